// A guided tour: what its steps are made of, and the scope-bound composable that runs it. The overlay
// that draws the steps loads with the first start, so a page can describe its steps without it.

import { getCurrentScope, onScopeDispose } from 'vue'
import type { GuideTour, TourDefaults } from './guideTour'

/** The content of one guided step: picture, title, text and a step indicator such as "1/3". */
export interface StepContent {
  img: string
  title: string
  text: string
  indicator: string
}

export interface TourStep {
  id: string
  content: StepContent
  /** The anchor, as a selector such as "#step-slidding". */
  anchor: string
  /** "top-start": above the anchor, from its left edge; "top" and "bottom": above or below it, centred. */
  placement: 'top-start' | 'top' | 'bottom'
  /** Along the anchor's edge, then away from it, in pixels. */
  offset: [number, number]
  cancelLabel: string
  /** Buttons under the text; `label` names a button whose text says nothing. */
  buttons?: Array<{ text: string; label: string; classes: string; action: () => void }>
}

/** The content of a guided step. */
export function getMsg(img: string, title: string, text: string, indicator: string): StepContent {
  return { img, title, text, indicator }
}

/** One step anchored on the element with id `anchorId`, `offset` away from it, closed by "X". */
export function addStep(
  id: string,
  content: StepContent,
  anchorId: string,
  side: TourStep['placement'],
  buttons: TourStep['buttons'] = [],
  offset: [number, number] = [0, 10],
): TourStep {
  return { id, content, anchor: '#' + anchorId, placement: side, offset, cancelLabel: 'X', buttons }
}

/** What a step's buttons do to the tour they belong to. */
export interface TourControls {
  next(): void
  complete(): void
  cancel(): void
}

export interface GuideTourOptions extends Partial<TourDefaults> {
  /** After the last step, or when a step's button completes the tour. */
  onComplete?: () => void
  doc?: Document
}

const LOOK: TourDefaults = { classes: 'shadow-md bg-purple-dark', scrollTo: true, modalOverlay: true }

/**
 * A guided tour owned by the calling scope: it is cancelled when the scope ends, and a start that
 * comes after that shows nothing. The overlay's code loads with the first start, so a page whose
 * tour is not due carries none of it. `steps` is read at each start, with the texts of that moment.
 */
export function useGuideTour(steps: (tour: TourControls) => TourStep[], options: GuideTourOptions = {}) {
  const { onComplete, doc = document, ...look } = options
  let running: GuideTour | undefined
  let ended = false
  const controls: TourControls = {
    next: () => void running?.next(),
    complete: () => running?.complete(),
    cancel: () => running?.cancel(),
  }

  /** Shows the first step once its anchor is there; true when a step is on screen. */
  async function start(): Promise<boolean> {
    if (ended) return false
    const { GuideTour } = await import('./guideTour')
    if (ended) return false
    running?.cancel()
    const tour = new GuideTour({ ...LOOK, ...look }, doc)
    for (const step of steps(controls)) tour.addStep(step)
    if (onComplete) tour.on('complete', onComplete)
    running = tour
    await tour.start()
    return tour.isShowing
  }

  if (getCurrentScope())
    onScopeDispose(() => {
      ended = true
      running?.cancel()
    })

  return { start, ...controls }
}
