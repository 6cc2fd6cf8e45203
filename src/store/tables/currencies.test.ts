/*
 * Pins the size and head of the currency list, and what looking up a symbol returns, matched or
 * not.
 */
import { describe, expect, it } from 'vitest'
import { currencies, currencyOf } from './currencies'

describe('currencies', () => {
  it('offers 19 currencies, the dollar first', () => {
    expect(currencies).toHaveLength(19)
    expect(currencies[0]).toEqual({ symbol: 'USD$', name: 'Dólar' })
  })

  // "C$" is listed twice; the search stops at the earlier row, the Canadian dollar. Matching is
  // case-sensitive, so "c$" finds nothing.
  it.each([
    ['C$', 'Dólar Canadiense'],
    ['€', 'Euro'],
    ['₲', 'Guarani'],
    ['c$', ''],
    ['', ''],
    ['GBP', ''],
  ])('"%s" gives "%s"', (symbol, name) => {
    expect(currencyOf(symbol).name).toBe(name)
    if (!name) expect(currencyOf(symbol)).toEqual({ symbol: '', name: '' })
  })

  it('hands out a fresh empty record, so a caller cannot spoil the next one', () => {
    const first = currencyOf('none')
    first.name = 'changed'
    expect(currencyOf('none').name).toBe('')
  })
})
