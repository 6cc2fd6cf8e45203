/*
 * Mounts the two calendar components with a pinned clock and a user whose zone differs from the
 * device's, and checks what they hand to MonthGrid, draw and emit. The setup before each test pins
 * the time, the device zone, the store and the language, so a day worked out in the device's zone
 * comes out one day late. Tests then mount, let pending promises finish, tap arrows or day cells,
 * and read the DOM or the recorded events. Clock, Luxon zone and catalogue language are global
 * state, so the teardown puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { Settings } from 'luxon'
import { get_store, vxm } from '@/store'
import { recordingHttp, TEST_CONFIG } from '@/store/testing/recordingHttp'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { messageCatalog } from '@/core/i18n'
import RCalendar from './RCalendar.vue'
import RCalendarRoad from './RCalendarRoad.vue'
import MonthGrid from './MonthGrid.vue'
import type { CalendarDay, MonthPage } from './monthGrid'

const PERU = '7e0539e2-95dd-436f-9318-f360d8fa02ab'
const LIMA = '7d550516-6216-4699-a594-b7980b0fc73a'
/**
 * Read at load, before the setup overwrites Luxon's global default, so that the teardown still has
 * the original value to restore.
 */
const deviceZone = Settings.defaultZone

// 03:30 UTC on the 15th is still the 14th in Lima, the user's zone; the device runs on UTC.
beforeEach(async () => {
  // Only Date is replaced. Real timers keep running, which flushPromises needs because it waits
  // for a scheduled task.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2024-05-15T03:30:00Z'))
  Settings.defaultZone = 'UTC'
  setPreferencesStore(memoryPreferences())
  get_store(recordingHttp(), TEST_CONFIG)
  vxm.auth.update_user_data({ country__id: PERU, id_time_zone: LIMA })
  await vxm.auth.setCountry()
  messageCatalog.global.locale.value = 'en'
})

afterEach(() => {
  vi.useRealTimers()
  Settings.defaultZone = deviceZone
  messageCatalog.global.locale.value = 'en'
})

/**
 * Hands back the same wrapper with its own type, so a caller can mount and wait in one expression
 * and still reach typed members such as `vm.selected`.
 */
async function settled<T extends VueWrapper>(wrapper: T): Promise<T> {
  await flushPromises()
  return wrapper
}

const day = (wrapper: VueWrapper, id: string) => wrapper.find(`[data-day="${id}"]`)
const title = (wrapper: VueWrapper) => wrapper.find('.month-grid__title').text()

describe('RCalendar', () => {
  // The expected locale is the language code, a hyphen and the code in capitals, so "en" gives
  // "en-EN" and not a real region. The last row covers the empty language, which counts as "es".
  it.each([
    ['pt', 'pt-PT'],
    ['es', 'es-ES'],
    ['en', 'en-EN'],
    ['', 'es-ES'],
  ])('with the language %j hands the month view the locale %s', async (language, locale) => {
    messageCatalog.global.locale.value = language
    const wrapper = await settled(mount(RCalendar))
    expect(wrapper.findComponent(MonthGrid).props('locale')).toBe(locale)
  })

  it('writes its month title in the current language', async () => {
    messageCatalog.global.locale.value = 'es'
    const wrapper = await settled(mount(RCalendar))
    // Luxon writes Spanish month names in small letters; the capital comes from `monthPage`, which
    // raises the first letter of the title.
    expect(title(wrapper)).toBe('Mayo 2024')
  })

  it("ends its days at today in the user's zone: a later day is disabled and ignored", async () => {
    const wrapper = await settled(mount(RCalendar))
    // The limit is the present moment, not the end of the day: 03:30 UTC on the 15th is 22:30 on
    // the 14th at -05:00. Days are compared by id, so the whole 14th stays open and "2024-05-15"
    // is the first one past it.
    expect(wrapper.findComponent(MonthGrid).props('maxDate')).toBe('2024-05-14T22:30:00.000-05:00')
    expect(day(wrapper, '2024-05-14').classes()).not.toContain('is-disabled')
    expect(day(wrapper, '2024-05-15').classes()).toContain('is-disabled')
    await day(wrapper, '2024-05-15').trigger('click')
    expect(wrapper.emitted('update:targetDate')).toBeUndefined()
    expect(wrapper.emitted('DayClick')).toBeUndefined()
  })

  it('reports a tap on today as its midnight in the user’s zone, then the day record', async () => {
    // One list shared by both listeners shows the order across events; `emitted` keeps a separate
    // list per event name and could not.
    const order: string[] = []
    const wrapper = await settled(
      mount(RCalendar, {
        attrs: {
          'onUpdate:targetDate': (iso: string) => order.push('targetDate ' + iso),
          onDayClick: (record: CalendarDay) => order.push('DayClick ' + record.id),
        },
      }),
    )
    await day(wrapper, '2024-05-14').trigger('click')
    expect(order).toEqual(['targetDate 2024-05-14T00:00:00.000-05:00', 'DayClick 2024-05-14'])
    const record = wrapper.emitted('DayClick')![0][0] as CalendarDay
    expect(record).toMatchObject({ id: '2024-05-14', day: 14, month: 5, year: 2024, isDisabled: false })
    expect(record.date.toISOString()).toBe('2024-05-14T05:00:00.000Z')
  })

  it('opens on the month it is given without reporting that move, then reports paging once', async () => {
    // Month and year arrive as texts here. `isMonthRef` converts with Number before checking the
    // range, so "3" counts as March.
    const wrapper = await settled(mount(RCalendar, { props: { targetMonth: { day: '1', month: '3', year: '2024' } } }))
    expect(title(wrapper)).toBe('March 2024')
    expect(wrapper.emitted('updateMonth')).toBeUndefined()
    await wrapper.findAll('.month-grid__arrow')[1].trigger('click')
    await flushPromises()
    // The nesting is calls, then arguments of a call, then the pages in the first argument;
    // `reports[0][0][0]` is the first page of the first report.
    const reports = wrapper.emitted('updateMonth') as MonthPage[][][]
    expect(reports).toHaveLength(1)
    expect(reports[0][0][0]).toMatchObject({ month: 4, year: 2024 })
  })

  it('stays on the current month with the default month record', async () => {
    const wrapper = await settled(mount(RCalendar))
    expect(title(wrapper)).toBe('May 2024')
  })

  it.each([
    [true, true],
    [false, false],
  ])('with load %s covers its days (%s) but keeps the title', async (load, covered) => {
    const wrapper = await settled(mount(RCalendar, { props: { load } }))
    expect(wrapper.find('.month-grid__cover').exists()).toBe(covered)
    expect(title(wrapper)).toBe('May 2024')
  })

  it('keeps its month while loading: the arrows move nothing and report nothing until it is over', async () => {
    const wrapper = await settled(mount(RCalendar, { props: { targetMonth: { month: 4, year: 2024 }, load: true } }))
    await wrapper.findAll('.month-grid__arrow')[0].trigger('click')
    await flushPromises()
    expect(title(wrapper)).toBe('April 2024')
    expect(wrapper.emitted('updateMonth')).toBeUndefined()
    await wrapper.setProps({ load: false })
    // The same arrow now works. Ending in March with a single report shows that the tap made
    // during loading was dropped and not kept for later, which would have led to February.
    await wrapper.findAll('.month-grid__arrow')[0].trigger('click')
    await flushPromises()
    expect(title(wrapper)).toBe('March 2024')
    expect(wrapper.emitted('updateMonth')).toHaveLength(1)
  })

  it('draws the marks of the page', async () => {
    // Dates come as a list or a single value, and as date-times or bare days. The 3rd is named by
    // two marks, so it collects two dots.
    const attributes = [
      { key: 'late', dot: 'red', dates: ['2024-05-02T10:00:00.000-05:00', '2024-05-03'] },
      { key: 'chosen', highlight: true, dates: '2024-05-06' },
      { key: 'ok', dot: { class: 'dot-primary' }, dates: '2024-05-03' },
    ]
    const wrapper = await settled(mount(RCalendar, { props: { attributes } }))
    expect(day(wrapper, '2024-05-02').findAll('.month-grid__dot')).toHaveLength(1)
    // Dots keep the order of the attributes: the red one of "late" has no class of its own, the
    // one of "ok" follows with `dot-primary`.
    expect(day(wrapper, '2024-05-03').findAll('.month-grid__dot').map((d) => d.classes().includes('dot-primary'))).toEqual([false, true])
    expect(day(wrapper, '2024-05-06').find('.month-grid__number--highlight').exists()).toBe(true)
  })
})

describe('RCalendarRoad', () => {
  // Climbs from each highlighted number to the cell that carries the day id, so a test can compare
  // the whole list and notice a stray second highlight.
  const highlighted = (wrapper: VueWrapper) =>
    wrapper.findAll('.month-grid__number--highlight').map((n) => n.element.closest('[data-day]')!.getAttribute('data-day'))

  it('highlights today without a target day, and sets no maximum date', async () => {
    const wrapper = await settled(mount(RCalendarRoad))
    expect(highlighted(wrapper)).toEqual(['2024-05-14'])
    // An empty limit disables no day in `monthWeeks`, which is what lets a later test tap the 28th
    // while today is the 14th.
    expect(wrapper.findComponent(MonthGrid).props('maxDate')).toBe('')
  })

  it('puts the selection highlight in place of the first mark of the page', async () => {
    const attributes = [
      { key: 'today', highlight: true, dates: '2024-05-03' },
      { key: 'route', dot: 'blue', dates: '2024-05-20' },
    ]
    // The first mark is replaced by position: its highlight on the 3rd disappears in favour of the
    // target day, the 9th, while the second mark keeps its dot.
    const wrapper = await settled(mount(RCalendarRoad, { props: { attributes, targetDate: '2024-05-09T00:00:00.000-05:00' } }))
    expect(highlighted(wrapper)).toEqual(['2024-05-09'])
    expect(day(wrapper, '2024-05-20').findAll('.month-grid__dot')).toHaveLength(1)
  })

  it('moves the highlight to a future day that is tapped and reports it', async () => {
    const wrapper = await settled(mount(RCalendarRoad))
    await day(wrapper, '2024-05-28').trigger('click')
    expect(highlighted(wrapper)).toEqual(['2024-05-28'])
    expect((wrapper.emitted('DayClick')![0][0] as CalendarDay).id).toBe('2024-05-28')
    expect(wrapper.vm.selected).toBe('2024-05-28T00:00:00.000-05:00')
  })

  it('reports each new month it shows, the first one included', async () => {
    const wrapper = await settled(mount(RCalendarRoad))
    await wrapper.findAll('.month-grid__arrow')[1].trigger('click')
    await wrapper.findAll('.month-grid__arrow')[0].trigger('click')
    const months = (wrapper.emitted('updateMonth') as MonthPage[][][]).map(([pages]) => pages[0].id)
    // Two taps give three reports, because the opening month counts here; RCalendar stays silent
    // about its own.
    expect(months).toEqual(['2024-05', '2024-06', '2024-05'])
  })
})
