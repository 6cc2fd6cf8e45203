import { Browser } from '@capacitor/browser'
import { Capacitor } from '@capacitor/core'

/** Opens an address outside the app: the system browser, the mail composer or the service's own app. */
export interface OutsideLinksPort {
  open(url: string): Promise<void>
}

// Only these schemes leave the app; anything else (javascript:, data:, file:, intent:) is refused.
const allowed = new Set(['https:', 'mailto:'])

/** True when the address may be opened outside the app. */
export function isOpenable(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false
  try {
    return allowed.has(new URL(url.trim()).protocol)
  } catch {
    return false
  }
}

export const capacitorOutsideLinks: OutsideLinksPort = {
  async open(url) {
    // The in-app browser cannot show a mail composer; the system hands mailto: to the mail app.
    if (url.startsWith('mailto:')) window.location.href = url
    else await Browser.open({ url })
  },
}

export const webOutsideLinks: OutsideLinksPort = {
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer')
  },
}

let current: OutsideLinksPort = Capacitor.getPlatform() === 'web' ? webOutsideLinks : capacitorOutsideLinks

export function setOutsideLinks(port: OutsideLinksPort): void {
  current = port
}

/**
 * Opens the address when its scheme is https: or mailto:; returns whether it was handed on.
 * A refused address opens nothing.
 */
export async function openOutside(url: unknown): Promise<boolean> {
  if (!isOpenable(url)) return false
  await current.open(url.trim())
  return true
}

export function fakeOutsideLinks(): OutsideLinksPort & { opened: string[] } {
  const fake = {
    opened: [] as string[],
    async open(url: string) {
      fake.opened.push(url)
    },
  }
  return fake
}
