import { watch } from 'vue'
import { LANGUAGES, messageCatalog, type CatalogueLanguage } from '@/core/i18n'
import { compileCatalogue } from '@/core/i18n/messageCompiler'
import type { Messages } from '@/core/i18n/sections'

/** Catalogue entries of every language that come with a page's chunk. */
export type PageTexts = Record<CatalogueLanguage, Messages>

/**
 * Texts that travel with their pages rather than with the catalogues the first screen loads. They
 * are merged into the runtime while such a page lives, and again after each language switch, since
 * a catalogue that arrives with a switch replaces what its language held.
 */
export function usePageTexts(texts: PageTexts): void {
  const install = () => {
    for (const language of LANGUAGES) messageCatalog.global.mergeLocaleMessage(language, compileCatalogue(texts[language]) as never)
  }
  install()
  watch(() => messageCatalog.global.locale.value, install, { flush: 'sync' })
}
