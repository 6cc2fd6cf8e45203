/*
 * Checks that only the first address decides the outcome: "not checked" as the second and empty
 * text as the third both pass, while an empty or incomplete first one fails.
 */
import { describe, expect, it } from 'vitest'
import { ReportEmailsValidate } from './ReportEmailsValidate'

describe('ReportEmailsValidate', () => {
  it.each([
    [{ first_email: 'a@pena.ec', second_email: 'not checked', thirth_email: '' }, ''],
    [{ first_email: '' }, 'empty'],
    [{ first_email: 'a@' }, 'formatemail'],
  ])('%j gives %j', (fields, message) => {
    const form = new ReportEmailsValidate(fields)
    expect(form.validate()).toBe(message !== '')
    expect(form.message_error).toBe(message)
  })
})
