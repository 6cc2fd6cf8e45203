/**
 * Replaces the first element with the record's `id` in place, or appends the record; then runs
 * `then` with the same list.
 */
export function upsertById<T extends { id?: unknown }>(record: T, list: T[], then?: (list: T[]) => void): void {
  const at = list.findIndex((item) => item.id === record.id)
  if (at < 0) list.push(record)
  else list[at] = record
  then?.(list)
}

/** Takes the first element with that id out; true when there was one. */
export function removeById<T extends { id?: unknown }>(id: unknown, list: T[]): boolean {
  const at = list.findIndex((item) => item.id === id)
  if (at < 0) return false
  list.splice(at, 1)
  return true
}
