/*
 * Keeps the work schedules of each company and answers the routes that list, create, change and
 * delete them. A create or update body goes through `fromRequest`, which gives either a schedule
 * or an error code, then through `leaveOutClashes`, which takes out people already working at
 * those hours, and only then into the stored list. Handlers change that list directly, so its
 * array is the state they share. Times within a schedule are milliseconds; clashes are worked out
 * in minutes of the week.
 */
import { fail, ok, type FakeRequest, type Router } from '../router'
import { companyArea, currentUser } from '../state'
import type { DemoUser } from '../demo'
import type { DateTime } from 'luxon'
import { clockMillis, fromMillis, list, newId, now, spanMillis } from './time'

/** A schedule as the service sends it: instants and spans in "_unix" fields, people as profile ids. */
export interface WireSchedulePoint {
  id: string
  name: string
  description: string
  latitude?: string
  longitude?: string
  radius?: string
  /**
   * A length, 8 * HOUR on `mw-flex`. On a point it means flexible work, and `weekSpans` then
   * ignores the clock times.
   */
  time_unix: number
  /**
   * An instant of which `weekSpans` reads the hour and minute; 0 means no fixed time.
   */
  time_begin_unix: number
  time_end_unix: number
}

export interface WireSchedule {
  id: string
  description: string
  type_repeat: 'cycle' | 'weekly'
  /**
   * Stored as sent. The clash check does not read it but sees a night in an end at or before the
   * begin.
   */
  is_nightly: boolean
  hours_extra: number
  has_gps_fixed: boolean
  has_comment: boolean
  is_blocked: boolean
  is_bio: boolean
  updated: string
  date_begin_unix: number
  date_end_unix: number
  tolerance_unix: number
  time_to_begin_unix: number
  profiles: string[]
  /**
   * The people the last create or update left out; adding or removing people later does not change
   * it.
   */
  profiles_out: string[]
  admins: string[]
  points: WireSchedulePoint[]
  outs: WireSchedulePoint[]
  /**
   * 0 is Sunday and 6 Saturday, matching the week that `weekSpans` counts from Sunday 00:00.
   */
  name_days: number[]
  name_days_extra: number[]
  days: string[]
  days_extra: string[]
}

const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6]
const HOUR = 3_600_000

function point(id: string, fields: Partial<WireSchedulePoint>): WireSchedulePoint {
  return { id, name: 'PN1', description: 'PD1', latitude: '0', longitude: '0', radius: '0', time_unix: 0, time_begin_unix: 0, time_end_unix: 0, ...fields }
}
function breakOf(id: string, fields: Partial<WireSchedulePoint>): WireSchedulePoint {
  return { id, name: 'ON1', description: 'OD1', time_unix: 0, time_begin_unix: 0, time_end_unix: 0, ...fields }
}

function demoSchedules(): WireSchedule[] {
  // Dates count from today, so the demo schedules are current whatever day the program runs.
  const start = now().startOf('day')
  // The spreads below share these empty arrays between schedules, so a change must assign a new
  // array and never push into one.
  const common = {
    hours_extra: 0,
    has_gps_fixed: false,
    has_comment: false,
    is_blocked: false,
    is_bio: false,
    date_begin_unix: start.minus({ days: 60 }).toMillis(),
    date_end_unix: start.plus({ years: 100 }).endOf('day').toMillis(),
    tolerance_unix: 0,
    time_to_begin_unix: 0,
    profiles_out: [],
    admins: [],
    name_days_extra: [],
    days: [],
    days_extra: [],
  }
  // These do not pass the clash check: 103 holds both the office hours and the kiosk's
  // 07:00-16:00.
  return [
    {
      ...common,
      id: 'mw-office',
      description: 'Office 08:00-17:00',
      type_repeat: 'weekly',
      is_nightly: false,
      hours_extra: 2,
      tolerance_unix: 10 * 60000,
      updated: start.minus({ days: 2 }).toISO()!,
      profiles: ['102', '103', '104'],
      points: [point('mwp-office', { time_begin_unix: clockMillis('08:00'), time_end_unix: clockMillis('17:00') })],
      outs: [breakOf('mwo-office', { time_unix: HOUR })],
      name_days: EVERY_DAY,
      name_days_extra: [1, 2, 3, 4, 5],
    },
    {
      ...common,
      id: 'mw-flex',
      description: 'Flexible 8 h',
      type_repeat: 'weekly',
      is_nightly: false,
      updated: start.minus({ days: 20 }).toISO()!,
      profiles: ['103'],
      points: [point('mwp-flex', { time_unix: 8 * HOUR })],
      outs: [breakOf('mwo-flex', { time_unix: HOUR })],
      name_days: [1, 2, 3, 4, 5],
    },
    {
      ...common,
      id: 'mw-night',
      description: 'Night 22:00-06:00',
      type_repeat: 'weekly',
      is_nightly: true,
      tolerance_unix: 5 * 60000,
      updated: start.minus({ days: 10 }).toISO()!,
      profiles: ['104'],
      points: [point('mwp-night', { time_begin_unix: clockMillis('22:00'), time_end_unix: clockMillis('06:00') })],
      outs: [breakOf('mwo-night', { time_begin_unix: clockMillis('02:00'), time_end_unix: clockMillis('02:30') })],
      name_days: [5],
    },
    // Added after the three above, so that nobody's clock-in schedule of the day changes.
    {
      ...common,
      id: 'mw-rotating',
      description: 'Rotating 12 h',
      type_repeat: 'cycle',
      is_nightly: false,
      updated: start.minus({ days: 1 }).toISO()!,
      profiles: ['103'],
      points: [point('mwp-rotating', { time_unix: 12 * HOUR })],
      outs: [],
      name_days: [],
    },
    {
      ...common,
      id: 'mw-default',
      description: 'Horario por defecto',
      type_repeat: 'weekly',
      is_nightly: false,
      updated: start.minus({ days: 90 }).toISO()!,
      profiles: [],
      points: [point('mwp-default', { time_begin_unix: clockMillis('09:00'), time_end_unix: clockMillis('18:00') })],
      outs: [breakOf('mwo-default', { time_unix: HOUR })],
      name_days: [1, 2, 3, 4, 5],
    },
    {
      // Lists leave a schedule without points out.
      ...common,
      id: 'mw-nopoints',
      description: 'Without a point',
      type_repeat: 'weekly',
      is_nightly: false,
      updated: start.toISO()!,
      profiles: ['103'],
      points: [],
      outs: [],
      name_days: [],
    },
    ...kioskSchedules(common, start),
  ]
}

/** One kiosk schedule of each kind. */
function kioskSchedules(common: Omit<WireSchedule, 'id' | 'description' | 'type_repeat' | 'is_nightly' | 'updated' | 'profiles' | 'points' | 'outs' | 'name_days'>, start: DateTime): WireSchedule[] {
  // Placed after the spread, or `is_bio: false` from `common` would win.
  const bio = { ...common, is_bio: true }
  return [
    {
      ...bio,
      id: 'mw-bio-fixed',
      description: 'Kiosk 07:00-16:00',
      type_repeat: 'weekly',
      is_nightly: false,
      updated: start.minus({ days: 3 }).toISO()!,
      profiles: ['103', '104'],
      points: [point('mwp-bio-fixed', { time_begin_unix: clockMillis('07:00'), time_end_unix: clockMillis('16:00') })],
      outs: [breakOf('mwo-bio-fixed', { time_unix: HOUR })],
      name_days: [1, 2, 3, 4, 5],
    },
    {
      ...bio,
      id: 'mw-bio-flex',
      description: 'Kiosk flexible 6 h',
      type_repeat: 'weekly',
      is_nightly: false,
      updated: start.minus({ days: 4 }).toISO()!,
      profiles: ['104'],
      points: [point('mwp-bio-flex', { time_unix: 6 * HOUR })],
      outs: [breakOf('mwo-bio-flex', { time_unix: HOUR / 2 })],
      name_days: [1, 3, 5],
    },
    {
      ...bio,
      id: 'mw-bio-night',
      description: 'Kiosk night 23:00-07:00',
      type_repeat: 'weekly',
      is_nightly: true,
      updated: start.minus({ days: 5 }).toISO()!,
      profiles: [],
      points: [point('mwp-bio-night', { time_begin_unix: clockMillis('23:00'), time_end_unix: clockMillis('07:00') })],
      outs: [breakOf('mwo-bio-night', { time_begin_unix: clockMillis('03:00'), time_end_unix: clockMillis('03:30') })],
      name_days: [6],
    },
    {
      ...bio,
      id: 'mw-bio-rotating',
      description: 'Kiosk rotating 10 h',
      type_repeat: 'cycle',
      is_nightly: false,
      updated: start.minus({ days: 6 }).toISO()!,
      profiles: ['104'],
      points: [point('mwp-bio-rotating', { time_unix: 10 * HOUR })],
      outs: [],
      name_days: [],
    },
  ]
}

/**
 * Gives the stored array and not a copy, so `push`, `splice` and index writes are enough to save.
 * The demo company starts with the demo schedules, another company with none.
 */
export const schedules = () => companyArea('manage_work', () => ({ list: demoSchedules() }), () => ({ list: [] as WireSchedule[] })).list

export const isCompanyAdmin = (u: DemoUser) => u.role === 'boss' || u.is_admin || u.is_manage_work_admin

/** A schedule without its people lists, as the records of a day embed it. */
export function embedded(s: WireSchedule): WireSchedule {
  // Copies first, so the stored schedule keeps its people.
  return { ...s, profiles: [], profiles_out: [], admins: [] }
}

const unauthorized = { status: 401, body: { detail: 'Not signed in' } }
const forbidden = { status: 403, body: { detail: 'Not allowed' } }

/**
 * Missing, non-text and unreadable dates all become 0, which `fromRequest` takes as not given.
 */
function isoMillis(value: unknown): number {
  if (typeof value !== 'string') return 0
  const ms = Date.parse(value)
  return Number.isNaN(ms) ? 0 : ms
}

function wirePoint(raw: any, fallbackId: string, isBreak: boolean): WireSchedulePoint {
  // Both ends are needed: with one missing both stay 0, and the point has no fixed hours.
  const fixed = typeof raw?.time_begin === 'string' && raw.time_begin !== '' && typeof raw?.time_end === 'string' && raw.time_end !== ''
  const fields = {
    time_unix: spanMillis(raw?.time),
    time_begin_unix: fixed ? clockMillis(raw.time_begin) : 0,
    time_end_unix: fixed ? clockMillis(raw.time_end) : 0,
  }
  const id = typeof raw?.id === 'string' && raw.id ? raw.id : fallbackId
  if (isBreak) return breakOf(id, fields)
  return point(id, { ...fields, latitude: String(raw?.latitude ?? '0'), longitude: String(raw?.longitude ?? '0'), radius: String(raw?.radius ?? '0') })
}

/** The schedule editor's body in the service's own form; a text is the code of what is wrong with it. */
function fromRequest(body: any, old?: WireSchedule): WireSchedule | string {
  // The first problem found decides the code, so a body without description and points answers
  // "mw2" and not "mw3".
  if (!body || typeof body !== 'object') return 'mw2'
  if (typeof body.description !== 'string' || !body.description.trim()) return 'mw2'
  if (!Array.isArray(body.points) || body.points.length === 0) return 'mw3'
  // A rotating schedule works by hours per cycle and has no days.
  if (!Array.isArray(body.name_days) || (body.name_days.length === 0 && body.type_repeat !== 'cycle')) return 'mw5'
  if (body.name_days.some((d: unknown) => typeof d !== 'number' || d < 0 || d > 6)) return 'mw6'
  if (body.type_repeat !== 'cycle' && body.type_repeat !== 'weekly') return 'mw10'
  // An update keeps its id, which `leaveOutClashes` relies on to skip the stored version.
  const id = old?.id ?? newId('mw-')
  const begin = isoMillis(body.date_begin)
  const end = isoMillis(body.date_end)
  // Compared only when both dates are given; equal ones fail too.
  if (begin && end && begin >= end) return 'mw14'
  const profiles = Array.isArray(body.profiles) ? body.profiles.map(String) : []
  // An update keeps from `old` the id, kiosk flag, admins, point ids not sent, and dates the body
  // leaves out. The people come from the body alone, so a body without `profiles` empties that
  // list. Of `points` and `outs` the first entry alone is kept.
  return {
    id,
    description: body.description.trim(),
    type_repeat: body.type_repeat,
    is_nightly: !!body.is_nightly,
    hours_extra: Number(body.hours_extra) || 0,
    has_gps_fixed: !!body.has_gps_fixed,
    has_comment: !!body.has_comment,
    is_blocked: !!body.is_blocked,
    is_bio: old?.is_bio ?? body.group === 'bio',
    updated: new Date().toISOString(),
    date_begin_unix: begin || old?.date_begin_unix || now().startOf('day').toMillis(),
    date_end_unix: end || old?.date_end_unix || now().plus({ years: 100 }).toMillis(),
    tolerance_unix: spanMillis(body.tolerance),
    time_to_begin_unix: Number(body.time_to_begin) || 0,
    profiles,
    profiles_out: [],
    admins: old?.admins ?? [],
    points: body.points.slice(0, 1).map((p: unknown, i: number) => wirePoint(p, old?.points[i]?.id ?? id + '-p' + i, false)),
    outs: Array.isArray(body.outs) ? body.outs.slice(0, 1).map((o: unknown, i: number) => wirePoint(o, old?.outs[i]?.id ?? id + '-o' + i, true)) : [],
    name_days: body.name_days,
    name_days_extra: Array.isArray(body.name_days_extra) ? body.name_days_extra : [],
    days: [],
    days_extra: [],
  }
}

function peopleChange(req: FakeRequest, field: 'profiles' | 'admins', add: boolean) {
  const user = currentUser(req)
  if (!user) return unauthorized
  if (!isCompanyAdmin(user)) return forbidden
  const schedule = schedules().find((s) => s.id === req.params.id)
  if (!schedule) return fail('mw16')
  const ids: string[] = Array.isArray(req.body?.id_profiles) ? req.body.id_profiles.map(String) : []
  if (ids.length === 0) return fail('mw15')
  // The set keeps an id from being listed twice, and removing an absent one changes nothing.
  schedule[field] = add ? [...new Set([...schedule[field], ...ids])] : schedule[field].filter((id) => !ids.includes(id))
  schedule.updated = new Date().toISOString()
  return ok(schedule)
}

export function register(r: Router): void {
  r.get('manage_work/version', (req) => {
    if (!currentUser(req)) return unauthorized
    const schedule = schedules().find((s) => s.id === req.query.id)
    return schedule ? ok(schedule) : fail('mw16')
  })

  r.get('manage_work', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    // Schedules hold profile ids as text, so the person's id is converted before comparing.
    const own = String(user.profileId)
    const profileIds = list(req.query.profile_ids)
    const ids = list(req.query.ids)
    // A kiosk device works with the kiosk schedules only.
    const kiosk = req.headers['app-bio'] === 'true'
    // All four conditions must hold, and an empty filter lets everything through. Someone who is
    // no admin sees just the schedules they are assigned to, even when asking for others by id.
    return ok(
      schedules().filter(
        (s) =>
          (isCompanyAdmin(user) || s.profiles.includes(own)) &&
          (!kiosk || s.is_bio) &&
          (ids.length === 0 || ids.includes(s.id)) &&
          (profileIds.length === 0 || s.profiles.some((p) => profileIds.includes(p))),
      ),
    )
  })

  r.post('manage_work', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    if (!isCompanyAdmin(user)) return forbidden
    const made = fromRequest(req.body)
    if (typeof made === 'string') return fail(made)
    // The clashes are worked out before the push. `made` itself is changed, so the answer below
    // names the people left out.
    schedules().push(leaveOutClashes(made))
    return ok(made)
  })

  r.patch('manage_work/:id', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    if (!isCompanyAdmin(user)) return forbidden
    const list = schedules()
    const at = list.findIndex((s) => s.id === req.params.id)
    if (at < 0) return fail('mw16')
    // The body may leave the id out, but a different one is refused before anything changes.
    if (req.body?.id !== undefined && req.body.id !== req.params.id) return fail('mw24')
    const made = fromRequest(req.body, list[at])
    if (typeof made === 'string') return fail(made)
    list[at] = leaveOutClashes(made)
    return ok(made)
  })

  r.delete('manage_work/:id', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    if (!isCompanyAdmin(user)) return forbidden
    const list = schedules()
    const at = list.findIndex((s) => s.id === req.params.id)
    if (at < 0) return fail('mw16')
    list.splice(at, 1)
    return ok({})
  })

  r.delete('manage_work/marks/:id', (req) => {
    const user = currentUser(req)
    if (!user) return unauthorized
    if (!isCompanyAdmin(user)) return forbidden
    return schedules().some((s) => s.id === req.params.id) ? ok({}) : fail('mw16')
  })

  r.post('manage_work/:id/add_profile', (req) => peopleChange(req, 'profiles', true))
  r.post('manage_work/:id/remove_profile', (req) => peopleChange(req, 'profiles', false))
  r.post('manage_work/:id/add_admin', (req) => peopleChange(req, 'admins', true))
  r.post('manage_work/:id/remove_admin', (req) => peopleChange(req, 'admins', false))
}

const DAY = 24 * 60
const WEEK = 7 * DAY

/** A schedule's working spans in minutes of the week (Sunday 00:00 is 0); none without fixed hours. */
function weekSpans(s: WireSchedule): Array<[number, number]> {
  const point = s.points[0]
  // A flexible schedule such as `mw-flex` gives no spans and so clashes with nothing.
  if (!point || !point.time_begin_unix || !point.time_end_unix || point.time_unix) return []
  const clock = (ms: number) => {
    // Takes the time of day alone; the date of the instant has no part.
    const t = fromMillis(ms)
    return t.hour * 60 + t.minute
  }
  const begin = clock(point.time_begin_unix)
  let end = clock(point.time_end_unix)
  // 22:00 to 06:00 is 1320 and 360, and the end becomes 1800. Equal times count as a full 24
  // hours.
  if (end <= begin) end += DAY
  // The night above on Friday, day 5, is 8520 to 9000; a span may run beyond 10080, the end of the
  // week.
  return s.name_days.map((d) => [d * DAY + begin, d * DAY + end])
}

/**
 * Ends are exclusive, so 08:00-17:00 and 17:00-21:00 do not meet. Saturday 22:00-06:00 is 9960 to
 * 10440 and Sunday 05:00-07:00 is 300 to 420; a week later the latter is 10380 to 10500, and the
 * two share 10380 to 10440.
 */
function overlap(a: readonly [number, number], b: readonly [number, number]): boolean {
  // A span past Saturday midnight runs into Sunday, so it is compared a week earlier and later too.
  return [-WEEK, 0, WEEK].some((shift) => a[0] < b[1] + shift && b[0] + shift < a[1])
}

function clashes(a: WireSchedule, b: WireSchedule): boolean {
  const spansB = weekSpans(b)
  // One shared stretch on one day is enough; with no spans on either side the answer is false.
  return weekSpans(a).some((x) => spansB.some((y) => overlap(x, y)))
}

/**
 * People whose other schedules share working hours with this one are not assigned to it; the
 * answer names them in `profiles_out`.
 */
function leaveOutClashes(made: WireSchedule): WireSchedule {
  // On an update the old version is still in the list under the same id; without this filter
  // people would clash with their own former hours.
  const others = schedules().filter((s) => s.id !== made.id)
  // A person drops out when another schedule that lists them meets this one: office Monday is 1920
  // to 2460, a new Monday 09:00-18:00 is 1980 to 2520, so 103 is left out.
  const out = made.profiles.filter((p) => others.some((s) => s.profiles.includes(p) && clashes(made, s)))
  made.profiles = made.profiles.filter((p) => !out.includes(p))
  made.profiles_out = out
  return made
}
