// Rules of the three lists of the route area, over plain rows so they are tested without a screen.

export interface ListRow {
  id: string
  title: string
  isSelected: boolean
}

/** Rows made anew from the store's records: the selection is dropped whenever the list is refilled. */
export function rowsFrom<T extends { id: string; title: string }>(records: readonly T[]): Array<T & { isSelected: boolean }> {
  return records.map((r) => ({ ...r, isSelected: false }))
}

/** The rows whose title holds the search text, both lower-cased and trimmed, in store order. */
export function matching<T extends { title: string }>(rows: readonly T[], search: string): T[] {
  const wanted = search.trim().toLowerCase()
  if (!wanted) return [...rows]
  return rows.filter((r) => (r.title ?? '').trim().toLowerCase().includes(wanted))
}

export function selectedIds(rows: readonly ListRow[]): string[] {
  return rows.filter((r) => r.isSelected).map((r) => r.id)
}

/** The records left after a multi-delete, unchanged and in their order. */
export function withoutIds<T extends { id: string }>(records: readonly T[], ids: readonly string[]): T[] {
  const gone = new Set(ids)
  return records.filter((r) => !gone.has(r.id))
}

/** The route card's icon by the route's status. */
export function routeIcon(status: string | undefined): string {
  if (status === 'pending') return 'icon-info'
  if (status === 'accepted') return 'icon-flag-route'
  return 'icon-Modify'
}

/** The route key opened by a route card's title or icon, by where the route came from. */
export function routeTitleTarget(state: unknown): 'routes_routecalendar' | 'routes_createdbyemployee' | 'routes_report_indv' {
  if (state === 1) return 'routes_routecalendar'
  if (state === 2) return 'routes_createdbyemployee'
  return 'routes_report_indv'
}
