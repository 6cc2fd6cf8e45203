import { sortByFirstName } from '@/shared/pickers/employeePicker'
import { shortName } from '@/domain/people/shortName'
import { isKioskAdmin, isPendingAdmin } from './kioskTeamOptions'

/** A person of the kiosk team as the page reads it. */
export interface KioskPerson {
  id?: string | number
  firstname?: string | null
  lastname?: string | null
  username?: string | null
  email?: string | null
  telephone?: string | null
  role?: string | null
  is_admin?: boolean | null
  is_bio?: boolean | null
  status?: string | null
  statusEmail?: string | null
  statusTelephone?: string | null
  photo?: string | null
  old_photo?: string | null
  has_manage_work?: boolean | null
  data?: Record<string, any> | null
  letter?: string
  [field: string]: unknown
}

const isBossRow = (person: KioskPerson) => person.role === 'boss'

/**
 * Sorted by first name, each with its letter: the capital initial on the first employee (neither
 * administrator nor boss) of each initial, the empty text on every other row.
 */
export function kioskRows<P extends KioskPerson>(people: readonly P[]): P[] {
  const sorted = sortByFirstName(people as never) as unknown as P[]
  const seen = new Set<string>()
  return sorted.map((person) => {
    const initial = String(person.firstname ?? '').charAt(0)
    const first = !isKioskAdmin(person) && !isBossRow(person) && initial !== '' && !seen.has(initial.toLowerCase())
    if (first) seen.add(initial.toLowerCase())
    return { ...person, letter: first ? initial.toUpperCase() : '' }
  })
}

/** Whether the first or the last name holds the search text, case-insensitively. */
export function matchesKioskSearch(person: KioskPerson, search: string): boolean {
  const text = search.toLowerCase()
  return String(person.firstname ?? '').toLowerCase().includes(text) || String(person.lastname ?? '').toLowerCase().includes(text)
}

/** The marker beside the photo. */
export function statusMarker(person: KioskPerson): 'icon-procesoimc' | 'icon-alarm' | '' {
  if (isPendingAdmin(person)) return 'icon-procesoimc'
  return person.has_manage_work === true ? '' : 'icon-alarm'
}

/** The role line: the job title, else the role's text key. */
export function roleLine(person: KioskPerson): { text: string } | { key: string } {
  const cargo = person.data?.cargo
  if (typeof cargo === 'string' && cargo !== '') return { text: cargo }
  if (isBossRow(person)) return { key: 'cargoEmploy.boss' }
  return { key: isKioskAdmin(person) ? 'cargoEmploy.admin' : 'cargoEmploy.employ' }
}

export const displayName = (person: KioskPerson): string => shortName(person.firstname, person.lastname)
