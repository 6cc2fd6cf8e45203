/*
 * Pins the pick of the daily quote: the list holds 65 filled records, and dates given in a zone
 * lead to the expected index, with wrap-around, leap day, clock change and year end covered.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import { messages_emotive, quoteOfTheDay } from './messages_emotive'

describe('quoteOfTheDay', () => {
  it('has 65 filled quotes', () => {
    expect(messages_emotive).toHaveLength(65)
    for (const quote of messages_emotive) {
      expect(quote.phrase.trim()).not.toBe('')
      expect(quote.author.trim()).not.toBe('')
    }
  })

  // Each row holds a title, a local time, a zone and the expected index. The last row is 03:00 UTC
  // on 1 January, yet must count as day 364, index 39.
  it.each([
    ['1 January', '2023-01-01T00:00:00', 'America/Bogota', 0],
    ['late on 1 January', '2023-01-01T23:59:59', 'America/Bogota', 0],
    ['day 64', '2023-03-06T12:00:00', 'America/Bogota', 64],
    ['day 65 wraps to the first', '2023-03-07T08:00:00', 'America/Bogota', 0],
    ['31 December of a leap year', '2024-12-31T10:00:00', 'Europe/Madrid', 365 % 65],
    ['after the spring clock change', '2024-04-01T09:00:00', 'Europe/Madrid', 91 % 65],
    ['New Year in UTC is still 31 December locally', '2023-12-31T22:00:00', 'America/Bogota', 364 % 65],
  ])('%s', (_name, local, zone, index) => {
    // The string has no offset, so Luxon reads it as wall time in the given zone, independent of
    // the machine's own.
    const today = DateTime.fromISO(local, { zone })
    expect(quoteOfTheDay(today)).toBe(messages_emotive[index])
  })

  it('gives nothing without quotes', () => {
    expect(quoteOfTheDay(DateTime.now(), [])).toBeUndefined()
  })
})
