/*
 * Passes status bar style and colour changes to the device through a replaceable port. The port is
 * chosen once, when the module loads, and callers reach it through `statusBar()`, so a port set
 * later serves only calls made after that.
 */
import { Capacitor } from '@capacitor/core'
import { StatusBar, Style } from '@capacitor/status-bar'

/** "dark" is the platform's style for dark backgrounds (light text). */
export type StatusBarStyle = 'dark' | 'light'

export interface StatusBarPort {
  setStyle(style: StatusBarStyle): Promise<void>
  setBackgroundColor(color: string): Promise<void>
}

export const capacitorStatusBar: StatusBarPort = {
  async setStyle(style) {
    await StatusBar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light })
  },
  async setBackgroundColor(color) {
    await StatusBar.setBackgroundColor({ color })
  },
}

/** A browser has no status bar to style. */
export const webStatusBar: StatusBarPort = {
  async setStyle() {},
  async setBackgroundColor() {},
}

let current: StatusBarPort = Capacitor.getPlatform() === 'web' ? webStatusBar : capacitorStatusBar

export function statusBar(): StatusBarPort {
  return current
}

export function setStatusBar(port: StatusBarPort): void {
  current = port
}

export function fakeStatusBar(): StatusBarPort & { calls: string[] } {
  // Both methods write through `fake` rather than `this`, so they still record when detached.
  // Entries keep call order, such as "style:dark" followed by "color:#fff".
  const fake = {
    calls: [] as string[],
    async setStyle(style: StatusBarStyle) {
      fake.calls.push('style:' + style)
    },
    async setBackgroundColor(color: string) {
      fake.calls.push('color:' + color)
    },
  }
  return fake
}
