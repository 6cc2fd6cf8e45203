import { opensOnSplash } from './splashStart'

// The first date format a page builds loads the locale and time-zone data: on a phone that is tens of
// milliseconds of the main thread, and a signed-in start builds one (the profile's dates, in the
// user's zone) before the clock-in ring can show. That data is held once for the whole page, threads
// included, so a worker loads it while the app's code is still on its way.

/** What the worker runs: the formats a start builds first, then it ends itself. */
export const WARM_UP_SOURCE = `
const parts = { hour12: false, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', era: 'short' }
try {
  const device = new Intl.DateTimeFormat().resolvedOptions()
  new Intl.DateTimeFormat('en-US', { ...parts, timeZone: device.timeZone }).formatToParts(new Date())
  for (const language of ['en', 'es', 'pt']) new Intl.DateTimeFormat(language, { weekday: 'long', month: 'long', day: 'numeric' }).format(new Date())
} finally {
  postMessage('warm')
  close()
}
`

export interface WarmUpPlatform {
  /** The page's path at start. */
  pathname: string
  /** The app's base path, ending in a slash. */
  base: string
  /** Starts a worker on `source`; throws where the platform has none or refuses one. */
  startWorker: (source: string) => void
}

/** A worker from a source text, its address let go once it has run. */
function blobWorker(source: string): void {
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }))
  const worker = new Worker(url)
  const done = () => {
    URL.revokeObjectURL(url)
    worker.terminate()
  }
  worker.onmessage = done
  worker.onerror = done
}

/**
 * Loads the date data off the main thread on a start that goes past the splash at once (a page
 * opened directly, a reload). The splash's own two seconds leave the page time to load it itself.
 */
export function warmDateFormats(platform: WarmUpPlatform): boolean {
  if (opensOnSplash(platform.pathname, platform.base)) return false
  try {
    platform.startWorker(WARM_UP_SOURCE)
    return true
  } catch {
    // Only a head start: the page loads the same data itself on first use.
    return false
  }
}

/** The browser's own; a platform without workers throws at the start, which is caught. */
export function pagePlatform(): WarmUpPlatform {
  return { pathname: location.pathname, base: import.meta.env.BASE_URL, startWorker: blobWorker }
}
