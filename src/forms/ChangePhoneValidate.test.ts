/*
 * Checks that a phone number is required: an empty text and an unset field must both give the
 * message 'empty'.
 */
import { describe, expect, it } from 'vitest'
import { ChangePhoneValidate } from './ChangePhoneValidate'

describe('ChangePhoneValidate', () => {
  it.each([
    ['0991234567', ''],
    ['', 'empty'],
    [undefined, 'empty'],
  ])('telephone %j gives %j', (telephone, message) => {
    const form = new ChangePhoneValidate({ telephone })
    expect(form.validate()).toBe(message !== '')
    expect(form.message_error).toBe(message)
  })
})
