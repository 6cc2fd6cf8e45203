/*
 * Checks the pure date, swipe and drag rules with fixed inputs. The current moment and the zone
 * are passed in, so results depend neither on the machine's clock nor on its time zone.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import { monthTitle, sheetTop, stepMonth, swipeStep, visitLine } from './reportRules'

const ZONE = 'America/Lima'
/**
 * Makes March 2027 the current month for the title and step cases below.
 */
const NOW = DateTime.fromISO('2027-03-14T10:00', { zone: ZONE })

describe('report rules', () => {
  it('writes a visit window with its length', () => {
    const at = (t: string) => DateTime.fromISO(t, { zone: ZONE }).toMillis()
    expect(visitLine({ start: at('2027-03-14T08:05'), end: at('2027-03-14T10:00') }, ZONE)).toBe('08:05 - 10:00 | 1h 55m')
  })

  it.each([
    [{ month: 3, year: 2027 }, 'Marzo'],
    [{ month: 12, year: 2026 }, 'Diciembre 2026'],
  ])('titles %o as %j', (cursor, title) => {
    expect(monthTitle(cursor, NOW)).toBe(title)
  })

  // Stepping on from the current month gives undefined, the year turns over in both directions,
  // and the 1990 case shows that going back has no lower limit.
  it.each<[{ month: number; year: number }, 1 | -1, { month: number; year: number } | undefined]>([
    [{ month: 3, year: 2027 }, 1, undefined],
    [{ month: 3, year: 2027 }, -1, { month: 2, year: 2027 }],
    [{ month: 1, year: 2027 }, -1, { month: 12, year: 2026 }],
    [{ month: 12, year: 2026 }, 1, { month: 1, year: 2027 }],
    [{ month: 1, year: 1990 }, -1, { month: 12, year: 1989 }],
  ])('steps %o by %d to %o', (cursor, by, expected) => {
    expect(stepMonth(cursor, by, NOW)).toEqual(expected)
  })

  it('maps a swipe to a step', () => {
    expect(['left', 'right', 'up', 'none'].map(swipeStep)).toEqual([1, -1, undefined, undefined])
  })

  // The rest is 300 and the finger must be below 100 + 50 = 150. In the last case 300 - 250 = 50
  // would be the new top, but the finger at 120 is too high, so the current 250 stays.
  it.each([
    ['pushed below rest stays at rest', { startTop: 300, travel: 40, fingerY: 500 }, 300],
    ['pulled up follows the finger', { startTop: 300, travel: -120, fingerY: 400 }, 180],
    ['a finger near the top leaves the sheet where it is', { startTop: 300, travel: -250, fingerY: 120 }, 250],
  ])('the sheet: %s', (_name, drag, top) => {
    expect(sheetTop({ ...drag, rest: 300, ownTop: 100, current: 250 })).toBe(top)
  })
})
