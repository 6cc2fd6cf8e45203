import { pointModule, roadModule, taskModule } from '@/store/cache'
import { vxm } from '@/store'
import type { Road, RoadPoint, RoadTask } from '@/store/models/road'
import type { ListStorePort } from './useRouteList'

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
