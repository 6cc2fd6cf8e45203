// How much JavaScript a page fetches before a screen shows, and when it shows: one measuring
// function for `npm run bench` and for the byte budget of the browser tests.
import { gzipSync } from 'node:zlib'
import type { Page, Response } from 'playwright-core'

export interface ScriptBody {
  url: string
  body: Buffer
}

export interface ScriptSize {
  url: string
  raw: number
  gzip: number
}

export interface JsFetched {
  raw: number
  gzip: number
  files: number
  /** Largest first. */
  byFile: ScriptSize[]
}

/** Gzip at level 9, as a server would send the files. */
export function jsSizes(bodies: readonly ScriptBody[]): JsFetched {
  const byFile = bodies
    .map(({ url, body }) => ({ url, raw: body.length, gzip: gzipSync(body, { level: 9 }).length }))
    .sort((a, b) => b.gzip - a.gzip)
  return {
    raw: byFile.reduce((n, f) => n + f.raw, 0),
    gzip: byFile.reduce((n, f) => n + f.gzip, 0),
    files: byFile.length,
    byFile,
  }
}

/** The first screen's budget: gzip bytes of JavaScript fetched before it shows. */
export const FIRST_SCREEN_BUDGET_GZIP = 120 * 1024

/** The splash's timer, after which a phone start opens the page the guard decides. */
export const SPLASH_TIMER_MS = 2000

/**
 * The clock-in ring of a signed-in employee loaded directly: gzip bytes and files of JavaScript
 * fetched before it shows. The date picker or the select on the clock-in page goes over it.
 */
export const CLOCK_IN_BUDGET = { gzip: 200 * 1024, files: 40 }

const kb = (n: number) => (n / 1024).toFixed(1) + ' KB'

/** Undefined within the budget; otherwise what went over, with the files by size. */
export function overBudget(js: JsFetched, budget = FIRST_SCREEN_BUDGET_GZIP, files = Infinity, screen = 'the first screen'): string | undefined {
  if (js.gzip <= budget && js.files <= files) return undefined
  const list = js.byFile.map((f) => `  ${kb(f.gzip).padStart(9)}  ${f.url.replace(/^.*\//, '')}`).join('\n')
  const most = files === Infinity ? '' : ` in at most ${files} files`
  return `${screen} fetches ${kb(js.gzip)} gzip of JavaScript in ${js.files} files, over the budget of ${kb(budget)}${most}:\n${list}`
}

/**
 * What a screen needed (the fetches `needed` picks among those it waited for) but asked for only
 * at `from` or later: on a phone start, after the splash's timer.
 */
export function askedLate(fetches: readonly Fetch[], from: number, needed: (url: string) => boolean): string[] {
  return fetches.filter((f) => needed(f.url) && f.start >= from).map((f) => f.url)
}

/** What counts as shown: the first element matching `selector`, with text when `withText` is set. */
export interface ScreenMark {
  selector: string
  withText?: boolean
  /** A timer of this many milliseconds the page sets (the splash's): the wait is also told from the moment it fires. */
  afterTimer?: number
}

/** One fetch of the page, in milliseconds from the start of the navigation. */
export interface Fetch {
  url: string
  start: number
  end: number
}

/**
 * The longest run of fetches that went out one after another, each asked only once the one before it
 * had come back: the round trips a screen waited for in series (an upper bound of what its code chained).
 */
export function roundTripsInSeries(fetches: readonly Fetch[]): number {
  const byStart = [...fetches].sort((a, b) => a.start - b.start)
  const depth: number[] = []
  byStart.forEach((fetch, i) => {
    let before = 0
    for (let j = 0; j < i; j++) if (byStart[j].end <= fetch.start) before = Math.max(before, depth[j])
    depth.push(before + 1)
  })
  return Math.max(0, ...depth)
}

/**
 * Opens `url` in `page` and waits for the screen: gives the time from the start of the navigation to
 * the moment the page first showed it (read inside the page, so the driver's own delays do not
 * count) and the scripts whose fetch started before then.
 */
export async function measureScreen(
  page: Page,
  url: string,
  mark: ScreenMark,
  timeout = 60_000,
): Promise<{ ms: number; js: JsFetched; fetches: Fetch[]; timerFiredAt?: number }> {
  // The bodies are read once the screen has shown: the driver asks the page for each one, and asks
  // made during the load would count against the page's own time, more so the more scripts it has.
  const scripts = new Map<string, Response>()
  page.on('response', (answer) => {
    if (answer.request().resourceType() === 'script' || /\.m?js(\?|$)/.test(answer.url())) scripts.set(answer.url(), answer)
  })
  // Given as text: a function would be passed through the TypeScript runner's helpers.
  await page.addInitScript(`{
    const mark = ${JSON.stringify(mark)}
    if (mark.afterTimer) {
      const setTimer = window.setTimeout
      window.setTimeout = function (callback, delay, ...rest) {
        if (delay !== mark.afterTimer || typeof callback !== 'function' || window.__timerFiredAt !== undefined) return setTimer(callback, delay, ...rest)
        return setTimer(function (...args) {
          window.__timerFiredAt ??= performance.now()
          return callback.apply(this, args)
        }, delay, ...rest)
      }
    }
    const watch = new MutationObserver(() => {
      const element = document.querySelector(mark.selector)
      if (element === null || (mark.withText && (element.textContent || '').trim() === '')) return
      window.__screenShownAt = performance.now()
      console.debug('__screen-shown')
      watch.disconnect()
    })
    watch.observe(document, { childList: true, subtree: true, characterData: true })
  }`)
  const problems: string[] = []
  page.on('pageerror', (error) => problems.push(String(error)))
  page.on('console', (line) => void (line.type() === 'error' && problems.push(line.text())))
  // Told through the console, not polled: a poll would compile the driver's own script inside the
  // page while the app is still starting, and count that time against the app alone (the floor
  // shows before its load event, the app after it).
  const shown = page
    .waitForEvent('console', { predicate: (line) => line.text() === '__screen-shown', timeout })
    .catch((error: Error) => {
      throw new Error(`${url} never showed ${mark.selector} (${error.message}); the page said: ${problems.join(' | ') || 'nothing'}`)
    })
  await page.goto(url)
  await shown
  const ms = (await page.evaluate('window.__screenShownAt')) as number
  const timerFiredAt = (await page.evaluate('window.__timerFiredAt')) as number | undefined
  const before = (await page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.startTime <= ${ms}).map((e) => e.name)`,
  )) as string[]
  // The document itself is the first round trip; a fetch still on its way when the screen showed is none it waited for.
  const fetches = ((await page.evaluate(
    `[...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd }))`,
  )) as Fetch[]).filter((f) => f.end <= ms)
  if (process.env.SCREEN_DEBUG) {
    console.log('\nshown at', ms, url)
    console.log(await page.evaluate(`performance.getEntriesByType('resource').map((e) => Math.round(e.startTime) + ' ' + Math.round(e.responseEnd) + ' ' + e.name.replace(/^.*\\//, '')).join('\\n')`))
  }
  const urls = before.filter((name) => scripts.has(name))
  // The entry script is a navigation's subresource too; it is among the resource entries.
  const js = jsSizes(await Promise.all(urls.map(async (u) => ({ url: u, body: await scripts.get(u)!.body().catch(() => Buffer.alloc(0)) }))))
  return { ms: Math.round(ms), js, fetches, timerFiredAt }
}
