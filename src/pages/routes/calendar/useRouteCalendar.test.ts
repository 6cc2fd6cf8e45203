/*
 * Checks the calendar's day arithmetic on its own, then the composable that loads months and adds,
 * edits and deletes schedules. The composable runs against a recording road store, a fake page kit
 * and dialogs that answer at once, so tests assert on the requests sent, the loading and toast
 * log, and the rows of the selected day. Zone and current time are fixed, which keeps results
 * independent of the machine.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, onScopeDispose } from 'vue'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { DateTime } from 'luxon'
import type { RoadSchedule, RoadScheduleOccurrence } from '@/store/models/road'
import { dayCaption, dayInMonth, monthBounds, occurrenceMarks, occurrencesOfDay } from './calendarDays'
import { useRouteCalendar, type CalendarPorts, type ScheduleRequests } from './useRouteCalendar'

const ZONE = 'America/Lima'
const at = (text: string) => DateTime.fromISO(text, { zone: ZONE })
/**
 * A Sunday morning in March; "today" and the month used without a page record both come from it.
 */
const NOW = at('2027-03-14T10:00')
const occ = (id: string, text: string): RoadScheduleOccurrence => ({ id, title: 'Route ' + id, date: at(text).toMillis() })

describe('calendar days', () => {
  // 'a' and 'b' share one instant and become a single bar entry, while 'c' and 'd' get dots. The
  // date of 'd' is a text of digits, which the code turns into a number first. Its 23:30 in Lima
  // is already 17 March in UTC, so the two day lookups fail if the zone is ignored.
  it('marks an instant seen once with a dot and one seen twice with a bar, read in the user zone', () => {
    const list = [occ('a', '2027-03-14T08:00'), occ('b', '2027-03-14T08:00'), occ('c', '2027-03-15T08:00'), { id: 'd', title: 'text', date: String(at('2027-03-16T23:30').toMillis()) }]
    const [highlight, dot, bar] = occurrenceMarks(list, NOW.toISO()!, ZONE)
    expect(highlight).toMatchObject({ key: 'today', dates: NOW.toISO() })
    expect((dot.dates as string[]).map((d) => d.slice(0, 16))).toEqual(['2027-03-15T08:00', '2027-03-16T23:30'])
    expect((bar.dates as string[]).map((d) => d.slice(0, 16))).toEqual(['2027-03-14T08:00'])
    expect(occurrencesOfDay(list, at('2027-03-16T00:00').toISO()!, ZONE).map((o) => o.id)).toEqual(['d'])
    expect(occurrencesOfDay(list, at('2027-03-17T00:00').toISO()!, ZONE)).toEqual([])
  })

  it.each<[string, { month: number; year: number } | undefined, string, string]>([
    ['the paged month, first to last instant', { month: 4, year: 2027 }, '2027-04-01T00:00:00.000', '2027-04-30T23:59:59.999'],
    ['the current month without a record', undefined, '2027-03-01T00:00:00.000', '2027-03-31T23:59:59.999'],
  ])('month bounds: %s', (_name, page, first, last) => {
    // Without a page the whole change is undefined, which is the branch that falls back to the
    // month of `NOW`.
    const [from, to] = monthBounds(page && { pages: [page], daysMonthYear: '' }, ZONE, NOW)
    expect([from, to]).toEqual([at(first).toMillis(), at(last).toMillis()])
  })

  // Day 31 is cut to 30 for April, day 30 to 29 for the leap February of 2028, and day 14 fits as
  // it is.
  it.each([
    [{ month: 4, year: 2027 }, '2027-03-31T00:00', '2027-04-30'],
    [{ month: 2, year: 2028 }, '2027-01-30T00:00', '2028-02-29'],
    [{ month: 5, year: 2027 }, '2027-04-14T00:00', '2027-05-14'],
  ])('a month change to %o from %s selects %s', (page, from, expected) => {
    expect(at(dayInMonth(page, at(from).toISO()!, ZONE)).toISODate()).toBe(expected)
  })

  it('captions today as "Hoy" and any other day in the locale', () => {
    expect(dayCaption(at('2027-03-14T00:00').toISO()!, ZONE, 'es-ES', NOW)).toBe('Hoy')
    expect(dayCaption(at('2027-03-16T00:00').toISO()!, ZONE, 'es-ES', NOW)).toBe('martes, 16 de marzo')
  })
})

/** The road store, answering from `month` and recording what it is sent. */
function fakeRoad(month: RoadScheduleOccurrence[], answers: Partial<Record<keyof ScheduleRequests, unknown>> = {}) {
  const sent: Array<[string, unknown]> = []
  // Records the request before answering, so `sent` keeps the order of the calls even when an
  // answer is an error.
  const call = (name: keyof ScheduleRequests, fallback: unknown) => async (arg: unknown) => {
    sent.push([name, arg])
    // Tests for the key and not the value, so a case can make a request answer null.
    return name in answers ? answers[name] : fallback
  }
  const road: ScheduleRequests = {
    getRoadsSchedule: call('getRoadsSchedule', month) as never,
    createRoadSchedule: call('createRoadSchedule', '') as never,
    getRoadSchedule: call('getRoadSchedule', { id: 's1', date_begin: 1, points: ['p'] }) as never,
    updateRoadSchedule: call('updateRoadSchedule', '') as never,
    deleteRoadSchedule: call('deleteRoadSchedule', '') as never,
  }
  return { road, sent }
}

/**
 * The default dialogs answer undefined, as if closed without a choice. `screen` is spread last, so
 * a test replaces just the ports it needs.
 */
function setUp(road: ScheduleRequests, screen: Partial<CalendarPorts> = {}) {
  const fake = fakePageKit()
  const log = fake.calls
  // Gives the composable an active scope, which `onScopeDispose` needs in order to register its
  // cleanup.
  const scope = effectScope()
  // The kit's page ends with the scope, as a page's kit does.
  const calendar = scope.run(() => {
    onScopeDispose(fake.end)
    return useRouteCalendar(fake.kit, { road, zone: ZONE, now: () => NOW, openAdd: async () => undefined, openEdit: async () => undefined, confirmDelete: async () => undefined, ...screen })
  })!
  return { calendar, log, scope }
}

/**
 * Selects 14 March, the day of `NOW`; cases that act on a row place an occurrence there.
 */
const MARCH = { pages: [{ month: 3, year: 2027 }], daysMonthYear: at('2027-03-14T00:00').toISO()! }
const schedule = { routeShedule: { date_begin: 1, repeat_type: 'none', repeat_quantity: 0, repeat_name_days: [], repeat_days: [] } as RoadSchedule, toggle: false }

describe('useRouteCalendar', () => {
  // The 20th is picked after the month loads, so finding 's1' and not 's2' at the end proves that
  // the reload left the selection alone.
  it('after an add keeps the selected day, shows the toast and loads the same month again', async () => {
    const { road, sent } = fakeRoad([occ('s1', '2027-03-20T08:00'), occ('s2', '2027-03-14T08:00')])
    const { calendar, log } = setUp(road, { openAdd: async () => schedule })
    await calendar.monthChanged(MARCH)
    calendar.daySelected(at('2027-03-20T00:00').toISO()!)
    await calendar.add()
    expect(sent.map(([n]) => n)).toEqual(['getRoadsSchedule', 'createRoadSchedule', 'getRoadsSchedule'])
    // The second load must ask for the same first and last instant as the first.
    expect(sent[2][1]).toEqual(sent[0][1])
    // Three requests but two loading spans: the add doesn't open a separate one for its create and
    // its reload, and the toast appears before the span ends.
    expect(log).toEqual(['loading', 'loaded', 'loading', 'toast Ruta añadida.', 'loaded'])
    expect(calendar.dayRows.value.map((r) => r.id)).toEqual(['s1'])
  })

  // The day number 31 lands on 30 April, where the one occurrence is, so `dayRows` shows that the
  // selection and the loaded month agree.
  it('a month change selects its day; a failed load keeps the occurrences', async () => {
    const { road } = fakeRoad([occ('s1', '2027-04-30T08:00')])
    const { calendar } = setUp(road)
    await calendar.monthChanged({ pages: [{ month: 4, year: 2027 }], daysMonthYear: at('2027-03-31T00:00').toISO()! })
    expect(at(calendar.selectedDay.value).toISODate()).toBe('2027-04-30')
    expect(calendar.dayRows.value).toHaveLength(1)
    // A text in place of a list stands for a failed load. Neither the occurrences nor the selected
    // day may change, so 30 April stays selected although March was asked for.
    road.getRoadsSchedule = async () => 'road6'
    await calendar.monthChanged(MARCH)
    expect(calendar.occurrences.value).toHaveLength(1)
    expect(at(calendar.selectedDay.value).toISODate()).toBe('2027-04-30')
  })

  // The March request is held back until April has answered. Both answers carry the same date, so
  // the id alone tells which one was kept.
  it('drops a month answer that comes after a later month was asked for', async () => {
    const { road } = fakeRoad([])
    let release!: () => void
    const late = new Promise<void>((r) => (release = r))
    road.getRoadsSchedule = async ([from]) => {
      if (from === at('2027-03-01').toMillis()) await late
      return [occ(from === at('2027-03-01').toMillis() ? 'march' : 'april', '2027-04-01T08:00')]
    }
    const { calendar } = setUp(road)
    // Not awaited here: March can't finish before `release` runs, so waiting at this point would
    // hang the test.
    const first = calendar.monthChanged(MARCH)
    await calendar.monthChanged({ pages: [{ month: 4, year: 2027 }], daysMonthYear: '' })
    release()
    // Lets the late March answer be handled before the check; without this wait the test could
    // pass too early.
    await first
    expect(calendar.occurrences.value.map((o) => o.id)).toEqual(['april'])
  })

  // False and undefined must stay apart: false deletes the whole series, while undefined means the
  // question was closed. The single delete sends midnight of the selected 14 March, not the 08:00
  // of the occurrence.
  it.each<[string, unknown, unknown[]]>([
    ['"only this one" sends the selected day start', true, [{ id: 's2', date: at('2027-03-14').toMillis() }]],
    ['"all" sends no date', false, [{ id: 's2' }]],
    ['the close icon or the backdrop deletes nothing', undefined, []],
  ])('delete: %s', async (_name, choice, deletes) => {
    const { road, sent } = fakeRoad([occ('s2', '2027-03-14T08:00')])
    const { calendar } = setUp(road, { confirmDelete: async () => choice })
    await calendar.monthChanged(MARCH)
    await calendar.remove(calendar.dayRows.value[0])
    expect(sent.filter(([n]) => n === 'deleteRoadSchedule').map(([, a]) => a)).toEqual(deletes)
  })

  it('edit opens the dialog with the loaded schedule and patches it; an empty answer opens nothing', async () => {
    const opened: RoadSchedule[] = []
    const { road, sent } = fakeRoad([occ('s1', '2027-03-14T08:00')])
    const { calendar, log } = setUp(road, {
      openEdit: async (s) => (opened.push(s), { routeShedule: { points: ['p'], id: 's1', ...schedule.routeShedule }, toggle: false }),
    })
    await calendar.monthChanged(MARCH)
    await calendar.edit(calendar.dayRows.value[0])
    // The dialog gets the record loaded by `getRoadSchedule`, with its points, and not the
    // calendar's occurrence, which has a title and a date instead.
    expect(opened).toEqual([{ id: 's1', date_begin: 1, points: ['p'] }])
    expect(sent.find(([n]) => n === 'updateRoadSchedule')?.[1]).toMatchObject({ id: 's1', points: ['p'] })
    expect(log).toContain('toast Ruta editada.')

    // The second calendar pushes to the same `opened` list, so a length still at 1 shows that a
    // null record stopped the edit before its dialog.
    const empty = fakeRoad([occ('s1', '2027-03-14T08:00')], { getRoadSchedule: null })
    const second = setUp(empty.road, { openEdit: async (s) => (opened.push(s), undefined) })
    await second.calendar.monthChanged(MARCH)
    await second.calendar.edit(second.calendar.dayRows.value[0])
    expect(opened).toHaveLength(1)
  })

  // The dialog did return a schedule, so the create is sent and answers with an error code. The
  // one month load counted is the one from `monthChanged`.
  it('an error code on add shows its toast and loads nothing again', async () => {
    const { road, sent } = fakeRoad([], { createRoadSchedule: 'road6' })
    const { calendar, log } = setUp(road, { openAdd: async () => schedule })
    await calendar.monthChanged(MARCH)
    await calendar.add()
    expect(log).toContain('toast pagebase.errorBack.road6')
    expect(sent.filter(([n]) => n === 'getRoadsSchedule')).toHaveLength(1)
  })
})
