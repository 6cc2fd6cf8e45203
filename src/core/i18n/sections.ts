// Each catalogue is put together from one file per section: src/core/i18n/<lang>/<section>.ts,
// each exporting `{ <section>: { ... } }`. New screens add their own section files.
export type Messages = Record<string, unknown>

function isRecord(value: unknown): value is Messages {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// Deep, so two files that both bring entries of one section add up instead of replacing each other;
// the imported modules themselves are never written to.
function mergeInto(target: Messages, source: Messages): Messages {
  for (const [name, value] of Object.entries(source)) {
    const held = target[name]
    if (isRecord(value)) target[name] = mergeInto(isRecord(held) ? held : {}, value)
    else target[name] = value
  }
  return target
}

/** One catalogue out of the section files of one language. */
export function mergeSections(files: Record<string, { default: Messages }>): Messages {
  const out: Messages = {}
  for (const file of Object.values(files)) mergeInto(out, file.default)
  return out
}
