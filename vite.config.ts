import { defineConfig, type Plugin } from 'vite'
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

export default defineConfig({
  plugins: [vue(), plainPackageReads],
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
