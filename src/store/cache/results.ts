import { failureCode, isErrorCode } from '../helpers'
import { load_from_api } from '@/core/helpers/loadFromApi'
import { cacheSession } from './session'

export { isErrorCode, load_from_api }

/** Runs a fetch and gives its answer, or the code of its failure; never throws. */
export async function fetchResult<T>(fetch: () => Promise<T>): Promise<T | string> {
  try {
    return await fetch()
  } catch (error) {
    return failureCode(error)
  }
}

/**
 * Fetches for a store: the answer, or `dropped` when the user signed out while it was on its way.
 */
export async function fetchForStore<T>(fetch: () => Promise<T>): Promise<{ dropped: boolean; result: T | string }> {
  const session = cacheSession()
  const result = await fetchResult(fetch)
  return { dropped: session !== cacheSession(), result }
}
