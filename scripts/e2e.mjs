// Builds the app for the browser tests (developer pages on, hosts on the test ports) and runs them.
import { execSync } from 'node:child_process'

const appPort = process.env.E2E_APP_PORT ?? '8200'
const apiPort = process.env.E2E_API_PORT ?? '8201'
const env = {
  ...process.env,
  VITE_API_PRIMARY_HOST: `http://127.0.0.1:${apiPort}`,
  VITE_API_FALLBACK_HOST: `http://127.0.0.1:${appPort}`,
  VITE_API_PROBE_TIMEOUT_MS: '2500',
  VITE_DEV_PAGES: 'true',
}
execSync('npx vite build --outDir dist-test --emptyOutDir --logLevel warn', { stdio: 'inherit', env })
execSync('npx vitest run -c vitest.e2e.config.ts ' + process.argv.slice(2).join(' '), { stdio: 'inherit', env })
