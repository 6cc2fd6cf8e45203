import { installCatalogue, LANGUAGES, type CatalogueLanguage } from './index'
import type { Messages } from './sections'
import en from './languages/en'
import es from './languages/es'
import pt from './languages/pt'

/** Every catalogue, read eagerly: for the tests, which look texts up in any language at once. */
export const catalogues: Record<CatalogueLanguage, Messages> = { en, es, pt }

/** Puts every catalogue into the app's runtime, so that switching languages needs no fetch. */
export function installAllCatalogues(): void {
  for (const language of LANGUAGES) installCatalogue(language, catalogues[language])
}
