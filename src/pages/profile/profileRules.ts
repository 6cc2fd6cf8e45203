import { LINKEDIN_PREFIX, linkedinLink, mailLink, telegramLink, whatsappLink } from '@/shared/contacts/contactLinks'

/** What the profile page reads of a person. */
export interface ShownProfile {
  id?: string | number
  firstname?: string
  lastname?: string
  email?: string
  telephone?: string
  photo?: string
  old_photo?: string
  data?: Record<string, unknown>
  [field: string]: unknown
}

/** Marks a person who shares the contact details with colleagues. */
export const SHARES = 'Sí'

export const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export interface PhotoRow {
  id: 0 | 1 | 2
  text: string
  icon: string
  closemenu: boolean
}

const PHOTO_KEYS = ['profiledata.photo.see', 'profiledata.photo.take', 'profiledata.photo.delete'] as const

/** The photo menu: take always; view once there is any photo; delete only a current one. */
export function photoRows(profile: ShownProfile): PhotoRow[] {
  const ids: PhotoRow['id'][] = profile.photo ? [0, 1, 2] : profile.old_photo ? [0, 1] : [1]
  return ids.map((id) => ({ id, text: PHOTO_KEYS[id], icon: '', closemenu: true }))
}

/** "first last", or nothing when both names are empty (the page shows its placeholder). */
export function fullName(profile: ShownProfile): string {
  const first = text(profile.firstname)
  const last = text(profile.lastname)
  return first === '' && last === '' ? '' : first + ' ' + last
}

export interface ContactForm {
  id: string | number
  email: string
  telegram_user: string
  telephone: string
  linkedin_link: string
  share_with_colleagues: string
}

export function contactForm(profile: ShownProfile): ContactForm {
  const data = profile.data ?? {}
  return {
    id: profile.id ?? '',
    email: text(profile.email),
    telegram_user: text(data.telegram_user),
    telephone: text(profile.telephone),
    linkedin_link: text(data.linkedin_link),
    share_with_colleagues: text(data.share_with_colleagues),
  }
}

/** The professional link is saved empty or with the public-profile prefix, nothing else. */
export const linkedinAccepted = (link: string) => link === '' || link.startsWith(LINKEDIN_PREFIX)

/** How colleagues read a professional link: the bare domain instead of the public-profile prefix. */
export const shownLinkedin = (link: string) => (link.startsWith(LINKEDIN_PREFIX) ? 'linkedin.com/' + link.slice(LINKEDIN_PREFIX.length) : link)

export type ContactKind = 'email' | 'whatsapp' | 'telegram' | 'linkedin'

/** What a tap on a contact icon opens; nothing when its value cannot make a safe address. */
export function contactAddress(kind: ContactKind, form: ContactForm): string | undefined {
  switch (kind) {
    case 'email':
      return mailLink(form.email)
    case 'whatsapp':
      return whatsappLink(form.telephone, true)
    case 'telegram':
      return telegramLink(form.telegram_user)
    case 'linkedin':
      return linkedinLink(form.linkedin_link, LINKEDIN_PREFIX)
  }
}

/** The contacts a dialog's save writes into the person's `data`; e-mail and telephone never. */
export function contactChanges(form: Partial<ContactForm>): Record<string, string> {
  return {
    linkedin_link: text(form.linkedin_link),
    telegram_user: text(form.telegram_user),
    share_with_colleagues: text(form.share_with_colleagues),
  }
}

/**
 * A copy of the person with the changes in, the original untouched: edits are sent from the copy and
 * reach the shown person only once the service has taken them.
 */
export function withChanges<T extends ShownProfile>(profile: T, top: Record<string, unknown>, data: Record<string, unknown> = {}): T {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(profile)), profile, top) as T
  copy.data = { ...(profile.data ?? {}), ...data }
  return copy
}

/** Writes accepted changes into the shown person. */
export function applyChanges(profile: ShownProfile, top: Record<string, unknown>, data: Record<string, unknown> = {}): void {
  Object.assign(profile, top)
  profile.data = { ...(profile.data ?? {}), ...data }
}
