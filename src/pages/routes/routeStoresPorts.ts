import { pointModule, roadModule, taskModule } from '@/store/cache'
import { vxm } from '@/store'
import type { Road, RoadPoint, RoadTask } from '@/store/models/road'
import type { HeaderRecord } from '@/store/modules/util'
import type { HeaderHolder } from '@/core/composables/usePageHeader'
import type { PageKit } from '@/core/composables/usePageKit'
import { FormStatus } from '@/core/enums/fieldRoutes'
import { L } from '@/core/i18n'
import type { ListPorts, ListStorePort } from './useRouteList'

export type ListKind = 'routes' | 'points' | 'tasks'

// The three tabs read the area's shared stores through one shape.
export function listStore(kind: ListKind): ListStorePort<Road> | ListStorePort<RoadPoint> | ListStorePort<RoadTask> {
  if (kind === 'routes') {
    const s = roadModule()
    return { records: () => s.roads, modified: () => s.modified, isLoading: () => s.isLoading, failure: () => s.failure, reload: () => s.reload(), set: (r: Road[]) => s.set(r) }
  }
  if (kind === 'points') {
    const s = pointModule()
    return { records: () => s.points, modified: () => s.modified, isLoading: () => s.isLoading, failure: () => s.failure, reload: () => s.reload(), set: (r: RoadPoint[]) => s.set(r) }
  }
  const s = taskModule()
  return { records: () => s.tasks, modified: () => s.modified, isLoading: () => s.isLoading, failure: () => s.failure, reload: () => s.reload(), set: (r: RoadTask[]) => s.set(r) }
}

export function deleteMany(kind: ListKind): ((ids: string[]) => Promise<unknown>) | undefined {
  if (kind === 'points') return (ids) => vxm.road.deleteRoadPoints({ ids })
  if (kind === 'tasks') return (ids) => vxm.road.deleteRoadTasks({ ids })
  return undefined
}

/** One tab's list bound to its store, its multi-delete, the shared result dispatch and the toasts. */
export function routeListPorts(kind: ListKind, kit: PageKit): ListPorts<{ id: string; title: string }> {
  return {
    store: listStore(kind) as never,
    deleteMany: deleteMany(kind),
    result: (answer, success) => kit.result(answer, success),
    toast: (m) => void kit.toast(m),
    deletedText: () => L(kind === 'points' ? 'routes.createoreditPoints.success.deletes' : 'routes.createoredittasks.success.deletes'),
    refreshShowsError: kind !== 'points',
  }
}

/** What the area's tabs and editors share of the store: the header record and the route handed to the editor. */
export function routeScreenPorts() {
  return {
    header: vxm.util as HeaderHolder<HeaderRecord>,
    /** The route the editor opens on. */
    editRoute: (road: Road) => vxm.util.set_data({ key: 'dataItemRoutes', data: { road, action: FormStatus.EDIT } }),
  }
}
