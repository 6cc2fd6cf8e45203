/*
 * Starts from a valid invitation and breaks one field per failing case, comparing the first
 * message of each error. Empty and undefined values both report empty.
 */
import { describe, expect, it } from 'vitest'
import { InviteEmployeeValidate } from './InviteEmployeeValidate'

type Fields = ConstructorParameters<typeof InviteEmployeeValidate>[0]

/**
 * The cast in the last case gets a number past the type checker. 7 is not empty, so it passes the
 * first rule and fails with the format message.
 */
const base: Fields = { email: 'ana@pena.ec', firstname: 'Ana', lastname: 'Peña' }

const cases: [string, Fields, string[]][] = [
  ['a full invitation', {}, []],
  ['no e-mail', { email: '' }, ['empty']],
  ['a bad e-mail', { email: 'ana.pena.ec' }, ['formatemail']],
  ['no first name', { firstname: undefined }, ['empty']],
  ['a first name with digits', { firstname: 'Ana1' }, ['formatfirstname']],
  ['a last name that is not text', { lastname: 7 as never }, ['formatlastname']],
]

describe('InviteEmployeeValidate', () => {
  it.each(cases)('%s', (_label, fields, expected) => {
    const form = new InviteEmployeeValidate({ ...base, ...fields })
    expect(form.validate()).toBe(expected.length > 0)
    expect(form.errors.map((e) => Object.values(e.constraints)[0])).toEqual(expected)
  })
})
