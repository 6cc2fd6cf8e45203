import { insetValue } from './sheetGeometry'

/** What the sheets read of the screen; tests replace it. */
export interface ScreenPort {
  /** Height of the page body. */
  bodyHeight(): number
  /** Height of the screen. */
  screenHeight(): number
  /** The toolkit's safe-area insets, in px. */
  insets(): { top: number; bottom: number }
}

// The toolkit publishes the insets as CSS variables; a probe element resolves them to pixels.
function readInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 }
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:var(--ion-safe-area-top,0px);padding-bottom:var(--ion-safe-area-bottom,0px)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const insets = { top: insetValue(style.paddingTop), bottom: insetValue(style.paddingBottom) }
  probe.remove()
  return insets
}

export const browserScreen: ScreenPort = {
  bodyHeight: () => document.body?.clientHeight || window.innerHeight,
  screenHeight: () => window.screen?.height || window.innerHeight,
  insets: readInsets,
}

let current: ScreenPort = browserScreen

export function sheetScreen(): ScreenPort {
  return current
}

export function setSheetScreen(port: ScreenPort): void {
  current = port
}
