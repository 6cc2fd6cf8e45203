import { fromPermissionState, type Authorization } from './authorization'
import { callRecorder, type RecordedCall } from './recording'

export type CameraSide = 'front' | 'rear'

/** Where and how the preview is drawn: a rectangle of the screen, in CSS pixels. */
export interface CameraPreviewOptions {
  position: CameraSide
  x: number
  y: number
  width: number
  height: number
  /** Drawn behind the web view, which must be transparent where the picture shows. */
  toBack: boolean
  /** The picture keeps its header information (orientation and the like). */
  keepHeader: boolean
  disableAudio: boolean
}

/** A live camera picture drawn under the app, with still captures taken from it. */
export interface CameraPreview {
  start(options: CameraPreviewOptions): Promise<void>
  stop(): Promise<void>
  /** Switches between the front and the rear camera of a running preview. */
  flip(): Promise<void>
  /** A JPEG of the current picture as base64 text, without the "data:" prefix; quality 0 to 100. */
  capture(quality: number): Promise<string>
  /** Whether the camera may be used, as far as it is known without asking. */
  checkPermission(): Promise<Authorization>
  /** Asks the person; resolves with the answer. */
  requestPermission(): Promise<Authorization>
}

type MediaSource = () => MediaDevices | undefined
type PermissionSource = () => Permissions | undefined

/**
 * The browser's version: the camera stream in a full-screen video element laid under the page, and
 * captures drawn through a canvas.
 */
export function webCameraPreview(
  devices: MediaSource = () => globalThis.navigator?.mediaDevices,
  permissions: PermissionSource = () => globalThis.navigator?.permissions,
): CameraPreview {
  let stream: MediaStream | undefined
  let video: HTMLVideoElement | undefined
  let last: CameraPreviewOptions | undefined

  function place(element: HTMLVideoElement, options: CameraPreviewOptions): void {
    Object.assign(element.style, {
      position: 'fixed',
      left: options.x + 'px',
      top: options.y + 'px',
      width: options.width + 'px',
      height: options.height + 'px',
      objectFit: 'cover',
      zIndex: options.toBack ? '-1' : '1',
      // The front camera reads like a mirror, as people expect of it.
      transform: options.position === 'front' ? 'scaleX(-1)' : '',
      pointerEvents: 'none',
    })
  }

  async function stop(): Promise<void> {
    for (const track of stream?.getTracks() ?? []) track.stop()
    stream = undefined
    video?.remove()
    video = undefined
  }

  async function start(options: CameraPreviewOptions): Promise<void> {
    await stop()
    const media = devices()
    if (!media?.getUserMedia) throw new Error('no camera in this browser')
    last = options
    const opened = await media.getUserMedia({
      audio: false,
      video: { facingMode: options.position === 'front' ? 'user' : 'environment' },
    })
    // A stop asked for while the camera was opening wins.
    if (last !== options) {
      for (const track of opened.getTracks()) track.stop()
      return
    }
    stream = opened
    const element = document.createElement('video')
    element.muted = true
    element.playsInline = true
    element.autoplay = true
    element.setAttribute('aria-hidden', 'true')
    element.dataset.cameraPreview = options.position
    place(element, options)
    element.srcObject = opened
    document.body.appendChild(element)
    video = element
    await element.play().catch(() => undefined)
  }

  return {
    start,
    async stop() {
      last = undefined
      await stop()
    },
    async flip() {
      if (!last) return
      await start({ ...last, position: last.position === 'front' ? 'rear' : 'front' })
    },
    async capture(quality) {
      if (!video || !video.videoWidth) throw new Error('the camera shows no picture')
      const canvas = document.createElement('canvas')
      canvas.width = video.videoWidth
      canvas.height = video.videoHeight
      const context = canvas.getContext('2d')
      if (!context) throw new Error('no canvas')
      context.drawImage(video, 0, 0, canvas.width, canvas.height)
      const url = canvas.toDataURL('image/jpeg', Math.min(100, Math.max(0, quality)) / 100)
      return url.slice(url.indexOf(',') + 1)
    },
    async checkPermission() {
      try {
        const status = await permissions()?.query({ name: 'camera' as PermissionName })
        return status ? fromPermissionState(status.state) : 'not_requested'
      } catch {
        // A browser that cannot tell is asked when the camera is wanted.
        return 'not_requested'
      }
    },
    async requestPermission() {
      const media = devices()
      if (!media?.getUserMedia) return 'restricted'
      try {
        // The browser asks the person when the camera is first opened; it is closed again at once.
        const probe = await media.getUserMedia({ audio: false, video: true })
        for (const track of probe.getTracks()) track.stop()
        return 'granted'
      } catch {
        return 'denied_always'
      }
    },
  }
}

let current: CameraPreview | undefined

/** The preview in use; the browser's unless a phone build or a test set another. */
export function cameraPreview(): CameraPreview {
  return (current ??= webCameraPreview())
}

export function setCameraPreview(preview: CameraPreview): void {
  current = preview
}

/** The fixed picture the fake hands out (a base64 JPEG header, enough for the service's stand-in). */
export const FAKE_PHOTO = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q=='

export interface RecordingCameraPreview extends CameraPreview {
  calls: RecordedCall[]
  /** What `checkPermission` and `requestPermission` answer. */
  permission: Authorization
  answer: Authorization
  /** Whether a preview is running now. */
  running: boolean
  /** The next start fails. */
  failStart: boolean
  /** The next captures fail. */
  failCapture: boolean
}

/** Records every call; captures give `FAKE_PHOTO`. */
export function recordingCameraPreview(): RecordingCameraPreview {
  const { calls, record } = callRecorder()
  const fake: RecordingCameraPreview = {
    calls,
    permission: 'granted',
    answer: 'granted',
    running: false,
    failStart: false,
    failCapture: false,
    async start(options) {
      await record('start')(options)
      if (fake.failStart) throw new Error('camera refused')
      fake.running = true
    },
    async stop() {
      await record('stop')()
      fake.running = false
    },
    async flip() {
      await record('flip')()
    },
    async capture(quality) {
      await record('capture')(quality)
      if (fake.failCapture || !fake.running) throw new Error('no picture')
      return FAKE_PHOTO
    },
    async checkPermission() {
      await record('checkPermission')()
      return fake.permission
    },
    async requestPermission() {
      await record('requestPermission')()
      return fake.answer
    },
  }
  return fake
}
