import { deviceCall } from '@/core/helpers/letGo'
import type { CameraPreview } from '@/platform/cameraPreview'

// While the route camera is open the preview is drawn behind the web view: the signed-in frame is
// hidden and the page lets the picture through. Leaving undoes all of it, whichever way out was taken.

export const BODY_CLASS = 'body-camera-preview'
export const PAGE_CLASS = 'ionPageCameraBiometricBackgroundTransparent'
export const FRAME_ID = 'app-base'

export interface CameraStage {
  /** Safe to call more than once; only the first call does anything. */
  leave(): Promise<void>
}

export function enterCameraStage(preview: CameraPreview, doc: Document = document, view: { innerWidth: number; innerHeight: number } = window): CameraStage {
  doc.body.classList.add(BODY_CLASS)
  const frame = doc.getElementById(FRAME_ID)
  const frameDisplay = frame?.style.display ?? ''
  if (frame) frame.style.display = 'none'
  const page = doc.querySelector('.ion-page')
  page?.classList.add(PAGE_CLASS)
  // A camera that does not open leaves the dialog without a picture; its buttons then do nothing.
  const started = deviceCall(
    preview.start({ position: 'rear', x: 0, y: 0, width: view.innerWidth, height: view.innerHeight, toBack: true, keepHeader: true, disableAudio: true }),
  )
  let left = false

  return {
    async leave() {
      if (left) return
      left = true
      if (frame) frame.style.display = frameDisplay
      doc.body.classList.remove(BODY_CLASS)
      page?.classList.remove(PAGE_CLASS)
      await started
      await deviceCall(preview.stop())
    },
  }
}
