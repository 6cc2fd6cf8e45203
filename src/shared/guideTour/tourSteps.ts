// What a guided step is made of, apart from the overlay that draws it, so that a page can describe
// its steps without loading the overlay.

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
