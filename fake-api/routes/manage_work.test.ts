/*
 * Checks which people a saved schedule leaves out because of clashing hours, along with updates,
 * rotating schedules and deleting marks. Schedules are created through the routes against the demo
 * ones, and the state is reset before each test so that none sees another's.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { resetState } from '../state'
import { callAs as call } from './callAs'
import { schedules } from './manage_work'

beforeEach(() => resetState())

/**
 * An end at or before the start marks the night: 23:00 to 07:00 is nightly, 17:00 to 21:00 is not.
 * `extra` comes last and overrides.
 */
const fixed = (init: string, end: string, days: number[], profiles: string[], extra: Record<string, unknown> = {}) => ({
  description: 'Test',
  type_repeat: 'weekly',
  name_days: days,
  is_nightly: end <= init,
  profiles,
  points: [{ name: 'PN1', description: 'PD1', latitude: '0', longitude: '0', radius: '0', time_begin: init, time_end: end, time: '' }],
  outs: [],
  ...extra,
})

// Ana (103) works "Office 08:00-17:00" every day; Beatriz (101) has no schedule; Luis (104) works
// "Night 22:00-06:00" on Fridays.
describe('a saved schedule leaves out the people whose hours clash', () => {
  test.each([
    ['hours overlapping the office on Monday', fixed('09:00', '18:00', [1], ['101', '103']), ['103']],
    ['hours right after the office', fixed('17:00', '21:00', [1], ['103']), []],
    ['a Saturday night after the Friday night shift has ended', fixed('23:00', '07:00', [6], ['104']), []],
    ['a Friday evening running into the Friday night shift', fixed('20:00', '23:30', [5], ['104']), ['104']],
    ['a flexible schedule, which has no fixed hours', { ...fixed('', '', [1], ['103']), points: [{ name: 'PN1', description: 'PD1', time: '08:00' }] }, []],
  ])('%s', async (_name, body, out: string[]) => {
    const { body: made } = await call('boss', 'POST', 'manage_work', {}, body)
    expect(made.profiles_out).toEqual(out)
    expect(made.profiles).toEqual(body.profiles.filter((p: string) => !out.includes(p)))
    // The stored schedule must have lost the person too, not just the answer.
    expect(schedules().find((s) => s.id === made.id)?.profiles).toEqual(made.profiles)
  })

  test('a Saturday night reaches into the Sunday of the next week', async () => {
    // 101 has no demo schedule, so a clash can come from this one alone.
    await call('boss', 'POST', 'manage_work', {}, fixed('22:00', '06:00', [6], ['101']))
    // Sunday 05:00 to 07:00 meets the last hour of the Saturday night, which ends at 06:00.
    const { body } = await call('boss', 'POST', 'manage_work', {}, fixed('05:00', '07:00', [0], ['101']))
    expect(body.profiles_out).toEqual(['101'])
  })

  test('an update is not compared with itself, and a rotating schedule needs no days', async () => {
    // The weekend keeps clear of the kiosk schedule that 103 has on weekdays, so only the old
    // version of `mw-office` could clash.
    const { body } = await call('boss', 'PATCH', 'manage_work/mw-office', {}, { ...fixed('08:00', '17:00', [0, 6], ['103']), id: 'mw-office' })
    expect(body.profiles_out).toEqual([])
    const rotating = await call('boss', 'POST', 'manage_work', {}, { ...fixed('', '', [], ['103']), type_repeat: 'cycle', points: [{ time: '12:00' }] })
    expect(rotating.body.id).toBeTruthy()
  })

  test('deleting the marks of a schedule needs the schedule', async () => {
    expect((await call('boss', 'DELETE', 'manage_work/marks/mw-office')).body).toEqual({})
    expect((await call('boss', 'DELETE', 'manage_work/marks/nobody')).body).toEqual({ error: 'mw16' })
    expect((await call('ana', 'DELETE', 'manage_work/marks/mw-office')).status).toBe(403)
  })
})
