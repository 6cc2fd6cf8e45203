import { watch } from 'vue'
import { LANGUAGES, messageCatalog, type CatalogueLanguage } from '@/core/i18n'
import { compileCatalogue } from '@/core/i18n/messageCompiler'
import type { Messages } from '@/core/i18n/sections'
import en from './texts/en'
import es from './texts/es'
import pt from './texts/pt'

/** The "support" section of each language: the two legal texts. */
export const LEGAL_TEXTS: Record<CatalogueLanguage, Messages> = { en, es, pt }

function install(): void {
  for (const language of LANGUAGES) messageCatalog.global.mergeLocaleMessage(language, compileCatalogue(LEGAL_TEXTS[language]) as never)
}

/**
 * The legal texts travel with their pages, not with the catalogues every screen loads. They are put
 * into the runtime while a legal page lives, and again after each language switch, since a catalogue
 * that arrives with a switch replaces what its language held.
 */
export function useLegalTexts(): void {
  install()
  watch(() => messageCatalog.global.locale.value, install, { flush: 'sync' })
}
