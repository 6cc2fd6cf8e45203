/*
 * Feeds panMonth hand-made mouse, touch and pointer moves and checks which month, if any, each
 * asks for.
 */
import { describe, expect, it } from 'vitest'
import { panMonth } from './monthSwipe'

describe('a pan on the month card', () => {
  // Two touch cases probe the margin: 20 <= 16 + 5 asks for nothing, and neither does 25 <= 20 +
  // 5, because equality is still refused.
  it.each([
    ['a mouse pan to the right', { deltaX: 40, deltaY: 30, event: { type: 'mousemove' } }, 'back'],
    ['a touch pan to the left', { deltaX: -40, deltaY: 10, event: { type: 'touchmove', touches: { length: 1 } } }, 'next'],
    ['a touch pan mostly up and down', { deltaX: -20, deltaY: 16, event: { type: 'touchmove', touches: { length: 1 } } }, undefined],
    ['a pointer pan by touch within the 5 px margin', { deltaX: 25, deltaY: 20, event: { type: 'pointermove', pointerType: 'touch' } }, undefined],
    ['two fingers', { deltaX: 60, deltaY: 0, event: { type: 'touchmove', touches: { length: 2 } } }, undefined],
    ['a cancelled pointer', { deltaX: 60, deltaY: 0, event: { type: 'pointercancel' } }, undefined],
  ])('%s asks for %s', (_name, move, which) => {
    expect(panMonth(move)).toBe(which)
  })
})
