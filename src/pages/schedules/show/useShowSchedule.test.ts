/*
 * Tests the page that shows an employee their own schedules: reading and filtering them, the kind
 * and icon of each card, the loading and empty states, and the two ways back. Each test sets the
 * reply first and then opens a page on a fake kit, whose log also receives the kiosk sign-out. The
 * store is real, so the raw rows pass through its conversion.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { DateTime } from 'luxon'
import { fakePageKit, type FakePageKit } from '@/core/composables/fakePageKit'
import { ScheduleType } from '@/core/enums/schedule'
import { get_store, vxm } from '@/store'
import { answer, failure, recordingHttp, TEST_CONFIG } from '@/store/testing/recordingHttp'
import { memoryPreferences, setPreferencesStore, type PreferencesStore } from '@/platform/preferences'
import { cardIcon, useShowSchedule } from './useShowSchedule'

/**
 * Fixed day and zone, so the times do not shift with the machine's own zone.
 */
const at = (hhmm: string) => DateTime.fromISO(`2020-01-01T${hhmm}`, { zone: 'America/Lima' }).toMillis()
const H = 3_600_000
const fixed = { id: 'p', time_begin_unix: at('08:00'), time_end_unix: at('17:00') }
/**
 * A duration instead of begin and end: 8 × 3,600,000 = 28,800,000 ms. This shape of point leads to
 * the FLEX and HOUR kinds below.
 */
const hours = { id: 'p', time_unix: 8 * H }
const wire = (id: string, fields: Record<string, unknown>) => ({ id, description: id, type_repeat: 'weekly', is_nightly: false, ...fields })

let http: ReturnType<typeof recordingHttp>
let prefs: PreferencesStore
let fake: FakePageKit
const toasts = () => fake.calls.filter((c) => c.startsWith('toast ')).map((c) => c.slice('toast '.length))
const steps = () => fake.calls.filter((c) => !c.startsWith('toast '))

beforeEach(() => {
  localStorage.clear()
  localStorage.setItem('accessToken', 'tok')
  prefs = memoryPreferences()
  setPreferencesStore(prefs)
  http = recordingHttp(() => answer([]))
  get_store(http, TEST_CONFIG)
})

function openPage() {
  // A new kit for each page, so `toasts()` and `steps()` start from an empty log.
  fake = fakePageKit()
  const scope = effectScope()
  return scope.run(() => useShowSchedule(fake.kit, { store: vxm, logoutBiometric: async () => void fake.calls.push('kiosk sign-out') }))!
}

describe("an employee's schedules", () => {
  it('keeps the service order, leaves out schedules without points and works out each kind', async () => {
    // The 2020 row stands before the 2024 one on purpose: sorting by newest first would swap them
    // and fail the test.
    http.reply = () =>
      answer([
        wire('old-fixed', { updated: '2020-01-01T00:00:00Z', points: [fixed] }),
        wire('none', { points: [] }),
        wire('night', { updated: '2024-01-01T00:00:00Z', is_nightly: true, points: [fixed], is_bio: true }),
        wire('rotating', { type_repeat: 'cycle', points: [hours] }),
        wire('flex', { type_repeat: 'weekly', points: [hours] }),
      ])
    const page = openPage()
    await page.getSchedules()
    // With begin and end times `is_nightly` separates NIGHT from FIXED; with a duration 'cycle'
    // gives HOUR and 'weekly' gives FLEX. The icon depends on `is_bio` alone.
    expect(page.scheduleList.value.map((r) => [r.id, r.typeScheduleSelected, cardIcon(r)])).toEqual([
      ['old-fixed', ScheduleType.FIXED, 'dd'],
      ['night', ScheduleType.NIGHT, 'icon icon-biometrica'],
      ['rotating', ScheduleType.HOUR, 'dd'],
      ['flex', ScheduleType.FLEX, 'dd'],
    ])
    expect([page.is_loading.value, page.sheduleListLoadInactive.value]).toEqual([false, false])
  })

  it('shows the empty text when the only schedule has no point', async () => {
    http.reply = () => answer([wire('none', { points: [] })])
    const page = openPage()
    await page.getSchedules()
    // The answer is not empty, but nothing is left after filtering, and that decides the empty
    // text.
    expect([page.is_loading.value, page.sheduleListLoadInactive.value]).toEqual([false, true])
  })

  it.each([
    ['with no answer', () => Promise.reject(failure()), 'e002'],
    ['with a code', () => answer({ error: 'mw16' }), 'mw16'],
  ])('a read that fails %s ends the loading with its message, and the arrow works again', async (_name, reply, code) => {
    http.reply = reply as never
    const page = openPage()
    // Pressed before the read has ended, the arrow does nothing; the same press after the failure
    // goes back.
    await page.headerArrow()
    expect(steps()).toEqual([])
    await page.getSchedules()
    // A failed read ends in the same state as an empty list, with the toast as the difference.
    expect([page.is_loading.value, page.sheduleListLoadInactive.value]).toEqual([false, true])
    expect(toasts()).toEqual(['pagebase.errorBack.' + code])
    await page.headerArrow()
    expect(steps()).toEqual(['back'])
  })

  it('on a kiosk device both back paths sign out', async () => {
    // Set before the page opens, so both the header arrow and the hardware button find a kiosk
    // device.
    await prefs.set('bio', '1')
    const page = openPage()
    await page.getSchedules()
    await page.headerArrow()
    await page.hardwareBack()
    expect(steps()).toEqual(['kiosk sign-out', 'kiosk sign-out'])
  })

  it('a tap on a card only says editing is not possible', () => {
    // No schedules are loaded first: the message does not depend on any row.
    openPage().tapCard()
    expect(toasts()).toEqual(['bossshcedule.alertmsg.msg1'])
  })
})
