/*
 * Connects the route editor to the page's store, the cached points, people and roads, and the
 * dialogs. The editor gets plain functions, so it needs no knowledge of where data lives. Lists
 * and loading flags are read anew at each call, while loading and saving go through the page's
 * road store.
 */
import type { ThemedPageBase } from '@/core/bases'
import { pointModule, profileModule, roadModule } from '@/store/cache'
import type { Road } from '@/store/models/road'
import type { PickerEmployee } from '@/shared/pickers/employeePicker'
import { askEditor } from './editorAsk'
import { openEmployeePicker, openItemsPicker } from '@/domain/fieldRoutes/routeModals'
import type { RoutePoint } from './routeForm'
import type { RouteEditorPorts } from './useRouteEditor'

/**
 * The top button leaves in both dialogs, but when creating it is labelled as deleting, and the
 * bottom one as saving instead of staying.
 */
const ASK = {
  editing: { title: 'Cambios no guardados', subtitle: '¿Seguro deseas salir sin guardar?', btnTop: 'Salir', btnBottom: 'No' },
  create: { title: '¿Seguro deseas salir?', subtitle: 'Puedes guardarlo y editarlo después.', btnTop: 'Eliminar', btnBottom: 'Guardar' },
} as const

/** The route editor bound to the store, the area's caches and its pickers. */
export function routeEditorPorts(page: ThemedPageBase): RouteEditorPorts {
  const points = pointModule()
  const people = profileModule()
  const roads = roadModule()
  return {
    points: () => points.points as unknown as RoutePoint[],
    pointsLoading: () => points.isLoading,
    company: () => people.profileApp as PickerEmployee[],
    // False while loading and also after a failure, so an empty company list can be told from one
    // that never arrived.
    companyReady: () => !people.isLoadingProfileApp && !people.failureProfileApp,
    routeUsers: () => people.getProfileNormRoad as PickerEmployee[],
    peopleLoading: () => people.isLoadingProfileApp || people.isLoadingProfileRoad,
    load: (id) => page.store.road.getRoad(id),
    create: (body) => page.store.road.createRoad(body),
    update: (body) => page.store.road.updateRoad(body as Road),
    keep: (road) => roads.add(road),
    ask: (kind) => askEditor(ASK[kind]),
    pickPoints: ({ available, selected }) => openItemsPicker({ modePoint: true, selectTasksList: available, selectedTasksList: selected }),
    pickEmployees: ({ available, selected }) =>
      openEmployeePicker({ headerTitle: 'Rutas', addEmployeeList: available, selectedEmployeeList: selected, limitEmployees: 0 }),
  }
}
