/*
 * Drives the coworker list without a page or a store: a fake kit records messages and toasts, and
 * a queue of prepared answers stands for the service. The tests follow the list through loading,
 * sorting, searching, failing and loading again.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { useCoworkerList } from './useCoworkerList'

/**
 * `data` comes in three forms here: JSON text, text that is no JSON, and none at all. The small
 * "a" of "andrés" makes the order depend on lower-casing.
 */
const people = [
  { id: '3', firstname: 'Luis', name: 'Luis Quispe', data: '{"share_with_colleagues":"Sí"}' },
  { id: '2', firstname: 'Andrés', name: 'andrés Salas', is_employee_admin: true, data: 'not json' },
  { id: '4', firstname: 'Ana', name: 'Ana Torres' },
]

function coworkers(answers: unknown[]) {
  // Each `load()` takes the next answer from the queue, so a test gives as many answers as it
  // loads.
  const { kit, calls, results } = fakePageKit()
  return { list: useCoworkerList(kit, { list: async () => answers.shift() }), messages: results, calls }
}

describe('the coworker list', () => {
  it('sorts by lower-case name and reads data sent as text', async () => {
    const { list } = coworkers([people])
    await list.load()
    // Compared in lower case, "ana torres" < "andrés salas" < "luis quispe"; with case kept, id 3
    // would come before id 2.
    expect(list.shown.value.map((p) => p.id)).toEqual(['4', '2', '3'])
    expect(list.shown.value.map((p) => p.data)).toEqual([{}, {}, { share_with_colleagues: 'Sí' }])
    expect(list.admins.value.map((p) => p.id)).toEqual(['2'])
    expect(list.others.value.map((p) => p.id)).toEqual(['4', '3'])
  })

  it('filters by the typed text once loaded, and a text typed while loading waits for the next change', async () => {
    const { list } = coworkers([people])
    list.filter.value = 'AN'
    // The watcher on the filter runs only at the next flush, so the result can't be read straight
    // after the assignment.
    await nextTick()
    await list.load()
    expect(list.shown.value).toHaveLength(3)
    list.filter.value = 'an'
    await nextTick()
    expect(list.shown.value.map((p) => p.id)).toEqual(['4', '2'])
    list.filter.value = 'nobody'
    await nextTick()
    expect(list.shown.value).toEqual([])
    list.filter.value = ''
    await nextTick()
    expect(list.shown.value).toHaveLength(3)
  })

  it('ends the placeholders with the message of a failed read, and a pull brings the list', async () => {
    const { list, messages, calls } = coworkers(['e000', people])
    await list.load()
    expect(list.loadData.value).toBe(false)
    expect(list.failure.value).toBe('pagebase.errorBack.e000')
    expect(messages).toEqual(['e000'])
    expect(calls).toEqual(['toast pagebase.errorBack.e000'])
    await list.load()
    expect(list.failure.value).toBe('')
    expect(list.shown.value).toHaveLength(3)
  })

  it.each([
    ['an empty list', []],
    ['a failure without a code', ''],
  ])('shows the empty state for %s', async (_name, answer) => {
    // The first load fills the list, which proves that the second answer really empties it.
    const { list } = coworkers([people, answer])
    await list.load()
    await list.load()
    expect(list.shown.value).toEqual([])
    expect(list.failure.value).toBe('')
  })
})
