/*
 * Runs the one-second timer on a fake clock, with each timer made in its own effect scope. The
 * tests cover the counted values, the replacement of a running count, and the two ways to stop: by
 * hand and through the scope.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSecondTimer } from './useSecondTimer'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function inScope() {
  const scope = effectScope()
  const timer = scope.run(() => useSecondTimer())!
  return { scope, timer }
}

describe('the second timer', () => {
  // Each row covers three ticks. A start of 4.7 is floored to 4, so it ticks 5, 6, 7. Counting
  // down from 2 gives 1, 0, 0: the value is held at zero, but the interval keeps running and the
  // listener is still called.
  it.each<['up' | 'down', number, number[]]>([
    ['up', 58, [59, 60, 61]],
    ['down', 2, [1, 0, 0]],
    ['up', 4.7, [5, 6, 7]],
  ])('counting %s from %s ticks %j', (direction, from, ticks) => {
    const { timer } = inScope()
    const seen: number[] = []
    timer.start(direction, from, (s) => seen.push(s))
    vi.advanceTimersByTime(3000)
    expect(seen).toEqual(ticks)
    expect(timer.seconds.value).toBe(ticks[2])
    expect(timer.direction.value).toBe(direction)
  })

  it('a new start replaces the running count and its listener', () => {
    const { timer } = inScope()
    const first = vi.fn()
    const second = vi.fn()
    timer.start('up', 0, first)
    timer.start('down', 10, second)
    vi.advanceTimersByTime(1000)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith(9)
  })

  it('stops by hand and with the scope that made it', () => {
    const a = inScope()
    const b = inScope()
    const onA = vi.fn()
    const onB = vi.fn()
    a.timer.start('up', 0, onA)
    b.timer.start('up', 0, onB)
    a.timer.stop()
    b.scope.stop()
    vi.advanceTimersByTime(5000)
    expect(onA).not.toHaveBeenCalled()
    expect(onB).not.toHaveBeenCalled()
    expect([a.timer.running.value, b.timer.running.value]).toEqual([false, false])
    // Silent listeners alone would not show that both intervals were cleared; the count of pending
    // timers does.
    expect(vi.getTimerCount()).toBe(0)
  })
})
