/*
 * Brings the cache stores together behind one entry and ties each to the pinia that `getPinia`
 * returns at the moment of use. Most are reached by calling a function such as `taskModule()`,
 * while `profileAppModule` and `manageWorkAppModule` are used directly as objects and do the same
 * lookup on each property access. A store kept from an earlier call does not follow a change of
 * pinia.
 */
import type { StoreGeneric } from 'pinia'
import { getPinia } from '../index'
import { useManageWorkAppModule } from './manageWorkAppModule'
import { useProfileAppModule, useProfileModule } from './profileStores'
import { usePointModule, useRoadModule, useRoadSheduleModule, useTaskModule } from './routeStores'

export { upsertById, removeById } from './upsertById'
export { clearCompanyCaches } from './session'
export { listCache, type ListCacheSpec } from './listCache'
export { toManageWorkRow, sortByUpdated, type ManageWorkRow } from './manageWorkRow'
export { useRoadModule, useRoadSheduleModule, useTaskModule, usePointModule } from './routeStores'
export { useProfileModule, useProfileAppModule } from './profileStores'
export { useManageWorkAppModule } from './manageWorkAppModule'

/** A store instance that is looked up on every use, so that it always belongs to the running app. */
function shared<S extends StoreGeneric>(use: (pinia: ReturnType<typeof getPinia>) => S): S {
  // Only reads and writes are forwarded; `in` and `Object.keys` would see the empty target. No
  // receiver is passed, so getters run with the store as `this`.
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
