import { createFakeApi } from './server'
import { demoUsers, DEMO_ENTERPRISE } from './demo'

const port = Number(process.env.FAKE_API_PORT ?? 8101)
const server = createFakeApi()
server.listen(port, '127.0.0.1', () => {
  console.log(`fake-api listening on http://127.0.0.1:${port}/api`)
  console.log(`company "${DEMO_ENTERPRISE.name}", join PIN ${DEMO_ENTERPRISE.pin}`)
  console.log('demo accounts (user name / password):')
  for (const u of demoUsers()) console.log(`  ${u.username.padEnd(8)} ${u.password.padEnd(14)} ${u.role}${u.is_admin && u.role !== 'boss' ? ' (administrator)' : ''}`)
})
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)))
