import { createI18n } from 'vue-i18n'

// Each catalogue is put together from one file per section: src/shell/i18n/<lang>/<section>.ts,
// each exporting `{ <section>: { ... } }`. New screens add their own section files.
type Messages = Record<string, unknown>

function merge(files: Record<string, { default: Messages }>): Messages {
  const out: Messages = {}
  for (const file of Object.values(files)) Object.assign(out, file.default)
  return out
}

export const catalogues = {
  en: merge(import.meta.glob<{ default: Messages }>('./en/*.ts', { eager: true })),
  es: merge(import.meta.glob<{ default: Messages }>('./es/*.ts', { eager: true })),
  pt: merge(import.meta.glob<{ default: Messages }>('./pt/*.ts', { eager: true })),
}

export const messageCatalog = createI18n({
  legacy: false,
  locale: 'en',
  fallbackLocale: 'es',
  messages: catalogues as never,
  missingWarn: false,
  fallbackWarn: false,
})

/** The text of a catalogue key, with "{name}" placeholders filled from `values`. */
export function L(key: string, values?: Record<string, unknown>): string {
  return values ? messageCatalog.global.t(key, values) : messageCatalog.global.t(key)
}
