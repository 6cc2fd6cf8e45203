/*
 * Checks the route search, which trims and ignores case, and the check list, whose order follows
 * the routes and not the clicks.
 */
import { describe, expect, it } from 'vitest'
import type { Road } from '@/store/models/road'
import { shownRoutes, withCheck } from './routePick'

const road = (id: string, title: string): Road => ({ id, title, points: [], profiles: [], status: 'accepted' })
const ROADS = [road('a', 'South deliveries'), road('b', 'Port run'), road('c', 'North PORT')]

describe('the route pick list', () => {
  it.each([
    ['port', ['b', 'c']],
    ['  PORT ', ['b', 'c']],
    ['lake', []],
    ['', ['a', 'b', 'c']],
  ])('the search %j shows %j', (text, ids) => {
    expect(shownRoutes(ROADS, text).map((r) => r.id)).toEqual(ids)
  })

  // 'c' is checked before 'a', yet the result is ['a', 'c'], because `withCheck` filters the full
  // route list by the set of checked ids.
  it('keeps a hidden route checked and reports the checks in list order', () => {
    let checked = withCheck(ROADS, [], 'c', true)
    checked = withCheck(ROADS, checked, 'a', true)
    expect(checked).toEqual(['a', 'c'])
    expect(withCheck(ROADS, checked, 'a', false)).toEqual(['c'])
  })
})
