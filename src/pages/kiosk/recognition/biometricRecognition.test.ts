/*
 * Mounts the recognition view with a recording camera and a fake app-lifecycle port, and checks
 * its header, its closing and its reaction to the background. The fake port keeps the registered
 * listeners in an array, so a test can play an app-state change by calling one of them directly.
 * `view` must run after the port is set, because the view registers its listener while it is being
 * set up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { vxm } from '@/store'
import { BiometricRoute } from '@/core/enums'
import { freshApp, testRouter } from '@/shared/testing/appHarness'
import { RHeaderStub } from '@/shared/testing/kitStubs'
import { recordingCameraPreview, setCameraPreview } from '@/platform/cameraPreview'
import { setAppState, type AppStatePort } from './appState'
import biometricRecognition from './biometricRecognition.vue'

enableAutoUnmount(afterEach)

let listeners: Array<(active: boolean) => void>
let removed: number
let exits: number

const fakeAppState: AppStatePort = {
  async onChange(listener) {
    listeners.push(listener)
    return {
      async remove() {
        removed++
        // Removes by identity, as the real handle would, leaving listeners registered by others in
        // place.
        listeners = listeners.filter((l) => l !== listener)
      },
    }
  },
  async exit() {
    exits++
  },
}

/**
 * Builds a fresh app and camera before mounting, so no state is carried over from the previous
 * case. An empty `platforms` stands for a device that is not Android.
 */
function view(route: number, platforms: Array<'android'> = []) {
  freshApp({ platforms })
  setCameraPreview(recordingCameraPreview())
  return mount(biometricRecognition, {
    props: { route, openCamera: true },
    global: { plugins: [testRouter()], stubs: { RHeader: RHeaderStub } },
  })
}

beforeEach(() => {
  listeners = []
  removed = 0
  exits = 0
  // The port is a module-level variable, so it is set again along with the counters before each
  // mount.
  setAppState(fakeAppState)
})

afterEach(() => vi.useRealTimers())

describe('recognition view', () => {
  it.each([
    ['on Android ends the app', ['android'] as Array<'android'>, 1],
    ['elsewhere does nothing', [] as Array<'android'>, 0],
  ])('going to the background %s; removal takes away its own listener only', async (_what, platforms, exitsSeen) => {
    const other = vi.fn()
    // Registered before the view mounts, so index 0 is this foreign listener and index 1 the
    // view's own.
    listeners.push(other)
    const wrapper = view(0, platforms)
    await flushPromises()
    expect(listeners).toHaveLength(2)
    listeners[1](true)
    expect(exits).toBe(0)
    listeners[1](false)
    expect(exits).toBe(exitsSeen)
    wrapper.unmount()
    await flushPromises()
    expect(listeners).toEqual([other])
    expect(removed).toBe(1)
  })

  it('a menu choice has its header, whose arrow closes the view', async () => {
    const wrapper = view(BiometricRoute.COLABORADORES)
    await flushPromises()
    expect(wrapper.find('.header-center').text()).toBe('team')
    expect((vxm.util.header as { header_center?: { text?: string } }).header_center?.text).toBe('team')
    await wrapper.find('.header-left').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('CloseRecognition')).toHaveLength(1)
  })

  it('at clock-in the clock header’s arrow waits for the camera to settle', async () => {
    vi.useFakeTimers()
    const page = document.createElement('div')
    page.className = 'ion-page'
    document.body.appendChild(page)
    const wrapper = view(0)
    await flushPromises()
    expect(wrapper.find('header').exists()).toBe(false)
    expect(wrapper.find('.kiosk-clock-header__back').exists()).toBe(false)
    // The back arrow is absent until 1500 ms have passed on the fake clock.
    await vi.advanceTimersByTimeAsync(1500)
    expect(wrapper.find('.kiosk-clock-header__back').exists()).toBe(true)
    expect(wrapper.find('[data-recognition-line]').text()).toBe('Identify to continue')
    page.remove()
  })
})
