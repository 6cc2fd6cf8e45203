import { defineStore } from 'pinia'
import { computed, ref, type Ref } from 'vue'
import { vxm } from '../index'
import type { Profile } from '../models'
import { RoadModuleRedactor, type RoadModule } from '../models/road'
import { fetchForStore, fetchResult, isErrorCode, load_from_api } from './results'
import { removeById, upsertById } from './upsertById'

// The profile module is reached through the store proxy only when a fetch runs.
const people = () => vxm.profile

const isSettings = (x: unknown): x is RoadModule => !!x && typeof x === 'object' && !Array.isArray(x)

/** The field-route settings: who may use routes, the company's group "main", who may create routes. */
export const useProfileModule = defineStore('profileModule', () => {
  const profileRoad = ref<Array<string | number>>([])
  const profileApp = ref([]) as Ref<Profile[]>
  const redactor = ref<RoadModuleRedactor | string>(RoadModuleRedactor.ADMIN)
  const isLoadingProfileRoad = ref(true)
  const isLoadingProfileApp = ref(true)

  const getProfileRoad = computed(() => profileRoad.value)
  const getProfileApp = computed(() => profileApp.value)
  const getRedactor = computed(() => redactor.value)
  /** The route users as profiles, in their order; ids without a profile are left out. */
  const getProfileNormRoad = computed(() =>
    profileRoad.value.map((id) => profileApp.value.find((p) => p.id === id)).filter((p): p is Profile => !!p),
  )

  function setProfileApp(list: unknown) {
    if (Array.isArray(list)) profileApp.value = list
    isLoadingProfileApp.value = false
  }

  function setProfileRoad(list: unknown) {
    if (Array.isArray(list)) profileRoad.value = list
    isLoadingProfileRoad.value = false
  }

  function applySettings(answer: unknown) {
    if (!isSettings(answer)) {
      isLoadingProfileRoad.value = false
      return
    }
    setProfileRoad(answer.profiles)
    if (answer.redactor) redactor.value = answer.redactor
  }

  async function loadProfileRoad(): Promise<void> {
    isLoadingProfileRoad.value = true
    const { dropped, result } = await fetchForStore(() => vxm.road.getRoadModule())
    if (dropped) return
    if (isErrorCode(result)) isLoadingProfileRoad.value = false
    load_from_api(result, applySettings)
  }

  async function reloadProfileRoad(): Promise<RoadModule | string> {
    isLoadingProfileRoad.value = true
    const { dropped, result } = await fetchForStore(() => vxm.road.getRoadModule())
    if (dropped) return result
    if (typeof result === 'string') isLoadingProfileRoad.value = false
    else applySettings(result)
    return result
  }

  async function loadProfileApp(): Promise<void> {
    isLoadingProfileApp.value = true
    const { dropped, result } = await fetchForStore(() => people().get_profiles_enterprise({ code: 'main' }))
    if (dropped) return
    if (isErrorCode(result)) isLoadingProfileApp.value = false
    load_from_api(result, setProfileApp)
  }

  async function reloadProfileApp(): Promise<Profile[] | string> {
    isLoadingProfileApp.value = true
    const { dropped, result } = await fetchForStore(() => people().get_profiles_enterprise({ code: 'main' }))
    if (dropped) return result
    if (typeof result === 'string') isLoadingProfileApp.value = false
    else setProfileApp(result)
    return result
  }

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
    profileRoad.value = []
    profileApp.value = []
    redactor.value = RoadModuleRedactor.ADMIN
    isLoadingProfileRoad.value = true
    isLoadingProfileApp.value = true
  }

  return {
    profileRoad,
    profileApp,
    redactor,
    isLoadingProfileRoad,
    isLoadingProfileApp,
    getProfileRoad,
    getProfileApp,
    getRedactor,
    getProfileNormRoad,
    loadProfileRoad,
    reloadProfileRoad,
    loadProfileApp,
    reloadProfileApp,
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
  const isLoading = ref(true)
  const get = computed(() => profileApp.value)

  function set(list: unknown) {
    if (Array.isArray(list)) profileApp.value = list
    isLoading.value = false
  }

  async function load(): Promise<void> {
    isLoading.value = true
    const { dropped, result } = await fetchForStore(() => people().get_profiles_enterprise())
    if (dropped) return
    if (isErrorCode(result)) isLoading.value = false
    load_from_api(result, set)
  }

  async function reload(): Promise<Profile[] | string> {
    isLoading.value = true
    const { dropped, result } = await fetchForStore(() => people().get_profiles_enterprise())
    if (dropped) return result
    if (typeof result === 'string') isLoading.value = false
    else set(result)
    return result
  }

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

  function clear() {
    profileApp.value = []
    isLoading.value = true
  }

  return { profileApp, isLoading, get, set, load, reload, getById, add, remove, clear }
})
