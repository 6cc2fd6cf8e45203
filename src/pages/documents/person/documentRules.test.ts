/*
 * Pins the pure rules behind the document cards and uploads, mostly as tables of entry, viewer and
 * expected answer. The viewers differ in role and in whether the page is their own, since the same
 * empty slot may offer an upload, a notice or nothing depending on both. Nothing is mounted or
 * awaited; each case calls a rule with plain values.
 */
import { describe, expect, it } from 'vitest'
import type { DocumentRecord } from '@/store/models'
import { documentAddress, documentIcon, documentOrder, fitsUpload, iconTap, mayReplace, uploadName, type DocumentViewer } from './documentRules'

/**
 * The id is just editor plus path, so two empty slots of the same editor share an id even when
 * their categories differ. Tests that must tell those apart compare categoryId instead.
 */
const doc = (editor: string, path = '', categoryId?: string): DocumentRecord => ({ id: editor + path, name: 'x', editor, path, categoryId })

const ADMIN_OWN: DocumentViewer = { isBoss: false, isAdmin: true, ownPage: true }
const BOSS_OWN: DocumentViewer = { isBoss: true, isAdmin: false, ownPage: true }
/**
 * Holds both roles at once on somebody else's page; either role alone would already count as a
 * lead there.
 */
const LEAD_OTHER: DocumentViewer = { isBoss: true, isAdmin: true, ownPage: false }
const EMPLOYEE_OWN: DocumentViewer = { isBoss: false, isAdmin: false, ownPage: true }
const EMPLOYEE_OTHER: DocumentViewer = { isBoss: false, isAdmin: false, ownPage: false }

describe('document cards', () => {
  it.each([
    ['boss slot, lead', doc('boss'), LEAD_OTHER, 'icon-copy-file-upload'],
    ['employee slot, employee', doc('employee'), EMPLOYEE_OTHER, 'icon-copy-file-upload'],
    ['employee slot, administrator on own page', doc('employee'), ADMIN_OWN, 'icon-copy-file-upload'],
    ['employee slot, lead on another page', doc('employee'), LEAD_OTHER, 'icon-copy-of-documentos'],
    ['boss slot, employee', doc('boss'), EMPLOYEE_OWN, 'icon-copy-of-documentos'],
    ['a pdf', doc('boss', 'https://f/a.pdf'), EMPLOYEE_OWN, 'icon-pdf'],
    ['an .xls', doc('boss', 'https://f/a.xls'), EMPLOYEE_OWN, 'icon-xlsx'],
    ['a .doc', doc('boss', 'https://f/a.doc'), EMPLOYEE_OWN, 'icon-file'],
    ['a .jpeg (".jpg" is not in it)', doc('boss', 'https://f/a.jpeg'), EMPLOYEE_OWN, 'icon-jpeg'],
  ])('icon: %s', (_name, entry, viewer, icon) => {
    expect(documentIcon(entry, viewer)).toBe(icon)
  })

  const EMPTY = 'documents.employeeAddDoc.docEmpty'
  it.each([
    ['administrator, own page, any slot', ADMIN_OWN, 'employee', { kind: 'upload' }],
    ['boss, own page, employee slot', BOSS_OWN, 'employee', { kind: 'upload', notice: EMPTY }],
    ['boss, own page, boss slot', BOSS_OWN, 'boss', { kind: 'upload' }],
    ['lead, another page, boss slot', LEAD_OTHER, 'boss', { kind: 'upload' }],
    ['lead, another page, employee slot', LEAD_OTHER, 'employee', { kind: 'notice', notice: EMPTY }],
    ['employee, own page, employee slot', EMPLOYEE_OWN, 'employee', { kind: 'upload' }],
    ['employee, own page, boss slot', EMPLOYEE_OWN, 'boss', { kind: 'notice', notice: 'documents.employeeAddDoc.docEmpty2' }],
    ['employee, another page, boss slot', EMPLOYEE_OTHER, 'boss', { kind: 'notice', notice: 'documents.employeeAddDoc.docEmpty2' }],
    ['employee, another page, employee slot', EMPLOYEE_OTHER, 'employee', { kind: 'none' }],
  ])('empty slot tap: %s', (_name, viewer, editor, tap) => {
    expect(iconTap(doc(editor), viewer)).toEqual(tap)
  })

  it('a stored file opens for anyone; only the right viewers may replace it', () => {
    const stored = doc('employee', 'https://f/a.pdf')
    expect(iconTap(stored, EMPLOYEE_OTHER)).toEqual({ kind: 'open' })
    expect(mayReplace(stored, EMPLOYEE_OWN)).toBe(true)
    // A lead may replace an employee's file only on their own page; on another page only files in
    // boss slots qualify, as the next check shows.
    expect(mayReplace(stored, LEAD_OTHER)).toBe(false)
    expect(mayReplace(doc('boss', 'https://f/a.pdf'), LEAD_OTHER)).toBe(true)
    // An empty slot has nothing to replace, so the answer is false even for a viewer who may fill
    // it.
    expect(mayReplace(doc('boss'), LEAD_OTHER)).toBe(false)
  })

  it('orders the entries the viewer works with first', () => {
    const entries = [doc('boss'), doc('employee'), doc('employee', '', 'c1')]
    expect(documentOrder(entries, LEAD_OTHER).map((e) => e.id)).toEqual(['boss', 'employee', 'employee'])
    // With both roles on the own page, only entries with a category move forward: c1 comes first,
    // then the plain boss and employee slots in their given order.
    expect(documentOrder(entries, { ...ADMIN_OWN, isBoss: true }).map((e) => e.categoryId)).toEqual(['c1', undefined, undefined])
    expect(documentOrder(entries, EMPLOYEE_OWN).map((e) => e.editor)).toEqual(['employee', 'employee', 'boss'])
  })
})

describe('uploads', () => {
  it.each([
    [5_120_000, true],
    [5_120_001, false],
    [0, true],
  ])('a file of %i bytes fits: %s', (size, fits) => {
    // The limit itself still fits: 5,120,000 / 1000 is exactly 5120, while one byte more gives
    // 5120.001 and fails.
    expect(fitsUpload(size)).toBe(fits)
  })

  it('sends blanks and question marks as underscores', () => {
    // Characters are replaced one for one and runs are not merged, so "?? " turns into three
    // underscores.
    expect(uploadName('my contract?? v2.pdf')).toBe('my_contract___v2.pdf')
  })

  it.each([
    ['an https address', 'https://files.example/a.pdf', 'https://files.example/a.pdf'],
    ['a path on the service', '/media/a b.pdf', 'https://api.local/media/a%20b.pdf'],
    ['plain http elsewhere', 'http://elsewhere.example/a.pdf', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
  ])('opens %s', (_name, path, address) => {
    // A relative path is resolved against the origin and its blank is encoded as %20. A script
    // address parses as a URL of its own, so it is the protocol check that turns it down.
    expect(documentAddress(path, 'https://api.local')).toBe(address)
  })
})
