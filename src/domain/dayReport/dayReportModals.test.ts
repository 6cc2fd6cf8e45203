/*
 * Mounts the read-only day report, the missing-location notice and the day report with the request
 * form, and checks what they render and which overlays they open or close. Rows come from the
 * request fixtures and pass through `formatRecordDay`, so the components get the same display
 * texts as in the app. A fresh test app before each test records modals, alerts, toasts and
 * dismissals, and the assertions read them from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { freshApp, testRouter, type TestApp } from '@/shared/testing/appHarness'
import { kitStubs } from '@/shared/testing/kitStubs'
import { formatRecordDay } from '@/core/history'
import { vxm } from '@/store'
import { request } from '@/domain/requestHistory/requestFixtures'
import sheduledDayReport from './sheduledDayReport.vue'
import sheduledDayReportRequest from './sheduledDayReportRequest.vue'
import modalAlertLocation from './modalAlertLocation.vue'
import RTextArea from '@/kit/inputs/RTextArea.vue'
import type { DayReportRow } from './openDayReportRequest'

// The hour wheel stands in as a plain field that hands its text back like the kit's does.
const HourField = defineComponent({
  props: { value: { type: String, default: '' } },
  emits: ['update:value'],
  // Emitting `update:value` on input is what lets `setValue` in a test reach the form's own state
  // through the parent's binding.
  setup(props, { emit }) {
    return () => h('input', { class: 'hour-field', value: props.value, onInput: (e: Event) => emit('update:value', (e.target as HTMLInputElement).value) })
  },
})
/**
 * Later entries win over `kitStubs`. `RTextArea` is the real component because a test types into
 * the `textarea` it renders, while `RSelect: true` asks for an automatic stub.
 */
const stubs = { ...kitStubs, RSelect: true, RDatepickerHour: HourField, RTextArea }
const mountWith = (component: any, props: Record<string, unknown>) => mount(component, { props, global: { stubs, plugins: [testRouter()] } })

/**
 * `spec` shapes the record while the fixture builds it; `over` is assigned afterwards but still
 * before formatting, so the display texts follow the overrides. The assignment is shallow: a given
 * `manage_work` takes the place of the fixture's whole schedule.
 */
async function row(over: Record<string, unknown> = {}, spec: Record<string, string> = {}): Promise<DayReportRow> {
  const record = (await request({ id: 'r', day: '2026-03-09', ...spec })).record_work
  return formatRecordDay(Object.assign(record, over)) as DayReportRow
}

/**
 * Reads `app` when called, not when defined, so it sees the app of the running test. Modals come
 * in the order they were opened.
 */
const created = () => app.overlays.opened.filter((o) => o.kind === 'modal').map((o) => o.options)
let app: TestApp
beforeEach(() => {
  app = freshApp()
})
afterEach(() => vi.restoreAllMocks())
// Unmounts each wrapper after its test, which gives a component the chance to drop listeners on
// `document` before the next one mounts.
enableAutoUnmount(afterEach)

describe('the read-only day report', () => {
  // The schedule's `has_comment` decides, not the text: an empty report still shows the block with
  // "0/250", while a written one stays hidden when the schedule asks for none. The count is
  // compared only when the block exists.
  it.each([
    [true, '', true, '0/250'],
    [false, 'Counted aisle 4', false, ''],
  ])('a schedule asking for a report (%s) with the report "%s" shows the block: %s', async (has_comment, comment, shown, count) => {
    const wrapper = mountWith(sheduledDayReport, { data: await row({ comment, manage_work: { has_comment } }) })
    expect(wrapper.find('.day-report-comment').exists()).toBe(shown)
    if (shown) expect(wrapper.find('.day-report-count').text()).toBe(count)
  })

  it('a pin with a position opens the map at it; one without opens the notice for the boss', async () => {
    // The exit has a pair, but both coordinates are "0", which counts as no position. Its pin is
    // drawn dimmed and still reacts to a click.
    const data = await row({ point_in: ['-12.04', '-77.04'], point_out: ['0', '0'] })
    const wrapper = mountWith(sheduledDayReport, { data, isAdmin: true })
    await wrapper.find('.day-report-pin-in').trigger('click')
    await wrapper.find('.day-report-pin-out').trigger('click')
    // The map loads its own chunk, so the notice may come first.
    await vi.waitFor(() => expect(created()).toHaveLength(2), { timeout: 5000 })
    // `arrayContaining` accepts the two modals in either order, and the length check before it
    // rules out a third. The notice must receive the report's own `isAdmin`.
    expect(created().map((c) => [c.props, c.cssClass])).toEqual(
      expect.arrayContaining([
        [{ location: { latitude: '-12.04', longitud: '-77.04', radius: '20' }, panelAdminProp: false }, 'modal_page_container'],
        [{ isAdmin: true }, 'modal-sheduled-day-report'],
      ]),
    )
    expect(wrapper.find('.day-report-pin-out').classes()).toContain('day-report-pin--dimmed')
  })

  it('a record without exit has no exit pin', async () => {
    // The missing exit is set through `spec`, so formatting turns it into "-". That text hides the
    // exit pin altogether, whereas a mark without a position would only dim it.
    const wrapper = mountWith(sheduledDayReport, { data: await row({ point_in: ['-12.04', '-77.04'] }, { end: '' }) })
    expect(wrapper.find('.day-report-end').text()).toBe('-')
    expect(wrapper.find('.day-report-pin-out').exists()).toBe(false)
    expect(wrapper.find('.day-report-pin-in').classes()).not.toContain('day-report-pin--dimmed')
  })
})

describe('the missing-location notice', () => {
  // `isAdmin` picks who is addressed: true speaks to someone about their employee, false to the
  // employee. `openDayReport` fills the report's `isAdmin` from `$isBoss`.
  it.each([
    [true, 'Ask your employee to enable their location when clocking in to enable this option.'],
    [false, 'Enable your location when clocking in to enable this option.'],
  ])('for a boss (%s) reads "%s"', (isAdmin, text) => {
    expect(mountWith(modalAlertLocation, { isAdmin }).find('.modal-alert-location-text').text()).toBe(text)
  })
})

describe('the day report with the request form', () => {
  it('shows one block per record, titles the day in the header and closes on the back button', async () => {
    const dataset = [await row({ id: 'a' }), await row({ id: 'b', manage_work: { description: 'Night' } })]
    const wrapper = mountWith(sheduledDayReportRequest, { dataset, modificacion: true })
    await flushPromises()
    expect(wrapper.findAll('.day-report-block')).toHaveLength(2)
    expect(vxm.util.header.header_center?.text).toBe('09-March-2026')
    const handlers: Array<{ priority: number; handler: () => void }> = []
    // Plays Ionic's part on a hardware back press: the event offers `register`, and whoever
    // listens adds a handler with a priority. Exactly one handler is expected, and it runs only
    // when called by hand.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) } }))
    expect(handlers.map((h) => h.priority)).toEqual([10])
    handlers[0].handler()
    // Dismissing with undefined means that no request was made, so the opener sends nothing.
    expect(app.overlays.modalDismissals).toEqual([undefined])
  })

  it('offers no form without "modificacion", and an inactive schedule keeps its form closed', async () => {
    // `modificacion` is left out here, so the row that opens the form is not rendered at all. With
    // an inactive schedule the row is there and can be clicked, but the click gives a toast
    // instead of the form.
    const plain = mountWith(sheduledDayReportRequest, { dataset: [await row()] })
    expect(plain.find('.day-report-request-row').exists()).toBe(false)
    const inactive = mountWith(sheduledDayReportRequest, { dataset: [await row({ manage_work: { is_active: false } })], modificacion: true })
    await inactive.find('.day-report-request-row').trigger('click')
    expect(inactive.find('.day-report-form').exists()).toBe(false)
    await flushPromises()
    expect(app.overlays.toasts()).toEqual(['You no longer belong to this schedule.'])
  })

  it.each([
    ['Cancel', []],
    ['Accept', [{ date: '07:30', comment: ' Bus ', type: false, tipo: 1, ubication: false, id: 'm1' }]],
  ])('a request confirmed with "%s" closes the modal with %j', async (choice, closings) => {
    // A flexible record with no schedule times has no range to respect, so 07:30 passes. The kind
    // is never touched and stays on the entry, which is why the draft targets the first mark,
    // "m1".
    const wrapper = mountWith(sheduledDayReportRequest, { dataset: [await row({ type: 'flexible', manage_work: { is_active: true } })], modificacion: true })
    await wrapper.find('.day-report-request-row').trigger('click')
    await wrapper.find('.hour-field').setValue('07:30')
    await wrapper.find('textarea').setValue(' Bus ')
    // Has to be set before the click, because the confirmation alert is raised and answered while
    // the send is running.
    app.overlays.alertChoice = choice
    await wrapper.find('.day-report-send').trigger('click')
    await flushPromises()
    expect(app.overlays.opened.filter((o) => o.kind === 'alert').map((o) => o.options.header)).toEqual(['Attention'])
    expect(app.overlays.modalDismissals).toEqual(closings)
    // Neither answer resets the form: the typed hour is still in the field afterwards.
    expect((wrapper.find('.hour-field').element as HTMLInputElement).value).toBe('07:30')
  })
})
