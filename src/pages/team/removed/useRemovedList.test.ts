/*
 * Tests the removed-employees list with fake ports whose calls land in one record together with
 * the kit's toasts and navigation. The first tests cover the pure helpers, which filter, sort and
 * shorten. The others run the whole course: load, open a person's menu, choose an option, confirm,
 * then reload. Comparing the complete record shows both the order of the steps and that nothing
 * else was called.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { confirmName, removedRows, rowName, rowPosition, RemovedOption, useRemovedList, type RemovedPorts } from './useRemovedList'

/**
 * `extra` comes last, so it can replace any of the default fields.
 */
const person = (id: string, firstname: string, extra: Record<string, unknown> = {}) => ({ id, firstname, lastname: 'Ruiz', role: 'employee', ...extra })

function ports(over: Partial<RemovedPorts> = {}) {
  // The store's calls and the kit's share one record, so their order shows.
  const { kit, calls } = fakePageKit()
  // The second answer lacks Ana, as the service would answer once she has been restored.
  let lists: unknown[] = [[person('1', 'Luis'), person('2', 'Ana')], [person('1', 'Luis')]]
  const all: RemovedPorts = {
    list: vi.fn(async () => {
      calls.push('list')
      // The last answer is never used up: it repeats for every further load.
      return lists.length > 1 ? lists.shift() : lists[0]
    }),
    unremove: vi.fn(async () => (calls.push('unremove'), undefined)),
    remove: vi.fn(async () => (calls.push('delete'), undefined)),
    cached: vi.fn(async (id) => (calls.push('cached'), { id })),
    cacheAdd: vi.fn(() => void calls.push('add')),
    cacheReload: vi.fn(async () => void calls.push('reload')),
    confirm: vi.fn(async () => true),
    isKiosk: async () => false,
    ...over,
  }
  // `setLists` replaces the queue itself, so the next `list` call already reads the new answers.
  return { all, kit, calls, setLists: (next: unknown[]) => (lists = next) }
}

describe('the removed employees', () => {
  it('keeps only employees, in character-code order of the first name', () => {
    const rows = removedRows([
      person('1', 'luis'),
      person('2', 'Zoe'),
      { id: '3', firstname: 'Ana', role: 'boss' },
      person('4', 'Ana', { data: '{"cargo":"Driver"}' }),
    ])
    // Capitals come before small letters in character codes, so "Zoe" precedes "luis". Id 3 is
    // gone because its role is not "employee".
    expect(rows.map((p) => p.id)).toEqual(['4', '2', '1'])
    expect(rows[0].data).toEqual({ cargo: 'Driver' })
  })

  it.each([
    ['a 30-character position whole', 'x'.repeat(30), 'x'.repeat(30)],
    ['a 31-character position cut', 'x'.repeat(31), 'x'.repeat(27) + '...'],
    ['no position', undefined, ''],
  ])('shows %s', (_name, cargo, shown) => {
    // The limit is 30 characters: 31 are cut to 27 plus three dots, which makes 30 again.
    expect(rowPosition({ data: cargo === undefined ? {} : { cargo } })).toBe(shown)
  })

  it.each([
    [{ firstname: ' Ana María ', lastname: 'Torres Vega' }, 'Ana Torres', 'Ana Torres Vega'],
    [{ firstname: 'Ana', lastname: '' }, 'Ana ', 'Ana'],
    [{ firstname: '', lastname: 'Vega' }, ' Vega', 'Vega'],
    [{ firstname: 'Maximiliano', lastname: 'de la Fuente Olivares Santos' }, 'Maximiliano de', 'Maximiliano de la Fuente Ol...'],
  ])('names %o in the row and in the confirmation', (names, row, asked) => {
    // The row takes one word of each name and keeps the blank between them even when a name is
    // missing.
    expect(rowName(names)).toBe(row)
    // The question uses the full names without outer blanks, and cuts them by the same limit: the
    // 40 characters of the last case end after "Ol".
    expect(confirmName(names)).toBe(asked)
  })

  it('restores: asks, sends, reloads the list in place, updates the cache, then toasts', async () => {
    const { all, kit, calls } = ports()
    const list = useRemovedList(kit, all)
    await list.load()
    // Row 0 is Ana, id 2, since the rows are sorted by first name and not kept in the order they
    // arrived. The menu must be opened first, as `chooseOption` is given no person.
    list.openMenu(list.dataEmployee.value[0])
    await list.chooseOption(RemovedOption.RESTORE)
    expect(all.confirm).toHaveBeenCalledWith('bosstem.employeesDeleted.alert1[0] Ana Ruiz, bosstem.employeesDeleted.alert1[1]')
    expect(all.unremove).toHaveBeenCalledWith('2')
    // The toast comes last, when both the list and the cache are up to date. The question is
    // missing from this record because its fake doesn't write to it.
    expect(calls).toEqual(['list', 'unremove', 'list', 'cached', 'add', 'toast bosstem.unremovedsuccess'])
    expect(list.dataEmployee.value.map((p) => p.id)).toEqual(['1'])
    expect(list.isLoading.value).toBe(false)
    expect(list.activaModal.value).toBe(false)
  })

  it('reloads the cache when it does not know the restored person', async () => {
    // A text instead of a profile means the cache could not find the person, so there is nothing
    // to add and the whole cache is loaded again.
    const { all, kit, calls } = ports({ cached: async () => 'e000' })
    const list = useRemovedList(kit, all)
    await list.load()
    list.openMenu(list.dataEmployee.value[0])
    await list.chooseOption(RemovedOption.RESTORE)
    // The first three entries are the load, the restore and the second load; this `cached` fake
    // leaves no entry.
    expect(calls.slice(3)).toEqual(['reload', 'toast bosstem.unremovedsuccess'])
  })

  it('deletes for good without touching the cache', async () => {
    const { all, kit, calls } = ports()
    const list = useRemovedList(kit, all)
    await list.load()
    list.openMenu(list.dataEmployee.value[1])
    await list.chooseOption(RemovedOption.DELETE)
    expect(all.confirm).toHaveBeenCalledWith('bosstem.employeesDeleted.alert2[0] Luis Ruiz, bosstem.employeesDeleted.alert2[1]')
    // None of "cached", "add" or "reload" appears, in contrast to a restore.
    expect(calls).toEqual(['list', 'delete', 'list', 'toast bosstem.deleteonlysuccess'])
  })

  it.each([
    ['a cancelled restore', RemovedOption.RESTORE, { confirm: async () => false }, ['list']],
    ['a cancelled delete', RemovedOption.DELETE, { confirm: async () => false }, ['list']],
    ['a refused restore', RemovedOption.RESTORE, { unremove: async () => 'p12' }, ['list', 'toast pagebase.errorBack.p12']],
    ['a refused delete', RemovedOption.DELETE, { remove: async () => 'p12' }, ['list', 'toast pagebase.errorBack.p12']],
  ])('%s changes nothing', async (_name, option, over, expected) => {
    const { all, kit, calls } = ports(over as Partial<RemovedPorts>)
    const list = useRemovedList(kit, all)
    await list.load()
    list.openMenu(list.dataEmployee.value[0])
    await list.chooseOption(option)
    // The single "list" is the first load: without a success there is no second one. A refusal is
    // a code returned as text, where success returns `undefined`, and it adds only its toast.
    expect(calls).toEqual(expected)
    expect(list.dataEmployee.value).toHaveLength(2)
  })

  it('keeps the last good rows when a reload fails', async () => {
    const { all, kit, calls, setLists } = ports()
    const list = useRemovedList(kit, all)
    await list.load()
    // Replaces the remaining good answer, so the second load gets an error code instead of rows.
    setLists(['e000'])
    await list.load()
    expect(calls).toEqual(['list', 'list', 'toast pagebase.errorBack.e000'])
    expect(list.dataEmployee.value).toHaveLength(2)
    // The loading state must end after a failure too, or the page would keep waiting beside rows
    // it still has.
    expect(list.isLoading.value).toBe(false)
  })

  it.each([
    [true, 'navigate /biometric/colaboradores'],
    [false, 'back'],
  ])('goes back on a kiosk device (%s) to %s', async (kiosk, target) => {
    const { all, kit, calls } = ports({ isKiosk: async () => kiosk })
    // Going back needs no loaded list; only the kiosk answer decides between the fixed route and
    // the previous page.
    await useRemovedList(kit, all).back()
    expect(calls).toEqual([target])
  })
})
