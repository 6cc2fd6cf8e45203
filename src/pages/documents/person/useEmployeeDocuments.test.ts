/*
 * Runs the documents composable against a fake page kit and in-memory ports, without mounting a
 * page. Kit calls and port calls land in one shared list of strings, so a test can check the order
 * of toasts, loads and loading overlays across both. Answers that must arrive late come from
 * promises the test resolves itself, and ending the fake kit stands for leaving the page.
 */
import { describe, expect, it } from 'vitest'
import { fakePageKit } from '@/core/composables/fakePageKit'
import type { DocumentRecord } from '@/store/models'
import { useEmployeeDocuments, type EmployeeDocumentsPorts } from './useEmployeeDocuments'

/**
 * The second first name and the leading blank are deliberate: the shown name must still come out
 * as "Ana Torres".
 */
const own = { id: '103', firstname: 'Ana María', lastname: ' Torres Vega' }
const luis = { id: '104', firstname: 'Luis', lastname: 'Quispe' }
/**
 * One entry for each combination the ordering looks at: empty boss and employee slots, one with a
 * company category, and a stored file. Ids carry the profile, so a list loaded for the wrong
 * person shows at once.
 */
const docsOf = (profile: string): DocumentRecord[] => [
  { id: `${profile}-id`, name: 'id', editor: 'boss', path: '' },
  { id: `${profile}-licence`, name: 'licence', editor: 'employee', path: '' },
  { id: `${profile}-c7`, name: 'Seguro', editor: 'employee', path: '', categoryId: '7' },
  { id: `${profile}-contract`, name: 'contract', editor: 'boss', path: 'https://files.demo.invalid/c.pdf' },
]

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is already assigned
 * when the function returns, which is what the "!" tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

interface Options {
  boss?: boolean
  admin?: boolean
  asked?: unknown
  ownProfile?: () => Promise<unknown>
  upload?: () => Promise<unknown>
}

function setUp(options: Options = {}) {
  const fake = fakePageKit({ boss: options.boss, admin: options.admin })
  // The kit's calls and the ports' in one record.
  const said = fake.calls
  // Translation returns the key in «», so an expectation shows both which key was used and that it
  // went through L.
  const kit = { ...fake.kit, L: (key: string) => `«${key}»` }
  const sent: Array<{ id: DocumentRecord['id']; name: string; type: string }> = []
  const ports: EmployeeDocumentsPorts = {
    asked: () => options.asked,
    ownProfile: options.ownProfile ?? (async () => own),
    // Any id but Luis's answers with the error code "e004" as a plain string, the form in which
    // failures reach kit.result here.
    person: async (id) => (id === luis.id ? luis : 'e004'),
    docs: async (id) => {
      said.push('docs ' + id)
      return docsOf(String(id))
    },
    upload: async (arg) => {
      // The name and type are noted as the port receives them, after the composable has renamed
      // the file.
      sent.push({ id: arg.id, name: arg.file.name, type: arg.file.type })
      return options.upload ? options.upload() : { id: arg.id }
    },
    openFile: (entry) => void said.push('open ' + entry.id),
  }
  const documents = useEmployeeDocuments(kit, ports)
  return { documents, said, sent, end: fake.end }
}

const accept = (file: File, id: DocumentRecord['id'] = '103-licence') => ({ type: 'accept' as const, data: { id, document: file } })
// Shown and closed again, whatever the answer.
const loadings = (said: string[]) => said.filter((c) => c === 'loading' || c === 'loaded')
/**
 * The overlay calls are filtered out where a test cares only about toasts, reloads and events.
 */
const NOT_LOADING = (c: string) => c !== 'loading' && c !== 'loaded'

describe('loading one person’s documents', () => {
  it.each([
    ['an employee, their own', {}, true, 'Ana Torres', ['103-licence', '103-c7', '103-id', '103-contract']],
    ['an employee asked for by their own id', { asked: '103' }, true, 'Ana Torres', ['103-licence', '103-c7', '103-id', '103-contract']],
    ['the boss who is an administrator, their own', { boss: true, admin: true }, true, 'Ana Torres', ['103-c7', '103-id', '103-licence', '103-contract']],
    ['the boss, another person', { boss: true, asked: '104' }, false, 'Luis Quispe', ['104-id', '104-contract', '104-licence', '104-c7']],
    ['an administrator, another person', { admin: true, asked: '104' }, false, 'Luis Quispe', ['104-id', '104-contract', '104-licence', '104-c7']],
  ])('seen by %s: whose they are, and the slots the viewer works with first', async (_, options, mine, name, order) => {
    const { documents } = setUp(options)
    // Loading is already true before loadQuery is called, so the page never starts out looking
    // empty.
    expect(documents.loadData.value).toBe(true)
    await documents.loadQuery()
    expect(documents.loadData.value).toBe(false)
    expect(documents.isMyProfile.value).toBe(mine)
    expect(documents.personName.value).toBe(name)
    // For an employee on their own page the employee slots (licence, c7) lead. A boss who is also
    // an administrator gets only the company category c7 first, and on another person's page the
    // boss slots (id, contract) lead. The rest keep the order of docsOf.
    expect(documents.listDocuments.value.map((e) => e.id)).toEqual(order)
  })

  it('names the built-in categories in the current language and leaves a company one as it is', async () => {
    const { documents } = setUp()
    await documents.loadQuery()
    // Keyed by id, so this check does not depend on the order of the cards.
    const names = Object.fromEntries(documents.listDocuments.value.map((e) => [e.id, e.name]))
    expect(names).toEqual({
      '103-id': '«documents.employeeAddDoc.defaultcat[0]»',
      '103-licence': '«documents.employeeAddDoc.defaultcat[1]»',
      '103-contract': '«documents.employeeAddDoc.defaultcat[2]»',
      '103-c7': 'Seguro',
    })
  })

  it('shows why an unknown person cannot be read and asks for no documents', async () => {
    const { documents, said } = setUp({ boss: true, asked: '999' })
    await documents.loadQuery()
    // The failed lookup leaves the profile empty, and without an id no "docs" call follows the
    // toast.
    expect(said).toEqual(['toast pagebase.errorUnknown {"code":"e004"}'])
    expect(documents.listDocuments.value).toEqual([])
    expect(documents.loadData.value).toBe(false)
  })
})

describe('a tap on a card', () => {
  it('opens a stored file, and an empty slot the viewer fills opens the dialog with its notice', async () => {
    const { documents, said } = setUp({ boss: true })
    await documents.loadQuery()
    const [stored, employees] = [docsOf('103')[3], docsOf('103')[1]]
    documents.btnIconContent(stored)
    expect(documents.activaModal.value).toBe(false)
    documents.btnIconContent(employees)
    // slice(1) drops the "docs 103" entry left by loadQuery.
    expect(said.slice(1)).toEqual(['open 103-contract', 'toast «documents.employeeAddDoc.docEmpty»'])
    // This viewer is boss but not administrator, so the empty employee slot on their own page
    // gives both the notice and the dialog.
    expect([documents.activaModal.value, documents.targetDocument.value?.id]).toEqual([true, '103-licence'])
  })
})

describe('sending a file', () => {
  it.each([
    ['taken', async () => ({ id: '103-licence' }), ['toast «documents.employeeAddDoc.successUpload»', 'docs 103']],
    ['refused with the session kept', async () => 'e001', ['toast «documents.employeeAddDoc.errorUpload»']],
    ['refused by the service as too large', async () => 'e000', ['toast pagebase.errorBack.e000']],
  ])('%s: tells the person, reloads only on success, always logs the action and closes the loading', async (_, upload, expected) => {
    const { documents, said, sent } = setUp({ upload })
    await documents.loadQuery()
    // Clears the entries from the first load, so a "docs 103" seen later can only be the reload
    // after the upload.
    said.length = 0
    documents.activaModal.value = true
    await documents.uploadFile(accept(new File(['%PDF'], 'my scan?.pdf', { type: 'application/pdf' })))
    expect(sent).toEqual([{ id: '103-licence', name: 'my_scan_.pdf', type: 'application/pdf' }])
    expect(said.filter(NOT_LOADING)).toEqual([...expected, 'event upload_document_action'])
    // The overlay closes before the action is logged: "loaded" is second to last and the event
    // last.
    expect(said.at(-2)).toBe('loaded')
    expect(documents.activaModal.value).toBe(false)
    expect(loadings(said)).toEqual(['loading', 'loaded'])
  })

  it('a closed dialog sends nothing and still logs the action', async () => {
    const { documents, said, sent } = setUp()
    documents.activaModal.value = true
    await documents.uploadFile({ type: 'close' })
    // Not even the loading overlay shows, because only an accepted result reaches the sending
    // step.
    expect([sent, said, documents.activaModal.value]).toEqual([[], ['event upload_document_action'], false])
  })

  it('sends once when Save is tapped twice while the first is on its way', async () => {
    const answer = deferred<unknown>()
    const { documents, said, sent } = setUp({ upload: () => answer.promise })
    await documents.loadQuery()
    said.length = 0
    // Neither call is awaited yet, so the second one arrives while the first upload is still
    // pending.
    const first = documents.uploadFile(accept(new File(['a'], 'a.pdf')))
    const second = documents.uploadFile(accept(new File(['b'], 'b.pdf')))
    answer.resolve({ id: '103-licence' })
    await Promise.all([first, second])
    expect(sent.map((s) => s.name)).toEqual(['a.pdf'])
    // The complete record for two taps: one overlay, one reload and a single event, so the dropped
    // call does not log the action either.
    expect(said).toEqual(['loading', 'toast «documents.employeeAddDoc.successUpload»', 'docs 103', 'loaded', 'event upload_document_action'])
  })
})

describe('an answer after the page has gone', () => {
  it('the own profile arrives late: nothing is loaded and nothing changes', async () => {
    const profile = deferred<unknown>()
    const { documents, said, end } = setUp({ ownProfile: () => profile.promise })
    const loading = documents.loadQuery()
    // The page goes away between the request and its answer; the check after the await must then
    // stop the load.
    end()
    profile.resolve(own)
    await loading
    expect(said).toEqual([])
    // loadData stays true because the composable leaves its state alone once the page has gone,
    // even in its finally block.
    expect([documents.loadData.value, documents.profileData.value, documents.listDocuments.value]).toEqual([true, {}, []])
  })

  it('the upload answers late: no toast, no reload, and the loading still closes', async () => {
    const answer = deferred<unknown>()
    const { documents, said, end } = setUp({ upload: () => answer.promise })
    await documents.loadQuery()
    said.length = 0
    const before = documents.listDocuments.value
    const sending = documents.uploadFile(accept(new File(['a'], 'a.pdf')))
    end()
    answer.resolve({ id: '103-licence' })
    await sending
    expect(said.filter((s) => !s.startsWith('event') && NOT_LOADING(s))).toEqual([])
    // Compared by identity: a reload would have put a new array here even with equal entries.
    expect(documents.listDocuments.value).toBe(before)
    // Hiding the overlay does not depend on the page being alive; otherwise it would stay open
    // over the next page.
    expect(loadings(said)).toEqual(['loading', 'loaded'])
  })
})
