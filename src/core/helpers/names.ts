export interface NamedProfile {
  firstname?: string | null
  lastname?: string | null
}

const words = (text: string) => text.split(' ').filter((word) => word !== '')

/** The employee picker's search: any pair of first and last words, or the whole names either way round. */
export function matchesName(profile: NamedProfile, search: string): boolean {
  const text = search.toLowerCase()
  const first = String(profile.firstname ?? '').toLowerCase()
  const last = String(profile.lastname ?? '').toLowerCase()
  const [f1, f2] = words(first)
  const [l1, l2] = words(last)
  const pairs: [string | undefined, string | undefined][] = [
    [f1, l1],
    [f2, l2],
    [f1, l2],
    [f2, l1],
    [l1, f1],
    [l2, f2],
    [l1, f2],
    [l2, f1],
  ]
  const candidates = pairs.filter(([a, b]) => a !== undefined && b !== undefined).map(([a, b]) => a + ' ' + b)
  candidates.push(first + ' ' + last, last + ' ' + first)
  return candidates.some((candidate) => candidate.includes(text))
}
