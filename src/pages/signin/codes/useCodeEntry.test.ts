import { describe, expect, it, vi } from 'vitest'
import { useCodeEntry } from './useCodeEntry'

function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}

describe('useCodeEntry', () => {
  it('a code sent by the fifth box and a Continue meanwhile give one request', async () => {
    const answer = deferred()
    const send = vi.fn(() => answer.promise)
    const entry = useCodeEntry({ send, refuse: vi.fn() }, { sendOnFill: true })
    const byBoxes = entry.onPin({ validar: true, pin: '12345' })
    const byButton = entry.submit()
    answer.resolve()
    await Promise.all([byBoxes, byButton])
    expect(send).toHaveBeenCalledTimes(1)
    expect(send).toHaveBeenCalledWith('12345')
    // The lock is free again once the answer is in.
    await entry.submit()
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('keeps the pin without sending when the page sends on Continue only', async () => {
    const send = vi.fn(async () => undefined)
    const entry = useCodeEntry({ send, refuse: vi.fn() }, { sendOnFill: false })
    expect(entry.onPin({ validar: true, pin: 'ab3de' })).toBeUndefined()
    expect(entry.code.value).toBe('ab3de')
    expect(send).not.toHaveBeenCalled()
  })

  it.each([
    ['', 'empty'],
    ['123', 'lengthcode'],
    ['  12 ', 'lengthcode'],
  ])('refuses %j with %s and sends nothing', async (typed, message) => {
    const send = vi.fn(async () => undefined)
    const refuse = vi.fn()
    const entry = useCodeEntry({ send, refuse }, { sendOnFill: false })
    entry.code.value = typed
    await entry.submit()
    expect(refuse).toHaveBeenCalledWith(message)
    expect(send).not.toHaveBeenCalled()
  })

  it('forget empties the code and redraws the boxes', () => {
    const entry = useCodeEntry({ send: vi.fn(), refuse: vi.fn() }, { sendOnFill: false })
    entry.code.value = '12345'
    entry.forget()
    expect(entry.code.value).toBe('')
    expect(entry.boxesKey.value).toBe(1)
  })
})
