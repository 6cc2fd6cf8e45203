// @vitest-environment node
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { fileURLToPath } from 'node:url'
import { expect, it } from 'vitest'
import { resolveConfig, type Plugin } from 'vite'

const root = fileURLToPath(new URL('../..', import.meta.url))

// Runs the rewrite with the build's own resolved plugin, against the installed package's source.
it("the build still finds, in the toolkit's Vue package, the read it rewrites", async () => {
  const build = await resolveConfig({ root, logLevel: 'silent' }, 'build', 'production')
  const rewrite = build.plugins.find((plugin) => plugin.name === 'plain-package-reads') as Plugin
  const file = createRequire(import.meta.url).resolve('@ionic/vue')
  const transform = rewrite.transform as (code: string, id: string) => { code: string } | undefined
  // The transform returns undefined when no replacement changed the text, so a declaration worded
  // differently, or a path outside the rule's pattern, fails here.
  expect(transform.call({}, readFileSync(file, 'utf8'), file)).toBeDefined()
})
