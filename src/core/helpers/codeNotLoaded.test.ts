import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setLocale } from '@/core/i18n'
import { CODE_NOT_LOADED, tellWhenCodeCannotLoad } from './codeNotLoaded'
import { recordingOverlays, setOverlays, toolkitOverlays } from './overlays'

function setUp(online: boolean) {
  const shown = recordingOverlays()
  setOverlays(shown)
  const target = new EventTarget()
  const kept = new Map<string, string>()
  const state = { online, reloads: 0 }
  const stop = tellWhenCodeCannotLoad({
    target,
    online: () => state.online,
    reload: () => void state.reloads++,
    storage: { getItem: (k) => kept.get(k) ?? null, setItem: (k, v) => void kept.set(k, v), removeItem: (k) => void kept.delete(k) },
  })
  const fail = async () => {
    target.dispatchEvent(new Event(CODE_NOT_LOADED, { cancelable: true }))
    await flushPromises()
  }
  const reconnect = () => target.dispatchEvent(new Event('online'))
  return { shown, state, stop, fail, reconnect }
}

describe('code that cannot load', () => {
  afterEach(() => {
    setOverlays(toolkitOverlays)
    void setLocale('en')
  })

  it('offline, shows the no-connection message once for a tap whose files all fail, again for the next, and no more once stopped', async () => {
    await setLocale('es')
    const { shown, state, stop, fail } = setUp(false)
    // Both events are dispatched before the first toast has closed, so the second finds one
    // showing and adds nothing.
    await Promise.all([fail(), fail()])
    expect(shown.toasts()).toEqual(['Recuerda que debes estar conectado a internet'])
    // The recording toast closes at once.
    await fail()
    expect(shown.toasts()).toHaveLength(2)
    stop()
    await fail()
    expect([shown.toasts().length, state.reloads]).toEqual([2, 0])
  })

  // The first failure stores a note and reloads, giving 1 reload and 0 toasts. The second finds
  // the note and shows a toast instead. The "online" event removes the note, so the third failure
  // reloads again, giving 2.
  it('online, loads the page again once, then tells; the connection coming back allows one more', async () => {
    const { shown, state, fail, reconnect } = setUp(true)
    await fail()
    expect([state.reloads, shown.toasts().length]).toEqual([1, 0])
    await fail()
    expect([state.reloads, shown.toasts().length]).toEqual([1, 1])
    reconnect()
    await fail()
    expect(state.reloads).toBe(2)
  })
})
