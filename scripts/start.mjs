// npm start: build the app against the local stand-in, then serve both.
import { execSync, spawn } from 'node:child_process'

const env = {
  ...process.env,
  VITE_API_PRIMARY_HOST: process.env.VITE_API_PRIMARY_HOST ?? 'http://127.0.0.1:8101',
  VITE_API_FALLBACK_HOST: process.env.VITE_API_FALLBACK_HOST ?? 'http://127.0.0.1:8100',
}
execSync('npx vite build', { stdio: 'inherit', env })
const child = spawn('npx', ['tsx', 'scripts/serve.ts'], { stdio: 'inherit', env })
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal))
child.on('exit', (code) => process.exit(code ?? 0))
