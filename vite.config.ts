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

// Chromium compiles a function on the main thread when it is first called; a script that opens with
// this comment is compiled whole while it streams in, off the main thread. The first screen calls
// most of what the entry and the start-up chunk (with the chunks it imports) hold, so they carry it.
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n'
const START_UP = /\/src\/app\/startup\/startApp\.ts$/
const eagerStartUp: Plugin = {
  name: 'eager-start-up-scripts',
  apply: 'build',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      const chunks = new Map<string, Rollup.OutputChunk>()
      for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file)
      const marked = new Set<Rollup.OutputChunk>()
      const mark = (chunk: Rollup.OutputChunk | undefined): void => {
        if (!chunk || marked.has(chunk)) return
        marked.add(chunk)
        for (const name of chunk.imports) mark(chunks.get(name))
      }
      for (const chunk of chunks.values()) if (chunk.isEntry || START_UP.test(chunk.facadeModuleId ?? '')) mark(chunk)
      for (const chunk of marked) chunk.code = EAGER_COMPILE + chunk.code
    },
  },
}

export default defineConfig({
  plugins: [vue(), plainPackageReads, eagerStartUp],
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
    rollupOptions: {
      // Each toolkit component module only defines its element; one that nothing imports may go.
      // The date library changes nothing when it loads: a chunk that uses none of it carries none of it.
      treeshake: { moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[^/]*\.js$|\/node_modules\/luxon\//.test(id) },
    },
  },
})
