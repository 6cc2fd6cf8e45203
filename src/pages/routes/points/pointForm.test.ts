/*
 * Checks the form's pure functions: what is sent, what counts as a change and where the map opens.
 * The cases guard the coordinate order above all, since two swapped texts would still pass as a
 * location.
 */
import { describe, expect, it } from 'vitest'
import { content, coordinateTexts, createBody, newPointForm, pointFormFrom, startPosition, updateBody } from './pointForm'

const task = (id: string) => ({ id, title: id, type_response: 'text', selection_options: [] })

describe('the point form', () => {
  it('sends the map place as texts, longitude first, and the task ids in order', () => {
    const form = { ...newPointForm(), title: 'Dock', point: coordinateTexts([10.25, -20.5]), tasks: [task('t2'), task('t1')] }
    expect(createBody(form)).toEqual({ title: 'Dock', point: ['10.25', '-20.5'], tasks: ['t2', 't1'] })
    expect(updateBody({ ...form, id: 'p1' })).toEqual({ id: 'p1', title: 'Dock', point: ['10.25', '-20.5'], tasks: ['t2', 't1'] })
  })

  it('a stored point waits for its tasks, and its snapshot changes when they arrive', () => {
    // The record already lists task 't1', yet the form starts with no tasks; they come with the
    // point's own load.
    const form = pointFormFrom({ id: 'p1', title: 'Dock', point: ['-77.1', '-12.0'], tasks: ['t1'] })
    expect(form.tasks).toEqual([])
    // Task ids are part of the content, so an editor that fills them in must take its snapshot
    // again or the form would look edited.
    const before = content(form)
    expect(content({ ...form, tasks: [task('t1')] })).not.toBe(before)
  })

  it('opens the map on the point, else on the default place', () => {
    const fallback = { latitude: '-12.04', longitude: '-77.04' }
    expect(startPosition(newPointForm(), fallback)).toEqual(fallback)
    expect(startPosition({ ...newPointForm(), point: ['10.25', '-20.5'] }, fallback)).toEqual({ longitude: '10.25', latitude: '-20.5' })
  })
})
