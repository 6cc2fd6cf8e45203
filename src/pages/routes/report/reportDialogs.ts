import { openDialog } from '@/core/helpers/overlays'

/** A person's route points or tasks, full screen; resolves once it is on screen. */
export async function openRouteItems(props: { modeRoute: boolean; points: unknown[]; tasks: unknown[] }): Promise<void> {
  await openDialog(() => import('./modalViewTasksEmployee.vue'), props, { cssClass: 'modal-fullscreen' })
}
