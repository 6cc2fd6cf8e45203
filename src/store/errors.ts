import type { HttpFailure } from './http'

/** Code of a request that got no answer at all. */
export const NO_ANSWER = 'e002'
/** Code of any other failure: an unexpected status, or an answer that could not be read. */
export const GENERAL_FAILURE = 'e000'

function errorField(x: unknown): string {
  if (x && typeof x === 'object' && 'data' in x) {
    const data = (x as { data: unknown }).data
    if (data && typeof data === 'object' && 'error' in data) {
      const code = (data as { error: unknown }).error
      if (typeof code === 'string' && code !== '') return code
    }
  }
  return ''
}

/**
 * Maps an answer or a failure to an error code; the empty text means success.
 * A failure never maps to the empty text: no answer gives "e002", any other status "e000".
 */
export function get_errors(x: unknown): string {
  if (x && typeof x === 'object' && 'response' in x) {
    const response = (x as HttpFailure).response
    if (!response) return NO_ANSWER
    const status = response.status
    if (status !== 200 && status !== 201) {
      if (status === 500) return 'e000'
      if (status === 401) return 'e001'
      if (status === 403) return 'e003'
      return errorField(response) || GENERAL_FAILURE
    }
  }
  if (x instanceof Error) return GENERAL_FAILURE
  return errorField(x)
}

/** True when a value is an error code rather than data. */
export function isErrorCode(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

const CODE_SHAPE = /^[a-z]{1,6}\d{1,4}$/

/**
 * The code of anything that made an action fail: a failed request, an answer with `error`, or a
 * conversion whose people request failed. Never the empty text.
 */
export function failureCode(error: unknown): string {
  const request = !!error && typeof error === 'object' && 'response' in error
  // A conversion's failed people request carries the code it ended with.
  if (!request && error instanceof Error) {
    const code = (error as { code?: unknown }).code
    return typeof code === 'string' && CODE_SHAPE.test(code) ? code : GENERAL_FAILURE
  }
  return get_errors(error) || GENERAL_FAILURE
}
