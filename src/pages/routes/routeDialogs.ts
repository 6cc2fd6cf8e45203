import { openDialog } from '@/core/helpers/overlays'

/** The removed or rejected routes, an empty list under `title`; resolves once it has closed. */
export async function openRemovedList(title: string): Promise<void> {
  await (await openDialog(() => import('./routesEliminated.vue'), { title }, { cssClass: 'modal-fullscreen', plain: true })).closed
}
