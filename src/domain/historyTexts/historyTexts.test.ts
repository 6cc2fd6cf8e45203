/*
 * Guards the three translations against drifting apart and proves that importing the index is
 * enough to make them readable through `L`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { L, setLocale } from '@/core/i18n'
import { historyTexts } from './index'

/**
 * Flattens a tree to its leaf paths: `{ day: 'Day', tabs: { list: 'List' } }` gives `day` and
 * `tabs.list`.
 */
function keys(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [prefix]
  return Object.entries(tree).flatMap(([name, value]) => keys(value, prefix ? prefix + '.' + name : name))
}

// The locale is shared state, so it must not leak into the next test.
afterEach(() => setLocale('en'))

describe('the texts of the month histories', () => {
  it('have the same keys in all three languages', () => {
    expect(keys(historyTexts.es)).toEqual(keys(historyTexts.en))
    expect(keys(historyTexts.pt)).toEqual(keys(historyTexts.en))
  })

  it('are at hand in every language once the screens are loaded, beside the shared sections they extend', async () => {
    for (const [language, empty, cancel] of [
      ['en', 'There are no check-ins this month.', 'Cancel'],
      ['es', 'No hay marcaciones este mes.', 'Cancelar'],
      ['pt', 'Não há marcações neste mês.', 'Cancelar'],
    ] as const) {
      await setLocale(language)
      expect(L('employeehistory.donthaveboss')).toBe(empty)
      // This key is absent from `historyTexts`; finding it shows that `bosshistory` was merged,
      // not replaced.
      expect(L('bosshistory.optionSelected.cancel')).toBe(cancel)
    }
  })
})
