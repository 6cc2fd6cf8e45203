/*
 * Answers the route module's requests from one in-memory data object per company. Tasks are listed
 * by id in points, points by id in routes, and each schedule names one route. Most handlers run
 * inside `guarded`, which settles who is asking before they read or change what `data()` returns.
 * Occurrences and records are not stored: they are worked out from the schedules on request, and
 * just the skipped days and the answers are kept. Deleting a task, point or route therefore also
 * has to clear the ids that refer to it.
 */
import type { DateTime } from 'luxon'
import { fail, ok, type FakeRequest, type Router } from '../router'
import { companyArea, currentUser } from '../state'
import type { DemoUser } from '../demo'
import { fromMillis, list, newId, now } from './time'

interface Task {
  id: string
  title: string
  type_response: 'text' | 'number' | 'bool' | 'file' | 'selector'
  selection_options: string[]
}
/**
 * `point` holds longitude first, then latitude, both as text. `tasks` holds task ids, and their
 * order is the order in which the tasks are returned.
 */
interface Point {
  id: string
  title: string
  point: [string, string]
  tasks: string[]
}
/**
 * `points` holds point ids in visiting order as returned to the client. `profiles` holds profile
 * ids as text, so a user's `profileId` has to go through `String` before it is compared.
 */
interface Route {
  id: string
  title: string
  points: string[]
  profiles: string[]
  status: 'pending' | 'accepted' | 'used'
  created_by: string
}
/**
 * Times are in milliseconds. A `repeat_quantity` of 0 works as 1, and a `repeat_limit` of 0 or
 * none means no limit. `repeat_name_days` uses Luxon's weekdays, 1 for Monday to 7 for Sunday.
 * `repeat_days` matters for monthly schedules, where its first entry is a day number or 'last'.
 */
interface RouteSchedule {
  id: string
  road: string
  date_begin: number
  date_end?: number
  repeat_type: 'none' | 'daily' | 'weekly' | 'monthly'
  repeat_quantity: number
  repeat_limit?: number
  repeat_name_days: number[]
  repeat_days: string[]
  points: unknown
  /** Start of the days whose occurrence was taken out on its own. */
  skipped: number[]
}

/**
 * Builds new objects on each call, so two data sets made from it share no arrays that a handler
 * could change.
 */
function demoRoads() {
  const tasks: Task[] = [
    { id: 'task-notes', title: 'Describe the delivery', type_response: 'text', selection_options: [] },
    { id: 'task-boxes', title: 'Boxes delivered', type_response: 'number', selection_options: [] },
    { id: 'task-present', title: 'Was the customer present?', type_response: 'bool', selection_options: [] },
    { id: 'task-photo', title: 'Photo of the delivery', type_response: 'file', selection_options: [] },
    { id: 'task-state', title: 'Package condition', type_response: 'selector', selection_options: ['Good', 'Damaged', 'Missing'] },
  ]
  const points: Point[] = [
    { id: 'point-depot', title: 'Central depot', point: ['-77.0428', '-12.0464'], tasks: ['task-boxes'] },
    { id: 'point-miraflores', title: 'Miraflores store', point: ['-77.0282', '-12.1211'], tasks: ['task-notes', 'task-present', 'task-photo'] },
    { id: 'point-callao', title: 'Callao warehouse', point: ['-77.1181', '-12.0566'], tasks: ['task-state', 'task-boxes'] },
    { id: 'point-surco', title: 'Surco office', point: ['-76.9931', '-12.1459'], tasks: ['task-present', 'task-notes'] },
  ]
  const roads: Route[] = [
    { id: 'road-south', title: 'South deliveries', points: ['point-depot', 'point-miraflores', 'point-surco'], profiles: ['103'], status: 'accepted', created_by: 'Beatriz Ramos' },
    { id: 'road-port', title: 'Port run', points: ['point-depot', 'point-callao'], profiles: ['103', '104'], status: 'accepted', created_by: 'Andrés Salas' },
  ]
  // Begins a week back, so that today and the days just before it already have occurrences.
  const start = now().startOf('day').minus({ days: 7 }).toMillis()
  // A weekly schedule that names all seven weekdays with an interval of 1 falls on each day.
  const everyDay = (id: string, road: string): RouteSchedule => ({
    id, road, date_begin: start, repeat_type: 'weekly', repeat_quantity: 1, repeat_limit: 0,
    repeat_name_days: [1, 2, 3, 4, 5, 6, 7], repeat_days: [], points: [], skipped: [],
  })
  return {
    module: { profiles: ['102', '103', '104'], redactor: 'admin' as string },
    tasks,
    points,
    roads,
    schedules: [everyDay('rs-south', 'road-south'), everyDay('rs-port', 'road-port')],
    /** Answers by record id, then task id. */
    answers: {} as Record<string, Record<string, unknown>>,
  }
}

/**
 * With no profiles listed, just the boss and admins get in until someone changes the module.
 */
const noRoads = (): ReturnType<typeof demoRoads> => ({ module: { profiles: [], redactor: 'admin' }, tasks: [], points: [], roads: [], schedules: [], answers: {} })

/**
 * Handlers assign to the fields of this object and expect the next call to see the change, so
 * fetch it per request and do not keep a copy across requests.
 */
const data = () => companyArea('road', demoRoads, noRoads)

const unauthorized = { status: 401, body: { detail: 'Not signed in' } }
const isAdmin = (u: DemoUser) => u.role === 'boss' || u.is_admin
const canView = (u: DemoUser) => isAdmin(u) || data().module.profiles.includes(String(u.profileId))
/**
 * With 'admin' the boss and admins may edit, and with 'both' the listed profiles may too. With
 * 'employee' editing belongs to the listed profiles and the boss, so an admin who is not the boss
 * is refused.
 */
function canEdit(u: DemoUser) {
  const who = data().module.redactor
  if (isAdmin(u)) return who !== 'employee' || u.role === 'boss'
  return (who === 'employee' || who === 'both') && canView(u)
}

/** Runs a handler for a signed-in person who may see (or, with `edit`, change) the route module. */
function guarded(edit: boolean, h: (req: FakeRequest, u: DemoUser) => ReturnType<typeof ok>) {
  // The checks run from the widest to the narrowest: no session gives 401, no view gives 'road1',
  // and view without edit gives 'road2'. An outsider who tries a change therefore gets 'road1'.
  return (req: FakeRequest) => {
    const u = currentUser(req)
    if (!u) return unauthorized
    if (!canView(u)) return fail('road1')
    if (edit && !canEdit(u)) return fail('road2')
    return h(req, u)
  }
}

/**
 * Anything that is not an array becomes an empty list, so a patch that leaves out a list field
 * empties that list.
 */
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : [])
/**
 * Swaps task ids for the tasks themselves and drops ids that match none. The spread makes a new
 * object, so the stored point keeps its ids.
 */
const pointRecord = (p: Point) => ({ ...p, tasks: p.tasks.map((t) => data().tasks.find((x) => x.id === t)).filter(Boolean) })

/**
 * Adds totals for the list view. A task used at two points counts twice: 'road-port' has the depot
 * with 1 task and Callao with 2, which gives 2 points and 3 tasks.
 */
function roadRow(r: Route) {
  const points = r.points.map((id) => data().points.find((p) => p.id === id)).filter((p): p is Point => !!p)
  return { ...r, count: { points: points.length, tasks: points.reduce((n, p) => n + p.tasks.length, 0) } }
}

/** Whether a route schedule has an occurrence on a day (start of day in the demo zone). */
function occursOn(s: RouteSchedule, day: DateTime, ordinal: number): boolean {
  const first = fromMillis(s.date_begin).startOf('day')
  // `skipped` is matched by the exact millisecond, so `day` must be a start of day in the same
  // zone as the stored values. The end is compared with midnight, so an end at 10:00 still keeps
  // that day.
  if (day < first || (s.date_end && day.toMillis() > s.date_end) || s.skipped.includes(day.toMillis())) return false
  // Raises 0 or a missing interval to 1, because a remainder by 0 is NaN and no day would ever
  // match.
  const every = Math.max(1, s.repeat_quantity || 1)
  // `ordinal` is the number of occurrences already found, so a limit of 3 lets 0, 1 and 2 through.
  if (s.repeat_limit && ordinal >= s.repeat_limit) return false
  switch (s.repeat_type) {
    case 'none':
      return day.hasSame(first, 'day')
    case 'daily':
      // With an interval of 2, the days 0, 2 and 4 after the first one match.
      return Math.round(day.diff(first, 'days').days) % every === 0
    case 'weekly':
      // Weeks are counted from the Monday of the first week, not from the first day. With an
      // interval of 2 and a start on a Wednesday, the next Monday is in week 1 and is left out,
      // while the Monday after it is in week 2 and matches.
      return s.repeat_name_days.includes(day.weekday) && Math.floor(day.diff(first.startOf('week'), 'weeks').weeks) % every === 0
    case 'monthly': {
      // Counts calendar months across years: from November to the next February is 12 + 2 - 11 =
      // 3.
      const months = (day.year - first.year) * 12 + day.month - first.month
      // Without a chosen day, the day of the month on which the schedule begins is used. A choice
      // of 31 gives no occurrence in shorter months; 'last' gives one in each month that the
      // interval allows.
      const want = s.repeat_days[0] === 'last' ? day.daysInMonth : Number(s.repeat_days[0] ?? first.day)
      return months % every === 0 && day.day === want
    }
  }
}

/** Occurrences of every schedule between two instants, one per day. */
function occurrences(from: number, to: number, user: DemoUser) {
  const own = String(user.profileId)
  const out: Array<{ id: string; title: string; date: number }> = []
  for (const s of data().schedules) {
    const road = data().roads.find((r) => r.id === s.road)
    if (!road || (!isAdmin(user) && !road.profiles.includes(own))) continue
    let ordinal = 0
    // Count the occurrences from the first day so that a repetition limit holds across queries.
    for (let d = fromMillis(s.date_begin).startOf('day'); d.toMillis() <= to; d = d.plus({ days: 1 })) {
      if (!occursOn(s, d, ordinal)) continue
      ordinal++
      // Earlier days are counted but not returned. A day is kept when its end reaches `from`, so a
      // range that starts at noon still includes that day. The time given is eight hours after
      // midnight.
      if (d.endOf('day').toMillis() >= from) out.push({ id: s.id, title: road.title, date: d.plus({ hours: 8 }).toMillis() })
      // Ends this schedule's walk after 2001 occurrences, about five and a half years of a daily
      // one, so a far `to` cannot make the list grow without end.
      if (ordinal > 2000) break
    }
  }
  // Occurrences were gathered schedule by schedule, so they have to be sorted to follow the
  // calendar.
  return out.sort((a, b) => a.date - b.date)
}

/**
 * Returns the error code as a string when the body is refused, so callers must check the type
 * before they store the result. `old` is given on a change.
 */
function scheduleFromBody(b: any, road: string, old?: RouteSchedule): RouteSchedule | string {
  const begin = Number(b?.date_begin)
  // A missing or unreadable date becomes NaN and null becomes 0; both are refused here.
  if (!Number.isFinite(begin) || begin <= 0) return 'road6'
  if (!['none', 'daily', 'weekly', 'monthly'].includes(b?.repeat_type)) return 'road6'
  // A weekly schedule without weekdays would never match a day.
  if (b.repeat_type === 'weekly' && !(Array.isArray(b.repeat_name_days) && b.repeat_name_days.length)) return 'road6'
  // A change keeps the old id, because record ids are built from it and would otherwise lose their
  // answers. It also keeps the days already taken out.
  return {
    id: old?.id ?? newId('rs-'),
    road,
    date_begin: begin,
    date_end: b.date_end ? Number(b.date_end) : undefined,
    repeat_type: b.repeat_type,
    repeat_quantity: Number(b.repeat_quantity) || 0,
    repeat_limit: b.repeat_limit === undefined ? undefined : Number(b.repeat_limit) || 0,
    repeat_name_days: Array.isArray(b.repeat_name_days) ? b.repeat_name_days.map(Number) : [],
    repeat_days: texts(b.repeat_days),
    points: b.points ?? old?.points ?? [],
    skipped: old?.skipped ?? [],
  }
}

/**
 * Joins schedule, current day in the demo zone and profile, so each person starts without answers
 * on a new day. The handlers split the id at '~', so a schedule id must not contain that sign.
 */
const recordId = (scheduleId: string, profileId: string) => `${scheduleId}~${now().toFormat('yyyyLLdd')}~${profileId}`

export function register(r: Router): void {
  r.get('road/module', guarded(false, () => ok(data().module)))
  // Does its own check instead of using `guarded`: an employee who may edit routes still may not
  // change who has access.
  r.patch('road/module', (req) => {
    const u = currentUser(req)
    if (!u) return unauthorized
    if (!isAdmin(u)) return fail('road2')
    // An unknown value leaves the present setting as it is, while the list of profiles below is
    // replaced as a whole.
    const redactor = ['admin', 'employee', 'both'].includes(req.body?.redactor) ? req.body.redactor : data().module.redactor
    data().module = { profiles: texts(req.body?.profiles), redactor }
    return ok(data().module)
  })

  // tasks
  r.get('road/task', guarded(false, () => ok(data().tasks)))
  r.get('road/task/:id', guarded(false, (req) => {
    const t = data().tasks.find((x) => x.id === req.params.id)
    return t ? ok(t) : fail('road3')
  }))
  r.post('road/task', guarded(true, (req) => {
    const b = req.body ?? {}
    const t: Task = { id: newId('task-'), title: String(b.title ?? ''), type_response: b.type_response ?? 'text', selection_options: texts(b.selection_options) }
    data().tasks.push(t)
    return ok(t)
  }))
  r.patch('road/task/:id', guarded(true, (req) => {
    const t = data().tasks.find((x) => x.id === req.params.id)
    if (!t) return fail('road3')
    const b = req.body ?? {}
    // Changes the stored task in place. A missing title or type keeps the old value.
    Object.assign(t, { title: String(b.title ?? t.title), type_response: b.type_response ?? t.type_response, selection_options: texts(b.selection_options) })
    return ok(t)
  }))
  r.delete('road/task/:id', guarded(true, (req) => {
    const d = data()
    if (!d.tasks.some((x) => x.id === req.params.id)) return fail('road3')
    d.tasks = d.tasks.filter((x) => x.id !== req.params.id)
    // Takes the id out of the points as well, so that the task totals in `roadRow`, which count
    // ids, stay right.
    d.points.forEach((p) => (p.tasks = p.tasks.filter((t) => t !== req.params.id)))
    return ok({})
  }))
  // Unknown ids are passed over here, where the single delete answers 'road3'.
  r.post('road/delete_task_multi', guarded(true, (req) => {
    const ids = texts(req.body?.ids)
    const d = data()
    d.tasks = d.tasks.filter((x) => !ids.includes(x.id))
    d.points.forEach((p) => (p.tasks = p.tasks.filter((t) => !ids.includes(t))))
    return ok({})
  }))

  // work points
  r.get('road/point', guarded(false, () => ok(data().points.map(pointRecord))))
  r.get('road/point/:id', guarded(false, (req) => {
    const p = data().points.find((x) => x.id === req.params.id)
    return p ? ok(pointRecord(p)) : fail('road4')
  }))
  r.post('road/point', guarded(true, (req) => {
    const b = req.body ?? {}
    const loc = texts(b.point)
    const p: Point = { id: newId('point-'), title: String(b.title ?? ''), point: [loc[0] ?? '0', loc[1] ?? '0'], tasks: texts(b.tasks) }
    data().points.push(p)
    return ok(pointRecord(p))
  }))
  r.patch('road/point/:id', guarded(true, (req) => {
    const p = data().points.find((x) => x.id === req.params.id)
    if (!p) return fail('road4')
    const b = req.body ?? {}
    const loc = texts(b.point)
    // The location changes when exactly two coordinates are sent; otherwise the old one stays.
    Object.assign(p, { title: String(b.title ?? p.title), point: loc.length === 2 ? [loc[0], loc[1]] : p.point, tasks: texts(b.tasks) })
    return ok(pointRecord(p))
  }))
  r.delete('road/point/:id', guarded(true, (req) => {
    const d = data()
    if (!d.points.some((x) => x.id === req.params.id)) return fail('road4')
    d.points = d.points.filter((x) => x.id !== req.params.id)
    // The routes stay and just lose this stop.
    d.roads.forEach((x) => (x.points = x.points.filter((p) => p !== req.params.id)))
    return ok({})
  }))
  r.post('road/delete_point_multi', guarded(true, (req) => {
    const ids = texts(req.body?.ids)
    const d = data()
    d.points = d.points.filter((x) => !ids.includes(x.id))
    d.roads.forEach((x) => (x.points = x.points.filter((p) => !ids.includes(p))))
    return ok({})
  }))

  // route schedules (registered before "road/:id" so that the longer paths win)
  r.get('road/schedule', guarded(false, (req, u) => {
    // Drops values that are not numbers. The smallest and the largest become the range, so the
    // order of the dates does not matter.
    const dates = list(req.query.dates).map(Number).filter(Number.isFinite)
    if (dates.length < 2) return ok([])
    return ok(occurrences(Math.min(...dates), Math.max(...dates), u))
  }))
  r.post('road/schedule/create', guarded(true, (req) => {
    // Unknown route ids are dropped, and the request fails when none is left.
    const roads = texts(req.body?.roads).filter((id) => data().roads.some((x) => x.id === id))
    if (roads.length === 0) return fail('road5')
    const made: RouteSchedule[] = []
    for (const road of roads) {
      const s = scheduleFromBody(req.body, road)
      if (typeof s === 'string') return fail(s)
      made.push(s)
    }
    // Stored after the loop, so a refused body leaves no schedule behind, even with several
    // routes.
    data().schedules.push(...made)
    return ok({})
  }))
  r.post('road/schedule', guarded(true, (req) => {
    // Takes the first route and returns the schedule made, unlike 'road/schedule/create', which
    // makes one per route.
    const road = texts(req.body?.roads)[0]
    if (!road || !data().roads.some((x) => x.id === road)) return fail('road5')
    const s = scheduleFromBody(req.body, road)
    if (typeof s === 'string') return fail(s)
    data().schedules.push(s)
    return ok(s)
  }))
  r.get('road/schedule/:id', guarded(false, (req) => {
    const s = data().schedules.find((x) => x.id === req.params.id)
    if (!s) return fail('road6')
    // Gives the route back as a list named `roads`, the shape in which the create requests send
    // it, and keeps the skipped days internal.
    const { skipped: _skipped, road, ...out } = s
    return ok({ ...out, roads: [road] })
  }))
  r.patch('road/schedule/:id', guarded(true, (req) => {
    const list = data().schedules
    const at = list.findIndex((x) => x.id === req.params.id)
    if (at < 0) return fail('road6')
    // The route comes from the stored schedule, so a change cannot move it to another route.
    const s = scheduleFromBody(req.body, list[at].road, list[at])
    if (typeof s === 'string') return fail(s)
    list[at] = s
    return ok({})
  }))
  r.delete('road/schedule/:id', guarded(true, (req) => {
    const d = data()
    const s = d.schedules.find((x) => x.id === req.params.id)
    if (!s) return fail('road6')
    // A date takes out one day; without a usable number the whole schedule is removed.
    const date = typeof req.query.date === 'string' ? Number(req.query.date) : NaN
    // Brought to the start of the day, because `occursOn` looks for that exact millisecond.
    if (Number.isFinite(date)) s.skipped.push(fromMillis(date).startOf('day').toMillis())
    else d.schedules = d.schedules.filter((x) => x !== s)
    return ok({})
  }))

  // route records: today's run of one scheduled route by the signed-in person
  // By the occurrence's schedule id, or again by the record's own id.
  r.get('road/record/:id', guarded(false, (req, u) => {
    // Splitting a plain schedule id gives the id itself, and splitting a record id gives its first
    // part, so both forms work. Day and profile are then taken anew from the clock and the
    // session.
    const [scheduleId] = req.params.id.split('~')
    const s = data().schedules.find((x) => x.id === scheduleId)
    const road = s && data().roads.find((x) => x.id === s.road)
    if (!s || !road) return fail('road5')
    const id = recordId(s.id, String(u.profileId))
    const answers = data().answers[id] ?? {}
    // Tasks without an answer get null. The `??` lets 0, false and empty text through as real
    // answers.
    const points = road.points
      .map((pid) => data().points.find((p) => p.id === pid))
      .filter((p): p is Point => !!p)
      .map((p) => ({ ...pointRecord(p), tasks: pointRecord(p).tasks.map((t) => ({ ...t!, response: answers[t!.id] ?? null })) }))
    return ok({ id, title: road.title, points })
  }))
  r.post('road/record/:road_id/:task_id', guarded(false, (req, u) => {
    // The profile part must be the caller's own, so nobody can answer in another person's record.
    // A bare schedule id has no such part and is refused too.
    const [scheduleId, , profileId] = req.params.road_id.split('~')
    if (!data().schedules.some((x) => x.id === scheduleId) || profileId !== String(u.profileId)) return fail('road5')
    if (!data().tasks.some((t) => t.id === req.params.task_id)) return fail('road3')
    const body = req.body
    // A body with neither a file nor a `response` stores null, which reads back as unanswered.
    let response: unknown = null
    // A form upload arrives as a list of fields. Just the file's name is kept, not its contents.
    if (body && typeof body === 'object' && 'fields' in body) {
      const file = (body.fields as Array<{ name: string; filename?: string }>).find((f) => f.name === 'file')
      response = file?.filename ? { filename: file.filename } : null
    } else if (body && typeof body === 'object' && 'response' in body) response = body.response
    ;(data().answers[req.params.road_id] ??= {})[req.params.task_id] = response
    return ok({})
  }))

  // routes
  r.get('road', guarded(false, (_req, u) => {
    const own = String(u.profileId)
    return ok(data().roads.filter((x) => isAdmin(u) || x.profiles.includes(own)).map(roadRow))
  }))
  r.get('road/:id', guarded(false, (req) => {
    const road = data().roads.find((x) => x.id === req.params.id)
    if (!road) return fail('road5')
    // `points` comes after the spread so that the full records replace the ids, while `count` from
    // `roadRow` stays.
    return ok({ ...roadRow(road), points: road.points.map((id) => data().points.find((p) => p.id === id)).filter(Boolean).map((p) => pointRecord(p!)) })
  }))
  r.post('road', guarded(true, (req, u) => {
    const b = req.body ?? {}
    const road: Route = { id: newId('road-'), title: String(b.title ?? ''), points: texts(b.points), profiles: texts(b.profiles), status: 'pending', created_by: `${u.firstname} ${u.lastname}` }
    data().roads.push(road)
    return ok(roadRow(road))
  }))
  r.patch('road/:id', guarded(true, (req) => {
    const road = data().roads.find((x) => x.id === req.params.id)
    if (!road) return fail('road5')
    const b = req.body ?? {}
    // An unknown status keeps the old one, but both lists are replaced, so the client has to send
    // them in full.
    Object.assign(road, {
      title: String(b.title ?? road.title),
      points: texts(b.points),
      profiles: texts(b.profiles),
      status: ['pending', 'accepted', 'used'].includes(b.status) ? b.status : road.status,
    })
    return ok(roadRow(road))
  }))
  r.delete('road/:id', guarded(true, (req) => {
    const d = data()
    if (!d.roads.some((x) => x.id === req.params.id)) return fail('road5')
    d.roads = d.roads.filter((x) => x.id !== req.params.id)
    // Schedules go with their route. Points and tasks stay, since other routes may use them.
    d.schedules = d.schedules.filter((s) => s.road !== req.params.id)
    return ok({})
  }))
}
