import { profileModule } from '@/store/cache'
import { vxm } from '@/store'
import type { Profile } from '@/store/models/profile'
import { openEmployeePicker } from '@/domain/fieldRoutes/routeModals'

export interface SettingsPorts {
  result(answer: unknown, success: () => void): void
  loading(on: boolean): Promise<void>
}

const idsOf = (list: readonly { id?: string | number }[]) => list.map((p) => String(p.id))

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
  const opening = openEmployeePicker<unknown>({
    headerTitle: 'Rutas',
    title: 'Selecciona a los empleados que podrán usar rutas.',
    limitEmployees: 5,
    onlySelectEmployeesRoutes: which === 'users',
    onlySelectCreatorsRoutes: which === 'creators',
    addEmployeeList: store.profileApp,
    selectedEmployeeList: store.getProfileNormRoad,
    whoCreateRoads: store.redactor,
  })
  // The indicator goes once the picker is on screen, or when it could not be shown.
  const opened = await opening.finally(() => ports.loading(false))
  const data = await opened.closed
  if (which === 'users' && Array.isArray(data)) return save(ports, idsOf(data as Profile[]), store.redactor)
  if (which === 'creators' && data && typeof data === 'object' && 'option' in data) {
    const { employees, option } = data as { employees: Profile[]; option: string }
    return save(ports, idsOf(employees ?? []), option)
  }
}
