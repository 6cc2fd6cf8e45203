/*
 * Table tests for the rules a correction request must pass and for the draft built from it. Each
 * case joins a sample record, a kind of mark and an hour; `checkRequest` returns either a refusal,
 * which `refusalText` turns into a message, or undefined, after which `buildDraft` makes the
 * request. The sample records are shared constants, so a test that needs a variation copies one
 * instead of changing it.
 */
import { describe, expect, test } from 'vitest'
import { DateTime } from 'luxon'
import { ModificationType } from '@/core/enums/attendance'
import { buildDraft, canOpenForm, checkRequest, refusalText, type RequestRecord } from './requestCheck'

const ZONE = 'America/Lima'
/**
 * Today is always 2026-03-10. Records default to the day before, so the rule about today's open
 * record applies only where a case asks for it.
 */
const clock = {
  onToday: (hhmm: string) => DateTime.fromFormat(hhmm, 'HH:mm', { zone: ZONE }).set({ year: 2026, month: 3, day: 10 }),
  today: () => '2026-03-10',
}
// Schedule times come on a fixed day of their own, as the schedule model keeps them.
const point = (begin: string, end: string) => ({
  time_begin: DateTime.fromFormat(begin, 'HH:mm', { zone: ZONE }).set({ year: 2020, month: 1, day: 1 }),
  time_end: DateTime.fromFormat(end, 'HH:mm', { zone: ZONE }).set({ year: 2020, month: 1, day: 1 }),
})
const on = (date: string, hhmm: string) => DateTime.fromISO(`${date}T${hhmm}`, { zone: ZONE })

/**
 * `date` is taken out first so that it does not end up as a field of the record. It moves `begin`,
 * `end` and `str_date` together; the clock texts stay as they are unless overridden.
 */
function record(over: Partial<RequestRecord> & { date?: string } = {}): RequestRecord {
  const { date = '2026-03-09', ...rest } = over
  return {
    id: 'rec-1',
    type: 'fixed',
    is_end: true,
    marks: ['m1', 'm2', 'm3', 'm4'],
    begin: on(date, '07:45'),
    end: on(date, '16:40'),
    str_begin: '07:45',
    str_end: '16:40',
    str_date: date,
    manage_work: { is_active: true, is_nightly: false, hours_extra: 1, points: [point('07:30', '16:30')] },
    ...rest,
  }
}

// 07:30 to 16:30 with one overtime hour, yesterday's record 07:45 to 16:40.
const office = record()
// Today: entered at 07:45, no exit yet.
const todayOpen = record({ date: '2026-03-10', is_end: false, marks: ['t1'], end: undefined, str_end: '-' })
// Yesterday without an entry.
const noEntry = record({ begin: undefined, str_begin: '-', marks: ['x2'] })
// 22:00 to 06:00 without overtime, worked 22:05 to 06:02 the next morning.
const night = record({
  type: 'nightly',
  begin: on('2026-03-09', '22:05'),
  end: on('2026-03-10', '06:02'),
  str_begin: '22:05',
  str_end: '06:02',
  marks: ['n1', 'n2'],
  manage_work: { is_active: true, is_nightly: true, hours_extra: null, points: [point('22:00', '06:00')] },
})
/**
 * The single schedule point has no times, so there is no range to check; only the recorded marks
 * limit each other.
 */
const flexible = record({
  type: 'flexible',
  begin: on('2026-03-09', '10:00'),
  end: on('2026-03-09', '19:30'),
  str_begin: '10:00',
  str_end: '19:30',
  marks: ['f1', 'f2'],
  manage_work: { is_active: true, is_nightly: false, hours_extra: 0, points: [{}] },
})
// A fixed record whose schedule lost its clock times: only its other mark is checked.
const noTimes = record({ manage_work: { is_active: true, is_nightly: false, points: [{}] } })

const ENTRY = ModificationType.ENTRADA
const EXIT = ModificationType.SALIDA
/**
 * Strips the common prefix and puts the key in angle brackets, so times inserted between texts
 * stand out: the key ending in `toast.msg5` becomes `<toast.msg5>`, and a bound shows as a bare
 * 07:30.
 */
const text = (key: string) => `<${key.replace('modal_shedule_repor.', '')}>`

describe('the checks of a correction request', () => {
  // The office range runs from 07:30 to 16:30 plus one overtime hour, 17:30, so 07:29 and 17:31
  // miss it by a minute. An entry at 17:00 is within range but later than the recorded exit at
  // 16:40. The night exit at 06:02 is also past 06:00, yet the message says it equals the recorded
  // time, so that check runs before the range. An hour never picked is "-", the same as the
  // missing entry's text, and is caught by the same check.
  test.each([
    ['office', office, ENTRY, '07:29', '<reportTime.typeModication.msj1>07:30<reportTime.typeModication.msj3>17:30'],
    ['office', office, EXIT, '17:31', '<reportTime.typeModication.msj2>07:30<reportTime.typeModication.msj3>17:30'],
    ['office', office, ENTRY, '07:45', '<reportTime.mustReportStart>'],
    ['office', office, EXIT, '16:40', '<reportTime.mustReportEnd>'],
    ['office', office, ENTRY, '17:00', '<reportTime.modificationInIsMore>'],
    ['office', office, EXIT, '07:40', '<reportTime.modificationOutIsMore>'],
    ["today's open record", todayOpen, ENTRY, '07:35', '<reportTime.msg2>'],
    ['night', night, ENTRY, '21:59', '<reportTime.modificationTimeMore>22:00'],
    ['night, after midnight', night, ENTRY, '01:00', '<reportTime.modificationTimeMore>22:00'],
    ['night', night, EXIT, '06:01', '<reportTime.modificationTimeLess>06:00'],
    ['night', night, EXIT, '06:02', '<reportTime.mustReportEnd>'],
    ['flexible', flexible, EXIT, '09:00', '<reportTime.modificationOutIsMore>'],
    ['flexible', flexible, ENTRY, '20:00', '<reportTime.modificationInIsMore>'],
    ['no schedule times', noTimes, ENTRY, '18:00', '<reportTime.modificationInIsMore>'],
    ['an hour never picked', noEntry, ENTRY, '-', '<reportTime.mustReportStart>'],
  ])('%s: %s at %s is refused', (_name, rec, kind, hour, message) => {
    const refusal = checkRequest(rec, { typeBreakSelected: kind, inconsistencia_date: hour, coment: 'Bus' }, clock)
    expect(refusal && refusalText(refusal, text)).toBe(message)
  })

  // Both bounds are allowed. An existing mark is edited through its own id, the first for an entry
  // and the last for an exit, such as m4; a missing one is completed through the record's id with
  // `type` true. An exit at 00:00 is written as "24:00".
  test.each([
    ['office, first bound', office, ENTRY, '07:30', { type: false, id: 'm1', date: '07:30' }],
    ['office, last bound', office, EXIT, '17:30', { type: false, id: 'm4', date: '17:30' }],
    ["today's open record: its exit", todayOpen, EXIT, '16:00', { type: true, id: 'rec-1', date: '16:00' }],
    ['no entry: its entry', noEntry, ENTRY, '08:00', { type: true, id: 'rec-1', date: '08:00' }],
    ['night', night, ENTRY, '23:00', { type: false, id: 'n1', date: '23:00' }],
    ['night, midnight', night, EXIT, '00:00', { type: false, id: 'n2', date: '24:00' }],
    ['flexible, free of any range', flexible, ENTRY, '06:00', { type: false, id: 'f1', date: '06:00' }],
    ['no schedule times, free of any range', noTimes, ENTRY, '05:00', { type: false, id: 'm1', date: '05:00' }],
  ])('%s: %s at %s makes the draft', (_name, rec, kind, hour, expected) => {
    const form = { typeBreakSelected: kind, inconsistencia_date: hour, coment: '  Bus was late ' }
    expect(checkRequest(rec, form, clock)).toBeUndefined()
    // The comment keeps its outer spaces: blanks matter to the check, but the draft carries the
    // text as typed.
    expect(buildDraft(rec, form)).toEqual({ ...expected, comment: '  Bus was late ', tipo: kind, ubication: false })
  })

  test('a comment of spaces only is refused once the times pass', () => {
    // 07:35 passes every time check, so the refusal can only come from the comment; spaces and a
    // line break count as empty.
    const refusal = checkRequest(office, { typeBreakSelected: ENTRY, inconsistencia_date: '07:35', coment: ' \n ' }, clock)
    expect(refusal && refusalText(refusal, text)).toBe('<toast.msg5>')
  })

  test('an earlier day passes the check that waits for the exit', () => {
    // Only `str_date` differs from the record refused above at the same hour, so it is this text,
    // compared with the clock's today, that triggers the wait for the exit.
    const yesterdayOpen = { ...todayOpen, str_date: '2026-03-09' }
    expect(checkRequest(yesterdayOpen, { typeBreakSelected: ENTRY, inconsistencia_date: '07:35', coment: 'x' }, clock)).toBeUndefined()
  })

  // A record with no schedule, null or undefined, is treated like an inactive one.
  test.each([
    [{ is_active: true }, true],
    [{ is_active: false }, false],
    [null, false],
    [undefined, false],
  ])('a schedule %j lets the form open: %s', (manage_work, open) => {
    expect(canOpenForm(record({ manage_work }))).toBe(open)
  })
})
