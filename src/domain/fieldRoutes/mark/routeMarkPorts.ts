/*
 * Adapts the road store and the schedule cache to the ports that useRouteMark works through, so
 * that composable needs no store of its own.
 */
import { userTime } from '@/core/helpers/userTime'
import type { ThemedPageBase } from '@/core/bases'
import { roadSheduleModule } from '@/store/cache'
import { dayBounds } from './routeMarkRules'
import type { RouteMarkPorts } from './useRouteMark'

/** Today's routes bound to the road store, the schedule cache and the user's day. */
export function routeMarkPorts(page: ThemedPageBase): RouteMarkPorts {
  const schedule = roadSheduleModule()
  return {
    occurrences: {
      // These are functions so that every call reads the store's current state; a value copied
      // here would leave useRouteMark's watcher with nothing to react to.
      list: () => schedule.roadShedule,
      isLoading: () => schedule.isLoading,
      modified: () => schedule.modified,
      load: (bounds) => schedule.load(bounds),
      reload: (bounds) => schedule.reload(bounds),
    },
    getRecord: (id) => page.store.road.getRoadRecord(id),
    sendAnswer: (answer) => page.store.road.setRoadRecord(answer),
    today: () => dayBounds(userTime.now()),
  }
}
