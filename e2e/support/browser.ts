import { afterAll, afterEach, beforeEach } from 'vitest'
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Locator, type Page } from 'playwright-core'
import { execSync } from 'node:child_process'
import { API_URL, APP_URL } from './env'
import { expectAccessible } from './accessibility'
import { builtFile } from '../../scripts/serve-app'
import { DIST, hostsFor } from './build'

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH')
}

let browser: Browser | undefined
const open_contexts = new Set<BrowserContext>()

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // The fake camera serves the kiosk's camera view; a context still has to be granted "camera".
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  })
  return browser
}

export async function closeBrowser(): Promise<void> {
  await browser?.close()
  browser = undefined
}

export interface Seed {
  /** Capacitor preferences (stored on the web as "CapacitorStorage.<key>"). */
  preferences?: Record<string, string>
  /** Persistent util keys, stored as the JSON the app writes: {"value": ...}. */
  util?: Record<string, unknown>
  localStorage?: Record<string, string>
}

/** A phone as the app sees it: the util key "deviceInfo" with platform "android". */
export const ANDROID_DEVICE = {
  platform: 'android',
  manufacturer: 'Google',
  model: 'Pixel 8',
  operatingSystem: 'android',
  osVersion: '14',
  name: 'Pixel',
  isVirtual: false,
  webViewVersion: '120',
}

export async function newContext(options: BrowserContextOptions & { seed?: Seed } = {}): Promise<BrowserContext> {
  const { seed, ...contextOptions } = options
  const context = await (await launch()).newContext({ baseURL: APP_URL, ...contextOptions })
  open_contexts.add(context)
  context.on('close', () => open_contexts.delete(context))
  // Whatever screen a test leaves open is checked before its context goes, so every test file gets
  // the check however it closes its contexts.
  const close = context.close.bind(context)
  context.close = async (...args) => {
    try {
      for (const page of context.pages()) await expectAccessible(page)
    } finally {
      await close(...args)
    }
  }
  if (seed) {
    const entries: Record<string, string> = { ...(seed.localStorage ?? {}) }
    for (const [k, v] of Object.entries(seed.preferences ?? {})) entries['CapacitorStorage.' + k] = v
    for (const [k, v] of Object.entries(seed.util ?? {})) entries['CapacitorStorage.' + k] = JSON.stringify({ value: v })
    // Seeded once per context: a reload keeps what the app wrote since.
    await context.addInitScript((data: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return
      for (const [k, v] of Object.entries(data)) localStorage.setItem(k, v)
      sessionStorage.setItem('__seeded', '1')
    }, entries)
  }
  return context
}

/** Opens a path and waits for Ionic to hydrate. */
export async function open(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage()
  await page.goto(path)
  await page.waitForSelector('ion-app.hydrated', { timeout: 15_000 })
  return page
}

export interface RecordedRequest {
  method: string
  path: string
  query: Record<string, string | string[]>
  headers: Record<string, string>
  body: any
  via: 'primary' | 'fallback'
}

export const fakeApi = {
  async reset(): Promise<void> {
    await fetch(API_URL + '/__control/reset', { method: 'POST' })
  },
  async requests(): Promise<RecordedRequest[]> {
    return (await fetch(API_URL + '/__control/requests')).json()
  },
  async control(what: string, body: unknown): Promise<unknown> {
    const answer = await fetch(API_URL + '/__control/' + what, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
    return answer.json()
  },
}

/** A request to the stand-in's API as a demo account, outside the app; resolves with the answer's body. */
export async function apiAs(username: string, method: string, path: string, body?: unknown): Promise<any> {
  const { token } = (await fakeApi.control('token', { username })) as { token: string }
  const answer = await fetch(API_URL + '/api/' + path, {
    method,
    headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return answer.json()
}

/** A built file as this test file's app server sends it, read from the disk (as an installed app has it). */
export function appFile(pathname: string): Promise<{ body: Buffer; type: string }> {
  return builtFile(DIST, pathname, hostsFor(API_URL, APP_URL))
}

/** Polls until `fn` returns a truthy value. */
export async function until<T>(fn: () => Promise<T | undefined | false>, timeoutMs = 10_000): Promise<T> {
  const end = Date.now() + timeoutMs
  for (;;) {
    const value = await fn()
    if (value) return value
    if (Date.now() > end) throw new Error('condition not met in time')
    await new Promise((r) => setTimeout(r, 100))
  }
}

/** An in-app navigation, as a link inside the app would make it (the router sees a history change). */
export async function navigate(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(history.state, '', to)
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }))
  }, path)
}

/** Waits until the app shows the given path, then checks the screen there for accessibility. */
export async function waitForPath(page: Page, path: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((p) => location.pathname === p, path, { timeout })
  await expectAccessible(page)
}

/** A signed-in session for a demo account, seeded the way the app keeps it. */
export async function sessionSeed(username: string): Promise<Seed> {
  const { token } = (await fakeApi.control('token', { username })) as { token: string }
  return { preferences: { accessToken: token, expiresIn: '86400' }, localStorage: { accessToken: token, expiresIn: '86400' } }
}

/** The box of an element once it stands still: a page still sliding in (a tab change) moves it. */
export async function boxAtRest(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await locator.waitFor()
  let box = (await locator.boundingBox())!
  for (let look = 0; look < 40; look++) {
    await locator.page().waitForTimeout(50)
    const now = (await locator.boundingBox())!
    if (now.x === box.x && now.y === box.y) break
    box = now
  }
  return box
}

/** Drags the thumb of the clock-in slide control to the end of its bar and lets go. */
export async function slide(page: Page): Promise<void> {
  // The drag starts once the control stands still, or it moves from under the pointer.
  const box = await boxAtRest(page.locator('#step-slidding input[type="range"]'))
  await page.mouse.move(box.x + 40, box.y + box.height / 2)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width + 30, box.y + box.height / 2, { steps: 12 })
  await page.mouse.up()
}

/**
 * Every test closes its browser contexts (which checks the screens left open for accessibility) and
 * starts from a reset stand-in; the browser closes at the end.
 */
export function freshStateEachTest(): void {
  afterEach(async () => {
    await Promise.all([...open_contexts].map((c) => c.close()))
  })
  beforeEach(async () => {
    await Promise.all([...open_contexts].map((c) => c.close()))
    await fakeApi.reset()
  })
  afterAll(async () => {
    await Promise.all([...open_contexts].map((c) => c.close()))
    await closeBrowser()
  })
}

/** A dialog counts as on screen once its entry animation has brought it up, not when it is attached. */
export const dialogShown = (page: Page, cssClass: string) =>
  page.waitForFunction((name) => {
    const wrapper = document.querySelector('ion-modal.' + name)?.shadowRoot?.querySelector('.modal-wrapper')
    return !!wrapper && Number(getComputedStyle(wrapper).opacity) > 0.9
  }, cssClass)
