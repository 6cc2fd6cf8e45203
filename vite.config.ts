import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'

// vue-i18n reads one Vue function through a computed key of the whole Vue namespace, which keeps
// every export of Vue in the bundle. With Vue 3.5 the key is never there, so the read is the plain
// call; written so, the rest of Vue can be shaken out.
const vueI18nPlainVueRead: Plugin = {
  name: 'vue-i18n-plain-vue-read',
  transform(code, id) {
    if (!/\/node_modules\/vue-i18n\/dist\//.test(id)) return undefined
    const plain = code.replace(
      /const key = 'currentInstance';\s*if \(key in Vue\) \{\s*return Vue\[key\];\s*\}\s*else \{\s*return Vue\.getCurrentInstance\(\);\s*\}/,
      'return Vue.getCurrentInstance();',
    )
    return plain === code ? undefined : { code: plain, map: null }
  },
}

export default defineConfig({
  plugins: [vue(), vueI18nPlainVueRead],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The texts are compiled by the app itself: the runtime build carries no message compiler.
      'vue-i18n': 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js',
    },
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
