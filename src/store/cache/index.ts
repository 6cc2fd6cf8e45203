import type { StoreGeneric } from 'pinia'
import { getPinia } from '../index'
import { useManageWorkAppModule } from './manageWorkAppModule'
import { useProfileAppModule, useProfileModule } from './profileStores'
import { usePointModule, useRoadModule, useRoadSheduleModule, useTaskModule } from './routeStores'
import { nextCacheSession } from './session'

export { upsertById, removeById } from './upsertById'
export { toManageWorkRow, sortByUpdated, type ManageWorkRow } from './manageWorkRow'
export { useRoadModule, useRoadSheduleModule, useTaskModule, usePointModule } from './routeStores'
export { useProfileModule, useProfileAppModule } from './profileStores'
export { useManageWorkAppModule } from './manageWorkAppModule'

/** A store instance that is looked up on every use, so that it always belongs to the running app. */
function shared<S extends StoreGeneric>(use: (pinia: ReturnType<typeof getPinia>) => S): S {
  return new Proxy({} as S, {
    get: (_t, key) => Reflect.get(use(getPinia()), key),
    set: (_t, key, value) => Reflect.set(use(getPinia()), key, value),
  })
}

/** The one instance of each route store. */
export const roadModule = () => useRoadModule(getPinia())
export const roadSheduleModule = () => useRoadSheduleModule(getPinia())
export const taskModule = () => useTaskModule(getPinia())
export const pointModule = () => usePointModule(getPinia())
export const profileModule = () => useProfileModule(getPinia())

/** Shared ready instances. */
export const profileAppModule = shared(useProfileAppModule)
export const manageWorkAppModule = shared(useManageWorkAppModule)

export const CacheStores = { roadModule, roadSheduleModule, taskModule, pointModule, profileModule, profileAppModule, manageWorkAppModule }

/**
 * Empties every cache store at sign-out, so that the next person on the device never sees the
 * previous company's people, schedules or routes; answers still on their way are dropped.
 */
export function clearCompanyCaches(): void {
  nextCacheSession()
  const pinia = getPinia()
  for (const use of [useRoadModule, useRoadSheduleModule, useTaskModule, usePointModule, useProfileModule, useProfileAppModule, useManageWorkAppModule]) {
    use(pinia).clear()
  }
}
