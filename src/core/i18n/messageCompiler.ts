import type { MessageContext } from 'vue-i18n'

/**
 * Our texts know two kinds of braces and nothing else: "{name}" is filled from the values given with
 * the key, and "{'x'}" stands for the character x. Everything else is shown as written. vue-i18n's own
 * syntax would cut "must be user | admin" at the bar (plural forms) and throw on a bare "@" such as an
 * e-mail address (linked messages); the server's messages are full of bars.
 */
type Piece = string | { name: string }

// A quoted literal, or a name; blanks around either are allowed, as vue-i18n allows them.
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

type TextFunction = (ctx: MessageContext<string>) => string

/** One text as the function vue-i18n calls with the values given with its key. */
export function compileText(source: string): TextFunction {
  const pieces = parseMessage(source)
  if (pieces.every((piece) => typeof piece === 'string')) {
    const text = pieces.join('')
    return () => text
  }
  return (ctx) =>
    pieces
      .map((piece) => {
        if (typeof piece === 'string') return piece
        return display(/^\d+$/.test(piece.name) ? ctx.list(Number(piece.name)) : ctx.named(piece.name))
      })
      .join('')
}

/**
 * A copy of a catalogue tree with every text turned into its function. vue-i18n runs message functions
 * as they are, so its own compiler never sees our texts. The tree given is left as it was.
 */
export function compileCatalogue(tree: unknown): unknown {
  if (typeof tree === 'string') return compileText(tree)
  if (Array.isArray(tree)) return tree.map(compileCatalogue)
  if (typeof tree === 'object' && tree !== null) {
    const out: Record<string, unknown> = {}
    for (const [name, value] of Object.entries(tree)) out[name] = compileCatalogue(value)
    return out
  }
  return tree
}
