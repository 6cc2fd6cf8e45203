/*
 * Checks that empty and undefined values get the same format message as malformed addresses, such
 * as one without a dot in its domain or one containing a space.
 */
import { describe, expect, it } from 'vitest'
import { EmailValidate } from './EmailValidate'

describe('EmailValidate', () => {
  it.each([
    ['jefe@pena.ec', ''],
    ['', 'formatemail'],
    [undefined, 'formatemail'],
    ['jefe@pena', 'formatemail'],
    ['jefe pena@pena.ec', 'formatemail'],
  ])('e-mail %j gives %j', (email, message) => {
    const form = new EmailValidate({ email })
    expect(form.validate()).toBe(message !== '')
    expect(form.message_error).toBe(message)
  })
})
