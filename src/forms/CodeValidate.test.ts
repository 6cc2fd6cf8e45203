/*
 * Checks that a code has exactly five characters, letters allowed, and that a missing one reports
 * 'empty' before its length.
 */
import { describe, expect, it } from 'vitest'
import { CodeValidate } from './CodeValidate'

describe('CodeValidate', () => {
  it.each([
    ['12345', ''],
    ['A1b2C', ''],
    ['', 'empty'],
    [undefined, 'empty'],
    ['1234', 'lengthcode'],
    ['123456', 'lengthcode'],
  ])('code %j gives %j', (code, message) => {
    const form = new CodeValidate({ code })
    expect(form.validate()).toBe(message !== '')
    expect(form.message_error).toBe(message)
  })
})
