// npm run bench: JavaScript fetched and time to the first screen (the splash) and to the clock-in
// page of a signed-in employee, for the app and for a bare Vue page built the same way (the
// floor). Loads alternate round by round, so machine noise hits app and floor alike. A benchmark,
// not a test: it prints (a table and one JSON line), it asserts nothing, and it exits by itself.
import { execSync } from 'node:child_process'
import type { Server } from 'node:http'
import { createServer, type AddressInfo } from 'node:net'
import { chromium, type Browser, type BrowserContext } from 'playwright-core'
import { createFakeApi } from '../fake-api/server'
import { serveApp } from './serve-app'
import { measureScreen, roundTripsInSeries, SPLASH_TIMER_MS, type Fetch, type JsFetched, type ScreenMark } from './firstScreen'

// 25 by default: a median over 15 still moves by a tenth of the ratio from one run to the next here.
// At least two: the real starts, held and not, take turns by round.
const ROUNDS = Math.max(2, Number(process.env.BENCH_RUNS ?? 25))
// Free ports, so that a bench never collides with another run on the same machine.
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo
      probe.close(() => resolve(port))
    })
  })
}
const [appPort, apiPort, floorPort] = [await freePort(), await freePort(), await freePort()]
const base = (port: number) => `http://127.0.0.1:${port}`

const env = { ...process.env, VITE_API_PRIMARY_HOST: base(apiPort), VITE_API_FALLBACK_HOST: base(appPort) }
execSync('npx vite build --outDir bench-dist/app --emptyOutDir --logLevel warn', { stdio: 'inherit', env })
execSync('npx vite build bench/floor --outDir ../../bench-dist/floor --emptyOutDir --logLevel warn', { stdio: 'inherit', env })

const servers: Server[] = []
function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve()))
}
let browser: Browser | undefined

async function closeAll(): Promise<void> {
  await browser?.close().catch(() => undefined)
  for (const s of servers) {
    s.closeAllConnections?.()
    await new Promise((r) => s.close(r))
  }
}

const SPLASH: ScreenMark = { selector: '[data-first-screen]' }
const FLOOR: ScreenMark = { selector: '#first-screen' }
// The ring's first state: its message line once the day's record has been read.
const RING: ScreenMark = { selector: '.mark-ring-card-msg', withText: true }
// The real start: the splash, its timer, then the guard and the clock-in page.
const RING_AFTER_SPLASH: ScreenMark = { ...RING, afterTimer: SPLASH_TIMER_MS }
// A phone on a good network: every answer of the service held this long (the scripts stay local, as in the app package).
const HELD_MS = 100

/** Every answer of the service held `ms` milliseconds, or none with 0. */
async function holdAnswers(ms: number): Promise<void> {
  await fetch(base(apiPort) + '/__control/delay', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: '*', path: '*', ms }),
  })
}

/** `run` with every answer of the service held `HELD_MS` milliseconds. */
async function held<T>(run: () => Promise<T>): Promise<T> {
  await holdAnswers(HELD_MS)
  try {
    return await run()
  } finally {
    await holdAnswers(0)
  }
}

// The service is reached directly or through the app host's "/api" fallback.
const toService = (f: Fetch) => f.url.startsWith(base(apiPort)) || new URL(f.url).pathname.startsWith('/api/')
const series = (fetches: Fetch[]) => ({ all: roundTripsInSeries(fetches), service: roundTripsInSeries(fetches.filter(toService)) })

/** A signed-in employee's phone, seeded the way the app keeps a session. */
async function employeeSeed(): Promise<Record<string, string>> {
  const answer = await fetch(base(apiPort) + '/__control/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'ana' }),
  })
  const { token } = (await answer.json()) as { token: string }
  const device = { platform: 'android', operatingSystem: 'android', osVersion: '14', manufacturer: 'Google', model: 'Pixel 8', isVirtual: false, webViewVersion: '120' }
  return {
    'CapacitorStorage.accessToken': token,
    'CapacitorStorage.expiresIn': '86400',
    accessToken: token,
    expiresIn: '86400',
    'CapacitorStorage.deviceInfo': JSON.stringify({ value: device }),
  }
}

type Load = Awaited<ReturnType<typeof measureScreen>>

async function load(url: string, mark: ScreenMark, seed?: Record<string, string>): Promise<Load> {
  const context: BrowserContext = await browser!.newContext({ permissions: ['geolocation'], geolocation: { latitude: -12.0464, longitude: -77.0428 } })
  try {
    if (seed) await context.addInitScript(`for (const [k, v] of Object.entries(${JSON.stringify(seed)})) localStorage.setItem(k, v)`)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    return await measureScreen(page, url, mark)
  } finally {
    await context.close()
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

try {
  servers.push(createFakeApi())
  await listen(servers[0], apiPort)
  servers.push(await serveApp({ dir: 'bench-dist/app', port: appPort, apiPort }))
  servers.push(await serveApp({ dir: 'bench-dist/floor', port: floorPort, apiPort }))
  const which = execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim()
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? which,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const seed = await employeeSeed()

  const runs = { app: [] as number[], floor: [] as number[], clockIn: [] as number[], clockInHeld: [] as number[], realStart: [] as number[], realStartHeld: [] as number[] }
  const js: Partial<Record<keyof typeof runs, JsFetched>> = {}
  const chains: Partial<Record<keyof typeof runs, { all: number; service: number }[]>> = {}
  // The real start waits from the splash's timer: only what went out after it counts as its round trips.
  const afterTimer = (result: Load): Load => {
    const from = result.timerFiredAt ?? 0
    return { ...result, ms: Math.round(result.ms - from), fetches: result.fetches.filter((f) => f.start >= from) }
  }
  const measures: Record<keyof typeof runs, () => Promise<Load>> = {
    app: () => load(base(appPort) + '/', SPLASH),
    floor: () => load(base(floorPort) + '/', FLOOR),
    clockIn: () => load(base(appPort) + '/root/app/mark', RING, seed),
    // Held answers tell the reads a load waited for from those that only happened to follow one another.
    clockInHeld: () => held(() => load(base(appPort) + '/root/app/mark', RING, seed)),
    realStart: async () => afterTimer(await load(base(appPort) + '/', RING_AFTER_SPLASH, seed)),
    realStartHeld: async () => afterTimer(await held(() => load(base(appPort) + '/', RING_AFTER_SPLASH, seed))),
  }
  for (let round = 0; round < ROUNDS; round++) {
    // Each round turns the order round, so no load always follows the same one. The real starts
    // (two seconds of splash each) take turns, one per round.
    const real = round % 2 === 0 ? 'realStart' : 'realStartHeld'
    const order = (['app', 'floor', 'clockIn', 'clockInHeld', real] as const).map((_, i, all) => all[(i + round) % all.length])
    for (const name of order) {
      const result = await measures[name]()
      runs[name].push(result.ms)
      js[name] ??= result.js
      ;(chains[name] ??= []).push(series(result.fetches))
    }
    process.stdout.write(`\rround ${round + 1} of ${ROUNDS}`)
  }
  // The chain a load most often ran; taken apart for all fetches and for the service's.
  const usual = (name: keyof typeof runs) => ({
    all: median(chains[name]!.map((c) => c.all)),
    service: median(chains[name]!.map((c) => c.service)),
  })

  const figures = {
    rounds: ROUNDS,
    cpuThrottling: 4,
    splash: { ms: median(runs.app), raw: js.app!.raw, gzip: js.app!.gzip, files: js.app!.files },
    floor: { ms: median(runs.floor), raw: js.floor!.raw, gzip: js.floor!.gzip, files: js.floor!.files },
    clockIn: { ms: median(runs.clockIn), raw: js.clockIn!.raw, gzip: js.clockIn!.gzip, files: js.clockIn!.files },
    splashRatio: Number((median(runs.app) / median(runs.floor)).toFixed(2)),
    clockInRatio: Number((median(runs.clockIn) / median(runs.floor)).toFixed(2)),
    clockInRoundTrips: usual('clockIn'),
    clockInHeld: { ms: median(runs.clockInHeld), heldMs: HELD_MS, roundTrips: usual('clockInHeld') },
    realStart: { ms: median(runs.realStart), roundTrips: usual('realStart') },
    realStartHeld: { ms: median(runs.realStartHeld), heldMs: HELD_MS, roundTrips: usual('realStartHeld') },
  }
  const kb = (n: number) => (n / 1024).toFixed(1) + ' KB'
  type Trips = { all: number; service: number }
  const row = (label: string, f: { ms: number; raw?: number; gzip?: number; files?: number }, t?: Trips) =>
    `${label.padEnd(30)}${(f.raw === undefined ? '' : kb(f.raw)).padStart(10)}${(f.gzip === undefined ? '' : kb(f.gzip)).padStart(11)}` +
    `${String(f.files ?? '').padStart(7)}${(f.ms + ' ms').padStart(10)}${(t ? `${t.all} (${t.service})` : '').padStart(16)}`
  console.log(`\n\n${''.padEnd(30)}${'JS raw'.padStart(10)}${'JS gzip'.padStart(11)}${'files'.padStart(7)}${'median'.padStart(10)}${'in series (api)'.padStart(16)}`)
  console.log(row('splash (app)', figures.splash))
  console.log(row('clock-in (app)', figures.clockIn, figures.clockInRoundTrips))
  console.log(row(`  answers held ${HELD_MS} ms`, figures.clockInHeld, figures.clockInHeld.roundTrips))
  console.log(row('floor (bare Vue)', figures.floor))
  console.log(row('real start, after the timer', figures.realStart, figures.realStart.roundTrips))
  console.log(row(`  answers held ${HELD_MS} ms`, figures.realStartHeld, figures.realStartHeld.roundTrips))
  console.log(`\nreal start: the wait from the splash's timer to the ring; in series: round trips one after another before the ring, all (to the service); with answers this fast, fetches that merely followed one another count too, so the held rows tell what a load waited for`)
  console.log(`\n${ROUNDS} alternating rounds, 4x CPU throttling; splash ${figures.splashRatio}x and clock-in ${figures.clockInRatio}x the floor (aims: the splash at most 120 KB gzip and 2x; the clock-in at most 200 KB gzip in 40 files and 6x; the ring within 300 ms of the splash's timer)`)
  const byFile = (fetched: JsFetched) => fetched.byFile.map((f) => `${f.url.replace(/^.*\//, '')} ${kb(f.gzip)}`).join(', ')
  console.log('splash scripts by gzip size: ' + byFile(js.app!))
  console.log('clock-in scripts by gzip size: ' + byFile(js.clockIn!))
  console.log(JSON.stringify(figures))
} finally {
  await closeAll()
}
