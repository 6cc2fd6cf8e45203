import { onScopeDispose, toValue, watch, type MaybeRefOrGetter } from 'vue'

/** A drag as its handlers see it: where the press began, where the pointer is now, and the way between. */
export interface DragReport {
  startX: number
  startY: number
  currentX: number
  currentY: number
  deltaX: number
  deltaY: number
}

export interface DragOptions {
  /** How far the pointer must travel from the press, along either axis, before the press is a drag; 0: any movement. */
  threshold?: number
  /** Only a finger drags; the mouse is ignored. */
  touchOnly?: boolean
  /** The press has become a drag (reported at the press point); a tap never gets here. */
  onStart?: (report: DragReport) => void
  onMove?: (report: DragReport) => void
  /** The drag's finger or button was let go, reported where it last moved. */
  onEnd?: (report: DragReport) => void
}

export interface DragHandle {
  destroy(): void
}

export type DragFactory = (config: DragOptions & { el: HTMLElement }) => DragHandle

interface Point {
  x: number
  y: number
}

const report = (start: Point, at: Point): DragReport => ({
  startX: start.x,
  startY: start.y,
  currentX: at.x,
  currentY: at.y,
  deltaX: at.x - start.x,
  deltaY: at.y - start.y,
})

/** The press, move and release rules of a drag, apart from where the positions come from. */
export function dragRecogniser(options: DragOptions) {
  const threshold = options.threshold ?? 0
  let start: Point | undefined
  let last: Point = { x: 0, y: 0 }
  let dragging = false
  return {
    get pressed() {
      return start !== undefined
    },
    press(x: number, y: number): void {
      start = { x, y }
      last = start
      dragging = false
    },
    move(x: number, y: number): void {
      if (!start) return
      last = { x, y }
      if (!dragging) {
        const travel = Math.max(Math.abs(x - start.x), Math.abs(y - start.y))
        if (travel === 0 || travel < threshold) return
        dragging = true
        options.onStart?.(report(start, start))
      }
      options.onMove?.(report(start, last))
    },
    release(): void {
      if (!start) return
      const ended = dragging ? report(start, last) : undefined
      start = undefined
      dragging = false
      if (ended) options.onEnd?.(ended)
    },
  }
}

/** Which way a finished drag went: 'none' when it ended within `threshold` of the press. */
export function swipeDirection(drag: DragReport, threshold: number): 'left' | 'right' | 'up' | 'down' | 'none' {
  const dx = -drag.deltaX
  const dy = -drag.deltaY
  if (Math.max(Math.abs(dx), Math.abs(dy)) < threshold) return 'none'
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? 'left' : 'right'
  return dy > 0 ? 'up' : 'down'
}

// A touch is followed by the mouse events the browser makes up from it; those are no second press.
const MOUSE_AFTER_TOUCH_MS = 2000
const PASSIVE = { passive: true }

/** Follows presses on `el` by a finger or the mouse button; moves and releases count anywhere. */
export const browserDrags: DragFactory = ({ el, ...options }) => {
  const drag = dragRecogniser(options)
  let mouseFrom = 0
  let stopPress: (() => void) | undefined

  function follow(target: EventTarget, events: Record<string, (event: never) => void>): void {
    for (const [type, listener] of Object.entries(events)) target.addEventListener(type, listener as EventListener, PASSIVE)
    stopPress = () => {
      for (const [type, listener] of Object.entries(events)) target.removeEventListener(type, listener as EventListener)
      stopPress = undefined
    }
  }
  function release(): void {
    stopPress?.()
    drag.release()
  }

  function onTouchStart(event: TouchEvent): void {
    mouseFrom = Date.now() + MOUSE_AFTER_TOUCH_MS
    if (drag.pressed || event.touches.length !== 1) return
    drag.press(event.touches[0].clientX, event.touches[0].clientY)
    // The touch's own target keeps reporting even when it leaves the page in the meantime.
    follow(event.target ?? el, {
      touchmove: (move: TouchEvent) => {
        if (move.touches.length === 1) drag.move(move.touches[0].clientX, move.touches[0].clientY)
      },
      touchend: release,
      touchcancel: release,
    })
  }
  function onMouseDown(event: MouseEvent): void {
    if (options.touchOnly || drag.pressed || Date.now() < mouseFrom) return
    drag.press(event.clientX, event.clientY)
    follow(el.ownerDocument, { mousemove: (move: MouseEvent) => drag.move(move.clientX, move.clientY), mouseup: release })
  }

  el.addEventListener('touchstart', onTouchStart, PASSIVE)
  el.addEventListener('mousedown', onMouseDown)
  return {
    destroy() {
      el.removeEventListener('touchstart', onTouchStart)
      el.removeEventListener('mousedown', onMouseDown)
      stopPress?.()
    },
  }
}

let current: DragFactory = browserDrags

/** Tests replace the event source to play what a finger reports. */
export function setDragFactory(factory: DragFactory): void {
  current = factory
}

/** Drags that begin on the element `target` holds, for as long as the calling scope lives. */
export function useDrag(target: MaybeRefOrGetter<HTMLElement | null | undefined>, options: DragOptions): void {
  let handle: DragHandle | undefined
  const stop = watch(
    () => toValue(target),
    (el) => {
      handle?.destroy()
      handle = el ? current({ ...options, el }) : undefined
    },
    { immediate: true, flush: 'sync' },
  )
  onScopeDispose(() => {
    stop()
    handle?.destroy()
    handle = undefined
  })
}
