/*
 * Runs the month helpers and the band colouring against tables of input and expected output. A
 * CycleBands object carries its state from one colourOf call to the next, so rows go in by display
 * order and each case builds its own. shiftMonth holds no state and learns the zone through the
 * firstDay callback.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import { BAND_COLOURS, CycleBands } from './cycleBands'
import { shiftMonth, total_response } from './monthRules'

describe('total_response', () => {
  // The hours are compared as the text "00", so "00:45" loses them while "07:05" keeps its zero.
  // Hours past 24 stay hours: "24:10" does not roll over into a day.
  it.each([
    ['00:45', '45min'],
    ['00:00', '00min'],
    ['07:05', '07H 05min'],
    ['123:30', '123H 30min'],
    ['123:00', '123H 00min'],
    ['24:10', '24H 10min'],
  ])('%s reads %s', (hhmm, text) => {
    expect(total_response(hhmm)).toBe(text)
  })
})

describe('the rotating-schedule bands', () => {
  const cycle = (groupId: string) => ({ manage_work: { type_repeat: 'cycle' }, groupId })
  const fixed = { manage_work: { type_repeat: 'none' }, groupId: '' }
  const [first, second] = BAND_COLOURS.light

  it.each([
    ['A A B A', [cycle('A'), cycle('A'), cycle('B'), cycle('A')], [first, first, second, first]],
    ['other schedules between do not break a band', [cycle('A'), fixed, cycle('A'), cycle('B')], [first, '', first, second]],
    ['rows without a group alternate', [cycle(''), cycle('')], [first, second]],
  ])('%s', (_name, rows, colours) => {
    const bands = new CycleBands(BAND_COLOURS.light)
    expect(rows.map((r) => bands.colourOf(r))).toEqual(colours)
  })

  it('carries on into the next month: the same group keeps its band, another takes the other colour', () => {
    // These two calls only advance the state: A takes colour 0 and B colour 1. B again then keeps
    // 1, and C switches back to 0.
    const bands = new CycleBands(BAND_COLOURS.dark)
    ;[cycle('A'), cycle('B')].forEach((r) => bands.colourOf(r))
    expect(bands.colourOf(cycle('B'))).toBe(BAND_COLOURS.dark[1])
    expect(bands.colourOf(cycle('C'))).toBe(BAND_COLOURS.dark[0])
  })
})

describe('shiftMonth', () => {
  const zone = 'America/Santiago'
  const firstDay = (m: { month: number; year: number }) => DateTime.fromObject({ year: m.year, month: m.month, day: 1 }, { zone })

  it.each([
    [{ month: 1, year: 2026 }, -1, { month: 12, year: 2025 }],
    [{ month: 12, year: 2025 }, 1, { month: 1, year: 2026 }],
    // Chile's clocks go back on the first Sunday of April and forward in September.
    [{ month: 4, year: 2026 }, 1, { month: 5, year: 2026 }],
    [{ month: 9, year: 2026 }, -1, { month: 8, year: 2026 }],
  ])('%o moved by %i is %o', (from, by, to) => {
    expect(shiftMonth(from, by, firstDay)).toEqual(to)
  })
})
