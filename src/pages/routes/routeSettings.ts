import { modalController } from '@/toolkit/vue'
import { myEnterAnimation, myLeaveAnimation } from '@/core/helpers/feedback'
import { profileModule } from '@/store/cache'
import { vxm } from '@/store'
import type { Profile } from '@/store/models/profile'

export interface SettingsPorts {
  result(answer: unknown, success: () => void): void
  loading(on: boolean): Promise<void>
}

const idsOf = (list: readonly { id?: string | number }[]) => list.map((p) => String(p.id))

async function openPicker(props: Record<string, unknown>): Promise<unknown> {
  const { default: addRemoveEmploy } = await import('@/shared/pickers/addRemoveEmploy.vue')
  const modal = await modalController.create({
    component: addRemoveEmploy,
    componentProps: props,
    cssClass: 'modal-addRemoveEmploy',
    enterAnimation: myEnterAnimation,
    leaveAnimation: myLeaveAnimation,
  })
  await modal.present()
  return (await modal.onDidDismiss()).data
}

async function save(ports: SettingsPorts, profiles: string[], redactor: string): Promise<void> {
  await ports.loading(true)
  const answer = await vxm.road.updateRoadModule({ profiles, redactor })
  ports.result(answer, () => {
    const store = profileModule()
    store.setProfileRoad(profiles)
    store.redactor = redactor
    void store.reloadProfileApp()
  })
  await ports.loading(false)
}

/**
 * The route-users ("users") or route-creators ("creators") dialog. While either profile list is
 * still loading it does nothing. The other half of the settings is sent unchanged.
 */
export async function editRouteSettings(which: 'users' | 'creators', ports: SettingsPorts): Promise<void> {
  const store = profileModule()
  if (store.isLoadingProfileApp || store.isLoadingProfileRoad) return
  await ports.loading(true)
  const answer = openPicker({
    headerTitle: 'Rutas',
    title: 'Selecciona a los empleados que podrán usar rutas.',
    limitEmployees: 5,
    onlySelectEmployeesRoutes: which === 'users',
    onlySelectCreatorsRoutes: which === 'creators',
    addEmployeeList: store.profileApp,
    selectedEmployeeList: store.getProfileNormRoad,
    whoCreateRoads: store.redactor,
  })
  await ports.loading(false)
  const data = await answer
  if (which === 'users' && Array.isArray(data)) return save(ports, idsOf(data as Profile[]), store.redactor)
  if (which === 'creators' && data && typeof data === 'object' && 'option' in data) {
    const { employees, option } = data as { employees: Profile[]; option: string }
    return save(ports, idsOf(employees ?? []), option)
  }
}
