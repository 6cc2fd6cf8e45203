import { describe, expect, it } from 'vitest'
import { succeeded, type ResultRule } from './resultRule'

// The page's rule as the pages have it: a non-empty text is an error code.
const said: string[] = []
const rule: ResultRule = (answer, success) => (typeof answer === 'string' && answer !== '' ? void said.push(answer) : success())

describe('succeeded', () => {
  it.each([
    [{ id: 1 }, true, []],
    [[], true, []],
    ['e004', false, ['e004']],
  ])('tells %j apart and lets the rule show its message', (answer, ok, messages) => {
    said.length = 0
    expect(succeeded(rule, answer)).toBe(ok)
    expect(said).toEqual(messages)
  })

  it('counts a success only when the rule runs it', () => {
    expect(succeeded(() => undefined, { id: 1 })).toBe(false)
  })
})
