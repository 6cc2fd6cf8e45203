import { dispatchResult, type ResultHandlers } from '@/core/bases/resultDispatch'
import type { KitDevice, PageKit } from './usePageKit'

export interface FakeKitOptions {
  boss?: boolean
  admin?: boolean
  device?: Partial<KitDevice>
  /** Stored values that `getData` answers (a missing key reads as ""). */
  data?: Record<string, unknown>
}

/** A page kit for tests: every call is written to `calls`, and `end()` ends the page's scope. */
export interface FakePageKit {
  kit: PageKit
  calls: string[]
  data: Record<string, unknown>
  end(): void
  /** What `result` and `showError` were given, in order. */
  results: unknown[]
}

export function fakePageKit(options: FakeKitOptions = {}): FakePageKit {
  const calls: string[] = []
  const results: unknown[] = []
  const data: Record<string, unknown> = { ...options.data }
  let alive = true
  const note = (what: string) => void calls.push(what)
  // The real dispatch, so an error code shows the shared message's key as a toast.
  const handlers: ResultHandlers = {
    toast: (text) => note('toast ' + text),
    text: (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key),
    signOut: () => note('sign out'),
    clearCache: () => note('clear cache'),
  }
  const result: PageKit['result'] = (value, success, overrides) => {
    results.push(value)
    dispatchResult(value, success, overrides, handlers)
  }
  const loading: PageKit['loading'] = { show: async () => note('loading'), hide: async () => note('loaded') }
  const kit: PageKit = {
    alive: () => alive,
    result,
    showError: (code) => {
      results.push(code)
      dispatchResult(code, () => undefined, undefined, handlers)
    },
    toast: async (text) => note('toast ' + text),
    loading,
    L: handlers.text,
    navigate: async (to) => note('navigate ' + (typeof to === 'string' ? to : JSON.stringify(to))),
    replace: async (to) => note('replace ' + (typeof to === 'string' ? to : JSON.stringify(to))),
    back: async () => note('back'),
    boss: () => options.boss ?? false,
    admin: () => options.admin ?? false,
    device: () => ({ mobile: false, android: false, ios: false, huawei: false, ...options.device }),
    event: (name) => note('event ' + name),
    getData: async (key) => (key in data ? data[key] : ''),
    setData: async (key, value, persistent) => {
      data[key] = value
      note(`set ${key}=${JSON.stringify(value)}${persistent ? ' persistent' : ''}`)
      return value
    },
    wait: async () => undefined,
  }
  return { kit, calls, data, results, end: () => void (alive = false) }
}
