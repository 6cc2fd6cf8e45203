/*
 * Checks how a sent form becomes a report query and how the host side reacts to the service's
 * answer. The query builder is called directly, while the composable runs on fake ports that write
 * each visible effect into one shared list, so the assertions cover the order of effects as well
 * as their presence. Schedule reading is judged by the refs it leaves behind.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import { reportFilter, useReportExport, type SendHistory } from './reportExport'

/**
 * Lima keeps UTC-5 with no clock changes in 2026, so the expected "-05:00" offsets hold on a
 * machine in another zone.
 */
const zone = 'America/Lima'
/**
 * Both ends of the range sit at midnight, so the 23:59:59.999 expected below can only come from
 * `endOf('day')` in the filter.
 */
const form = (scheduleSelected: string): SendHistory => ({
  typeDocument: 'xlsx',
  comments: true,
  email: 'ana@demo.test',
  desde: '5 March',
  hasta: '12 March',
  rango: { start: DateTime.fromISO('2026-03-05T00:00', { zone }), end: DateTime.fromISO('2026-03-12T00:00', { zone }) },
  scheduleSelected,
})

describe('the report request', () => {
  it('asks for whole days in the user’s zone; all schedules name none, one schedule names its id', () => {
    // `toEqual` fails on an extra defined key, so this also proves that "-" never reaches the
    // query as an `id_manage_work`.
    expect(reportFilter(form('-'))).toEqual({
      dates: ['2026-03-05T00:00:00.000-05:00', '2026-03-12T23:59:59.999-05:00'],
      email: 'ana@demo.test',
      format: 'xlsx',
      comments: true,
    })
    expect(reportFilter(form('mw-office'), ['104'])).toMatchObject({ id_manage_work: 'mw-office', ids: ['104'] })
  })

  // Every call gets a fresh list and a fresh composable. The optional `ids` port is left out, so
  // the filter is built without `ids`.
  function host(answer: unknown) {
    const seen: string[] = []
    const report = useReportExport({
      schedules: async () => [
        { id: 'a', points: [{}] },
        { id: 'b', points: [] },
      ],
      report: async () => answer,
      showLoading: async () => void seen.push('loading'),
      hideLoading: async () => void seen.push('hidden'),
      toast: (key) => seen.push('toast ' + key),
      failed: (code) => seen.push('failed ' + code),
      sent: (email) => seen.push('sent ' + email),
      logEvent: (name) => seen.push('event ' + name),
    })
    return { report, seen }
  }

  // "hidden" comes before the outcome in each row because the loading overlay is closed in a
  // `finally` block, before the answer is examined. "rp3", for instance, is neither empty nor
  // "e001", so it ends in `failed`.
  it.each([
    ['the empty answer is success', '', ['loading', 'hidden', 'sent ana@demo.test']],
    ['"e001" is the mail failing and keeps the session', 'e001', ['loading', 'hidden', 'toast boosSimplehistory.reportfail']],
    ['no answer goes to the shared table', 'e002', ['loading', 'hidden', 'failed e002']],
    ['a report code goes to the shared table', 'rp3', ['loading', 'hidden', 'failed rp3']],
  ])('%s', async (_name, answer, seen) => {
    const { report, seen: got } = host(answer)
    // Set by hand, since `openSheet` would add its event to the list under test.
    report.activaModal.value = true
    await report.fromSheet(form('-'))
    expect(report.activaModal.value).toBe(false)
    expect(got).toEqual(seen)
  })

  it('an empty sheet answer only closes the sheet; schedules without points are not offered', async () => {
    const { report, seen } = host('')
    report.openSheet()
    expect(report.activaModal.value).toBe(true)
    // An undefined form returns right after closing, before any loading overlay; the event from
    // `openSheet` therefore stays the only entry.
    await report.fromSheet(undefined)
    await report.getSchedules()
    expect(seen).toEqual(['event download_action'])
    expect(report.scheduleList.value.map((s) => s.id)).toEqual(['a'])
  })

  it('a failed schedule read leaves only all schedules, without a word', async () => {
    const report = useReportExport({
      schedules: async () => Promise.reject(new Error('offline')),
      report: async () => '',
      showLoading: async () => undefined,
      hideLoading: async () => undefined,
      toast: () => undefined,
      failed: () => undefined,
      sent: () => undefined,
      logEvent: () => undefined,
    })
    // The rejection is caught inside, so this await does not throw, and `finally` lowers the
    // loading flag.
    await report.getSchedules()
    expect([report.scheduleList.value, report.is_loading.value]).toEqual([[], false])
  })
})
