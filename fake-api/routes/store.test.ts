/*
 * Runs the app's store against the fake API over real HTTP, so requests are serialised and parsed
 * on the way. One server lives for the whole run, while its state, the recorded requests, local
 * storage and the store are renewed before each test. A test puts a token in local storage, calls
 * the store, then checks the returned value or the request that the server recorded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import type { AddressInfo } from 'node:net'
import { DateTime } from 'luxon'
import { createFakeApi, recorded } from '../server'
import { issueToken, resetState, state } from '../state'
import { get_store, vxm } from '@/store'
import { createHttpClient } from '@/store/http'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { buildHistoryCalendar } from '@/core/history'
import { DEMO_ZONE } from './time'

// The store's own HTTP client against the running stand-in.
const server = createFakeApi()
let base = ''

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`
})
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

/**
 * Looks the user up in the current state, so call it inside a test, after the reset. An unknown
 * username fails here on the missing user.
 */
function signInAs(username: string) {
  const user = state.users.find((u) => u.username === username)!
  localStorage.setItem('accessToken', issueToken(user))
}

beforeEach(() => {
  resetState()
  // An imported binding cannot be reassigned, so the shared array is emptied in place.
  recorded.length = 0
  localStorage.clear()
  setPreferencesStore(memoryPreferences())
  get_store(createHttpClient(), { RuvaneApi: base, version: '2.9.4-c' })
})

describe('the store against the stand-in', () => {
  test("ana's last month goes through the record query into the calendar", async () => {
    signInAs('ana')
    const now = DateTime.now().setZone(DEMO_ZONE)
    // Demo records begin at midnight up to thirty days back, so 31 days take in the whole month
    // but not ana's extra record from a year ago.
    const records = await vxm.work.getRecordWork({ dates: [now.minus({ days: 31 }).toISO()!, now.toISO()!], sort: 'DESC' })
    if (typeof records === 'string') throw new Error('code ' + records)
    expect(records.length).toBeGreaterThan(15)
    const clock = { now: () => DateTime.now().setZone(DEMO_ZONE) }
    const { reportMes, data_report } = buildHistoryCalendar(records, clock)
    expect(reportMes.total_atraso).toBeGreaterThan(0)
    expect(reportMes.total_inconsistency).toBe(1)
    expect(reportMes.asistencias_flexible).toBe(1)
    expect(reportMes.total_extra_hours).toBeGreaterThan(0)
    expect(data_report[data_report.length - 1].dates).toHaveLength(1)
    // The record query reached the service as lists of repeated keys.
    const sent = recorded.find((r) => r.path === '/api/work/record')!
    expect(sent.query.this_profile).toBe('true')
    // A single text would make this expression false, which has no length, so the check fails
    // unless a list arrived.
    expect(Array.isArray(sent.query.dates) && sent.query.dates).toHaveLength(2)
  })

  test('an expired session reaches the caller as "e001"', async () => {
    // This token was not issued to anyone, so the route finds no user and answers 401.
    localStorage.setItem('accessToken', 'stale')
    expect(await vxm.work.getRecordWork({})).toBe('e001')
  })

  test('a photo answer goes as multipart with the field "file"', async () => {
    signInAs('luis')
    const now = DateTime.now().setZone(DEMO_ZONE)
    const today = await vxm.road.getRoadsSchedule([now.startOf('day').toMillis(), now.endOf('day').toMillis()])
    if (typeof today === 'string') throw new Error('code ' + today)
    const record = await vxm.road.getRoadRecord(today[0].id)
    if (typeof record === 'string') throw new Error('code ' + record)
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'delivery.jpg', { type: 'image/jpeg' })
    expect(await vxm.road.setRoadRecord({ road_id: record.id, task_id: 'task-state', file })).toBe('')
    const sent = recorded.find((r) => r.method === 'POST' && r.path.startsWith('/api/road/record/'))!
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect((sent.body as { fields: Array<{ name: string; filename?: string }> }).fields).toEqual([
      expect.objectContaining({ name: 'file', filename: 'delivery.jpg' }),
    ])
  })
})
