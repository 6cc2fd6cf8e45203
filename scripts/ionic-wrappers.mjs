// Writes one wrapper module per toolkit element into src/toolkit/, from the toolkit's own
// definitions (the element's define function and its prop, event and v-model lists), so that each
// element's code lands in the chunk of the screen that imports it.
//   node scripts/ionic-wrappers.mjs IonButton IonContent ...   (names; existing wrappers are rewritten)
import { readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)
const source = readFileSync(require.resolve('@ionic/vue'), 'utf8')

// "import { defineCustomElement as defineCustomElement$7 } from '@ionic/core/components/ion-button.js';"
const defines = new Map()
for (const m of source.matchAll(/import \{ defineCustomElement(?: as (defineCustomElement\$\w+))? \} from '([^']+)';/g)) {
  defines.set(m[1] ?? 'defineCustomElement', m[2])
}

/** The toolkit's `defineContainer(...)` call for an element, or undefined if it is not a plain container. */
export function containerOf(name) {
  const at = source.indexOf(`const ${name} = /*@__PURE__*/ defineContainer(`)
  if (at < 0) return undefined
  const end = source.indexOf(');\n', at)
  const call = source.slice(source.indexOf('defineContainer(', at) + 'defineContainer('.length, end)
  const [, tag, define, rest] = call.match(/^'([^']+)', (defineCustomElement(?:\$\w+)?)(.*)$/s)
  return { tag, module: defines.get(define), rest: rest.replace(/\s+/g, ' ').replace(/\[ /g, '[').replace(/ \]/g, ']') }
}

export function wrapperText(name) {
  const c = containerOf(name)
  if (!c) throw new Error(`${name} is not a plain toolkit container: write its wrapper by hand`)
  return [
    '// Written by scripts/ionic-wrappers.mjs from the toolkit\'s own definition of the element.',
    `import type { ${name} as Toolkit } from '@ionic/vue'`,
    `import { defineCustomElement } from '${c.module}'`,
    "import { defineContainer } from './container'",
    '',
    `export const ${name} = /*@__PURE__*/ defineContainer('${c.tag}', defineCustomElement${c.rest}) as unknown as typeof Toolkit`,
    '',
  ].join('\n')
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/^.*\//, ''))) {
  for (const name of process.argv.slice(2)) {
    writeFileSync(new URL(`../src/toolkit/${name}.ts`, import.meta.url), wrapperText(name))
  }
}
