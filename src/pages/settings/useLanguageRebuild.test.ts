/*
 * Drives useLanguageRebuild with fake timers and an EventManager of its own, logging both
 * callbacks in one list so that their order and timing can be checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { EventManager } from '@/core/services/EventManager'
import { useLanguageRebuild } from './useLanguageRebuild'

afterEach(() => vi.useRealTimers())

describe('the rebuild after a language change', () => {
  it('drops at once, rebuilds 50 ms later, and stops listening with its scope', () => {
    vi.useFakeTimers()
    const events = new EventManager()
    const steps: string[] = []
    const scope = effectScope()
    scope.run(() => useLanguageRebuild(() => steps.push('drop'), () => steps.push('rebuild'), events))

    events.notify(true, 'languaje')
    expect(steps).toEqual(['drop'])
    vi.advanceTimersByTime(49)
    expect(steps).toEqual(['drop'])
    vi.advanceTimersByTime(1)
    expect(steps).toEqual(['drop', 'rebuild'])

    // This event drops at once and starts a new timer. Stopping the scope clears that timer and
    // the subscription, so neither the 100 ms nor the next event adds a step.
    events.notify(true, 'languaje')
    scope.stop()
    vi.advanceTimersByTime(100)
    events.notify(true, 'languaje')
    expect(steps).toEqual(['drop', 'rebuild', 'drop'])
  })
})
