import { defineConfig, runnerImport, type Plugin, type Rollup } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { basename } from 'node:path'
import { existsSync, realpathSync } from 'node:fs'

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
export function withImports(chunks: Chunks, roots: RegExp[]): Set<Rollup.OutputChunk> {
  const found = new Set<Rollup.OutputChunk>()
  const add = (chunk: Rollup.OutputChunk | undefined): void => {
    if (!chunk || found.has(chunk)) return
    found.add(chunk)
    for (const name of chunk.imports) add(chunks.get(name))
  }
  for (const chunk of chunks.values()) if (chunk.isEntry || chunk.moduleIds.some((id) => roots.some((root) => root.test(id)))) add(chunk)
  // A root renamed or gone would quietly leave its chunks out of the set.
  const missing = roots.filter((root) => ![...chunks.values()].some((chunk) => chunk.moduleIds.some((id) => root.test(id))))
  if (missing.length) throw new Error(`vite.config.ts: no chunk holds the start's root ${missing.join(', ')}`)
  return found
}

// The first screen runs the entry (with the web code of the two plug-ins the first navigation asks)
// and the start-up chunk (the splash is part of it), with what they import.
const FIRST_SCREEN = [/\/src\/app\/startup\/startApp\.ts$/]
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
      // A start on any other page than the splash runs the signed-in start's chunk at once (the guard is
      // in it): the page asks for it and its styles while the start-up code is still on its way.
      const signedIn = [...chunksOf(bundle).values()].find((chunk) => chunk.name === SIGNED_IN_CHUNK)
      const ahead = signedIn ? [['modulepreload', signedIn.fileName], ...[...(signedIn.viteMetadata?.importedCss ?? [])].map((file) => ['preload', file])] : []
      const fetchAhead =
        `if (!${JSON.stringify([base, base + 'splash'])}.includes(location.pathname))` +
        ` for (const [rel, href] of ${JSON.stringify(ahead.map(([rel, file]) => [rel, base + file]))}) {` +
        ` const link = document.createElement('link'); link.rel = rel; link.href = href; link.crossOrigin = '';` +
        ` if (rel === 'preload') link.as = 'style'; document.head.append(link) }`
      return [
        ...(ahead.length ? [{ tag: 'script', children: fetchAhead, injectTo: 'head' as const }] : []),
        // The entry is the page's own script.
        ...chunks.filter((chunk) => !chunk.isEntry && !chunk.moduleIds.includes(ENTRY)).map((chunk) => link('modulepreload', chunk.fileName)),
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

// The chunks of a start. Left to itself, the bundler splits the signed-in start into some fifty
// files, one per set of screens that share a piece, and a chunk group of any kind turns off its own
// folding of shared code into the start-up chunk. So the start's chunks are named here, from the
// static imports: the entry; the first screen (with the outlet's gesture); the helpers the app
// element loads once it is drawn; and one chunk for what a signed-in start adds (the guard, the route
// tables, the store and the clock-in with its frames), which every start loads soon after its first
// screen, the guard being in it.
// Every other module is left to the bundler.
// The bundler names modules by their real paths: a node_modules reached through a link would
// otherwise name roots that are not in the build.
const here = (path: string) => {
  const file = fileURLToPath(new URL(path, import.meta.url))
  return existsSync(file) ? realpathSync(file) : file
}
const ENTRY = here('./src/main.ts')
const START_UP = here('./src/app/startup/startApp.ts')
const APP_ELEMENT = here('./node_modules/@ionic/core/components/ion-app.js')
// The outlet asks for its swipe-back gesture as soon as it is connected, on every start.
const OUTLET_ELEMENT = here('./node_modules/@ionic/core/components/ion-router-outlet.js')
const SIGNED_IN_CHUNK = 'signedIn'
const SIGNED_IN_ROOTS = [
  './src/app/router/guard.ts',
  './src/app/router/routes.ts',
  './src/app/router/pages.ts',
  './src/store/index.ts',
  './src/app/root/AppRoot.vue',
  './src/pages/attendance/AppBase.vue',
  './src/pages/attendance/AppBaseMark.vue',
  // Asked on every start once the store is in (App.vue), and by the clock-in's first read.
  './src/pages/kiosk/after/kioskSessionIdle.ts',
  // Asked by the first navigation's breadcrumb.
  './src/core/services/CrashReportService.ts',
  './node_modules/@capacitor/app/dist/esm/web.js',
  './node_modules/@capacitor/geolocation/dist/esm/web.js',
].map(here)
// The toolkit's Vue package imports every element for its wrappers; the app uses only the shell's
// from it (its own wrappers import the others), and the rest are dropped unless a screen uses them.
const TOOLKIT_VUE = /\/node_modules\/@ionic\/vue\/dist\/index\.js$/
const ELEMENT = /\/(@ionic\/core|ionicons)\/components\/ion-[^/]*\.js$/
const SHELL_ELEMENT = /\/@ionic\/core\/components\/ion-(app|router-outlet)\.js$/
const unused = (from: string, to: string) => (TOOLKIT_VUE.test(from) && ELEMENT.test(to) && !SHELL_ELEMENT.test(to)) || /\/@vue\/devtools-api\//.test(to)

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null }

/** A start's named module; one renamed or gone would quietly hand its modules to other chunks. */
function rootInfo(id: string, graph: ModuleGraph): NonNullable<ReturnType<ModuleGraph['getModuleInfo']>> {
  const info = graph.getModuleInfo(id)
  if (!info) throw new Error(`vite.config.ts: the start's root ${id} is not in the build`)
  return info
}

/** The modules `roots` load, through static imports. */
export function loaded(roots: readonly string[], graph: ModuleGraph): Set<string> {
  roots.forEach((id) => rootInfo(id, graph))
  const seen = new Set<string>()
  const walk = (id: string): void => {
    const info = seen.has(id) ? null : graph.getModuleInfo(id)
    if (!info) return
    seen.add(id)
    for (const dep of info.importedIds) if (!unused(id, dep)) walk(dep)
  }
  roots.forEach(walk)
  return seen
}

let startChunks: Map<string, string> | undefined
/** The chunk a module of a start goes to; null leaves it to the bundler. */
function startChunk(id: string, graph: ModuleGraph): string | null {
  if (!startChunks) {
    const entry = loaded([ENTRY], graph)
    const first = loaded([ENTRY, START_UP, ...rootInfo(OUTLET_ELEMENT, graph).dynamicallyImportedIds], graph)
    // One chunk each: which of them the element asks depends on the platform.
    const helpers = rootInfo(APP_ELEMENT, graph).dynamicallyImportedIds.map((id) => [basename(id, '.js'), loaded([id], graph)] as const)
    const signedIn = loaded(SIGNED_IN_ROOTS, graph)
    startChunks = new Map()
    // Later sets give way to earlier ones: no first-screen module goes to a later chunk, and none
    // that the app element asks while the first screen shows goes to the signed-in start's.
    for (const [name, ids] of [['index', entry], ['startApp', first], ...helpers, [SIGNED_IN_CHUNK, signedIn]] as const)
      for (const module of ids) if (!startChunks.has(module)) startChunks.set(module, name)
  }
  return startChunks.get(id) ?? null
}
const startChunkSets: Plugin = {
  name: 'start-chunk-sets',
  apply: 'build',
  // Worked out anew for each build, from its own module graph.
  buildStart() {
    startChunks = undefined
  },
}

export default defineConfig({
  plugins: [vue(), plainPackageReads, cataloguesAsJson, startChunkSets, firstScreenSet, firstScreenScripts],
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
      // Only the modules named: what each imports is in the same chunk or in an earlier one of the start.
      output: { codeSplitting: { groups: [{ name: startChunk, debugName: 'start chunks', includeDependenciesRecursively: false }] } },
      // Each toolkit component module only defines its element; one that nothing imports may go.
      // The date library changes nothing when it loads: a chunk that uses none of it carries none of it.
      treeshake: { moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[^/]*\.js$|\/node_modules\/luxon\//.test(id) },
    },
  },
})
