/*
 * Drives the idle timer with faked time and an event target of its own, so that no input on the
 * document can disturb the count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useKioskIdle } from './useKioskIdle'

afterEach(() => vi.useRealTimers())

describe('an idle kiosk session', () => {
  it('ends once after the time without input; a touch or a key starts the time again', () => {
    vi.useFakeTimers()
    const target = new EventTarget()
    const ended = vi.fn()
    const scope = effectScope()
    scope.run(() => useKioskIdle(ended, 1000, target).start())
    // The touch at 900 moves the end to 1900 and the key at 1800 moves it to 2800, so 2799 is
    // still quiet. Input after the end starts nothing.
    vi.advanceTimersByTime(900)
    target.dispatchEvent(new Event('pointerdown'))
    vi.advanceTimersByTime(900)
    target.dispatchEvent(new Event('keydown'))
    vi.advanceTimersByTime(999)
    expect(ended).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    target.dispatchEvent(new Event('pointerdown'))
    vi.advanceTimersByTime(5000)
    expect(ended).toHaveBeenCalledTimes(1)
  })

  it('does not fire once its scope has ended', () => {
    vi.useFakeTimers()
    const ended = vi.fn()
    const scope = effectScope()
    scope.run(() => useKioskIdle(ended, 1000, new EventTarget()).start())
    // Disposing the scope calls stop, which clears the pending timer.
    scope.stop()
    vi.advanceTimersByTime(5000)
    expect(ended).not.toHaveBeenCalled()
  })
})
