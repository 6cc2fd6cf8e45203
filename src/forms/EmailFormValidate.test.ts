/*
 * Checks that a good address leaves message_error empty, while an empty one and an incomplete one
 * give different messages.
 */
import { describe, expect, it } from 'vitest'
import { EmailFormValidate } from './EmailFormValidate'

describe('EmailFormValidate', () => {
  it.each([
    ['ana@pena.ec', ''],
    ['', 'empty'],
    ['ana@', 'formatemail'],
  ])('e-mail %j gives %j', (email, message) => {
    const form = new EmailFormValidate({ email })
    expect(form.validate()).toBe(message !== '')
    expect(form.message_error).toBe(message)
  })
})
