// Addresses built from a person's stored contacts. Every stored value is outside text: the address is
// encoded, the number keeps its digits only, the chat user name is one encoded path segment.

/** The professional profile's public prefix, the only form the profile's save accepts. */
export const LINKEDIN_PREFIX = 'https://www.linkedin.com/in/'

export const mailLink = (email: string) => 'mailto:' + encodeURIComponent(email.trim())

/** The chat link to a number; `withText` adds the empty message query the profile's dialog asks for. */
export const whatsappLink = (telephone: string, withText = false) => 'https://wa.me/' + telephone.replace(/\D/g, '') + (withText ? '?text=' : '')

export const telegramLink = (user: string) => (user.trim() === '' ? undefined : 'https://t.me/' + encodeURIComponent(user.trim()))

/** A stored professional-profile address, only when it is an https: address longer than 16. */
export function linkedinLink(stored: string, prefix = 'https://'): string | undefined {
  const value = stored.trim()
  if (value.length <= 16 || !value.startsWith(prefix)) return undefined
  try {
    return new URL(value).protocol === 'https:' ? value : undefined
  } catch {
    return undefined
  }
}
