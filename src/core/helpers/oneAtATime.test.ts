/*
 * Checks that a guarded action drops calls made while it runs and that its lock is freed after
 * success and failure alike. A promise opened by hand holds a request in flight, so the tests can
 * look at the lock in the middle of a run.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed } from 'vue'
import { oneAtATime, sharedLock } from './oneAtATime'

/**
 * The promise runs its callback at once, so `open` is already assigned when it is returned.
 */
function gate() {
  let open!: () => void
  const opened = new Promise<void>((resolve) => (open = resolve))
  return { opened, open }
}

describe('one request at a time', () => {
  it('ignores a second tap while the first request is on its way, and takes the next one after it', async () => {
    const answer = gate()
    const send = vi.fn(async (name: string) => {
      await answer.opened
      return 'sent ' + name
    })
    const submit = oneAtATime(send)
    const first = submit('ana')
    const second = submit('ana')
    // This settles while the first request is still held, which shows that the second tap is
    // dropped and not queued.
    expect(await second).toBeUndefined()
    answer.open()
    expect(await first).toBe('sent ana')
    expect(send).toHaveBeenCalledTimes(1)
    expect(await submit('luis')).toBe('sent luis')
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('is free again after a failing request', async () => {
    const submit = oneAtATime(vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue('ok'))
    await expect(submit()).rejects.toThrow('down')
    expect(await submit()).toBe('ok')
  })

  it('keeps every action of one lock waiting while any of them runs', async () => {
    const answer = gate()
    const lock = sharedLock()
    const login = vi.fn(() => answer.opened)
    const join = vi.fn(async () => 'joined')
    const guardedLogin = lock.guard(login)
    const guardedJoin = lock.guard(join)
    // Not awaited: the guard sets its flag before its first await, so `busy` is true as soon as
    // the call returns.
    const running = guardedLogin()
    expect(lock.busy).toBe(true)
    expect(await guardedJoin()).toBeUndefined()
    expect(join).not.toHaveBeenCalled()
    answer.open()
    await running
    expect(lock.busy).toBe(false)
    expect(await guardedJoin()).toBe('joined')
  })

  // A computed keeps its last value until something reactive it read changes, so the spinner would
  // stay false if `busy` were a plain field.
  it('tells a bound control when it is busy', async () => {
    const answer = gate()
    const lock = sharedLock()
    const spinner = computed(() => lock.busy)
    const send = lock.guard(() => answer.opened)
    expect(spinner.value).toBe(false)
    const running = send()
    expect(spinner.value).toBe(true)
    answer.open()
    await running
    expect(spinner.value).toBe(false)
  })
})
