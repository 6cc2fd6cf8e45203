import { mergeSections, type Messages } from './sections'
import { catalogueLanguage, deviceLanguage, FALLBACK_LANGUAGE, loadCatalogue, startLanguage, type CatalogueLanguage, type CatalogueLoader } from './load'
import { createCatalog, type MessageCatalog } from './runtime'

export { LANGUAGES, LANGUAGE_KEY, FALLBACK_LANGUAGE, catalogueLanguage, deviceLanguage, loadCatalogue, startLanguage, type CatalogueLanguage, type CatalogueLoader } from './load'
export { createCatalog, type CatalogueTexts, type MessageCatalog } from './runtime'

export interface LanguageSwitch {
  /**
   * Fetches what `language` needs: its catalogue and, unless it is Spanish or `withFallback` is
   * false, the fallback's.
   */
  fetch(language: CatalogueLanguage, withFallback?: boolean): Promise<void>
  /** Loads what is missing, then switches; resolves with the language in effect afterwards. */
  set(code?: string | null): Promise<CatalogueLanguage>
  /**
   * The start: fetches the language alone and switches to it, unless a switch was asked for before
   * (that one holds). Resolves with the language in effect afterwards.
   */
  start(language: CatalogueLanguage): Promise<CatalogueLanguage>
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
    catalog.global.setLocaleMessage(language, messages)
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
  const fetch = (language: CatalogueLanguage, withFallback = true) =>
    Promise.all((withFallback ? needs(language) : [language]).map(fetchOne)).then(() => undefined)
  const current = () => catalog.global.locale.value as CatalogueLanguage

  function apply(language: CatalogueLanguage): CatalogueLanguage {
    catalog.global.locale.value = language
    applied(language)
    return language
  }

  function set(code?: string | null, withFallback = true): Promise<CatalogueLanguage> {
    const language = catalogueLanguage(code)
    const ticket = ++latest
    // At hand: the switch is immediate, so a caller that looks a text up next sees the new one.
    if ((withFallback ? needs(language) : [language]).every((l) => held.has(l))) return Promise.resolve(apply(language))
    return fetch(language, withFallback).then(
      () => (ticket === latest ? apply(language) : current()),
      (error) => {
        console.error(`[language] the "${language}" texts could not be loaded; staying in "${current()}"`, error)
        return current()
      },
    )
  }

  const start = (language: CatalogueLanguage) => (latest > 0 ? Promise.resolve(current()) : set(language, false))

  return { fetch, set: (code) => set(code), start, install, has: (language) => held.has(language) }
}

function markDocument(language: CatalogueLanguage): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language
}

const deviceStart = deviceLanguage()

/**
 * The app's catalogue runtime, the one source of the current language. It opens in the start
 * language (the one chosen on this device, else the device's), whose texts are fetched at once.
 */
export const messageCatalog = createCatalog({}, deviceStart)

/** Sections in all three languages that travel with their screens' chunks, not with the first screen. */
export type ScreenTexts = Record<CatalogueLanguage, Messages>

const screenTexts: ScreenTexts[] = []
// Each language's catalogue as fetched, so that a screen's sections can be added to it at any time.
const fetchedTexts = new Map<CatalogueLanguage, Messages>()
const withScreenTexts = (language: CatalogueLanguage, messages: Messages): Messages => {
  fetchedTexts.set(language, messages)
  return screenTexts.length === 0
    ? messages
    : mergeSections(Object.fromEntries([messages, ...screenTexts.map((t) => t[language])].map((m, i) => [i, { default: m }])))
}

const appLanguage = languageSwitch(messageCatalog, (language) => loadCatalogue(language).then((m) => withScreenTexts(language, m)), markDocument)

/** Adds a screen's sections: at once to the languages at hand, and to every language fetched later. */
export function addScreenTexts(texts: ScreenTexts): void {
  if (screenTexts.includes(texts)) return
  screenTexts.push(texts)
  for (const [language, fetched] of fetchedTexts) {
    if (appLanguage.has(language)) appLanguage.install(language, withScreenTexts(language, fetched))
  }
}
markDocument(deviceStart)

/**
 * Resolves once the start language is in effect with its texts (or they could not be fetched); it
 * never fails. The fallback is not waited for: the languages lack only a few keys of later forms,
 * none of a screen a start opens, and a text is looked up when it is drawn.
 */
export const languageReady: Promise<void> = startLanguage()
  .then((language) => appLanguage.start(language))
  .then(() => undefined)

/** Fetches the start language's fallback; start-up asks for it once the first screen is drawn. */
export function fetchStartFallback(): Promise<void> {
  return startLanguage().then((language) => appLanguage.fetch(language))
}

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
