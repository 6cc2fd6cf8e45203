import { overlays } from '@/core/helpers/overlays'
import type { PickerEmployee } from '@/shared/pickers/employeePicker'
import type { PickItem } from '@/shared/pickers/tasksOrPointsPicker'

/** A modal on screen; `closed` gives what it was dismissed with. */
export interface Opened<T> {
  closed: Promise<T | undefined>
}

/** Shows a modal with the app's modal animations; resolves once it is on screen. */
export async function presentModal<T>(
  load: () => Promise<{ default: unknown }>,
  componentProps: Record<string, unknown>,
  cssClass: string,
): Promise<Opened<T>> {
  const { default: component } = await load()
  const opened = await overlays().modal<T>(component, componentProps, { cssClass })
  return { closed: opened.closed.then((r) => r.data) }
}

/** The shared employee picker. */
export const openEmployeePicker = <T = PickerEmployee[]>(props: Record<string, unknown>) =>
  presentModal<T>(() => import('@/shared/pickers/addRemoveEmploy.vue'), props, 'modal-addRemoveEmploy')

/** The shared tasks-or-points picker: the available and the selected lists. */
export const openItemsPicker = (props: { modePoint: boolean; selectTasksList: PickItem[]; selectedTasksList: PickItem[] }) =>
  presentModal<PickItem[]>(() => import('@/shared/pickers/modalAddRemoveTasksOrPoints.vue'), props, 'modal_page_container')
