import type { CameraPermission } from '@/platform/cameraPermission'
import type { Authorization } from '@/platform/authorization'

// Whether a photo slot may open the camera, asking the person first when that can still change anything.

const ASKABLE: Authorization[] = ['not_requested', 'denied_once', 'denied_always', 'restricted']
const GRANTED: Authorization[] = ['granted', 'granted_when_in_use']

/** "open": go on to the camera; "refused": say the camera is needed; "none": do nothing at all. */
export type CameraGate = 'open' | 'refused' | 'none'

export async function cameraGate(permission: CameraPermission): Promise<CameraGate> {
  let status: Authorization
  try {
    status = await permission.getStatus()
  } catch {
    return 'refused'
  }
  if (GRANTED.includes(status)) return 'open'
  if (!ASKABLE.includes(status)) return 'none'
  try {
    return GRANTED.includes(await permission.request()) ? 'open' : 'refused'
  } catch {
    return 'refused'
  }
}
