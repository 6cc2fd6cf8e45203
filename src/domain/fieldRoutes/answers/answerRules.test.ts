/*
 * Checks the answer rules as plain functions, with no editor mounted: which tasks are copied for
 * editing, when a response counts as present, which options are shown, when a send gives an event
 * and what a number field keeps. The cases build their tasks with one small factory and compare
 * return values.
 */
import { describe, expect, it } from 'vitest'
import { answerTasks, digitsOnly, isAnswered, sendEvent, shownOptions, type AnswerTask } from './answerRules'

/**
 * `extra` is spread last, so a case can replace any default, as the send table does with an empty
 * id.
 */
const task = (type: string, extra: Partial<AnswerTask> = {}): AnswerTask => ({ id: 't-' + type, title: type, type_response: type, selection_options: [], ...extra })

describe('task answers', () => {
  it('gives no editor to "none" and "bool" tasks and copies the rest with their eight fields', () => {
    // The stray `extra: 1` must be dropped by the copy, while `checked`, `value` and `photos`
    // become keys although the input lacks them.
    const list = answerTasks([task('none'), task('bool'), task('text', { response: 'ok', extra: 1 } as never), task('file')])
    expect(list.map((t) => t.id)).toEqual(['t-text', 't-file'])
    expect(Object.keys(list[0]).sort()).toEqual(['checked', 'id', 'photos', 'response', 'selection_options', 'title', 'type_response', 'value'])
    expect(answerTasks([task('bool'), task('none')])).toEqual([])
  })

  it('an empty response counts as answered, a missing one does not', () => {
    expect([isAnswered(task('text', { response: '' })), isAnswered(task('text'))]).toEqual([true, false])
  })

  it('shows only the non-empty options', () => {
    expect(shownOptions(task('selector', { selection_options: ['Good', '', 'Missing'] }))).toEqual(['Good', 'Missing'])
  })

  it.each([
    ['a changed text', task('text'), 'done', '', { id: 't-text', value: 'done' }],
    ['the text last sent', task('text'), 'done', 'done', null],
    ['a task without id', task('text', { id: '' }), 'done', '', null],
  ])('send: %s', (_name, t, response, last, expected) => {
    expect(sendEvent(t, response, last)).toEqual(expected)
  })

  // Characters are dropped, not parsed: "1.5" becomes "15", and "007" keeps its zeros because the
  // result stays text.
  it.each([
    ['12a', '12'],
    ['-3', '3'],
    ['1.5', '15'],
    ['+4,2', '42'],
    ['007', '007'],
  ])('a number field keeps the digits of %s', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept)
  })
})
