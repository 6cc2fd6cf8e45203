// Key guards of the kit's text fields. A keyboard press arrives as `keydown`; soft keyboards often
// send `keydown` with the key "Unidentified", so the text they insert is checked on `beforeinput`.

/** The characters a whole-number field refuses; "-" too when the minimum is zero or more. */
export function refusedNumberKeys(min: number | null | undefined): string[] {
  const refused = [',', '.', ':']
  if (typeof min === 'number' && Number.isFinite(min) && min >= 0) refused.push('-')
  return refused
}

/** Whether a typed text holds any of the refused characters. */
export function holdsRefused(text: string, refused: readonly string[]): boolean {
  for (const character of text) if (refused.includes(character)) return true
  return false
}

/** Whether a typed text holds anything that is not a digit 0 to 9. */
export function holdsNonDigit(text: string): boolean {
  return /[^0-9]/.test(text)
}

function swallow(event: Event): void {
  event.preventDefault()
  event.stopPropagation()
}

/** Refuses a key press or inserted text that `refuse` rejects; returns whether it was refused. */
export function guardTyping(event: Event, refuse: (text: string) => boolean): boolean {
  let text: string | null = null
  if (event.type === 'keydown' || event.type === 'keypress') {
    const key = (event as KeyboardEvent).key
    const withModifier = (event as KeyboardEvent).ctrlKey || (event as KeyboardEvent).metaKey || (event as KeyboardEvent).altKey
    // Named keys (Backspace, ArrowLeft, Unidentified...) and shortcuts are not characters.
    if (typeof key === 'string' && [...key].length === 1 && !withModifier) text = key
  } else if (event.type === 'beforeinput') {
    const input = event as InputEvent
    // Typed text only: a paste is no key press and is left to the field's own handling.
    const typed = !input.inputType || input.inputType === 'insertText' || input.inputType === 'insertCompositionText'
    if (typed && typeof input.data === 'string') text = input.data
  }
  if (text === null || text === '' || !refuse(text)) return false
  swallow(event)
  return true
}
