import { openDialog } from '@/core/helpers/overlays'

/** The removed or rejected routes, an empty list under `title`; resolves once it has closed. */
export async function openRemovedList(title: string): Promise<void> {
  await (await openDialog(() => import('./routesEliminated.vue'), { title }, { cssClass: 'modal-fullscreen', plain: true })).closed
}

/** A person's route points or tasks, full screen; resolves once it is on screen. */
export async function openRouteItems(props: { modeRoute: boolean; points: unknown[]; tasks: unknown[] }): Promise<void> {
  await openDialog(() => import('./report/modalViewTasksEmployee.vue'), props, { cssClass: 'modal-fullscreen' })
}
