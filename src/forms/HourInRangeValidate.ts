import { BaseValidate, type FormFields } from './BaseValidate'
import { Rules, notEmpty } from './rules'
import { at, deviceClock } from './clock'

/** A clock time that must lie inside a window. */
export class HourInRangeValidate extends BaseValidate {
  @Rules(notEmpty('empty')) hour_init?: string
  @Rules(notEmpty('empty')) hour_end?: string
  @Rules(notEmpty('empty')) hour?: string
  /** The window is checked only when true; false passes its own rule. */
  @Rules(notEmpty('empty')) active_condition?: boolean

  constructor(record?: FormFields<HourInRangeValidate>) {
    super()
    this.fill(record, ['hour_init', 'hour_end', 'hour', 'active_condition'])
  }

  override validate(): boolean {
    super.validate()
    const [start, end, hour] = [this.hour_init, this.hour_end, this.hour].map((t) => at(deviceClock(t)))
    if (this.active_condition === true && (hour < start || hour > end)) {
      this.fail('hour', 'hour_init', hour <= start ? 'hour_minor_init' : 'hour mayor_end')
    }
    return this.errors.length > 0
  }
}
