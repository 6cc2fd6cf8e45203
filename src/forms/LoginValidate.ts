/*
 * Validates that a user name and a password are present. Neither has a format rule, so any
 * non-empty text is enough.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { Rules, notEmpty } from './rules'

export class LoginValidate extends BaseValidate {
  /** User name or e-mail. */
  @Rules(notEmpty('empty')) username?: string
  @Rules(notEmpty('empty')) password?: string

  constructor(record?: FormFields<LoginValidate>) {
    super()
    this.fill(record, ['username', 'password'])
  }
}
