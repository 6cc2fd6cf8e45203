/*
 * Mounts the picker with a chosen and a candidate list, moves items by clicking rows, and reads
 * the outcome from the rendered rows, the save button's disabled attribute and the recorded
 * dismissModal calls. The confirmation dialog is replaced by a mock, so each test decides the
 * answer given on closing. Overlays and mock are renewed before each test, which must happen
 * before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { recordingOverlays, setOverlays } from '@/core/helpers/overlays'
import { kitStubs } from '@/shared/testing/kitStubs'

const confirm = vi.fn()
// vi.mock is hoisted above the imports; the arrow function reads `confirm` only when the dialog is
// opened, by which time the constant is set.
vi.mock('@/shared/dialogs/openFakeAlert', () => ({ openFakeAlert: (props: unknown) => confirm(props) }))
import modalAddRemoveTasksOrPoints from './modalAddRemoveTasksOrPoints.vue'

/**
 * `extra` has to come back from saving, so a picker that rebuilt items from known fields alone
 * would fail.
 */
const item = (id: number, title: string, isChecked = false) => ({ id, title, isChecked, extra: 'kept' })
let dismiss: ReturnType<typeof vi.spyOn>

function open(selected: ReturnType<typeof item>[], candidates: ReturnType<typeof item>[], modePoint = true) {
  return mount(modalAddRemoveTasksOrPoints, {
    props: { selectedTasksList: selected, selectTasksList: candidates, modePoint },
    global: { stubs: kitStubs },
  })
}
const rows = (wrapper: ReturnType<typeof open>, list: 'chosen' | 'available') =>
  wrapper.findAll(`.tasks-picker__${list} .tasks-picker__row`)
const titles = (wrapper: ReturnType<typeof open>, list: 'chosen' | 'available') => rows(wrapper, list).map((r) => r.text())
const save = (wrapper: ReturnType<typeof open>) => wrapper.find('.r-button')

beforeEach(() => {
  // Drops the answer set by an earlier case as well as its recorded calls.
  confirm.mockReset()
  const overlays = recordingOverlays()
  setOverlays(overlays)
  dismiss = vi.spyOn(overlays, 'dismissModal')
})
afterEach(() => vi.restoreAllMocks())

describe('modalAddRemoveTasksOrPoints', () => {
  it('shows an item of both lists only as chosen; down and back up disables saving, and close leaves without asking', async () => {
    const wrapper = open([item(1, 'Norte', true)], [item(2, 'Centro'), item(1, 'Norte'), item(3, 'almacén')])
    expect(titles(wrapper, 'chosen')).toEqual(['Norte'])
    // Case is ignored when sorting: by character code "Centro" would come before "almacén".
    expect(titles(wrapper, 'available')).toEqual(['almacén', 'Centro'])
    await rows(wrapper, 'chosen')[0].trigger('click')
    expect(save(wrapper).attributes('disabled')).toBeUndefined()
    // Found by its text, because the returned item is sorted in among the others.
    await rows(wrapper, 'available').find((r) => r.text() === 'Norte')!.trigger('click')
    expect(save(wrapper).attributes('disabled')).toBeDefined()
    await wrapper.find('.header-left').trigger('click')
    await flushPromises()
    expect(confirm).not.toHaveBeenCalled()
    expect(dismiss).toHaveBeenCalledWith()
  })

  it('saves every chosen item, not only those matching the last search', async () => {
    const wrapper = open([item(1, 'Norte', true)], [item(2, 'Sur'), item(3, 'Este')])
    await wrapper.find('.r-search').setValue('su')
    await rows(wrapper, 'available')[0].trigger('click')
    // "zzz" matches neither title, yet both items are returned, and the added one now has
    // isChecked true.
    await wrapper.find('.r-search').setValue('zzz')
    await save(wrapper).trigger('click')
    expect(dismiss).toHaveBeenCalledWith([item(1, 'Norte', true), item(2, 'Sur', true)])
  })

  it('"Add All" with nothing available changes nothing', async () => {
    // The only candidate is already chosen, which leaves the available list empty.
    const wrapper = open([item(1, 'Norte', true)], [item(1, 'Norte')])
    await wrapper.find('.tasks-picker__link').trigger('click')
    expect(save(wrapper).attributes('disabled')).toBeDefined()
  })

  it.each([
    ['cancel keeps the changes on screen', false, 0],
    ['the backdrop keeps them too', undefined, 0],
    ['accept leaves without data', true, 1],
  ])('closing after a change asks first: %s', async (_name, answer, dismissals) => {
    confirm.mockResolvedValue(answer)
    const wrapper = open([], [item(2, 'Sur')])
    await rows(wrapper, 'available')[0].trigger('click')
    await wrapper.find('.header-left').trigger('click')
    // The dismissal waits for the dialog's answer, so pending promises must settle first.
    await flushPromises()
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ btnTop: 'Accept', btnBottom: 'Cancel', title: 'Are you sure you want to exit?' }))
    // `[[]]` means one call without arguments, `[]` no call.
    expect(dismiss.mock.calls).toEqual(dismissals ? [[]] : [])
    expect(titles(wrapper, 'chosen')).toEqual(['Sur'])
  })

  it.each([
    [true, 'Buscar punto', 'Puntos seleccionados (0)'],
    [false, 'Find task', 'Selected Tasks (0)'],
  ])('point mode %s: placeholder and information line', (modePoint, placeholder, info) => {
    const wrapper = open([], [], modePoint)
    expect(wrapper.find('.r-search').attributes('placeholder')).toBe(placeholder)
    expect(wrapper.find('.tasks-picker__info span').text()).toBe(info)
  })
})
