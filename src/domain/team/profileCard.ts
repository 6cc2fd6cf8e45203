import { photoSource } from '@/kit/photo/photoSource'
import type { TeamPerson } from '@/domain/people/employeeRows'
import { linkedinLink, mailLink, telegramLink, whatsappLink } from '@/shared/contacts/contactLinks'

export const CARD_NAME_LIMIT = 27

const firstWord = (text: string) => text.trim().split(/\s+/)[0] ?? ''

/** The card's name: first word of each name, or the one name there is; cut at 27 with "...". */
export function cardName(person: TeamPerson): string {
  const first = String(person.firstname ?? '')
  const last = String(person.lastname ?? '')
  let shown: string
  if (first.trim() !== '' && last.trim() !== '') shown = firstWord(first) + ' ' + firstWord(last)
  else shown = first.trim() !== '' ? first : last
  if (shown.length > CARD_NAME_LIMIT) shown = shown.slice(0, CARD_NAME_LIMIT) + '...'
  return shown.trim() === '' ? String(person.name ?? '') : shown
}

/** The card's picture, or nothing: only image data and https addresses are shown. */
export function cardPhoto(person: TeamPerson): string | undefined {
  const stored = person.photo || person.old_photo
  return stored ? photoSource(String(stored)) : undefined
}

/** The links row shows when the person shares contact details or the viewer may see them anyway. */
export function showsLinks(person: TeamPerson, isAdmin: boolean): boolean {
  return isAdmin || person.data?.share_with_colleagues === 'Sí'
}

export type LinkKind = 'email' | 'whatsapp' | 'telegram' | 'linkedin'

export interface CardLink {
  kind: LinkKind
  icon: string
  /** The stored field is empty: the icon is drawn grey. */
  grey: boolean
  /** What a tap opens; nothing when the stored value cannot make a safe address. */
  url?: string
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The four links of the card, each address built from outside text with its checks. */
export function cardLinks(person: TeamPerson): CardLink[] {
  const email = text(person.email)
  const telephone = text(person.telephone)
  const telegram = text(person.data?.telegram_user)
  const linkedin = text(person.data?.linkedin_link)
  return [
    { kind: 'email', icon: 'icon-correo', grey: email === '', url: mailLink(email) },
    { kind: 'whatsapp', icon: 'icon-whatsap', grey: telephone === '', url: whatsappLink(telephone) },
    { kind: 'telegram', icon: 'icon-telegram', grey: telegram === '', url: telegramLink(telegram) },
    { kind: 'linkedin', icon: 'icon-linkedin', grey: linkedin === '', url: linkedinLink(linkedin) },
  ]
}
