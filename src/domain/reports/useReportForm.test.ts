/*
 * Drives the export sheet's form through its public functions, with every port replaced by a fake:
 * a fixed clock, a chosen language, and arrays that collect sent forms, toasts and timers. No test
 * waits for real time, because a delayed callback is only stored and runs when the test calls it.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import type { SendHistory } from './reportExport'
import { SEND_GUARD_MS, useReportForm } from './useReportForm'

const zone = 'America/Lima'
/**
 * The mid-afternoon hour is deliberate input for the range code, which cuts both ends to the start
 * of their day.
 */
const today = DateTime.fromISO('2026-03-20T15:00', { zone })

/**
 * Without options the form has no work reports, no schedules and English dates.
 */
function form(options: { totalComment?: boolean; schedules?: Array<{ id: string; has_comment?: boolean }>; language?: string } = {}) {
  const sent: SendHistory[] = []
  const toasts: string[] = []
  const timers: Array<[number, () => void]> = []
  const made = useReportForm({
    totalComment: () => options.totalComment ?? false,
    email: () => 'boss@demo.test',
    schedules: () => options.schedules ?? [],
    today: () => today,
    language: () => options.language ?? 'en',
    toast: (key) => toasts.push(key),
    send: (f) => sent.push(f),
    // The Send guard stays up until a test runs the stored callback itself.
    later: (ms, run) => timers.push([ms, run]),
  })
  return { made, sent, toasts, timers }
}

describe('the export sheet', () => {
  // The sent form is a copy with its own `rango`, so starting over right after sending does not
  // blank what the host received. Lower case goes only into that copy; the visible field is merely
  // trimmed.
  it('sends the address trimmed and in lower case, keeps the field as typed, and starts over', () => {
    const { made, sent } = form({ totalComment: true })
    made.chooseRange({ start: today.minus({ days: 7 }), end: today })
    made.address.value = '  Ana.Torres@Demo.TEST '
    made.selectOption()
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ email: 'ana.torres@demo.test', desde: '13 March', hasta: '20 March', comments: true, scheduleSelected: '-' })
    expect(made.address.value).toBe('Ana.Torres@Demo.TEST')
    // Sending starts over with `comments` false even though `totalComment` is true here; 'pdf' and
    // "-" come from the defaults.
    expect([made.datos.desde, made.datos.scheduleSelected, made.datos.typeDocument, made.datos.comments]).toEqual(['', '-', 'pdf', false])
  })

  // The guard is raised before the address is checked. The second tap, now with a valid address,
  // is therefore dropped without a toast, a send or a new timer.
  it('ignores taps for 3 s after each one, also after a refused address', () => {
    const { made, sent, toasts, timers } = form()
    made.chooseRange({ start: today, end: today })
    made.address.value = 'not an address'
    made.selectOption()
    made.address.value = 'ana@demo.test'
    made.selectOption()
    expect(toasts).toEqual(['modal.modalemailpendingreport.errorFront.formatemail'])
    expect(sent).toEqual([])
    expect(timers.map(([ms]) => ms)).toEqual([SEND_GUARD_MS])
    // Running the callback by hand stands in for the 3000 ms passing, after which the third tap
    // sends.
    timers[0][1]()
    made.selectOption()
    expect(sent).toHaveLength(1)
  })

  // Each expected pair is `hasCommnet` and `datos.comments`, which move together. For "-" the
  // `totalComment` port decides; for an id the schedule's own `has_comment` does, so 's1' gives
  // false although `totalComment` is true.
  it.each([
    ['an empty list offers the work reports', true, [], '-', [true, true]],
    ['no totalComment keeps them off with all schedules', false, [], '-', [false, false]],
    ['a schedule without work reports turns them off', true, [{ id: 's1', has_comment: false }], 's1', [false, false]],
    ['a schedule with work reports turns them on', false, [{ id: 's2', has_comment: true }], 's2', [true, true]],
  ])('%s', (_name, totalComment, schedules, choice, expected) => {
    const { made } = form({ totalComment, schedules })
    made.changeSchedule(choice)
    expect([made.hasCommnet.value, made.datos.comments]).toEqual(expected)
  })

  it('closing the sheet puts the default address back; with a schedule chosen the form stays, with all it starts over', () => {
    const { made } = form({ schedules: [{ id: 's1', has_comment: true }] })
    made.chooseRange({ start: today, end: today })
    made.changeSchedule('s1')
    made.address.value = 'other@demo.test'
    made.sheetClosed()
    expect([made.address.value, made.datos.desde, made.datos.scheduleSelected]).toEqual(['boss@demo.test', '20 March', 's1'])
    // Written directly and not through `changeSchedule`, so only the closing that follows can
    // clear the form.
    made.datos.scheduleSelected = '-'
    made.sheetClosed()
    expect(made.datos.desde).toBe('')
  })

  // 20 March minus 15 days gives "5 março". The undefined range returns before the dates are
  // touched, so both texts survive it.
  it('writes the range days in the app’s language; a popover closed without a range changes nothing', () => {
    const { made } = form({ language: 'pt' })
    made.chooseRange({ start: today.minus({ days: 15 }), end: today })
    made.chooseRange(undefined)
    expect([made.datos.desde, made.datos.hasta]).toEqual(['5 março', '20 março'])
  })
})
