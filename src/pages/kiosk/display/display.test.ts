/*
 * Mounts the kiosk's display components one by one and checks what they render, emit and leave
 * behind when removed. Each test begins with a fresh app harness and English texts, and the shared
 * clean-up restores the clock, the default zone and the document body. Time-dependent components
 * run on fake timers, so the tests can stop one millisecond short of a deadline. The camera view
 * talks to a recording camera, whose list of calls shows what was started, captured and stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Settings } from 'luxon'
import { vxm } from '@/store'
import { freshApp, type TestApp } from '@/shared/testing/appHarness'
import { messageCatalog } from '@/core/i18n'
import { FAKE_PHOTO, recordingCameraPreview, setCameraPreview, type RecordingCameraPreview } from '@/platform/cameraPreview'
import FakeSplash from '@/domain/splash/FakeSplash.vue'
import biometricClockHeader from './biometricClockHeader.vue'
import biometricCamera from './biometricCamera.vue'
import biometricRectangleRecognized from './biometricRectangleRecognized.vue'
import modalAlertImportEmployees from './modalAlertImportEmployees.vue'
import modalInfoColaboradores from './modalInfoColaboradores.vue'
import { infoAlreadyShown } from './infoShown'
import { loadIconTable } from '@/kit/icons'

/**
 * Country and time zone ids put on the signed-in person; with them the clock is expected to run
 * five hours behind UTC.
 */
const PERU = '7e0539e2-95dd-436f-9318-f360d8fa02ab'
const LIMA = '7d550516-6216-4699-a594-b7980b0fc73a'

let app: TestApp

enableAutoUnmount(afterEach)

beforeEach(() => {
  app = freshApp()
  // The expected texts below, such as the written date, are English, so the locale is set again
  // before each test.
  messageCatalog.global.locale.value = 'en'
})

afterEach(() => {
  vi.useRealTimers()
  // Luxon's default zone is a global setting, so a zone set by one test would otherwise carry over
  // into the next.
  Settings.defaultZone = 'system'
  // Removes the page elements that the camera tests append by hand; one left over would let the
  // next camera view start before its test has added a page.
  document.body.innerHTML = ''
})

describe('clock header', () => {
  it('shows the time in the signed-in person’s zone, ticking every second, and the date of its creation', async () => {
    // The fake clock has to be in place before mounting, so that the header's timer is created on
    // it and can be advanced by hand.
    vi.useFakeTimers()
    // 23:59:58 in Lima while the device sits in UTC, where it is already the next day.
    vi.setSystemTime(new Date('2026-01-06T04:59:58Z'))
    Settings.defaultZone = 'UTC'
    vxm.auth.update_user_data({ country__id: PERU, id_time_zone: LIMA })
    await vxm.auth.setCountry()

    const wrapper = mount(biometricClockHeader, { props: { sizeLarge: true } })
    expect(wrapper.find('[data-clock]').text()).toBe('23:59:58')
    // 04:59:58 UTC on 6 January is 23:59:58 on Monday 5 January in Lima. A header that used the
    // device's zone would show the 6th.
    expect(wrapper.find('[data-date]').text()).toBe('Monday, january 5th')

    vi.advanceTimersByTime(1000)
    // Advancing the timers changes the state at once, but Vue updates the DOM on the next tick, so
    // the text is read only after it.
    await nextTick()
    expect(wrapper.find('[data-clock]').text()).toBe('23:59:59')
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(wrapper.find('[data-clock]').text()).toBe('00:00:00')
    // The date is the one the header was made on.
    expect(wrapper.find('[data-date]').text()).toBe('Monday, january 5th')

    // The tick ends with the header.
    const running = vi.getTimerCount()
    wrapper.unmount()
    // Exactly one timer fewer shows that unmounting cleared the header's own tick.
    expect(vi.getTimerCount()).toBe(running - 1)
  })

  it('without anyone signed in follows the device’s zone', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2026-01-06T04:59:58Z'))
    // Madrid is one hour ahead of UTC in January, so 04:59:58 UTC reads 05:59:58.
    Settings.defaultZone = 'Europe/Madrid'
    const wrapper = mount(biometricClockHeader)
    expect(wrapper.find('[data-clock]').text()).toBe('05:59:58')
  })

  // Each row gives the props, then whether the back arrow and the clock are expected. A header
  // text takes the place of both.
  it.each([
    [{}, true, true],
    [{ showBackButton: false }, false, true],
    [{ textHeader: 'Marca tu entrada' }, false, false],
  ])('with %j shows the arrow: %s, the clock: %s', async (props, arrow, clock) => {
    const wrapper = mount(biometricClockHeader, { props })
    expect(wrapper.find('button').exists()).toBe(arrow)
    expect(wrapper.find('[data-clock]').exists()).toBe(clock)
    // Compares the whole text, so anything rendered beside the given header would fail the test.
    if ('textHeader' in props) expect(wrapper.text()).toBe(props.textHeader)
    // Rows without an arrow have no button to click, so they end here.
    if (!arrow) return
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('CloseHeader')).toHaveLength(1)
  })
})

describe('camera view', () => {
  let camera: RecordingCameraPreview

  beforeEach(() => {
    vi.useFakeTimers()
    camera = recordingCameraPreview()
    // Installed before any mount, so that the component reaches this recorder and not a real
    // camera.
    setCameraPreview(camera)
  })

  // Builds the element the camera view waits for: a div with Ionic's page class. Each test decides
  // when to call it, before or after mounting.
  const page = () => {
    const element = document.createElement('div')
    element.className = 'ion-page'
    document.body.appendChild(element)
    return element
  }

  it('waits for the page, makes it see-through, starts the front camera behind it and reports 1500 ms after', async () => {
    const wrapper = mount(biometricCamera, { props: { enableBtn: true, makePhoto: true } })
    vi.advanceTimersByTime(900)
    expect(camera.calls).toEqual([])

    const element = page()
    // Moves the clock by 0 ms but lets pending asynchronous callbacks run, so the start seen here
    // did not need any further time to pass.
    await vi.advanceTimersByTimeAsync(0)
    expect(element.classList.contains('camera-preview-through')).toBe(true)
    expect(camera.calls.map((c) => c.op)).toEqual(['start'])
    expect(camera.calls[0].args[0]).toMatchObject({ position: 'front', x: 0, y: 0, toBack: true, keepHeader: true, disableAudio: true })

    // 1499 ms and then 1 ms pin the delay at exactly 1500 ms after the start, with no report
    // before it.
    await vi.advanceTimersByTimeAsync(1499)
    expect(wrapper.emitted('openedCameraSuccess')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.emitted('openedCameraSuccess')).toHaveLength(1)

    wrapper.unmount()
    await flushPromises()
    // Unmounting undoes both effects: the preview is stopped once and the page loses its
    // see-through class.
    expect(camera.calls.map((c) => c.op)).toEqual(['start', 'stop'])
    expect(camera.running).toBe(false)
    expect(element.classList.contains('camera-preview-through')).toBe(false)
  })

  it('a page still hidden by its transition is taken once it shows, not before', async () => {
    const element = page()
    // Ionic keeps this class on a page until its transition lets it show. Here it is present
    // before mounting, so the view finds a page it may not use yet.
    element.classList.add('ion-page-hidden')
    mount(biometricCamera)
    await vi.advanceTimersByTimeAsync(900)
    expect(camera.calls).toEqual([])
    element.classList.remove('ion-page-hidden')
    await vi.advanceTimersByTimeAsync(0)
    expect(camera.calls.map((c) => c.op)).toEqual(['start'])
    expect(element.classList.contains('camera-preview-through')).toBe(true)
  })

  it('taken away before any page shows, starts nothing when one shows later', async () => {
    const wrapper = mount(biometricCamera)
    wrapper.unmount()
    page()
    // Long enough to cover the 1500 ms report delay as well, so a late start would have shown up.
    await vi.advanceTimersByTimeAsync(2000)
    expect(camera.calls).toEqual([])
  })

  it('still reports its start when the camera refuses to open', async () => {
    // Set before mounting, because the page already exists and the view tries to open the camera
    // straight away.
    camera.failStart = true
    page()
    const wrapper = mount(biometricCamera)
    await vi.advanceTimersByTimeAsync(1500)
    expect(wrapper.emitted('openedCameraSuccess')).toHaveLength(1)
  })

  it('taken away while the camera is still opening, closes what opened', async () => {
    page()
    // Filled in when the replaced start runs. Calling it lets the pending opening finish at a
    // moment the test chooses.
    let opened!: () => void
    camera.start = async () => {
      camera.calls.push({ op: 'start', args: [] })
      await new Promise<void>((resolve) => (opened = resolve))
      camera.running = true
    }
    const wrapper = mount(biometricCamera)
    // Lets the view reach the camera's start; without this, opened would still be unassigned when
    // it is called below.
    await flushPromises()
    wrapper.unmount()
    // The camera becomes running only now, after the view is gone. The false checked below
    // therefore means that the view stopped it after the late opening.
    opened()
    await flushPromises()
    expect(camera.running).toBe(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.emitted('openedCameraSuccess')).toBeUndefined()
  })

  it('the shutter takes a JPEG at quality 85 and hands over its base64 text', async () => {
    page()
    const wrapper = mount(biometricCamera, { props: { enableBtn: true, makePhoto: true } })
    await flushPromises()
    await wrapper.find('[data-shutter]').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('actionTakePhoto')).toHaveLength(1)
    expect(camera.calls.find((c) => c.op === 'capture')?.args).toEqual([85])
    // One event with one argument: the outer array lists the events, the inner one the arguments
    // of that event.
    expect(wrapper.emitted('SavePhoto')).toEqual([[FAKE_PHOTO]])
  })

  // The last value is the number of taps reported. With makePhoto false the tap is not even
  // announced; with a failing capture it is announced once, but no photo follows.
  it.each([
    ['makePhoto is false', { enableBtn: true, makePhoto: false }, false, 0],
    ['the capture fails', { enableBtn: true, makePhoto: true }, true, 1],
  ])('gives no photo when %s', async (_what, props, fail, taps) => {
    page()
    camera.failCapture = fail
    const wrapper = mount(biometricCamera, { props })
    await flushPromises()
    await wrapper.find('[data-shutter]').trigger('click')
    await flushPromises()
    // An event that was never emitted is undefined in the record, so it is read as an empty list
    // to compare its length with 0.
    expect(wrapper.emitted('actionTakePhoto') ?? []).toHaveLength(taps)
    expect(wrapper.emitted('SavePhoto')).toBeUndefined()
  })

  it('shows guide and shutter only with enableBtn', async () => {
    const wrapper = mount(biometricCamera, { props: { enableBtn: false, makePhoto: true } })
    expect(wrapper.find('[data-shutter]').exists()).toBe(false)
    expect(wrapper.find('[data-face-guide]').exists()).toBe(false)
    // Turning the prop on after mounting shows that the guide follows the prop and is not fixed at
    // creation.
    await wrapper.setProps({ enableBtn: true })
    expect(wrapper.find('[data-face-guide]').exists()).toBe(true)
  })

  it('the back button stops the preview, says so and lets the screen under it go on', async () => {
    page()
    const wrapper = mount(biometricCamera)
    await flushPromises()
    // Collects what the view registers, so the test can look at the priority and run the handler
    // itself, as Ionic would on a hardware back press.
    const handlers: Array<{ priority: number; handler: (next: () => void) => void }> = []
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler }) } }),
    )
    expect(handlers.map((h) => h.priority)).toEqual([10])
    const next = vi.fn()
    handlers[0].handler(next)
    await flushPromises()
    expect(camera.running).toBe(false)
    expect(wrapper.emitted('closeCamera')).toHaveLength(1)
    // In Ionic, calling next passes the back press on to the handler with the next lower priority.
    expect(next).toHaveBeenCalledOnce()
    // Removal after back has nothing more to stop.
    const events = wrapper.emitted()
    wrapper.unmount()
    expect(events.closeCamera).toHaveLength(1)
    expect(camera.calls.filter((c) => c.op === 'stop')).toHaveLength(1)
  })
})

describe('result badge', () => {
  // Each row pairs the verdict with the name of the icon that must be drawn for it.
  it.each([
    [true, 'APROBADO-N'],
    [false, 'rechazado-biometrica'],
  ])('verified %s shows the %s icon under the title', async (verified, icon) => {
    // Both icons are in the icon table: in, they draw at once.
    await loadIconTable()
    const wrapper = mount(biometricRectangleRecognized, { props: { title: '<b>Recognized</b>', verified } })
    // The tags come back as literal characters, which shows that the title is rendered as text and
    // not as HTML.
    expect(wrapper.find('.kiosk-result__title').text()).toBe('<b>Recognized</b>')
    expect(wrapper.find('[data-icon]').attributes('data-icon')).toBe(icon)
  })
})

describe('one-button notice', () => {
  it.each([
    ['Are you registered?', true],
    ['', false],
  ])('with question %j shows the bold line: %s; its button closes without a result', async (question, bold) => {
    const wrapper = mount(modalAlertImportEmployees, { props: { title: 'Unrecognized User', question, text: 'Ask your administrator', btn: 'Try Again' } })
    expect(wrapper.find('b').exists()).toBe(bold)
    // An empty question leaves out its whole paragraph, so only the one with the text remains.
    expect(wrapper.findAll('p')).toHaveLength(bold ? 2 : 1)
    await wrapper.find('button').trigger('click')
    // A single dismissal holding undefined: the notice closed once and handed back no result.
    expect(app.overlays.modalDismissals).toEqual([undefined])
  })
})

describe('one-time information dialog', () => {
  it('counts as shown as soon as it is on screen, kept on the device', async () => {
    expect(await infoAlreadyShown(3)).toBe(false)
    // The origin is the string '3' here and the number 3 in the checks. Both end up in the same
    // key, because it is made by joining the origin to a prefix.
    mount(modalInfoColaboradores, { props: { origen: '3', title: 'Team', button: 'Got it' } })
    await flushPromises()
    expect(await infoAlreadyShown(3)).toBe(true)
    // Each screen has its own key, so showing the introduction of 3 leaves that of 1 still to
    // come.
    expect(await infoAlreadyShown(1)).toBe(false)
    // Persistent: a restart of the app still finds it.
    expect(await app.prefs.get('showModalBiometricManage3')).toBeTruthy()
  })

  // The cross closes with nothing and the button with "accept", which lets the opener tell the two
  // apart.
  it.each([
    ['.kiosk-info__close', undefined],
    ['.kiosk-info__button', 'accept'],
  ])('%s closes it with %j', async (selector, result) => {
    const wrapper = mount(modalInfoColaboradores, { props: { origen: 1, button: 'Got it' } })
    await wrapper.find(selector).trigger('click')
    await flushPromises()
    expect(app.overlays.modalDismissals).toEqual([result])
  })
})

describe('splash overlay', () => {
  it('shown later than it was made still goes away 3000 ms after it came up', async () => {
    vi.useFakeTimers()
    const wrapper = mount(FakeSplash, { props: { modelValue: false } })
    // Longer than the 3000 ms display time, so a countdown begun at mounting would already have
    // ended here.
    vi.advanceTimersByTime(5000)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    await wrapper.setProps({ modelValue: true })
    expect(wrapper.find('[data-fake-splash]').exists()).toBe(true)
    vi.advanceTimersByTime(2999)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    vi.advanceTimersByTime(1)
    // The overlay does not hide itself; it asks its parent to set the model value to false.
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]])
  })
})
