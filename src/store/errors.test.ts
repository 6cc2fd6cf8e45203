/*
 * Checks `get_errors` with a table of answers and failures, each paired with the code it must
 * give; the empty text stands for success.
 */
import { describe, expect, it } from 'vitest'
import { get_errors } from './errors'
import { HttpError } from './http'

describe('get_errors', () => {
  // Status 500 is decided before the body is read, so "mkw3" is lost, while a 404 passes "e18" on.
  // A `response` key that is present but undefined means no answer, "e002"; an error without that
  // key gives "e000".
  const cases: Array<[string, unknown, string]> = [
    ['2xx without error', { status: 200, data: { id: 1 } }, ''],
    ['2xx with empty error', { status: 200, data: { error: '' } }, ''],
    ['2xx with a business code', { status: 200, data: { error: 'u26' } }, 'u26'],
    ['2xx with a list body', { status: 200, data: [1, 2] }, ''],
    ['500, whatever the body says', { response: { status: 500, data: { error: 'mkw3' } } }, 'e000'],
    ['401', { response: { status: 401 } }, 'e001'],
    ['403', { response: { status: 403 } }, 'e003'],
    ['404 without a code', { response: { status: 404, data: { detail: 'Not found' } } }, 'e000'],
    ['404 carrying a code', { response: { status: 404, data: { error: 'e18' } } }, 'e18'],
    ['no answer (failure without response)', new HttpError(undefined, 'Network Error'), 'e002'],
    ['failure record with an empty response', { response: undefined }, 'e002'],
    ['an exception while building a result', new TypeError('x is undefined'), 'e000'],
  ]
  it.each(cases)('%s', (_name, input, code) => {
    expect(get_errors(input)).toBe(code)
  })
})
