import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { FoundPlace, SearchBias } from './geocoding'
import { ipCountry } from './ipCountry'
import { TYPING_PAUSE_MS, usePlaceSearch, type PlaceSearchPorts } from './usePlaceSearch'

const PLAZA: FoundPlace = { id: 'p1', name: 'Plaza Mayor', coordinates: [-77.03, -12.05] }
const PARK: FoundPlace = { id: 'p2', name: 'Parque Kennedy', coordinates: [-77.03, -12.12] }

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

let scope: ReturnType<typeof effectScope>
let asked: [string, SearchBias][]

function searchWith(ports: Partial<PlaceSearchPorts> = {}) {
  asked = []
  const all: PlaceSearchPorts = {
    search: async (query, bias) => {
      asked.push([query, bias])
      return [PLAZA]
    },
    country: async () => 'PE',
    near: () => [-77.04, -12.04],
    ...ports,
  }
  return scope.run(() => usePlaceSearch(all))!
}

beforeEach(() => {
  vi.useFakeTimers()
  scope = effectScope()
})
afterEach(() => {
  scope.stop()
  vi.useRealTimers()
})

describe('the place search', () => {
  it('looks a typed text up once after the pause, near the map and inside the IP country', async () => {
    const search = searchWith()
    search.typed('pla')
    search.typed('plaza')
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS - 1)
    expect(asked).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(asked).toEqual([['plaza', { proximity: [-77.04, -12.04], country: 'PE', language: 'es-ES' }]])
    expect(search.results.value).toEqual([PLAZA])
  })

  it.each([
    ['gives nothing', async () => null],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('searches without a country limit when the IP lookup %s', async (_name, country) => {
    const search = searchWith({ country })
    search.query.value = 'plaza'
    await search.search()
    expect(asked[0]![1].country).toBeNull()
  })

  it('shows only the answer to the latest text', async () => {
    const slow = deferred<FoundPlace[]>()
    const answers = [slow.promise, Promise.resolve([PARK])]
    const search = searchWith({ search: () => answers.shift()! })
    search.query.value = 'pla'
    const first = search.search()
    search.query.value = 'parque'
    await search.search()
    slow.resolve([PLAZA])
    await first
    expect(search.results.value).toEqual([PARK])
  })

  it('choosing a result shows its name, closes the list and drops an answer still on its way', async () => {
    const slow = deferred<FoundPlace[]>()
    const search = searchWith({ search: () => slow.promise })
    search.query.value = 'par'
    const pending = search.search()
    search.results.value = [PLAZA, PARK]
    expect(search.choose(PARK)).toBe(PARK)
    slow.resolve([PLAZA])
    await pending
    expect(search.query.value).toBe('Parque Kennedy')
    expect(search.results.value).toEqual([])
  })

  it('a blank text or a failed search clears the list without asking or failing', async () => {
    const search = searchWith({ search: () => Promise.reject(new Error('down')) })
    search.results.value = [PLAZA]
    search.query.value = '  '
    await search.search()
    expect(search.results.value).toEqual([])
    search.query.value = 'plaza'
    await search.search()
    expect(search.results.value).toEqual([])
  })

  it('asks nothing after its scope has ended', async () => {
    const search = searchWith()
    search.typed('plaza')
    scope.stop()
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS * 2)
    expect(asked).toEqual([])
  })
})

describe('ipCountry', () => {
  it.each([
    [{ countryCode: 'pe' }, 'PE'],
    [{ countryCode: ' CO ' }, 'CO'],
    [{ countryCode: 'Peru' }, null],
    [{ country: 'Peru' }, null],
    [null, null],
  ])('of the answer %j is %j', async (answer, code) => {
    expect(await ipCountry(async () => answer)).toBe(code)
  })

  it('is null when the lookup fails', async () => {
    expect(await ipCountry(() => Promise.reject(new Error('x')))).toBeNull()
  })
})
