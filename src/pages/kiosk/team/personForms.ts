// The name and e-mail patterns of the kiosk's person forms, as the service applies them.
const LETTER = 'a-zA-Z\\u00C0-\\u00FFñÑ'
const NAME = new RegExp(`^[${LETTER}]+[${LETTER}\\s]*[${LETTER}]$`)
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/

export const isName = (text: string): boolean => NAME.test(text)
export const isEmail = (text: string): boolean => EMAIL.test(text)

/** The checks both forms make on the trimmed names, in their order; the key of the first failure. */
function namesError(first: string, last: string): string {
  if (first === '' || last === '') return 'bosstem.field_required'
  if (last.length < 3) return 'bosstem.field_lastname3'
  if (!isName(last)) return 'bosstem.field_lastname4'
  if (!isName(first)) return 'bosstem.field_firstname4'
  return ''
}

/** The edit dialog's values. */
export interface EditValues {
  name: string
  lastName: string
  telephone: string
  email: string
}

export const trimValues = (values: EditValues): EditValues => ({
  name: values.name.trim(),
  lastName: values.lastName.trim(),
  telephone: values.telephone.trim(),
  email: values.email.trim(),
})

/**
 * The edit dialog's checks on trimmed values: the first failure as a catalogue key or a fixed text,
 * or nothing. A confirmed person keeps a telephone and an e-mail.
 */
export function editProfileError(values: EditValues, status: string, telephoneInvalid: boolean): { key: string } | { text: string } | undefined {
  if (status === 'confirm' && (values.telephone === '' || values.email === '')) return { key: 'bosstem.field_required' }
  const names = namesError(values.name, values.lastName)
  if (names) return { key: names }
  if (values.telephone !== '' && telephoneInvalid) return { text: 'Número inválido' }
  if (values.email !== '' && !isEmail(values.email)) return { text: 'Correo inválido' }
  return undefined
}

/** The new-employee form's values as typed. */
export interface NewUserValues {
  first_name: string
  last_name: string
  telephone: string
  email: string
  term_condition: boolean
}

/** The new-employee form's checks; the key of the first failure, or the empty text. */
export function newUserError(values: NewUserValues, telephoneInvalid: boolean): string {
  const email = values.email.trim()
  const names = namesError(values.first_name.trim(), values.last_name.trim())
  if (names) return names
  if (email !== '' && !isEmail(email)) return 'bosstem.field_email'
  if (values.telephone !== '' && telephoneInvalid) return 'bosstem.field_telephone'
  return ''
}
