/*
 * Answers the routes for a company's record, join PIN, document categories, kiosk devices and
 * preferences from memory. Most handlers first turn the request into a signed-in person with the
 * needed role, then find that person's company and read or change its objects in place, which is
 * what stores a change. Name, PIN and code sit on the company object itself, the rest in a
 * per-company area made on first use. A few routes ask for no session and find the company by a
 * code or a device id instead.
 */
import { fail, ok, type FakeAnswer, type FakeRequest, type Router } from '../router'
import { area, currentUser, state } from '../state'
import type { DemoUser } from '../demo'
import { categoryHoldsFiles, docCategories, everybody, type DocCategory, forbidden, isPeopleAdmin, notFound, sameCompany, unauthorized } from './profile'
import { companyById, companyByCode, companyIdOf, companyOf, newPin, signedUpCompanies, type CompanyName } from './companies'
import { newId } from './time'

interface Device {
  id: string
  name: string
  model: string
  manufacturer: string
  platform: string
  created: string
  active: boolean
}

/**
 * Holds what the company object in `CompanyName` lacks; `record` joins the two by company id.
 */
interface CompanyArea {
  record: {
    max_users: number
    address: string
    city: string
    email: string
    logo: string
    data: { location: { latitude: string; longitud: string; radius: string }; telephone: string; ruc: string; pin: string; [field: string]: unknown }
  }
  preferences: { report_employee: boolean }
  devices: Device[]
}

/** The demo kiosk, registered before any test runs. */
export const DEMO_KIOSK_ID = 'demo-kiosk-0001'
/** A device another company has registered as its kiosk: registering it here answers "e17". */
export const FOREIGN_KIOSK_ID = 'foreign-kiosk-0001'

/**
 * Builds new objects at each call, since the handlers change them in place.
 */
function demoCompany(): CompanyArea {
  return {
    record: {
      max_users: 10,
      address: 'Av. Argentina 2450',
      city: 'Lima',
      email: 'contacto@demo.test',
      logo: '',
      data: { location: { latitude: '-12.0464', longitud: '-77.0428', radius: '100' }, telephone: '+5114000000', ruc: '20123456789', pin: '4821' },
    },
    preferences: { report_employee: false },
    devices: [
      { id: DEMO_KIOSK_ID, name: 'Recepción', model: 'Galaxy Tab A8', manufacturer: 'samsung', platform: 'android', created: '2024-04-20T14:00:00.000Z', active: true },
    ],
  }
}

/** A company made at sign-up starts with what its boss gave and nothing else. */
function newCompany(id: number): CompanyArea {
  const made = signedUpCompanies().find((c) => c.id === id)
  return {
    record: { max_users: made?.users ?? 10, address: '', city: '', email: made?.email ?? '', logo: '', data: { location: { latitude: '', longitud: '', radius: '' }, telephone: '', ruc: '', pin: '' } },
    preferences: { report_employee: false },
    devices: [],
  }
}

/** The data of each company beyond its name and codes, made when first asked. */
const companies = () => area<Map<number, CompanyArea>>('enterprise', () => new Map([[state.enterprise.id, demoCompany()]]))

function company(id: number): CompanyArea {
  const all = companies()
  // Storing the new area before returning it matters: a caller's change would otherwise go to an
  // object nobody finds again.
  if (!all.has(id)) all.set(id, newCompany(id))
  return all.get(id)!
}

/** The company a kiosk device is registered with, and the device. */
function deviceOwner(deviceId: string): { owner: number; device: Device } | undefined {
  // Looks just at areas made so far, which misses nothing: an area starts without devices, the
  // demo one aside, and that is there from the beginning.
  for (const [owner, c] of companies()) {
    const device = c.devices.find((d) => d.id === deviceId)
    if (device) return { owner, device }
  }
  return undefined
}

/**
 * The join PIN leaves as `ping`, while `data.pin` is a field of its own that a new join PIN does
 * not touch.
 */
function record(e: CompanyName = state.enterprise) {
  const c = company(e.id).record
  return { id: e.id, name: e.name, code: e.code, max_users: c.max_users, address: c.address, city: c.city, email: c.email, logo: c.logo, data: { ...c.data }, ping: e.pin }
}

const isBoss = (u: DemoUser) => u.role === 'boss' || u.is_admin


/**
 * Gives back either the person or a finished answer, so a handler must pass the result through
 * `refused` before using it.
 */
function signedIn(req: FakeRequest, allowed: (u: DemoUser) => boolean = () => true): DemoUser | FakeAnswer {
  const user = currentUser(req)
  if (!user) return unauthorized
  return allowed(user) ? user : forbidden
}
/**
 * An answer is known by having no `username`, a key that people have.
 */
const refused = (x: DemoUser | FakeAnswer): x is FakeAnswer => !('username' in x)

const text = (x: unknown) => (typeof x === 'string' ? x : '')

/**
 * A field left out of the body keeps its value; one sent with a wrong type answers its own error
 * code, except `logo` and `data`, which are then skipped.
 */
function update(e: CompanyName, body: Record<string, any>): FakeAnswer {
  const c = company(e.id).record
  if ('name' in body) {
    if (typeof body.name !== 'string') return fail('e1')
    // `e` is the stored company object itself, so the new name shows wherever that company is
    // read.
    e.name = body.name
  }
  if ('max_users' in body) {
    const n = body.max_users
    if (typeof n !== 'number' || !Number.isInteger(n)) return fail('e5')
    // 4 answers "e6" and 5 is accepted, while 5.5 or the text "5" has already answered "e5".
    if (n < 5) return fail('e6')
    c.max_users = n
  }
  if ('address' in body) {
    if (typeof body.address !== 'string') return fail('e3')
    c.address = body.address
  }
  if ('city' in body) {
    if (typeof body.city !== 'string') return fail('e7')
    c.city = body.city
  }
  if ('email' in body) {
    // Empty text clears the address; otherwise one "@" with something on both sides and no spaces
    // is enough, so "a@b" passes.
    if (typeof body.email !== 'string' || (body.email !== '' && !/^[^@\s]+@[^@\s]+$/.test(body.email))) return fail('e4')
    c.email = body.email
  }
  if (typeof body.logo === 'string') c.logo = body.logo
  if (body.data && typeof body.data === 'object') {
    // Merges one level deep: `{ ruc: '1' }` keeps the telephone and location, but a sent
    // `location` replaces the whole old one, radius included.
    c.data = { ...c.data, ...(body.data as Record<string, unknown>) } as CompanyArea['record']['data']
  }
  return ok(record(e))
}

export function register(r: Router): void {
  r.get('enterprise', (req) => {
    const user = signedIn(req)
    return refused(user) ? user : ok(record(companyOf(user)))
  })

  r.patch('enterprise', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    if (!isBoss(user)) return fail('e12')
    return update(companyOf(user), (req.body ?? {}) as Record<string, any>)
  })

  r.delete('enterprise', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    // Asks for the role itself and not `isBoss`, so an admin who is not the boss gets "e12".
    if (user.role !== 'boss') return fail('e12')
    // Only the tokens go; the company's data stays as it is.
    state.tokens.clear()
    return ok({})
  })

  r.get('enterprise/code', (req) => {
    const user = signedIn(req, isPeopleAdmin)
    return refused(user) ? user : ok({ pin: companyOf(user).pin })
  })

  r.patch('enterprise/code', (req) => {
    const user = signedIn(req, isBoss)
    if (refused(user)) return user
    const own = companyOf(user)
    // Changes the stored company, so the old PIN stops naming it at once. The kiosk code is
    // separate and keeps working.
    own.pin = newPin()
    return ok({ pin: own.pin })
  })

  // Asked without a token by the join screen and by the signed-out kiosk.
  r.get('enterprise/by_code', (req) => {
    const found = companyByCode(req.query.code)
    return found ? ok(record(found)) : fail('e13')
  })

  r.get('enterprise/count_employee', (req) => {
    const user = signedIn(req)
    if (refused(user)) return user
    return ok({ count: everybody().filter((p) => sameCompany(user, p) && p.role === 'employee' && p.status !== 'removed').length })
  })

  r.post('doc/category', (req) => {
    const user = signedIn(req, isPeopleAdmin)
    if (refused(user)) return user
    const name = text(req.body?.name).trim()
    const editor: DocCategory['editor'] | undefined = req.body?.editor === 'boss' || req.body?.editor === 'employee' ? req.body.editor : undefined
    if (!name || !editor) return fail('s5')
    const category = { id: newId('cat'), name, editor }
    docCategories().push(category)
    return ok(category)
  })

  r.patch('doc/category/:id', (req) => {
    const user = signedIn(req, isPeopleAdmin)
    if (refused(user)) return user
    const category = docCategories().find((c) => c.id === req.params.id)
    if (!category) return notFound
    const name = text(req.body?.name).trim()
    if (!name) return fail('s5')
    category.name = name
    return ok(category)
  })

  r.delete('doc/category/:id', (req) => {
    const user = signedIn(req, isPeopleAdmin)
    if (refused(user)) return user
    const list = docCategories()
    const at = list.findIndex((c) => c.id === req.params.id)
    if (at < 0) return notFound
    if (categoryHoldsFiles(list[at].id)) return fail('doc2')
    list.splice(at, 1)
    return ok({})
  })

  // The kiosk asks about itself whether or not somebody is signed in on it.
  r.get('enterprise/device_bio/:id', (req) => {
    const found = deviceOwner(req.params.id)
    const code = found && companyById(found.owner)?.code
    // The kiosk learns its `active` flag here, which the boss's device list leaves out, and its
    // company's code.
    return found && code ? ok({ ...found.device, code }) : fail('e18')
  })

  r.post('enterprise/device_bio', (req) => {
    const user = signedIn(req, isBoss)
    if (refused(user)) return user
    const body = (req.body ?? {}) as Record<string, unknown>
    const id = text(body.id)
    if (!id) return fail('s5')
    const own = companyIdOf(user)
    const elsewhere = deviceOwner(id)
    // Checked before anything is stored, so a device belongs to one company at a time.
    if (id === FOREIGN_KIOSK_ID || (elsewhere && elsewhere.owner !== own)) return fail('e17')
    const devices = company(own).devices
    const known = devices.find((d) => d.id === id)
    const fields = { name: text(body.name), model: text(body.model), manufacturer: text(body.manufacturer), platform: text(body.platform) }
    // Registering again renews the descriptive fields and keeps `created` and `active`, so a
    // deactivated kiosk stays deactivated.
    if (known) Object.assign(known, fields)
    else devices.push({ id, ...fields, created: new Date().toISOString(), active: true })
    return ok({})
  })

  r.delete('enterprise/device_bio/:id', (req) => {
    const user = signedIn(req, isBoss)
    if (refused(user)) return user
    // Searches the person's own company alone, so another company's device id answers "e18".
    const devices = company(companyIdOf(user)).devices
    const at = devices.findIndex((d) => d.id === req.params.id)
    if (at < 0) return fail('e18')
    devices.splice(at, 1)
    return ok({})
  })

  r.get('enterprise/devices_bio', (req) => {
    const user = signedIn(req, isBoss)
    return refused(user) ? user : ok(company(companyIdOf(user)).devices.map(({ active: _active, ...d }) => d))
  })

  // Both paths share one handler body and differ in the flag it writes; asking twice for the same
  // state changes nothing more.
  for (const [path, active] of [['active_device_bio', true], ['deactive_device_bio', false]] as const) {
    r.get(`enterprise/${path}/:id`, (req) => {
      const user = signedIn(req, isBoss)
      if (refused(user)) return user
      const device = company(companyIdOf(user)).devices.find((d) => d.id === req.params.id)
      if (!device) return fail('e18')
      device.active = active
      return ok({})
    })
  }

  r.get('enterprise/preference', (req) => {
    const user = signedIn(req)
    return refused(user) ? user : ok({ ...company(companyIdOf(user)).preferences })
  })

  r.post('enterprise/preference', (req) => {
    const user = signedIn(req, isBoss)
    if (refused(user)) return user
    // The text "true" is refused as well: only a real boolean is stored.
    if (typeof req.body?.report_employee !== 'boolean') return fail('s5')
    company(companyIdOf(user)).preferences.report_employee = req.body.report_employee
    return ok({ ...company(companyIdOf(user)).preferences })
  })

  r.get('enterprise/preference_public', (req) => {
    const found = companyByCode(req.query.code)
    return found ? ok({ ...company(found.id).preferences }) : fail('e13')
  })
}
