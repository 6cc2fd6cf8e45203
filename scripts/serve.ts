// Starts the stand-in API and serves the built app in front of it (used by `npm start`).
import { createFakeApi } from '../fake-api/server'
import { demoUsers, DEMO_ENTERPRISE } from '../fake-api/demo'
import { serveApp } from './serve-app'

const apiPort = Number(process.env.FAKE_API_PORT ?? 8101)
const appPort = Number(process.env.APP_PORT ?? 8100)
const dir = process.env.APP_DIR ?? 'dist'

// The API listens first because the app server passes "/api/" requests on to its port.
createFakeApi().listen(apiPort, '127.0.0.1', async () => {
  await serveApp({ dir, port: appPort, apiPort })
  // Printed only after serveApp resolves, so the address already answers.
  console.log(`\nThe app:      http://127.0.0.1:${appPort}/`)
  console.log(`Stand-in API: http://127.0.0.1:${apiPort}/api`)
  console.log(`Company "${DEMO_ENTERPRISE.name}", join PIN ${DEMO_ENTERPRISE.pin}`)
  console.log('Demo accounts (user name / password):')
  // A boss who is also an administrator gets no extra note; a three-letter name is padded with
  // five spaces.
  for (const u of demoUsers()) console.log(`  ${u.username.padEnd(8)} ${u.password.padEnd(14)} ${u.role}${u.is_admin && u.role !== 'boss' ? ' (administrator)' : ''}`)
  // Both servers live in this one process, so one interrupt ends them.
  console.log('\nCtrl+C stops both.')
})
