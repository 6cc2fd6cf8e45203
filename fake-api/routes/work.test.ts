/*
 * Calls the work and schedule routes as different demo people and checks the bodies, statuses and
 * error codes they answer. Demo records are laid out relative to today in the demo zone, so
 * expectations are computed from the current date or from the records themselves. Clock-in tests
 * first load today's record for its id and then post marks with that id; where a particular kind
 * of day is needed, it is chosen before loading. Marks, choices and deletions change shared state,
 * which is why every test begins with a reset.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { DateTime } from 'luxon'
import { resetState } from '../state'
import { callAs as call } from './callAs'
import { DEMO_ZONE } from './time'
import { chooseTodaysSchedule } from './work'

beforeEach(() => resetState())

describe('the demo month of records', () => {
  test('ana has late, on-time, flexible and open days, newest first', async () => {
    const { body } = await call('ana', 'GET', 'work/record', { this_profile: 'true' })
    // Thirty consecutive days hold 20 to 22 weekdays, and ana has one record on each plus one from
    // a year ago, so 21 to 23 are expected.
    expect(body.length).toBeGreaterThan(15)
    // The dates are copied before sorting because sort works in place and would otherwise reorder
    // the array it is compared with.
    expect(body.map((r: any) => r.date_unix)).toEqual([...body.map((r: any) => r.date_unix)].sort((a: number, b: number) => b - a))
    expect(body.some((r: any) => r.is_late)).toBe(true)
    expect(body.some((r: any) => !r.is_late && r.type === 'fixed' && r.is_end)).toBe(true)
    expect(body.filter((r: any) => r.type === 'flexible')).toHaveLength(1)
    const open = body.filter((r: any) => !r.is_end)
    expect(open).toHaveLength(1)
    // Her morning interval closed at 13:00, but the afternoon one has no exit. The day's end stays
    // 0 until the record itself is ended.
    expect(open[0].end_unix).toBe(0)
    // One day runs to 19:00. The extra time is what lies past the planned end, capped by the
    // schedule's extra hours.
    expect(body.some((r: any) => r.delta_in_extra_unix > 0)).toBe(true)
    for (const r of body) expect(r.times_in[0].begin_unix).toBe(r.begin_unix)
  })

  test("luis's night shift ends on the next morning", async () => {
    const { body } = await call('luis', 'GET', 'work/record')
    // Night shifts fall on Fridays, and any thirty days contain at least four of them.
    const night = body.find((r: any) => r.type === 'nightly')
    expect(night).toBeDefined()
    const day = DateTime.fromMillis(night.date_unix, { zone: DEMO_ZONE })
    const end = DateTime.fromMillis(night.end_unix, { zone: DEMO_ZONE })
    // The record is dated by the evening it starts, so an exit at 06:01 belongs to the following
    // calendar day.
    expect(end.startOf('day').diff(day, 'days').days).toBe(1)
    // Work runs from 21:57 to 02:00 (4 h 3 min) and from 02:30 to 06:01 (3 h 31 min). The
    // half-hour break between them is left out, giving 454 minutes.
    expect(night.delta_in_unix).toBe((4 * 60 + 3 + 3 * 60 + 31) * 60000)
  })

  test('an employee only ever gets their own records; the boss picks people and a period', async () => {
    // The ids filter is ignored for someone who is not an administrator: luis asks for 103 and
    // still gets only 104.
    const own = await call('luis', 'GET', 'work/record', { ids: ['103'] })
    expect(new Set(own.body.map((r: any) => r.profile.id))).toEqual(new Set(['104']))
    const all = await call('boss', 'GET', 'work/record')
    expect(new Set(all.body.map((r: any) => r.profile.id))).toEqual(new Set(['103', '104']))
    const newest = all.body[0].date_unix
    // Records carry milliseconds but the query takes seconds, hence the division. Adding 86399.999
    // reaches the last millisecond of that day, and ids narrows the two people's records to one.
    const oneDay = await call('boss', 'GET', 'work/record', { ids: '103', dates: [String(newest / 1000), String(newest / 1000 + 86399.999)] })
    expect(oneDay.body).toHaveLength(1)
    expect(oneDay.body[0].profile.id).toBe('103')
  })

  test('without a session the answer is 401', async () => {
    expect((await call(undefined, 'GET', 'work/record')).status).toBe(401)
  })
})

describe('clock-in', () => {
  test("today's fixed schedule without GPS, then a day of marks", async () => {
    const first = await call('ana', 'GET', 'work/mark')
    // No choice was made for ana, so the first schedule that lists her and covers today's weekday
    // applies.
    expect(first.body.manage_work.id).toBe('mw-office')
    expect(first.body.manage_work.has_gps_fixed).toBe(false)
    expect(first.body.begin_unix).toBe(0)
    // Loading does not keep the record. Its id is built from the person, the date and the
    // schedule, so the following mark rebuilds a record with the same id and is accepted.
    const id = first.body.id
    const entry = await call('ana', 'POST', 'work/mark', {}, { id, latitude: '', longitude: '', is_end: false, type: 'in', comment: '' })
    expect(entry.body.times_in).toHaveLength(1)
    // An "out" with is_end closes the open work interval and ends the day; without is_end it would
    // start a break on this schedule.
    const end = await call('ana', 'POST', 'work/mark', {}, { id, latitude: '', longitude: '', is_end: true, type: 'out', comment: 'done' })
    expect(end.body.is_end).toBe(true)
    expect(end.body.end_unix).toBeGreaterThan(0)
    // The ended record was kept by the earlier marks, so it is found again and refuses any further
    // one.
    expect((await call('ana', 'POST', 'work/mark', {}, { id, type: 'in', is_end: false })).body).toEqual({ error: 'mkw7' })
    const lima = DateTime.now().setZone(DEMO_ZONE)
    // A record is dated at local midnight and both bounds are inclusive, so the start of the day
    // must be taken in the demo zone.
    const today = await call('ana', 'GET', 'work/record', { dates: [String(lima.startOf('day').toSeconds()), String(lima.endOf('day').toSeconds())] })
    expect(today.body.map((r: any) => r.id)).toContain(id)
  })

  test('a person without a schedule today gets "mkw6"', async () => {
    expect((await call('boss', 'GET', 'work/mark')).body).toEqual({ error: 'mkw6' })
  })
})

describe('schedules', () => {
  test('administrators see every schedule, employees their own', async () => {
    expect((await call('admin', 'GET', 'manage_work')).body.map((s: any) => s.id)).toEqual([
      'mw-office', 'mw-flex', 'mw-night', 'mw-rotating', 'mw-default', 'mw-nopoints', 'mw-bio-fixed', 'mw-bio-flex', 'mw-bio-night', 'mw-bio-rotating',
    ])
    expect((await call('ana', 'GET', 'manage_work')).body.map((s: any) => s.id)).toEqual(['mw-office', 'mw-flex', 'mw-rotating', 'mw-nopoints', 'mw-bio-fixed'])
  })

  test('a kiosk device is given the kiosk schedules only', async () => {
    const kiosk = { 'app-bio': 'true', 'app-enterprise': 'DEMO-CODE-0001' }
    expect((await call('ana', 'GET', 'manage_work', {}, undefined, kiosk)).body.map((s: any) => s.id)).toEqual(['mw-bio-fixed'])
    // Headers are text, so "false" must be compared as a word; as a plain condition it would count
    // as true and leave only kiosk schedules.
    expect((await call('boss', 'GET', 'manage_work', {}, undefined, { 'app-bio': 'false' })).body).toHaveLength(10)
  })

  test('an employee cannot delete a schedule; the boss can', async () => {
    // The refused attempt must leave the schedule in place, or the boss's first delete would
    // already answer "mw16".
    expect((await call('ana', 'DELETE', 'manage_work/mw-flex')).status).toBe(403)
    expect((await call('boss', 'DELETE', 'manage_work/mw-flex')).body).toEqual({})
    expect((await call('boss', 'DELETE', 'manage_work/mw-flex')).body).toEqual({ error: 'mw16' })
    expect((await call('boss', 'GET', 'manage_work')).body.map((s: any) => s.id)).not.toContain('mw-flex')
  })

  test("a new schedule is stored in the service's own form", async () => {
    // Lima is five hours behind UTC, so the validity starts at local midnight and ends on the last
    // millisecond of a local day. The padded description and the "HH:mm" texts are there to be
    // converted.
    const body = {
      description: ' Morning ', type_repeat: 'weekly', date_begin: '2024-03-01T05:00:00.000Z', date_end: '2124-03-01T04:59:59.999Z',
      tolerance: '00:15', time_to_begin: 0, name_days: [1, 2, 3], is_nightly: false, admins: [], profiles: ['101'], has_gps_fixed: false,
      is_blocked: false, has_comment: false, name_days_extra: [], hours_extra: 0, group: '',
      points: [{ name: 'PN1', description: 'PD1', latitude: '0', longitude: '0', radius: '0', time_begin: '07:00', time_end: '15:00', time: '' }],
      outs: [{ name: 'ON1', description: 'OD1', time_begin: '', time_end: '', time: '00:45' }],
    }
    const made = (await call('boss', 'POST', 'manage_work', {}, body)).body
    // Beatriz has no other schedule, so nobody is left out for clashing hours.
    expect(made).toMatchObject({ description: 'Morning', tolerance_unix: 15 * 60000, profiles: ['101'] })
    // A time of day is stored as an instant on 1 January 2020 in the demo zone, so it has to be
    // read back in that zone to give 07:00.
    expect(DateTime.fromMillis(made.points[0].time_begin_unix, { zone: DEMO_ZONE }).toFormat('yyyy-LL-dd HH:mm')).toBe('2020-01-01 07:00')
    expect(made.outs[0].time_unix).toBe(45 * 60000)
    expect((await call('ana', 'POST', 'manage_work', {}, body)).status).toBe(403)
  })
})

describe("today's clock-in choices", () => {
  // The given body is spread last, so a test can override the empty position and comment.
  const mark = (user: string, body: Record<string, unknown>) => call(user, 'POST', 'work/mark', {}, { latitude: '', longitude: '', comment: '', ...body })

  test('an ordinary day moves through entry, break and end; the break allowance comes with the record', async () => {
    const { body: today } = await call('ana', 'GET', 'work/mark')
    // The allowance is worked out from the schedule's break when the record is made, before any
    // mark exists.
    expect(today.delta_out_neto_unix).toBe(60 * 60000)
    const id = today.id
    const entry = (await mark('ana', { id, is_end: false, type: 'in' })).body
    expect(entry.times_in).toHaveLength(1)
    // The same "in" mark means different things by state: the first opens work, the second closes
    // it and opens a break, the third closes the break and opens a second work interval.
    const pause = (await mark('ana', { id, is_end: false, type: 'in' })).body
    expect(pause.times_out).toHaveLength(1)
    expect(pause.times_out[0].end_unix).toBe(0)
    expect(pause.times_in[0].end_unix).toBeGreaterThan(0)
    const back = (await mark('ana', { id, is_end: false, type: 'in' })).body
    expect(back.times_out[0].end_unix).toBeGreaterThan(0)
    expect(back.times_in).toHaveLength(2)
    const end = (await mark('ana', { id, is_end: true, type: 'out', comment: 'Inventory' })).body
    expect(end).toMatchObject({ is_end: true, comment: 'Inventory' })
  })

  test.each([
    ['none', 'mkw6'],
    ['removed', 'mkw8'],
    ['w1', 'w1'],
    ['w2', 'w2'],
  ])('the choice "%s" answers loading and marking with "%s"', async (kind, code) => {
    expect(chooseTodaysSchedule('103', kind)).toMatchObject({ kind })
    expect((await call('ana', 'GET', 'work/mark')).body).toEqual({ error: code })
    // The refusal is returned before the mark's id is compared, so the made-up id "x" does not
    // affect the answer.
    expect((await mark('ana', { id: 'x', is_end: false, type: 'in' })).body).toEqual({ error: code })
  })

  test('the GPS schedule carries its work point, which a test may move', async () => {
    chooseTodaysSchedule('103', 'gps')
    const gps = (await call('ana', 'GET', 'work/mark')).body.manage_work
    expect(gps).toMatchObject({ has_gps_fixed: true })
    expect(gps.points[0]).toMatchObject({ latitude: '-12.0464', longitude: '-77.0428', radius: '100' })
    // The moved point is laid over the schedule's own when today's schedule is looked up, so the
    // next load shows it.
    chooseTodaysSchedule('103', 'gps', { point: { latitude: '1', longitude: '2', radius: '0' } })
    expect((await call('ana', 'GET', 'work/mark')).body.manage_work.points[0]).toMatchObject({ latitude: '1', longitude: '2', radius: '0' })
  })

  test('a rotating day pauses without a break, resumes and finishes its cycle', async () => {
    chooseTodaysSchedule('103', 'cycle', { notice: 'mw1' })
    const first = (await call('ana', 'GET', 'work/mark')).body
    // A rotating schedule has no planned start and end, so the net work time falls back to the
    // point's 8 hours, and with no breaks defined the allowance is 0.
    expect(first).toMatchObject({ type: 'cycle', notifications: ['mw1'], delta_in_neto_unix: 8 * 3_600_000, delta_out_neto_unix: 0 })
    const id = first.id
    await mark('ana', { id, is_end: false, type: 'in' })
    // On a rotating day an "out" without is_end only closes the work interval and flags it as
    // paused. The record stays open, so the next "in" adds a second interval.
    const paused = (await mark('ana', { id, is_end: false, type: 'out' })).body
    expect(paused.times_out).toHaveLength(0)
    expect(paused.times_in[0].end_unix).toBeGreaterThan(0)
    expect(paused.times_in[0].is_end).toBe(true)
    const resumed = (await mark('ana', { id, is_end: false, type: 'in' })).body
    expect(resumed.times_in).toHaveLength(2)
    expect((await mark('ana', { id, is_end: true, type: 'out' })).body.is_end).toBe(true)
  })

  test('choosing again starts the day over, and a mark for another record is refused', async () => {
    const id = (await call('ana', 'GET', 'work/mark')).body.id
    await mark('ana', { id, is_end: false, type: 'in' })
    // Choosing drops today's kept record, so the day is empty again on the new schedule.
    chooseTodaysSchedule('103', 'comment')
    const fresh = (await call('ana', 'GET', 'work/mark')).body
    expect(fresh).toMatchObject({ begin_unix: 0, manage_work: { has_comment: true } })
    // The old id ends in the office schedule's id and the new one in "mw-comment", so they no
    // longer match.
    expect((await mark('ana', { id, is_end: false, type: 'in' })).body).toEqual({ error: 'mkw6' })
    // An unknown kind comes back as a text before anything is changed, so the current choice
    // stands.
    expect(chooseTodaysSchedule('103', 'holiday')).toMatch(/unknown kind/)
  })
})

describe('correction requests', () => {
  test('the demo holds pending requests of both kinds over several days, and decided ones of ana', async () => {
    const pending = (await call('boss', 'GET', 'work/rewrite')).body
    expect(new Set(pending.map((w: any) => w.type))).toEqual(new Set(['edit', 'complete']))
    // Four pending requests cover three days: two share a day, one is on an earlier day and one is
    // on the day left open.
    expect(new Set(pending.map((w: any) => w.record_work.date_unix)).size).toBeGreaterThan(2)
    expect(pending.find((w: any) => w.type === 'complete').mark_work).toBeUndefined()
    expect(pending.some((w: any) => w.mark_work?.type === 'out')).toBe(true)
    const decided = (await call('boss', 'GET', 'work/rewrite', { history: 'true' })).body
    expect(new Set(decided.map((w: any) => w.status))).toEqual(new Set(['accepted', 'rejected']))
    // Naming a person switches off the pending or decided split, so history "false" still returns
    // ana's decided requests.
    const own = (await call('ana', 'GET', 'work/rewrite', { history: 'false', id: '103' })).body
    expect(own.every((w: any) => w.profile_id === '103')).toBe(true)
    expect(new Set(own.map((w: any) => w.status))).toEqual(new Set(['none', 'accepted', 'rejected']))
    // For an employee the id does not pick the person, so luis asking for 103 gets his own
    // requests.
    expect((await call('luis', 'GET', 'work/rewrite', { id: '103' })).body.every((w: any) => w.profile_id === '104')).toBe(true)
    expect(pending.every((w: any) => w.record_work.manage_work.is_active === true)).toBe(true)
  })

  test('a request decided meanwhile answers "rw2"; an unknown decision "rw3"', async () => {
    const [first] = (await call('boss', 'GET', 'work/rewrite')).body
    // An unknown decision must leave the request pending, since the next call still has to decide
    // it.
    expect((await call('admin', 'PATCH', 'work/rewrite', {}, { id: first.id, status: 'maybe', time: '08:00' })).body).toEqual({ error: 'rw3' })
    expect((await call('admin', 'PATCH', 'work/rewrite', {}, { id: first.id, status: 'rejected', time: '08:00' })).body).toEqual({})
    // The pending check comes before the decision is read, so even a valid "accepted" is refused
    // once the request is decided.
    expect((await call('boss', 'PATCH', 'work/rewrite', {}, { id: first.id, status: 'accepted', time: '08:00' })).body).toEqual({ error: 'rw2' })
  })

  test('once the person has left the schedule, a request is refused with "rw4" and accepting one with "rw3"', async () => {
    const pending = (await call('boss', 'GET', 'work/rewrite')).body
    const luis = pending.find((w: any) => w.profile_id === '104')
    // Only the schedule's list of people changes; luis's records and his pending request remain.
    await call('boss', 'POST', 'manage_work/mw-office/remove_profile', {}, { id_profiles: ['104'] })
    expect((await call('boss', 'PATCH', 'work/rewrite', {}, { id: luis.id, status: 'accepted', time: '08:00' })).body).toEqual({ error: 'rw3' })
    const records = (await call('luis', 'GET', 'work/record')).body
    const office = records.find((r: any) => r.manage_work_id === 'mw-office')
    // The flag is worked out from the live schedule each time a record is sent, so old records
    // turn inactive as soon as he is removed.
    expect(office.manage_work.is_active).toBe(false)
    // The first mark id of a record stands for its entry. An edit names a mark, whereas a
    // completion names the record.
    const sent = await call('luis', 'POST', 'work/rewrite', {}, { type: 'edit', id: office.marks[0], time: '08:00', comment: 'Late bus' })
    expect(sent.body).toEqual({ error: 'rw4' })
  })
})

describe('report requests', () => {
  // Gives the bounds as texts in seconds, from midnight eight days ago to midnight yesterday. Both
  // ends count, and eight days in a row always include weekdays with records.
  const lastWeek = () => {
    const today = DateTime.now().setZone(DEMO_ZONE).startOf('day')
    return [today.minus({ days: 8 }).toSeconds(), today.minus({ days: 1 }).toSeconds()].map(String)
  }

  test('a report of days with records is taken; a mail to the bouncing domain answers "e001", a range without records "rp3"', async () => {
    const query = { dates: lastWeek(), format: 'pdf', comments: 'false', email: 'ana@demo.test', id_manage_work: 'mw-office' }
    expect((await call('ana', 'GET', 'work/report_record', query)).body).toEqual({})
    // The recipient's domain is checked before the records are searched, so this fails although
    // the same range has just been accepted.
    expect((await call('ana', 'GET', 'work/report_record', { ...query, email: 'ana@bounce.test' })).body).toEqual({ error: 'e001' })
    // Ana has no records on the night schedule, so the same dates find nothing.
    expect((await call('ana', 'GET', 'work/report_record', { ...query, id_manage_work: 'mw-night' })).body).toEqual({ error: 'rp3' })
  })
})
