import type { DateTime } from 'luxon'

/** What the profile's free-form `data` keeps of the rating card. */
export interface RatingState {
  rating_validate?: boolean
  rating_last_date?: string
  rating_comment?: string
  rating_type_rating?: string
  [field: string]: unknown
}

export type Rating = 'bad' | 'regular' | 'good'

/** 0 the sad face, 1 the neutral one, anything else the happy one. */
export function ratingOf(opc: number): Rating {
  if (opc === 0) return 'bad'
  if (opc === 1) return 'regular'
  return 'good'
}

export interface IsoReader {
  fromISO(text: string): DateTime
}

/** Whole 24-hour days from an ISO text to now; undefined when the text cannot be read. */
function wholeDaysSince(text: unknown, now: DateTime, reader: IsoReader): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined
  const then = reader.fromISO(text)
  if (!then.isValid) return undefined
  return Math.floor(now.diff(then).as('milliseconds') / 86_400_000)
}

/** The card is offered only to accounts more than seven whole days old. */
export function oldEnough(created: unknown, now: DateTime, reader: IsoReader): boolean {
  const days = wholeDaysSince(created, now, reader)
  return days !== undefined && days > 7
}

/** Whether the card asks again: never rated, a skip 15 days old, an unhappy rating three months old. */
export function asksAgain(data: RatingState | undefined, now: DateTime, reader: IsoReader): boolean {
  const state = data ?? {}
  if (state.rating_validate === undefined) return true
  const days = wholeDaysSince(state.rating_last_date, now, reader)
  if (days === undefined) return false
  if (state.rating_validate === false && state.rating_type_rating !== 'good') return days > 14
  if (state.rating_validate === true && (state.rating_type_rating === 'regular' || state.rating_type_rating === 'bad')) {
    return Math.floor(days / 30) > 2
  }
  return false
}

/** The profile data after a skip. */
export function skippedState(data: RatingState | undefined, nowIso: string): RatingState {
  return { ...(data ?? {}), rating_validate: false, rating_last_date: nowIso, rating_comment: '', rating_type_rating: 'omitir' }
}

/** The profile data after a rating. */
export function ratedState(data: RatingState | undefined, rating: Rating, comment: string, nowIso: string): RatingState {
  return { ...(data ?? {}), rating_validate: true, rating_comment: comment, rating_type_rating: rating, rating_last_date: nowIso }
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** Text as it must stand inside HTML: markup in it stays literal. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c])
}

/** What the feedback mail tells about the person, the company and the device. */
export interface MailFacts {
  name: string
  company: string
  boss: boolean
  country: string
  /** "dd/LL/yyyy" in the user's zone. */
  registered: string
  ios: boolean
  version: string
  employees: number
  companyId: string
  comment: string
  model: string
  osVersion: string
  platform: string
  webViewVersion: string
}

/** A company name longer than 20 characters is cut to 20 and "...". */
function shortCompany(name: string): string {
  return name.length > 20 ? name.slice(0, 20) + '...' : name
}

export function mailLines(f: MailFacts): Array<[string, string]> {
  return [
    ['- Nombre: ', f.name],
    ['- Empresa: ', f.company],
    ['- TipoUsuario: ', f.boss ? 'Administrador' : 'Empleado'],
    ['- Pais: ', f.country],
    ['- FechaRegistro: ', f.registered],
    ['- TipoDispositivo: ', f.ios ? 'IOS' : 'Android'],
    ['- VersionAplicacion: ', f.version],
    ['- TipoEmpresa: ', shortCompany(f.company)],
    ['- CantidadEmpleados: ', String(f.employees)],
    ['- EnterpriseId: ', f.companyId],
    ['- Comentario: ', f.comment],
    ['- model: ', f.model],
    ['- osVersion: ', f.osVersion],
    ['- platform: ', f.platform],
    ['- webViewVersion: ', f.webViewVersion],
  ]
}

/**
 * The HTML summary the mail service reads. Every value is escaped, the device's own fields too:
 * nothing that reaches the mail from outside is markup.
 */
export function mailHtml(f: MailFacts): string {
  const lines = mailLines(f)
    .map(([label, value]) => `<p style="padding-left:5%"><b>${escapeHtml(label)}</b>${escapeHtml(value)}</p>`)
    .join('')
  return (
    '<div><div style="width:95%;background-color:#fff7fe;text-align:left;border-radius:25px;margin-left:auto;margin-right:auto">' +
    '<h2 style="text-align:center">Información</h2>' +
    lines +
    '<br></div></div>'
  )
}
