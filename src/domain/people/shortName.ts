const firstWord = (text: unknown) => (typeof text === 'string' ? text.trim().split(/\s+/)[0] : '')

/** A person as the greetings show them: the first word of the first and of the last name. */
export function shortName(firstname: unknown, lastname: unknown): string {
  return (firstWord(firstname) + ' ' + firstWord(lastname)).trim()
}
