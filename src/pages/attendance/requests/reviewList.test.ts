/*
 * Checks the review of pending requests at two levels: the plain functions that group requests,
 * pick the marked time and build the decision body, then the tab that calls them with both store
 * calls replaced by mocks. The tab takes its answers from a queue, one per read, so a test
 * controls what each reload returns. A fake page kit records results and toasts, which is how a
 * silent reload is told apart from a refusal shown to the user.
 */
import { describe, expect, test, vi } from 'vitest'
import { decisionBody, groupRequests, markedTime } from './reviewList'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { useRequestTab } from './useRequestTab'
import { request, type RequestSpec } from '@/domain/requestHistory/requestFixtures'

describe('the pending requests of a tab', () => {
  test('edits go to the delays, additions to the inconsistencies, grouped by day, newest day first', async () => {
    const answer = await Promise.all([
      request({ id: 'a', day: '2026-03-09' }),
      request({ id: 'b', day: '2026-03-10', time: '07:55' }),
      request({ id: 'c', day: '2026-03-09', type: 'complete', end: '' }),
      request({ id: 'd', day: '2026-03-10' }),
      request({ id: 'e', day: '2025-12-30' }),
    ])
    // Request "c" is not an edit, so it drops out here. The day of "a" opens the first group, so
    // the expected order comes from the sort on the day text, which also places "2025-12-30" last.
    // Within 2026-03-10, "b" stays before "d" as in the answer.
    const delays = groupRequests(answer, 'delays')
    expect(delays.map((g) => [g.day, g.inconsistencias.map((i) => i.id)])).toEqual([
      ['2026-03-10', ['b', 'd']],
      ['2026-03-09', ['a']],
      ['2025-12-30', ['e']],
    ])
    expect(delays[0].inconsistencias[0].hour).toBe('07:55')
    expect(groupRequests(answer, 'inconsistencies').map((g) => g.inconsistencias.map((i) => i.id))).toEqual([['c']])
  })

  // An entry reads the begin of the record and an exit its end. "-" stands both for a request
  // without a mark and for a mark whose time text is empty.
  test.each<[string, Partial<RequestSpec>, string]>([
    ['an entry', { mark: 'in' as const }, '08:10'],
    ['an exit', { mark: 'out' as const }, '17:00'],
    ['an exit not yet marked', { mark: 'out' as const, end: '' }, '-'],
    ['no mark at all', { type: 'complete' as const }, '-'],
  ])('the marked time of a request about %s is %s', async (_name, spec, shown) => {
    // The tab has to match the type: a "complete" request is filtered out of the delays, which
    // would leave no group to read from.
    const [group] = groupRequests([await request({ id: 'x', day: '2026-03-09', ...spec })], spec.type === 'complete' ? 'inconsistencies' : 'delays')
    expect(markedTime(group.inconsistencias[0])).toBe(shown)
  })

  // The exact text "00:00" is the one value rewritten; other times pass through unchanged.
  test.each([
    ['00:00', '24:00'],
    ['07:05', '07:05'],
  ])('a decision on %s sends %s', (time, sent) => {
    expect(decisionBody({ id: 'r1', status: 'accepted', time })).toEqual({ id: 'r1', status: 'accepted', time: sent })
  })
})

describe('a tab of pending requests', () => {
  function tab(answers: Array<unknown>) {
    // Each read takes the next answer. Once the queue is empty a read gets undefined, which the
    // tab turns into an empty list without a failure.
    const getRewrite = vi.fn(async () => answers.shift() as never)
    const editRewrite = vi.fn(async () => '')
    const fake = fakePageKit()
    return { getRewrite, editRewrite, fake, list: useRequestTab(fake.kit, 'delays', { getRewrite, editRewrite }) }
  }

  test('shows the skeleton until the first list, then the groups', async () => {
    const t = tab([[await request({ id: 'a', day: '2026-03-09' })]])
    expect(t.list.loadSkeleton.value).toBe(true)
    await t.list.getInconsistencias()
    expect(t.list.loadSkeleton.value).toBe(false)
    expect(t.list.data_inconsistencia.value).toHaveLength(1)
    expect(t.list.failure.value).toBe('')
  })

  test('a failed read keeps its code, so the page shows the message rather than "none"', async () => {
    const t = tab(['e000'])
    await t.list.getInconsistencias()
    // A text answer is taken as an error code, while an array, even an empty one, clears the
    // failure. That difference lets the page tell a failed read from a day without requests.
    expect(t.list.failure.value).toBe('e000')
    expect(t.list.data_inconsistencia.value).toEqual([])
  })

  test('a decision sends midnight as "24:00" and hands the answer on with the reload', async () => {
    const t = tab([[]])
    await t.list.actionComponent({ id: 'r1', status: 'rejected', time: '00:00' })
    expect(t.editRewrite).toHaveBeenCalledWith({ id: 'r1', status: 'rejected', time: '24:00' })
    expect(t.fake.results).toEqual([''])
    // The reload is not awaited by actionComponent, but it calls getRewrite before its first
    // await, so the call is already counted here.
    expect(t.getRewrite).toHaveBeenCalledTimes(1)
  })

  // "rw2" has its own handler in the tab, which reloads without a toast. "e000" has none, so the
  // kit shows its message and no read follows.
  test.each([
    ['already decided elsewhere reloads without a word', 'rw2', 1, []],
    ['refused shows why and keeps the list', 'e000', 0, ['toast pagebase.errorBack.e000']],
  ])('a decision %s', async (_name, code, reads, calls) => {
    const t = tab([[]])
    t.editRewrite.mockResolvedValueOnce(code)
    await t.list.actionComponent({ id: 'r1', status: 'accepted', time: '07:05' })
    expect(t.getRewrite).toHaveBeenCalledTimes(reads)
    expect(t.fake.calls).toEqual(calls)
  })

  test('a slower earlier read does not overwrite a later one', async () => {
    // The promise executor runs at once and fills this variable, so the test can settle the slow
    // read whenever it likes.
    let release!: (value: unknown) => void
    const slow = new Promise((resolve) => (release = resolve))
    const fresh = [await request({ id: 'new', day: '2026-03-10' })]
    const calls = [() => slow, async () => fresh]
    const list = useRequestTab(fakePageKit().kit, 'delays', { getRewrite: () => calls.shift()!() as never, editRewrite: async () => '' })
    // The first read takes turn 1 and hangs; the second takes turn 2 and finishes. When turn 1 is
    // released it no longer equals the current turn, so its "old" request is dropped.
    const first = list.getInconsistencias()
    await list.getInconsistencias()
    release([await request({ id: 'old', day: '2026-03-01' })])
    await first
    expect(list.data_inconsistencia.value[0].inconsistencias[0].id).toBe('new')
  })
})
