import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { freshApp, testRouter } from '@/shared/testing/appHarness'

// The renderer needs WebGL; the picker's own behaviour is tested against a recording stand-in.
const drawn: { setPoint: unknown[][]; flyTo: unknown[][]; options: Record<string, any>[] } = { setPoint: [], flyTo: [], options: [] }
vi.mock('./mapView', () => ({
  createPickerMap: (options: Record<string, unknown>) => {
    drawn.options.push(options)
    return {
      loaded: Promise.resolve(),
      setPoint: (...args: unknown[]) => drawn.setPoint.push(args),
      flyTo: (...args: unknown[]) => drawn.flyTo.push(args),
      destroy: () => undefined,
    }
  },
}))
const toasts: string[] = []
vi.mock('@/core/helpers/feedback', async (original) => ({
  ...(await original<typeof import('@/core/helpers/feedback')>()),
  presentToast: async (message: string) => void toasts.push(message),
  presentLoading: async () => undefined,
  dismissLoading: async () => undefined,
}))
import InterfaceMap from './InterfaceMap.vue'

let dismiss: ReturnType<typeof vi.spyOn>

async function open(props: Record<string, unknown>) {
  const wrapper = mount(InterfaceMap, { props, global: { plugins: [testRouter()] } })
  await flushPromises()
  await flushPromises()
  return wrapper
}
const tap = (wrapper: Awaited<ReturnType<typeof open>>, which: 'minus' | 'plus' | 'save' | 'back') =>
  wrapper.find(`.interface-map__${which}`).trigger('click')

beforeEach(() => {
  const app = freshApp()
  toasts.length = 0
  drawn.setPoint = []
  drawn.flyTo = []
  drawn.options = []
  dismiss = vi.spyOn(app.overlays, 'dismissModal')
})
afterEach(() => vi.restoreAllMocks())

describe('InterfaceMap', () => {
  it('at 20 m "-" only toasts; "+" gives 21 and Save returns the text "21" with the point', async () => {
    const wrapper = await open({ panelAdminProp: true, location: { latitude: '-12.05', longitud: '-77.03', radius: 20 } })
    await tap(wrapper, 'minus')
    expect(toasts).toEqual(['Rank less than 20 is not allowed'])
    expect(wrapper.find('.interface-map__value').text()).toBe('20')
    await tap(wrapper, 'plus')
    expect(wrapper.find('.interface-map__value').text()).toBe('21')
    await tap(wrapper, 'save')
    expect(dismiss).toHaveBeenCalledWith({ coordinates: [-77.03, -12.05], radius: '21' })
  })

  it('a radius of 15 cannot be saved until "+" has raised it to 20', async () => {
    const wrapper = await open({ panelAdminProp: true, location: { latitude: 1, longitud: 2, radius: 15 } })
    await tap(wrapper, 'save')
    for (let i = 0; i < 4; i++) await tap(wrapper, 'plus')
    await tap(wrapper, 'save')
    expect(dismiss).not.toHaveBeenCalled()
    expect(toasts).toHaveLength(2)
    await tap(wrapper, 'plus')
    await tap(wrapper, 'save')
    expect(dismiss).toHaveBeenCalledWith({ coordinates: [2, 1], radius: '20' })
  })

  it('a dragged marker or a tap on the map moves the point and the circle; Save returns the new point', async () => {
    const wrapper = await open({ panelAdminProp: true, location: { latitude: 1, longitud: 2, radius: '30' } })
    expect(drawn.options[0]).toMatchObject({ center: [2, 1], radius: 30, editable: true })
    drawn.options[0].onMove([2.5, 1.5])
    await flushPromises()
    expect(drawn.setPoint.at(-1)).toEqual([[2.5, 1.5], 30])
    await tap(wrapper, 'save')
    expect(dismiss).toHaveBeenCalledWith({ coordinates: [2.5, 1.5], radius: '30' })
  })

  it('without a point or a device position it opens at 0, 0 with radius "40"', async () => {
    const wrapper = await open({ panelAdminProp: true })
    expect(drawn.options[0]).toMatchObject({ center: [0, 0], radius: 40 })
    expect(wrapper.find('.interface-map__value').text()).toBe('40')
  })

  it('in view mode the map cannot be edited, and the back arrow returns nothing', async () => {
    const wrapper = await open({ location: { latitude: 1, longitud: 2, radius: '25' } })
    expect(drawn.options[0].editable).toBe(false)
    expect(wrapper.find('.interface-map__panel').exists()).toBe(false)
    expect(wrapper.find('.interface-map__view-text').text()).toBe('Check-in place')
    await tap(wrapper, 'back')
    expect(dismiss).toHaveBeenCalledWith()
  })
})
