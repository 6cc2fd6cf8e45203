/*
 * Checks that a phone number passes and that an empty or missing one reports `empty`, with
 * `validate` returning true on failure.
 */
import { describe, expect, it } from 'vitest'
import { TelephoneValidate } from './TelephoneValidate'

describe('TelephoneValidate', () => {
  it.each([
    ['+593991234567', ''],
    ['', 'empty'],
    [undefined, 'empty'],
  ])('telephone %j gives %j', (telephone, message) => {
    const form = new TelephoneValidate({ telephone })
    expect(form.validate()).toBe(message !== '')
    expect(form.message_error).toBe(message)
  })
})
