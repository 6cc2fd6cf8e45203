import type { Messages } from './sections'
import { preferences } from '@/platform/preferences'

// How a catalogue is chosen and fetched, apart from the catalogue runtime: the entry script starts
// the start language's fetch with this alone, before the runtime's chunk has arrived.

export type CatalogueLanguage = 'en' | 'es' | 'pt'

export const LANGUAGES: readonly CatalogueLanguage[] = ['en', 'es', 'pt']
export const FALLBACK_LANGUAGE: CatalogueLanguage = 'es'

/**
 * The catalogue language of a language code or a device language tag: "pt-BR" gives "pt", "en-GB"
 * gives "en"; a language we have no catalogue for, or none at all, gives Spanish.
 */
export function catalogueLanguage(code?: string | null): CatalogueLanguage {
  const primary = String(code ?? '').trim().toLowerCase().split(/[-_]/)[0]
  return (LANGUAGES as readonly string[]).includes(primary) ? (primary as CatalogueLanguage) : FALLBACK_LANGUAGE
}

/** The catalogue language of the device (the browser's or the web view's language). */
export function deviceLanguage(): CatalogueLanguage {
  return catalogueLanguage(typeof navigator === 'undefined' ? '' : navigator.language)
}

/** The util key under which the language chosen on this device rests. */
export const LANGUAGE_KEY = 'keyLenguajeApp'

/** The language code of the stored choice, as the key-value store writes it ({"value": {"value": "es", ...}}). */
export function storedLanguageCode(text: string | null | undefined): string | undefined {
  try {
    const code = (JSON.parse(text ?? 'null') as { value?: { value?: unknown } } | null)?.value?.value
    return typeof code === 'string' && code !== '' ? code : undefined
  } catch {
    return undefined
  }
}

/** The language a start opens in: the one chosen on this device, else the device's. */
export function chosenOrDeviceLanguage(read: (key: string) => Promise<string | null>): Promise<CatalogueLanguage> {
  return read(LANGUAGE_KEY).then(
    (text) => storedLanguageCode(text) ?? deviceLanguage(),
    () => deviceLanguage(),
  ).then(catalogueLanguage)
}

let start: Promise<CatalogueLanguage> | undefined

/**
 * The start language, read once: the entry script fetches its texts and the runtime opens in it,
 * so that a start never shows the device's language where another was chosen.
 */
export function startLanguage(): Promise<CatalogueLanguage> {
  return (start ??= chosenOrDeviceLanguage((key) => preferences().get(key)))
}

export type CatalogueLoader = (language: CatalogueLanguage) => Promise<Messages>

const LOADERS: Record<CatalogueLanguage, () => Promise<{ default: Messages }>> = {
  en: () => import('./languages/en'),
  es: () => import('./languages/es'),
  pt: () => import('./languages/pt'),
}

const loading = new Map<CatalogueLanguage, Promise<Messages>>()

/**
 * The catalogue of one language, from its own chunk, fetched once. The entry script starts the
 * start language's fetch and the runtime asks again: the second ask takes the same promise, where
 * a second import would wait a turn of the page's task queue behind the start-up work. A failed
 * fetch is forgotten, so that the next ask tries again.
 */
export const loadCatalogue: CatalogueLoader = (language) => {
  let texts = loading.get(language)
  if (!texts) {
    texts = LOADERS[language]().then((module) => module.default)
    loading.set(language, texts)
    texts.catch(() => loading.delete(language))
  }
  return texts
}
