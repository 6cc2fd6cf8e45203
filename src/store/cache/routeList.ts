import { computed, ref, type Ref } from 'vue'
import { fetchForStore, isErrorCode, load_from_api } from './results'
import { removeById, upsertById } from './upsertById'

export interface RouteListOptions {
  /** `add` and remove end the loading state (tasks and points). */
  changesEndLoading?: boolean
  /** `add` does nothing while the store holds no list (points). */
  addNeedsList?: boolean
  /** An empty id removes nothing (tasks and points). */
  ignoreEmptyId?: boolean
}

/** The list, flag, counter and operations that the four route stores share. */
export function routeList<T extends { id?: unknown }, A extends unknown[]>(fetch: (...args: A) => Promise<T[] | string>, options: RouteListOptions = {}) {
  const list = ref([]) as Ref<T[]>
  const isLoading = ref(true)
  const modified = ref(0)
  const get = computed(() => list.value)

  /** A list replaces the old one; anything else (the empty text of a failed fetch) keeps it. */
  function set(value: unknown) {
    if (Array.isArray(value)) {
      list.value = value as T[]
      modified.value++
    }
    isLoading.value = false
  }

  function clear() {
    list.value = []
    isLoading.value = true
    modified.value = 0
  }

  async function load(...args: A): Promise<void> {
    clear()
    const { dropped, result } = await fetchForStore(() => fetch(...args))
    if (dropped) return
    // A failed load still ends the loading state; the message comes from the shared table.
    if (isErrorCode(result)) isLoading.value = false
    load_from_api(result, set)
  }

  async function reload(...args: A): Promise<T[] | string> {
    isLoading.value = true
    const { dropped, result } = await fetchForStore(() => fetch(...args))
    if (dropped) return result
    // A code (or the empty text) keeps the list as it was; the caller shows the message.
    if (typeof result === 'string') isLoading.value = false
    else set(result)
    return result
  }

  function add(record: T) {
    if (options.addNeedsList && !Array.isArray(list.value)) return
    upsertById(record, list.value, () => {
      modified.value++
      if (options.changesEndLoading) isLoading.value = false
    })
  }

  function remove(id: unknown) {
    if (options.ignoreEmptyId && (id === '' || id === undefined || id === null)) return
    if (!removeById(id, list.value)) return
    modified.value++
    if (options.changesEndLoading) isLoading.value = false
  }

  return { list, isLoading, modified, get, set, clear, load, reload, add, remove }
}
