/*
 * Checks the ordinal endings and the date line in English, Spanish and Portuguese. Each test
 * starts on a fresh in-memory store, and English is set again afterwards because today_date reads
 * its language from one shared message catalog.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import { setLocale } from '@/core/i18n'
import { memoryCoreStore, setCoreStore } from '@/core/storePort'
import { ordinalDay, today_date } from './labels'

beforeEach(() => setCoreStore(memoryCoreStore()))
afterEach(() => setLocale('en'))

describe('ordinalDay', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
  ])('%i gives %s', (n, text) => {
    expect(ordinalDay(n)).toBe(text)
  })
})

describe('today_date', () => {
  const monday = DateTime.fromObject({ year: 2026, month: 1, day: 5, hour: 9 }, { zone: 'America/Bogota' })

  // 17 days are two weeks and three days, so Monday the 5th becomes Thursday the 22nd, which also
  // covers an ending other than "th".
  it.each([
    ['en', monday, 'Monday, january 5th'],
    ['en', monday.plus({ days: 17 }), 'Thursday, january 22nd'],
    ['es', monday, 'Lunes, 5 de enero'],
    ['pt', monday, 'Segunda-feira, 5 de janeiro'],
  ])('in %s reads %s', (code, date, text) => {
    setLocale(code)
    expect(today_date(date)).toBe(text)
  })

  it('keeps the date of the zone it was given', () => {
    setLocale('es')
    // 23:00 in Bogotá is already 04:00 on the 6th in UTC, so a conversion to UTC on the way would
    // read "Martes, 6 de enero".
    const lateInBogota = DateTime.fromObject({ year: 2026, month: 1, day: 5, hour: 23 }, { zone: 'America/Bogota' })
    expect(today_date(lateInBogota)).toBe('Lunes, 5 de enero')
  })
})
