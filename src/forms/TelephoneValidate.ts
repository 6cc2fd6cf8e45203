/*
 * Requires a telephone to be present; its format is not checked here, so other text passes.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { Rules, notEmpty } from './rules'

export class TelephoneValidate extends BaseValidate {
  @Rules(notEmpty('empty')) telephone?: string

  constructor(record?: FormFields<TelephoneValidate>) {
    super()
    this.fill(record, ['telephone'])
  }
}
