import { createGesture, type Gesture } from '@/toolkit/vue'

/** What the pan decision reads of one move. */
export interface PanMove {
  deltaX: number
  deltaY: number
  event?: { type?: string; pointerType?: string; touches?: { length: number } } | UIEvent
}

/**
 * The month a pan move asks for: "back" for a pan to the right, "next" to the left. A touch pan
 * that travels no further sideways than up or down (plus 5 px), a move of a cancelled pointer and
 * a move with more than one finger ask for nothing.
 */
export function panMonth(move: PanMove): 'back' | 'next' | undefined {
  const event = move.event as { type?: string; pointerType?: string; touches?: { length: number } } | undefined
  const type = event?.type ?? ''
  if (type.endsWith('cancel')) return undefined
  const touch = type.startsWith('touch') || event?.pointerType === 'touch'
  if ((event?.touches?.length ?? 1) > 1) return undefined
  if (touch && Math.abs(move.deltaX) <= Math.abs(move.deltaY) + 5) return undefined
  if (move.deltaX > 0) return 'back'
  if (move.deltaX < 0) return 'next'
  return undefined
}

/** A one-finger horizontal pan on `el` with a 10 px threshold; a failed set-up leaves the arrows alone. */
export function attachMonthSwipe(el: HTMLElement, onMonth: (which: 'back' | 'next') => void): Gesture | undefined {
  try {
    const gesture = createGesture({
      el,
      gestureName: 'month-swipe',
      direction: 'x',
      threshold: 10,
      onMove: (detail) => {
        const which = panMonth(detail)
        if (which) onMonth(which)
      },
    })
    gesture.enable(true)
    return gesture
  } catch (error) {
    console.warn('month swipe: the pan recogniser could not be set up', error)
    return undefined
  }
}
