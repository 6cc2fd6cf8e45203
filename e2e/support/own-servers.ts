// Runs before each test file: the file gets its own stand-in and its own app server on free ports, so
// files run side by side without sharing the stand-in's state. The one build has placeholder hosts
// baked in (scripts/e2e.mjs); this file's app server writes its own addresses in their place.
import type { AddressInfo } from 'node:net'
import type { Server } from 'node:http'
import { afterAll } from 'vitest'
import { createFakeApi } from '../../fake-api/server'
import { serveApp } from '../../scripts/serve-app'
import { DIST, hostsFor } from './build'

const portOf = (server: Server) => (server.address() as AddressInfo).port

const api = createFakeApi()
await new Promise<void>((resolve) => api.listen(0, '127.0.0.1', () => resolve()))
const apiUrl = `http://127.0.0.1:${portOf(api)}`
// The app server passes /api on, so it needs the stand-in's port first; its own port is known once it
// listens, and the hosts it writes are read per request.
const hosts: Record<string, string> = {}
const app = await serveApp({ dir: DIST, port: 0, apiPort: portOf(api), hosts })
const appUrl = `http://127.0.0.1:${portOf(app)}`
Object.assign(hosts, hostsFor(apiUrl, appUrl))

// Read by ./env, which every helper imports after this file has run.
process.env.E2E_API_PORT = String(portOf(api))
process.env.E2E_APP_PORT = String(portOf(app))

afterAll(async () => {
  for (const server of [app, api]) {
    server.closeAllConnections()
    await new Promise((resolve) => server.close(resolve))
  }
})
