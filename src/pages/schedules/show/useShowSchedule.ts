import { ref, shallowRef } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import type { Vxm } from '@/store'
import { toManageWorkRow, type ManageWorkRow } from '@/store/cache'
import type { ManageWork } from '@/store/models'
import { failureCode } from '@/store/modules/work'

/** One row per schedule that has a point, in the order the service gave them. */
export function employeeScheduleRows(schedules: readonly ManageWork[]): ManageWorkRow[] {
  return schedules.map(toManageWorkRow).filter((row): row is ManageWorkRow => !!row)
}

/** The card's icon: the kiosk icon for a kiosk schedule; "dd" draws nothing. Both hide the edit icon. */
export const cardIcon = (row: { is_bio?: boolean | null }) => (row.is_bio === true ? 'icon icon-biometrica' : 'dd')

export interface ShowSchedulePorts {
  store: Pick<Vxm, 'work' | 'enterprise'>
  logoutBiometric(): Promise<void>
}

/** The signed-in person's own schedules, read-only; loaded once per visit. */
export function useShowSchedule(kit: PageKit, ports: ShowSchedulePorts) {
  const scheduleList = shallowRef<ManageWorkRow[]>([])
  const sheduleListLoadInactive = ref(true)
  const is_loading = ref(true)

  async function getSchedules(): Promise<void> {
    let result: ManageWork[] | string
    try {
      result = await ports.store.work.getManagesWorks()
    } catch (error) {
      // A read that fails still ends the loading, so that the back arrow works again.
      result = failureCode(error)
    }
    if (!kit.alive()) return
    kit.result(result, (schedules: ManageWork[]) => {
      scheduleList.value = employeeScheduleRows(Array.isArray(schedules) ? schedules : [])
    })
    sheduleListLoadInactive.value = scheduleList.value.length === 0
    is_loading.value = false
  }

  function tapCard(): void {
    void kit.toast(kit.L('bossshcedule.alertmsg.msg1'))
  }

  async function headerArrow(): Promise<void> {
    if (is_loading.value) return
    if (await ports.store.enterprise.has_bio()) return ports.logoutBiometric()
    return kit.back()
  }

  async function hardwareBack(): Promise<void> {
    if (await ports.store.enterprise.has_bio()) return ports.logoutBiometric()
    return kit.back()
  }

  return { scheduleList, sheduleListLoadInactive, is_loading, getSchedules, tapCard, headerArrow, hardwareBack }
}
