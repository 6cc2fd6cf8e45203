import { defineStore } from 'pinia'
import { computed, ref, type Ref } from 'vue'
import { vxm } from '../index'
import type { Profile } from '../models'
import { RoadModuleRedactor, type RoadModule } from '../models/road'
import { listCache } from './listCache'
import { fetchResult } from './results'
import { removeById, upsertById } from './upsertById'

// The profile module is reached through the store proxy only when a fetch runs.
const people = () => vxm.profile

const isSettings = (x: unknown): x is RoadModule => !!x && typeof x === 'object' && !Array.isArray(x)

/** The field-route settings: who may use routes, the company's group "main", who may create routes. */
export const useProfileModule = defineStore('profileModule', () => {
  const profileRoad = ref<Array<string | number>>([])
  const profileApp = ref([]) as Ref<Profile[]>
  const redactor = ref<RoadModuleRedactor | string>(RoadModuleRedactor.ADMIN)
  const road = listCache<RoadModule>({
    name: 'profileModule.road',
    fetch: () => vxm.road.getRoadModule(),
    keep: (answer) => {
      if (!isSettings(answer)) return
      if (Array.isArray(answer.profiles)) profileRoad.value = answer.profiles
      if (answer.redactor) redactor.value = answer.redactor
    },
    empty: () => {
      profileRoad.value = []
      redactor.value = RoadModuleRedactor.ADMIN
    },
  })
  const app = listCache<Profile[]>({
    name: 'profileModule.app',
    fetch: () => people().get_profiles_enterprise({ code: 'main' }),
    keep: (list) => {
      if (Array.isArray(list)) profileApp.value = list
    },
    empty: () => {
      profileApp.value = []
    },
  })
  const isLoadingProfileRoad = road.isLoading
  const isLoadingProfileApp = app.isLoading
  const failureProfileApp = app.failure

  const getProfileRoad = computed(() => profileRoad.value)
  const getProfileApp = computed(() => profileApp.value)
  const getRedactor = computed(() => redactor.value)
  /** The route users as profiles, in their order; ids without a profile are left out. */
  const getProfileNormRoad = computed(() =>
    profileRoad.value.map((id) => profileApp.value.find((p) => p.id === id)).filter((p): p is Profile => !!p),
  )

  const setProfileApp = app.set
  /** A list of ids replaces the route users and ends loading; the redactor stays. */
  const setProfileRoad = (list: unknown) => road.set({ profiles: list })

  function addProfileApp(profile: Profile) {
    upsertById(profile, profileApp.value)
  }

  function removeProfileApp(id: unknown) {
    removeById(id, profileApp.value)
  }

  // The route users are plain ids: an id (or a profile's id) is added once and taken out by value.
  function addProfileRoad(entry: string | number | { id?: string | number }) {
    const id = typeof entry === 'object' ? entry?.id : entry
    if (id === undefined || id === null || id === '') return
    if (!profileRoad.value.includes(id)) profileRoad.value.push(id)
  }

  function removeProfileRoad(id: string | number) {
    const at = profileRoad.value.indexOf(id)
    if (at >= 0) profileRoad.value.splice(at, 1)
  }

  function clear() {
    road.clear()
    app.clear()
  }

  return {
    profileRoad,
    profileApp,
    redactor,
    isLoadingProfileRoad,
    isLoadingProfileApp,
    failureProfileApp,
    getProfileRoad,
    getProfileApp,
    getRedactor,
    getProfileNormRoad,
    loadProfileRoad: road.load,
    reloadProfileRoad: road.reload,
    loadProfileApp: app.load,
    reloadProfileApp: app.reload,
    setProfileApp,
    setProfileRoad,
    addProfileApp,
    removeProfileApp,
    addProfileRoad,
    removeProfileRoad,
    clear,
  }
})

/** The company's people. */
export const useProfileAppModule = defineStore('profileAppModule', () => {
  const profileApp = ref([]) as Ref<Profile[]>
  const get = computed(() => profileApp.value)
  const { isLoading, set, load, reload, clear } = listCache<Profile[]>({
    name: 'profileAppModule',
    fetch: () => people().get_profiles_enterprise(),
    keep: (list) => {
      if (Array.isArray(list)) profileApp.value = list
    },
    empty: () => {
      profileApp.value = []
    },
  })

  /** A cached profile without a request, unless `force`; a fetched one is not added to the list. */
  async function getById(id: string | number, force = false): Promise<Profile | string> {
    if (!force) {
      const cached = profileApp.value.find((p) => p.id === id)
      if (cached) return cached
    }
    return fetchResult(() => people().get_profile(id))
  }

  function add(profile: Profile) {
    upsertById(profile, profileApp.value)
  }

  function remove(id: unknown) {
    removeById(id, profileApp.value)
  }

  return { profileApp, isLoading, get, set, load, reload, getById, add, remove, clear }
})
