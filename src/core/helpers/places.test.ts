/*
 * Checks how a point becomes an address and how the IP lookup picks its endpoint. Settings, texts
 * and `fetch` are replaced, so nothing leaves the machine; each request's address is collected in
 * `fetched`, and a test swaps `answer` to change the reply. Counting the requests shows which
 * inputs are turned down before any call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ipLocation, pointAddress, reverseGeocodeUrl } from './places'

// The "&" in the token would split the query if it were not encoded; the test below reads it back
// whole.
vi.mock('@/core/settings', () => ({
  settings: { reverseGeocodeUrl: 'https://maps.example/geocoding/places', mapToken: 'tok&en', ipLocationUrl: 'https://ip.example/json' },
}))
// Returns the key in angle brackets, so a test can tell which text was asked for without loading a
// language.
vi.mock('@/core/i18n', () => ({ L: (key: string) => '<' + key + '>' }))

let fetched: string[]
let answer: () => Promise<Response>

beforeEach(() => {
  fetched = []
  // A response body can be read only once, so each call builds a new one.
  answer = async () => new Response(JSON.stringify({ features: [{ place_name: 'Calle 1, Bogotá' }] }))
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url)
    return answer()
  })
})

afterEach(() => vi.unstubAllGlobals())

describe('reverseGeocodeUrl', () => {
  it('puts longitude first, then the query the service expects', () => {
    const url = reverseGeocodeUrl(-74.08, 4.6)!
    expect(url.origin + url.pathname).toBe('https://maps.example/geocoding/places/-74.08,4.6.json')
    expect(Object.fromEntries(url.searchParams)).toEqual({
      access_token: 'tok&en',
      limit: '1',
      routing: 'true',
      types: 'country,region,postcode,district,place,locality,neighborhood,address,poi',
    })
  })

  it('fills a template, and refuses what is not a coordinate or not HTTPS', () => {
    // With placeholders in the address, the coordinates replace them in place, giving "/1,2.json"
    // and no added path.
    expect(reverseGeocodeUrl(1, 2, 'https://g.example/{lon},{lat}.json', 't')!.pathname).toBe('/1,2.json')
    expect(reverseGeocodeUrl(NaN, 2)).toBeNull()
    expect(reverseGeocodeUrl(1, 2, 'http://g.example/places', 't')).toBeNull()
    expect(reverseGeocodeUrl(1, 2, '', 't')).toBeNull()
  })
})

describe('pointAddress', () => {
  // Only the first point of a list counts: when its latitude is null, the valid second point is
  // not tried. A latitude of "0" is also taken as no location, and these cases send no request.
  it.each([
    ['a point', { latitude: 4.6, longitude: -74.08 }, 'Calle 1, Bogotá', 1],
    ['the first of a list', [{ latitude: '4.6', longitude: '-74.08' }, { latitude: 0, longitude: 0 }], 'Calle 1, Bogotá', 1],
    ['a latitude of "0"', { latitude: '0', longitude: -74.08 }, '<bossshcedule.nolocation>', 0],
    ['a first point without coordinates', [{ latitude: null, longitude: 1 }, { latitude: 4.6, longitude: -74.08 }], '<bossshcedule.nolocation>', 0],
    ['an empty list', [], '<bossshcedule.nolocation>', 0],
  ])('of %s', async (_name, points, text, requests) => {
    expect(await pointAddress(points)).toBe(text)
    expect(fetched).toHaveLength(requests)
  })

  // Having no coordinates gives the "no location" text, but a lookup that fails or finds nothing
  // gives an empty string and does not throw.
  it.each([
    ['no feature', async () => new Response('{"features":[]}')],
    ['a failed request', async () => new Response('', { status: 500 })],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
  ])('gives the empty text for %s', async (_name, reply) => {
    answer = reply
    expect(await pointAddress({ latitude: 1, longitude: 1 })).toBe('')
  })
})

describe('ipLocation', () => {
  it('returns the answer of the HTTPS endpoint', async () => {
    answer = async () => new Response('{"countryCode":"CO","query":"1.2.3.4"}')
    expect(await ipLocation()).toEqual({ countryCode: 'CO', query: '1.2.3.4' })
    expect(fetched).toEqual(['https://ip.example/json'])
  })

  it('accepts plain HTTP on a loopback host, where the local stand-in answers', async () => {
    answer = async () => new Response('{"countryCode":"PE"}')
    expect(await ipLocation('http://127.0.0.1:9/api/geo/ip')).toEqual({ countryCode: 'PE' })
  })

  // Each of these gives null, even the text that cannot be parsed as a URL, and the empty list
  // shows that the check comes before the fetch.
  it.each(['http://ip-api.example/json', 'ftp://ip.example', 'not a url', ''])('refuses %j without a request', async (address) => {
    expect(await ipLocation(address)).toBeNull()
    expect(fetched).toEqual([])
  })
})
