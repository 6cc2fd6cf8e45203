import { sortByFirstName } from '@/shared/pickers/employeePicker'

/** The fields of a person that the people lists read. */
export interface TeamPerson {
  id?: string | number
  firstname?: string | null
  lastname?: string | null
  name?: string | null
  username?: string | null
  role?: string | null
  is_employee_admin?: boolean | null
  statusProfile?: string | null
  status?: string | null
  statusEmail?: string | null
  statusTelephone?: string | null
  is_bio?: boolean | null
  has_manage_work?: boolean | null
  photo?: string | null
  old_photo?: string | null
  email?: string | null
  telephone?: string | null
  data?: Record<string, any> | null
  letter?: string
  [field: string]: unknown
}

export type ListMode = 'admin' | 'employee' | 'filter' | 'remove'

export interface ModeRules {
  letters: boolean
  /** The state badge: drawn, kept invisible in its place, or left out with the face icon. */
  badge: 'shown' | 'kept'
  faceIcon: boolean
  swipe: boolean
  /** Taps toggle the selection instead of raising events. */
  selects: boolean
}

const RULES: Record<ListMode, ModeRules> = {
  admin: { letters: false, badge: 'shown', faceIcon: true, swipe: false, selects: false },
  employee: { letters: true, badge: 'shown', faceIcon: true, swipe: true, selects: false },
  filter: { letters: false, badge: 'shown', faceIcon: true, swipe: true, selects: false },
  remove: { letters: true, badge: 'kept', faceIcon: false, swipe: false, selects: true },
}

/** Any mode the lists do not know behaves like "filter". */
export function listMode(showTypeData: unknown): ListMode {
  return showTypeData === 'admin' || showTypeData === 'employee' || showTypeData === 'remove' ? showTypeData : 'filter'
}

export function modeRules(showTypeData: unknown): ModeRules {
  return RULES[listMode(showTypeData)]
}

/** The boss and the administrators. */
export function isLead(person: TeamPerson): boolean {
  return person.role === 'boss' || person.is_employee_admin === true
}

const pending = (value: unknown) => value === 'pending'

export type Badge = 'icon-info' | 'icon-procesoimc' | 'icon-alarm' | ''

/** The state badge at the photo's corner: the first rule that holds. */
export function stateBadge(person: TeamPerson): Badge {
  const kiosk = person.is_bio === true
  if (pending(person.statusProfile) && !kiosk) return 'icon-info'
  if ((pending(person.status) || pending(person.statusEmail) || pending(person.statusTelephone)) && !kiosk) return 'icon-procesoimc'
  if (person.status === 'confirm' && person.has_manage_work !== true) return 'icon-alarm'
  return ''
}

/** Line 1 of a row: first and last name, or `name` when there is no first name. */
export function nameLine(person: TeamPerson): string {
  const first = person.firstname ?? ''
  if (first !== '') return first + ' ' + (person.lastname ?? '')
  return String(person.name ?? '')
}

/** Line 2 of a row: the position when there is one, else the role text's key. */
export function positionLine(person: TeamPerson): { text: string } | { key: string } {
  const cargo = person.data?.cargo
  if (typeof cargo === 'string' && cargo !== '') return { text: cargo }
  if (person.role === 'boss') return { key: 'roles.boss' }
  if (person.is_employee_admin === true) return { key: 'roles.admin' }
  return { key: 'roles.employee' }
}

/**
 * The people sorted by first name, each with its group letter: the capital initial on the first
 * employee of each initial, the empty text on the others. The boss and the administrators carry no
 * letter and take none from the employees. The letter is written on the records themselves.
 */
export function withLetters<P extends TeamPerson>(people: readonly P[]): P[] {
  const sorted = sortByFirstName(people as never) as unknown as P[]
  const seen = new Set<string>()
  for (const person of sorted) {
    const initial = String(person.firstname ?? '').charAt(0)
    if (isLead(person) || initial === '' || seen.has(initial.toLowerCase())) {
      person.letter = ''
      continue
    }
    seen.add(initial.toLowerCase())
    person.letter = initial.toUpperCase()
  }
  return sorted
}

/** The search: first name directly followed by last name, in lower case, holds the text as typed. */
export function matchesSearch(person: TeamPerson, search: string): boolean {
  const joined = String(person.firstname ?? '').toLowerCase() + String(person.lastname ?? '').toLowerCase()
  return joined.includes(search.toLowerCase())
}
