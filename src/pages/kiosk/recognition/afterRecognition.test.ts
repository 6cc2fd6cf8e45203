/*
 * Exercises what happens once the greeting is over: leaving kiosk mode by face, or closing the
 * view. The flow under test gets a small hand-made view and host, while the store and the device
 * preferences come from a fresh test app. Fake timers drive the splash wait, so each case starts
 * the flow, moves the clock if needed, and then awaits its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { vxm } from '@/store'
import { BiometricRoute } from '@/core/enums'
import { answer } from '@/store/testing/recordingHttp'
import { freshApp, type TestApp } from '@/shared/testing/appHarness'
import { afterRecognition } from './afterRecognition'

let app: TestApp

beforeEach(async () => {
  vi.useFakeTimers()
  app = freshApp((req) => (req.url.endsWith('/auth/user') ? answer({ id: 1, role: 'boss' }) : answer({})))
  await app.prefs.set('bio', '1')
  await app.prefs.set('code', 'DEMO-CODE-0001')
})

afterEach(() => vi.useRealTimers())

/**
 * Starts the flow without awaiting it, so that a case can look at the state behind the splash. The
 * boss and administrator flags come from `who`, not from the user the store reads.
 */
function run(route: number, who: { boss?: boolean; admin?: boolean }, verified = true) {
  let active = true
  const seen = { closed: 0, toApp: 0 }
  const view = {
    wasVerified: ref(verified),
    showFakeSpalsh: ref(false),
    isActive: () => active,
    // Resolves to the state at the end of the wait, not at its start; a close during the splash is
    // thus noticed.
    wait: (ms: number) => new Promise<boolean>((resolve) => setTimeout(() => resolve(active), ms)),
    async closeRecognition() {
      active = false
      seen.closed++
    },
  }
  const next = afterRecognition(() => route, view, {
    store: vxm,
    $isBoss: !!who.boss,
    $isAdmin: !!who.admin,
    toApp: async () => void seen.toApp++,
  })
  const done = next({ auth: '', profile: undefined, administrator: false })
  return { view, seen, done, close: () => (active = false) }
}

describe('after the greeting', () => {
  it.each([
    ['the boss', { boss: true }],
    ['an administrator whatever the state of their contact', { admin: true }],
  ])('%s leaves kiosk mode by face: kiosk keys gone, the user read again, the splash, then the app', async (_who, who) => {
    const { view, seen, done } = run(BiometricRoute.SALIR, who)
    await flushPromises()
    expect([await app.prefs.get('bio'), await app.prefs.get('code')]).toEqual([null, null])
    expect(app.http.sent.filter((r) => r.url.endsWith('/auth/user'))).toHaveLength(1)
    expect(view.showFakeSpalsh.value).toBe(true)
    // One millisecond short of SPLASH_MS, then the last one, pins the wait at exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999)
    expect(seen.toApp).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    await done
    // `closed` stays 0 because closing the view would sign the person out.
    expect(seen).toEqual({ closed: 0, toApp: 1 })
  })

  it.each([
    ['an employee asking to quit', BiometricRoute.SALIR, {}],
    ['anyone at clock-in', 0, { boss: true }],
    ['anyone for the team', BiometricRoute.COLABORADORES, { boss: true }],
  ])('%s: the view closes and the kiosk stays a kiosk', async (_what, route, who) => {
    const { seen, done } = run(route, who)
    await done
    expect(seen).toEqual({ closed: 1, toApp: 0 })
    expect(await app.prefs.get('bio')).toBe('1')
  })

  it('closing behind the splash navigates nowhere', async () => {
    const { seen, done, close } = run(BiometricRoute.SALIR, { boss: true })
    await flushPromises()
    // Closed while the 2000 ms wait runs: the wait then resolves to false and the flow returns
    // before `toApp`.
    close()
    await vi.advanceTimersByTimeAsync(2000)
    await done
    expect(seen.toApp).toBe(0)
  })

  it('does nothing for a person not recognised', async () => {
    const { seen, done } = run(BiometricRoute.SALIR, { boss: true }, false)
    await done
    expect(seen).toEqual({ closed: 0, toApp: 0 })
    expect(app.http.sent).toEqual([])
  })
})
