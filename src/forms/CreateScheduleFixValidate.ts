/*
 * Validates a schedule with a fixed entry and exit. `validate` runs the declared rules first, then
 * turns the clock texts into times, derives the minutes of work, overtime and break from them, and
 * appends the failures across fields. The order of the checks is the order of the messages, and
 * `message_error` shows the first. A night schedule moves the exit to the next day and skips most
 * of the limits on the length of work.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { filled, outOfRange, wholeNumber } from './fieldValues'
import { DIGITS_ONLY, NAME_OR_DIGIT } from './patterns'
import { Rules, equalsTrue, notEmpty, pattern, text } from './rules'
import { at } from './clock'
import { minutesBetween, userClock } from './userClock'

/**
 * In minutes and inclusive: 1380 passes, 1381 fails.
 */
const DAY_LIMIT = 23 * 60
/** 23:44 is the latest end of a working day (with overtime). */
const LATEST_END = 23 * 60 + 45

/** Fixed and night schedules. */
export class CreateScheduleFixValidate extends BaseValidate {
  @Rules(notEmpty('empty'), text('formatnameschedule'), pattern(NAME_OR_DIGIT, 'formatnameschedule'))
  nameschedule?: string
  /** Entry "HH:mm". */
  @Rules(notEmpty('empty')) init?: string
  /** Exit "HH:mm". */
  @Rules(notEmpty('empty')) end?: string
  /**
   * Required even without a break, so the caller must send both times in any case.
   */
  @Rules(notEmpty('empty')) rest_init?: string
  @Rules(notEmpty('empty')) rest_end?: string
  /** Break minutes; "0" without a break by minutes. */
  @Rules(notEmpty('numbreakerrorformat'), pattern(DIGITS_ONLY, 'numbreakerrorformat'))
  break?: string
  /** Overtime in whole hours; "0" without overtime. */
  @Rules(notEmpty('empty')) extra_time?: string
  @Rules(notEmpty('toleranceerrorformat'), pattern(DIGITS_ONLY, 'toleranceerrorformat'))
  tolerance?: string
  @Rules(notEmpty('mininicioerrorformat')) time_to_begin?: number
  @Rules(equalsTrue('selectdays')) selectDay?: boolean
  @Rules(equalsTrue('selectdaysextra')) selectDayExtra?: boolean
  /** True: the break is given by clock times; false: by minutes. */
  type_break_band?: boolean
  /** The exit lies on the next day. */
  is_nightly_band?: boolean
  is_break_band?: boolean
  has_gps_fixed?: boolean

  constructor(record?: FormFields<CreateScheduleFixValidate>) {
    super()
    this.fill(record, [
      'nameschedule', 'init', 'end', 'rest_init', 'rest_end', 'break', 'extra_time', 'tolerance',
      'time_to_begin', 'selectDay', 'selectDayExtra', 'type_break_band', 'is_nightly_band',
      'is_break_band', 'has_gps_fixed',
    ])
  }

  override validate(): boolean {
    // Must come first: it replaces `errors`, and would wipe failures appended before it.
    super.validate()
    const extraHours = wholeNumber(this.extra_time)
    if (extraHours === undefined) {
      // Unreadable overtime stops the arithmetic; it must still name a message.
      if (filled(this.extra_time)) {
        this.fail('extra_time', 'extra_time', 'numerrorformat')
      }
      // An empty overtime has already failed its declared rule, so nothing is added for it.
      return this.errors.length > 0
    }

    const night = this.is_nightly_band === true
    const entry = userClock(this.init)
    // 22:00 to 06:00 becomes 480 minutes once the exit moves a day on.
    const exit = night ? userClock(this.end).plus({ days: 1 }) : userClock(this.end)
    const work = minutesBetween(entry, exit)
    const extra = extraHours * 60
    const breakMinutes = wholeNumber(this.break)
    const hasBreak = filled(this.break)

    if (this.init === this.end) this.fail('init', 'times_hedule_fix', 'timesheduleequals')
    if (!night && work > DAY_LIMIT) this.fail('work', 'work', 'time_work_error')
    if (!night && extra !== 0 && work + extra > DAY_LIMIT) this.fail('work', 'work', 'time_work_error_extra')
    // Asks for at least 60 minutes: from 08:00, an exit at 08:59 fails and 09:00 passes. An exit
    // before the entry fails too.
    if (!night && at(entry.plus({ minutes: 59 })) >= at(exit)) this.fail('init', 'init', 'init_hour_min_uno')

    if (this.is_break_band === true && this.type_break_band === true && !night) {
      const restStart = userClock(this.rest_init)
      const restEnd = userClock(this.rest_end)
      if (at(restStart) >= at(restEnd)) {
        const key = at(restStart) > at(restEnd) ? 'end_hour_break_major' : 'hour_break_same'
        this.fail('break', 'time_hour_break', key)
      }
      if (at(restEnd) > at(exit)) this.fail('break', 'hour_break', 'end_hour_major')
      if (at(restStart) < at(entry)) this.fail('break', 'hour_break', 'init_hour_minor')
      // 08:00 to 09:30 with a break from 08:15 to 09:00 leaves 90 - 45 = 45 minutes, too few.
      if (Math.abs(work - minutesBetween(restStart, restEnd)) < 60) this.fail('break', 'hour_break', 'break_minor_60')
    }

    if (exit.isValid) {
      const endOfOvertime = exit.plus({ minutes: extra })
      const sameDayTooLate =
        endOfOvertime.hasSame(exit, 'day') && endOfOvertime.hour * 60 + endOfOvertime.minute >= LATEST_END
      // Compares the starts of the days, not day numbers, so 31 January to 1 February still counts
      // as later. An exit at 23:30 plus one hour ends at 00:30 and is caught here, since its hour
      // alone would look early.
      const laterDay = at(endOfOvertime.startOf('day')) > at(exit.startOf('day'))
      if (sameDayTooLate || (!night && laterDay)) {
        this.fail('break', 'break', extra === 0 ? 'time_work_error_limit' : 'time_work_extra_error_limit')
      }
    }

    const breakRange = outOfRange(breakMinutes, 30, 240, 'min_break', 'max_break')
    // Only for a break by minutes; an empty one is left to its declared rule.
    if (this.is_break_band === true && this.type_break_band !== true && hasBreak && breakRange) {
      this.fail('break', 'break', breakRange)
    }
    // Runs whatever the break flags say. With "0" it asks for an hour of work, so 59 minutes fail
    // here as well as in the `init` rule above.
    if (!night && hasBreak && breakMinutes !== undefined && work - breakMinutes < 60) {
      this.fail('break', 'hour_break', 'break_minor_60')
    }

    const toleranceRange = outOfRange(wholeNumber(this.tolerance), 5, 30, 'min_tolerance', 'max_tolerance')
    if (filled(this.tolerance) && toleranceRange) {
      this.fail('break', 'tolerance', toleranceRange)
    }
    // A value that is not a number skips the range check.
    const minStart = typeof this.time_to_begin === 'number' ? wholeNumber(this.time_to_begin) : undefined
    const minStartRange = outOfRange(minStart, 1, 60, 'min_inicio', 'max_inicio')
    if (minStartRange) this.fail('min_inicio', 'time_to_begin', minStartRange)

    return this.errors.length > 0
  }
}
