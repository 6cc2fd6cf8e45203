/*
 * Serves the fake API's routes for people, invitations, faces and personal documents from data
 * held in memory. People come from two sources: accounts in state.users, whose records are put
 * together on request from the account and its extras, and invited people, who are stored as
 * finished records; everybody() joins the two. Handlers settle who is calling, check rights and
 * input, and then change the stored data by id, because an account's record is a fresh object and
 * writing to it would not reach the account. Missing sign-in or rights give a status, while broken
 * rules go through fail with a short code.
 */
import { fail, ok, type FakeAnswer, type FakeRequest, type Router } from '../router'
import { area, currentUser, state } from '../state'
import type { DemoUser } from '../demo'
import { countries } from '../../src/store/tables/countries'
import { list, newId } from './time'
import { schedules } from './manage_work'
import { companyIdOf } from './companies'
import { faceEnrolled } from './kiosk'

// People carry a country of the shipped table, so the app resolves it without asking.
const PERU = countries.find((c) => c.code === 'PE')!

export const unauthorized: FakeAnswer = { status: 401, body: { detail: 'Not signed in' } }
export const forbidden: FakeAnswer = { status: 403, body: { detail: 'Not allowed' } }
export const notFound: FakeAnswer = { status: 404, body: { detail: 'Not found' } }

/**
 * The fields are left open because the two kinds of person differ: has_face, for instance, is set
 * for accounts and not for invited people.
 */
export type ProfileRecord = Record<string, any> & { id: string; status: string }

interface DocEntry {
  id: string
  name: string
  editor: 'boss' | 'employee'
  /**
   * Empty, like filename and file, while nothing is stored in the slot.
   */
  path: string
  filename: string
  file: string
  /**
   * Null for the built-in slots, which belong to no company category.
   */
  categoryId: string | null
}

interface PeopleArea {
  /** Everything of a person beyond the account: free-form data, photo, face, and so on. */
  extras: Map<string, { data: Record<string, unknown>; photo: string; face: boolean; lastLogin: string; address: string; day_birth: string }>
  /** Invited people who have not signed up yet. */
  invited: ProfileRecord[]
  /** Stored files by document entry id. */
  files: Map<string, { filename: string; path: string }>
  /**
   * Members and administrators are separate lists, and being in one does not imply the other: 101
   * administers bio without being in its profiles.
   */
  groups: Record<string, { code: string; name: string; profiles: string[]; admins: string[] }>
  /** The company's own document categories, beside the built-in ones. */
  categories: DocCategory[]
  /** The company of each invited person who is not the demo company's. */
  homes: Map<string, number>
}

export interface DocCategory {
  id: string
  name: string
  editor: 'boss' | 'employee'
}

const demoData: Record<string, Record<string, unknown>> = {
  '101': { identification: '40112233', cargo: 'Gerente general', date_start_work: '2019-02-01', share_with_colleagues: true, statusNotification: true },
  '102': { identification: '41223344', cargo: 'Jefe de operaciones', date_start_work: '2020-06-15', emergency_contact: 'Rosa Salas', emergency_contact_phone: '+51999100002', share_with_colleagues: true },
  '103': { identification: '42334455', cargo: 'Asistente de almacén', date_start_work: '2022-03-01', salary: '2100', pay_frequency: 'monthly', share_with_colleagues: false },
  '104': { identification: '43445566', cargo: 'Conductor', date_start_work: '2023-09-18', telegram_user: 'luisq', share_with_colleagues: true, bio_access_method: 'face' },
}

/** A person the company has added who is not a demo account. */
function invitee(id: string, firstname: string, lastname: string, extra: Partial<ProfileRecord>): ProfileRecord {
  // The defaults describe someone pending whose three other states are confirmed. The extra fields
  // are spread last, so a caller names just what differs, as 106 does with status and
  // statusProfile.
  return {
    id,
    firstname,
    lastname,
    username: (firstname + '.' + lastname).toLowerCase(),
    email: '',
    telephone: '',
    role: 'employee',
    status: 'pending',
    statusProfile: 'confirm',
    statusEmail: 'confirm',
    statusTelephone: 'confirm',
    is_employee_admin: false,
    is_bio: false,
    photo: '',
    created: '2024-05-04T15:00:00.000Z',
    country__id: PERU.id,
    id_time_zone: PERU.time_zones[0].id,
    data: {},
    ...extra,
  }
}

/**
 * People in the states the team list tells apart, added on request (other tests count the demo
 * people): one who joined with the PIN and waits for acceptance, one with an unverified e-mail
 * address and one created on the kiosk and not yet invited to the phone app.
 */
export function addTeamStatePeople(): string[] {
  const extra = [
    invitee('106', 'Diego', 'Paredes', { status: 'confirm', statusProfile: 'pending' }),
    invitee('107', 'Elena', 'Rojas', { status: 'confirm', statusEmail: 'pending', email: 'elena@demo.test' }),
    invitee('108', 'Gabriel', 'Cruz', { is_bio: true }),
  ]
  const invited = people().invited
  // Skips ids that are already there, so a second call adds no duplicates. The returned ids name
  // all the people above, whether or not this call added them.
  for (const person of extra) if (!invited.some((p) => p.id === person.id)) invited.push(person)
  return extra.map((p) => p.id)
}

export function people(): PeopleArea {
  // The function passed to area builds the starting data, with extras for the accounts that exist
  // at that moment. The data of each person is copied from demoData, so an area gets objects of
  // its own.
  return area<PeopleArea>('people', () => ({
    extras: new Map(
      state.users.map((u) => [
        String(u.profileId),
        { data: { ...(demoData[String(u.profileId)] ?? {}) }, photo: '', face: u.username === 'luis', lastLogin: '2024-05-02T13:00:00.000Z', address: 'Av. Arequipa 1200, Lima', day_birth: '1990-04-12' },
      ]),
    ),
    invited: [
      {
        id: '105',
        firstname: 'Carla',
        lastname: 'Mendoza',
        username: 'carla.mendoza',
        email: '',
        telephone: '',
        role: 'employee',
        status: 'pending',
        is_employee_admin: false,
        is_bio: false,
        photo: '',
        created: '2024-05-03T15:00:00.000Z',
        country__id: PERU.id,
        id_time_zone: PERU.time_zones[0].id,
        data: {},
      },
    ],
    files: new Map(),
    groups: {
      bio: { code: 'bio', name: 'Kiosk', profiles: ['104'], admins: ['101'] },
      main: { code: 'main', name: 'Main', profiles: ['101', '102', '103'], admins: ['101', '102'] },
    },
    categories: [{ id: 'cat1', name: 'Certificado de trabajo', editor: 'employee' }],
    homes: new Map(),
  }))
}

/**
 * Hands out the stored array itself, so a change made to it changes the company's categories.
 */
export const docCategories = () => people().categories

/**
 * Any one of the three is enough. is_super_admin is not among them; it is checked separately where
 * administrator rights are changed.
 */
export const isPeopleAdmin = (u: DemoUser) => u.role === 'boss' || u.is_admin || u.is_employee_admin

/**
 * Builds a new object on each call, so changes must go to the account or its extras. is_bio is
 * worked out from membership of the bio group and is not stored with the account.
 */
function recordOf(u: DemoUser): ProfileRecord {
  const id = String(u.profileId)
  const extra = extrasOf(id)
  return {
    id,
    user_id: u.id,
    firstname: u.firstname,
    lastname: u.lastname,
    username: u.username,
    email: u.email,
    telephone: u.telephone,
    role: u.role,
    status: u.status,
    statusProfile: u.statusProfile ?? 'confirm',
    is_employee_admin: u.is_employee_admin,
    is_bio: people().groups.bio.profiles.includes(id),
    has_face: extra.face,
    photo: extra.photo,
    old_photo: '',
    address: extra.address,
    day_birth: extra.day_birth,
    created: u.created,
    lastLogin: extra.lastLogin,
    country__id: PERU.id,
    id_time_zone: PERU.time_zones[0].id,
    data: extra.data,
  }
}

/** Every person of the company, removed ones included. */
export function everybody(): ProfileRecord[] {
  // Accounts come first, then invited people. The invited entries are the stored objects
  // themselves, unlike the account records.
  return [...state.users.map(recordOf), ...people().invited]
}

export function findPerson(id: string): ProfileRecord | undefined {
  return everybody().find((p) => p.id === id)
}

/**
 * Ids from paths and bodies are compared as text, so the account's profileId is turned into a
 * string first.
 */
const userOf = (id: string) => state.users.find((u) => String(u.profileId) === id)

/** The company of a person: an account's own, an invited person's inviter's. */
function companyOfPerson(id: string): number {
  const user = userOf(id)
  // Invited people without an entry in homes count as the demo company's, as 105 does. An unknown
  // id ends up there too, so callers look the person up first.
  return user ? companyIdOf(user) : (people().homes.get(id) ?? state.enterprise.id)
}

/** Whether a person belongs to the actor's company; nobody sees or touches another company's people. */
export const sameCompany = (actor: DemoUser, p: { id: string }): boolean => companyOfPerson(p.id) === companyIdOf(actor)

/** A face taken of oneself becomes one's profile photo (the app sends the JPEG as bare base64). */
export function faceAsPhoto(u: DemoUser, photo: string): void {
  extrasOf(String(u.profileId)).photo = photo.startsWith('data:') ? photo : 'data:image/jpeg;base64,' + photo
}

/** A person of the actor's company, by profile id. */
function colleague(actor: DemoUser, id: string): ProfileRecord | undefined {
  const found = findPerson(id)
  // An unknown id and a person of another company give the same undefined, so routes answer p11
  // for both and do not reveal which it was.
  return found && sameCompany(actor, found) ? found : undefined
}

/** A person's extras; someone who signed up after the area was made gets theirs when first asked. */
function extrasOf(id: string) {
  const extras = people().extras
  // The new entry is put into the map before it is returned, so what a caller writes to it is
  // kept. This would happen for any id, which is why faceEntry checks first that the person
  // exists.
  if (!extras.has(id)) extras.set(id, { data: {}, photo: '', face: false, lastLogin: '', address: '', day_birth: '' })
  return extras.get(id)!
}

/**
 * Writes to the account, the invited record or both, whichever has the id. The earlier status is
 * not kept: a pending person who is removed and brought back is confirm afterwards.
 */
function setStatus(id: string, status: 'confirm' | 'removed') {
  const user = userOf(id)
  if (user) user.status = status
  const invited = people().invited.find((p) => p.id === id)
  if (invited) invited.status = status
}

/** The company takes on a person who joined with its PIN. */
function acceptPerson(id: string) {
  const user = userOf(id)
  if (user) user.statusProfile = 'confirm'
  const invited = people().invited.find((p) => p.id === id)
  if (invited) invited.statusProfile = 'confirm'
  setStatus(id, 'confirm')
}

/** Whether any schedule holds the person. */
const hasSchedule = (id: string) => schedules().some((s) => s.profiles.includes(id))

/**
 * The account fields a patch may set. Anything else in the body, such as role or status, is
 * ignored unless it is handled by name below.
 */
const EDITABLE = ['firstname', 'lastname', 'email', 'telephone'] as const

/**
 * Edits the person named by body.id, or the caller when the id is missing, null or empty. Every
 * check comes before the first write, so a refused patch leaves nothing half changed. Rights are
 * checked before existence: an employee who names someone else gets 403 even for an unknown id.
 */
function updatePerson(req: FakeRequest, actor: DemoUser): FakeAnswer {
  const body = (req.body ?? {}) as Record<string, any>
  const id = body.id === undefined || body.id === null || body.id === '' ? String(actor.profileId) : String(body.id)
  if (id !== String(actor.profileId) && !isPeopleAdmin(actor)) return forbidden
  if (!colleague(actor, id)) return fail('p11')
  const user = userOf(id)
  const invited = people().invited.find((p) => p.id === id)
  // The mere presence of the key counts, so sending false, or sending it for oneself, also needs a
  // super administrator.
  if ('is_employee_admin' in body && !actor.is_super_admin) return forbidden
  // typeof gives object for null and for arrays too, so both are ruled out by hand.
  if ('data' in body && (body.data === null || typeof body.data !== 'object' || Array.isArray(body.data))) return fail('p12')
  if (user) {
    for (const field of EDITABLE) if (typeof body[field] === 'string') user[field] = body[field]
    if (typeof body.is_employee_admin === 'boolean') user.is_employee_admin = body.is_employee_admin
    const extra = extrasOf(id)
    // Replaces the whole object instead of merging; keys the sender leaves out are lost.
    if (body.data) extra.data = body.data
    for (const field of ['photo', 'address', 'day_birth'] as const) if (typeof body[field] === 'string') extra[field] = body[field]
  } else if (invited) {
    for (const field of EDITABLE) if (typeof body[field] === 'string') invited[field] = body[field]
    if (body.data) invited.data = body.data
  }
  // Reads the person again, because an account's record built before the writes would still show
  // the old values.
  return ok(findPerson(id))
}

// The kiosk camera sends a JPEG as bare base64; a data URL of an image is taken too.
const isPicture = (x: unknown): boolean => typeof x === 'string' && (x.startsWith('data:image/') || /^[A-Za-z0-9+/]{4,}={0,2}$/.test(x))

const fromKiosk = (req: FakeRequest) => req.headers['app-bio'] === 'true'

const inKioskTeam = (id: string) => people().groups.bio.profiles.includes(id) || people().groups.bio.admins.includes(id)

// A stand-in picture of an enrolled face: the kiosk lists show a person's face as their photo.
const FACE_PICTURE =
  'data:image/svg+xml;base64,' +
  Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="58" height="58"><circle cx="29" cy="29" r="29" fill="#c9b8e8"/></svg>').toString('base64')

/** What a kiosk reads besides: whether the person administers the kiosk, and their face. */
function kioskFields(p: ProfileRecord): Partial<ProfileRecord> {
  const face = faceEntry(p.id)?.face === true
  const bio = people().groups.bio
  return { is_admin: bio.admins.includes(p.id), is_bio: p.is_bio === true || bio.profiles.includes(p.id), photo: p.photo || (face ? FACE_PICTURE : '') }
}

/** The face and extras of a person; invited people get theirs when first asked. */
function faceEntry(id: string) {
  // Returns undefined for an id that belongs to nobody, so asking about it creates no extras.
  return userOf(id) || people().invited.some((p) => p.id === id) ? extrasOf(id) : undefined
}

function documentsOf(profileId: string): DocEntry[] {
  // The slots are worked out on each call from the fixed names and the current categories; just
  // the uploaded files are stored. Company keys get a c in front: category cat1 gives key ccat1
  // and, for person 103, the id 103-ccat1. categoryHoldsFiles relies on this form.
  const builtIn = (['contract', 'agreement', 'id'] as const).map((name) => ({ key: name, name, editor: 'boss' as const, categoryId: null }))
  const company = docCategories().map((c) => ({ key: 'c' + c.id, name: c.name, editor: c.editor, categoryId: c.id }))
  return [...builtIn, ...company].map((c) => {
    const id = `${profileId}-${c.key}`
    const stored = people().files.get(id)
    return { id, name: c.name, editor: c.editor, categoryId: c.categoryId, path: stored?.path ?? '', filename: stored?.filename ?? '', file: stored?.filename ?? '' }
  })
}

/**
 * Each entry is the last part of a path and its action. An action returns an answer to refuse, or
 * undefined when it is done, which the route turns into an empty success. The comma expressions
 * run the change and then yield that undefined.
 */
const decisions: Array<[string, (p: ProfileRecord) => FakeAnswer | undefined]> = [
  ['accept', (p) => (acceptPerson(p.id), undefined)],
  ['remove', (p) => (p.role === 'boss' ? fail('u34') : (setStatus(p.id, 'removed'), undefined))],
  ['unremove', (p) => (p.status !== 'removed' ? fail('p12') : (setStatus(p.id, 'confirm'), undefined))],
  [
    'delete',
    (p) => {
      if (p.status !== 'removed') return fail('p12')
      // Both lists are replaced by new arrays, so code that kept a reference to the old one would
      // still see the person.
      state.users = state.users.filter((u) => String(u.profileId) !== p.id)
      people().invited = people().invited.filter((x) => x.id !== p.id)
      return undefined
    },
  ],
]

export function register(r: Router): void {
  r.get('profile', (req) => {
    const user = currentUser(req)
    return user ? ok(recordOf(user)) : unauthorized
  })

  r.patch('profile', (req) => {
    const user = currentUser(req)
    return user ? updatePerson(req, user) : unauthorized
  })

  r.get('profile/enterprise', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    const ids = list(req.query.ids)
    const code = typeof req.query.code === 'string' ? req.query.code : ''
    const group = code ? people().groups[code] : undefined
    // An unknown group code gives an empty list, not an error and not the whole company.
    if (code && !group) return ok([])
    const kiosk = fromKiosk(req)
    // Asked from the kiosk without a group, the list is the kiosk's team: its members and administrators.
    const member = kiosk && !code ? (p: ProfileRecord) => inKioskTeam(p.id) : (p: ProfileRecord) => !group || group.profiles.includes(p.id)
    // An empty ids list means no filter by id. Whether someone has a schedule is looked up per
    // request, so a new assignment shows at once. The kiosk fields are spread last because they
    // must replace the record's own photo and is_bio.
    return ok(
      everybody()
        .filter((p) => sameCompany(user, p) && p.status !== 'removed' && (ids.length === 0 || ids.includes(p.id)) && member(p))
        .map((p) => ({ ...p, has_manage_work: hasSchedule(p.id), ...(kiosk ? kioskFields(p) : {}) })),
    )
  })

  r.get('profile/removed/enterprise', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    if (!isPeopleAdmin(user)) return forbidden
    return ok(everybody().filter((p) => sameCompany(user, p) && p.status === 'removed'))
  })

  r.get('profile/group', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    const own = String(user.profileId)
    // Takes the first group with the caller among its members; administering a group does not
    // count. With the starting groups, 103 can get 101 and 102, while 104 is alone in bio and gets
    // an empty list.
    const mine = Object.values(people().groups).find((g) => g.profiles.includes(own))
    const mates = mine ? mine.profiles : []
    return ok(everybody().filter((p) => p.id !== own && p.status === 'confirm' && mates.includes(p.id)))
  })

  r.post('profile/invite', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    if (!isPeopleAdmin(user)) return forbidden
    const body = (req.body ?? {}) as Record<string, unknown>
    const firstname = typeof body.firstname === 'string' ? body.firstname.trim() : ''
    const lastname = typeof body.lastname === 'string' ? body.lastname.trim() : ''
    // Invitation errors travel in an errors list inside a successful answer, unlike the single
    // code that fail gives elsewhere.
    if (!firstname || !lastname) return ok({ errors: [{ error: 'p20' }] })
    const email = typeof body.email === 'string' ? body.email.trim() : ''
    // Must come before the next check, which would also match the caller's own address and answer
    // u16 instead of p19.
    if (email && email === user.email) return ok({ errors: [{ error: 'p19' }] })
    // Removed people are still in everybody(), so their address stays taken until they are
    // deleted.
    if (email && everybody().some((p) => p.email === email)) return ok({ errors: [{ error: 'u16' }] })
    const id = newId('p')
    // Takes the first word of each name, lowercases it and splits accented letters into letter and
    // mark, so that the replace drops just the mark: Zoë Ann and Núñez become zoe.nunez. Without
    // normalize the accented letters would vanish whole.
    const base = (firstname.split(/\s+/)[0] + '.' + lastname.split(/\s+/)[0]).toLowerCase().normalize('NFD').replace(/[^a-z.]/g, '')
    // A name already in use gets the present number of people appended: with 12 people, a second
    // ana.rios becomes ana.rios12.
    const username = everybody().some((p) => p.username === base) ? `${base}${everybody().length}` : base
    people().invited.push({
      id,
      firstname,
      lastname,
      username,
      email,
      telephone: typeof body.telephone === 'string' ? body.telephone : '',
      role: 'employee',
      status: 'pending',
      is_employee_admin: false,
      is_bio: false,
      photo: '',
      created: new Date().toISOString(),
      country__id: PERU.id,
      id_time_zone: PERU.time_zones[0].id,
      data: {},
    })
    // Written for other companies alone, since companyOfPerson falls back to the demo company when
    // there is no entry.
    if (companyIdOf(user) !== state.enterprise.id) people().homes.set(id, companyIdOf(user))
    // Someone added at the kiosk clocks in there.
    if (fromKiosk(req)) people().groups.bio.profiles.push(id)
    return ok({ username, profile_id: id })
  })

  for (const [path, act] of decisions) {
    r.post(`profile/${path}/:id`, (req) => {
      const user = currentUser(req)
      if (!user) return unauthorized
      if (!isPeopleAdmin(user)) return forbidden
      const person = colleague(user, req.params.id)
      if (!person) return fail('p11')
      // The checks above are shared by all the decisions, so an action deals just with its own
      // rule about the person's role or status.
      return act(person) ?? ok({})
    })
  }

  r.post('profile/add_face/:id', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    const id = req.params.id
    // faceEntry runs only if the person is a colleague, and it returns the stored object, so
    // setting face below is enough to keep it.
    const extra = colleague(user, id) && faceEntry(id)
    if (!extra) return fail('p11')
    if (id !== String(user.profileId) && !isPeopleAdmin(user)) return forbidden
    const dataurl = (req.body as { dataurl?: unknown } | undefined)?.dataurl
    if (!isPicture(dataurl)) return fail('p15')
    // The picture itself is not kept, just the fact that a face is enrolled; the kiosk module is
    // told as well, so the two stay in step.
    extra.face = true
    faceEnrolled(id)
    return ok({})
  })

  r.delete('profile/remove_face/:id', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    const id = req.params.id
    const extra = colleague(user, id) && faceEntry(id)
    if (!extra) return fail('p11')
    if (id !== String(user.profileId) && !isPeopleAdmin(user)) return forbidden
    // Removing a face that is not enrolled is refused, so a second removal in a row gives p23.
    if (!extra.face) return fail('p23')
    extra.face = false
    faceEnrolled(id, false)
    return ok({})
  })

  r.get('doc/employee/:id', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    if (req.params.id !== String(user.profileId) && !isPeopleAdmin(user)) return forbidden
    if (!colleague(user, req.params.id)) return fail('p11')
    return ok(documentsOf(req.params.id))
  })

  r.patch('doc/employee/file/:id', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    // The text before the first hyphen is the person, 103 in 103-ccat1, so this relies on profile
    // ids without a hyphen.
    const profileId = req.params.id.split('-')[0]
    const entry = documentsOf(profileId).find((d) => d.id === req.params.id)
    if (!entry) return notFound
    const own = profileId === String(user.profileId)
    // In one's own documents an employee may fill the slots whose editor is employee, and an
    // administrator any slot. Another person's documents need an administrator. So 103 may upload
    // to 103-ccat1 but not to 103-id.
    if (!(own ? entry.editor === 'employee' || isPeopleAdmin(user) : isPeopleAdmin(user))) return forbidden
    const fields = (req.body as { fields?: Array<{ name: string; filename?: string; size: number }> } | undefined)?.fields
    if (!Array.isArray(fields) || fields.length !== 1 || fields[0].name !== 'file' || !fields[0].filename) return fail('s5')
    // The limit is 5,120,000 bytes for the part itself, and a file of exactly that size still
    // passes.
    if (fields[0].size > 5120 * 1000) return { status: 413, body: { detail: 'File too large' } }
    const filename = fields[0].filename
    // A new upload to the same slot replaces the entry. Name and path are kept, not the content;
    // the name is encoded so that a space or slash in it stays inside the last part of the path.
    people().files.set(entry.id, { filename, path: `https://files.demo.invalid/docs/${encodeURIComponent(entry.id)}/${encodeURIComponent(filename)}` })
    // The entry found earlier was built before the file was stored, so it is looked up again to
    // show the new path.
    return ok(documentsOf(profileId).find((d) => d.id === entry.id))
  })
}

/** True when some person's slot of the company category holds a file. */
export function categoryHoldsFiles(categoryId: string): boolean {
  // The hyphen and the c belong to the comparison: 103-ccat1 ends in -ccat1 and counts for cat1,
  // whereas comparing the bare id would let a category called 1 match it too.
  return [...people().files.keys()].some((key) => key.endsWith('-c' + categoryId))
}
