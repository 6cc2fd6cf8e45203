import { CameraReturnTarget, DeviceMode } from '@/core/enums'
import { page_route } from '@/core/routeKeys'
import type { OpenedDialog } from '@/core/helpers/overlays'

/** The record the camera page reads to know whose face it takes and where it leads afterwards. */
export interface CameraOrigin {
  mode: DeviceMode
  go: CameraReturnTarget
  profile?: unknown
}

/** What the way to face enrolment needs: the post-sign-in routing and the side menu take it. */
export interface EnrolmentPorts {
  navigate(path: string): Promise<unknown>
  saveCameraOrigin(record: CameraOrigin): Promise<unknown>
  openIntro(): Promise<Pick<OpenedDialog, 'closing'>>
  withCameraPermission(step: () => unknown): void
}

/** The boss's face goes first: the introduction, then the enrolment camera. Returns once started. */
export function openModalCarouselOnboarding(ports: EnrolmentPorts): void {
  ports.withCameraPermission(async () => {
    const intro = await ports.openIntro()
    const result = await intro.closing
    if (result === undefined || result === null) return
    await addPhoto(ports)
  })
}

export async function addPhoto(ports: EnrolmentPorts): Promise<void> {
  await ports.saveCameraOrigin({ mode: DeviceMode.APP, go: CameraReturnTarget.HOME_BIOMETRIC })
  await ports.navigate(page_route.BiometricCamaraPage)
}
