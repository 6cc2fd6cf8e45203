/*
 * Checks that a kiosk screen left without input signs its session out after the idle time. The
 * watcher runs on a memory router, fake timers and its own event target, so a test moves time,
 * touches and routes by hand and counts the sign-outs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { flushPromises } from '@vue/test-utils'
import { page_route } from '@/core/routeKeys'
import { watchKioskSessions } from './kioskSessionIdle'

const IDLE_MS = 1000
const REST = page_route.biometric_AppBiometricHome

// Each kiosk switches to fake timers, which would otherwise stay on for the next test.
afterEach(() => vi.useRealTimers())

async function kiosk(start: string, session: { kiosk: boolean; signedIn: boolean }) {
  vi.useFakeTimers()
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { render: () => null } }] })
  await router.push(start)
  const target = new EventTarget()
  // Ends the session and moves to the rest screen, so the watcher meets the state a sign-out
  // leaves behind.
  const signOut = vi.fn(async () => {
    session.signedIn = false
    await router.push(REST)
  })
  const stop = watchKioskSessions(router, { holdsSession: async () => session.kiosk && session.signedIn, signOut }, IDLE_MS, target)
  // `holdsSession` answers through a promise, which must settle before the clock is moved.
  await flushPromises()
  return { router, target, signOut, stop }
}

describe('the kiosk screens that hold a session', () => {
  it.each([
    ['the kiosk team page', page_route.biometric_colaboradores, true, true, 1],
    ['the kiosk report page', page_route.biometric_BiometricTeamHistory, true, true, 1],
    ['the schedules opened at the kiosk', page_route.app_schedule, true, true, 1],
    ['the rest screen', REST, true, true, 0],
    ['a page of a device that is no kiosk', page_route.app_schedule, false, true, 0],
    ['a kiosk page nobody is signed in at', page_route.biometric_colaboradores, true, false, 0],
  ])('%s: signed out after the idle time without input', async (_name, path, isKiosk, signedIn, signOuts) => {
    const { signOut } = await kiosk(path, { kiosk: isKiosk, signedIn })
    // Three idle periods pass, yet one sign-out is expected, so a repeated one would fail too.
    vi.advanceTimersByTime(IDLE_MS * 3)
    await flushPromises()
    expect(signOut).toHaveBeenCalledTimes(signOuts)
  })

  it('a touch starts the time again, moving between screens keeps it, and the rest screen ends it', async () => {
    const { router, target, signOut } = await kiosk(page_route.biometric_colaboradores, { kiosk: true, signedIn: true })
    vi.advanceTimersByTime(IDLE_MS - 100)
    target.dispatchEvent(new Event('pointerdown'))
    await router.push(page_route.biometric_importpartners)
    await flushPromises()
    // 1800 ms have now passed since the start but only 900 since the touch, so the session still
    // stands; the next 100 ms complete the 1000.
    vi.advanceTimersByTime(IDLE_MS - 100)
    expect(signOut).not.toHaveBeenCalled()
    vi.advanceTimersByTime(100)
    await flushPromises()
    expect(signOut).toHaveBeenCalledTimes(1)
    expect(router.currentRoute.value.path).toBe(REST)
    vi.advanceTimersByTime(IDLE_MS * 3)
    expect(signOut).toHaveBeenCalledTimes(1)
  })

  it('once stopped, watches nothing', async () => {
    const { stop, signOut } = await kiosk(page_route.biometric_colaboradores, { kiosk: true, signedIn: true })
    stop()
    vi.advanceTimersByTime(IDLE_MS * 3)
    expect(signOut).not.toHaveBeenCalled()
  })
})
