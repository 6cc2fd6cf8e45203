// Builds the app for the browser tests once (developer pages on) and runs them. Each test file starts
// its own stand-in and app server on free ports (e2e/support/own-servers.ts), which serve this build
// with their own addresses written in place of the placeholder hosts baked in here. Each run has its
// own build folder, so two runs on one machine never collide.
import { execSync } from 'node:child_process'
import { rmSync } from 'node:fs'

const apiHost = 'http://stand-in.e2e.invalid'
const appHost = 'http://app.e2e.invalid'
const dist = `dist-test/run-${process.pid}`
const env = {
  ...process.env,
  E2E_DIST: dist,
  E2E_BAKED_API_HOST: apiHost,
  E2E_BAKED_APP_HOST: appHost,
  VITE_API_PRIMARY_HOST: apiHost,
  VITE_API_FALLBACK_HOST: appHost,
  VITE_API_PROBE_TIMEOUT_MS: '2500',
  VITE_DEV_PAGES: 'true',
  // The rating card's mail goes to the stand-in, which only records it.
  VITE_FEEDBACK_MAIL_HOST: apiHost,
  VITE_FEEDBACK_MAIL_RECIPIENTS: 'product@demo.test,support@demo.test,sales@demo.test',
}
try {
  execSync(`npx vite build --outDir ${dist} --emptyOutDir --logLevel warn`, { stdio: 'inherit', env })
  execSync('npx vitest run -c vitest.e2e.config.ts ' + process.argv.slice(2).join(' '), { stdio: 'inherit', env })
} catch {
  process.exitCode = 1
} finally {
  rmSync(dist, { recursive: true, force: true })
}
