/** The names of an individual invitation, as typed. */
export interface InviteNames {
  firstname: string
  lastname: string
}

const LETTER = 'A-Za-z\\u00C0-\\u00FF'
const VALID_NAME = new RegExp(`^[${LETTER}][${LETTER}\\s]*[${LETTER}]$`)

export function isValidName(name: string): boolean {
  return VALID_NAME.test(name)
}

/** The key of the first failing check on the trimmed names, or the empty text when they pass. */
export function inviteFormError(names: InviteNames): string {
  const first = names.firstname.trim()
  const last = names.lastname.trim()
  if (first === '' || last === '') return 'bosstem.field_required'
  if (last.length < 3) return 'bosstem.field_lastname3'
  if (!isValidName(last)) return 'bosstem.field_lastname4'
  if (!isValidName(first)) return 'bosstem.field_firstname4'
  return ''
}

const ERROR_TEXTS: Record<string, string> = {
  e000: 'bosstem.errorFront.employeeregistered',
  u16: 'pagebase.errorBack.u16',
  p13: 'pagebase.errorBack.p13',
  p18: 'pagebase.errorBack.p18',
  p19: 'pagebase.errorBack.p19',
}

/** The `errors` list of an answer, when it has entries. */
export function answerErrors(answer: unknown): Array<{ error?: unknown }> | undefined {
  if (!answer || typeof answer !== 'object') return undefined
  const errors = (answer as { errors?: unknown }).errors
  return Array.isArray(errors) && errors.length > 0 ? errors : undefined
}

/** The toast's key for the first entry of an `errors` list; a code outside the table gets a general one. */
export function invitationErrorKey(errors: ReadonlyArray<{ error?: unknown }>): string {
  const code = String(errors[0]?.error ?? '')
  return ERROR_TEXTS[code] ?? 'bosstem.inviteFailed'
}
