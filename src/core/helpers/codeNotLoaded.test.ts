import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setLocale } from '@/core/i18n'
import { CODE_NOT_LOADED, tellWhenCodeCannotLoad } from './codeNotLoaded'
import { recordingOverlays, setOverlays, toolkitOverlays } from './overlays'

describe('code that cannot load', () => {
  afterEach(() => {
    setOverlays(toolkitOverlays)
    void setLocale('en')
  })

  it('shows the no-connection message once for a tap whose files all fail, again once it has closed, and no more once stopped', async () => {
    const shown = recordingOverlays()
    setOverlays(shown)
    await setLocale('es')
    const target = new EventTarget()
    const stop = tellWhenCodeCannotLoad(target)
    const fail = () => target.dispatchEvent(new Event(CODE_NOT_LOADED, { cancelable: true }))

    fail()
    fail()
    await flushPromises()
    expect(shown.toasts()).toEqual(['Recuerda que debes estar conectado a internet'])

    // The recording toast closes at once.
    fail()
    await flushPromises()
    expect(shown.toasts()).toHaveLength(2)

    stop()
    fail()
    await flushPromises()
    expect(shown.toasts()).toHaveLength(2)
  })
})
