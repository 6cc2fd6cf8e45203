import { defineStore } from 'pinia'
import { computed, ref, type Ref } from 'vue'
import { vxm } from '../index'
import type { ManageWork } from '../models'
import { sortByUpdated, toManageWorkRow, type IsoReader, type ManageWorkRow } from './manageWorkRow'
import { fetchForStore, isErrorCode, load_from_api } from './results'
import { removeById, upsertById } from './upsertById'

const userReader = (): IsoReader => vxm.auth.DateTime

/** The company's schedules as list rows, the most recently changed first. */
export const useManageWorkAppModule = defineStore('manageWorkAppModule', () => {
  const manageWorkApp = ref([]) as Ref<ManageWorkRow[]>
  const isLoading = ref(true)
  const get = computed(() => manageWorkApp.value)

  async function set(list: unknown): Promise<void> {
    if (Array.isArray(list)) {
      const rows = (list as ManageWork[]).map(toManageWorkRow).filter((r): r is ManageWorkRow => !!r)
      manageWorkApp.value = sortByUpdated(rows, userReader())
    }
    isLoading.value = false
  }

  async function load(): Promise<void> {
    isLoading.value = true
    const { dropped, result } = await fetchForStore(() => vxm.work.getManagesWorks())
    if (dropped) return
    if (isErrorCode(result)) isLoading.value = false
    load_from_api(result, set)
  }

  async function reload(): Promise<ManageWork[] | string> {
    isLoading.value = true
    const { dropped, result } = await fetchForStore(() => vxm.work.getManagesWorks())
    if (dropped) return result
    if (typeof result === 'string') isLoading.value = false
    else await set(result)
    return result
  }

  /** Upserts the schedule's row and keeps the list newest first; a schedule without points changes nothing. */
  function add(schedule: ManageWork) {
    const row = toManageWorkRow(schedule)
    if (!row) return
    upsertById(row, manageWorkApp.value, (list) => {
      const sorted = sortByUpdated(list, userReader())
      list.splice(0, list.length, ...sorted)
    })
  }

  function remove(id: unknown) {
    removeById(id, manageWorkApp.value)
  }

  function clear() {
    manageWorkApp.value = []
    isLoading.value = true
  }

  return { manageWorkApp, isLoading, get, set, load, reload, add, remove, clear }
})
