import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { demoUsers } from '../fake-api/demo'
import { API_URL } from './support/env'
import { apiAs, freshStateEachTest, navigate, newContext, open, sessionSeed, until, waitForPath } from './support/browser'

freshStateEachTest()

// What the frame and the clock-in page of an employee show before the first mark, per language.
const LOOK = {
  en: {
    mode: 'Employee',
    header: 'Attendance',
    tabs: ['Home', 'Team', 'Attendance', 'Reports', 'Menu'],
    ring: 'Start your day',
    date: /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), [a-z]+ \d{1,2}(st|nd|rd|th)$/,
    words: ['Home', 'Team', 'Attendance', 'Reports', 'Start your day', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  },
  es: {
    mode: 'Colaborador',
    header: 'Asistencia',
    tabs: ['Inicio', 'Equipo', 'Asistencia', 'Reportes', 'Menú'],
    ring: 'Inicia tu jornada',
    date: /^(Lunes|Martes|Miércoles|Jueves|Viernes|Sábado|Domingo), \d{1,2} de [a-z]+$/,
    words: ['Inicio', 'Equipo', 'Asistencia', 'Reportes', 'Menú', 'Inicia tu jornada', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'],
  },
} as const
type Language = keyof typeof LOOK

const ana = demoUsers().find((u) => u.username === 'ana')!

/** Ana's language as the service keeps it, set the way the profile page sets it; the guided tour is past its first step. */
async function serviceLanguage(language: Language): Promise<void> {
  const login = await fetch(API_URL + '/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: ana.username, password: ana.password }),
  })
  const { accessToken } = (await login.json()) as { accessToken: string }
  const headers = { Authorization: 'Bearer ' + accessToken, 'Content-Type': 'application/json' }
  for (const [path, body] of [['auth/language', { language }], ['auth/guide', { step: 1 }]] as const) {
    const answer = await fetch(API_URL + '/api/' + path, { method: 'POST', headers, body: JSON.stringify(body) })
    expect(answer.ok, path).toBe(true)
  }
}

const htmlLang = (page: Page) => page.evaluate(() => document.documentElement.lang)
const shown = (page: Page, name: string) => page.locator(`[data-page="${name}"]:not(.ion-page-hidden)`)

/** The texts of the frame and the clock-in page as they stand now. */
async function look(page: Page) {
  const frame = page.locator('#app-base')
  return {
    lang: await htmlLang(page),
    header: (await frame.locator('.r-header').innerText()).trim(),
    tabs: await frame.locator('.r-router-footer-link').allInnerTexts(),
    ring: (await frame.locator('.mark-ring-card-msg').innerText()).trim(),
    date: (await frame.locator('.mark-ring-card-date').innerText()).trim(),
    all: await frame.innerText(),
  }
}

/** Whole words only: "Menu" is no trace of "Menú". */
const traces = (text: string, words: readonly string[]) =>
  words.filter((word) => new RegExp(`(^|[^\\p{L}])${word}($|[^\\p{L}])`, 'u').test(text))

/** A word of a screen, or a set of which any one will do. */
type Shown = string | readonly string[]
/** The shown words present, a set standing for itself when one of its words is there. */
const tracesOf = (text: string, words: readonly Shown[]) =>
  words.filter((word) => traces(text, typeof word === 'string' ? [word] : word).length > 0)

async function expectAllIn(page: Page, language: Language, other: Language): Promise<void> {
  const want = LOOK[language]
  const now = await look(page)
  // Each on its own, so that one run names every text that did not follow.
  expect.soft(now.lang, '<html lang>').toBe(language)
  expect.soft(now.header, 'header').toBe(want.header)
  expect.soft(now.tabs, 'footer tabs').toEqual(want.tabs)
  expect.soft(now.ring, 'ring').toBe(want.ring)
  expect.soft(now.date, 'date').toMatch(want.date)
  expect.soft(traces(now.all, LOOK[other].words), 'texts left in the other language').toEqual([])
}

describe('the language of a new user', () => {
  it.each([
    ['es-ES', 'es', 'en'],
    ['en-US', 'en', 'es'],
  ] as const)('on a device in %s ("%s"), with "%s" on the service, shows the frame and the clock-in page in the service\'s language after sign-in', async (locale, device, service) => {
    await serviceLanguage(service)
    const context = await newContext({ locale, viewport: { width: 390, height: 780 } })
    // The catalogue chunks fetched, by language: the device's at start (Spanish, the fallback, once the first screen is drawn), the service's on the switch.
    const catalogues = new Set<string>()
    context.on('request', (request) => {
      const chunk = /\/assets\/(en|es|pt)-[\w-]+\.js$/.exec(new URL(request.url()).pathname)
      if (chunk) catalogues.add(chunk[1])
    })
    const page = await open(context, page_route.auth_pre_start)

    // Before sign-in the device's language holds.
    await shown(page, 'prestart').locator('[data-action="employee"]').click()
    const start = shown(page, 'start')
    await start.waitFor()
    expect(await htmlLang(page)).toBe(device)
    expect(await start.locator('[data-mode]').textContent()).toBe(LOOK[device].mode)
    expect([...catalogues].sort()).toEqual(device === 'es' ? ['es'] : ['en', 'es'])

    await start.locator('[data-field="username"] input').fill(ana.username)
    await start.locator('[data-field="password"] input').fill(ana.password)
    await start.locator('[data-action="login"]').click()
    await page.waitForURL('**' + page_route.app_mark)
    await page.locator('#app-base .mark-ring-card-msg').waitFor()
    await until(async () => (await htmlLang(page)) === service)
    await until(async () => (await page.locator('#app-base .r-router-footer-link').count()) === 5)
    await expectAllIn(page, service, device)
    expect([...catalogues].sort()).toEqual(['en', 'es'])

    // The next navigation keeps it so.
    const tab = (path: string) => page.locator(`.r-router-footer-link[href="${path}"]`)
    await tab(page_route.app_home).click()
    await waitForPath(page, page_route.app_home)
    await tab(page_route.app_mark).click()
    await waitForPath(page, page_route.app_mark)
    await page.locator('#app-base .mark-ring-card-msg').waitFor()
    // The header is set again once the tab has been entered; whatever it says is checked below.
    await until(async () => (await look(page)).header !== '')
    await expectAllIn(page, service, device)
  })
})

// Which weekdays the pending requests fall on moves with today's date; any one of them shows.
// Saturday and Sunday are spelled alike in Spanish and Portuguese, so only the other five can betray Portuguese.
const WEEKDAYS = {
  es: ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'],
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  pt: ['Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira'],
} as const

// The screens of a boss, with words each language shows there (the schedule cards' weekday chips
// read as one word) and, for the device languages, those that must not show once Spanish is chosen.
const SCREENS: ReadonlyArray<{ path: string; es: readonly Shown[]; en: readonly string[]; pt: readonly string[] }> = [
  {
    path: page_route.app_partial_config_preferences,
    es: ['Preferencias', 'Tema', 'Idioma', 'ES'],
    en: ['Preferences', 'Theme', 'Language', 'EN'],
    pt: ['Preferências', 'POR'],
  },
  {
    path: page_route.app_profile_data + '?employeeID=103',
    es: ['Perfil', 'Laboral', 'Personal', 'Horario', 'Cargo', 'Fecha de ingreso'],
    en: ['Profile', 'Work', 'Schedule', 'Role', 'Date of admission'],
    pt: ['Trabalho', 'Pessoal', 'Horário', 'Data de admissão'],
  },
  {
    path: page_route.app_schedule,
    es: ['Horarios', 'Móvil', 'Horario Rotativo', 'Horario Fijo', 'No tiene ubicación asignada', 'LMMJVSD'],
    en: ['Schedules', 'Mobile', 'Rotating Schedule', 'Fixed schedule', 'No location assigned', 'MTWTFSS'],
    pt: ['Horários', 'Celular', 'Horário Rotativo', 'Horário Fixo', 'Nenhum local atribuído', 'STQQSSD'],
  },
  {
    path: page_route.app_modificacion,
    es: ['Cambios', 'Atrasos', 'Inconsistencias', 'Rechazar', WEEKDAYS.es],
    en: ['Changes', 'Delays', 'Inconsistencies', 'Reject', ...WEEKDAYS.en],
    pt: ['Alterações', 'Inconsistências', 'Recusar', ...WEEKDAYS.pt],
  },
]

/** What the screen shows, with the weekday chips of each schedule card as one word. */
const screenText = (page: Page) =>
  page.evaluate(() => {
    for (const days of document.querySelectorAll('.select-days')) days.setAttribute('data-word', (days.textContent ?? '').replace(/\s+/g, ''))
    const chips = [...document.querySelectorAll('.select-days')].map((d) => d.getAttribute('data-word')).join(' ')
    return document.body.innerText + ' ' + chips
  })

async function expectSpanishOver(page: Page, screen: (typeof SCREENS)[number], device: 'en' | 'pt', when: string): Promise<void> {
  const path = screen.path.split('?')[0]
  await waitForPath(page, path)
  // The screen has drawn its Spanish words once its data is in.
  await until(async () => tracesOf(await screenText(page), screen.es).length === screen.es.length).catch(() => undefined)
  const text = await screenText(page)
  expect.soft(tracesOf(text, screen.es), `${path} ${when}: Spanish shown`).toEqual([...screen.es])
  expect.soft(traces(text, screen[device]), `${path} ${when}: left in the device's language`).toEqual([])
}

describe('a language chosen apart from the device\'s', () => {
  it.each([
    ['en-US', 'en', 'EN'],
    ['pt-BR', 'pt', 'POR'],
  ] as const)('on a device in %s, Spanish chosen in the preferences rules every screen, after a reload of its address too', async (locale, device, shownBefore) => {
    await apiAs('boss', 'POST', 'auth/language', { language: device })
    const context = await newContext({ locale, viewport: { width: 390, height: 844 }, seed: await sessionSeed('boss') })
    const page = await open(context, page_route.app_partial_config_preferences)
    const language = page.locator('.mold-element[data-row="2"] .r-select-swipe-button')
    await language.filter({ hasText: shownBefore }).waitFor()
    await language.click()
    await page.locator('.mold-element__option', { hasText: /^ES$/ }).click()
    await until(async () => (await htmlLang(page)) === 'es')

    // Each screen opened in the app after the choice; the changes last, whose tour stays on top.
    for (const screen of SCREENS) {
      await navigate(page, screen.path)
      await expectSpanishOver(page, screen, device, 'opened in the app')
    }
    // Each address opened anew, as a reload does.
    for (const screen of SCREENS) {
      await page.goto(screen.path)
      await expectSpanishOver(page, screen, device, 'after a reload')
    }
  })
})
