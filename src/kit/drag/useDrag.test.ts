/*
 * Checks drag recognition in two layers: first the recogniser alone, fed with scripted steps, then
 * the browser binding and the `useDrag` composable, fed with real DOM events. Handlers write each
 * call into a list, so a test compares the complete sequence and an extra or missing call fails
 * it. A drag is expected to run press, start, moves, end, with nothing reported for a press that
 * never becomes a drag. The DOM tests append elements to the document body, which is emptied after
 * each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { browserDrags, dragRecogniser, swipeDirection, useDrag, type DragOptions, type DragReport } from './useDrag'

/**
 * A release has no coordinates, so the recogniser has to end a drag at the last position it was
 * given.
 */
type Step = ['press' | 'move', number, number] | ['release']

/** Plays the steps and writes each handler call as "start 0,0", "move 0,10 (0,10)", "end 0,10". */
function played(steps: Step[], options: DragOptions = {}): string[] {
  const calls: string[] = []
  const at = (r: DragReport) => `${r.currentX},${r.currentY}`
  // The options are spread first, so the recording handlers win over handlers a case might pass.
  const drag = dragRecogniser({
    ...options,
    onStart: (r) => calls.push(`start ${at(r)}`),
    onMove: (r) => calls.push(`move ${at(r)} (${r.deltaX},${r.deltaY})`),
    onEnd: (r) => calls.push(`end ${at(r)}`),
  })
  for (const [kind, x, y] of steps) {
    // `x` and `y` are missing only on a release, which this branch takes; that is what makes the
    // non-null marks in the other branch hold.
    if (kind === 'release') drag.release()
    else drag[kind](x!, y!)
  }
  return calls
}

describe('the drag engine', () => {
  // With a threshold of 50 and a press at y 100, moves to 70 and then to (30,51) stay silent: the
  // larger axis distances are 30 and 49. At y 50 the distance is 50, and that one step yields both
  // the start, placed at the press, and a move with the full -50. A move to (40,40) is about 57
  // away diagonally but only 40 on each axis, so it starts nothing.
  it.each<[string, Step[], DragOptions, string[]]>([
    ['a tap is no drag', [['press', 5, 5], ['release']], {}, []],
    ['a press that moves nowhere is no drag', [['press', 5, 5], ['move', 5, 5], ['release']], {}, []],
    [
      'without a threshold the first movement starts it, reported from the press',
      [['press', 0, 0], ['move', 0, 3], ['move', 2, 10], ['release']],
      {},
      ['start 0,0', 'move 0,3 (0,3)', 'move 2,10 (2,10)', 'end 2,10'],
    ],
    [
      'under the threshold nothing is reported, at it the drag starts',
      [['press', 0, 100], ['move', 0, 70], ['move', 30, 51], ['move', 0, 50], ['move', 0, 20], ['release']],
      { threshold: 50 },
      ['start 0,100', 'move 0,50 (0,-50)', 'move 0,20 (0,-80)', 'end 0,20'],
    ],
    [
      'the threshold counts along either axis, not diagonally',
      [['press', 0, 0], ['move', 40, 40], ['move', -50, 10], ['release']],
      { threshold: 50 },
      ['start 0,0', 'move -50,10 (-50,10)', 'end -50,10'],
    ],
    [
      'a drag that came back under the threshold still ends',
      [['press', 0, 0], ['move', 60, 0], ['move', 10, 0], ['release']],
      { threshold: 50 },
      ['start 0,0', 'move 60,0 (60,0)', 'move 10,0 (10,0)', 'end 10,0'],
    ],
    [
      'moves without a press and a second release are ignored',
      [['move', 0, 40], ['press', 0, 0], ['move', 0, 1], ['release'], ['move', 0, 9], ['release']],
      {},
      ['start 0,0', 'move 0,1 (0,1)', 'end 0,1'],
    ],
    [
      'each press starts afresh',
      [['press', 0, 0], ['move', 0, 60], ['release'], ['press', 0, 200], ['move', 0, 220], ['release']],
      { threshold: 50 },
      ['start 0,0', 'move 0,60 (0,60)', 'end 0,60'],
    ],
  ])('%s', (_name, steps, options, calls) => {
    expect(played(steps, options)).toEqual(calls)
  })

  // One axis must reach the threshold by itself: (-199,199) covers about 281 px diagonally and
  // still counts as none. In (60,260) only the vertical part reaches 200, so it is down; y grows
  // towards the bottom of the screen.
  it.each<[number, number, string]>([
    [-260, 0, 'left'],
    [260, 0, 'right'],
    [0, -210, 'up'],
    [60, 260, 'down'],
    [150, 0, 'none'],
    [-199, 199, 'none'],
  ])('a drag by (%i, %i) with a 200 px threshold went %s', (dx, dy, direction) => {
    const drag = { startX: 100, startY: 100, currentX: 100 + dx, currentY: 100 + dy, deltaX: dx, deltaY: dy }
    expect(swipeDirection(drag, 200)).toBe(direction)
  })
})

describe('the drag engine in the browser', () => {
  // One test installs fake timers; restoring them here also covers the case where it fails
  // halfway.
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  const touch = (el: Element, type: string, y: number) => {
    const point = new Touch({ identifier: 1, target: el, clientX: 10, clientY: y })
    // On touchend the lifted finger is gone from `touches` and remains only in `changedTouches`,
    // as browsers send it. The event has to bubble, because one test touches a child and the
    // listeners belong to its parent.
    el.dispatchEvent(new TouchEvent(type, { bubbles: true, touches: type === 'touchend' ? [] : [point], changedTouches: [point] }))
  }
  const mouse = (target: EventTarget, type: string, y: number) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: 10, clientY: y }))

  // Only y is recorded, since the helpers keep x at 10. `inner` lets a touch begin on a child of
  // the watched element.
  function recorded(options: DragOptions = {}) {
    const el = document.body.appendChild(document.createElement('div'))
    const inner = el.appendChild(document.createElement('span'))
    const calls: string[] = []
    const handle = browserDrags({
      ...options,
      el,
      onStart: (r) => calls.push(`start ${r.currentY}`),
      onMove: (r) => calls.push(`move ${r.currentY}`),
      onEnd: (r) => calls.push(`end ${r.currentY}`),
    })
    return { el, inner, calls, handle }
  }

  it('follows the mouse pressed on the element anywhere on the page until its button is let go', () => {
    const { el, calls } = recorded()
    mouse(el, 'mousedown', 100)
    // Moves are sent to the document and the body, not to the element: once pressed, a drag must
    // go on when the pointer has left it.
    mouse(document, 'mousemove', 120)
    mouse(document.body, 'mousemove', 150)
    mouse(document, 'mouseup', 150)
    mouse(document, 'mousemove', 300)
    expect(calls).toEqual(['start 100', 'move 120', 'move 150', 'end 150'])
  })

  it('follows a finger from a child of the element, and then ignores the mouse events made up from the touch', () => {
    // Installed before the drag is set up, so that the time during which mouse events are ignored
    // runs on the fake clock.
    vi.useFakeTimers()
    const { el, inner, calls } = recorded()
    touch(inner, 'touchstart', 100)
    touch(inner, 'touchmove', 90)
    touch(inner, 'touchend', 90)
    mouse(el, 'mousedown', 90)
    mouse(document, 'mousemove', 40)
    mouse(document, 'mouseup', 40)
    expect(calls).toEqual(['start 100', 'move 90', 'end 90'])
    // Two seconds later the mouse counts again. The three calls of the touch are cut off by
    // `slice(3)`, leaving only the new drag.
    vi.advanceTimersByTime(2000)
    mouse(el, 'mousedown', 90)
    mouse(document, 'mousemove', 40)
    expect(calls.slice(3)).toEqual(['start 90', 'move 40'])
  })

  it('with touchOnly ignores the mouse', () => {
    const { el, calls } = recorded({ touchOnly: true })
    mouse(el, 'mousedown', 100)
    mouse(document, 'mousemove', 160)
    mouse(document, 'mouseup', 160)
    touch(el, 'touchstart', 100)
    // A touch that is cancelled before it moves never became a drag, so it leaves no end either.
    touch(el, 'touchcancel', 100)
    expect(calls).toEqual([])
  })

  it('hears nothing once destroyed, also in the middle of a drag', () => {
    const { el, calls, handle } = recorded()
    mouse(el, 'mousedown', 100)
    mouse(document, 'mousemove', 110)
    handle.destroy()
    mouse(document, 'mousemove', 120)
    mouse(document, 'mouseup', 120)
    mouse(el, 'mousedown', 100)
    mouse(document, 'mousemove', 130)
    // Destroying in the middle of a drag reports no end, so a caller that needs to tidy up an open
    // drag cannot wait for `onEnd`.
    expect(calls).toEqual(['start 100', 'move 110'])
  })

  it('useDrag moves to the element its ref holds and lets go with its scope', async () => {
    const first = document.body.appendChild(document.createElement('div'))
    const second = document.body.appendChild(document.createElement('div'))
    const target = ref<HTMLElement | null>(first)
    const moves: number[] = []
    // A scope outside any component lets the test trigger the cleanup itself with `stop`.
    const scope = effectScope()
    scope.run(() => useDrag(target, { onMove: (r) => moves.push(r.currentY) }))
    await nextTick()
    const drag = (el: Element, y: number) => {
      mouse(el, 'mousedown', 0)
      mouse(document, 'mousemove', y)
      mouse(document, 'mouseup', y)
    }
    drag(first, 1)
    target.value = second
    // The switch to the new element takes effect after a tick; from then on the old one is silent,
    // which is why 2 is absent from the result.
    await nextTick()
    drag(first, 2)
    drag(second, 3)
    scope.stop()
    drag(second, 4)
    expect(moves).toEqual([1, 3])
  })
})
