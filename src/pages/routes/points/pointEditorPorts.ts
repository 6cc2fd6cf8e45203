/*
 * Connects the point editor's ports to the running app: requests go to the page's road store,
 * lists and their updates to the cached point and task modules, and questions and pickers to
 * dialogs. The editor sees none of these directly, which is why its tests can run on plain fakes.
 */
import type { ThemedPageBase } from '@/core/bases'
import { pointAddress } from '@/core/helpers/places'
import { settings } from '@/core/settings'
import { pointModule, taskModule } from '@/store/cache'
import type { RoadPoint } from '@/store/models/road'
import { askEditor } from '../editorAsk'
import { openDialog } from '@/core/helpers/overlays'
import { openItemsPicker } from '@/domain/fieldRoutes/routeModals'
import type { FixedMapResult } from '@/domain/fieldRoutes/map/fixedMap'
import type { PointAsk, PointEditorPorts } from './usePointEditor'

/**
 * The top button is the one that leaves, discards or deletes. For 'create', closing the dialog
 * without a choice counts like the bottom button, since leaveForm saves on anything but 'top'.
 */
const ASK: Record<PointAsk, { title: string; subtitle: string; btnTop: string; btnBottom: string }> = {
  editing: { title: 'Cambios no guardados', subtitle: '¿Seguro deseas salir sin guardar?', btnTop: 'Salir', btnBottom: 'No' },
  create: { title: '¿Seguro deseas salir?', subtitle: 'Puedes guardarlo y editarlo después.', btnTop: 'Eliminar', btnBottom: 'Guardar' },
  delete: { title: '¿Eliminar punto?', subtitle: 'Se eliminará el punto, pero se conservará el historial de marcaciones.', btnTop: 'Eliminar punto', btnBottom: 'Cancelar' },
}

/** The point editor bound to the store, the area's caches, the map and its pickers. */
export function pointEditorPorts(page: ThemedPageBase): PointEditorPorts {
  const points = pointModule()
  const tasks = taskModule()
  return {
    // Lists and loading flags are passed as functions, so that each use reads the module's present
    // value and not the one from setup.
    points: () => points.points,
    pointsLoading: () => points.isLoading,
    tasks: () => tasks.tasks,
    tasksLoading: () => tasks.isLoading,
    load: (pointId) => page.store.road.getRoadPoint(pointId),
    create: (body) => page.store.road.createRoadPoint(body as Omit<RoadPoint, 'id'>),
    update: (body) => page.store.road.updateRoadPoint(body as RoadPoint),
    remove: (pointId) => page.store.road.deleteRoadPoint(pointId),
    keep: (point) => points.add(point),
    drop: (pointId) => points.remove(pointId),
    ask: (kind) => askEditor(ASK[kind]),
    // A failed lookup becomes an empty name. The editor calls this without a catch of its own, so
    // a rejection would otherwise go unhandled.
    address: (at) => pointAddress(at).catch(() => ''),
    position: () => page.getPositionApp(),
    defaultPosition: () => settings.defaultMapPosition,
    pickLocation: (location) => openDialog<FixedMapResult>(() => import('../map/modalAddMap.vue'), { location, panelAdminProp: true }, { cssClass: 'modal_page_container' }),
    pickTasks: ({ available, selected }) => openItemsPicker({ modePoint: false, selectTasksList: available, selectedTasksList: selected }),
  }
}
