// The task editor's form: option rows, validity, mode and request bodies, as pure functions.

import type { FormStatus } from '@/core/enums/fieldRoutes'
import { modeOf } from './editorFlow'

export interface OptionRow {
  id: string
  text: string
  hasFocus: boolean
}

export interface TaskForm {
  id: string
  nameTasks: string
  type: string
  tasks: OptionRow[]
}

export const MAX_ROWS = 5

let counter = 0
/** A row id unique within the page's lifetime, so within the form. */
export function rowId(): string {
  counter += 1
  return `row-${Date.now().toString(36)}-${counter}`
}

export function emptyRow(hasFocus = false): OptionRow {
  return { id: rowId(), text: '', hasFocus }
}

/**
 * Empty rows added one at a time while the list is shorter than its target: 4 rows, or 3 as soon as
 * more than one row is empty. A fresh list so gets three.
 */
export function seedRows(rows: readonly OptionRow[]): OptionRow[] {
  const out = [...rows]
  const target = () => (out.filter((r) => r.text === '').length > 1 ? 3 : 4)
  while (out.length < target()) out.push(emptyRow())
  return out
}

export function addRow(rows: readonly OptionRow[]): OptionRow[] {
  if (rows.length >= MAX_ROWS) return [...rows]
  return [...rows, emptyRow(true)]
}

export function deleteRow(rows: readonly OptionRow[], id: string): OptionRow[] {
  const out = rows.filter((r) => r.id !== id)
  return out.length ? out : [emptyRow(true)]
}

export function isValid(form: TaskForm): boolean {
  if (form.type === 'selector') return form.tasks.length > 0 && form.tasks[0].text !== ''
  return form.type !== 'none' && form.nameTasks !== ''
}

/** What counts for the snapshot: the focus of a row is not content. */
export function content(form: TaskForm): string {
  return JSON.stringify({ id: form.id, title: form.nameTasks, type: form.type, rows: form.tasks.map((r) => r.text) })
}

export function formMode(base: FormStatus, form: TaskForm, snapshot: string): FormStatus {
  return modeOf(base, content(form), snapshot)
}

export function newTaskForm(): TaskForm {
  return { id: '', nameTasks: '', type: 'none', tasks: [] }
}

export function taskFormFrom(task: { id: string; title: string; type_response: string; selection_options?: string[] }, offered: readonly string[]): TaskForm {
  return {
    id: task.id,
    nameTasks: task.title ?? '',
    // A type the editor does not offer ("bool") shows as no type.
    type: offered.includes(task.type_response) ? task.type_response : 'none',
    tasks: (task.selection_options ?? []).map((text) => ({ id: rowId(), text, hasFocus: false })),
  }
}

/** A new task sends every option row, empty ones included, whatever the type. */
export function createBody(form: TaskForm) {
  return { title: form.nameTasks, type_response: form.type, selection_options: form.tasks.map((r) => r.text) }
}

export function updateBody(form: TaskForm) {
  return {
    id: form.id,
    title: form.nameTasks,
    type_response: form.type,
    selection_options: form.type === 'selector' ? form.tasks.map((r) => r.text) : [],
  }
}
