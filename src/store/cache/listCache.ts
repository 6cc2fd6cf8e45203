import { ref } from 'vue'
import { fetchForStore, isErrorCode, load_from_api } from './results'
import { clearedAtSignOut } from './session'

export interface ListCacheSpec<R, A extends unknown[]> {
  /** The cache's name at sign-out; one per cached list. */
  name: string
  fetch: (...args: A) => Promise<R | string>
  /** Keeps what an answer holds; an answer it cannot use leaves the old list. */
  keep: (answer: unknown) => void
  /** Empties what `keep` filled; sign-out runs it too. */
  empty: () => void
  /** A load empties the list first instead of showing the old one while it runs. */
  emptyOnLoad?: boolean
}

/**
 * The loading flag and the load/reload pair of one cached list. A load shows a failure through the
 * shared result dispatch; a reload hands it back to the caller. Either way the flag ends and the old
 * list stays. An answer that arrives after sign-out is dropped.
 */
export function listCache<R, A extends unknown[] = []>(spec: ListCacheSpec<R, A>) {
  const isLoading = ref(true)
  // The code of the last load or reload when it failed, so a screen can tell "failed" from "empty".
  const failure = ref('')

  /** Keeps an answer and ends loading. */
  function set(answer: unknown): void {
    spec.keep(answer)
    isLoading.value = false
    failure.value = ''
  }

  function clear(): void {
    spec.empty()
    isLoading.value = true
    failure.value = ''
  }

  async function load(...args: A): Promise<void> {
    if (spec.emptyOnLoad) clear()
    else isLoading.value = true
    const { dropped, result } = await fetchForStore(() => spec.fetch(...args))
    if (dropped) return
    if (isErrorCode(result)) {
      isLoading.value = false
      failure.value = result
    }
    load_from_api(result, set)
  }

  async function reload(...args: A): Promise<R | string> {
    isLoading.value = true
    const { dropped, result } = await fetchForStore(() => spec.fetch(...args))
    if (dropped) return result
    // A code (or the empty text) keeps the list as it was; the caller shows the message.
    if (typeof result === 'string') {
      isLoading.value = false
      failure.value = result
    } else set(result)
    return result
  }

  clearedAtSignOut(spec.name, clear)
  return { isLoading, failure, set, clear, load, reload }
}
