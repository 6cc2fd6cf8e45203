/*
 * Mounts four of the editor's sections one at a time and checks what each draws and what it hands
 * back to its parent. Each test goes through holder, which keeps the section's two-way props in a
 * ref as the editor would, so a tap travels from the section through its update event into state
 * and back into the section as a prop. The map is replaced by functions that record their calls in
 * drawn, and toasts are read from app. Both are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { freshApp, testRouter, type TestApp } from '@/shared/testing/appHarness'
import { ScheduleType } from '@/core/enums/schedule'
import { TYPE_BREAK, type ScheduleLocation } from '../scheduleForm'
import '../texts'

// The renderer needs WebGL; the preview is checked against a recording stand-in.
const drawn: { built: Record<string, unknown>[]; points: unknown[][]; flights: unknown[][]; destroyed: number } = { built: [], points: [], flights: [], destroyed: 0 }
// Vitest lifts this call above the imports, so the PartMapView import further down already gets
// the replacement. The factory touches drawn only when a map is built, by which time the constant
// has its value.
vi.mock('@/shared/map/mapView', () => ({
  createPickerMap: (options: Record<string, unknown>) => {
    drawn.built.push(options)
    return {
      loaded: Promise.resolve(),
      // Each entry is the whole argument list of one call, so a single coordinate pair is recorded
      // as [[lon, lat]].
      setPoint: (...args: unknown[]) => drawn.points.push(args),
      flyTo: (...args: unknown[]) => drawn.flights.push(args),
      radiusData: () => undefined,
      destroy: () => void drawn.destroyed++,
    }
  },
}))
import PartMapView from './PartMapView.vue'
import PartSheduleBreak from './PartSheduleBreak.vue'
import PartSheduleHExtra from './PartSheduleHExtra.vue'
import PartShedulehours from './PartShedulehours.vue'

let app: TestApp
// drawn lives at module level and would carry maps and flights from one test into the next, so its
// lists and its counter start over here.
beforeEach(() => {
  app = freshApp()
  drawn.built = []
  drawn.points = []
  drawn.flights = []
  drawn.destroyed = 0
})

/** Mounts a section with its two-way props held by a parent, as the editor holds them. */
function holder<T extends Record<string, unknown>>(component: unknown, start: T, fixed: Record<string, unknown> = {}) {
  // The start values are copied, so updates from the section change this ref and leave the
  // caller's object alone.
  const state = ref({ ...start }) as { value: T }
  const wrapper = mount(
    defineComponent({
      // The render function reads state.value on each run, so a value written by an onUpdate
      // handler renders the section again with the new prop.
      setup: () => () =>
        h(component as never, {
          ...fixed,
          ...Object.fromEntries(
            Object.keys(start).flatMap((key) => [
              [key, state.value[key]],
              ['onUpdate:' + key, (value: unknown) => ((state.value as Record<string, unknown>)[key] = value)],
            ]),
          ),
        }),
    }),
    { global: { plugins: [testRouter()], stubs: { RGestureModalNew: true } } },
  )
  return { wrapper, state }
}

/**
 * Sends the event Ionic's toggle emits, with the new position in its detail. Await the result so
 * that Vue has rendered before the next check.
 */
const toggle = (wrapper: ReturnType<typeof mount>, name: string, checked: boolean) =>
  wrapper.find(`[data-switch="${name}"] ion-toggle`).trigger('ionChange', { detail: { checked } })

describe('the overtime section', () => {
  // With schedule days 1 and 3, the tap on 2 gives the toast and leaves hDays at [1], while the
  // tap on 3 gives [1, 3] without one.
  it('refuses a day that is no schedule day, one toast each, and shows it unselected', async () => {
    const { wrapper, state } = holder(PartSheduleHExtra, { hDays: [1] as number[], showHExtra: true, hExtra: 1 }, { days: [1, 3], arrayOptions: [1, 2] })
    await flushPromises()
    await wrapper.find('[data-day="2"]').trigger('click')
    await wrapper.find('[data-day="3"]').trigger('click')
    await flushPromises()
    expect(app.overlays.toasts()).toEqual(['Select the days that correspond to the schedule'])
    expect(state.value.hDays).toEqual([1, 3])
    expect(wrapper.find('[data-day="2"]').attributes('aria-pressed')).toBe('false')
  })

  it('offers the hours it is given', async () => {
    const { wrapper } = holder(PartSheduleHExtra, { hDays: [] as number[], showHExtra: true, hExtra: 1 }, { days: [1], arrayOptions: [1, 2, 3] })
    await flushPromises()
    expect(wrapper.findAll('ion-select-option').map((o) => o.text())).toEqual(['1', '2', '3'])
  })
})

describe('the hours section', () => {
  // The columns are the kind, the kiosk flag, the switches and the fields. findAll returns
  // elements in document order, so a row fixes their order as well as their presence. The comment
  // switch is expected only off a kiosk, and time_to_begin only for fixed and night schedules.
  it.each([
    [ScheduleType.HOUR, true, ['atraso'], ['num_hours', 'employee-count']],
    [ScheduleType.HOUR, false, ['atraso', 'comment'], ['num_hours', 'employee-count']],
    [ScheduleType.FIXED, true, ['time_to_begin', 'atraso'], ['init', 'end', 'days', 'employee-count']],
    [ScheduleType.NIGHT, false, ['time_to_begin', 'atraso', 'comment'], ['init', 'end', 'days', 'employee-count']],
    [ScheduleType.FLEX, false, ['comment'], ['num_hours', 'days', 'employee-count']],
  ])('of a %s schedule on a kiosk (%s) shows only its own parts', async (kind, kiosk, switches, fields) => {
    const { wrapper } = holder(PartShedulehours, { hourInit: '08:00', hourEnd: '17:00' }, { typeScheduleSelected: kind, isSheduleBio: kiosk, countEmployeeAssign: 1 })
    await flushPromises()
    expect(wrapper.findAll('[data-switch]').map((s) => s.attributes('data-switch'))).toEqual(switches)
    expect(wrapper.findAll('[data-field]').map((s) => s.attributes('data-field'))).toEqual(fields)
    expect(wrapper.find('[data-field="employee-count"]').text()).toBe('1 employee')
  })
})

describe('the break section', () => {
  // The flexible kind has its own single field and no choice of break kind. For a fixed schedule
  // the chosen kind decides between one field of minutes and a pair of times.
  it.each([
    [ScheduleType.FLEX, TYPE_BREAK.min, ['flex_break']],
    [ScheduleType.FIXED, TYPE_BREAK.min, ['break-kind', 'break']],
    [ScheduleType.FIXED, TYPE_BREAK.hour, ['break-kind', 'rest_init', 'rest_end']],
  ])('of a %s schedule (break kind %s) shows its fields only while switched on', async (kind, breakKind, fields) => {
    const { wrapper, state } = holder(PartSheduleBreak, { showBreak: false, typeBreakSelected: breakKind }, { typeScheduleSelected: kind })
    await flushPromises()
    const shown = () => wrapper.findAll('[data-field]').map((s) => s.attributes('data-field'))
    expect(shown()).toEqual([])
    await toggle(wrapper, 'break', true)
    await flushPromises()
    expect(state.value.showBreak).toBe(true)
    expect(shown()).toEqual(fields)
    await toggle(wrapper, 'break', false)
    await flushPromises()
    expect(shown()).toEqual([])
  })
})

describe('the location section', () => {
  const at = (latitude: string, longitude: string, radius = '40'): ScheduleLocation => ({ latitude, longitude, radius })

  // Only the first switch is tapped, so the false in locationFixed has to come from the section
  // itself. The counter shows that the map is released once when its element goes.
  it('switching the saved position off also switches the fixed place off and hides it', async () => {
    const { wrapper, state } = holder(PartMapView, { location: at('-12.1', '-77.0'), saveLocation: true, locationFixed: true, reloadMap: false })
    await flushPromises()
    expect(wrapper.find('[data-field="location"]').exists()).toBe(true)
    await toggle(wrapper, 'location', false)
    await flushPromises()
    expect([state.value.saveLocation, state.value.locationFixed]).toEqual([false, false])
    expect(wrapper.find('[data-switch="location_fixed"]').exists()).toBe(false)
    expect(wrapper.find('.part-map-view__map').exists()).toBe(false)
    expect(drawn.destroyed).toBe(1)
  })

  // Coordinates of "0" and "0" stand for no place chosen, even with both switches on, so no map
  // may be built.
  it('without a place yet shows the address placeholder and no preview', async () => {
    const { wrapper } = holder(PartMapView, { location: at('0', '0'), saveLocation: true, locationFixed: true, reloadMap: false })
    await flushPromises()
    expect(wrapper.find('[data-field="location"] input').attributes('placeholder')).toBe('Add location')
    expect(wrapper.find('.part-map-view__map').exists()).toBe(false)
    expect(drawn.built).toEqual([])
  })

  // The form keeps latitude and longitude as text, while the map takes numbers with the longitude
  // first: "-12.1" and "-77.0" become [-77, -12.1]. Changing the place and raising reloadMap gives
  // one flight, after which the section lowers the flag again.
  it('draws the place at zoom 15 and flies to a new one once the picker asks for it', async () => {
    const { wrapper, state } = holder(PartMapView, { location: at('-12.1', '-77.0', '30'), saveLocation: true, locationFixed: true, reloadMap: false })
    await flushPromises()
    expect(drawn.built[0]).toMatchObject({ center: [-77, -12.1], radius: 30, editable: false, fillOpacity: 0.8, flyZoom: 15 })
    state.value.location = at('-12.2', '-77.1', '30')
    state.value.reloadMap = true
    await flushPromises()
    expect(drawn.flights).toEqual([[[-77.1, -12.2]]])
    expect(state.value.reloadMap).toBe(false)
    expect(wrapper.find('[data-field="radius"]').text()).toBe('30')
  })

  // The radius is text that moves by 1 and has 20 as its lower bound: "21" goes down to "20", but
  // a further tap leaves "20" and gives the toast.
  it.each([
    ['"-" at 21 gives 20', '21', 'minus', '20', []],
    ['"-" at 20 only says it is not allowed', '20', 'minus', '20', ['Rank less than 20 is not allowed']],
    ['"+" at 20 gives 21', '20', 'plus', '21', []],
  ])('%s', async (_name, radius, button, after, toasts) => {
    const { wrapper, state } = holder(PartMapView, { location: at('-12.1', '-77.0', radius), saveLocation: true, locationFixed: true, reloadMap: false })
    await flushPromises()
    await wrapper.find(`.part-map-view__${button}`).trigger('click')
    await flushPromises()
    expect(state.value.location.radius).toBe(after)
    expect(app.overlays.toasts()).toEqual(toasts)
  })
})
