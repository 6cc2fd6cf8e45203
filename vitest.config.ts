import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'

export default defineConfig({
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'fake-api/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    // A test that first loads a page compiles the page and the toolkit with it; on a busy machine that
    // alone can pass the default 5 s.
    testTimeout: 20_000,
    server: { deps: { inline: ['@ionic/vue', '@ionic/core'] } },
  },
})
