/** A text cut around the first occurrence of the words to stress; all of it plain without them. */
export function highlighted(text: string, words: string): Array<{ text: string; strong: boolean }> {
  const at = words ? text.indexOf(words) : -1
  if (at < 0) return [{ text, strong: false }]
  return [
    { text: text.slice(0, at), strong: false },
    { text: words, strong: true },
    { text: text.slice(at + words.length), strong: false },
  ].filter((piece) => piece.text !== '')
}
