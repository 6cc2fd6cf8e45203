/*
 * Mounts the root component under fake timers and checks its start-up steps: the stored language
 * is applied, then the listener for opened links is registered. Each test stores a language and
 * calls firstScreenDrawn before mounting, then moves the clock on by 500 ms. Store, preferences
 * and locale are module state shared between tests, so they are set afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { get_store, vxm } from '@/store'
import { recordingHttp, TEST_CONFIG } from '@/store/testing/recordingHttp'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { messageCatalog, setLocale } from '@/core/i18n'
import { firstScreenDrawn } from '@/app/startup/lazyStore'

/**
 * vi.mock is lifted above the imports, so the function it hands out has to be made in vi.hoisted;
 * a plain const would not exist yet when the factory runs.
 */
const { addListener } = vi.hoisted(() => ({ addListener: vi.fn(async () => ({ remove: async () => undefined })) }))
vi.mock('@capacitor/app', () => ({ App: { addListener } }))
import App from './App.vue'

function mountApp() {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: { render: () => null } }] })
  return mount(App, { global: { plugins: [router], stubs: { IonApp: { template: '<div><slot /></div>' }, IonRouterOutlet: true } } })
}

describe('the root component at start', () => {
  beforeEach(async () => {
    vi.useFakeTimers()
    addListener.mockClear()
    setPreferencesStore(memoryPreferences())
    get_store(recordingHttp(), TEST_CONFIG)
    await setLocale('en')
  })

  afterEach(async () => {
    vi.useRealTimers()
    vi.restoreAllMocks()
    await setLocale('en')
  })

  it('applies the stored language option, then listens for links; the version check is the guard\'s alone', async () => {
    await vxm.util.set_data({ key: 'keyLenguajeApp', data: { id: 3, name: 'POR', value: 'pt' }, persistent: true })
    const versionCheck = vi.spyOn(vxm.util, 'mobileVersion')
    firstScreenDrawn()
    mountApp()
    await flushPromises()
    // Settled promises alone do not bring the change: the steps wait on the clock, so the locale
    // is still the one set in beforeEach.
    expect(messageCatalog.global.locale.value).toBe('en')
    await vi.advanceTimersByTimeAsync(500)
    expect(messageCatalog.global.locale.value).toBe('pt')
    expect(document.documentElement.lang).toBe('pt')
    expect(versionCheck).not.toHaveBeenCalled()
    expect(addListener).toHaveBeenCalledWith('appUrlOpen', expect.any(Function))
  })

  it('logs a step that fails, the language already applied', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Rejects one call only. The step that fails comes after the language, so 'es' must stay
    // applied while the error ends in a logged warning.
    addListener.mockRejectedValueOnce(new Error('no app plug-in'))
    await vxm.util.set_data({ key: 'keyLenguajeApp', data: { id: 1, name: 'ES', value: 'es' }, persistent: true })
    firstScreenDrawn()
    mountApp()
    await vi.advanceTimersByTimeAsync(500)
    expect(messageCatalog.global.locale.value).toBe('es')
    expect(warn).toHaveBeenCalledWith('[let go: start-up steps]', expect.objectContaining({ message: 'no app plug-in' }))
  })
})
