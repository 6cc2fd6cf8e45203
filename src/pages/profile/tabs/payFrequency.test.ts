/*
 * Checks that payChoiceOf turns service words and translated labels into the select's index,
 * ignoring case and outer spaces, and gives -1 otherwise.
 */
import { describe, expect, it } from 'vitest'
import { payChoiceOf } from './payFrequency'

describe('a stored pay frequency', () => {
  it.each([
    ['monthly', 1],
    ['Weekly', 0],
    ['Mensual', 1],
    ['Quincenal', 2],
    ['Mensal', 1],
    ['Quinzenal', 2],
    [' biweekly ', 2],
    ['every day', -1],
    ['', -1],
  ])('"%s" is choice %i', (stored, choice) => {
    expect(payChoiceOf(stored)).toBe(choice)
  })
})
