/*
 * Runs the list rules over three fixed rows that the cases share and leave unchanged, so no case
 * depends on another having run first.
 */
import { describe, expect, it } from 'vitest'
import { matching, routeIcon, routeTitleTarget, rowsFrom, selectedIds, withoutIds } from './listRules'

const rows = rowsFrom([
  { id: 'a', title: 'Depot north' },
  { id: 'b', title: 'miraflores office' },
  { id: 'c', title: 'Callao port' },
])

describe('list rules', () => {
  // Search is trimmed and lower-cased before matching, so '  MIRAFLORES ' finds row b. 'o' occurs
  // in all three titles, and an empty search keeps the whole list.
  it.each([
    ['  MIRAFLORES ', ['b']],
    ['', ['a', 'b', 'c']],
    ['o', ['a', 'b', 'c']],
    ['zzz', []],
  ])('search %j finds %j', (search, ids) => {
    expect(matching(rows, search).map((r) => r.id)).toEqual(ids)
  })

  it('refilled rows carry no selection; the selection and the rest keep list order', () => {
    expect(rows.every((r) => !r.isSelected)).toBe(true)
    // Copies the rows instead of marking them in place, because the shared ones must stay
    // unselected.
    const picked = rows.map((r) => ({ ...r, isSelected: r.id !== 'b' }))
    expect(selectedIds(picked)).toEqual(['a', 'c'])
    expect(withoutIds(rows, ['a', 'c']).map((r) => r.id)).toEqual(['b'])
  })

  // 'used' has no branch of its own and shows the fallback icon.
  it.each([
    ['pending', 'icon-info'],
    ['accepted', 'icon-flag-route'],
    ['used', 'icon-Modify'],
  ])('status %s shows %s', (status, icon) => {
    expect(routeIcon(status)).toBe(icon)
  })

  it.each([
    [1, 'routes_routecalendar'],
    [2, 'routes_createdbyemployee'],
    [0, 'routes_report_indv'],
    [undefined, 'routes_report_indv'],
  ])('state %s opens %s', (state, key) => {
    expect(routeTitleTarget(state)).toBe(key)
  })
})
