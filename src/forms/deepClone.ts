/**
 * Detached copy of a form object for error records: dates and lists are copied, objects with fields
 * become plain records (their class is dropped), everything else is handed back as it is.
 */
export function deepClone<T>(value: T): T {
  if (value === null) return value
  if (value instanceof Date) return new Date(value.getTime()) as T
  if (Array.isArray(value)) return value.map((item) => deepClone(item)) as T
  if (typeof value === 'object' && Object.keys(value as object).length > 0) {
    const copy: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) copy[key] = deepClone(item)
    return copy as T
  }
  return value
}
