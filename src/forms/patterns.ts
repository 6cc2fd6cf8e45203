// Patterns shared by the rule classes. The server checks the same shapes, so they stay as they are
// even where a message describes them differently.

const LETTERS = 'A-Za-zñÑáéíóúÁÉÍÓÚ'

export const NAME = new RegExp(`^[${LETTERS}\\s-]+$`)
export const NAME_OR_DIGIT = new RegExp(`^[${LETTERS}0-9\\s-]+$`)
export const COMPANY_NAME = new RegExp(`^[${LETTERS}\\s.&-]+$`)
/** The empty text matches: the not-empty rule of the field rejects it. */
export const DIGITS_ONLY = /^[0-9]*$/
export const DIGIT_STRING = /^[0-9]+$/
/** 3 to 21 characters. */
export const USER_NAME = /^[A-Za-z][A-Za-z0-9._-]{2,20}$/
/** 5 to 22 characters, starting with an upper-case letter. */
export const SIGNUP_USER_NAME = /^[A-Z][A-Za-z][A-Za-z0-9._-]{3,20}$/
/** Digit, upper- and lower-case letter must all sit in the leading run of word characters. */
export const PASSWORD = /^(?=\w*\d)(?=\w*[A-Z])(?=\w*[a-z])\S{5,}$/
export const PERSON_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z0-9{.}]{6,}$/
