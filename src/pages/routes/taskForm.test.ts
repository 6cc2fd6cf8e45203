/*
 * Exercises the task form's pure functions without a store or a component. Small builders make
 * rows and forms, which then go through row editing, validation, mode comparison and the request
 * bodies. The mode cases take content as a snapshot first and compare against it after a change.
 */
import { describe, expect, it } from 'vitest'
import { FormStatus } from '@/core/enums/fieldRoutes'
import { addRow, content, createBody, deleteRow, formMode, isValid, seedRows, taskFormFrom, updateBody, type OptionRow, type TaskForm } from './taskForm'

/**
 * Ids follow the position, r0, r1 and so on, so a test can name the row it deletes.
 */
const rows = (...texts: string[]): OptionRow[] => texts.map((text, i) => ({ id: `r${i}`, text, hasFocus: false }))
const form = (over: Partial<TaskForm>): TaskForm => ({ id: '', nameTasks: '', type: 'none', tasks: [], ...over })
const offered = ['none', 'text', 'number', 'file', 'selector']

describe('option rows', () => {
  // The target is worked out again after each added row. From two filled rows it is 4: the third
  // row is the first empty one, the fourth makes two empty, and the loop stops at 4. From one
  // filled row the second empty row arrives at length 3, just as the target drops to 3.
  it.each([
    [[], 3],
    [['a'], 3],
    [['a', 'b'], 4],
    [['a', ''], 3],
    [['a', 'b', 'c', 'd', 'e'], 5],
  ] as const)('seeding %j gives %i rows', (texts, length) => {
    expect(seedRows(rows(...texts))).toHaveLength(length)
  })

  it('adds a focused row up to five, then nothing', () => {
    const four = addRow(rows('a', 'b', 'c'))
    expect(four.at(-1)).toMatchObject({ text: '', hasFocus: true })
    const five = addRow(four)
    // five already holds MAX_ROWS rows, so addRow returns a copy without a new row.
    expect(addRow(five)).toHaveLength(5)
  })

  it('deletes exactly the row asked for, and never leaves none', () => {
    expect(deleteRow(rows('a', 'b', 'c'), 'r1').map((r) => r.text)).toEqual(['a', 'c'])
    const last = deleteRow(rows('a'), 'r0')
    expect(last).toHaveLength(1)
    expect(last[0]).toMatchObject({ text: '', hasFocus: true })
  })
})

describe('validity by type', () => {
  // A selector is judged by its first option alone; the title counts only for the other types, and
  // 'none' fails even with one.
  it.each([
    ['selector with a first option and no title', form({ type: 'selector', tasks: rows('x') }), true],
    ['selector with an empty first option', form({ type: 'selector', nameTasks: 'T', tasks: rows('', 'y') }), false],
    ['selector without rows', form({ type: 'selector', nameTasks: 'T' }), false],
    ['text with a title', form({ type: 'text', nameTasks: 'T' }), true],
    ['text without a title', form({ type: 'text' }), false],
    ['no type with a title', form({ nameTasks: 'T' }), false],
  ])('%s', (_, f, valid) => {
    expect(isValid(f)).toBe(valid)
  })
})

describe('form mode after each change', () => {
  it('goes EDIT, EDITING and back to EDIT when the change is undone', () => {
    const loaded = taskFormFrom({ id: 't1', title: 'Count', type_response: 'number', selection_options: [] }, offered)
    const snapshot = content(loaded)
    expect(formMode(FormStatus.EDIT, loaded, snapshot)).toBe(FormStatus.EDIT)
    const typed = { ...loaded, nameTasks: 'Counts' }
    expect(formMode(FormStatus.EDIT, typed, snapshot)).toBe(FormStatus.EDITING)
    expect(formMode(FormStatus.EDIT, { ...typed, nameTasks: 'Count' }, snapshot)).toBe(FormStatus.EDIT)
    // Focus is not content.
    expect(formMode(FormStatus.EDIT, { ...loaded, tasks: [] }, snapshot)).toBe(FormStatus.EDIT)
  })

  it('keeps CREATE whatever changes', () => {
    const f = form({})
    expect(formMode(FormStatus.CREATE, { ...f, nameTasks: 'x' }, content(f))).toBe(FormStatus.CREATE)
  })

  it('shows a task of a type not offered with no type', () => {
    expect(taskFormFrom({ id: 't', title: 'Yes?', type_response: 'bool' }, offered).type).toBe('none')
  })
})

describe('bodies', () => {
  // The rows stay in the form under a type that has no options; updateBody only leaves them out,
  // so switching the type to selector brings both texts back.
  it('a new task sends every row; an update sends rows only for a selector', () => {
    const f = form({ id: 't', nameTasks: 'Note', type: 'text', tasks: rows('a', '') })
    expect(createBody(f)).toEqual({ title: 'Note', type_response: 'text', selection_options: ['a', ''] })
    expect(updateBody(f)).toEqual({ id: 't', title: 'Note', type_response: 'text', selection_options: [] })
    expect(updateBody({ ...f, type: 'selector' }).selection_options).toEqual(['a', ''])
  })
})
