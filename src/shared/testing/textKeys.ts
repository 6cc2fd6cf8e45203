/** Every key path of a catalogue tree, in order ("a.b", "list.0"), for comparing the languages. */
export function textKeys(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [prefix]
  return Object.entries(tree).flatMap(([name, value]) => textKeys(value, prefix ? prefix + '.' + name : name))
}
