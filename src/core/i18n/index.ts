import { createI18n, type I18n } from 'vue-i18n'
import { compileCatalogue } from './messageCompiler'

// Each catalogue is put together from one file per section: src/core/i18n/<lang>/<section>.ts,
// each exporting `{ <section>: { ... } }`. New screens add their own section files.
type Messages = Record<string, unknown>

export type CatalogueLanguage = 'en' | 'es' | 'pt'

export const LANGUAGES: readonly CatalogueLanguage[] = ['en', 'es', 'pt']
export const START_LANGUAGE: CatalogueLanguage = 'en'
export const FALLBACK_LANGUAGE: CatalogueLanguage = 'es'

function isRecord(value: unknown): value is Messages {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// Deep, so two files that both bring entries of one section add up instead of replacing each other;
// the imported modules themselves are never written to.
function mergeInto(target: Messages, source: Messages): Messages {
  for (const [name, value] of Object.entries(source)) {
    const held = target[name]
    if (isRecord(value)) target[name] = mergeInto(isRecord(held) ? held : {}, value)
    else target[name] = value
  }
  return target
}

function merge(files: Record<string, { default: Messages }>): Messages {
  const out: Messages = {}
  for (const file of Object.values(files)) mergeInto(out, file.default)
  return out
}

export const catalogues: Record<CatalogueLanguage, Messages> = {
  en: merge(import.meta.glob<{ default: Messages }>('./en/*.ts', { eager: true })),
  es: merge(import.meta.glob<{ default: Messages }>('./es/*.ts', { eager: true })),
  pt: merge(import.meta.glob<{ default: Messages }>('./pt/*.ts', { eager: true })),
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type MessageCatalog = I18n<{}, {}, {}, string, false>

/** A catalogue runtime over the given catalogues, set up the way the app needs it. */
export function createCatalog(messages: Partial<Record<CatalogueLanguage, Messages>>): MessageCatalog {
  return createI18n({
    legacy: false,
    locale: START_LANGUAGE,
    fallbackLocale: FALLBACK_LANGUAGE,
    messages: compileCatalogue(messages) as never,
    missingWarn: false,
    fallbackWarn: false,
  })
}

export const messageCatalog = createCatalog(catalogues)

/** The text of a catalogue key, with "{name}" placeholders filled from `values`. */
export function L(key: string, values?: Record<string, unknown>): string {
  return values ? messageCatalog.global.t(key, values) : messageCatalog.global.t(key)
}

/**
 * The catalogue language of a language code or a device language tag: "pt-BR" gives "pt", "en-GB"
 * gives "en"; a language we have no catalogue for, or none at all, gives Spanish.
 */
export function catalogueLanguage(code?: string | null): CatalogueLanguage {
  const primary = String(code ?? '').trim().toLowerCase().split(/[-_]/)[0]
  return (LANGUAGES as readonly string[]).includes(primary) ? (primary as CatalogueLanguage) : FALLBACK_LANGUAGE
}

/** Switches every text to the language of `code` at once, and returns the language applied. */
export function setLocale(code?: string | null): CatalogueLanguage {
  const language = catalogueLanguage(code)
  messageCatalog.global.locale.value = language
  return language
}
