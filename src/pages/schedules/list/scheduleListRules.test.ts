/*
 * Checks the pure list rules on small literal inputs: how rows split over the tabs, when the tabs
 * show, and when stored kinds give way to the defaults.
 */
import { describe, expect, it } from 'vitest'
import { defaultRememberedKinds, readRememberedKinds, rowsOfTab, showsTabs } from './scheduleListRules'

/**
 * Returns the key itself, so labels can be asserted without any language loaded.
 */
const text = (key: string) => key

describe('the schedule list rules', () => {
  // False, null and a missing `is_bio` all belong to tab 0; only a strict true makes a kiosk row.
  const rows = [
    { id: 'a', is_bio: false },
    { id: 'k1', is_bio: true },
    { id: 'b', is_bio: null },
    { id: 'c' },
    { id: 'k2', is_bio: true },
  ]

  it.each([
    [0, ['a', 'b', 'c']],
    [1, ['k1', 'k2']],
  ] as const)('tab %s holds its rows in the given order', (tab, ids) => {
    expect(rowsOfTab(rows, tab).map((r) => r.id)).toEqual(ids)
  })

  it.each([
    ['while loading', { loading: true, kioskDevice: false, photo: 'me.jpg', rows }, false],
    ['on a kiosk device', { loading: false, kioskDevice: true, photo: 'me.jpg', rows }, false],
    ['with a photo', { loading: false, kioskDevice: false, photo: 'me.jpg', rows: [] }, true],
    ['with a kiosk schedule', { loading: false, kioskDevice: false, photo: '', rows }, true],
    ['with neither', { loading: false, kioskDevice: false, photo: '', rows: rows.filter((r) => !r.is_bio) }, false],
  ])('the tabs %s: %s', (_name, state, shown) => {
    expect(showsTabs(state)).toBe(shown)
  })

  it.each([
    ['nothing stored', ''],
    ['a record that is no list', { id: 1 }],
    ['a list of something else', ['x']],
  ])('%s leaves the four kinds unticked', (_name, stored) => {
    // `toBe` below compares identity: a refused record must give back this same array, not a copy.
    // `['x']` is refused because its element has no numeric id.
    const defaults = defaultRememberedKinds(text)
    expect(readRememberedKinds(stored, defaults)).toBe(defaults)
    expect(defaults.map((k) => [k.id, k.isCheked, k.value])).toEqual([
      [1, false, 'bossshcedule.tipeshdule.fixed'],
      [2, false, 'bossshcedule.tipeshdule.flex'],
      [3, false, 'bossshcedule.tipeshdule.nigth'],
      [4, false, 'bossshcedule.tipeshdule.rotative'],
    ])
  })
})
