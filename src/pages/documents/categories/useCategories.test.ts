/*
 * Runs the category list against mocked ports, with a fake kit that collects toasts. Each test
 * loads the list through start, acts on it, then checks which port was called and what the user
 * was told. The cases cover display names, order by viewer, the limit, duplicates and refusals by
 * the service.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakePageKit, type FakeKitOptions } from '@/core/composables/fakePageKit'
import type { DocumentRecord } from '@/store/models'
import { showTitle, useCategories, type CategoryPorts } from './useCategories'

/**
 * Leaving out categoryId makes the entry a built-in category, which can be neither renamed nor
 * deleted.
 */
const entry = (id: string, name: string, categoryId?: string): DocumentRecord => ({ id, name, editor: 'boss', path: '', categoryId })
/**
 * The index is the position of the code name in the built-in list: 0 for "contract", 2 for "id".
 * Keys without a text here come back as themselves, so toasts can be compared by key.
 */
const TEXTS: Record<string, string> = { 'documents.adminDataDoc.defaultcat[0]': 'Contract', 'documents.adminDataDoc.defaultcat[2]': 'ID' }

function categories(list: DocumentRecord[], over: Partial<CategoryPorts> = {}, viewer: FakeKitOptions = { boss: true }) {
  const fake = fakePageKit(viewer)
  const kit = { ...fake.kit, L: (key: string) => TEXTS[key] ?? key }
  // The toasts' texts, an error code's message among them.
  const said = () => fake.calls.filter((c) => c.startsWith('toast ')).map((c) => c.slice('toast '.length))
  // The overrides are spread last, so a test replaces just the port it cares about.
  const ports: CategoryPorts = {
    ownId: async () => '101',
    docs: vi.fn(async () => list),
    create: vi.fn(async () => ''),
    rename: vi.fn(async () => ''),
    remove: vi.fn(async () => ''),
    confirmDelete: async () => true,
    ...over,
  }
  return { cats: useCategories(kit, ports), ports, said }
}

/**
 * Built-in and company entries alternate, so a changed order is visible in the result.
 */
const base = [entry('1', 'contract'), entry('2', 'Payslips', 'c1'), entry('3', 'id'), entry('4', 'Leave', 'c2')]

describe('document categories', () => {
  // The word rule runs before the cut: five words lose the last one, three stay whole, and a
  // single word of 35 characters is only cut to 30.
  it.each([
    ['five words show four', 'one two three four five', 'one two three four'],
    ['four words show three', 'one two three four', 'one two three'],
    ['three words show all', 'one two three', 'one two three'],
    ['a long single word is cut at 30', 'x'.repeat(35), 'x'.repeat(30)],
  ])('titles: %s', (_name, title, shown) => {
    expect(showTitle(title)).toBe(shown)
  })

  it('shows built-in names in the current language, the company categories first for a manager', async () => {
    const { cats } = categories(base)
    await cats.start()
    // Company entries move to the front and each half keeps the order of the answer. The code
    // names "contract" and "id" appear translated.
    expect(cats.listDocuments.value.map((e) => e.name)).toEqual(['Payslips', 'Leave', 'Contract', 'ID'])
    expect(cats.loaded.value).toBe(true)
    // This viewer is neither boss nor administrator, so the answer's order stays.
    const employee = categories(base, {}, {}).cats
    await employee.start()
    expect(employee.listDocuments.value.map((e) => e.id)).toEqual(['1', '2', '3', '4'])
  })

  // The check compares with the names as shown, ignoring letter case, so "CONTRACT" meets
  // "Contract". It does not trim, so " Payslips" counts as a different name.
  it.each([
    ['a built-in name in another case', 'CONTRACT', false],
    ['a company name', 'payslips', false],
    ['a name with a leading blank, sent as typed', ' Payslips', true],
  ])('a new category: %s', async (_name, typed, sent) => {
    const { cats, ports, said } = categories(base)
    await cats.start()
    await cats.add(typed)
    if (sent) {
      expect(ports.create).toHaveBeenCalledWith({ name: typed, editor: 'employee' })
      expect(said()).toEqual(['documents.adminDataDoc.successCat'])
    } else {
      expect(ports.create).not.toHaveBeenCalled()
      expect(said()).toEqual(['documents.adminDataDoc.existCat'])
    }
  })

  it('refuses a ninth category and opens the sheet with seven', async () => {
    // The limit counts every entry of the list. Eight leave no free place; seven leave one.
    const eight = Array.from({ length: 8 }, (_, i) => entry(String(i), 'n' + i, 'c' + i))
    const full = categories(eight)
    await full.cats.start()
    expect(full.cats.mayAdd()).toBe(false)
    expect(full.said()).toEqual(['documents.adminDataDoc.maxCat'])
    const seven = categories(eight.slice(1))
    await seven.cats.start()
    expect(seven.cats.mayAdd()).toBe(true)
    expect(seven.said()).toEqual([])
  })

  it('renames a company category unless the name is taken, itself included', async () => {
    const { cats, ports, said } = categories(base)
    await cats.start()
    const payslips = cats.listDocuments.value[0]
    // The entry is compared with itself too, so a change of letter case alone is refused as a
    // duplicate.
    await cats.rename(payslips, 'PAYSLIPS')
    await cats.rename(payslips, 'contract')
    expect(ports.rename).not.toHaveBeenCalled()
    await cats.rename(payslips, 'Wages')
    expect(ports.rename).toHaveBeenCalledWith({ id: 'c1', name: 'Wages' })
    expect(said()).toEqual(['documents.adminDataDoc.existCat', 'documents.adminDataDoc.existCat', 'documents.adminDataDoc.modifyCat'])
  })

  it('keeps a category the service refuses to delete, and a built-in one is never sent', async () => {
    const { cats, ports, said } = categories(base, { remove: vi.fn(async () => 'doc2') })
    await cats.start()
    // Index 2 is the built-in "Contract". Its removal ends before the question, even though this
    // setup would confirm it.
    await cats.remove(cats.listDocuments.value[2])
    expect(ports.remove).not.toHaveBeenCalled()
    await cats.remove(cats.listDocuments.value[0])
    expect(ports.remove).toHaveBeenCalledWith('c1')
    expect(said()).toEqual(['pagebase.errorBack.doc2'])
    expect(cats.listDocuments.value).toHaveLength(4)
  })
})
