/** What the month report reads of the person shown. */
export interface ShownPerson {
  id?: string | number
  firstname?: unknown
  lastname?: unknown
  photo?: unknown
  old_photo?: unknown
}

/** The title of the person's month: both names, or "-" for nobody known. */
export function personName(person: ShownPerson | undefined): string {
  if (!person?.id) return '-'
  const name = [person.firstname, person.lastname].map((p) => (typeof p === 'string' ? p.trim() : '')).filter(Boolean).join(' ')
  return name || '-'
}

/** The person with `id`: from the company's list when it is there, else asked for; nobody when it fails. */
export async function findPerson(
  id: string,
  cached: readonly ShownPerson[],
  ask: (id: string) => Promise<ShownPerson>,
): Promise<ShownPerson | undefined> {
  const held = cached.find((p) => p.id !== undefined && String(p.id) === id)
  if (held) return held
  try {
    const found = await ask(id)
    return found?.id ? found : undefined
  } catch {
    return undefined
  }
}

/** Whether a day row is the signed-in person's own: its `profile_id`, else the id of its person. */
export function isOwnRow(row: { profile_id?: unknown; profile?: { id?: unknown } | null } | undefined, ownId: unknown): boolean {
  const owner = row?.profile_id ?? row?.profile?.id
  if (owner === undefined || owner === null || owner === '' || ownId === undefined || ownId === null || ownId === '') return false
  return String(owner) === String(ownId)
}
