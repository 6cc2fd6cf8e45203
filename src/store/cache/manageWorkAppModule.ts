/*
 * Caches the company's schedules as display rows. Fetched answers and single edits both pass
 * through `toManageWorkRow` and `sortByUpdated`, so the list keeps one shape and one order
 * whichever way a schedule arrives. `listCache` supplies the loading flag, the load and reload
 * calls and the emptying at sign-out.
 */
import { defineStore } from 'pinia'
import { computed, ref, type Ref } from 'vue'
import { vxm } from '../index'
import type { ManageWork } from '../models'
import { sortByUpdated, toManageWorkRow, type IsoReader, type ManageWorkRow } from './manageWorkRow'
import { listCache } from './listCache'
import { removeById, upsertById } from './upsertById'
import { userTime } from '@/core/helpers/userTime'

const userReader = (): IsoReader => userTime

/** The company's schedules as list rows, the most recently changed first. */
export const useManageWorkAppModule = defineStore('manageWorkAppModule', () => {
  const manageWorkApp = ref([]) as Ref<ManageWorkRow[]>
  const get = computed(() => manageWorkApp.value)
  const { isLoading, set, load, reload, clear } = listCache<ManageWork[]>({
    name: 'manageWorkAppModule',
    fetch: () => vxm.work.getManagesWorks(),
    // A non-array answer, such as an error code, leaves the rows alone, though `set` still ends
    // loading.
    keep: (list) => {
      if (!Array.isArray(list)) return
      const rows = (list as ManageWork[]).map(toManageWorkRow).filter((r): r is ManageWorkRow => !!r)
      manageWorkApp.value = sortByUpdated(rows, userReader())
    },
    empty: () => {
      manageWorkApp.value = []
    },
  })

  /** Upserts the schedule's row and keeps the list newest first; a schedule without points changes nothing. */
  function add(schedule: ManageWork) {
    const row = toManageWorkRow(schedule)
    if (!row) return
    upsertById(row, manageWorkApp.value, (list) => {
      const sorted = sortByUpdated(list, userReader())
      // `sortByUpdated` returns a new array, so its order is written back into the array the store
      // already holds.
      list.splice(0, list.length, ...sorted)
    })
  }

  function remove(id: unknown) {
    removeById(id, manageWorkApp.value)
  }

  return { manageWorkApp, isLoading, get, set, load, reload, add, remove, clear }
})
