/*
 * Builds the page kit over a recording stub page, a mocked router and an in-memory store, and
 * checks what reaches them. Each kit is made inside an effect scope, since `alive()` follows that
 * scope. The last block sends a value and two error codes through the fake kit and ends it by
 * hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'

const push = vi.fn(async () => undefined)
const replace = vi.fn(async () => {
  throw new Error('refused')
})
// Vitest lifts this call above the imports, before `push` and `replace` have values. That works
// because the factory names them only inside `useRouter`, which runs once a test makes a kit.
vi.mock('vue-router', () => ({ useRouter: () => ({ push, replace, back: vi.fn(), currentRoute: { value: { meta: {} } } }) }))

import type { PageBase } from '@/core/bases'
import { memoryCoreStore, setCoreStore } from '@/core/storePort'
import { usePageKit } from './usePageKit'
import { fakePageKit } from './fakePageKit'

function fakePage() {
  const calls: unknown[][] = []
  const page = {
    load_from_api: (...args: unknown[]) => calls.push(['result', ...args]),
    presentToast: async (...args: unknown[]) => void calls.push(['toast', ...args]),
    $isBoss: true,
    $isAdmin: false,
    $isMobile: true,
    $isAndroid: true,
    $isIos: false,
    $isHuawei: true,
  }
  return { page: page as unknown as PageBase, calls }
}

describe('usePageKit', () => {
  it('ends alive() with the scope and reads the roles and the device when asked', () => {
    const { page } = fakePage()
    const scope = effectScope()
    const kit = scope.run(() => usePageKit(page))!
    expect(kit.alive()).toBe(true)
    expect([kit.boss(), kit.admin()]).toEqual([true, false])
    ;(page as unknown as { $isBoss: boolean }).$isBoss = false
    // The flag changed after the kit was made, so a role copied at set-up would still read true
    // here.
    expect(kit.boss()).toBe(false)
    expect(kit.device()).toEqual({ mobile: true, android: true, ios: false, huawei: true })
    scope.stop()
    expect(kit.alive()).toBe(false)
  })

  it('hands results and error codes to the page, and a refused navigation does not reach the caller', async () => {
    const { page, calls } = fakePage()
    const kit = effectScope().run(() => usePageKit(page))!
    const success = () => undefined
    kit.result('e001', success)
    kit.showError('u31')
    // Only the first two entries are compared, because `showError` passes a no-op of its own as
    // the success action and the test holds no reference to it.
    expect(calls.map((c) => c.slice(0, 2))).toEqual([
      ['result', 'e001'],
      ['result', 'u31'],
    ])
    await kit.navigate('/app/home')
    expect(push).toHaveBeenCalledWith('/app/home')
    await expect(kit.replace('/x')).resolves.toBeUndefined()
  })

  it('reads and writes the stored values of the store', async () => {
    const { page } = fakePage()
    // The kit looks up `coreStore()` at each read and write, so the store must be in place before
    // `setData` runs.
    setCoreStore(memoryCoreStore())
    const kit = effectScope().run(() => usePageKit(page))!
    await kit.setData('k', { a: 1 }, true)
    expect(await kit.getData('k')).toEqual({ a: 1 })
  })
})

describe('fakePageKit', () => {
  it('runs the shared dispatch: a known code shows its message, a value reaches the success action', () => {
    const { kit, calls, results, end } = fakePageKit()
    let got: unknown
    kit.result({ id: 1 }, (data) => (got = data))
    kit.result('u31', () => (got = 'wrong'))
    kit.result('x999', () => (got = 'wrong'), { x999: () => calls.push('own handler') })
    expect(got).toEqual({ id: 1 })
    // The plain value leaves no call, 'u31' gives the toast and the sign-out, and for 'x999' the
    // override runs without a toast.
    expect(calls).toEqual(['toast pagebase.errorBack.u31', 'sign out', 'own handler'])
    expect(results).toEqual([{ id: 1 }, 'u31', 'x999'])
    end()
    expect(kit.alive()).toBe(false)
  })
})
