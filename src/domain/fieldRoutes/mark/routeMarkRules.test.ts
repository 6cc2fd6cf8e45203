/*
 * Checks the pure rules behind today's routes: the marked-points counter, the day heading and the
 * day's bounds. Fixed dates with an explicit zone keep the results independent of the machine
 * running them.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import type { RoadRecord } from '@/store/models/road'
import { dayBounds, dayHeading, markedPoints } from './routeMarkRules'

const task = (response: unknown) => ({ id: 't', title: 'T', type_response: 'text', selection_options: [], response })
/**
 * Each argument is one point and each of its elements one task's response, so withPoints([null,
 * 'ok'], [null]) has two points, the first with two tasks.
 */
const withPoints = (...answers: unknown[][]): RoadRecord => ({
  id: 'r',
  title: 'R',
  points: answers.map((responses, i) => ({ id: 'p' + i, title: 'P', point: ['0', '0'], tasks: responses.map(task) })),
})

describe("today's routes rules", () => {

  it.each([
    ['no record', undefined, '0/0'],
    ['nothing answered', withPoints([null], [undefined]), '0/2'],
    ['a point with one answered task of two', withPoints([null, 'ok'], [null]), '1/2'],
    ['an empty text counts as an answer', withPoints([''], []), '1/2'],
  ])('counts the points with an answered task: %s', (_case, record, expected) => {
    expect(markedPoints(record)).toBe(expected)
  })

  it.each([
    ['es', 'lunes, 28 de diciembre'],
    ['pt', 'segunda-feira, 28 de dezembro'],
    ['en', 'Monday, 28 December'],
  ])('writes the day in the %s locale', (locale, expected) => {
    expect(dayHeading(DateTime.fromISO('2026-12-28T10:00:00', { zone: 'America/Lima', locale }))).toBe(expected)
  })

  it("takes the day's bounds in the user's zone, not the device's", () => {
    // At 23:30 in Lima it is already 04:30 UTC on the 29th, so bounds taken in UTC would give the
    // wrong day.
    const now = DateTime.fromISO('2026-12-28T23:30:00', { zone: 'America/Lima' })
    expect(dayBounds(now)).toEqual([Date.parse('2026-12-28T05:00:00.000Z'), Date.parse('2026-12-29T04:59:59.999Z')])
  })
})
