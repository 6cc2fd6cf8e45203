/*
 * Runs the flag inside a bare effect scope, without a component, and reads it before and after
 * each way of ending it.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { useAlive } from './useAlive'

describe('useAlive', () => {
  it('says true while its scope runs and false once it has ended', () => {
    const scope = effectScope()
    const alive = scope.run(() => useAlive())!
    expect(alive()).toBe(true)
    scope.stop()
    expect(alive()).toBe(false)
  })

  it('can be ended early, before its scope ends, and stays ended', () => {
    const scope = effectScope()
    const alive = scope.run(() => useAlive())!
    alive.end()
    expect(alive()).toBe(false)
    // Stopping the scope calls `end` again, which leaves the flag false.
    scope.stop()
    expect(alive()).toBe(false)
  })
})
