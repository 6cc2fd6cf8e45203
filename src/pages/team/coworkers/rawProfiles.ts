import type { TeamPerson } from '@/domain/people/employeeRows'

/**
 * A profile record as the service sends it, with `data` as a record: a JSON text is parsed, and
 * text that is no JSON record gives an empty record so the person still shows.
 */
export function readRecord(record: unknown): TeamPerson {
  const person = (record && typeof record === 'object' ? { ...(record as TeamPerson) } : {}) as TeamPerson
  const data: unknown = person.data
  if (typeof data === 'string') {
    let parsed: unknown
    try {
      parsed = JSON.parse(data)
    } catch {
      parsed = undefined
    }
    person.data = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {}
  } else if (!data || typeof data !== 'object' || Array.isArray(data)) {
    person.data = {}
  }
  return person
}

/** Longer than 30 characters: the first 27 and "...". */
export function cutName(text: string): string {
  return text.length > 30 ? text.slice(0, 27) + '...' : text
}
