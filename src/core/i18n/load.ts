import type { Messages } from './sections'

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
