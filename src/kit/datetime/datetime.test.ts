/*
 * Mounts the date and hour fields and their dialogs and checks the text they show, when they open
 * and what they report. Most tests are tables that run the plain and the coloured field through
 * the same steps, so the differences between the two stand out row by row. A field test mounts
 * with a stubbed sheet, taps the container, lets promises finish and then uses the dialog's
 * buttons. App state is renewed before each test, and a test that depends on month names sets the
 * language before it mounts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { setLocale } from '@/core/i18n'
import { freshApp, testRouter } from '@/shared/testing/appHarness'
import RDatepicker from './RDatepicker.vue'
import RDatepickerHour from './RDatepickerHour.vue'
import { RDatepickerColor } from './colouredDateField'
import DateTimeHourModal from './DateTimeHourModal.vue'
import DateTimeModal from './DateTimeModal.vue'
import { kitLoadedInYear } from './kitLoadTime'

// The sheet shows its content only while open, as the kit's bottom sheet does.
const SheetStub = defineComponent({
  name: 'RGestureModalNew',
  props: { modelValue: Boolean },
  // The slot is called inside the render function, so a change of `modelValue` redraws it. While
  // closed the dialog is not mounted at all, which is why tests can use its existence to tell open
  // from shut.
  setup: (props, { slots }) => () => h('div', { class: 'sheet' }, props.modelValue ? slots.default?.() : []),
})
/**
 * Built once at load, so the mounts that use it share one router.
 */
const global = { stubs: { RGestureModalNew: SheetStub }, plugins: [testRouter()] }
const ISO = '2024-03-15T09:30:00.000-05:00'

beforeEach(() => freshApp())

describe('date and time fields', () => {
  // A null in the last column stands for the placeholder line with no text container, not for an
  // empty text.
  it.each([
    ['RDatepicker with the empty text shows "--"', RDatepicker, { value: '' }, '--'],
    ['RDatepicker with a value that is not text shows the placeholder line', RDatepicker, { value: null }, null],
    ['RDatepickerHour with the empty text shows "--"', RDatepickerHour, { value: '' }, '--'],
    ['RDatepickerHour shows another value unchanged', RDatepickerHour, { value: '7:5' }, '7:5'],
    ['RDatepickerHour with null shows the placeholder line', RDatepickerHour, { value: null }, null],
    ['RDatepickerColor with the empty value shows only the placeholder line', RDatepickerColor, { value: '' }, null],
    ['RDatepickerColor with a value that is no date-time shows the placeholder line', RDatepickerColor, { value: '12-06-2021' }, null],
  ])('%s', (_name, component, props, shown) => {
    // The rows mix components with different props, which the typings of `mount` cannot match; the
    // casts switch that check off and give the wrapper its usual type back.
    const wrapper = mount(component as never, { props, global } as never) as ReturnType<typeof mount>
    if (shown === null) {
      expect(wrapper.find('ion-skeleton-text').exists()).toBe(true)
      expect(wrapper.find('.container-datetime').exists()).toBe(false)
    } else {
      expect(wrapper.find('.container-datetime').text()).toBe(shown)
    }
  })

  it.each([
    ['RDatepicker with disabled', RDatepicker, { value: ISO, disabled: true }],
    ['RDatepickerColor with block', RDatepickerColor, { value: ISO, block: true }],
  ])('%s never opens', async (_name, component, props) => {
    const wrapper = mount(component as never, { props, global } as never) as ReturnType<typeof mount>
    await wrapper.find('.container-datetime').trigger('click')
    expect(wrapper.findComponent(DateTimeModal).exists()).toBe(false)
  })

  // The demo country is Peru: its locale must not decide the month names.
  it.each([
    ['en', '12 Apr 1990'],
    ['es', '12 abr 1990'],
    ['pt', '12 abr. 1990'],
  ])('RDatepicker writes the month in the app language (%s)', async (language, shown) => {
    // Awaited before mounting, so that the first render already has the language.
    await setLocale(language)
    const wrapper = mount(RDatepicker, { props: { value: '1990-04-12T00:00:00.000-05:00' }, global })
    // Month abbreviations come from the runtime's Intl data, which is why the Portuguese one ends
    // with a full stop and the Spanish one does not.
    expect(wrapper.find('.r-datepicker__text').text()).toBe(shown)
  })

  it('a cancelled calendar keeps the value and closes; an accepted one reports the target', async () => {
    const wrapper = mount(RDatepicker, { props: { value: ISO }, global })
    await wrapper.find('.container-datetime').trigger('click')
    await flushPromises()
    await wrapper.find('.datetime-modal__cancel').trigger('click')
    expect(wrapper.emitted('update:value')).toBeUndefined()
    expect(wrapper.findComponent(DateTimeModal).exists()).toBe(false)
    await wrapper.find('.container-datetime').trigger('click')
    await flushPromises()
    await wrapper.find('.datetime-modal__accept').trigger('click')
    // A single entry after both rounds shows that the cancel added nothing, and that accepting
    // without a change returns the text exactly, time and offset included.
    expect(wrapper.emitted('update:value')).toEqual([[ISO]])
  })

  it('RDatepickerHour opened on "-" turns the value into "00:01"', async () => {
    const wrapper = mount(RDatepickerHour, { props: { value: '-' }, global })
    await wrapper.find('.container-datetime').trigger('click')
    // Reported by the opening tap itself, before anything in the sheet is accepted.
    expect(wrapper.emitted('update:value')).toEqual([['00:01']])
  })

  it('the hour wheels accepted without turning return the target; cancel returns the empty text', async () => {
    const wrapper = mount(DateTimeHourModal, { props: { target: '07:45' } })
    await wrapper.find('.hour-modal__accept').trigger('click')
    await wrapper.find('.hour-modal__cancel').trigger('click')
    // Both buttons close through the same event, so the empty text is what tells a listener that
    // the user cancelled.
    expect(wrapper.emitted('closeModal')).toEqual([['07:45'], ['']])
  })
  // The settings that tell the coloured date field from the plain one, each on its own.
  it.each([
    ['not-text', null, null],
    ['not-text', '', '--'],
    ['not-text', '12-06-2021', '12-06-2021'],
    ['no-date', null, null],
    ['no-date', '', null],
    ['no-date', '12-06-2021', null],
    ['no-date', '1990-04-12T00:00:00.000-05:00', '12 Apr 1990'],
  ])('loadingWhile %s with the value %j shows %j', async (loadingWhile, value, shown) => {
    await setLocale('en')
    const wrapper = mount(RDatepicker, { props: { value, loadingWhile } as never, global })
    // The placeholder and the text exclude each other. "not-text" waits only for a value that is
    // no string, so "12-06-2021" is shown as it stands; "no-date" waits for anything that does not
    // parse as an ISO date, and that text does not.
    expect(wrapper.find('.r-datepicker__loading').exists()).toBe(shown === null)
    if (shown !== null) expect(wrapper.find('.r-datepicker__text').text()).toBe(shown)
  })

  // 02:00 in Tokyo is still the day before in Lima, the demo user's zone.
  it.each([
    ['user-zone', '14 Mar 2024'],
    ['own-offset', '15 Mar 2024'],
  ])('shownIn %s writes the day of that zone', async (shownIn, shown) => {
    await setLocale('en')
    // 02:00 at +09:00 is 17:00 UTC on the 14th, which is noon in Lima on the 14th; the text's own
    // offset keeps the 15th.
    const wrapper = mount(RDatepicker, { props: { value: '2024-03-15T02:00:00.000+09:00', shownIn } as never, global })
    expect(wrapper.find('.r-datepicker__text').text()).toBe(shown)
  })

  it.each([
    ['outlined', false, undefined],
    ['filled', true, 'rgb(1, 2, 3)'],
  ])('look %s: filled %s, background %s', (look, filled, background) => {
    const wrapper = mount(RDatepicker, { props: { value: ISO, look, background: 'rgb(1, 2, 3)' } as never, global })
    expect(wrapper.find('.r-datepicker').classes('r-datepicker--filled')).toBe(filled)
    // An unset style reads as an empty string, which `||` turns into undefined to match the table.
    // The background is passed in both rows, so the outlined look is shown to ignore it.
    expect((wrapper.find('.container-datetime').element as HTMLElement).style.background || undefined).toBe(background)
  })

  // The coloured field spreads its attributes first and then sets `disabled` from `block`. The
  // later key wins, so a `disabled` from outside is overwritten and the field still opens.
  it.each([
    ['RDatepicker', RDatepicker, { value: ISO }, true],
    ['RDatepicker with disabled', RDatepicker, { value: ISO, disabled: true }, false],
    ['RDatepickerColor', RDatepickerColor, { value: ISO }, true],
    ['RDatepickerColor with disabled, which has no effect there', RDatepickerColor, { value: ISO, disabled: true }, true],
    ['RDatepickerColor with block', RDatepickerColor, { value: ISO, block: true }, false],
  ])('%s opens on a tap: %s', async (_name, component, props, opens) => {
    const wrapper = mount(component as never, { props, global } as never) as ReturnType<typeof mount>
    await wrapper.find('.container-datetime').trigger('click')
    await flushPromises()
    expect(wrapper.findComponent(DateTimeModal).exists()).toBe(opens)
  })

  // Both sides derive from the one load moment kept in `kitLoadTime`, so the full ISO texts can be
  // compared; two separate clock readings would differ by milliseconds.
  it.each([
    ['RDatepicker', RDatepicker, kitLoadedInYear(1800)],
    ['RDatepickerColor', RDatepickerColor, kitLoadedInYear(1990)],
  ])('%s offers days from its own earliest year', async (_name, component, earliest) => {
    const wrapper = mount(component as never, { props: { value: ISO }, global } as never) as ReturnType<typeof mount>
    await wrapper.find('.container-datetime').trigger('click')
    await flushPromises()
    expect(wrapper.findComponent(DateTimeModal).props('minDate')).toBe(earliest)
  })

  it('RDatepickerColor reports the accepted day through the one field', async () => {
    await setLocale('en')
    const wrapper = mount(RDatepickerColor, { props: { value: ISO }, global } as never) as ReturnType<typeof mount>
    // The coloured format begins with a blank, which does not appear here because `text()` trims.
    expect(wrapper.find('.r-datepicker__text').text()).toBe('15 Mar 2024')
    await wrapper.find('.container-datetime').trigger('click')
    await flushPromises()
    await wrapper.find('.datetime-modal__accept').trigger('click')
    // Read from the inner RDatepicker, because the coloured field is a plain function that renders
    // it and emits nothing itself.
    expect(wrapper.findComponent(RDatepicker).emitted('update:value')).toEqual([[ISO]])
  })
})
