// npm run bench: initial JavaScript and time to the first screen, for the app and for a bare
// Vue page built the same way (the floor). A benchmark, not a test: it prints, it asserts nothing.
import { execSync, spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { chromium } from 'playwright-core'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const appPort = 8300
const apiPort = 8301
const floorPort = 8302

const env = {
  ...process.env,
  VITE_API_PRIMARY_HOST: `http://127.0.0.1:${apiPort}`,
  VITE_API_FALLBACK_HOST: `http://127.0.0.1:${appPort}`,
}
execSync('npx vite build --outDir bench-dist/app --emptyOutDir --logLevel warn', { stdio: 'inherit', env })
execSync('npx vite build bench/floor --outDir ../../bench-dist/floor --emptyOutDir --logLevel warn', { stdio: 'inherit', env })

/** Scripts that index.html loads at once: the entry and its module preloads. */
function initialJs(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const files = new Set()
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1])
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) files.add(m[1])
  let raw = 0
  let gzip = 0
  for (const f of files) {
    const body = readFileSync(join(dir, f.replace(/^\//, '').replace(/^\.\//, '')))
    raw += body.length
    gzip += gzipSync(body, { level: 9 }).length
  }
  return { raw, gzip, files: files.size }
}

const servers = spawn('npx', ['tsx', 'scripts/bench-servers.ts', String(appPort), String(apiPort), String(floorPort)], { stdio: ['ignore', 'pipe', 'inherit'] })
await new Promise((resolve) => servers.stdout.on('data', (d) => String(d).includes('ready') && resolve()))

const which = execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim()
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? which,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})

async function timeToFirstScreen(url, selector) {
  const times = []
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext()
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const start = Date.now()
    await page.goto(url)
    await page.waitForSelector(selector, { timeout: 60_000 })
    times.push(Date.now() - start)
    await context.close()
  }
  times.sort((a, b) => a - b)
  return times[Math.floor(times.length / 2)]
}

const app = { js: initialJs('bench-dist/app'), ms: await timeToFirstScreen(`http://127.0.0.1:${appPort}/`, '[data-first-screen]') }
const floor = { js: initialJs('bench-dist/floor'), ms: await timeToFirstScreen(`http://127.0.0.1:${floorPort}/`, '#first-screen') }
await browser.close()
servers.kill()

const kb = (n) => (n / 1024).toFixed(1) + ' KB'
console.log('\n                      app            floor')
console.log(`initial JS (raw)      ${kb(app.js.raw).padEnd(15)}${kb(floor.js.raw)}`)
console.log(`initial JS (gzip)     ${kb(app.js.gzip).padEnd(15)}${kb(floor.js.gzip)}`)
console.log(`first screen (median of ${RUNS}, 4x CPU throttling)  ${String(app.ms + ' ms').padEnd(10)}${floor.ms} ms`)
console.log(`ratio to the floor    ${(app.ms / floor.ms).toFixed(2)}x   (aim: at most 200 KB gzip and 2x)`)
