/*
 * Covers the pure functions behind the request histories: the day text, the two sort orders and
 * the icons. Requests come from an async fixture, and `Promise.all` keeps their input order, which
 * matters because an entry's `id` is its position in that input and settles ties.
 */
import { describe, expect, test } from 'vitest'
import { DateTime } from 'luxon'
import { request } from '@/domain/requestHistory/requestFixtures'
import { decidedEntries, decidedIcon, getDate, ownEntries, ownIcon } from './modificationHistory'

describe('the day text of a history card', () => {
  const day = (iso: string) => DateTime.fromISO(iso, { zone: 'America/Lima' })

  // With 2026 as the current year, Spanish and Portuguese write the month in full; another year
  // switches to the short month plus the year, while English keeps the full month. The dot in
  // "dez." comes from the locale's abbreviation. An empty language falls back to Spanish.
  test.each([
    ['en', '2026-03-03', 'March 3rd'],
    ['en', '2026-03-22', 'March 22nd'],
    ['en', '2023-03-03', 'March 3rd 2023'],
    ['es', '2026-03-03', '03 de marzo'],
    ['es', '2023-12-01', '01 de dic del 2023'],
    ['pt', '2026-03-03', '03 de março'],
    ['pt', '2023-12-01', '01 de dez. de 2023'],
    ['', '2026-03-03', '03 de marzo'],
  ])('in "%s", %s seen in 2026 reads %s', (language, iso, text) => {
    expect(getDate(day(iso), language, 2026)).toBe(text)
  })
})

describe('the history of decided requests', () => {
  // 'b' carries no original time, so its `original_hour` is undefined and not an empty string.
  test('newest record day first; the time the record had, or none without a valid one', async () => {
    const entries = decidedEntries(
      await Promise.all([
        request({ id: 'a', day: '2026-03-01', status: 'accepted', original: '08:10', time: '08:00' }),
        request({ id: 'b', day: '2026-03-05', status: 'rejected', type: 'complete' }),
        request({ id: 'c', day: '2025-11-20', status: 'accepted', original: '17:00', time: '17:30' }),
      ]),
    )
    expect(entries.map((e) => [e.day, e.history[0].id, e.history[0].hour, e.history[0].original_hour])).toEqual([
      ['2026-03-05', 'b', '08:00', undefined],
      ['2026-03-01', 'a', '08:00', '08:10'],
      ['2025-11-20', 'c', '17:30', '17:00'],
    ])
    // Ids still point at the input positions after sorting: 'b' was second, so its entry has id 1.
    expect(entries.map((e) => e.id)).toEqual([1, 0, 2])
  })

  // The two icon functions differ only for "none": the decided history treats whatever is not
  // accepted as rejected, while the own requests show it as pending.
  test.each([
    ['accepted', 'icon-visto', 'icon-visto'],
    ['rejected', 'icon-rechazado', 'icon-rechazado'],
    ['none', 'icon-rechazado', 'icon-info'],
  ])('a request %s shows %s on the history and %s among the own requests', (status, decided, own) => {
    expect(decidedIcon(status)).toBe(decided)
    expect(ownIcon(status)).toBe(own)
  })
})

describe('the own requests', () => {
  // 'wait' and 'wait2' share a rank, so input order decides and the earlier day, 2026-02-27, still
  // comes second. "00:10" pins the 24-hour format at midnight.
  test('pending first, then rejected, then accepted, with 24-hour times', async () => {
    const entries = ownEntries(
      await Promise.all([
        request({ id: 'ok', day: '2026-03-01', status: 'accepted', time: '17:30' }),
        request({ id: 'wait', day: '2026-03-02', status: 'none', time: '07:05' }),
        request({ id: 'no', day: '2026-03-03', status: 'rejected', time: '19:45' }),
        request({ id: 'wait2', day: '2026-02-27', status: 'none', time: '00:10' }),
      ]),
    )
    expect(entries.map((e) => [e.history[0].id, e.history[0].hour])).toEqual([
      ['wait', '07:05'],
      ['wait2', '00:10'],
      ['no', '19:45'],
      ['ok', '17:30'],
    ])
  })
})
