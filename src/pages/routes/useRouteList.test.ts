/*
 * Drives the route list composable against a store made of plain refs and checks selection,
 * multi-delete and the failure text. Every test builds its own harness, so no selection or toast
 * carries over. The fake ports treat a string answer as a failure and anything else, null
 * included, as a success, which is how the tests steer a delete either way.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { useRouteList, type ListPorts } from './useRouteList'

type P = { id: string; title: string }

const THREE: P[] = [
  { id: 'a', title: 'Depot' },
  { id: 'b', title: 'Office' },
  { id: 'c', title: 'Port' },
]

function harness(answer: unknown = null, records: P[] = THREE) {
  const list = ref<P[]>(records)
  const failure = ref('')
  const modified = ref(1)
  const toasts: string[] = []
  const deleteMany = vi.fn(async () => answer)
  const ports: ListPorts<P> = {
    store: {
      records: () => list.value,
      modified: () => modified.value,
      isLoading: () => false,
      failure: () => failure.value,
      reload: async () => list.value,
      set: (records) => {
        list.value = records
        // The composable watches this count and not the list itself, so without the increment its
        // rows would still show the deleted entries.
        modified.value++
      },
    },
    deleteMany,
    result: (a, success) => {
      if (typeof a !== 'string') success()
    },
    toast: (m) => toasts.push(m),
    deletedText: () => 'deleted',
    refreshShowsError: true,
  }
  const mode = ref(false)
  const scope = effectScope()
  // The scope gives the composable's watchers an owner outside a component; `run` is typed as
  // possibly undefined, hence the assertion.
  const l = scope.run(() => useRouteList(ports, mode))!
  return { l, mode, list, toasts, deleteMany, failure }
}

describe('a route list', () => {
  it('counts a long press, then toggles by tap, and clears on cancel', async () => {
    const { l, mode } = harness()
    l.press('a', false)
    expect([mode.value, l.count.value]).toEqual([true, 1])
    l.press('b', true)
    l.press('c', true)
    expect(l.count.value).toBe(3)
    // With a, b and c selected, a second tap on b takes the count from 3 to 2; select mode stays
    // on, which is enough to disable the refresher at the top of the list.
    l.press('b', true)
    expect(l.count.value).toBe(2)
    expect(l.refresherDisabled.value).toBe(true)
    l.cancel()
    await nextTick()
    expect(l.count.value).toBe(0)
  })

  it('deletes the selected rows and keeps the rest in order', async () => {
    const { l, mode, list, toasts, deleteMany } = harness(null)
    l.press('a', false)
    l.press('c', true)
    await l.trash()
    // The ids must be collected before select mode ends, because ending it clears the selection
    // synchronously; the other order would send an empty list.
    expect(deleteMany).toHaveBeenCalledWith(['a', 'c'])
    expect(list.value.map((p) => p.id)).toEqual(['b'])
    expect(l.rows.value.map((p) => p.id)).toEqual(['b'])
    expect([mode.value, toasts]).toEqual([false, ['deleted']])
  })

  it('keeps every row on a failed delete and ends select mode', async () => {
    const { l, mode, list, toasts } = harness('road4')
    l.press('a', false)
    await l.trash()
    // Select mode ends before the answer arrives, so it is off even though the string answer
    // leaves all three rows in place.
    expect([list.value.length, mode.value, toasts.length]).toEqual([3, false, 0])
  })

  it('sends nothing when nothing is selected', async () => {
    const { l, deleteMany, toasts } = harness(null)
    await l.trash()
    expect([deleteMany.mock.calls.length, toasts.length]).toEqual([0, 0])
  })

  it.each([
    ['a failed load of an empty list shows its code', [], 'road1', 'road1'],
    ['rows kept from before a failed refresh stay shown', THREE, 'e002', ''],
    ['an empty list that loaded is just empty', [], '', ''],
  ] as const)('%s', (_, records, code, shown) => {
    const { l, failure } = harness(null, [...records])
    failure.value = code
    expect(l.failure.value).toBe(shown)
  })
})
