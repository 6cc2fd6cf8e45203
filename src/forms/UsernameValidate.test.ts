/*
 * Checks the length, first character and allowed characters of a user name through the form and
 * its message key.
 */
import { describe, expect, it } from 'vitest'
import { UsernameValidate } from './UsernameValidate'

describe('UsernameValidate', () => {
  // One letter plus 20 more is the longest name accepted. The empty text misses the pattern as
  // well, yet `empty` is reported.
  it.each([
    ['ana', ''],
    ['a' + 'n'.repeat(20), ''],
    ['a' + 'n'.repeat(21), 'formatusername'],
    ['an', 'formatusername'],
    ['_ana', 'formatusername'],
    ['ana peña', 'formatusername'],
    ['', 'empty'],
  ])('user name %j gives %j', (username, message) => {
    const form = new UsernameValidate({ username })
    expect(form.validate()).toBe(message !== '')
    expect(form.message_error).toBe(message)
  })
})
