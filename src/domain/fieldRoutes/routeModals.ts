import { openDialog, type OpenedDialog } from '@/core/helpers/overlays'
import type { PickerEmployee } from '@/shared/pickers/employeePicker'
import type { PickItem } from '@/shared/pickers/tasksOrPointsPicker'

/** What the route screens wait on of a dialog they opened: what it closed with. */
export type Opened<T> = Pick<OpenedDialog<T>, 'closed'>

/** The shared employee picker. */
export const openEmployeePicker = <T = PickerEmployee[]>(props: Record<string, unknown>) =>
  openDialog<T>(() => import('@/shared/pickers/addRemoveEmploy.vue'), props, { cssClass: 'modal-addRemoveEmploy' })

/** The shared tasks-or-points picker: the available and the selected lists. */
export const openItemsPicker = (props: { modePoint: boolean; selectTasksList: PickItem[]; selectedTasksList: PickItem[] }) =>
  openDialog<PickItem[]>(() => import('@/shared/pickers/modalAddRemoveTasksOrPoints.vue'), props, { cssClass: 'modal_page_container' })
