/*
 * Checks the password change form at the edges of its rules, each case changing a valid base and
 * listing the failures it expects as field and message.
 */
import { describe, expect, it } from 'vitest'
import { ChangePasswordValidate } from './ChangePasswordValidate'

type Fields = ConstructorParameters<typeof ChangePasswordValidate>[0]

const base: Fields = { old_password: 'Vieja1', new_password: 'Nueva1', repeat_new_password: 'Nueva1' }

/**
 * The length limits are inclusive: five characters pass, four fail, and 'Ab1' plus 48 letters
 * makes 51, one too many.
 */
const cases: [string, Fields, [string, string][]][] = [
  ['a good change', {}, []],
  ['five characters are enough', { new_password: 'Ab1cd', repeat_new_password: 'Ab1cd' }, []],
  ['different new passwords pass here', { repeat_new_password: 'Otra22' }, []],
  ['no old password', { old_password: '' }, [['old_password', 'empty']]],
  ['an empty new password', { new_password: '' }, [['new_password', 'empty']]],
  ['four characters', { new_password: 'Ab1c' }, [['new_password', 'lengthpassword']]],
  ['51 characters', { new_password: 'Ab1' + 'c'.repeat(48) }, [['new_password', 'lengthpassword']]],
  ['no digit', { repeat_new_password: 'Nuevaa' }, [['repeat_new_password', 'formatpassword']]],
  ['punctuation before the digit', { new_password: 'Nue.va1' }, [['new_password', 'formatpassword']]],
]

describe('ChangePasswordValidate', () => {
  it.each(cases)('%s', (_label, fields, expected) => {
    const form = new ChangePasswordValidate({ ...base, ...fields })
    expect(form.validate()).toBe(expected.length > 0)
    // Only the first message of a field counts, so an empty password expects just 'empty',
    // whatever other rules it breaks.
    expect(form.errors.map((e) => [e.property, Object.values(e.constraints)[0]])).toEqual(expected)
  })
})
