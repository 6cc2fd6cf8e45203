import { computed, ref, type Ref } from 'vue'
import { listCache } from './listCache'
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
export function routeList<T extends { id?: unknown }, A extends unknown[]>(
  name: string,
  fetch: (...args: A) => Promise<T[] | string>,
  options: RouteListOptions = {},
) {
  const list = ref([]) as Ref<T[]>
  const modified = ref(0)
  const get = computed(() => list.value)
  const cache = listCache<T[], A>({
    name,
    fetch,
    // A list replaces the old one; anything else (the empty text of a failed fetch) keeps it.
    keep: (value) => {
      if (!Array.isArray(value)) return
      list.value = value as T[]
      modified.value++
    },
    empty: () => {
      list.value = []
      modified.value = 0
    },
    emptyOnLoad: true,
  })
  const { isLoading } = cache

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

  return { list, isLoading, failure: cache.failure, modified, get, set: cache.set, clear: cache.clear, load: cache.load, reload: cache.reload, add, remove }
}
