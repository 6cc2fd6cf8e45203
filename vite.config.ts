import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'

// Two reads in the packages keep more code than the app uses, and are written plainly here:
// - vue-i18n reads one Vue function through a computed key of the whole Vue namespace, which keeps
//   every export of Vue; with Vue 3.5 the key is never there, so the read is the plain call.
// - the toolkit's tab bar is the one wrapper built without the "pure" mark, so it stays (with its
//   element) in every bundle that imports the toolkit, used or not.
const rewrites: { file: RegExp; from: RegExp; to: string }[] = [
  {
    file: /\/node_modules\/vue-i18n\/dist\//,
    from: /const key = 'currentInstance';\s*if \(key in Vue\) \{\s*return Vue\[key\];\s*\}\s*else \{\s*return Vue\.getCurrentInstance\(\);\s*\}/,
    to: 'return Vue.getCurrentInstance();',
  },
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
      // The runtime-only build: our texts come compiled (src/core/i18n/messageCompiler.ts).
      { find: /^vue-i18n$/, replacement: 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js' },
    ],
  },
  define: {
    __VUE_I18N_FULL_INSTALL__: 'false',
    __VUE_I18N_LEGACY_API__: 'false',
    __INTLIFY_DROP_MESSAGE_COMPILER__: 'true',
    __INTLIFY_PROD_DEVTOOLS__: 'false',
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
