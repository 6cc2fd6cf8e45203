import { computed, ref, watch, type Ref } from 'vue'
import { matching, rowsFrom, selectedIds, withoutIds } from './listRules'

export interface ListStorePort<T> {
  records(): readonly T[]
  /** Counts every change of the store's list. */
  modified(): number
  isLoading(): boolean
  /** The code of the last failed load, or the empty text. */
  failure(): string
  reload(): Promise<unknown>
  set(records: T[]): void
}

export interface ListPorts<T> {
  store: ListStorePort<T>
  /** The multi-delete request; absent for the routes tab. */
  deleteMany?: (ids: string[]) => Promise<unknown>
  /** Hands an answer to the page's result dispatch; `success` runs only on a good answer. */
  result(answer: unknown, success: () => void): void
  toast(message: string): void
  deletedText?: () => string
  /** Whether a failed refresh shows its message (routes and tasks do, points do not). */
  refreshShowsError: boolean
}

/** One tab's rows: search, refresh, selection and multi-delete. */
export function useRouteList<T extends { id: string; title: string }>(ports: ListPorts<T>, modePressed: Ref<boolean>) {
  const rows = ref([]) as Ref<Array<T & { isSelected: boolean }>>
  const search = ref('')
  const atTop = ref(true)
  const isLoading = computed(() => ports.store.isLoading())
  const shown = computed(() => matching(rows.value, search.value))
  // A failed load is told apart from an empty list; rows kept from before a failed refresh stay.
  const failure = computed(() => (!isLoading.value && rows.value.length === 0 ? ports.store.failure() : ''))
  const count = computed(() => selectedIds(rows.value).length)
  const refresherDisabled = computed(() => !atTop.value || modePressed.value)

  watch(
    () => ports.store.modified(),
    () => {
      rows.value = rowsFrom(ports.store.records())
    },
    { immediate: true },
  )
  watch(modePressed, (on) => {
    if (!on) for (const r of rows.value) r.isSelected = false
  }, { flush: 'sync' })

  /** A long press selects its row and turns select mode on; a tap in select mode toggles. */
  function press(id: string, toggle: boolean): void {
    const row = rows.value.find((r) => r.id === id)
    if (!row) return
    row.isSelected = toggle ? !row.isSelected : true
    modePressed.value = true
  }

  function cancel(): void {
    modePressed.value = false
  }

  async function refresh(): Promise<void> {
    const answer = await ports.store.reload()
    if (ports.refreshShowsError) ports.result(answer, () => undefined)
  }

  /** With nothing selected the trash does nothing. */
  async function trash(): Promise<void> {
    const ids = selectedIds(rows.value)
    if (!ports.deleteMany || ids.length === 0) return
    modePressed.value = false
    const answer = await ports.deleteMany(ids)
    ports.result(answer, () => {
      if (ports.deletedText) ports.toast(ports.deletedText())
      ports.store.set(withoutIds(ports.store.records(), ids))
    })
  }

  return { rows, search, shown, isLoading, failure, count, atTop, refresherDisabled, press, cancel, refresh, trash }
}
