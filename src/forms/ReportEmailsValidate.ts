/*
 * Validates the first of three e-mail addresses through declared rules; the other two are stored
 * but carry no rules, so their content cannot fail.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { Rules, email, notEmpty } from './rules'

export class ReportEmailsValidate extends BaseValidate {
  @Rules(notEmpty('empty'), email('formatemail')) first_email?: string
  second_email?: string
  thirth_email?: string

  constructor(record?: FormFields<ReportEmailsValidate>) {
    super()
    this.fill(record, ['first_email', 'second_email', 'thirth_email'])
  }
}
