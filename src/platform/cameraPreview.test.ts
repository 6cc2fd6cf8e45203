import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordingCameraPreview, setCameraPreview, webCameraPreview, type CameraPreviewOptions } from './cameraPreview'
import { previewCameraPermission } from './cameraPermission'

const options: CameraPreviewOptions = { position: 'front', x: 0, y: 0, width: 360, height: 640, toBack: true, keepHeader: true, disableAudio: true }

function fakeDevices() {
  const tracks: Array<{ stop: ReturnType<typeof vi.fn> }> = []
  const asked: MediaStreamConstraints[] = []
  let release: (() => void) | undefined
  const devices = {
    hold: false,
    asked,
    tracks,
    release: () => release?.(),
    async getUserMedia(constraints: MediaStreamConstraints) {
      asked.push(constraints)
      // The resolver is stored as soon as a held request begins, so `release` has an effect only
      // after getUserMedia was called. The track is made after the wait, which leaves `tracks`
      // empty until then.
      if (devices.hold) await new Promise<void>((r) => (release = r))
      const track = { stop: vi.fn() }
      tracks.push(track)
      // getTracks is replaced so that stopping the stream reaches the spy kept in `tracks`.
      return Object.assign(new MediaStream(), { getTracks: () => [track] }) as unknown as MediaStream
    },
  }
  return devices
}

// Some cases leave their preview running, and its video element would otherwise be found by the
// queries of a later case.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the browser camera preview', () => {
  it.each([
    ['front', 'user'],
    ['rear', 'environment'],
  ] as const)('%s asks for the %s camera without sound and lays its picture under the page until stopped', async (position, facingMode) => {
    const devices = fakeDevices()
    const preview = webCameraPreview(() => devices as unknown as MediaDevices)
    await preview.start({ ...options, position })
    expect(devices.asked).toEqual([{ audio: false, video: { facingMode } }])
    const video = document.querySelector('video')
    expect(video?.dataset.cameraPreview).toBe(position)
    expect(video?.style.zIndex).toBe('-1')

    await preview.stop()
    expect(devices.tracks[0].stop).toHaveBeenCalled()
    expect(document.querySelector('video')).toBeNull()
  })

  it('a stop asked for while the camera opens leaves no camera running', async () => {
    const devices = fakeDevices()
    devices.hold = true
    const preview = webCameraPreview(() => devices as unknown as MediaDevices)
    const starting = preview.start(options)
    // start first awaits its own clean-up, so this turn lets it note its options and reach the
    // held getUserMedia. The stop that follows clears those options, which is how start later
    // knows that the stream is no longer wanted.
    await Promise.resolve()
    await preview.stop()
    devices.release()
    await starting
    expect(devices.tracks[0].stop).toHaveBeenCalled()
    expect(document.querySelector('video')).toBeNull()
  })

  it('flip turns the running preview to the other camera', async () => {
    const devices = fakeDevices()
    const preview = webCameraPreview(() => devices as unknown as MediaDevices)
    await preview.start(options)
    // The flip starts again with the opposite side: "front" becomes "rear", so "environment" is
    // asked for second. The restart stops the first track and removes its element, hence one video
    // and not two.
    await preview.flip()
    expect(devices.asked.map((c) => (c.video as MediaTrackConstraints).facingMode)).toEqual(['user', 'environment'])
    expect(devices.tracks[0].stop).toHaveBeenCalled()
    expect(document.querySelectorAll('video')).toHaveLength(1)
  })

  it('without a camera the start fails and a capture has no picture', async () => {
    const preview = webCameraPreview(() => undefined)
    await expect(preview.start(options)).rejects.toThrow()
    await expect(preview.capture(85)).rejects.toThrow()
  })
})

describe('the browser camera permission', () => {
  // An Error makes the query reject, as in a browser that does not know the permission name; other
  // values become the reported state.
  const asking = (state: string | Error) =>
    ({
      async query() {
        if (state instanceof Error) throw state
        return { state }
      },
    }) as unknown as Permissions

  it.each([
    ['granted', 'granted'],
    ['prompt', 'not_requested'],
    ['denied', 'denied_always'],
    [new TypeError('camera is no permission name here'), 'not_requested'],
  ] as const)('reads %s as %s', async (state, authorization) => {
    const preview = webCameraPreview(() => undefined, () => asking(state))
    expect(await preview.checkPermission()).toBe(authorization)
  })

  it.each([
    ['the person allows the camera', false, 'granted'],
    ['the person refuses it', true, 'denied_always'],
  ] as const)('asks by opening the camera once: %s', async (_what, refuse, authorization) => {
    const devices = fakeDevices()
    if (refuse) devices.getUserMedia = async () => Promise.reject(new DOMException('refused', 'NotAllowedError'))
    const preview = webCameraPreview(() => devices as unknown as MediaDevices)
    expect(await preview.requestPermission()).toBe(authorization)
    // The refusing variant rejects before a track exists, so there is a stop to check only when
    // the camera was allowed.
    if (!refuse) expect(devices.tracks[0].stop).toHaveBeenCalled()
    expect(document.querySelector('video')).toBeNull()
  })

  it('without a camera the answer is "restricted"', async () => {
    expect(await webCameraPreview(() => undefined).requestPermission()).toBe('restricted')
  })

  // The permission object looks the preview up on each call, so one set after import is used. The
  // two answers come from separate fields: `permission` is changed here, while `answer` keeps its
  // default "granted".
  it('the camera gate of a browser reads and asks through the preview', async () => {
    const preview = recordingCameraPreview()
    preview.permission = 'not_requested'
    setCameraPreview(preview)
    expect(await previewCameraPermission.getStatus()).toBe('not_requested')
    expect(await previewCameraPermission.request()).toBe('granted')
    expect(preview.calls.map((c) => c.op)).toEqual(['checkPermission', 'requestPermission'])
  })
})
