/*
 * Pins the shipped country table and the lookups built on it: one group covers rows, order and
 * locales, the other turns zone ids and zone names into zones or countries. Expected values are
 * literal ids, codes and counts, so adding, removing or moving a row means updating them here. The
 * merge case works on its own map, which leaves the shared table unchanged for the other cases.
 */
import { describe, expect, it } from 'vitest'
import { IANAZone } from 'luxon'
import {
  countries,
  countryOfZone,
  data_countries,
  defaultCountry,
  timeZoneOf,
  userLocale,
  userTimeZone,
  type CountryRecord,
} from './countries'

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/
/**
 * The cast drops `undefined` from the type: a code absent from the table goes on to the test as
 * undefined instead of failing here.
 */
const byCode = (code: string) => countries.find((country) => country.code === code) as CountryRecord

describe('country table', () => {
  it('holds the 23 rows keyed by id, in row order, Colombia first', () => {
    expect(data_countries.size).toBe(23)
    // Rows sharing an id would collapse into one map entry and leave fewer keys than rows, so this
    // also proves the ids distinct.
    expect([...data_countries.keys()]).toEqual(countries.map((country) => country.id))
    expect(countries.map((country) => country.code).join(' ')).toBe(
      'CO MX PE AR EC US PR ES CA BO BR CL VE CR SV GT HN NI PA PY UY DO UA',
    )
    expect(defaultCountry()).toBe(data_countries.get('c0771aec-6bc6-425d-a98a-e925e486fa01'))
    expect(defaultCountry().name).toBe('Colombia')
  })

  it('keeps well-formed rows', () => {
    for (const country of countries) {
      expect(country.id).toMatch(uuid)
      expect(country.code).toMatch(/^[A-Z]{2}$/)
      expect(country.code_3).toMatch(/^[A-Z]{3}$/)
      // Just the first letter is compared because the second can differ, as in CL and CHL or UA
      // and UKR.
      expect(country.code_3.startsWith(country.code[0])).toBe(true)
      expect(country.telephone_code).toMatch(/^\+\d{1,3}$/)
      expect(country.time_zones.length).toBeGreaterThan(0)
    }
  })

  it('lists 44 zone records, all of them zones the date library knows', () => {
    const zones = countries.flatMap((country) => country.time_zones)
    expect(zones).toHaveLength(44)
    for (const zone of zones) {
      expect(zone.id).toMatch(uuid)
      expect(IANAZone.isValidZone(zone.value)).toBe(true)
    }
    // Only the Puerto Rico zone is listed twice, by the United States and Puerto Rico.
    const ids = zones.map((zone) => zone.id)
    // `indexOf` gives an id's first position, so the filter keeps later occurrences: 44 records,
    // 43 distinct ids.
    const repeated = ids.filter((id, i) => ids.indexOf(id) !== i)
    expect(repeated).toEqual(['bb1af2b5-ffdc-422f-a3ae-c2751ea04c15'])
  })

  it('gives "en" only to the United States and Canada', () => {
    expect(countries.filter((country) => country.locale === 'en').map((country) => country.code)).toEqual(['US', 'CA'])
    // Brazil's own "es" wins over the device's "pt-BR", which applies only without a country.
    expect(userLocale(byCode('BR'), 'pt-BR')).toBe('es')
    expect(userLocale(undefined, 'pt-BR')).toBe('pt-BR')
  })

  it('keeps order when fetched rows are merged by id', () => {
    const table = new Map(countries.map((country) => [country.id, country]))
    const fetched = { ...byCode('PE'), name: 'Peru' }
    const added = { ...byCode('PE'), id: '00000000-0000-4000-8000-000000000000', name: 'Nuevo' }
    // Setting an existing key keeps its place, so Peru stays at index 2, while the new id goes
    // last.
    table.set(fetched.id, fetched)
    table.set(added.id, added)
    const rows = [...table.values()]
    expect(rows[2]).toBe(fetched)
    expect(rows.at(-1)).toBe(added)
    expect(defaultCountry(table).code).toBe('CO')
  })
})

describe('time zones', () => {
  const mexico = byCode('MX')

  // No row lists Europe/Paris, so getting it back proves the device fallback was taken.
  it.each([
    ['a zone of the country', mexico, '791e5e0e-17c5-4e06-8716-4209e61aab4f', 'America/Tijuana'],
    ['a zone of another country', mexico, 'fec4754e-f711-4b2e-921a-3b9dc9fc6ad9', 'Europe/Paris'],
    ['no zone id', mexico, undefined, 'Europe/Paris'],
    ['an unknown zone id', mexico, 'nope', 'Europe/Paris'],
    ['no country', undefined, '791e5e0e-17c5-4e06-8716-4209e61aab4f', 'Europe/Paris'],
  ])('%s', (_name, country, id, expected) => {
    expect(userTimeZone(country, id, 'Europe/Paris')).toBe(expected)
  })

  it('finds the shared Puerto Rico zone in both countries', () => {
    const id = 'bb1af2b5-ffdc-422f-a3ae-c2751ea04c15'
    expect(timeZoneOf(byCode('US'), id)?.value).toBe('America/Puerto_Rico')
    expect(timeZoneOf(byCode('PR'), id)?.value).toBe('America/Puerto_Rico')
  })

  // Table order settles shared zones: the United States row precedes Puerto Rico's, so it wins.
  it.each([
    ['America/Puerto_Rico', 'US'],
    ['America/Bogota', 'CO'],
    ['America/Cancun', 'MX'],
    ['Pacific/Easter', 'CL'],
    ['Europe/Kiev', 'UA'],
    ['Europe/Paris', undefined],
    ['', undefined],
  ])('a device in "%s" signs up in %s', (zone, code) => {
    expect(countryOfZone(zone)?.code).toBe(code)
  })
})
