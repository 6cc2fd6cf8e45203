/*
 * Tests the message runtime and the language switching built on it, from a small fixture up to the
 * app's real catalogues. The first suite reads texts through a catalogue of its own, while the
 * middle suites go through the shared `messageCatalog`, so they set English again around their
 * tests. The last suite mostly drives `languageSwitch` with a loader whose answers the test
 * releases by hand, which makes the order of arrival part of each case. Spanish is the fallback
 * throughout: a missing key, an unknown language and a failed fetch are all checked against it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { L, addScreenTexts, catalogueLanguage, createCatalog, languageSwitch, loadCatalogue, messageCatalog, setLocale, type CatalogueLanguage } from '@/core/i18n'
import { catalogues, installAllCatalogues } from '@/core/i18n/testing'
import { setAppLanguage } from '@/core/helpers/language'

/**
 * Many English texts hold characters that vue-i18n message syntax would interpret, such as "|",
 * "@:" and braces. Spanish has keys that the other two lack and Portuguese has little more than a
 * login section, so the fallback can be seen key by key.
 */
const fixture = {
  en: {
    login: { placeholder: ['User', 'Password'] },
    onbording: [{ title: 'Welcome' }, { title: 'Clock in' }],
    modal: { modalquestiondocument: { question: ['Delete?', 'Do you want to delete {target}?'] } },
    texts: {
      bar: 'role must be user | admin',
      bars: 'status must be removed | pending | confirm | pause',
      at: 'Write to help@ruvane.com',
      linked: 'See @:texts.bar here',
      modifier: 'Upper @.upper:texts.at',
      quoted: "privacy{'@'}ruvane.com",
      quotedBraces: "a {'{'}b{'}'} c",
      dollar: 'Costs $5 or 10%',
      lone: 'an { open brace and } a closing one',
      notAName: 'braces {like this} stay',
      spaced: 'Hi { name }',
      listed: 'First {0}, then {1}',
      escaped: "it{'\\''}s",
      markup: 'Tap <b>Next</b>',
    },
  },
  es: {
    login: { placeholder: ['Usuario', 'Contraseña'] },
    modal_shedule_repor: { reportTime: { modificationInIsMore: 'La entrada no puede ser posterior a la salida' } },
    onlyEs: { hello: 'Hola' },
  },
  pt: { login: { placeholder: ['Usuário', 'Senha'] } },
}

describe('catalogue runtime', () => {
  // One catalogue serves the whole suite, so a test that changes the locale has to put "en" back
  // before it ends.
  const catalog = createCatalog(fixture)
  // Leaves the second argument out when there are no values, so both ways of calling the runtime's
  // `t` get tested.
  const t = (key: string, values?: Record<string, unknown> | unknown[]) =>
    values ? catalog.global.t(key, values as never) : catalog.global.t(key)

  it.each([
    ['login.placeholder[1]', 'login.placeholder.1', 'Password'],
    ['onbording[1].title', 'onbording.1.title', 'Clock in'],
  ])('names a list element with "[n]" or ".n" alike: %s', (brackets, dotted, text) => {
    // Both spellings must reach the same element: index 1 of ['User', 'Password'] is "Password".
    expect(t(brackets)).toBe(text)
    expect(t(dotted)).toBe(text)
  })

  it('falls back to Spanish for a key the current catalogue lacks', () => {
    expect(t('modal_shedule_repor.reportTime.modificationInIsMore')).toBe('La entrada no puede ser posterior a la salida')
    // Fallback works per key, not per language: under "pt" the greeting comes from Spanish, while
    // `login.placeholder[0]` still comes from Portuguese.
    catalog.global.locale.value = 'pt'
    expect(t('onlyEs.hello')).toBe('Hola')
    expect(t('login.placeholder[0]')).toBe('Usuário')
    // The catalogue is shared, so the next tests would otherwise read Portuguese.
    catalog.global.locale.value = 'en'
  })

  it('shows the key itself when no catalogue holds a text there', () => {
    expect(t('nowhere.at.all')).toBe('nowhere.at.all')
    // A key that ends on a section rather than a text is no text either.
    expect(t('texts')).toBe('texts')
  })

  it.each([
    ['texts.bar', 'role must be user | admin'],
    ['texts.bars', 'status must be removed | pending | confirm | pause'],
    ['texts.at', 'Write to help@ruvane.com'],
    ['texts.linked', 'See @:texts.bar here'],
    ['texts.modifier', 'Upper @.upper:texts.at'],
    ['texts.quoted', 'privacy@ruvane.com'],
    ['texts.quotedBraces', 'a {b} c'],
    ['texts.dollar', 'Costs $5 or 10%'],
    ['texts.lone', 'an { open brace and } a closing one'],
    ['texts.notAName', 'braces {like this} stay'],
    ['texts.escaped', "it's"],
    ['texts.markup', 'Tap <b>Next</b>'],
  ])('shows %s whole', (key, text) => {
    // Only a placeholder or a quoted literal in braces is interpreted: "privacy{'@'}ruvane.com"
    // loses its quoting and shows a bare "@", whereas "{like this}" is no valid name and stays as
    // written.
    expect(t(key)).toBe(text)
  })

  it('fills placeholders from the values given with the key', () => {
    expect(t('modal.modalquestiondocument.question[1]', { target: 'Contract.pdf' })).toBe(
      'Do you want to delete Contract.pdf?',
    )
    // A value holding the syntax of the runtime is still only a value.
    expect(t('modal.modalquestiondocument.question.1', { target: "a | b @:x {'y'}" })).toBe(
      "Do you want to delete a | b @:x {'y'}?",
    )
    // Spaces inside the braces do not count, so "{ name }" takes the value `name`.
    expect(t('texts.spaced', { name: 'Ana' })).toBe('Hi Ana')
    // A list fills numbered placeholders by position: {0} becomes "in" and {1} becomes "out".
    expect(t('texts.listed', ['in', 'out'])).toBe('First in, then out')
    // Without values the placeholder becomes empty text, which leaves the space before the
    // question mark.
    expect(t('modal.modalquestiondocument.question[1]')).toBe('Do you want to delete ?')
  })

  it('gives templates "$t", which follows a switch of language', async () => {
    const wrapper = mount({ template: '<p>{{ $t("login.placeholder[0]") }}</p>' }, { global: { plugins: [catalog] } })
    expect(wrapper.text()).toBe('User')
    catalog.global.locale.value = 'es'
    // Vue batches DOM updates, so the new text can be read only after the next tick.
    await nextTick()
    expect(wrapper.text()).toBe('Usuario')
    catalog.global.locale.value = 'en'
    wrapper.unmount()
  })

  it('leaves the catalogues it was given as they were', () => {
    // Reading texts must not rewrite the source objects in place; this one holds a bar, which the
    // tests above have already shown.
    expect(fixture.en.texts.bar).toBe('role must be user | admin')
  })
})

describe('the app catalogue', () => {
  // The arrow function returns the promise of `setLocale`, so the runner waits for the switch
  // before each test.
  beforeEach(() => setLocale('en'))

  it('starts in English with Spanish as its fallback', () => {
    expect(messageCatalog.global.locale.value).toBe('en')
    expect(messageCatalog.global.fallbackLocale.value).toBe('es')
  })

  it('holds "app_name" in every language', () => {
    for (const language of ['en', 'es', 'pt'] as const) expect(catalogues[language].app_name).toBe('Ruvane')
  })

  // The build ships each catalogue as a JSON text: a value JSON cannot hold would be lost there only.
  it('holds only what JSON keeps, in every language', () => {
    for (const language of ['en', 'es', 'pt'] as const) {
      // `toStrictEqual` also notices keys whose value is undefined, which JSON drops and `toEqual`
      // would overlook. The second argument names the language when a check fails.
      expect(JSON.parse(JSON.stringify(catalogues[language])), language).toStrictEqual(catalogues[language])
    }
  })

  it('shows a server message with bars whole in every language', () => {
    for (const language of ['en', 'es', 'pt'] as const) {
      // The switch is not awaited, so `L` must answer in the new language directly after the call.
      setLocale(language)
      const raw = ((catalogues[language].pagebase as any).errorBack as Record<string, string>).u9
      // Makes sure the sample still contains a bar; without one the next check would prove nothing
      // about plural syntax.
      expect(raw).toContain(' | ')
      expect(L('pagebase.errorBack.u9')).toBe(raw)
    }
  })

  it('names the code in the message of a code without a text', () => {
    for (const language of ['en', 'es', 'pt'] as const) {
      setLocale(language)
      expect(L('pagebase.errorUnknown', { code: 'zz9' })).toContain('zz9')
    }
  })
})

describe('texts that come with a screen', () => {
  // `messageCatalog` is shared with the other suites, so the language is put back after the test.
  afterEach(() => setLocale('en'))

  it('show at once in the current language, follow a switch and survive a catalogue installed again', async () => {
    const texts = { en: { zzscreen: { title: 'Requests' } }, es: { zzscreen: { title: 'Solicitudes' } }, pt: { zzscreen: { title: 'Pedidos' } } }
    await setLocale('en')
    addScreenTexts(texts)
    // Adding the same texts a second time must change nothing.
    addScreenTexts(texts)
    expect(L('zzscreen.title')).toBe('Requests')
    expect(L('app_name')).toBe('Ruvane')
    await setLocale('pt')
    expect(L('zzscreen.title')).toBe('Pedidos')
    // Installing the full catalogues again while Portuguese is current must not wipe the screen's
    // texts, and the app's own texts must still be found beside them.
    installAllCatalogues()
    expect(L('zzscreen.title')).toBe('Pedidos')
    expect(L('pagebase.errorUnknown', { code: 'zz9' })).toContain('zz9')
  })
})

describe('language choice', () => {
  // Real timers return before the locale is reset, so nothing in that switch or in later tests
  // waits on a frozen clock.
  afterEach(() => {
    vi.useRealTimers()
    setLocale('en')
  })

  it.each([
    ['pt-BR', 'pt'],
    ['pt', 'pt'],
    ['en-GB', 'en'],
    ['es-419', 'es'],
    ['PT-br', 'pt'],
    ['fr', 'es'],
    ['fr-FR', 'es'],
    ['', 'es'],
    [undefined, 'es'],
  ])('the device language %s gives %s', (tag, language) => {
    // The region is dropped and case is ignored, so "PT-br" gives "pt". A language without a
    // catalogue, an empty tag and a missing tag all give "es".
    expect(catalogueLanguage(tag)).toBe(language)
  })

  it('never sets a language that has no catalogue', async () => {
    // The promise resolves to the language really applied, not to the one asked for.
    await expect(setLocale('de')).resolves.toBe('es')
    expect(messageCatalog.global.locale.value).toBe('es')
  })

  // Runs `run` with `navigator.language` replaced by `tag`. The override is gone as soon as `run`
  // returns, so `run` must do its work synchronously.
  function withDeviceLanguage(tag: string, run: () => void) {
    const held = Object.getOwnPropertyDescriptor(navigator, 'language')
    // `configurable` has to be true, or the property could be neither redefined nor deleted
    // afterwards.
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => tag })
    try {
      run()
    } finally {
      // If `navigator` had no such property of its own, deleting the override uncovers the
      // inherited one again. Being in `finally`, this also happens when an expectation in `run`
      // throws.
      if (held) Object.defineProperty(navigator, 'language', held)
      else delete (navigator as unknown as Record<string, unknown>).language
    }
  }

  it.each([
    ['pt-BR', 'Carregando...'],
    ['fr', 'Cargando...'],
    ['en-GB', 'Loading...'],
  ])('turns the texts to the device language %s 500 ms after start', (tag, text) => {
    // Fake timers must be in place before `setAppLanguage` runs, or its delay would be set on the
    // real clock.
    vi.useFakeTimers()
    withDeviceLanguage(tag, () => {
      setAppLanguage()
      // Pins the delay from both sides: at 499 ms the text is still English, and one millisecond
      // later it has changed.
      vi.advanceTimersByTime(499)
      expect(L('pagebase.loading')).toBe('Loading...')
      vi.advanceTimersByTime(1)
      expect(L('pagebase.loading')).toBe(text)
    })
  })

  it('prefers a stored option to the device language', () => {
    vi.useFakeTimers()
    withDeviceLanguage('fr', () => {
      // The device language "fr" alone would lead to Spanish, so a Portuguese text can only come
      // from the stored option.
      setAppLanguage({ value: 'pt' })
      vi.advanceTimersByTime(500)
      expect(L('pagebase.loading')).toBe('Carregando...')
    })
  })
})

describe('catalogues fetched per language', () => {
  // `only.here` exists in all three languages and tells which one is showing; `only.es` exists in
  // Spanish alone and tells whether the fallback has been loaded.
  const texts: Record<CatalogueLanguage, Record<string, unknown>> = {
    en: { only: { here: 'In English' } },
    es: { only: { here: 'En español', es: 'Sólo en español' } },
    pt: { only: { here: 'Em português' } },
  }

  // A loader whose answers the test releases one by one; `refused` languages fail.
  function setUp(refused: CatalogueLanguage[] = []) {
    // Records each call of the loader in order, so the tests can prove which languages were
    // requested and that none was requested twice.
    const asked: CatalogueLanguage[] = []
    // Holds the function that settles the pending request of each language; asking again for a
    // language replaces its entry.
    const waiting = new Map<CatalogueLanguage, () => void>()
    const catalog = createCatalog({}, 'es')
    // Collects the languages handed to the third argument of `languageSwitch`, which is called
    // when a language is applied.
    const marked: CatalogueLanguage[] = []
    const languages = languageSwitch(
      catalog,
      (language) => {
        asked.push(language)
        return new Promise((resolve, reject) =>
          waiting.set(language, () => (refused.includes(language) ? reject(new Error('offline')) : resolve(texts[language]))),
        )
      },
      (language) => marked.push(language),
    )
    // Settles one request, then yields once so that promise reactions can run before the test goes
    // on. The language must have been asked for already, since the `!` hides a missing entry from
    // the compiler only.
    const release = async (language: CatalogueLanguage) => {
      waiting.get(language)!()
      await Promise.resolve()
    }
    const t = (key: string) => catalog.global.t(key)
    return { asked, catalog, languages, marked, release, t }
  }

  it('fetches a language with the fallback beside it, switches once both are in, and never fetches it again', async () => {
    const { asked, catalog, languages, marked, release, t } = setUp()
    const switched = languages.set('en-US')
    // Checked without awaiting anything: both requests start inside the call to `set`, and "en-US"
    // has already been reduced to "en".
    expect(asked).toEqual(['en', 'es'])
    await release('en')
    // English alone is not enough; the locale stays Spanish until the fallback has arrived as
    // well.
    expect(catalog.global.locale.value).toBe('es')
    await release('es')
    await expect(switched).resolves.toBe('en')
    expect([t('only.here'), t('only.es')]).toEqual(['In English', 'Sólo en español'])
    expect(marked).toEqual(['en'])

    // At hand: the switch is immediate and fetches nothing.
    void languages.set('es')
    expect(t('only.here')).toBe('En español')
    void languages.set('en')
    expect(t('only.here')).toBe('In English')
    // The two later switches added no request, because both catalogues were already loaded.
    expect(asked).toEqual(['en', 'es'])
  })

  it('fetches the start language without its fallback when told so, and the fallback when asked next', async () => {
    const { asked, catalog, languages, release, t } = setUp()
    // `fetch` only loads texts and does not switch, so the locale is set by hand here.
    catalog.global.locale.value = 'en'
    const start = languages.fetch('en', false)
    expect(asked).toEqual(['en'])
    await release('en')
    await start
    // With no Spanish loaded there is nothing to fall back on, and the key itself is shown.
    expect([t('only.here'), t('only.es')]).toEqual(['In English', 'only.es'])
    const fallback = languages.fetch('en')
    // The second call asks for Spanish only, as English is already held.
    expect(asked).toEqual(['en', 'es'])
    await release('es')
    await fallback
    expect(t('only.es')).toBe('Sólo en español')
  })

  it('opens in the start language with its texts alone, unless a switch was asked for first', async () => {
    const { asked, catalog, languages, marked, release, t } = setUp()
    const opened = languages.start('pt')
    expect(asked).toEqual(['pt'])
    await release('pt')
    await expect(opened).resolves.toBe('pt')
    expect([catalog.global.locale.value, t('only.here')]).toEqual(['pt', 'Em português'])
    expect(marked).toEqual(['pt'])

    const late = setUp()
    const chosen = late.languages.set('en')
    // A switch is already pending, so `start` resolves at once with the current language and never
    // requests "pt", as the last check on `asked` confirms.
    await expect(late.languages.start('pt')).resolves.toBe('es')
    await late.release('en')
    await late.release('es')
    await expect(chosen).resolves.toBe('en')
    expect(late.asked).toEqual(['en', 'es'])
  })

  it('asks for Spanish alone when Spanish is asked for', () => {
    const { asked, languages } = setUp()
    void languages.set('es')
    // Spanish is its own fallback, and a second call made while the first is still pending joins
    // that request.
    void languages.set('es')
    expect(asked).toEqual(['es'])
  })

  it('keeps the current language and logs when a catalogue cannot be fetched, and tries again next time', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { asked, catalog, languages, release } = setUp(['pt'])
    // Spanish is loaded first, so the switch to Portuguese depends on the refused request alone.
    const spanish = languages.fetch('es')
    await release('es')
    await spanish
    const first = languages.set('pt')
    await release('pt')
    // A failed fetch does not reject; the promise gives the language that stays in use.
    await expect(first).resolves.toBe('es')
    expect(catalog.global.locale.value).toBe('es')
    expect(languages.has('pt')).toBe(false)
    expect(errors).toHaveBeenCalledTimes(1)
    expect(String(errors.mock.calls[0][0])).toContain('"pt"')
    void languages.set('pt')
    // The failure is not remembered, so a second attempt reaches the loader again.
    expect(asked.filter((l) => l === 'pt')).toHaveLength(2)
    errors.mockRestore()
  })

  it('lets the later of two switches win, even when the earlier catalogue arrives last', async () => {
    const { catalog, languages, release } = setUp()
    const early = languages.set('pt')
    const late = languages.set('en')
    await release('es')
    await release('en')
    await expect(late).resolves.toBe('en')
    await release('pt')
    // The overtaken switch reports the language now in use, "en". Its catalogue is still kept, so
    // a later switch to Portuguese needs no fetch.
    await expect(early).resolves.toBe('en')
    expect(catalog.global.locale.value).toBe('en')
    expect(languages.has('pt')).toBe(true)
  })

  it('shows a catalogue that arrives after the text was drawn, without drawing it again by hand', async () => {
    const { catalog, languages, release } = setUp()
    // The locale is "es" before and after the fetch, so only the arrival of the messages can
    // trigger the new drawing.
    const wrapper = mount({ render: () => h('p', catalog.global.t('only.here')) })
    expect(wrapper.text()).toBe('only.here')
    void languages.set('es')
    await release('es')
    await nextTick()
    expect(wrapper.text()).toBe('En español')
    wrapper.unmount()
  })

  it.each(['en', 'es', 'pt'] as const)('fetches the "%s" catalogue from its own chunk, whole', async (language) => {
    // Compares the separately loaded catalogue with the full one, so a section missing from the
    // chunk would show up here.
    expect(await loadCatalogue(language)).toEqual(catalogues[language])
  })

  it('marks the page with the language applied', async () => {
    await setLocale('pt')
    expect(document.documentElement.lang).toBe('pt')
    await setLocale('en')
    expect(document.documentElement.lang).toBe('en')
  })
})
