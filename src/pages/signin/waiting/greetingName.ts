const firstWord = (text: unknown) => (typeof text === 'string' ? text.trim().split(/\s+/)[0] : '')

/**
 * The name of the greeting: the first word of the first name, a blank, the first word of the last
 * name. The blank stays when a name is missing.
 */
export function getNameUser(user: { firstname?: unknown; lastname?: unknown } | null | undefined): string {
  return firstWord(user?.firstname) + ' ' + firstWord(user?.lastname)
}
