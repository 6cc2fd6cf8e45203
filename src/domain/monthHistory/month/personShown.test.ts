/*
 * Checks how a day row is matched to its owner, how a person's title is written, and where a
 * person is looked up. The lookup cases share one recording stub, so the list of asked ids shows
 * which lookups reached the service.
 */
import { describe, expect, it } from 'vitest'
import { findPerson, isOwnRow, personName } from './personShown'

describe('whose day a row is', () => {
  it.each([
    ['its profile id', { profile_id: '103' }, 103, true],
    ['the id of its person when it names no profile id', { profile: { id: 103 } }, '103', true],
    ['someone else', { profile_id: '104', profile: { id: 104 } }, '103', false],
    ['a row naming nobody', {}, '103', false],
    ['no own profile id', { profile_id: '103' }, undefined, false],
  ])('%s', (_name, row, own, mine) => {
    // Both ids are compared as text, so "103" equals 103. An absent id on either side gives false
    // before the comparison.
    expect(isOwnRow(row, own)).toBe(mine)
  })
})

describe('the person of a month report', () => {
  it.each([
    ['both names', { id: 1, firstname: 'Ana María', lastname: 'Torres Vega' }, 'Ana María Torres Vega'],
    ['an unknown id: the empty profile', { firstname: '', lastname: '' }, '-'],
    ['no person at all', undefined, '-'],
  ])('%s', (_name, person, title) => {
    expect(personName(person)).toBe(title)
  })

  it('comes from the company list, else from the service; a failed or empty answer is nobody', async () => {
    const asked: string[] = []
    // Any id but "7" gets an object without an id, which findPerson turns into undefined.
    const ask = async (id: string) => (asked.push(id), id === '7' ? { id: 7, firstname: 'Luz' } : {})
    expect(await findPerson('103', [{ id: 103, firstname: 'Ana' }], ask)).toMatchObject({ firstname: 'Ana' })
    expect(await findPerson('7', [], ask)).toMatchObject({ firstname: 'Luz' })
    expect(await findPerson('999', [], ask)).toBeUndefined()
    expect(await findPerson('5', [], () => Promise.reject(new Error('offline')))).toBeUndefined()
    // 103 was held in the list and so not asked for; "5" went to the rejecting function instead.
    expect(asked).toEqual(['7', '999'])
  })
})
