import { createI18n, type I18n } from 'vue-i18n'
import { compileCatalogue } from './messageCompiler'
import { mergeSections, type Messages } from './sections'

export type CatalogueLanguage = 'en' | 'es' | 'pt'

export const LANGUAGES: readonly CatalogueLanguage[] = ['en', 'es', 'pt']
export const FALLBACK_LANGUAGE: CatalogueLanguage = 'es'

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type MessageCatalog = I18n<{}, {}, {}, string, false>

/** A catalogue runtime over the given catalogues, set up the way the app needs it. */
export function createCatalog(
  messages: Partial<Record<CatalogueLanguage, Messages>>,
  locale: CatalogueLanguage = 'en',
): MessageCatalog {
  return createI18n({
    legacy: false,
    locale,
    fallbackLocale: FALLBACK_LANGUAGE,
    messages: compileCatalogue(messages) as never,
    missingWarn: false,
    fallbackWarn: false,
  })
}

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

export interface LanguageSwitch {
  /** Fetches what `language` needs (its catalogue and, unless it is Spanish, the fallback's). */
  fetch(language: CatalogueLanguage): Promise<void>
  /** Loads what is missing, then switches; resolves with the language in effect afterwards. */
  set(code?: string | null): Promise<CatalogueLanguage>
  /** Puts a catalogue that is already at hand into the runtime. */
  install(language: CatalogueLanguage, messages: Messages): void
  has(language: CatalogueLanguage): boolean
}

/**
 * The language switch over a catalogue runtime: a catalogue is fetched once, the first time its
 * language is asked for. A fetch that fails keeps the current language (and is logged); of two
 * switches in flight the later one wins, even when the earlier one's catalogue arrives last.
 */
export function languageSwitch(
  catalog: MessageCatalog,
  load: CatalogueLoader,
  applied: (language: CatalogueLanguage) => void = () => undefined,
): LanguageSwitch {
  const held = new Set<CatalogueLanguage>()
  const inFlight = new Map<CatalogueLanguage, Promise<void>>()
  let latest = 0

  function install(language: CatalogueLanguage, messages: Messages): void {
    catalog.global.setLocaleMessage(language, compileCatalogue(messages) as never)
    held.add(language)
  }

  function fetchOne(language: CatalogueLanguage): Promise<void> {
    if (held.has(language)) return Promise.resolve()
    let loading = inFlight.get(language)
    if (!loading) {
      loading = load(language)
        .then((messages) => install(language, messages))
        .finally(() => inFlight.delete(language))
      inFlight.set(language, loading)
    }
    return loading
  }

  // The fallback comes with the language, never after it: a key the language lacks shows in
  // Spanish from the first moment, not as the bare key until Spanish arrives.
  const needs = (language: CatalogueLanguage) => (language === FALLBACK_LANGUAGE ? [language] : [language, FALLBACK_LANGUAGE])
  const fetch = (language: CatalogueLanguage) => Promise.all(needs(language).map(fetchOne)).then(() => undefined)
  const current = () => catalog.global.locale.value as CatalogueLanguage

  function apply(language: CatalogueLanguage): CatalogueLanguage {
    catalog.global.locale.value = language
    applied(language)
    return language
  }

  function set(code?: string | null): Promise<CatalogueLanguage> {
    const language = catalogueLanguage(code)
    const ticket = ++latest
    // At hand: the switch is immediate, so a caller that looks a text up next sees the new one.
    if (needs(language).every((l) => held.has(l))) return Promise.resolve(apply(language))
    return fetch(language).then(
      () => (ticket === latest ? apply(language) : current()),
      (error) => {
        console.error(`[language] the "${language}" texts could not be loaded; staying in "${current()}"`, error)
        return current()
      },
    )
  }

  return { fetch, set, install, has: (language) => held.has(language) }
}

const LOADERS: Record<CatalogueLanguage, () => Promise<{ default: Messages }>> = {
  en: () => import('./languages/en'),
  es: () => import('./languages/es'),
  pt: () => import('./languages/pt'),
}

/** The catalogue of one language, from its own chunk. */
export const loadCatalogue: CatalogueLoader = (language) => LOADERS[language]().then((module) => module.default)

function markDocument(language: CatalogueLanguage): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language
}

const startLanguage = deviceLanguage()

/** The app's catalogue runtime. It starts in the device language, whose texts are fetched at once. */
export const messageCatalog = createCatalog({}, startLanguage)

/** Sections in all three languages that travel with their screens' chunks, not with the first screen. */
export type ScreenTexts = Record<CatalogueLanguage, Messages>

const screenTexts: ScreenTexts[] = []
const withScreenTexts = (language: CatalogueLanguage, messages: Messages): Messages =>
  screenTexts.length === 0
    ? messages
    : mergeSections(Object.fromEntries([messages, ...screenTexts.map((t) => t[language])].map((m, i) => [i, { default: m }])))

const appLanguage = languageSwitch(messageCatalog, (language) => loadCatalogue(language).then((m) => withScreenTexts(language, m)), markDocument)

/** Adds a screen's sections: at once to the languages at hand, and to every language fetched later. */
export function addScreenTexts(texts: ScreenTexts): void {
  if (screenTexts.includes(texts)) return
  screenTexts.push(texts)
  for (const language of LANGUAGES) {
    if (appLanguage.has(language)) messageCatalog.global.mergeLocaleMessage(language, compileCatalogue(texts[language]) as never)
  }
}
markDocument(startLanguage)

/** Resolves once the start language's texts are in (or could not be fetched); it never fails. */
export const languageReady: Promise<void> = appLanguage.fetch(startLanguage).catch((error) => {
  console.error(`[language] the "${startLanguage}" texts could not be loaded`, error)
})

/** Puts a catalogue at hand into the app's runtime (the tests' way to skip the fetch). */
export const installCatalogue = (language: CatalogueLanguage, messages: Messages): void => appLanguage.install(language, withScreenTexts(language, messages))

/** The text of a catalogue key, with "{name}" placeholders filled from `values`. */
export function L(key: string, values?: Record<string, unknown>): string {
  return values ? messageCatalog.global.t(key, values) : messageCatalog.global.t(key)
}

/**
 * Switches every text to the language of `code`: at once when its texts are at hand, otherwise
 * once they have been fetched. Resolves with the language in effect afterwards; a fetch that fails
 * keeps the current language.
 */
export function setLocale(code?: string | null): Promise<CatalogueLanguage> {
  return appLanguage.set(code)
}

/** A text that the frame draws: fixed, or looked up each time it is drawn so that it follows the language. */
export type LiveText = string | (() => string)

/** A catalogue text looked up when it is drawn, not when it is set up. */
export function liveText(key: string, values?: Record<string, unknown>): () => string {
  return () => L(key, values)
}

/** What a live text says now. */
export function textNow(text: LiveText | null | undefined): string {
  if (typeof text === 'function') return text()
  return text === null || text === undefined ? '' : String(text)
}
