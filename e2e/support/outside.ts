import type { BrowserContext, Page } from 'playwright-core'

/** Every page of `context` records the addresses the app hands to `window.open` instead of opening them. */
export async function recordOutsideOpens(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: string[] = []
    Object.assign(window, { __opened: opened })
    window.open = (url?: string | URL) => {
      opened.push(String(url))
      return null
    }
  })
}

/** The addresses the page has handed to `window.open` so far, in order. */
export const openedOutside = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
