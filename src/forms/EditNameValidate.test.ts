/*
 * Checks pairs of first and last names against the expected messages, listed in field order.
 * Accents, spaces and digits pass, while "_" and "!" fail. An empty name reports empty, not the
 * format message.
 */
import { describe, expect, it } from 'vitest'
import { EditNameValidate } from './EditNameValidate'

describe('EditNameValidate', () => {
  it.each([
    ['Ana María', 'Peña 2', []],
    ['', 'Peña', ['empty']],
    ['Ana_', 'Peña', ['formatfirstname2']],
    ['Ana', '', ['empty']],
    ['Ana', 'Peña!', ['formatlastname2']],
    ['', 'Peña!', ['empty', 'formatlastname2']],
  ])('%j %j', (firstname, lastname, expected) => {
    const form = new EditNameValidate({ firstname, lastname })
    expect(form.validate()).toBe(expected.length > 0)
    expect(form.errors.map((e) => Object.values(e.constraints)[0])).toEqual(expected)
  })
})
