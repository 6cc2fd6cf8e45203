/*
 * Validates a form whose working time arrives as typed text: hours, overtime hours and break
 * minutes. The constructor copies the listed fields in. validate() runs the declared rules first,
 * then converts hours to minutes and adds the checks that compare several fields. It returns true
 * when something failed, and the failures stay in errors.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { filled, outOfRange, wholeNumber } from './fieldValues'
import { DIGITS_ONLY, NAME_OR_DIGIT } from './patterns'
import { Rules, equalsTrue, notEmpty, pattern, text } from './rules'

/**
 * In minutes: 23 * 60 = 1380. The checks use >, so 23 hours passes and 24 hours (1440) fails.
 */
const DAY_LIMIT = 23 * 60

/** Flexible schedules: a number of daily hours instead of clock times. */
export class CreateScheduleFlexibleValidate extends BaseValidate {
  @Rules(notEmpty('empty'), text('formatnameschedule'), pattern(NAME_OR_DIGIT, 'formatnameschedule'))
  nameschedule?: string
  @Rules(notEmpty('numerrorformat'), pattern(DIGITS_ONLY, 'numerrorformat'))
  num_hours?: string
  /** Break minutes; "0" without a break. */
  @Rules(notEmpty('numbreakerrorformat'), pattern(DIGITS_ONLY, 'numbreakerrorformat'))
  flex_break?: string
  /** Overtime hours; "0" without overtime. */
  @Rules(notEmpty('empty')) extra_time?: string
  @Rules(equalsTrue('selectdays')) selectDay?: boolean
  @Rules(equalsTrue('selectdaysextra')) selectDayExtra?: boolean
  has_gps_fixed?: boolean
  is_break_band?: boolean

  constructor(record?: FormFields<CreateScheduleFlexibleValidate>) {
    super()
    this.fill(record, [
      'nameschedule', 'num_hours', 'flex_break', 'extra_time', 'selectDay', 'selectDayExtra',
      'has_gps_fixed', 'is_break_band',
    ])
  }

  override validate(): boolean {
    super.validate()
    const hours = wholeNumber(this.num_hours)
    const extraHours = wholeNumber(this.extra_time ?? '0')
    if (hours === undefined || extraHours === undefined) {
      // Unreadable hours already fail their declared rules; unreadable overtime would name nothing.
      if (extraHours === undefined && filled(this.extra_time)) this.fail('extra_time', 'extra_time', 'numerrorformat')
      return this.errors.length > 0
    }
    const work = hours * 60
    const extra = extraHours * 60

    // One hour gives 60 and fails; two hours give 120 and pass.
    if (work < 120) this.fail('work', 'work', 'min_hour_work')
    if (work > DAY_LIMIT) this.fail('work', 'work', 'time_work_error')
    // Without the test for zero, 24 hours with no overtime would be reported twice. 20 hours plus
    // 4 of overtime gives 1440 and fails on this line alone.
    if (extra !== 0 && work + extra > DAY_LIMIT) this.fail('work', 'work', 'time_work_error_extra')

    if (this.is_break_band === true && filled(this.flex_break)) {
      const breakMinutes = wholeNumber(this.flex_break)
      // Takes the distance in minutes: 2 hours of work (120) and a break of 90 differ by 30, so
      // this fails.
      if (breakMinutes !== undefined && Math.abs(breakMinutes - work) < 60) {
        this.fail('flex_break', 'break', 'minutes_break_major')
      }
      const range = outOfRange(breakMinutes, 30, 240, 'min_break', 'max_break')
      if (range) this.fail('flex_break', 'flex_break', range)
    }
    return this.errors.length > 0
  }
}
