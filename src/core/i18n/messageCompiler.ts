/**
 * Our texts know two kinds of braces and nothing else: "{name}" is filled from the values given with
 * the key, and "{'x'}" stands for the character x. Everything else is shown as written: no plural
 * forms cut "must be user | admin" at the bar, no linked messages choke on a bare "@" such as an
 * e-mail address; the server's messages are full of bars.
 */
type Piece = string | { name: string }

// A quoted literal, or a name; blanks around either are allowed.
const GROUP = /\{\s*(?:'((?:[^'\\\n]|\\.)*)'|([A-Za-z_$][\w$-]*|\d+))\s*\}/y

function unquote(text: string): string {
  return text.replace(/\\(u[0-9a-fA-F]{4}|.)/g, (_, escaped: string) =>
    escaped.length === 5 ? String.fromCharCode(parseInt(escaped.slice(1), 16)) : escaped,
  )
}

export function parseMessage(source: string): Piece[] {
  const pieces: Piece[] = []
  let text = ''
  let at = 0
  while (at < source.length) {
    const open = source.indexOf('{', at)
    if (open < 0) {
      text += source.slice(at)
      break
    }
    text += source.slice(at, open)
    GROUP.lastIndex = open
    const group = GROUP.exec(source)
    if (!group) {
      // A brace that opens nothing of ours stays a brace.
      text += '{'
      at = open + 1
      continue
    }
    if (group[1] !== undefined) {
      text += unquote(group[1])
    } else {
      if (text) pieces.push(text)
      text = ''
      pieces.push({ name: group[2] })
    }
    at = GROUP.lastIndex
  }
  if (text) pieces.push(text)
  return pieces
}

function display(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'string') return value
  if (Array.isArray(value) || Object.prototype.toString.call(value) === '[object Object]') {
    return JSON.stringify(value, null, 2)
  }
  return String(value)
}

/** The values given with a key: by name, or by place for "{0}". */
export type TextValues = Record<string, unknown> | readonly unknown[]

export type TextFunction = (values?: TextValues) => string

function valueOf(values: TextValues | undefined, name: string): unknown {
  // A number names a place in a list of values, a name a field of an object of values.
  const place = /^\d+$/.test(name)
  if (Array.isArray(values)) return place ? values[Number(name)] : undefined
  return values === undefined || place ? undefined : (values as Record<string, unknown>)[name]
}

/** One text as a function of the values given with its key. */
export function compileText(source: string): TextFunction {
  const pieces = parseMessage(source)
  if (pieces.every((piece) => typeof piece === 'string')) {
    const text = pieces.join('')
    return () => text
  }
  return (values) => pieces.map((piece) => (typeof piece === 'string' ? piece : display(valueOf(values, piece.name)))).join('')
}

const compiled = new Map<string, TextFunction>()

/** The function of a text, compiled the first time the text is shown (a catalogue holds thousands). */
export function textFunction(source: string): TextFunction {
  let text = compiled.get(source)
  if (!text) {
    text = compileText(source)
    compiled.set(source, text)
  }
  return text
}
