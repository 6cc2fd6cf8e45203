import { shortName } from '@/shared/pickers/employeePicker'

export const NAME_LIMIT = 35

export interface AssignedPerson {
  id?: unknown
  firstname?: string | null
  lastname?: string | null
  role?: string | null
  photo?: string | null
  old_photo?: string | null
  data?: { cargo?: unknown } | null
}

/** The people a dialog shows: the list without its empty entries. */
export function presentPeople<P extends AssignedPerson>(profiles: ReadonlyArray<P | null | undefined> | null | undefined): P[] {
  return (profiles ?? []).filter((p): p is P => !!p)
}

/** First words of the names; a name longer than 35 characters is cut there and marked with "...". */
export function displayName(person: AssignedPerson): string {
  const joined = shortName({ id: '', firstname: person.firstname, lastname: person.lastname })
  return joined.length > NAME_LIMIT ? joined.slice(0, NAME_LIMIT) + '...' : joined.trim()
}

/** The person's position when given; else "Admin" (highlighted) for the boss, "Employee" for anyone else. */
export function roleLine(person: AssignedPerson, text: (key: string) => string): { text: string; highlighted: boolean } {
  const position = person.data?.cargo
  if (typeof position === 'string' && position.trim() !== '') return { text: position, highlighted: false }
  if (person.role === 'boss') return { text: text('addEmployList.role.boss'), highlighted: true }
  return { text: text('addEmployList.role.employee'), highlighted: false }
}
