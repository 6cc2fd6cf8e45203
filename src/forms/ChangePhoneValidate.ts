/*
 * Requires a telephone to be present; its format is not checked, so any non-empty text passes.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { Rules, notEmpty } from './rules'

export class ChangePhoneValidate extends BaseValidate {
  @Rules(notEmpty('empty')) telephone?: string

  constructor(record?: FormFields<ChangePhoneValidate>) {
    super()
    this.fill(record, ['telephone'])
  }
}
