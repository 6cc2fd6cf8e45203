/*
 * Validates a schedule name and a typed number of hours. validate() runs the declared rules, then
 * adds a range check on the parsed number, and returns true when errors exist.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { filled, outOfRange, wholeNumber } from './fieldValues'
import { DIGITS_ONLY, NAME_OR_DIGIT } from './patterns'
import { Rules, notEmpty, pattern, text } from './rules'

/** Rotating schedules: a number of hours for the whole rotation. */
export class CreateScheduleHourValidate extends BaseValidate {
  @Rules(notEmpty('empty'), text('formatnameschedule'), pattern(NAME_OR_DIGIT, 'formatnameschedule'))
  nameschedule?: string
  @Rules(notEmpty('numerrorformat'), pattern(DIGITS_ONLY, 'numerrorformat'))
  num_hours?: string
  has_gps_fixed?: boolean

  constructor(record?: FormFields<CreateScheduleHourValidate>) {
    super()
    this.fill(record, ['nameschedule', 'num_hours', 'has_gps_fixed'])
  }

  override validate(): boolean {
    super.validate()
    const range = outOfRange(wholeNumber(this.num_hours), 2, 160, 'min_hour_work_hour', 'max_hour_work_hour')
    // Empty hours already fail the not-empty rule, so they get no second error here. 161 exceeds
    // 160 and yields max_hour_work_hour.
    if (filled(this.num_hours) && range) this.fail('num_hours', 'num_hours', range)
    return this.errors.length > 0
  }
}
