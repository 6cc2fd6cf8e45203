import { onScopeDispose, ref } from 'vue'
import type { LonLat } from '@/shared/map/mapPicker'
import type { FoundPlace, SearchBias } from './geocoding'

// The map's place search: a typed text is looked up after a short pause (Enter looks it up at once),
// biased towards where the map is and kept inside the country of the device's IP address.

export const TYPING_PAUSE_MS = 350
/** The language the results are asked in. */
export const SEARCH_LANGUAGE = 'es-ES'

export interface PlaceSearchPorts {
  search(query: string, bias: SearchBias): Promise<FoundPlace[]>
  /** Asked once; null leaves the search without a country limit. */
  country(): Promise<string | null>
  /** Where the map is looking now. */
  near(): LonLat | null
}

export function usePlaceSearch(ports: PlaceSearchPorts) {
  const query = ref('')
  const results = ref<FoundPlace[]>([])
  const searching = ref(false)
  let country: string | null = null
  const countryKnown = ports.country().then(
    (code) => {
      country = code
    },
    () => {
      country = null
    },
  )
  // Only the answer to the latest text is shown; an earlier, slower answer is dropped.
  let round = 0
  let pause: ReturnType<typeof setTimeout> | undefined

  function stopPause(): void {
    if (pause) clearTimeout(pause)
    pause = undefined
  }

  async function search(): Promise<void> {
    stopPause()
    const mine = ++round
    const text = query.value.trim()
    if (!text) {
      results.value = []
      searching.value = false
      return
    }
    searching.value = true
    await countryKnown
    let found: FoundPlace[] = []
    try {
      found = await ports.search(text, { proximity: ports.near(), country, language: SEARCH_LANGUAGE })
    } catch {
      found = []
    }
    if (mine !== round) return
    results.value = found
    searching.value = false
  }

  function typed(text: string): void {
    query.value = text
    stopPause()
    pause = setTimeout(() => void search(), TYPING_PAUSE_MS)
  }

  /** Takes a result: the box shows its name and the list closes. */
  function choose(place: FoundPlace): FoundPlace {
    stopPause()
    round++
    query.value = place.name
    results.value = []
    searching.value = false
    return place
  }

  onScopeDispose(() => {
    stopPause()
    round++
  })

  return { query, results, searching, typed, search, choose, countryKnown }
}
