/*
 * Calls the route endpoints as different people and checks whose occurrences they see, how answers
 * are kept, and who is let in. The state is reset before each test, so a skipped day or a narrowed
 * module list does not reach the next one.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { DateTime } from 'luxon'
import { resetState } from '../state'
import { callAs as call } from './callAs'
import { DEMO_ZONE } from './time'

beforeEach(() => resetState())

describe('routes', () => {
  // The schedule route needs two dates, sent as text in a query. They are taken in the demo zone,
  // where the handlers also cut their days.
  const todayBounds = () => {
    const now = DateTime.now().setZone(DEMO_ZONE)
    return { dates: [String(now.startOf('day').toMillis()), String(now.endOf('day').toMillis())] }
  }

  test("today's occurrences follow whom the routes are assigned to", async () => {
    const ana = await call('ana', 'GET', 'road/schedule', todayBounds())
    expect(ana.body.map((o: any) => o.title).sort()).toEqual(['Port run', 'South deliveries'])
    const luis = await call('luis', 'GET', 'road/schedule', todayBounds())
    expect(luis.body.map((o: any) => o.title)).toEqual(['Port run'])
  })

  // Zero is falsy, so a fallback written with `||` instead of `??` would turn this answer into
  // null.
  test('a task answer of 0 is kept as an answer', async () => {
    const [occurrence] = (await call('luis', 'GET', 'road/schedule', todayBounds())).body
    const record = (await call('luis', 'GET', 'road/record/' + occurrence.id)).body
    expect(record.points.map((p: any) => p.title)).toEqual(['Central depot', 'Callao warehouse'])
    await call('luis', 'POST', `road/record/${record.id}/task-boxes`, {}, { response: 0 })
    const again = (await call('luis', 'GET', 'road/record/' + occurrence.id)).body
    expect(again.points[0].tasks[0]).toMatchObject({ id: 'task-boxes', response: 0 })
    // The record read again by its own id, as the screen does after an answer.
    const byOwnId = (await call('luis', 'GET', 'road/record/' + record.id)).body
    expect([byOwnId.id, byOwnId.points[0].tasks[0].response]).toEqual([record.id, 0])
  })

  test('taking out one occurrence keeps the others', async () => {
    const bounds = todayBounds()
    const start = Number(bounds.dates[0])
    // The date limits the removal to that day; without it the whole schedule would go.
    await call('boss', 'DELETE', 'road/schedule/rs-port', { date: String(start) })
    const left = await call('boss', 'GET', 'road/schedule', bounds)
    expect(left.body.map((o: any) => o.id)).toEqual(['rs-south'])
    // Runs from the next midnight to one millisecond before the one after it, so two schedules
    // give two rows.
    const tomorrow = await call('boss', 'GET', 'road/schedule', { dates: [String(start + 86400000), String(start + 2 * 86400000 - 1)] })
    expect(tomorrow.body).toHaveLength(2)
  })

  test('someone outside the route module gets "road1"', async () => {
    // Leaves out 104, the profile of luis.
    await call('boss', 'PATCH', 'road/module', {}, { profiles: ['103'], redactor: 'admin' })
    expect((await call('luis', 'GET', 'road')).body).toEqual({ error: 'road1' })
  })
})
