import { defineConfig, type Plugin, type Rollup } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'

// A read in the toolkit keeps more code than the app uses, and is written plainly here: the
// toolkit's tab bar is the one wrapper built without the "pure" mark, so it stays (with its element)
// in every bundle that imports the toolkit, used or not.
const rewrites: { file: RegExp; from: RegExp; to: string }[] = [
  { file: /\/node_modules\/@ionic\/vue\/dist\//, from: /const IonTabBar = defineComponent\(/, to: 'const IonTabBar = /*@__PURE__*/ defineComponent(' },
]
const plainPackageReads: Plugin = {
  name: 'plain-package-reads',
  transform(code, id) {
    let out = code
    for (const r of rewrites) if (r.file.test(id)) out = out.replace(r.from, r.to)
    return out === code ? undefined : { code: out, map: null }
  },
}

type Chunks = Map<string, Rollup.OutputChunk>

function chunksOf(bundle: Rollup.OutputBundle): Chunks {
  const chunks: Chunks = new Map()
  for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file)
  return chunks
}

/** The chunks whose facade module matches one of `roots`, with every chunk they import, statically, in turn. */
function withImports(chunks: Chunks, roots: RegExp[]): Set<Rollup.OutputChunk> {
  const found = new Set<Rollup.OutputChunk>()
  const add = (chunk: Rollup.OutputChunk | undefined): void => {
    if (!chunk || found.has(chunk)) return
    found.add(chunk)
    for (const name of chunk.imports) add(chunks.get(name))
  }
  for (const chunk of chunks.values()) if (chunk.isEntry || roots.some((root) => root.test(chunk.facadeModuleId ?? ''))) add(chunk)
  return found
}

// The first screen runs the entry, the start-up chunk and the splash, with what they import.
const START_UP = /\/src\/app\/startup\/startApp\.ts$/
const SPLASH = /\/src\/pages\/signin\/Splash\.vue$/
// Chromium compiles a function on the main thread when it is first called; a script that opens with
// this comment is compiled whole while it streams in, off the main thread. The first screen calls
// most of what the entry and the start-up chunk hold, so they carry it.
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n'

let base = '/'
const firstScreenScripts: Plugin = {
  name: 'first-screen-scripts',
  apply: 'build',
  configResolved(config) {
    base = config.base
  },
  // Named in the page, the first screen's chunks are fetched while the entry is still on its way;
  // the entry would ask for them only once it runs.
  transformIndexHtml: {
    order: 'post',
    handler(_html, { bundle }) {
      if (!bundle) return
      return [...withImports(chunksOf(bundle), [START_UP, SPLASH])]
        .filter((chunk) => !chunk.isEntry)
        .map((chunk) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName }, injectTo: 'head' as const }))
    },
  },
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const chunk of withImports(chunksOf(bundle), [START_UP])) chunk.code = EAGER_COMPILE + chunk.code
    },
  },
}

export default defineConfig({
  plugins: [vue(), plainPackageReads, firstScreenScripts],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
    ],
  },
  define: {
    __VUE_OPTIONS_API__: 'true',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 2000,
    // The web views this runs in preload modules themselves.
    modulePreload: { polyfill: false },
    rollupOptions: {
      // Each toolkit component module only defines its element; one that nothing imports may go.
      // The date library changes nothing when it loads: a chunk that uses none of it carries none of it.
      treeshake: { moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[^/]*\.js$|\/node_modules\/luxon\//.test(id) },
    },
  },
})
