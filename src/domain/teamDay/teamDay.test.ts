/*
 * Checks the team day without its page: the pure rules, the loading and sliding of days, the
 * people search and one grid row. The day's composable runs on a fake page kit, a fixed clock in
 * Madrid and fake timers, and its slides and swipe attachments are logged as words, so order can
 * be asserted as well as result. A load first brings the rows and then waits DAY_SLIDE_MS before
 * it attaches swipes. Tests therefore start a call, advance the timers and only then await it;
 * awaiting first would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { DateTime } from 'luxon'
import { buildRecordQuery } from '@/store/modules/work'
import type { RecordWork } from '@/store/models'
import { freshApp } from '@/shared/testing/appHarness'
import HistoryGridItem, { type GridMark } from './HistoryGridItem.vue'
import { allAskComments, chosenSchedule, chosenType, dayHeader, dayMenu, entryAlert, gridName, monthOf, searchPeople, sortPeople } from './teamDayRules'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { DAY_SLIDE_MS, useTeamDay } from './useTeamDay'
import { usePeopleSearch } from './usePeopleSearch'

// Madrid moves its clocks on the night of 28 to 29 March 2026: that day lasts 23 hours.
const zone = 'Europe/Madrid'
/**
 * Has no offset, so the clock reads it as Madrid time. One day back from here is the 23-hour day.
 */
let nowIso = '2026-03-30T10:00:00'
const clock = {
  now: () => DateTime.fromISO(nowIso, { zone }),
  fromISO: (t: string) => DateTime.fromISO(t, { zone }),
}

/**
 * Carries only the fields these tests need, hence the cast through unknown. The default day is the
 * clock's today.
 */
const record = (id: string, firstname: string, schedule: string, hhmm: string, day = '2026-03-30') =>
  ({
    id,
    profile: { firstname },
    manage_work_id: schedule,
    date: DateTime.fromISO(`${day}T${hhmm}`, { zone }),
    TimeHumanize: (v: unknown, fallback: string) => fallback,
    DiffHumanize: () => '08:00',
  }) as unknown as RecordWork

/**
 * The server's order is neither by name nor by time, so a sort that does nothing would show. 'Ana'
 * and 'ana' are equal in lower case and test that ties stay in place.
 */
const team = [record('r1', 'bruno', 'mw-a', '09:00'), record('r2', 'Ana', 'mw-b', '07:00'), record('r3', 'carla', 'mw-a', '08:00'), record('r4', 'ana', 'mw-a', '10:00')]

/**
 * Builds the composable with its ports recorded: asked lists the days requested, moves the slides,
 * rests and attachments in order. The answer is either rows or a string, which is a failure code.
 */
function day(answer: () => RecordWork[] | string = () => team) {
  const asked: Array<{ year: number; month: number; day: number }> = []
  const moves: string[] = []
  // Only wait is replaced. It uses setTimeout, which the fake timers control.
  const fake = fakePageKit()
  // The kit's waits run on the test's clock.
  const kit = { ...fake.kit, wait: (ms: number) => new Promise<void>((r) => setTimeout(r, ms)) }
  const view = useTeamDay(kit, {
    clock,
    records: async (d) => {
      asked.push(d)
      return answer()
    },
    slide: (direction) => moves.push('slide ' + direction),
    rest: () => moves.push('rest'),
    attachSwipe: () => moves.push('attach'),
  })
  return { view, asked, moves, end: fake.end }
}

const ids = (rows: Array<{ id?: unknown }>) => rows.map((r) => r.id)

describe('the team day', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    nowIso = '2026-03-30T10:00:00'
  })
  afterEach(() => vi.useRealTimers())

  it('once its page’s scope has ended, a day that comes in late attaches no swipe and a slide back loads no day', async () => {
    const { view, asked, moves, end } = day()
    // The scope ends before the answer is handled, so the rows arrive on a page that is already
    // gone.
    const loading = view.filtroGeneral()
    end()
    await vi.advanceTimersByTimeAsync(DAY_SLIDE_MS)
    await loading
    expect(moves).toEqual([])
    const sliding = view.swipeRight()
    // One slide's time is enough here, because no load follows the slide.
    await vi.advanceTimersByTimeAsync(DAY_SLIDE_MS)
    await sliding
    expect(moves).toEqual(['slide back', 'rest'])
    expect(asked).toHaveLength(1)
  })

  it('loads the calendar day of the user’s zone, drops what is asked meanwhile and takes swipes 600 ms after the rows', async () => {
    const { view, asked, moves } = day()
    const loading = view.filtroGeneral()
    // Both flags are set before the first await, so a second call in the same tick already finds
    // the load running.
    expect([view.load_data.value, view.block_filtro.value]).toEqual([false, true])
    // These three calls are awaited without moving the timers, which works only because a blocked
    // call returns at once. The single entry in asked and the schedule '-' below show that they
    // left no trace.
    await view.filtroGeneral()
    await view.changeSchedule('mw-a')
    await view.setDay('2026-03-20T00:00:00')
    // Advancing by 0 lets the pending promises settle without using up any of the wait.
    await vi.advanceTimersByTimeAsync(0)
    expect(view.load_data.value).toBe(true)
    expect(ids(view.filter_marks_list.value)).toEqual(['r1', 'r2', 'r3', 'r4'])
    // One millisecond short of the wait nothing is attached; the next millisecond attaches the
    // swipe.
    await vi.advanceTimersByTimeAsync(DAY_SLIDE_MS - 1)
    expect(moves).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await loading
    expect(moves).toEqual(['attach'])
    // Months count from 1, as in Luxon, so March is 3.
    expect(asked).toEqual([{ year: 2026, month: 3, day: 30 }])
    expect([view.scheduleSelected.value, view.block_filtro.value]).toEqual(['-', false])
  })

  it('a schedule keeps its rows in the server’s order', async () => {
    const { view } = day()
    const loading = view.filtroGeneral()
    await vi.advanceTimersByTimeAsync(DAY_SLIDE_MS)
    await loading
    // The first load must be over by now, since a schedule change during a load is dropped. Of the
    // four rows only r2 belongs to mw-b and goes.
    const narrowing = view.changeSchedule('mw-a')
    await vi.advanceTimersByTimeAsync(DAY_SLIDE_MS)
    await narrowing
    expect(ids(view.filter_marks_list.value)).toEqual(['r1', 'r3', 'r4'])
  })

  it('a failed read shows its code, not an empty day, and frees the next load', async () => {
    const { view } = day(() => 'e500')
    const loading = view.filtroGeneral()
    await vi.advanceTimersByTimeAsync(DAY_SLIDE_MS)
    await loading
    // load_data turns true after a failure as well, which ends the waiting state, and the freed
    // block lets the user try again.
    expect([view.failure.value, view.filter_marks_list.value.length, view.load_data.value, view.block_filtro.value]).toEqual(['e500', 0, true, false])
  })

  it('on today a left swipe does nothing; a right swipe slides, rests and loads yesterday, one slide at a time', async () => {
    const { view, asked, moves } = day()
    const first = view.filtroGeneral()
    await vi.advanceTimersByTimeAsync(DAY_SLIDE_MS)
    await first
    // Drops the 'attach' left by the first load, so that only the swipes are seen.
    moves.length = 0
    await view.swipeLeft()
    expect(moves).toEqual([])
    const back = view.swipeRight()
    // Not awaited: it comes while the first slide runs and must neither log a second slide nor
    // skip to 28 March.
    void view.swipeRight()
    expect(moves).toEqual(['slide back'])
    // Two waits in a row: one for the slide, one for the load that follows it.
    await vi.advanceTimersByTimeAsync(2 * DAY_SLIDE_MS)
    await back
    expect(moves).toEqual(['slide back', 'rest', 'attach'])
    expect(asked.at(-1)).toEqual({ year: 2026, month: 3, day: 29 })
    // The day of the clock change is one calendar day: its query spans 23 hours.
    const query = buildRecordQuery(asked.at(-1)!, { ...clock, fromISO: clock.fromISO }, { is_admin: true })
    // The bounds are in seconds: 23 * 3600 = 82800. With 0 digits toBeCloseTo accepts a difference
    // below half a second.
    expect(query.dates[1] - query.dates[0]).toBeCloseTo(23 * 3600, 0)
    // Going forward is allowed from the 29th, and it ends on today, where the next left swipe
    // would do nothing.
    const forward = view.swipeLeft()
    await vi.advanceTimersByTimeAsync(2 * DAY_SLIDE_MS)
    await forward
    expect(asked.at(-1)).toEqual({ year: 2026, month: 3, day: 30 })
    expect(view.isToday.value).toBe(true)
  })

  it('sorts by name Z to A first, then A to Z, equal names in place; by time oldest first; both go on across loads', async () => {
    const { view } = day()
    // One complete load. The sorts must run between loads, on rows that are already there.
    const load = async () => {
      const running = view.filtroGeneral()
      await vi.advanceTimersByTimeAsync(DAY_SLIDE_MS)
      await running
    }
    await load()
    view.sortMarkList()
    // Descending: carla (r3), bruno (r1), then the equal pair in its present order, r2 before r4.
    expect(ids(view.filter_marks_list.value)).toEqual(['r3', 'r1', 'r2', 'r4'])
    view.sortMarkList()
    expect(ids(view.filter_marks_list.value)).toEqual(['r2', 'r4', 'r1', 'r3'])
    view.orderByEntry()
    // Check-in times 07:00, 08:00, 09:00 and 10:00 belong to r2, r3, r1 and r4.
    expect(ids(view.filter_marks_list.value)).toEqual(['r2', 'r3', 'r1', 'r4'])
    await load()
    // A load brings back the server's order, but the next direction of each sort is remembered, so
    // the following time sort runs newest first.
    expect(ids(view.filter_marks_list.value)).toEqual(['r1', 'r2', 'r3', 'r4'])
    view.orderByEntry()
    expect(ids(view.filter_marks_list.value)).toEqual(['r4', 'r1', 'r3', 'r2'])
    view.sortMarkList()
    // Each sort starts from the rows as shown. The time sort left r4 before r2, so the equal names
    // now come out the other way round than in the first name sort.
    expect(ids(view.filter_marks_list.value)).toEqual(['r3', 'r1', 'r4', 'r2'])
  })
})

describe('the day rules', () => {
  it('cut a name of two long first words to 40 characters and three dots', () => {
    expect(gridName('  Ana María ', 'Torres Vega')).toBe('Ana Torres')
    // The parts have 31 and 30 characters, 62 with the space. The cut keeps 31 + 1 + 8, so the
    // name ends in 'Fitzgera...' and is 43 long.
    expect(gridName('Maximiliano' + 'x'.repeat(20), 'Fitzgerald' + 'y'.repeat(20))).toBe(('Maximiliano' + 'x'.repeat(20) + ' Fitzgerald' + 'y'.repeat(20)).slice(0, 40) + '...')
    expect(gridName('Ana', '')).toBe('Ana')
  })

  it.each([
    ['on time', { is_late: false, str_begin: '08:00' }, false],
    ['late', { is_late: true, str_begin: '08:20' }, true],
    ['no check-in', { is_late: false, str_begin: '-' }, true],
    ['a late administrator', { is_late: true, str_begin: '08:20', profile: { is_admin: true } }, false],
    ['an administrator without check-in', { str_begin: '-', profile: { is_admin: true } }, false],
  ])('draw the check-in in red when %s: %s', (_n, row, red) => {
    // entryAlert looks at is_admin first, so neither lateness nor the '-' of a missing check-in
    // counts for an administrator.
    expect(entryAlert(row)).toBe(red)
  })

  it('sort people by first name as written, capitals first; the search ignores case over both names', () => {
    // 'Z' has code 90 and 'b' has 98, so Zoe comes before bea; a locale-aware sort would swap
    // them.
    expect(sortPeople([{ id: 1, firstname: 'bea' }, { id: 2, firstname: 'Zoe' }, { id: 4, firstname: 'Ana' }]).map((p) => p.id)).toEqual([4, 2, 1])
    // 'maría tor' runs across the space between the two names, so matching each name on its own
    // would miss it.
    expect(searchPeople([{ id: 1, firstname: 'Ana María', lastname: 'Torres' }, { id: 2, firstname: 'Luis', lastname: 'Quispe' }], 'maría tor').map((p) => p.id)).toEqual([1])
    expect(searchPeople([{ id: 1, firstname: 'Ana', lastname: 'Torres' }], 'nobody')).toEqual([])
  })
})

describe('the page rules', () => {
  // Returns the key itself, which keeps these rules independent of any language.
  const L = (key: string) => key

  it.each([
    ['the phone, nothing waiting', false, false, [[1, false], [2, undefined]]],
    ['the phone, changes waiting', false, true, [[1, true], [2, undefined]]],
    ['the kiosk: no own requests', true, true, [[1, true]]],
  ])('the menu on %s', (_n, kiosk, waiting, shown) => {
    // The own requests carry no dot field at all, hence undefined and not false.
    expect(dayMenu(kiosk, waiting, L).map((m) => [m.value, m.dot])).toEqual(shown)
  })

  it.each([
    // kiosk, changes waiting: download dot, menu dot, way out
    [false, false, false, false, false],
    [false, true, false, true, false],
    [true, false, false, false, true],
    [true, true, true, true, true],
  ])('the header with kiosk %s and changes waiting %s', (kiosk, waiting, downloadDot, menuDot, wayOut) => {
    const acts: string[] = []
    const record = dayHeader(kiosk, waiting, L, { download: () => acts.push('download'), menu: (e) => acts.push('menu ' + e.type), leave: () => acts.push('leave') })
    expect([record.header_right_1?.badge, record.header_right_2?.badge, !!record.header_left_1]).toEqual([downloadDot, menuDot, wayOut])
    record.header_right_1?.listeners?.click()
    record.header_right_2?.listeners?.click(new Event('click'))
    record.header_left_1?.listeners?.click()
    // On the phone header_left_1 is missing and the optional call does nothing, so 'leave' appears
    // only at the kiosk.
    expect(acts).toEqual(['download', 'menu click', ...(wayOut ? ['leave'] : [])])
  })

  it.each([
    ['a person on the phone', { id: 103 }, false, { path: '/root/app/secundary/profile_report', query: { profileId: '103' } }],
    ['a person at the kiosk', { id: 'p7' }, true, { path: '/biometric/singlehistory', query: { profileId: 'p7' } }],
    ['the id 0', { id: 0 }, false, { path: '/root/app/secundary/profile_report', query: { profileId: '0' } }],
    ['a person without id', { id: null }, false, undefined],
    ['nobody', undefined, true, undefined],
  ])('the month of %s', (_n, person, kiosk, month) => {
    // monthOf compares the id with undefined and null instead of testing its truth, so 0 is a
    // valid id and becomes '0'.
    expect(monthOf(person, kiosk)).toEqual(month)
  })

  it.each([
    [{ detail: { value: 'mw-a' } }, 'mw-a', 1],
    [{ detail: { value: 2 } }, '2', 2],
    [{ detail: { value: 'x' } }, 'x', 1],
    [{ detail: {} }, '-', 1],
    [undefined, '-', 1],
  ])('a filter change %j names the schedule %s and the type %s', (event, schedule, type) => {
    // The same event is read twice. 'x' gives NaN as a number and falls back to type 1, while as a
    // schedule it stays 'x'; a missing value gives '-'.
    expect([chosenSchedule(event), chosenType(event)]).toEqual([schedule, type])
  })

  it.each([
    [[], true],
    [[{ has_comment: true }, { has_comment: true }], true],
    [[{ has_comment: true }, { has_comment: false }], false],
    [[{ has_comment: 'true' }], false],
    [[{}], false],
  ])('schedules %j all ask for work reports: %s', (schedules, all) => {
    // every is true for an empty list, so no schedules counts as all asking. The string 'true'
    // fails the strict comparison.
    expect(allAskComments(schedules)).toBe(all)
  })
})

describe('the people search', () => {
  it('shows results while there is text, a backdrop only while someone matches, and keeps the list when an empty one comes', async () => {
    const people = usePeopleSearch<{ id: number; firstname: string; lastname: string }>()
    people.setPeople([
      { id: 2, firstname: 'Luis', lastname: 'Quispe' },
      { id: 1, firstname: 'Ana María', lastname: 'Torres Vega' },
    ])
    expect(people.data_employee.value.map((p) => p.id)).toEqual([1, 2])
    // In lower case this is found inside 'ana maría torres vega', from the last letter of the
    // first name on.
    people.search.value = 'A TORRES'
    // One microtask is enough for the results to follow the new text.
    await Promise.resolve()
    expect([people.isItemAvailable.value, people.backdrop.value, people.data_employee.value.map((p) => p.id)]).toEqual([true, true, [1]])
    people.search.value = 'nobody'
    await Promise.resolve()
    expect([people.isItemAvailable.value, people.backdrop.value, people.data_employee.value]).toEqual([true, false, []])
    // Ignored, so the search for 'quispe' below still finds Luis from the earlier list.
    people.setPeople([])
    people.search.value = 'quispe'
    await Promise.resolve()
    expect(people.data_employee.value.map((p) => p.id)).toEqual([2])
    people.search.value = ''
    await Promise.resolve()
    expect([people.isItemAvailable.value, people.backdrop.value]).toEqual([false, false])
  })
})

describe('a row of the team day', () => {
  beforeEach(() => freshApp())

  const mark = (fields: Partial<GridMark>): GridMark => ({
    profile: { id: '103', firstname: 'Ana María', lastname: 'Torres Vega', is_admin: false },
    type: 'fixed',
    is_late: false,
    is_end: true,
    str_begin: '07:56',
    str_end: '17:03',
    str_delta_in: '08:07',
    ...fields,
  })
  // Cell texts in document order, without the '⋮' sign. Cells that are not drawn give no entry, so
  // an empty list means a row with none of these cells.
  const texts = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.hgi-name, .hgi-entry, .hgi-exit, .hgi-worked').map((c) => c.text().replace('⋮', '').trim())

  // An open day shows '-' although str_end is filled. A split day takes its times from times_in,
  // so the first exit is 12:00 and not the row's 17:03.
  it.each([
    ['check-ins', 1, {}, ['Ana Torres', '07:56', '17:03']],
    ['an open day', 1, { is_end: false }, ['Ana Torres', '07:56', '-']],
    ['worked hours', 2, {}, ['Ana Torres', '08:07h']],
    [
      'a split day, its second interval below',
      1,
      {
        type: 'partial',
        times_in: [
          { begin: DateTime.fromISO('2026-03-30T07:56'), end: DateTime.fromISO('2026-03-30T12:00') },
          { begin: DateTime.fromISO('2026-03-30T14:00'), end: DateTime.fromISO('2026-03-30T17:03') },
        ],
      },
      ['Ana Torres', '07:56', '12:00', '14:00', '17:03'],
    ],
    ['no layout', -1, {}, []],
    ['no first name', 1, { profile: { firstname: '', lastname: 'Torres' } }, []],
  ])('%s', (_n, typeReport, fields, shown) => {
    const wrapper = mount(HistoryGridItem, { props: { mark: mark(fields), typeReport } })
    expect(texts(wrapper)).toEqual(shown)
  })

  it('a tap on the name asks for the person, anywhere else for the record', async () => {
    const row = mark({})
    const wrapper = mount(HistoryGridItem, { props: { mark: row, typeReport: 1 } })
    await wrapper.find('.hgi-name').trigger('click')
    await wrapper.find('.hgi-rest').trigger('click')
    expect(wrapper.emitted('select_employee')).toEqual([[row.profile]])
    // Two taps but one entry: the tap on the name did not also ask for the record. This event
    // carries the whole row, the other one just its profile.
    expect(wrapper.emitted('eventClick')).toEqual([[row]])
  })
})
