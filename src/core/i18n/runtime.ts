import { ref, shallowRef, type App, type Ref } from 'vue'
import { textFunction, type TextValues } from './messageCompiler'
import type { Messages } from './sections'
import { FALLBACK_LANGUAGE, type CatalogueLanguage } from './load'

// The catalogue runtime: a key's text in the current language, else in the fallback's, else the key
// itself. A text is looked up each time it is drawn and reads the language and the catalogues
// reactively, so a component shows a switch, or a catalogue that arrives later, by itself. It does
// only what our texts need (see messageCompiler.ts), which is why it is not vue-i18n: that runtime
// cost the first screen a parse of about 60 KB and a set-up of its own on every start.

export interface CatalogueTexts {
  /** The current language; set it to switch (a language without a catalogue shows the fallback's texts). */
  locale: Ref<string>
  fallbackLocale: Ref<string>
  /** The text of `key` ("section.name", "list[1]" or "list.1"), with its placeholders filled. */
  t(key: string, values?: TextValues): string
  /** Puts (or replaces) the catalogue of one language. */
  setLocaleMessage(language: CatalogueLanguage, messages: Messages): void
}

/** A catalogue runtime, and the Vue plug-in that gives templates `$t`. */
export interface MessageCatalog {
  global: CatalogueTexts
  install(app: App): void
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: CatalogueTexts['t']
  }
}

const pathCache = new Map<string, readonly string[]>()

function pathOf(key: string): readonly string[] {
  let path = pathCache.get(key)
  if (!path) {
    path = key.replace(/\[(\d+)\]/g, '.$1').split('.')
    pathCache.set(key, path)
  }
  return path
}

function textAt(tree: Messages | undefined, key: string): string | undefined {
  if (tree === undefined) return undefined
  let at: unknown = tree
  for (const name of pathOf(key)) {
    if (typeof at !== 'object' || at === null) return undefined
    at = (at as Record<string, unknown>)[name]
  }
  if (typeof at === 'string') return at
  // A key written whole, dots and all, as a name of the catalogue's top level.
  const whole = tree[key]
  return typeof whole === 'string' ? whole : undefined
}

/** A catalogue runtime over the given catalogues, set up the way the app needs it. */
export function createCatalog(
  messages: Partial<Record<CatalogueLanguage, Messages>>,
  locale: CatalogueLanguage = 'en',
): MessageCatalog {
  const current = ref<string>(locale)
  const fallback = ref<string>(FALLBACK_LANGUAGE)
  const held = shallowRef<Partial<Record<string, Messages>>>({ ...messages })

  function t(key: string, values?: TextValues): string {
    const trees = held.value
    const source = textAt(trees[current.value], key) ?? textAt(trees[fallback.value], key)
    return source === undefined ? key : textFunction(source)(values)
  }

  const global: CatalogueTexts = {
    locale: current,
    fallbackLocale: fallback,
    t,
    setLocaleMessage(language, tree) {
      held.value = { ...held.value, [language]: tree }
    },
  }
  return {
    global,
    install(app) {
      app.config.globalProperties.$t = t
    },
  }
}
