// npm run bench: initial JavaScript and time to the first screen, for the app and for a bare
// Vue page built the same way (the floor). A benchmark, not a test: it prints, it asserts nothing.
import { execSync, spawn } from 'node:child_process'
import { gzipSync } from 'node:zlib'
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

const servers = spawn('npx', ['tsx', 'scripts/bench-servers.ts', String(appPort), String(apiPort), String(floorPort)], { stdio: ['ignore', 'pipe', 'inherit'] })
await new Promise((resolve) => servers.stdout.on('data', (d) => String(d).includes('ready') && resolve()))

const which = execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim()
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? which,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})

/**
 * Loads the page RUNS times; gives the median time to the first screen and the JavaScript
 * fetched before it showed (entry, preloads and the lazy chunks the first screen needs).
 */
async function firstScreen(url, selector) {
  const times = []
  let js = { raw: 0, gzip: 0, files: 0 }
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext()
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const scripts = []
    let shown = false
    page.on('response', (answer) => {
      if (!shown && answer.request().resourceType() === 'script') scripts.push(answer.body().catch(() => Buffer.alloc(0)))
    })
    const start = Date.now()
    await page.goto(url)
    await page.waitForSelector(selector, { timeout: 60_000 })
    shown = true
    times.push(Date.now() - start)
    if (i === 0) {
      const bodies = await Promise.all(scripts)
      js = {
        raw: bodies.reduce((n, b) => n + b.length, 0),
        gzip: bodies.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
        files: bodies.length,
      }
    }
    await context.close()
  }
  times.sort((a, b) => a - b)
  return { js, ms: times[Math.floor(times.length / 2)] }
}

const app = await firstScreen(`http://127.0.0.1:${appPort}/`, '[data-first-screen]')
const floor = await firstScreen(`http://127.0.0.1:${floorPort}/`, '#first-screen')
await browser.close()
servers.kill()

const kb = (n) => (n / 1024).toFixed(1) + ' KB'
console.log('\n                      app            floor')
console.log(`initial JS (raw)      ${kb(app.js.raw).padEnd(15)}${kb(floor.js.raw)}   (${app.js.files} and ${floor.js.files} files)`)
console.log(`initial JS (gzip)     ${kb(app.js.gzip).padEnd(15)}${kb(floor.js.gzip)}`)
console.log(`first screen (median of ${RUNS}, 4x CPU throttling)  ${String(app.ms + ' ms').padEnd(10)}${floor.ms} ms`)
console.log(`ratio to the floor    ${(app.ms / floor.ms).toFixed(2)}x   (aim: at most 200 KB gzip and 2x)`)
