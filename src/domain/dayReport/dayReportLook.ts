/** How a mark's location pin is drawn: not at all, usable (opens the map) or dimmed (opens the notice). */
export type PinState = 'hidden' | 'usable' | 'dimmed'

const missing = (value: unknown) => value === undefined || value === null || value === '' || value === '0'

/** A pin depends only on its own mark: its time text and its position pair [latitude, longitude]. */
export function pinState(time: string | undefined, pair: unknown): PinState {
  if (!time || time === '-') return 'hidden'
  const [latitude, longitude] = Array.isArray(pair) ? pair : []
  return missing(latitude) || missing(longitude) ? 'dimmed' : 'usable'
}

const TYPE_ICONS: Record<string, string> = {
  fixed: 'icon-pin',
  flexible: 'icon-Flexible',
  nightly: 'icon-nocturno',
  cycle: 'icon-por_horas_sincolor',
}

/** The record type's icon class; none for a partial or unknown record. */
export function recordTypeIcon(type: string | undefined): string {
  return (type && TYPE_ICONS[type]) || ''
}

const firstWord = (text: unknown) => (typeof text === 'string' ? text.trim().split(' ')[0].trim() : '')

/** First word of each name joined by a space; a missing part is empty. */
export function cardName(profile: { firstname?: unknown; lastname?: unknown } | undefined): string {
  return (firstWord(profile?.firstname) + ' ' + firstWord(profile?.lastname)).trim()
}

const NAME_LIMIT = 35

/** The read-only report's name: both names or none, cut at 35 characters. */
export function reportName(profile: { firstname?: unknown; lastname?: unknown } | undefined): string {
  const first = firstWord(profile?.firstname)
  const last = firstWord(profile?.lastname)
  if (!first || !last) return ''
  const name = first + ' ' + last
  return name.length > NAME_LIMIT ? name.slice(0, NAME_LIMIT) + '...' : name
}
