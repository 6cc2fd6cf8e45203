import { describe, expect, it } from 'vitest'
import { randomBytes } from 'node:crypto'
import { gzipSync } from 'node:zlib'
import { FIRST_SCREEN_BUDGET_GZIP, jsSizes, measureScreen, overBudget, roundTripsInSeries, type Fetch, type ScriptBody } from '../scripts/firstScreen'
import { freshStateEachTest, newContext } from './support/browser'

freshStateEachTest()

// Random bytes do not compress: their gzip size is their own size, give or take the header.
const incompressible = (kb: number, url: string): ScriptBody => ({ url, body: randomBytes(kb * 1024) })
const repetitive = (kb: number, url: string): ScriptBody => ({ url, body: Buffer.alloc(kb * 1024, 'export const a = 1\n') })

describe('the measure of the JavaScript a screen fetches', () => {
  it('adds up raw and gzip bytes per file and lists the largest first', () => {
    const bodies = [repetitive(40, '/assets/small.js'), incompressible(8, '/assets/vendor.js')]
    const js = jsSizes(bodies)
    expect(js.files).toBe(2)
    expect(js.raw).toBe(48 * 1024)
    expect(js.gzip).toBe(bodies.reduce((n, b) => n + gzipSync(b.body, { level: 9 }).length, 0))
    expect(js.byFile.map((f) => f.url)).toEqual(['/assets/vendor.js', '/assets/small.js'])
  })

  const cases: [string, ScriptBody[], boolean][] = [
    ['a light first screen is within', [incompressible(60, '/assets/startApp.js'), repetitive(400, '/assets/catalogue.js')], false],
    ['a heavy element on the first screen is over', [incompressible(60, '/assets/startApp.js'), incompressible(70, '/assets/ion-datetime.js')], true],
    ['nothing fetched is within', [], false],
  ]
  it.each(cases)('%s the budget', (_name, bodies, over) => {
    const verdict = overBudget(jsSizes(bodies))
    expect(verdict !== undefined).toBe(over)
    if (over) expect(verdict).toContain('ion-datetime.js')
  })

  it('counts a file exactly at the budget as within it', () => {
    const js = { raw: 0, gzip: FIRST_SCREEN_BUDGET_GZIP, files: 1, byFile: [] }
    expect(overBudget(js)).toBeUndefined()
    expect(overBudget({ ...js, gzip: FIRST_SCREEN_BUDGET_GZIP + 1 })).toBeDefined()
  })
})

describe('the round trips a screen waited for in series', () => {
  const at = (start: number, end: number): Fetch => ({ url: `/${start}`, start, end })
  const cases: [string, Fetch[], number][] = [
    ['nothing fetched', [], 0],
    ['side by side', [at(0, 10), at(1, 12), at(2, 9)], 1],
    ['each asked when the one before came back', [at(0, 10), at(10, 20), at(25, 30)], 3],
    ['the longest chain of two that cross', [at(0, 10), at(0, 50), at(11, 20), at(21, 30), at(51, 60)], 3],
    ['given out of order', [at(21, 30), at(0, 10), at(11, 20)], 3],
  ]
  it.each(cases)('%s', (_name, fetches, trips) => {
    expect(roundTripsInSeries(fetches)).toBe(trips)
  })
})

describe('the first screen of the built app', () => {
  it(`fetches at most ${FIRST_SCREEN_BUDGET_GZIP / 1024} KB gzip of JavaScript before the splash shows`, async () => {
    const context = await newContext()
    const { js } = await measureScreen(await context.newPage(), '/', { selector: '[data-first-screen]' })
    expect(js.files).toBeGreaterThan(0)
    expect(overBudget(js), overBudget(js)).toBeUndefined()
  })

  // The bench's figures rest on it: without the comment Chromium compiles these on the main thread.
  it('has its entry and its largest script compiled as they stream in', async () => {
    const context = await newContext()
    const page = await context.newPage()
    const { js } = await measureScreen(page, '/', { selector: '[data-first-screen]' })
    const entry = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type=module][src]')!.src)
    for (const url of [entry, js.byFile[0].url]) {
      const body = await (await context.request.get(url)).text()
      expect(body.startsWith('//# allFunctionsCalledOnLoad\n'), url).toBe(true)
    }
  })
})
