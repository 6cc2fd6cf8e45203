import { RoadModuleRedactor } from '@/store/models/road'

/** The fields of a profile the picker reads. */
export interface PickerEmployee {
  id: string | number
  firstname?: string | null
  lastname?: string | null
  photo?: string | null
  old_photo?: string | null
  role?: string | null
  data?: { cargo?: string | null } | null
  [field: string]: unknown
}

/** Creator options, in the order shown, with their fixed labels. */
export const CREATOR_OPTIONS: readonly { label: string; value: RoadModuleRedactor }[] = [
  { label: 'Administrador', value: RoadModuleRedactor.ADMIN },
  { label: 'Empleados', value: RoadModuleRedactor.EMPLOYEE },
  { label: 'Administrador y empleados', value: RoadModuleRedactor.BOTH },
]

// Lower-cased first names in character-code order; a record without a first name compares equal.
function byFirstName(a: PickerEmployee, b: PickerEmployee): number {
  if (!a.firstname || !b.firstname) return 0
  const x = a.firstname.toLowerCase()
  const y = b.firstname.toLowerCase()
  return x < y ? -1 : x > y ? 1 : 0
}

export function sortByFirstName<T extends PickerEmployee>(list: readonly T[]): T[] {
  return [...list].sort(byFirstName)
}

export function sortedIds(list: readonly { id: string | number }[]): string[] {
  return list.map((item) => String(item.id)).sort()
}

export function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i])
}

/** First word of each name, joined by a space. */
export function shortName(person: PickerEmployee): string {
  const first = String(person.firstname ?? '').trim().split(/\s+/)[0] ?? ''
  const last = String(person.lastname ?? '').trim().split(/\s+/)[0] ?? ''
  return first + ' ' + last
}

export function limitMessage(limit: number): string {
  return 'Solamente puedes agregar hasta ' + limit + ' empleados'
}

export type AddOutcome = 'added' | 'limit'

/** The two lists of the employee picker and the moves between them. */
export class EmployeeSelection {
  chosen: PickerEmployee[]
  available: PickerEmployee[]
  initialIds: string[]
  changed = false

  constructor(
    selected: readonly PickerEmployee[],
    candidates: readonly PickerEmployee[],
    readonly limit = 0,
  ) {
    const taken = new Set(selected.map((person) => String(person.id)))
    this.chosen = sortByFirstName(selected)
    this.available = sortByFirstName(candidates.filter((person) => !taken.has(String(person.id))))
    this.initialIds = sortedIds(selected)
  }

  /** Takes the current choice as the one to compare with (the picker does so when shown). */
  markInitial(selected: readonly PickerEmployee[]): void {
    this.initialIds = sortedIds(selected)
    this.recompute()
  }

  add(index: number): AddOutcome {
    if (this.limit > 0 && this.chosen.length >= this.limit) return 'limit'
    const [person] = this.available.splice(index, 1)
    if (person) this.chosen.push(person)
    this.recompute()
    return 'added'
  }

  remove(index: number): void {
    const [person] = this.chosen.splice(index, 1)
    if (person) this.available = sortByFirstName([...this.available, person])
    this.recompute()
  }

  removeAll(): void {
    this.available = sortByFirstName([...this.chosen, ...this.available])
    this.chosen = []
    this.recompute()
  }

  addAll(): void {
    this.chosen = [...this.chosen, ...this.available]
    this.available = []
    this.recompute()
  }

  private recompute(): void {
    this.changed = !sameIds(sortedIds(this.chosen), this.initialIds)
  }
}
