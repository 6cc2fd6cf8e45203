// Builds the app for the browser tests (developer pages on, hosts on this run's ports) and runs them.
// Each run takes free ports and its own build folder, so two runs on one machine never collide.
import { execSync } from 'node:child_process'
import { rmSync } from 'node:fs'
import { createServer } from 'node:net'

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      server.close(() => resolve(port))
    })
  })
}

const appPort = process.env.E2E_APP_PORT ?? String(await freePort())
const apiPort = process.env.E2E_API_PORT ?? String(await freePort())
const dist = `dist-test/${appPort}`
const env = {
  ...process.env,
  E2E_APP_PORT: appPort,
  E2E_API_PORT: apiPort,
  E2E_DIST: dist,
  VITE_API_PRIMARY_HOST: `http://127.0.0.1:${apiPort}`,
  VITE_API_FALLBACK_HOST: `http://127.0.0.1:${appPort}`,
  VITE_API_PROBE_TIMEOUT_MS: '2500',
  VITE_DEV_PAGES: 'true',
  // The rating card's mail goes to the stand-in, which only records it.
  VITE_FEEDBACK_MAIL_HOST: `http://127.0.0.1:${apiPort}`,
  VITE_FEEDBACK_MAIL_RECIPIENTS: 'product@demo.test,support@demo.test,sales@demo.test',
  // The maps' place search, place names and IP country come from the stand-in too.
  VITE_GEOCODE_URL: `http://127.0.0.1:${apiPort}/api/geo/places`,
  VITE_IP_LOCATION_URL: `http://127.0.0.1:${apiPort}/api/geo/ip`,
}
try {
  execSync(`npx vite build --outDir ${dist} --emptyOutDir --logLevel warn`, { stdio: 'inherit', env })
  execSync('npx vitest run -c vitest.e2e.config.ts ' + process.argv.slice(2).join(' '), { stdio: 'inherit', env })
} catch {
  process.exitCode = 1
} finally {
  rmSync(dist, { recursive: true, force: true })
}
