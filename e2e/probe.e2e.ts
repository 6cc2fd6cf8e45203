/*
 * Checks which host the app uses once the primary has answered its probe, failed it or left it
 * hanging. Each case sets the ping mode before opening the app, because the choice is made at
 * startup.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { closeBrowser, fakeApi, newContext, open, until } from './support/browser'

describe('choice of the API origin', () => {
  beforeEach(() => fakeApi.reset())
  afterAll(() => closeBrowser())

  const cases = [
    { ping: 'ok', via: 'primary' },
    { ping: '503', via: 'fallback' },
    { ping: 'hang', via: 'fallback' },
  ] as const

  for (const { ping, via } of cases) {
    it(`primary answering the probe with "${ping}" sends the first request through the ${via} host`, async () => {
      await fakeApi.control('ping', { mode: ping })
      const context = await newContext()
      await open(context, '/')
      // Skips the probe itself: the first other request shows the choice.
      const first = await until(async () => (await fakeApi.requests()).find((r) => r.path !== '/api/util/ping'), 15_000)
      expect(first.path.startsWith('/api/')).toBe(true)
      expect(first.via).toBe(via)
      await context.close()
    })
  }
})
