/*
 * Holds the JavaScript that the built app fetches for its first screen and for the clock-in to
 * fixed budgets, and checks how many round trips and late requests the clock-in has. The opening
 * groups feed hand-made files and timings to the measures of scripts/firstScreen, so they need no
 * page. The later groups open pages in a browser, time them with measureScreen and hand the files
 * and fetches it returns to those same measures.
 */
import { describe, expect, it } from 'vitest'
import { randomBytes } from 'node:crypto'
import { gzipSync } from 'node:zlib'
import {
  askedLate,
  CLOCK_IN_BUDGET,
  FIRST_SCREEN_BUDGET_GZIP,
  jsSizes,
  measureScreen,
  overBudget,
  roundTripsInSeries,
  SPLASH_TIMER_MS,
  type Fetch,
  type ScriptBody,
} from '../scripts/firstScreen'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, fakeApi, freshStateEachTest, newContext, sessionSeed, until } from './support/browser'

freshStateEachTest()

// Random bytes do not compress: their gzip size is their own size, give or take the header.
const incompressible = (kb: number, url: string): ScriptBody => ({ url, body: randomBytes(kb * 1024) })
/**
 * One short line repeated to the full length: a large raw size that gzip shrinks to a small
 * fraction, the opposite of incompressible.
 */
const repetitive = (kb: number, url: string): ScriptBody => ({ url, body: Buffer.alloc(kb * 1024, 'export const a = 1\n') })

describe('the measure of the JavaScript a screen fetches', () => {
  // The order goes by gzip size, not raw: the 8 KB of random bytes come before the 40 KB of
  // repeated text.
  it('adds up raw and gzip bytes per file and lists the largest first', () => {
    const bodies = [repetitive(40, '/assets/small.js'), incompressible(8, '/assets/vendor.js')]
    const js = jsSizes(bodies)
    expect(js.files).toBe(2)
    expect(js.raw).toBe(48 * 1024)
    expect(js.gzip).toBe(bodies.reduce((n, b) => n + gzipSync(b.body, { level: 9 }).length, 0))
    expect(js.byFile.map((f) => f.url)).toEqual(['/assets/vendor.js', '/assets/small.js'])
  })

  // About 60 KB gzip must pass and 130 KB must fail, so these cases hold only while the
  // first-screen budget lies between the two. The 400 KB catalogue barely counts, as it compresses
  // well.
  const cases: [string, ScriptBody[], boolean][] = [
    ['a light first screen is within', [incompressible(60, '/assets/startApp.js'), repetitive(400, '/assets/catalogue.js')], false],
    ['a heavy element on the first screen is over', [incompressible(60, '/assets/startApp.js'), incompressible(70, '/assets/ion-datetime.js')], true],
    ['nothing fetched is within', [], false],
  ]
  it.each(cases)('%s the budget', (_name, bodies, over) => {
    const verdict = overBudget(jsSizes(bodies))
    expect(verdict !== undefined).toBe(over)
    // The verdict has to name the heavy file, so that a failing budget points at its cause.
    if (over) expect(verdict).toContain('ion-datetime.js')
  })

  // The clock-in's budget holds bytes and files: a start near it, with a heavy element or one chunk more.
  const tiny = (n: number) => Array.from({ length: n }, (_, i) => repetitive(1, `/assets/part${i}.js`))
  // Starts 8 KB below the byte budget, and the tiny parts have to fit in that gap together. The 16
  // KB date picker then overshoots by bytes alone, since its case has exactly the allowed number
  // of files; the last case goes over by one file alone.
  const start = () => incompressible(CLOCK_IN_BUDGET.gzip / 1024 - 8, '/assets/startApp.js')
  const clockIn: [string, ScriptBody[], boolean][] = [
    ['the start as it is is within', [start(), ...tiny(CLOCK_IN_BUDGET.files - 1)], false],
    ['the date picker on the clock-in page is over', [start(), incompressible(16, '/assets/ion-datetime.js'), ...tiny(CLOCK_IN_BUDGET.files - 2)], true],
    ['one chunk more is over', [start(), ...tiny(CLOCK_IN_BUDGET.files)], true],
  ]
  it.each(clockIn)('the clock-in budget: %s', (_name, bodies, over) => {
    const verdict = overBudget(jsSizes(bodies), CLOCK_IN_BUDGET.gzip, CLOCK_IN_BUDGET.files, 'the clock-in')
    expect(verdict !== undefined).toBe(over)
  })

  // Pins the comparison: equal to the budget passes, one byte more fails.
  it('counts a file exactly at the budget as within it', () => {
    const js = { raw: 0, gzip: FIRST_SCREEN_BUDGET_GZIP, files: 1, byFile: [] }
    expect(overBudget(js)).toBeUndefined()
    expect(overBudget({ ...js, gzip: FIRST_SCREEN_BUDGET_GZIP + 1 })).toBeDefined()
  })
})

describe('the round trips a screen waited for in series', () => {
  // A fetch counts as following another when it starts at or after that one's end, as 10 after 0
  // to 10. In the crossing case the chain 0-10, 11-20, 21-30, 51-60 gives 4, while the one through
  // 0-50 gives only 2.
  const at = (start: number, end: number): Fetch => ({ url: `/${start}`, start, end })
  const cases: [string, Fetch[], number][] = [
    ['nothing fetched', [], 0],
    ['side by side', [at(0, 10), at(1, 12), at(2, 9)], 1],
    ['each asked when the one before came back', [at(0, 10), at(10, 20), at(25, 30)], 3],
    ['the longest of two chains that cross', [at(0, 10), at(0, 50), at(11, 20), at(21, 30), at(51, 60)], 4],
    ['given out of order', [at(21, 30), at(0, 10), at(11, 20)], 3],
  ]
  it.each(cases)('%s', (_name, fetches, trips) => {
    expect(roundTripsInSeries(fetches)).toBe(trips)
  })
})

describe('what a phone start asks for after the splash', () => {
  // Limits the check to scripts and the day's record: ring.svg, asked at 2100 in the first case,
  // is late too but is not reported.
  const needed = (url: string) => /\.js$|\/work\/mark$/.test(url)
  const at = (url: string, start: number): Fetch => ({ url, start, end: start + 5 })
  const cases: [string, Fetch[], string[]][] = [
    ['all asked during the splash', [at('/assets/AppBaseMark.js', 900), at('/api/work/mark', 950), at('/img/ring.svg', 2100)], []],
    ['the day asked once the page has mounted', [at('/assets/AppBaseMark.js', 900), at('/api/work/mark', 2150)], ['/api/work/mark']],
    ["the page's code fetched when the guard has decided", [at('/api/work/mark', 900), at('/assets/AppBaseMark.js', 2010)], ['/assets/AppBaseMark.js']],
  ]
  it.each(cases)('%s', (_name, fetches, late) => {
    expect(askedLate(fetches, SPLASH_TIMER_MS, needed)).toEqual(late)
  })
})

describe('the first screen of the built app', () => {
  it(`fetches at most ${FIRST_SCREEN_BUDGET_GZIP / 1024} KB gzip of JavaScript before the splash shows`, async () => {
    const context = await newContext()
    const { js } = await measureScreen(await context.newPage(), '/', { selector: '[data-first-screen]' })
    // Without this, a measure that saw no script at all would pass as within the budget.
    expect(js.files).toBeGreaterThan(0)
    // The verdict doubles as the assertion's message, so a failure prints what went over.
    expect(overBudget(js), overBudget(js)).toBeUndefined()
  })

  // The bench's figures rest on it: without the comment Chromium compiles these on the main thread.
  it('has its entry and its largest script compiled as they stream in', async () => {
    const context = await newContext()
    const page = await context.newPage()
    const { js } = await measureScreen(page, '/', { selector: '[data-first-screen]' })
    // The entry is read from the page because the built file's name is not known here. byFile is
    // sorted by gzip size, so its first item is the largest script.
    const entry = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type=module][src]')!.src)
    for (const url of [entry, js.byFile[0].url]) {
      const body = await (await context.request.get(url)).text()
      expect(body.startsWith('//# allFunctionsCalledOnLoad\n'), url).toBe(true)
    }
  })
})

describe('the clock-in of a signed-in employee in the built app', () => {
  const RING = { selector: '.mark-ring-card-msg', withText: true }
  // Each call makes a new signed-in context, so no test starts with scripts another one has
  // cached.
  const phone = async () =>
    newContext({
      seed: { ...(await sessionSeed('ana')), util: { deviceInfo: ANDROID_DEVICE } },
      permissions: ['geolocation'],
      geolocation: { latitude: -12.0464, longitude: -77.0428 },
    })

  it(`fetches at most ${CLOCK_IN_BUDGET.gzip / 1024} KB gzip of JavaScript in ${CLOCK_IN_BUDGET.files} files before the ring shows`, async () => {
    const { js } = await measureScreen(await (await phone()).newPage(), page_route.app_mark, RING)
    const verdict = overBudget(js, CLOCK_IN_BUDGET.gzip, CLOCK_IN_BUDGET.files, 'the clock-in')
    expect(verdict, verdict).toBeUndefined()
  })

  // With every answer held, reads that go out side by side count once, and a read asked only once
  // another has come back counts again: all that went out before the ring shows, answered or not.
  it('loaded directly waits for two round trips to the service before the ring: the probe, then every read at once', async () => {
    // The delay makes each answer slow enough for requests sent together to overlap clearly, and
    // so to count as one trip.
    await fakeApi.control('delay', { method: '*', path: '*', ms: 150 })
    const page = await (await phone()).newPage()
    const { ms } = await measureScreen(page, page_route.app_mark, RING)
    const answered = () =>
      page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime, end: (e as PerformanceResourceTiming).responseEnd })))
    const footer = (url: string) => /\/api\/(enterprise\/preference|work\/has_rewrite)$/.test(new URL(url).pathname)
    // The two footer reads may still be open when the ring shows. The callback gives false until
    // both have an end time, then the whole list, which until passes on.
    const fetches = await until(async () => {
      const all = await answered()
      return all.filter((f) => footer(f.url) && f.end > 0).length === 2 && all
    })
    // Chosen by start time, so a read sent before the ring but answered after it still counts.
    const beforeRing = fetches.filter((f) => new URL(f.url).pathname.startsWith('/api/') && f.start <= ms)
    // Makes sure both footer reads went out before the ring; otherwise the count below could reach
    // 2 without them.
    expect(beforeRing.filter((f) => footer(f.url))).toHaveLength(2)
    expect(roundTripsInSeries(beforeRing)).toBe(2)
  })

  it("on a phone start has asked for its code and the day's record before the splash's timer ends", async () => {
    const { fetches, timerFiredAt } = await measureScreen(await (await phone()).newPage(), '/', { ...RING, afterTimer: SPLASH_TIMER_MS })
    // An undefined time would mean the splash's timer was not seen to fire, and the check below
    // would have nothing to compare with.
    expect(timerFiredAt).toBeDefined()
    const path = (url: string) => new URL(url).pathname
    // Needed because askedLate also returns an empty list when the day's record was not requested
    // at all.
    expect(fetches.filter((f) => path(f.url).endsWith('/work/mark')).length).toBeGreaterThan(0)
    // Matched on the path alone, since the patterns end in $ and a query string would defeat them.
    expect(askedLate(fetches, timerFiredAt!, (url) => /\.js$|\/work\/mark$/.test(path(url)))).toEqual([])
  })
})
