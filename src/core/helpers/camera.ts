import { cameraPermission, type CameraAuthorization } from '@/platform/cameraPermission'
import { isAndroid } from './device'
import { presentToast } from './feedback'

const ASKABLE: CameraAuthorization[] = ['not_requested', 'denied_once', 'denied_always', 'restricted']
const GRANTED: CameraAuthorization[] = ['granted', 'granted_when_in_use']

export const CAMERA_REFUSED = 'Necesita aceptar los permiso para ingresar a la cámara'

async function gate(action: () => unknown): Promise<void> {
  const permission = cameraPermission()
  const status = await permission.getStatus()
  if (GRANTED.includes(status)) {
    await action()
    return
  }
  if (!ASKABLE.includes(status)) return
  if (GRANTED.includes(await permission.request())) {
    await action()
    return
  }
  if (isAndroid() && ((await permission.hasAndroidCamera()) || (await permission.requestAndroidCamera()))) {
    await action()
    return
  }
  await presentToast(CAMERA_REFUSED)
}

/** Runs the action once the camera may be used, asking first when needed. Returns at once. */
export function withCameraPermission(action: () => unknown): void {
  gate(action).catch(() => {
    // a failing permission service or action says nothing: the camera simply does not open
  })
}
