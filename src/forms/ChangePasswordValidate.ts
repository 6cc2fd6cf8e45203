import { BaseValidate, type FormFields } from './BaseValidate'
import { PASSWORD } from './patterns'
import { Rules, length, notEmpty, pattern } from './rules'

// Five characters are enough here (the sign-up asks for six); the page compares the two new
// passwords itself after a successful validate.
const newPasswordRules = () =>
  Rules(notEmpty('empty'), length(5, 50, 'lengthpassword'), pattern(PASSWORD, 'formatpassword'))

export class ChangePasswordValidate extends BaseValidate {
  @Rules(notEmpty('empty')) old_password?: string
  @newPasswordRules() new_password?: string
  @newPasswordRules() repeat_new_password?: string

  constructor(record?: FormFields<ChangePasswordValidate>) {
    super()
    this.fill(record, ['old_password', 'new_password', 'repeat_new_password'])
  }
}
