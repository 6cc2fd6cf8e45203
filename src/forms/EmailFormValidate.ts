/*
 * Validates one required e-mail through declared rules; the not-empty rule comes first, so empty
 * text reports empty.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { Rules, email, notEmpty } from './rules'

export class EmailFormValidate extends BaseValidate {
  @Rules(notEmpty('empty'), email('formatemail')) email?: string

  constructor(record?: FormFields<EmailFormValidate>) {
    super()
    this.fill(record, ['email'])
  }
}
