import { openDialog } from '@/core/helpers/overlays'

// The camera and the photo viewer open as modals; their code loads when first opened.

/** Resolves with the photo taken, or nothing when the camera was left without one. */
export async function takeRoutePhoto(): Promise<string | undefined> {
  const opened = await openDialog<string>(() => import('./modalRoutesCamera.vue'), {}, { cssClass: 'modal-Camera-Preview' })
  const photo = await opened.closed
  return typeof photo === 'string' && photo !== '' ? photo : undefined
}

export async function viewRoutePhoto(photo: string): Promise<void> {
  await openDialog(() => import('./modalRoutesViewPhoto.vue'), { photo }, { cssClass: 'modal-Preview-Photo' })
}
