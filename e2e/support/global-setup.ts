import type { Server } from 'node:http'
import { createFakeApi } from '../../fake-api/server'
import { serveApp } from '../../scripts/serve-app'
import { API_PORT, APP_PORT } from './env'

let servers: Server[] = []

export async function setup(): Promise<void> {
  const api = createFakeApi()
  await new Promise<void>((resolve) => api.listen(API_PORT, '127.0.0.1', () => resolve()))
  const app = await serveApp({ dir: process.env.E2E_DIST ?? 'dist-test', port: APP_PORT, apiPort: API_PORT })
  servers = [api, app]
}

export async function teardown(): Promise<void> {
  for (const s of servers) {
    s.closeAllConnections?.()
    await new Promise((r) => s.close(r))
  }
}
