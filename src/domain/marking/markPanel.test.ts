/*
 * Checks panelFor with schedule lists and an ISO weekday, comparing the complete state it returns
 * for each case.
 */
import { describe, expect, it } from 'vitest'
import { panelFor } from './markPanel'

/**
 * Weekdays go in by ISO numbering; panelFor takes them modulo 7, so 7 becomes 0, the Sunday of
 * name_days, while 1 stays 1.
 */
const SUNDAY = 7
const MONDAY = 1

describe('the no-mark panel', () => {
  // Days are matched by membership, not as a range: [6, 1] does not contain 0, so it does not run
  // on Sunday.
  it.each([
    ['no schedule at all', [], MONDAY, { today_no_work: false, today_cant_mark: false, line: null }],
    ['a schedule that runs today', [{ name_days: [1, 2, 3] }], MONDAY, { today_no_work: true, today_cant_mark: true, line: 'appmark.markrange' }],
    ['schedules, none today', [{ name_days: [2, 3] }, { name_days: [6] }], MONDAY, { today_no_work: true, today_cant_mark: false, line: '' }],
    ['a Sunday schedule on a Sunday', [{ name_days: [0] }], SUNDAY, { today_no_work: true, today_cant_mark: true, line: 'appmark.markrange' }],
    ['a Saturday-to-Monday schedule on a Sunday, Saturday being 6', [{ name_days: [6, 1] }], SUNDAY, { today_no_work: true, today_cant_mark: false, line: '' }],
    ['only a kiosk schedule today', [{ name_days: [1], is_bio: true }], MONDAY, { today_no_work: true, today_cant_mark: false, line: '' }],
  ])('%s', (_name, schedules, weekday, expected) => {
    expect(panelFor(schedules, weekday)).toEqual(expected)
  })
})
