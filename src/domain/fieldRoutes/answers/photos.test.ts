/*
 * Runs photo tasks and the route camera as mounted components over a fake app, permission and
 * camera preview. The first group follows a tap on a slot through the permission and the camera
 * dialog to the post, with the dialog's result supplied by the harness. The second mounts the
 * camera dialog itself and checks that each way out gives the page back and leaves the camera
 * stopped. The fakes are shared variables, rebuilt before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { L } from '@/core/i18n'
import { FormStatus } from '@/core/enums/fieldRoutes'
import { freshApp, type TestApp } from '@/shared/testing/appHarness'
import { kitStubs } from '@/shared/testing/kitStubs'
import { fakeCameraPermission, setCameraPermission, type FakeCameraPermission } from '@/platform/cameraPermission'
import { FAKE_PHOTO, recordingCameraPreview, setCameraPreview, type RecordingCameraPreview } from '@/platform/cameraPreview'
import buildTaskResponseTextAndNumber from './buildTaskResponseTextAndNumber.vue'
import modalRoutesCamera from './modalRoutesCamera.vue'
import { BODY_CLASS, PAGE_CLASS } from './cameraStage'
import type { AnswerTask } from './answerRules'

/**
 * It has no photos, so the editor starts with five free slots.
 */
const PHOTO_TASK: AnswerTask = { id: 't-photo', title: 'Shelf photo', type_response: 'file', selection_options: [], response: '' }

let app: TestApp
let permission: FakeCameraPermission
let camera: RecordingCameraPreview
/**
 * The options of the modals opened so far, in order; other overlays are filtered out.
 */
const modals = () => app.overlays.opened.filter((o) => o.kind === 'modal').map((o) => o.options)
// What the next camera dialog closes with.
let shot: string | undefined

// The permission and the camera are installed as module-wide settings, so fresh ones are set each
// time; recorded calls and changed statuses would otherwise carry over into the next case.
beforeEach(() => {
  app = freshApp()
  permission = fakeCameraPermission()
  setCameraPermission(permission)
  camera = recordingCameraPreview()
  setCameraPreview(camera)
  shot = FAKE_PHOTO
  // `shot` is read when a modal is answered, not here, so a case can still change it after this
  // setup. Modals other than the camera close without data.
  app.overlays.answerModal = (opened) => ({ data: opened.cssClass === 'modal-Camera-Preview' ? shot : undefined })
})
afterEach(() => vi.restoreAllMocks())
// Unmounts what a case leaves mounted, so that an open camera dialog does not keep its listeners
// and page changes into the next case.
enableAutoUnmount(afterEach)

/**
 * `accepted` lists the service's answers in order; when it runs out, a photo counts as accepted.
 */
function photoEditor(accepted: boolean[], task = PHOTO_TASK, typeStatus = FormStatus.CREATE) {
  const sendPhoto = vi.fn(async () => accepted.shift() ?? true)
  const wrapper = mount(buildTaskResponseTextAndNumber, { props: { task, typeStatus, sendPhoto }, global: { stubs: kitStubs } })
  return { wrapper, sendPhoto }
}

/**
 * One entry per slot, in slot order. The values are attribute texts, hence 'true' and 'false' as
 * strings.
 */
const images = (wrapper: ReturnType<typeof photoEditor>['wrapper']) => wrapper.findAll('[data-slot]').map((s) => s.attributes('data-filled'))

describe('a photo task', () => {
  it('posts the photo saved into a slot once, as the task answer, and keeps it', async () => {
    const { wrapper, sendPhoto } = photoEditor([true])
    expect(wrapper.find('[data-message="photos-required"]').exists()).toBe(true)
    await wrapper.findAll('[data-action="add-photo"]')[1]!.trigger('click')
    // The camera dialog's code comes through a dynamic import, so the case waits for the post
    // itself; flushing promises once might not be enough.
    await vi.waitFor(() => expect(sendPhoto).toHaveBeenCalled())
    await flushPromises()
    expect(modals().map((m) => m.cssClass)).toEqual(['modal-Camera-Preview'])
    expect(sendPhoto.mock.calls).toEqual([[{ id: 't-photo', photo: FAKE_PHOTO }]])
    expect(images(wrapper)).toEqual(['false', 'true', 'false', 'false', 'false'])
    expect(wrapper.find('[data-message="photos-required"]').exists()).toBe(false)
    expect(wrapper.get('[data-slot="1"] img').attributes('src')).toBe('data:image/jpeg;base64,' + FAKE_PHOTO)
  })

  it('frees the slot when the service refuses the photo', async () => {
    const { wrapper, sendPhoto } = photoEditor([false])
    await wrapper.findAll('[data-action="add-photo"]')[0]!.trigger('click')
    await vi.waitFor(() => expect(sendPhoto).toHaveBeenCalled())
    // The call is recorded before its refusal is handled; this flush lets the slot be freed before
    // it is read.
    await flushPromises()
    expect(sendPhoto).toHaveBeenCalledTimes(1)
    expect(images(wrapper)).toEqual(['false', 'false', 'false', 'false', 'false'])
    expect(wrapper.find('[data-message="photos-required"]').exists()).toBe(true)
  })

  it('posts nothing when the camera closes without a photo', async () => {
    shot = undefined
    const { wrapper, sendPhoto } = photoEditor([])
    await wrapper.findAll('[data-action="add-photo"]')[0]!.trigger('click')
    // Waits until the camera has really opened. Without this, the check that nothing was posted
    // could pass before the tap had any effect.
    await vi.waitFor(() => expect(modals()).toHaveLength(1))
    await flushPromises()
    expect(sendPhoto).not.toHaveBeenCalled()
    expect(images(wrapper)).toEqual(['false', 'false', 'false', 'false', 'false'])
  })

  it('says the camera is needed and opens nothing when the permission is refused', async () => {
    // Both are set because "denied_always" still leads to a request: the status alone would not
    // refuse, the answer does.
    permission.status = 'denied_always'
    permission.answer = 'denied_always'
    const { wrapper } = photoEditor([])
    await wrapper.findAll('[data-action="add-photo"]')[0]!.trigger('click')
    await flushPromises()
    expect(modals()).toEqual([])
    expect(app.overlays.toasts()).toEqual([L('camera-messages.rutas')])
  })

  it('in watch mode shows the given photos without add or remove, and a tap still opens the viewer', async () => {
    // The given photos replace the five free slots, so two entries are expected below.
    const task = { ...PHOTO_TASK, photos: [{ img: 'AAA' }, { img: 'BBB' }] }
    const { wrapper } = photoEditor([], task, FormStatus.WATCH)
    expect(images(wrapper)).toEqual(['true', 'true'])
    expect(wrapper.find('[data-action="add-photo"]').exists()).toBe(false)
    expect(wrapper.find('[data-action="remove-photo"]').exists()).toBe(false)
    await wrapper.get('[data-slot="1"] [data-action="view-photo"]').trigger('click')
    await vi.waitFor(() => expect(modals().map((m) => [m.cssClass, m.props])).toEqual([['modal-Preview-Photo', { photo: 'BBB' }]]))
  })
})

describe('the route camera', () => {
  let frame: HTMLElement
  let page: HTMLElement

  beforeEach(() => {
    // One element plays both parts here: the stage finds the frame by its id and the page by its
    // class. It has no inline display, so the restored value is an empty string.
    document.body.innerHTML = '<div class="ion-page" id="app-base"></div>'
    frame = document.getElementById('app-base')!
    page = frame
  })

  function openCamera() {
    // Attached to the real document, since the stage changes the body and the page found there.
    return mount(modalRoutesCamera, { global: { stubs: kitStubs }, attachTo: document.body })
  }

  // Everything entering the stage changes: the frame's display, both classes and the running
  // preview.
  function expectRestored(): void {
    expect(frame.style.display).toBe('')
    expect(document.body.classList.contains(BODY_CLASS)).toBe(false)
    expect(page.classList.contains(PAGE_CLASS)).toBe(false)
    expect(camera.running).toBe(false)
  }

  it('hides the frame and starts the rear camera behind the page', async () => {
    openCamera()
    await flushPromises()
    expect(frame.style.display).toBe('none')
    expect(document.body.classList.contains(BODY_CLASS)).toBe(true)
    expect(page.classList.contains(PAGE_CLASS)).toBe(true)
    expect(camera.calls.map((c) => c.op)).toEqual(['start'])
    expect(camera.calls[0]!.args[0]).toMatchObject({ position: 'rear', x: 0, y: 0, toBack: true, keepHeader: true, disableAudio: true })
  })

  it('takes a photo at quality 85, takes another, switches the camera and saves', async () => {
    const wrapper = openCamera()
    await flushPromises()
    await wrapper.get('[data-action="shutter"]').trigger('click')
    await flushPromises()
    expect(camera.calls.find((c) => c.op === 'capture')?.args).toEqual([85])
    // Goes back from the photo taken to the live picture, where the switch and the shutter are
    // used again before saving.
    await wrapper.get('[data-action="retake-photo"]').trigger('click')
    await wrapper.get('[data-action="switch-camera"]').trigger('click')
    await flushPromises()
    expect(camera.calls.filter((c) => c.op === 'flip')).toHaveLength(1)
    await wrapper.get('[data-action="shutter"]').trigger('click')
    await flushPromises()
    await wrapper.get('[data-action="save-photo"]').trigger('click')
    await flushPromises()
    // One dismissal, carrying the photo text itself; `takeRoutePhoto` accepts only a non-empty
    // string as a photo.
    expect(app.overlays.modalDismissals).toEqual([FAKE_PHOTO])
    expectRestored()
  })

  it.each([
    ['the close icon', async (wrapper: ReturnType<typeof openCamera>) => wrapper.get('header button').trigger('click')],
    [
      'the back button',
      async () => {
        const handlers: { priority: number; handler: (next: () => void) => void }[] = []
        // Imitates Ionic's back button event, in which listeners call `register` with a priority
        // and a handler. The handlers are collected so the case can check that just one was added,
        // with priority 10, and run it.
        document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: never) => handlers.push({ priority, handler }) } }))
        expect(handlers.map((h) => h.priority)).toEqual([10])
        handlers[0]!.handler(() => undefined)
      },
    ],
  ])('%s closes without a photo and restores the page', async (_name, way) => {
    const wrapper = openCamera()
    await flushPromises()
    await way(wrapper)
    await flushPromises()
    // A dismissal without data, which `takeRoutePhoto` passes on as no photo.
    expect(app.overlays.modalDismissals).toEqual([undefined])
    expectRestored()
  })

  it('taken away in any other way, still restores the page and stops the camera', async () => {
    const wrapper = openCamera()
    await flushPromises()
    // No button and no dismissal here: the cleanup has to come from the unmounting itself.
    wrapper.unmount()
    await flushPromises()
    expectRestored()
    // Exactly one stop, after the start.
    expect(camera.calls.map((c) => c.op)).toEqual(['start', 'stop'])
  })

  it('a camera that does not open still lets the dialog be left cleanly', async () => {
    // The failed start must not block the way out, because leaving the stage waits for the start
    // to settle before it stops the preview.
    camera.failStart = true
    const wrapper = openCamera()
    await flushPromises()
    await wrapper.get('[data-action="shutter"]').trigger('click')
    await flushPromises()
    // The shutter gave no photo, so there is nothing to offer for saving.
    expect(wrapper.find('[data-action="save-photo"]').exists()).toBe(false)
    await wrapper.get('header button').trigger('click')
    await flushPromises()
    expectRestored()
  })
})
