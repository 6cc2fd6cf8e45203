/*
 * Checks the geocoding and IP routes by calling their handlers through the router, without a
 * session. The searches are judged by the place names alone, in the order of the demo places.
 */
import { describe, expect, test } from 'vitest'
import { buildRouter } from '../server'

const router = buildRouter()

/**
 * A missing route throws, so a wrong path fails as such and not as an odd answer.
 */
async function get(path: string, query: Record<string, string> = {}) {
  const found = router.match('GET', '/api/' + path)
  if (!found) throw new Error('no route ' + path)
  const answer = await found.handler({ method: 'GET', path: '/api/' + path, params: found.params, query, headers: {}, body: undefined, via: 'primary' })
  return answer.body as any
}

const names = (answer: any) => answer.features.map((f: any) => f.place_name)

describe('the geocoding and IP stand-ins', () => {
  test('a forward search matches without accents and keeps to the country asked for', async () => {
    expect(names(await get('geo/places/plaza.json'))).toEqual(['Plaza Mayor de Lima, Lima, Perú', 'Plaza de Bolívar, Bogotá, Colombia'])
    // The search has no accent and the stored name has one; both are stripped before comparing.
    expect(names(await get('geo/places/' + encodeURIComponent('bolivar') + '.json', { country: 'co' }))).toEqual(['Plaza de Bolívar, Bogotá, Colombia'])
    expect(names(await get('geo/places/plaza.json', { country: 'pe', limit: '1' }))).toEqual(['Plaza Mayor de Lima, Lima, Perú'])
  })

  test('a reverse lookup names the nearest place, or none far from every place', async () => {
    // This point lies within 0.05 degrees of the square; the next is far from every demo place.
    expect(names(await get('geo/places/-77.03,-12.046.json'))).toEqual(['Plaza Mayor de Lima, Lima, Perú'])
    expect(names(await get('geo/places/10.25,-20.5.json'))).toEqual([])
  })

  test('the IP lookup answers a country code', async () => {
    expect((await get('geo/ip')).countryCode).toBe('PE')
  })
})
