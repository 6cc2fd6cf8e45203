import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'

// Test files run side by side, each with its own servers (e2e/support/own-servers.ts) and its own
// Chromium. Half the cores, at most six, unless E2E_WORKERS says otherwise.
const workers = Number(process.env.E2E_WORKERS) || Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)))

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    setupFiles: ['e2e/support/own-servers.ts'],
    maxWorkers: workers,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
})
