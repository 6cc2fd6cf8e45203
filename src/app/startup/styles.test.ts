import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'

// The toolkit's utility sheets are left out of the start-up styles, so a view that uses one of their
// classes must bring the sheet itself; without it the class is silently a no-op.
const require = createRequire(import.meta.url)
const UTILITY_SHEETS = ['padding', 'flex-utils', 'display'] as const

const sources = import.meta.glob<string>(['/src/**/*.{vue,ts}', '!/src/**/*.test.ts', '!/src/**/*.spec.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
})

function classesOf(sheet: string): Set<string> {
  const css = readFileSync(require.resolve(`@ionic/vue/css/${sheet}.css`), 'utf8')
  return new Set([...css.matchAll(/\.(ion-[a-z0-9-]+)/g)].map((m) => m[1]))
}

function importsSheet(text: string, sheet: string): boolean {
  return new RegExp(`^import ['"]@ionic/vue/css/${sheet}\\.css['"]`, 'm').test(text)
}

function usesClass(text: string, name: string): boolean {
  return new RegExp(`(^|[\\s'"\`])${name}(?=[\\s'"\`]|$)`, 'm').test(text)
}

describe('start-up styles', () => {
  it('hold none of the utility sheets', () => {
    const startStyles = sources['/src/app/startup/styles.ts']
    expect(startStyles).toBeDefined()
    for (const sheet of UTILITY_SHEETS) expect(importsSheet(startStyles, sheet), sheet).toBe(false)
  })

  it.each(UTILITY_SHEETS)('leave each view that uses a class of the %s sheet importing that sheet', (sheet) => {
    const classes = classesOf(sheet)
    expect(classes.size).toBeGreaterThan(0)
    const missing = Object.entries(sources)
      .filter(([, text]) => [...classes].some((name) => usesClass(text, name)))
      .filter(([, text]) => !importsSheet(text, sheet))
      .map(([file]) => file)
    expect(missing).toEqual([])
  })
})
