/** The three fields of the password change. */
export interface PasswordForm {
  old_password: string
  new_password: string
  repeat_new_password: string
}

// ASCII digit, capital and small letter anywhere, and no white space; other characters are welcome.
const FORMAT = /^(?=.*[0-9])(?=.*[A-Z])(?=.*[a-z])\S+$/

function newPasswordRefusal(value: string): string {
  if (value === '') return 'empty'
  if (value.length < 6 || value.length > 50) return 'lengthpassword'
  return FORMAT.test(value) ? '' : 'formatpassword'
}

/**
 * The first failing rule's message ("empty", "lengthpassword", "formatpassword"), fields taken in
 * the order current, new, repeated; the empty text when every rule passes. The button reads it on
 * the values as typed, the send on the trimmed values, so both follow the same rules.
 */
export function passwordRefusal(form: PasswordForm): string {
  if (form.old_password === '') return 'empty'
  return newPasswordRefusal(form.new_password) || newPasswordRefusal(form.repeat_new_password)
}

export const trimmedPasswords = (form: PasswordForm): PasswordForm => ({
  old_password: form.old_password.trim(),
  new_password: form.new_password.trim(),
  repeat_new_password: form.repeat_new_password.trim(),
})
