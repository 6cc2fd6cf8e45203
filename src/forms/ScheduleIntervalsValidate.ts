/*
 * Declared rules check single fields, then `validate` compares the four clock times with one
 * another and bounds the tolerance. Values arrive through the constructor, and failures across
 * fields are added with `fail`. A true result means the form has errors.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { filled, outOfRange, wholeNumber } from './fieldValues'
import { NAME_OR_DIGIT } from './patterns'
import { Rules, equalsTrue, notEmpty, pattern, text } from './rules'
import { at, deviceClock } from './clock'

/** A day of two work intervals. */
export class ScheduleIntervalsValidate extends BaseValidate {
  @Rules(notEmpty('empty'), text('formatnameschedule'), pattern(NAME_OR_DIGIT, 'formatnameschedule'))
  nameschedule?: string
  @Rules(notEmpty('empty')) init_1?: string
  @Rules(notEmpty('empty')) end_1?: string
  @Rules(notEmpty('empty')) init_2?: string
  @Rules(notEmpty('empty')) end_2?: string
  @Rules(notEmpty('empty')) tolerance?: string
  @Rules(equalsTrue('selectdays')) selectDay?: boolean
  is_nightly_band?: boolean

  constructor(record?: FormFields<ScheduleIntervalsValidate>) {
    super()
    this.fill(record, ['nameschedule', 'init_1', 'end_1', 'init_2', 'end_2', 'tolerance', 'selectDay', 'is_nightly_band'])
  }

  override validate(): boolean {
    super.validate()
    // The texts are compared as they are, so two missing times count as equal too. When both
    // intervals have no length, only the first is reported.
    const firstSame = this.init_1 === this.end_1
    if (firstSame || this.init_2 === this.end_2) {
      this.fail('timeshedulefix', 'times_hedule_fix', firstSame ? 'timesheduleequals_1' : 'timesheduleequals_2')
    }

    const [init1, end1, init2, end2] = [this.init_1, this.end_1, this.init_2, this.end_2].map((t) => at(deviceClock(t)))
    const firstInOrder = init1 <= end1
    // An unreadable time is NaN, so its interval fails the order test. Overlap is compared only
    // when both intervals run forward.
    if (firstInOrder && init2 <= end2) {
      if (end1 > init2) this.fail('end', 'init', 'end_1_hour_minor_init_2')
    } else {
      this.fail('init', 'init', firstInOrder ? 'init_hour_minor_end_2' : 'init_hour_minor_end_1')
    }

    // Both bounds are allowed: 5 and 30 pass, 4 and 31 fail; "10min" is read as 10.
    const range = outOfRange(wholeNumber(this.tolerance), 5, 30, 'min_tolerance', 'max_tolerance')
    if (filled(this.tolerance) && range) this.fail('tolerance', 'tolerance', range)
    return this.errors.length > 0
  }
}
