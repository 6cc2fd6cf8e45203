/*
 * Runs the sheet spring on a hand-driven clock, so that a movement of several seconds is computed
 * at once and gives the same result each time. Each test collects or reads the states the spring
 * applies, steps the frames it asked for and checks where it ends. One covers coming to rest, the
 * other changing the target on the way.
 */
import { describe, expect, it } from 'vitest'
import { createSpring, type FrameClock, type SpringState } from './spring'

// Frames of 16 ms, run by hand.
function manualClock() {
  let now = 0
  const queue: Array<() => void> = []
  const clock: FrameClock = {
    now: () => now,
    // push returns the new queue length, which serves as the handle. It is at least 1 and so never
    // undefined, the value the spring uses for "no frame pending".
    request: (step) => queue.push(step),
    cancel: () => queue.splice(0),
  }
  const run = (frames: number) => {
    // Stops early once the queue is empty, so a large frame count is an upper limit. Time moves
    // before the callback, so each frame sees 16 ms gone by.
    for (let i = 0; i < frames && queue.length; i++) {
      now += 16
      queue.shift()!()
    }
  }
  return { clock, run, pending: () => queue.length }
}

describe('sheet spring', () => {
  it('settles exactly on its target and stops asking for frames', () => {
    const { clock, run, pending } = manualClock()
    const seen: SpringState[] = []
    const spring = createSpring((s) => seen.push(s), { stiffness: 120, mass: 0.5 }, clock)
    spring.set({ opacity: 0, y: 900 })
    spring.to({ opacity: 1, y: 500 })
    run(600)
    expect(pending()).toBe(0)
    // Exact equality works because the last frame copies the target over the nearly settled
    // values.
    expect(seen.at(-1)).toEqual({ opacity: 1, y: 500 })
    expect(spring.moving).toBe(false)
  })

  it('takes a new target from where it is, without jumping', () => {
    const { clock, run } = manualClock()
    const seen: SpringState[] = []
    const spring = createSpring((s) => seen.push(s), { stiffness: 100, mass: 0.5 }, clock)
    spring.set({ opacity: 0, y: 1000 })
    spring.to({ opacity: 1, y: 400 })
    run(5)
    const midway = spring.current.y
    expect(midway).toBeLessThan(1000)
    expect(midway).toBeGreaterThan(400)
    spring.to({ opacity: 1, y: 700 })
    run(1)
    // One frame after the change the sheet is still near where it was, not at the new target.
    expect(Math.abs(spring.current.y - midway)).toBeLessThan(100)
    run(600)
    expect(spring.current.y).toBe(700)
  })
})
