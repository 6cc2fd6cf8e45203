/*
 * Drives the pointer listeners by hand under fake timers to check the one second threshold from
 * both sides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useLongPress } from './useLongPress'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('a long press', () => {
  it('fires after a second held and swallows the click that ends it; a short press is a tap', () => {
    const onLong = vi.fn()
    const p = effectScope().run(() => useLongPress(onLong))!
    p.listeners.pointerdown()
    vi.advanceTimersByTime(999)
    p.listeners.pointerup()
    expect([onLong.mock.calls.length, p.takeLong()]).toEqual([0, false])
    p.listeners.pointerdown()
    vi.advanceTimersByTime(1000)
    p.listeners.pointerup()
    // takeLong clears its flag as it reads it, so the second call gives false and a later click
    // counts as a tap.
    expect([onLong.mock.calls.length, p.takeLong(), p.takeLong()]).toEqual([1, true, false])
  })
})
