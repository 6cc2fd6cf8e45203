import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { forwardSearchUrl, foundPlaces, placeName, searchPlaces } from './geocoding'

vi.mock('@/core/settings', () => ({ settings: { geocodeUrl: 'https://geo.example/places/', mapToken: 'tok&en' } }))

let fetched: string[]
let answer: () => Promise<Response>

beforeEach(() => {
  fetched = []
  answer = async () => new Response(JSON.stringify({ features: [{ id: 'a.1', place_name: 'Calle 1, Bogotá', center: [-74.08, 4.6] }] }))
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url)
    return answer()
  })
})

afterEach(() => vi.unstubAllGlobals())

describe('forwardSearchUrl', () => {
  it('puts the query in the path and the bias in the query string', () => {
    const url = forwardSearchUrl(' Av. 7 #12/3 ', { proximity: [-74.1, 4.65], country: 'CO' })!
    expect(url.origin + url.pathname).toBe('https://geo.example/places/Av.%207%20%2312%2F3.json')
    expect(Object.fromEntries(url.searchParams)).toEqual({
      access_token: 'tok&en',
      language: 'es-ES',
      fuzzyMatch: 'true',
      limit: '5',
      proximity: '-74.1,4.65',
      country: 'co',
    })
  })

  it.each([
    ['a blank query', '  ', {}, undefined],
    ['no endpoint', 'x', {}, { base: '', token: 't' }],
    ['plain HTTP to another host', 'x', {}, { base: 'http://geo.example/places', token: 't' }],
  ])('gives nothing for %s', (_name, query, bias, endpoint) => {
    expect(forwardSearchUrl(query, bias, endpoint)).toBeNull()
  })

  it('leaves out a bias that is not usable', () => {
    const url = forwardSearchUrl('x', { proximity: [NaN, 1], country: 'Colombia' }, { base: 'http://127.0.0.1:9/geo', token: 't' })!
    expect(url.searchParams.has('proximity')).toBe(false)
    expect(url.searchParams.has('country')).toBe(false)
  })
})

describe('foundPlaces', () => {
  it('keeps named, placed and precise results and drops the rest', () => {
    const places = foundPlaces({
      features: [
        { id: 'p.1', place_name: 'Plaza', center: [1, 2] },
        { place_name: 'From the geometry', geometry: { coordinates: ['3.5', '-4'] } },
        { id: 'x', place_name: '  ', center: [1, 2] },
        { id: 'y', center: [1, 2] },
        { id: 'z', place_name: 'Nowhere', center: [500, 2] },
        { id: 'w', place_name: 'Vague', place_type: ['address'], properties: { accuracy: 'approximate' }, center: [1, 2] },
        { id: 'v', place_name: 'Street', place_type: ['address'], properties: { accuracy: 'street' }, center: [1, 2] },
      ],
    })
    expect(places).toEqual([
      { id: 'p.1', name: 'Plaza', coordinates: [1, 2] },
      { id: '1', name: 'From the geometry', coordinates: [3.5, -4] },
      { id: 'v', name: 'Street', coordinates: [1, 2] },
    ])
  })

  it.each([null, {}, { features: 'none' }])('gives an empty list for %j', (answer) => {
    expect(foundPlaces(answer as never)).toEqual([])
  })
})

describe('searchPlaces', () => {
  it('asks once and returns the places', async () => {
    expect(await searchPlaces('calle')).toEqual([{ id: 'a.1', name: 'Calle 1, Bogotá', coordinates: [-74.08, 4.6] }])
    expect(fetched).toHaveLength(1)
  })

  it.each([
    ['a failed request', async () => new Response('', { status: 500 })],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
    ['an answer that is not JSON', async () => new Response('<html>')],
  ])('gives an empty list for %s', async (_name, reply) => {
    answer = reply
    expect(await searchPlaces('calle')).toEqual([])
  })

  it('does not ask for a blank query', async () => {
    expect(await searchPlaces(' ')).toEqual([])
    expect(fetched).toEqual([])
  })
})

describe('placeName', () => {
  it.each([
    ['route coordinates as texts', ['-74.08', '4.6']],
    ['numbers', [-74.08, 4.6]],
    ['a place record', { latitude: '4.6', longitude: '-74.08' }],
  ])('asks the reverse address for %s', async (_name, point) => {
    expect(await placeName(point)).toBe('Calle 1, Bogotá')
    const url = new URL(fetched[0]!)
    expect(url.origin + url.pathname).toBe('https://geo.example/places/-74.08,4.6.json')
    expect(url.searchParams.get('access_token')).toBe('tok&en')
    expect(url.searchParams.get('limit')).toBe('1')
  })

  it.each([
    ['an empty list', []],
    ['a missing latitude', ['-74.08', '']],
    ['no point', null],
    ['text that is not a number', ['east', '4.6']],
    ['a place record without longitude', { latitude: 4.6 }],
  ])('gives the empty text without asking for %s', async (_name, point) => {
    expect(await placeName(point as never)).toBe('')
    expect(fetched).toEqual([])
  })

  it.each([
    ['no feature', async () => new Response('{"features":[]}')],
    ['a failed request', async () => new Response('', { status: 404 })],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
    ['a name that is not text', async () => new Response('{"features":[{"place_name":7}]}')],
  ])('gives the empty text for %s', async (_name, reply) => {
    answer = reply
    expect(await placeName(['1', '2'])).toBe('')
  })

  it('gives the empty text when no endpoint is set', async () => {
    expect(await placeName(['1', '2'], { base: '', token: '' })).toBe('')
    expect(fetched).toEqual([])
  })
})
