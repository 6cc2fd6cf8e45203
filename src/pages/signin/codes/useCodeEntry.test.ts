/*
 * Checks `useCodeEntry` without a page: a fake kit logs the toasts and `send` is a mock. Several
 * tests hold its answer back, so that a second code or a Continue can arrive while the first code
 * is on its way.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { useCodeEntry } from './useCodeEntry'

const { kit, calls } = fakePageKit()

/**
 * The promise runs its callback at once, so `resolve` is already set when the object is returned;
 * the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: (taken: boolean) => void
  const promise = new Promise<boolean>((r) => (resolve = r))
  return { promise, resolve }
}

describe('useCodeEntry', () => {
  it('a code sent by the fifth box and a Continue meanwhile give one request', async () => {
    const answer = deferred()
    const send = vi.fn(() => answer.promise)
    const entry = useCodeEntry(kit, { send }, { sendOnFill: true, refusals: 'recovercode.errorFront.' })
    const byBoxes = entry.onPin({ validar: true, pin: '12345' })
    // The typed code equals the one on its way, so this call returns without queuing anything.
    const byButton = entry.submit()
    answer.resolve(false)
    await Promise.all([byBoxes, byButton])
    expect(send).toHaveBeenCalledTimes(1)
    expect(send).toHaveBeenCalledWith('12345')
    // The lock is free again once the answer is in.
    await entry.submit()
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('keeps the pin without sending when the page sends on Continue only', async () => {
    const send = vi.fn(async () => false)
    const entry = useCodeEntry(kit, { send }, { sendOnFill: false, refusals: 'recovercode.errorFront.' })
    expect(entry.onPin({ validar: true, pin: 'ab3de' })).toBeUndefined()
    expect(entry.code.value).toBe('ab3de')
    expect(send).not.toHaveBeenCalled()
  })

  // The text is trimmed before it is judged, so '  12 ' is refused for its length like '123'.
  it.each([
    ['', 'empty'],
    ['123', 'lengthcode'],
    ['  12 ', 'lengthcode'],
  ])('refuses %j with %s and sends nothing', async (typed, message) => {
    const send = vi.fn(async () => false)
    // The log is shared by the whole file and is emptied so that only this row's toast is
    // compared.
    calls.length = 0
    const entry = useCodeEntry(kit, { send }, { sendOnFill: false, refusals: 'recovercode.errorFront.' })
    entry.code.value = typed
    await entry.submit()
    expect(calls).toEqual(['toast recovercode.errorFront.' + message])
    expect(send).not.toHaveBeenCalled()
  })

  it.each([
    ['goes out once the refused one has been answered', false, ['11111', '22222']],
    ['is not sent when the first one was taken', true, ['11111']],
  ])('a new code typed while the last answer is being handled %s', async (_, taken, sent) => {
    const answers = [deferred(), deferred()]
    // The mock has already recorded the current call when this runs, so the first call takes
    // answers[0] and the second answers[1].
    const send = vi.fn((_code: string) => answers[send.mock.calls.length - 1].promise)
    const entry = useCodeEntry(kit, { send }, { sendOnFill: true, refusals: 'recovercode.errorFront.' })
    const first = entry.onPin({ validar: true, pin: '11111' })
    // The page has its answer, empties the boxes and closes its loading indicator meanwhile.
    if (!taken) entry.forget()
    // A different code is put in `waiting`, and the loop of the first call sends it once that
    // answer is false; after true it is dropped.
    const second = entry.onPin({ validar: true, pin: '22222' })
    answers[0].resolve(taken)
    // In the taken row the one call has already been made, so this passes at once; the comparison
    // at the end shows that no second one followed.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(sent.length))
    answers[1].resolve(false)
    await Promise.all([first, second])
    expect(send.mock.calls.map(([code]) => code)).toEqual(sent)
  })

  it('a code typed before the answer that then empties the boxes is forgotten with them', async () => {
    const answer = deferred()
    const send = vi.fn(() => answer.promise)
    const entry = useCodeEntry(kit, { send }, { sendOnFill: true, refusals: 'recovercode.errorFront.' })
    const first = entry.onPin({ validar: true, pin: '11111' })
    const second = entry.onPin({ validar: true, pin: '22222' })
    // Here the second code was typed before the boxes were emptied, so it is dropped too; in the
    // test above it was typed afterwards and survives.
    entry.forget()
    answer.resolve(false)
    await Promise.all([first, second])
    expect(send).toHaveBeenCalledTimes(1)
    expect(entry.code.value).toBe('')
  })

  it('forget empties the code and redraws the boxes', () => {
    const entry = useCodeEntry(kit, { send: vi.fn() }, { sendOnFill: false, refusals: 'recovercode.errorFront.' })
    entry.code.value = '12345'
    entry.forget()
    expect(entry.code.value).toBe('')
    // The key starts at 0, and a new value makes Vue draw the boxes afresh.
    expect(entry.boxesKey.value).toBe(1)
  })
})
