/** The five boxes of the code field. */
export const PIN_BOXES = 5

// Letters A to Z (either case), digits, hyphens and white space; anything else is refused.
const ACCEPTED = /^[A-Za-z0-9\-\s]+$/

export interface PinInput {
  /** 1 to PIN_BOXES. */
  box: number
  /** The inserted text; null when the event carries none. */
  text: string | null
  /** A backward deletion. */
  deleting: boolean
}

export interface PinStep {
  refused: boolean
  /** The boxes once the input is applied. */
  typed: string[]
  /** The boxes once the focus has moved on (the next box is emptied when the focus moves forward). */
  moved: string[]
  /** The box to focus, or null to leave the focus where it is. */
  focus: number | null
}

export function acceptedPinText(text: string | null): text is string {
  return text !== null && text !== '' && ACCEPTED.test(text)
}

/** One input event in one box of the code field. */
export function applyPinInput(boxes: readonly string[], input: PinInput): PinStep {
  const at = input.box - 1
  if (!input.deleting && !acceptedPinText(input.text)) {
    return { refused: true, typed: [...boxes], moved: [...boxes], focus: null }
  }
  const typed = [...boxes]
  typed[at] = input.deleting ? '' : (input.text as string).toUpperCase()
  const moved = [...typed]
  let focus: number | null = null
  if (typed[at] === '' && input.box > 1) {
    focus = input.box - 1
  } else if (input.box < PIN_BOXES && typed[at] !== '') {
    moved[at + 1] = ''
    focus = input.box + 1
  }
  return { refused: false, typed, moved, focus }
}
