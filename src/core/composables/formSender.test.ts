/*
 * Checks a form's lock, its loading indicator and its dispatch over the fake kit, whose `calls`
 * list keeps the order of events. `held` keeps a request open so that a test can look at the form
 * while an action is on its way and then let the answer in.
 */
import { formSender } from './formSender'
import { describe, expect, it } from 'vitest'
import { fakePageKit } from './fakePageKit'

/** An answer that arrives when the test says so. */
function held<T>() {
  // A Promise runs its executor at once, so `give` is already the real resolver when it is
  // returned.
  let give: (value: T) => void = () => undefined
  const answer = new Promise<T>((resolve) => (give = resolve))
  return { answer, give }
}

describe('the form sender', () => {
  it('holds one request in flight: a second tap does nothing, and the form is free once the first has ended', async () => {
    const { kit, calls } = fakePageKit()
    const form = formSender(kit)
    const request = held<unknown>()
    const save = form.submit(async (name: string) => {
      calls.push('send ' + name)
      await form.send(request.answer, () => calls.push('saved'))
      return name
    })
    const first = save('first')
    // The first action still waits on `request`, so the lock turns this call away before any
    // indicator or work: `calls` never gets a "send second".
    expect(await save('second')).toBeUndefined()
    expect(form.busy).toBe(true)
    request.give({ id: 1 })
    expect(await first).toBe('first')
    expect(form.busy).toBe(false)
    expect(calls).toEqual(['loading', 'send first', 'saved', 'loaded'])
    await save('third')
    // The first round left four entries, so the slice starts at the third save; its request is
    // already answered and it runs straight through.
    expect(calls.slice(4)).toEqual(['loading', 'send third', 'saved', 'loaded'])
  })

  it('hands an error code to the shared dispatch, and closes the indicator and frees the form after a failure', async () => {
    const { kit, calls } = fakePageKit()
    const form = formSender(kit)
    // A non-empty string counts as an error code: 'u23' becomes a toast and the success action is
    // not run.
    await form.submit(() => form.send(Promise.resolve('u23'), () => calls.push('saved')))()
    const failing = form.submit(async () => {
      throw new Error('broken')
    })
    await expect(failing()).rejects.toThrow('broken')
    expect(form.busy).toBe(false)
    // The thrown error adds only "loading" and "loaded": it reaches the caller without passing
    // through the dispatch.
    expect(calls).toEqual(['loading', 'toast pagebase.errorBack.u23', 'loaded', 'loading', 'loaded'])
  })

  it('frees the form once the action has ended, without waiting for the indicator to go', async () => {
    const { kit } = fakePageKit()
    // This `hide` never settles, so an action that awaited it would hang the test.
    const closing = { ...kit, loading: { show: async () => undefined, hide: () => new Promise<void>(() => undefined) } }
    const form = formSender(closing)
    expect(await form.submit(async () => 'sent')()).toBe('sent')
    expect(form.busy).toBe(false)
  })

  it('shows no indicator when told so, and one form locks all its actions while separate forms do not', async () => {
    const { kit, calls } = fakePageKit()
    const form = formSender(kit)
    const other = formSender(kit)
    const request = held<void>()
    const first = form.submit(() => request.answer, { indicator: false })
    const second = form.submit(async () => void calls.push('second'))
    const elsewhere = other.submit(async () => void calls.push('elsewhere'), { indicator: false })
    const running = first()
    await second()
    await elsewhere()
    request.give()
    await running
    // `second` has the default indicator, yet no "loading" appears: the shared lock refused it
    // before the indicator could open.
    expect(calls).toEqual(['elsewhere'])
  })
})
