/*
 * Checks passwordRefusal through a table of single changes to one valid form, then the trimmed
 * path used on sending. Together the rows fix the order of the rules and both length limits.
 */
import { describe, expect, it } from 'vitest'
import { passwordRefusal, trimmedPasswords } from './passwordRules'

const good = { old_password: 'Vieja1', new_password: 'Nueva1', repeat_new_password: 'Nueva1' }

describe('the password rules', () => {
  it.each([
    ['a good change', {}, ''],
    ['different new passwords pass here', { repeat_new_password: 'Otra22' }, ''],
    ['a full stop before the digit', { new_password: 'Ab.c1d' }, ''],
    ['no current password', { old_password: '', new_password: '' }, 'empty'],
    ['a current password of spaces, as typed', { old_password: '   ' }, ''],
    ['five characters', { new_password: 'Ab1cd' }, 'lengthpassword'],
    ['51 characters', { new_password: 'Ab1' + 'c'.repeat(48) }, 'lengthpassword'],
    ['a space inside', { new_password: 'Ab1 cde' }, 'formatpassword'],
    ['no capital letter', { new_password: 'nueva1' }, 'formatpassword'],
    ['a repeated password without a digit', { repeat_new_password: 'Nuevaa' }, 'formatpassword'],
    ['an accented capital is not an ASCII one', { new_password: 'Ñueva1a'.toLowerCase().replace('ñ', 'Ñ') }, 'formatpassword'],
  ])('%s', (_n, fields, message) => {
    // Spreading the row's fields over the valid form leaves one reason for the result; the empty
    // text means accepted. 'Ab1' plus 48 letters is 51 characters, one over the limit.
    expect(passwordRefusal({ ...good, ...fields })).toBe(message)
  })

  it('refuse on sending what the button let through: a current password of spaces', () => {
    // Three spaces pass as typed, but trimming leaves the empty text.
    expect(passwordRefusal(trimmedPasswords({ ...good, old_password: '   ' }))).toBe('empty')
  })
})
