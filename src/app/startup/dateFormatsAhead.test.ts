/*
 * Checks on which start addresses the date-format worker is started, that a missing or refused
 * worker does no harm, and that the worker's own text runs to its end. No real worker is created.
 */
import { describe, expect, it } from 'vitest'
import { WARM_UP_SOURCE, warmDateFormats, type WarmUpPlatform } from './dateFormatsAhead'

describe('warmDateFormats', () => {
  const started: string[] = []
  const at = (pathname: string, base = '/'): WarmUpPlatform => ({ pathname, base, startWorker: (source) => void started.push(source) })

  it.each([
    ['the root, which opens the splash', at('/'), false],
    ['the splash', at('/splash'), false],
    ['the splash under a base path', at('/app/splash', '/app/'), false],
    ['the clock-in opened directly', at('/root/app/mark'), true],
    ['a page under a base path', at('/app/root/app/home', '/app/'), true],
  ])('%s: worker started %s', (_, platform, expected) => {
    // Emptied in place, because the platforms in the table already hold this very array; a new one
    // would never receive their sources.
    started.length = 0
    expect(warmDateFormats(platform)).toBe(expected)
    expect(started).toEqual(expected ? [WARM_UP_SOURCE] : [])
  })

  it('starts nothing and throws nothing where the platform has no worker or refuses one', () => {
    const workerless: WarmUpPlatform = { pathname: '/root/app/mark', base: '/', startWorker: () => { throw new ReferenceError('Worker is not defined') } }
    expect(warmDateFormats(workerless)).toBe(false)
    const refusing: WarmUpPlatform = { pathname: '/root/app/mark', base: '/', startWorker: () => { throw new Error('blocked by policy') } }
    expect(warmDateFormats(refusing)).toBe(false)
  })

  it("the worker's text runs, says it is done once and ends itself", () => {
    const said: unknown[] = []
    let closed = 0
    // The worker's two globals become parameters, so its text runs in this thread and its message
    // and closing can be counted.
    new Function('postMessage', 'close', WARM_UP_SOURCE)((message: unknown) => said.push(message), () => closed++)
    expect(said).toEqual(['warm'])
    expect(closed).toBe(1)
  })
})
