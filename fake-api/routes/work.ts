import type { DateTime } from 'luxon'
import { fail, ok, type FakeRequest, type Router } from '../router'
import { companyArea, currentUser, state } from '../state'
import type { DemoUser } from '../demo'
import { embedded, isCompanyAdmin, schedules, type WireSchedule } from './manage_work'
import { demoWorkdays, fromMillis, list, newId, now } from './time'

interface WireInterval {
  begin_unix: number
  end_unix: number
  delta_unix: number
  /** A work interval of a rotating schedule that ended in a pause. */
  is_end?: boolean
}

/** One person's day as the service sends it. */
export interface WireRecord {
  id: string
  type: 'fixed' | 'cycle' | 'flexible' | 'nightly' | 'partial'
  is_end: boolean
  is_late: boolean
  manage_work_id: string
  groupId: string
  date_unix: number
  begin_unix: number
  end_unix: number
  delta_in_unix: number
  delta_out_unix: number
  delta_in_neto_unix: number
  delta_out_neto_unix: number
  delta_in_extra_unix: number
  profile: { id: string; firstname: string; lastname: string; username: string }
  manage_work: WireSchedule
  point_in: [string, string]
  point_out: [string, string]
  times_in: WireInterval[]
  times_out: WireInterval[]
  marks: string[]
  comment?: string
}

interface WireRewrite {
  id: string
  profile_id: string
  record_id: string
  type: 'edit' | 'complete'
  status: 'none' | 'accepted' | 'rejected'
  comment: string
  time: string
  original_time?: string
  mark_type: 'in' | 'out'
}

/** Reports to this domain fail with "e001", as a mail the service cannot send does. */
export const BOUNCING_MAIL_DOMAIN = 'bounce.test'

const MIN = 60_000
const HOUR = 60 * MIN

const scheduleById = (id: string) => schedules().find((s) => s.id === id) ?? clockInSchedules()[id]

/** What a demo person's clock-in meets today, chosen by a test through the control endpoint. */
export type DayKind = 'office' | 'gps' | 'comment' | 'cycle' | 'none' | 'removed' | 'w1' | 'w2'
export const DAY_KINDS: readonly DayKind[] = ['office', 'gps', 'comment', 'cycle', 'none', 'removed', 'w1', 'w2']

interface DayChoice {
  kind: DayKind
  /** The work point of the GPS schedule, when a test moves it. */
  point?: { latitude: string; longitude: string; radius: string }
  /** "mw1" sends the rotating-schedule explainer; "changed" the schedule-change notice. */
  notice?: 'mw1' | 'changed'
}

/** The office in Lima the GPS schedule checks against. */
export const DEMO_WORK_POINT = { latitude: '-12.0464', longitude: '-77.0428', radius: '100' }

/** The office schedule with a GPS check, the office schedule with a work report, and a rotating one. */
function clockInSchedules(): Record<string, WireSchedule> {
  const office = schedules().find((s) => s.id === 'mw-office')
  if (!office) return {}
  const gps: WireSchedule = {
    ...office,
    id: 'mw-gps',
    description: 'Office with GPS',
    has_gps_fixed: true,
    points: [{ ...office.points[0], id: 'mwp-gps', ...DEMO_WORK_POINT }],
  }
  const comment: WireSchedule = { ...office, id: 'mw-comment', description: 'Office with report', has_comment: true }
  const cycle: WireSchedule = {
    ...office,
    id: 'mw-cycle',
    description: 'Rotating 8 h',
    type_repeat: 'cycle',
    hours_extra: 1,
    tolerance_unix: 0,
    points: [{ ...office.points[0], id: 'mwp-cycle', time_unix: 8 * HOUR, time_begin_unix: 0, time_end_unix: 0 }],
    outs: [],
  }
  return { 'mw-gps': gps, 'mw-comment': comment, 'mw-cycle': cycle }
}

function kindOf(s: WireSchedule): WireRecord['type'] {
  if (s.type_repeat === 'cycle') return 'cycle'
  if (s.points[0]?.time_unix) return 'flexible'
  return s.is_nightly ? 'nightly' : 'fixed'
}

/** The scheduled start and end of a fixed schedule on a day (the end on the next day for a night one). */
function plannedOn(s: WireSchedule, day: DateTime): { begin: number; end: number } | undefined {
  const p = s.points[0]
  if (!p?.time_begin_unix || !p.time_end_unix) return undefined
  const b = fromMillis(p.time_begin_unix)
  const e = fromMillis(p.time_end_unix)
  const begin = day.set({ hour: b.hour, minute: b.minute })
  let end = day.set({ hour: e.hour, minute: e.minute })
  if (end <= begin) end = end.plus({ days: 1 })
  return { begin: begin.toMillis(), end: end.toMillis() }
}

function breakMillis(s: WireSchedule): number {
  const o = s.outs[0]
  if (!o) return 0
  if (o.time_unix) return o.time_unix
  if (o.time_begin_unix && o.time_end_unix) return Math.max(0, o.time_end_unix - o.time_begin_unix)
  return 0
}

const closed = (i: WireInterval) => i.end_unix !== 0
const interval = (begin: number, end = 0): WireInterval => ({ begin_unix: begin, end_unix: end, delta_unix: end ? end - begin : 0 })

/** Fills in every derived field of a record from its intervals and its schedule. */
function recompute(r: WireRecord): WireRecord {
  const s = r.manage_work
  const first = r.times_in[0]
  const last = r.times_in[r.times_in.length - 1]
  r.begin_unix = first?.begin_unix ?? 0
  r.end_unix = r.is_end && last && closed(last) ? last.end_unix : 0
  r.delta_in_unix = r.times_in.filter(closed).reduce((sum, i) => sum + i.delta_unix, 0)
  r.delta_out_unix = r.times_out.filter(closed).reduce((sum, i) => sum + i.delta_unix, 0)
  const day = fromMillis(r.date_unix)
  const planned = plannedOn(s, day)
  r.delta_out_neto_unix = breakMillis(s)
  r.delta_in_neto_unix = planned ? planned.end - planned.begin - r.delta_out_neto_unix : s.points[0]?.time_unix ?? 0
  r.is_late = !!planned && !!first && first.begin_unix > planned.begin + s.tolerance_unix
  const extra = planned && r.end_unix ? Math.min(Math.max(0, r.end_unix - planned.end), s.hours_extra * HOUR) : 0
  r.delta_in_extra_unix = extra
  const marks: string[] = []
  r.times_in.forEach((i, n) => {
    marks.push(`${r.id}-m${2 * n + 1}`)
    if (closed(i)) marks.push(`${r.id}-m${2 * n + 2}`)
  })
  r.marks = marks
  return r
}

function personOf(profileId: string) {
  const u = state.users.find((x) => String(x.profileId) === profileId)
  return { id: profileId, firstname: u?.firstname ?? '', lastname: u?.lastname ?? '', username: u?.username ?? '' }
}

function emptyRecord(profileId: string, s: WireSchedule, day: DateTime): WireRecord {
  return {
    id: `rw-${profileId}-${day.toFormat('yyyyLLdd')}-${s.id}`,
    type: kindOf(s),
    is_end: false,
    is_late: false,
    manage_work_id: s.id,
    groupId: '',
    date_unix: day.startOf('day').toMillis(),
    begin_unix: 0,
    end_unix: 0,
    delta_in_unix: 0,
    delta_out_unix: 0,
    delta_in_neto_unix: 0,
    delta_out_neto_unix: 0,
    delta_in_extra_unix: 0,
    profile: personOf(profileId),
    manage_work: embedded(s),
    point_in: ['0', '0'],
    point_out: ['0', '0'],
    times_in: [],
    times_out: [],
    marks: [],
  }
}

/** A worked day: "HH:mm" pairs of work and break, or one entry with no exit (`open`). */
function day(profileId: string, scheduleId: string, date: DateTime, work: Array<[string, string?]>, breaks: Array<[string, string]> = []): WireRecord {
  const s = scheduleById(scheduleId)!
  const r = emptyRecord(profileId, s, date)
  const at = (hhmm: string) => {
    const next = hhmm.startsWith('+')
    const [h, m] = hhmm.replace('+', '').split(':').map(Number)
    return date.plus({ days: next ? 1 : 0 }).set({ hour: h, minute: m }).toMillis()
  }
  r.times_in = work.map(([b, e]) => interval(at(b), e ? at(e) : 0))
  r.times_out = breaks.map(([b, e]) => interval(at(b), at(e)))
  r.is_end = work.every(([, e]) => !!e)
  return recompute(r)
}

/**
 * The thirty days before today for ana and luis: on-time and late days, a flexible day,
 * a day left without an exit, an overtime day, and Friday night shifts that end the next morning.
 */
function demoMonth(): WireRecord[] {
  const workdays = demoWorkdays()
  const flexDay = 6
  const overtimeDay = 11
  const openDay = workdays.length - 3
  const lunch: [string, string] = ['13:00', '14:00']
  const out: WireRecord[] = []
  workdays.forEach((date, k) => {
    // ana
    if (k === flexDay) out.push(day('103', 'mw-flex', date, [['10:00', '13:00'], ['14:00', '19:30']], [lunch]))
    else if (k === openDay) out.push(day('103', 'mw-office', date, [['08:02', '13:00'], ['14:00']], [lunch]))
    else if (k === overtimeDay) out.push(day('103', 'mw-office', date, [['07:58', '13:00'], ['14:00', '19:00']], [lunch]))
    else out.push(day('103', 'mw-office', date, [[k % 5 === 2 ? '08:25' : '07:56', '13:00'], ['14:00', '17:03']], [lunch]))
    // luis: the office Monday to Thursday, the night shift on Fridays
    if (date.weekday === 5) out.push(day('104', 'mw-night', date, [['21:57', '+02:00'], ['+02:30', '+06:01']], [['+02:00', '+02:30']]))
    else out.push(day('104', 'mw-office', date, [[k % 4 === 1 ? '08:18' : '08:00', '13:05'], ['14:05', '17:00']], [['13:05', '14:05']]))
  })
  return out
}

/** A worked office day of ana a year ago, so that a history reaches into an earlier year. */
function lastYearDay(): WireRecord {
  const date = now().startOf('day').minus({ years: 1 })
  return day('103', 'mw-office', date, [['08:03', '13:00'], ['14:00', '17:00']], [['13:00', '14:00']])
}

const iso = (ms: number) => new Date(ms).toISOString()

/** The mark's time before a change: the day's entry for "in", its end for "out". */
const originalOf = (r: WireRecord, mark: 'in' | 'out') => {
  const ms = mark === 'in' ? r.begin_unix : r.end_unix
  return ms ? iso(ms) : undefined
}

/**
 * Requests of both kinds over several days: pending ones of ana and luis (two on one day, one about
 * an exit, one that adds a missing exit), and decided ones of ana, one of them a year old.
 */
function demoRewrites(records: WireRecord[]): WireRewrite[] {
  const ended = (profile: string) => records.filter((r) => r.profile.id === profile && r.is_end && r.type === 'fixed').sort((a, b) => b.date_unix - a.date_unix)
  const ana = ended('103')
  const luis = ended('104')
  const shared = ana.find((r) => luis.some((l) => l.date_unix === r.date_unix))
  const open = records.find((r) => r.profile.id === '103' && !r.is_end)
  const flexible = records.find((r) => r.profile.id === '103' && r.type === 'flexible')
  const old = records.find((r) => r.profile.id === '103' && r.date_unix < now().startOf('day').minus({ days: 300 }).toMillis())
  if (!shared || !open || !flexible || !old) return []
  const sameDayLuis = luis.find((l) => l.date_unix === shared.date_unix)!
  const older = ana.filter((r) => r.date_unix < shared.date_unix)
  const make = (
    id: string,
    r: WireRecord,
    type: WireRewrite['type'],
    status: WireRewrite['status'],
    mark: 'in' | 'out',
    hhmm: string,
    comment: string,
  ): WireRewrite => ({
    id,
    profile_id: r.profile.id,
    record_id: r.id,
    type,
    status,
    comment,
    time: iso(timeOnDay(r, hhmm)!),
    original_time: type === 'edit' ? originalOf(r, mark) : undefined,
    mark_type: mark,
  })
  return [
    make('rq-demo-1', shared, 'edit', 'none', 'in', '07:50', 'The app did not open when I arrived'),
    make('rq-demo-2', older[2], 'edit', 'none', 'out', '17:30', 'I stayed to close the inventory'),
    make('rq-demo-3', sameDayLuis, 'edit', 'none', 'in', '07:55', 'Badge reader was down'),
    make('rq-demo-4', open, 'complete', 'none', 'out', '17:00', 'I forgot to clock out'),
    make('rq-demo-5', older[4], 'edit', 'accepted', 'in', '08:00', 'Traffic on the main road'),
    make('rq-demo-6', flexible, 'complete', 'rejected', 'out', '18:00', 'Left for a meeting'),
    make('rq-demo-7', old, 'edit', 'accepted', 'out', '17:30', 'Year-end closing'),
  ]
}

const work = () =>
  companyArea(
    'work',
    () => {
      const records = [...demoMonth(), lastYearDay()]
      return { records, rewrites: demoRewrites(records), ...workExtras() }
    },
    () => ({ records: [] as WireRecord[], rewrites: [] as ReturnType<typeof demoRewrites>, ...workExtras() }),
  )

function workExtras() {
  return {
    reports: [] as Array<Record<string, unknown>>,
    /** Today's clock-in choice per profile id; without one, the person's own schedules apply. */
    days: {} as Record<string, DayChoice>,
  }
}

/** A record's schedule is active while it exists and still lists the person. */
function isActive(r: WireRecord): boolean {
  return !!scheduleById(r.manage_work_id)?.profiles.includes(r.profile.id)
}

/** A record as the service sends it: its schedule says whether it is still active. */
function recordView(r: WireRecord) {
  return { ...r, profile_id: r.profile.id, manage_work: { ...r.manage_work, is_active: isActive(r) } }
}

const unauthorized = { status: 401, body: { detail: 'Not signed in' } }
const forbidden = { status: 403, body: { detail: 'Not allowed' } }
const truthy = (v: unknown) => v === true || v === 'true' || v === '1'

/** The records a record query asks for, newest first. */
function queryRecords(user: DemoUser, q: FakeRequest['query']): WireRecord[] {
  const own = String(user.profileId)
  const ids = list(q.ids)
  const onlyOwn = !isCompanyAdmin(user) || truthy(q.this_profile)
  const seconds = list(q.dates).map(Number).filter((n) => Number.isFinite(n))
  const from = seconds.length ? Math.min(...seconds) * 1000 : -Infinity
  const to = seconds.length ? Math.max(...seconds) * 1000 : Infinity
  const idWork = typeof q.id_work === 'string' ? q.id_work : ''
  const idSchedule = typeof q.id_manage_work === 'string' ? q.id_manage_work : ''
  return work()
    .records.filter(
      (r) =>
        (onlyOwn ? r.profile.id === own : ids.length === 0 || ids.includes(r.profile.id)) &&
        (!idWork || r.id === idWork) &&
        (!idSchedule || r.manage_work_id === idSchedule) &&
        r.date_unix >= from &&
        r.date_unix <= to,
    )
    .sort((a, b) => b.date_unix - a.date_unix)
    .map(recordView)
}

const CHOSEN_SCHEDULE: Partial<Record<DayKind, string>> = { office: 'mw-office', gps: 'mw-gps', comment: 'mw-comment', cycle: 'mw-cycle' }
/** The codes the service answers a clock-in with when there is nothing to mark. */
const REFUSALS: Partial<Record<DayKind, string>> = { none: 'mkw6', removed: 'mkw8', w1: 'w1', w2: 'w2' }

/** Today's schedule of a person: the chosen one, else the first that lists them and applies on today's week day. */
function todaysSchedule(profileId: string): WireSchedule | undefined {
  const choice = work().days[profileId]
  const chosen = choice && CHOSEN_SCHEDULE[choice.kind]
  if (chosen) {
    const s = scheduleById(chosen)!
    return choice.point && s.points[0] ? { ...s, points: [{ ...s.points[0], ...choice.point }] } : s
  }
  const weekDay = now().weekday % 7
  return schedules().find((s) => s.profiles.includes(profileId) && s.name_days.includes(weekDay))
}

/** Today's record of a person, made (not yet kept) when they have not clocked in today; a text is the refusal code. */
export function todaysRecord(profileId: string): WireRecord | string {
  const choice = work().days[profileId]
  const refusal = choice && REFUSALS[choice.kind]
  if (refusal) return refusal
  const today = now().startOf('day').toMillis()
  const kept = work().records.find((r) => r.profile.id === profileId && r.date_unix === today)
  if (kept) return kept
  const s = todaysSchedule(profileId)
  return s ? recompute(emptyRecord(profileId, s, now().startOf('day'))) : 'mkw6'
}

/**
 * Chooses what a person meets at today's clock-in and forgets what they marked today, so that the
 * day starts over on the new schedule.
 */
export function chooseTodaysSchedule(profileId: string, kind: unknown, extra: { point?: unknown; notice?: unknown } = {}): DayChoice | string {
  if (!DAY_KINDS.includes(kind as DayKind)) return 'unknown kind; one of ' + DAY_KINDS.join(', ')
  const choice: DayChoice = { kind: kind as DayKind }
  const p = extra.point as Record<string, unknown> | undefined
  if (p && typeof p === 'object') choice.point = { latitude: String(p.latitude ?? '0'), longitude: String(p.longitude ?? '0'), radius: String(p.radius ?? '0') }
  if (extra.notice === 'mw1' || extra.notice === 'changed') choice.notice = extra.notice
  const w = work()
  const today = now().startOf('day').toMillis()
  w.records = w.records.filter((r) => !(r.profile.id === profileId && r.date_unix === today))
  w.days[profileId] = choice
  return choice
}

export function markAnswer(r: WireRecord) {
  const notice = work().days[r.profile.id]?.notice
  return {
    ...r,
    delta_in_extra_neto_unix: r.manage_work.hours_extra * HOUR,
    notifications: notice === 'mw1' ? ['mw1'] : [],
    has_changed_manage_work: notice === 'changed',
  }
}

/** Applies one clock-in mark to today's record; a text is the code of a refused mark. */
export function applyMark(r: WireRecord, body: any, at = Date.now()): WireRecord | string {
  if (body?.type === undefined || body.type === '') return 'mkw4'
  if (body.type !== 'in' && body.type !== 'out') return 'mkw5'
  if (body.latitude !== undefined && typeof body.latitude !== 'string') return 'mkw2'
  if (body.longitude !== undefined && typeof body.longitude !== 'string') return 'mkw3'
  if (r.is_end) return 'mkw7'
  const openIn = r.times_in.find((i) => !closed(i))
  const openOut = r.times_out.find((i) => !closed(i))
  const close = (i: WireInterval) => Object.assign(i, { end_unix: at, delta_unix: at - i.begin_unix })
  const position: [string, string] = [body.latitude || '0', body.longitude || '0']
  const rotating = r.type === 'cycle'
  // "in" means what the day's state makes of it: the entry, a resume, or the start or end of a break.
  if (body.type === 'in') {
    if (openOut) {
      close(openOut)
      r.times_in.push(interval(at))
    } else if (!openIn) {
      r.times_in.push(interval(at))
      if (r.times_in.length === 1) r.point_in = position
    } else if (!rotating) {
      close(openIn)
      r.times_out.push(interval(at))
    }
  } else {
    if (openIn) close(openIn)
    if (body.is_end) {
      if (openOut) close(openOut)
      r.is_end = true
      r.point_out = position
      if (typeof body.comment === 'string' && body.comment) r.comment = body.comment
    } else if (!openOut && !rotating) r.times_out.push(interval(at))
    else if (openIn && rotating) openIn.is_end = true
  }
  return recompute(r)
}

function rewriteView(w: WireRewrite) {
  const record = work().records.find((r) => r.id === w.record_id)
  return {
    id: w.id,
    type: w.type,
    status: w.status,
    comment: w.comment,
    time: w.time,
    original_time: w.original_time,
    record_work: record && recordView(record),
    // A request that adds a missing mark is about no mark.
    ...(w.type === 'edit' ? { mark_work: { type: w.mark_type } } : {}),
    profile_id: w.profile_id,
  }
}

/** The instant of "HH:mm" ("24:00" is the midnight that ends the day) on a record's day. */
function timeOnDay(r: WireRecord, hhmm: unknown): number | undefined {
  if (typeof hhmm !== 'string' || !/^\d{2}:\d{2}$/.test(hhmm)) return undefined
  const [h, m] = hhmm.split(':').map(Number)
  if (h > 24 || m > 59) return undefined
  return fromMillis(r.date_unix).startOf('day').plus({ hours: h, minutes: m }).toMillis()
}

function applyRewrite(w: WireRewrite) {
  const r = work().records.find((x) => x.id === w.record_id)
  const at = Date.parse(w.time)
  if (!r || Number.isNaN(at)) return
  if (w.mark_type === 'in') {
    if (r.times_in.length === 0) r.times_in.push(interval(at))
    else r.times_in[0] = interval(at, r.times_in[0].end_unix)
  } else {
    const last = r.times_in[r.times_in.length - 1]
    if (!last) return
    r.times_in[r.times_in.length - 1] = interval(last.begin_unix, at)
    r.is_end = true
  }
  recompute(r)
}

export function register(r: Router): void {
  r.get('work/record', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    return ok(queryRecords(user, req.query))
  })

  r.get('work/report_record', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    // A recipient at the "bounce.test" domain is a mail the service cannot send.
    if (typeof req.query.email === 'string' && req.query.email.endsWith('@' + BOUNCING_MAIL_DOMAIN)) return fail('e001')
    if (queryRecords(user, req.query).length === 0) return fail('rp3')
    work().reports.push({ ...req.query, by: user.username })
    return ok({})
  })

  r.get('work/mark', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    const record = todaysRecord(String(user.profileId))
    return typeof record === 'string' ? fail(record) : ok(markAnswer(record))
  })

  r.post('work/mark', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    const record = todaysRecord(String(user.profileId))
    if (typeof record === 'string') return fail(record)
    if (req.body?.id !== undefined && req.body.id !== record.id) return fail('mkw6')
    const marked = applyMark(record, req.body)
    if (typeof marked === 'string') return fail(marked)
    const records = work().records
    if (!records.includes(marked)) records.push(marked)
    return ok(markAnswer(marked))
  })

  r.delete('manage_work/marks/:id', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    if (!isCompanyAdmin(user)) return forbidden
    if (!scheduleById(req.params.id)) return fail('mw16')
    const w = work()
    w.records = w.records.filter((x) => x.manage_work_id !== req.params.id)
    return ok({})
  })

  r.get('work/has_rewrite', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    if (!isCompanyAdmin(user)) return ok({ count: 0 })
    return ok({ count: work().rewrites.filter((w) => w.status === 'none').length })
  })

  r.get('work/rewrite', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    const history = truthy(req.query.history)
    const person = typeof req.query.id === 'string' ? req.query.id : ''
    const own = String(user.profileId)
    // One person's requests come pending and decided alike; the company's split into the two lists.
    const whose = isCompanyAdmin(user) ? person : own
    return ok(
      work()
        .rewrites.filter((w) => (whose ? w.profile_id === whose : true) && (person || (history ? w.status !== 'none' : w.status === 'none')))
        .map(rewriteView),
    )
  })

  r.post('work/rewrite', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    const b = req.body ?? {}
    if ((b.type !== 'edit' && b.type !== 'complete') || typeof b.comment !== 'string' || !b.comment.trim()) return fail('rw1')
    const w = work()
    const own = String(user.profileId)
    const record =
      b.type === 'complete'
        ? w.records.find((x) => x.id === b.id)
        : w.records.find((x) => x.marks.includes(b.id))
    if (!record || record.profile.id !== own) return fail('rw2')
    if (!isActive(record)) return fail('rw4')
    const at = timeOnDay(record, b.time)
    if (at === undefined) return fail('rw1')
    // A completed entry comes first; anything else concerns the day's end.
    const markType: 'in' | 'out' = b.type === 'complete' ? (record.times_in.length ? 'out' : 'in') : b.id === record.marks[0] ? 'in' : 'out'
    const original = markType === 'in' ? record.begin_unix : record.end_unix
    const rewrite: WireRewrite = {
      id: newId('rq-'),
      profile_id: own,
      record_id: record.id,
      type: b.type,
      status: 'none',
      comment: b.comment.trim(),
      time: new Date(at).toISOString(),
      original_time: original ? new Date(original).toISOString() : undefined,
      mark_type: markType,
    }
    w.rewrites.push(rewrite)
    return ok(rewriteView(rewrite))
  })

  r.patch('work/rewrite', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    if (!isCompanyAdmin(user)) return forbidden
    const b = req.body ?? {}
    const rewrite = work().rewrites.find((w) => w.id === b.id)
    // One decided meanwhile is no longer among the pending ones.
    if (!rewrite || rewrite.status !== 'none') return fail('rw2')
    if (b.status !== 'accepted' && b.status !== 'rejected') return fail('rw3')
    const record = work().records.find((x) => x.id === rewrite.record_id)
    if (b.status === 'accepted' && (!record || !isActive(record))) return fail('rw3')
    if (record && b.time !== undefined) {
      const at = timeOnDay(record, b.time)
      if (at === undefined) return fail('rw3')
      rewrite.time = new Date(at).toISOString()
    }
    rewrite.status = b.status
    if (b.status === 'accepted') applyRewrite(rewrite)
    return ok({})
  })
}

/**
 * A worked record of today for a person on one of their schedules, beside any other of the day:
 * `times` holds "HH:mm" pairs of entry and exit. Used by POST /__control/record.
 */
export function addTodayRecord(profileId: string, scheduleId: string, times: Array<[string, string?]>, late = false): WireRecord | string {
  if (!scheduleById(scheduleId)) return 'unknown schedule'
  const made = day(profileId, scheduleId, now().startOf('day'), times)
  const records = work().records
  made.id += '-' + records.length
  if (late) made.is_late = true
  records.push(made)
  return made
}
