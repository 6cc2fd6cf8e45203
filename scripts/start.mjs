// npm start: build the app against the local stand-in, then serve both.
import { execSync, spawn } from 'node:child_process'
import { demoEnv } from './start-env.mjs'

const env = demoEnv(process.env)
execSync('npx vite build', { stdio: 'inherit', env })
const child = spawn('npx', ['tsx', 'scripts/serve.ts'], { stdio: 'inherit', env })
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal))
child.on('exit', (code) => process.exit(code ?? 0))
