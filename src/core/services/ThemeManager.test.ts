/*
 * Checks that ThemeManager puts the right class on the body and the right style and colour on the
 * status bar. Each test swaps in fakes for the store, device and status bar, then reads what was
 * recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeStatusBar, setStatusBar } from '@/platform/statusBar'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'
import { memoryCoreStore, setCoreStore } from '@/core/storePort'
import { ThemeManager } from './ThemeManager'

/**
 * Gives the same answer to every media query.
 */
function systemDark(dark: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation((query: string) => ({ matches: dark, media: query }) as MediaQueryList)
}

beforeEach(() => {
  setCoreStore(memoryCoreStore())
  // The tests share one document, so a class left by one would reach the next.
  document.body.classList.remove('dark')
  systemDark(false)
})

describe('startDarkMode', () => {
  // The columns after the option are: system dark, kiosk, body dark, status bar calls. "sepia"
  // counts as a type, so the system is not asked, and it is not "dark", so light applies.
  it.each([
    ['stored dark', { type: 'dark', change_mode: true }, false, false, true, ['style:dark', 'color:#201d26']],
    ['stored light on a dark system', { type: 'light', change_mode: true }, true, false, false, ['style:light', 'color:#6943a8']],
    ['an unknown type means light', { type: 'sepia' }, false, false, false, ['style:light', 'color:#6943a8']],
    ['no option follows a dark system', '', true, false, true, ['style:dark', 'color:#201d26']],
    ['a kiosk keeps its pages light but its status bar dark', { type: 'dark' }, false, true, false, ['style:dark', 'color:#201d26']],
  ] as const)('%s', async (_name, option, dark, kiosk, bodyDark, calls) => {
    systemDark(dark)
    setCoreStore(memoryCoreStore({ kiosk: async () => kiosk }))
    setDeviceInfo(fakeDeviceInfo({ platform: 'android' }))
    const bar = fakeStatusBar()
    setStatusBar(bar)
    // Built directly, because getInstance would also start a theme run of its own.
    await new ThemeManager().startDarkMode(option)
    expect(document.body.classList.contains('dark')).toBe(bodyDark)
    expect(bar.calls).toEqual(calls)
  })

  it('leaves the status bar alone in a web build', async () => {
    setDeviceInfo(fakeDeviceInfo({ platform: 'web' }))
    const bar = fakeStatusBar()
    setStatusBar(bar)
    await new ThemeManager().startDarkMode({ type: 'dark' })
    expect(document.body.classList.contains('dark')).toBe(true)
    expect(bar.calls).toEqual([])
  })
})
