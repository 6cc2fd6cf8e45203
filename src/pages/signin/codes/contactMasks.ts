/** Hides the middle four of the first run of eleven digits; any other text comes back as it was. */
export function maskTelephone(text: string): string {
  return text.replace(/[0-9]{11}/, (run) => `${run.slice(0, 3)}xxxx${run.slice(7)}`)
}

/** Hides the local part of an address (the whole text when it has no at sign); empty local part: no text. */
export function maskEmail(text: string): string {
  const at = text.indexOf('@')
  const local = at < 0 ? text : text.slice(0, at)
  const rest = at < 0 ? '' : text.slice(at)
  if (local.length === 0) return ''
  const first = local[0]
  if (local.length === 1) return `x${rest}`
  if (local.length === 2) return `${first}x${rest}`
  if (local.length === 3) return `${first}xx${rest}`
  return `${first}xxxx${local[local.length - 1]}${rest}`
}

/** The resend dialog's choice: an address is masked as one, anything else as a number. */
export function maskContact(text: string): string {
  return text.includes('@') ? maskEmail(text) : maskTelephone(text)
}
