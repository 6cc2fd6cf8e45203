import { deviceCall, sideTask } from '@/core/helpers/letGo'
import { coreStore } from '@/core/storePort'
import { isMobile } from '@/core/helpers/device'
import { statusBar } from '@/platform/statusBar'

/** The user's theme option, stored under the util key "dark_mode". */
export interface ThemeOption {
  change_mode?: boolean
  type?: string
}

export const DARK_STATUS_BAR = '#201d26'
export const LIGHT_STATUS_BAR = '#6943a8'

function systemPrefersDark(): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-color-scheme: dark)').matches
}

export class ThemeManager {
  private static instance: ThemeManager | undefined

  static getInstance(): ThemeManager {
    if (!ThemeManager.instance) {
      ThemeManager.instance = new ThemeManager()
      sideTask('theme at start', ThemeManager.instance.startDarkMode())
    }
    return ThemeManager.instance
  }

  /** Applies the option completely; without one (or without a type) the system preference decides. */
  async startDarkMode(option?: ThemeOption | null | ''): Promise<void> {
    const theme: ThemeOption =
      option && option.type ? option : { type: systemPrefersDark() ? 'dark' : 'light', change_mode: false }
    const dark = theme.type === 'dark'
    // a kiosk always shows its pages light
    const kiosk = await coreStore().kiosk()
    document.body.classList.toggle('dark', dark && !kiosk)
    if (!(await isMobile())) return
    // a status bar that cannot be styled leaves the theme of the pages as it is
    await deviceCall(statusBar().setStyle(dark ? 'dark' : 'light').then(() => statusBar().setBackgroundColor(dark ? DARK_STATUS_BAR : LIGHT_STATUS_BAR)))
  }
}
