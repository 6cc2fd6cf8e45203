import { BaseValidate, type FormFields } from './BaseValidate'
import { Rules, email } from './rules'

/** An e-mail with no not-empty rule: the empty text fails the e-mail rule itself. */
export class EmailValidate extends BaseValidate {
  @Rules(email('formatemail')) email?: string

  constructor(record?: FormFields<EmailValidate>) {
    super()
    this.fill(record, ['email'])
  }
}
