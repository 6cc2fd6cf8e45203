import { pointModule, roadModule, taskModule } from '@/store/cache'
import { vxm } from '@/store'
import type { Road, RoadPoint, RoadTask } from '@/store/models/road'
import type { ComponentBase } from '@/core/bases'
import { L } from '@/core/i18n'
import { load_from_api } from '@/core/helpers/loadFromApi'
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
export function routeListPorts(kind: ListKind, base: ComponentBase): ListPorts<{ id: string; title: string }> {
  return {
    store: listStore(kind) as never,
    deleteMany: deleteMany(kind),
    result: (answer, success) => load_from_api(answer, success),
    toast: (m) => void base.presentToast(m),
    deletedText: () => L(kind === 'points' ? 'routes.createoreditPoints.success.deletes' : 'routes.createoredittasks.success.deletes'),
    refreshShowsError: kind !== 'points',
  }
}
