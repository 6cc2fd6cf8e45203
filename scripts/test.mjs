// npm test: type check, lint, unit tests, browser tests; ends with one plain summary line.
import { execSync } from 'node:child_process'
import { mkdirSync, readFileSync, rmSync } from 'node:fs'

// Reports of an earlier run must not count for this one.
rmSync('test-results', { recursive: true, force: true })
mkdirSync('test-results', { recursive: true })
const run = (command) => execSync(command, { stdio: 'inherit' })
const json = (name) => `--reporter=default --reporter=json --outputFile.json=test-results/${name}.json`

let failed = false
// The layer check reports on its own: a violation fails npm test but the tests still run.
let layersFailed = false
try {
  run('npm run layers')
} catch {
  layersFailed = true
}
try {
  run('npm run typecheck')
  run('npm run lint')
  run(`npx vitest run ${json('unit')}`)
  run(`node scripts/e2e.mjs ${json('e2e')}`)
} catch {
  failed = true
}

let passed = 0
let failures = 0
for (const name of ['unit', 'e2e']) {
  try {
    const report = JSON.parse(readFileSync(`test-results/${name}.json`, 'utf8'))
    passed += report.numPassedTests
    failures += report.numFailedTests
  } catch {
    // that stage did not run
  }
}
if (layersFailed) console.log('\nlayers: the layer check found violations (see above)')
console.log(`\ntests: ${passed} passed, ${failures} failed`)
process.exit(failed || layersFailed || failures > 0 ? 1 : 0)
