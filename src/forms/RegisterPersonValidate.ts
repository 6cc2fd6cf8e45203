/*
 * Checks the fields of the page named by page_number, then compares the two passwords whatever the
 * page. validate() returns true when something failed. Page 1 still passes with both passwords
 * unset, since undefined equals undefined.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { NAME, PERSON_PASSWORD } from './patterns'
import { Rules, email, length, notEmpty, onPage, onlyWhen, pattern, text } from './rules'

/** Two-page sign-up of a person. */
export class RegisterPersonValidate extends BaseValidate {
  @Rules(notEmpty('empty')) page_number?: number
  @Rules(onlyWhen(onPage(2)), notEmpty('empty')) telephone?: string
  @Rules(onlyWhen(onPage(1)), notEmpty('empty'), email('formatemail')) email?: string
  @Rules(onlyWhen(onPage(2)), notEmpty('empty'), text('formatfirstname'), pattern(NAME, 'formatfirstname'))
  firstname?: string
  @Rules(onlyWhen(onPage(2)), notEmpty('empty'), text('formatlastname'), pattern(NAME, 'formatlastname'))
  lastname?: string
  @Rules(
    onlyWhen(onPage(2)),
    notEmpty('empty'),
    length(6, 50, 'lengthpassword'),
    pattern(PERSON_PASSWORD, 'formatpassword'),
  )
  password?: string
  /**
   * A repeat of the wrong length uses the mismatch message, even when both passwords are equal.
   */
  @Rules(onlyWhen(onPage(2)), notEmpty('empty'), length(6, 50, 'passwordsnotequals')) password_repeat?: string

  constructor(record?: FormFields<RegisterPersonValidate>) {
    super()
    this.fill(record, ['page_number', 'telephone', 'email', 'firstname', 'lastname', 'password', 'password_repeat'])
  }

  override validate(): boolean {
    super.validate()
    // Reported on password, not on the repeat. "Clave1" against "Clave2" passes both length rules
    // and fails only here.
    if (this.password !== this.password_repeat) this.fail('password', 'password_not_equal', 'passwordsnotequals')
    return this.errors.length > 0
  }
}
