/*
 * Checks that each helper swallows a rejection, logs it under its own label and leaves a
 * successful value alone. The console is replaced by a spy, which the restore after each test
 * takes off again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deviceCall, navigation, orFallback, sideTask } from './letGo'

afterEach(() => vi.restoreAllMocks())

describe('let-go helpers', () => {
  it('resolve on failure and log what was let go', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await expect(navigation(Promise.reject(new Error('chunk')))).resolves.toBeUndefined()
    await expect(deviceCall(Promise.reject(new Error('no plug-in')))).resolves.toBeUndefined()
    sideTask('prefetch', Promise.reject(new Error('offline')))
    // sideTask returns no promise to await, so one turn of the timer queue lets its handler log
    // before the next call.
    await new Promise((done) => setTimeout(done))
    await expect(orFallback('countries', Promise.reject(new Error('offline')), [])).resolves.toEqual([])
    expect(warn.mock.calls.map((call) => call[0])).toEqual(['[let go: navigation]', '[let go: device call]', '[let go: prefetch]', '[let go: countries]'])
  })

  it('pass a value through and log nothing on success', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await expect(deviceCall(Promise.resolve('ios'))).resolves.toBe('ios')
    // Callers may have no promise to hand over; navigation wraps undefined, so it resolves like a
    // finished one.
    await expect(navigation(undefined)).resolves.toBeUndefined()
    await expect(orFallback('countries', Promise.resolve(['pe']), [])).resolves.toEqual(['pe'])
    expect(warn).not.toHaveBeenCalled()
  })
})
