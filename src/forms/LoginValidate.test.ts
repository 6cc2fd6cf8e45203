/*
 * Checks which login fields fail, in declaration order, and that message_error is empty on success
 * and "empty" when either field or both are missing.
 */
import { describe, expect, it } from 'vitest'
import { LoginValidate } from './LoginValidate'

describe('LoginValidate', () => {
  it.each([
    ['ana', 'secreto', []],
    ['', 'secreto', ['username']],
    ['ana', '', ['password']],
    ['', '', ['username', 'password']],
  ])('%j / %j', (username, password, failing) => {
    const form = new LoginValidate({ username, password })
    expect(form.validate()).toBe(failing.length > 0)
    expect(form.errors.map((e) => e.property)).toEqual(failing)
    expect(form.message_error).toBe(failing.length ? 'empty' : '')
  })
})
