import { createFakeApi } from '../fake-api/server'
import { serveApp } from './serve-app'

const [appPort, apiPort, floorPort] = process.argv.slice(2).map(Number)
createFakeApi().listen(apiPort, '127.0.0.1', async () => {
  await serveApp({ dir: 'bench-dist/app', port: appPort, apiPort })
  await serveApp({ dir: 'bench-dist/floor', port: floorPort, apiPort })
  console.log('ready')
})
