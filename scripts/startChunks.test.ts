// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Rollup } from 'vite'
import { loaded, withImports } from '../vite.config'

/**
 * Offers getModuleInfo alone, so the walk can lean on nothing else of the bundler. An id outside
 * the graph gives null, which is Rollup's answer for a module it does not have.
 */
const graph = (modules: Record<string, string[]>) => ({
  getModuleInfo: (id: string) => (id in modules ? { importedIds: modules[id], dynamicallyImportedIds: [] } : null),
})
const chunk = (fileName: string, moduleIds: string[], imports: string[] = []) =>
  [fileName, { fileName, moduleIds, imports, isEntry: false } as unknown as Rollup.OutputChunk] as const

describe("the build's start roots", () => {
  it('walks what a root imports, and stops the build when a named root is not in it', () => {
    const modules = graph({ '/src/a.ts': ['/src/b.ts'], '/src/b.ts': [] })
    expect([...loaded(['/src/a.ts'], modules)]).toEqual(['/src/a.ts', '/src/b.ts'])
    expect(() => loaded(['/src/a.ts', '/src/renamed.ts'], modules)).toThrow(/\/src\/renamed\.ts/)
  })

  it('takes the chunks that hold a root with what they import, and stops the build when no chunk holds one', () => {
    // start.js is taken for the module it holds and shared.js only because start.js imports it;
    // other.js holds no root and is left out.
    const chunks = new Map([chunk('start.js', ['/src/start.ts'], ['shared.js']), chunk('shared.js', ['/src/shared.ts']), chunk('other.js', ['/src/other.ts'])])
    expect([...withImports(chunks, [/\/src\/start\.ts$/])].map((c) => c.fileName)).toEqual(['start.js', 'shared.js'])
    // One match is not enough: the first pattern finds start.js, yet the unmatched second one
    // still throws.
    expect(() => withImports(chunks, [/\/src\/start\.ts$/, /\/src\/gone\.ts$/])).toThrow(/gone/)
  })
})
