import { defineConfig, runnerImport, type Plugin, type Rollup } from 'vite'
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

// The first screen runs the entry, the start-up chunk (the splash is part of it) and the web code of
// the two plug-ins the first navigation asks (network, preferences), with what they import.
const FIRST_SCREEN = [
  /\/src\/app\/startup\/startApp\.ts$/,
  /\/@capacitor\/(network|preferences)\/dist\/esm\/web\.js$/,
]
// A signed-in start then runs the guard, the store and the clock-in page with what they import.
const SIGNED_IN_START = [
  /\/src\/app\/router\/(guard|routes|pages)\.ts$/,
  /\/src\/store\/index\.ts$/,
  /\/src\/app\/root\/AppRoot\.vue$/,
  /\/src\/pages\/attendance\/(AppBase|AppBaseMark)\.vue$/,
]
// Chromium compiles a function on the main thread when it is first called; a script that opens with
// this comment is compiled whole while it streams in, off the main thread. The first screen and a
// signed-in start call most of what their scripts hold, so they carry it.
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n'

// The first screen's scripts, by file name, worked out once the bundle is known.
let firstScreen = new Set<string>()
const firstScreenChunks = (bundle: Rollup.OutputBundle) => [...chunksOf(bundle).values()].filter((chunk) => firstScreen.has(chunk.fileName))
const firstScreenSet: Plugin = {
  name: 'first-screen-set',
  apply: 'build',
  // Ahead of the preload lists, written in this same step, and of the page.
  generateBundle: {
    order: 'pre',
    handler(_options, bundle) {
      firstScreen = new Set([...withImports(chunksOf(bundle), FIRST_SCREEN)].map((chunk) => chunk.fileName))
    },
  },
}

/**
 * What a dynamic import asks the loader to fetch beside its own chunk. The page names the first
 * screen's scripts itself, so the start-up imports need no list: the loader would walk the page's
 * links for each of them while the first screen waits.
 */
function preloadList(file: string, deps: string[]): string[] {
  const rest = deps.filter((dep) => !firstScreen.has(dep))
  // The import fetches its own chunk; listed alone, it would only add a link to the page.
  return rest.length === 1 && rest[0] === file ? [] : rest
}

let base = '/'
const firstScreenScripts: Plugin = {
  name: 'first-screen-scripts',
  apply: 'build',
  configResolved(config) {
    base = config.base
  },
  // Named in the page, the first screen's scripts and styles are fetched while the entry is still on
  // its way; the entry would ask for them only once it runs, and its import of the start-up code
  // would wait for the styles.
  transformIndexHtml: {
    order: 'post',
    handler(_html, { bundle }) {
      if (!bundle) return
      const chunks = firstScreenChunks(bundle)
      const styles = new Set(chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))
      const link = (rel: string, file: string) => ({ tag: 'link', attrs: { rel, crossorigin: true, href: base + file }, injectTo: 'head' as const })
      return [
        ...chunks.filter((chunk) => !chunk.isEntry).map((chunk) => link('modulepreload', chunk.fileName)),
        ...[...styles].map((file) => link('stylesheet', file)),
      ]
    },
  },
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      const signedIn = withImports(chunksOf(bundle), SIGNED_IN_START)
      for (const chunk of new Set([...firstScreenChunks(bundle), ...signedIn])) chunk.code = EAGER_COMPILE + chunk.code
    },
  },
}

// A catalogue is data. Built as one JSON text, it parses in a fraction of the time its section
// modules take to run and be merged at start-up; in development the sections stay modules.
const LANGUAGE_MODULE = /\/src\/core\/i18n\/languages\/[a-z]+\.ts$/
const cataloguesAsJson: Plugin = {
  name: 'catalogues-as-json',
  apply: 'build',
  async load(id) {
    if (!LANGUAGE_MODULE.test(id)) return
    const { module } = await runnerImport<{ default: unknown }>(id, { configFile: false, logLevel: 'silent' })
    return `export default JSON.parse(${JSON.stringify(JSON.stringify(module.default))})`
  },
}

export default defineConfig({
  plugins: [vue(), plainPackageReads, cataloguesAsJson, firstScreenSet, firstScreenScripts],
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
    modulePreload: { polyfill: false, resolveDependencies: preloadList },
    rollupOptions: {
      // Each toolkit component module only defines its element; one that nothing imports may go.
      // The date library changes nothing when it loads: a chunk that uses none of it carries none of it.
      treeshake: { moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[^/]*\.js$|\/node_modules\/luxon\//.test(id) },
    },
  },
})
