/*
 * Drives the resend countdown on fake timers, so a minute passes at once. Each case builds its own
 * countdown inside an effect scope, moves the clock by hand and reads the refs in between; the
 * last case ends the scope and looks for leftover timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountdown } from './useCountdown'

describe('useCountdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function make() {
    const scope = effectScope()
    const countdown = scope.run(() => useCountdown())!
    return { scope, countdown }
  }

  it('ticks once per second and offers the resend at zero', () => {
    const { countdown } = make()
    countdown.restart()
    expect(countdown.seconds.value).toBe(60)
    vi.advanceTimersByTime(59_000)
    expect(countdown.seconds.value).toBe(1)
    expect(countdown.canResend.value).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(countdown.seconds.value).toBe(0)
    expect(countdown.canResend.value).toBe(true)
    // Time after zero must change nothing: the callback stops the timer at 0, so the count cannot
    // turn negative.
    vi.advanceTimersByTime(5000)
    expect(countdown.seconds.value).toBe(0)
  })

  it('a restart hides the resend and replaces the running countdown', () => {
    const { countdown } = make()
    countdown.restart()
    vi.advanceTimersByTime(30_000)
    countdown.restart()
    expect(countdown.seconds.value).toBe(60)
    vi.advanceTimersByTime(1000)
    expect(countdown.seconds.value).toBe(59)
    // Sets the flag with 59 seconds left, so the restart below has something to clear.
    countdown.offerNow()
    countdown.restart()
    expect(countdown.canResend.value).toBe(false)
  })

  it('stops with its scope', () => {
    const { scope, countdown } = make()
    countdown.restart()
    scope.stop()
    vi.advanceTimersByTime(10_000)
    expect(countdown.seconds.value).toBe(60)
    expect(vi.getTimerCount()).toBe(0)
  })
})
