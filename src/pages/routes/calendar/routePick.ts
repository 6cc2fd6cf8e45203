import type { Road } from '@/store/models/road'

/** The routes whose title holds the search text, case ignored. */
export function shownRoutes(routes: readonly Road[], search: string): Road[] {
  const wanted = search.trim().toLocaleLowerCase()
  return wanted ? routes.filter((r) => String(r.title ?? '').toLocaleLowerCase().includes(wanted)) : [...routes]
}

/** The checked ids in list order, hidden rows included, after one row's check changed. */
export function withCheck(routes: readonly Road[], checked: readonly string[], id: string, value: boolean): string[] {
  const set = new Set(checked)
  if (value) set.add(id)
  else set.delete(id)
  return routes.filter((r) => set.has(r.id)).map((r) => r.id)
}
