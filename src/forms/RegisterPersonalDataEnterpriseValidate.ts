/*
 * Validates a two-page sign-up held in one object. validate() runs the declared rules, which
 * page_number switches on or off, then adds the password comparison on page 1 and the terms check
 * on both pages. Last, it rebuilds messageErrors, one message per failing property, from the
 * complete error list. It returns true when something failed.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { COMPANY_NAME, NAME, PASSWORD, SIGNUP_USER_NAME } from './patterns'
import { Rules, email, length, notEmpty, onPage, onlyWhen, pattern } from './rules'

/**
 * Sign-up: page 1 personal data, page 2 company data. One object serves both pages; `page_number`
 * switches the field checks, the terms flag is checked on both.
 */
export class RegisterPersonalDataEnterpriseValidate extends BaseValidate {
  @Rules(notEmpty('empty')) page_number?: number
  @Rules(onlyWhen(onPage(2)), pattern(COMPANY_NAME, 'formatnameEnterprise'), notEmpty('empty'))
  nameEnterprise?: string
  @Rules(onlyWhen(onPage(1)), pattern(NAME, 'formatfirstname'), notEmpty('empty')) first_name?: string
  @Rules(onlyWhen(onPage(1)), pattern(NAME, 'formatlastname'), notEmpty('empty')) last_name?: string
  @Rules(onlyWhen(onPage(1)), notEmpty('empty')) telephone?: string
  @Rules(onlyWhen(onPage(1)), notEmpty('empty'), email('formatemail')) email?: string
  @Rules(onlyWhen(onPage(2)), notEmpty('empty'), email('formatemail')) email_enterprise?: string
  @Rules(onlyWhen(onPage(1)), pattern(SIGNUP_USER_NAME, 'formatusername'), notEmpty('empty')) nameuser?: string
  @Rules(onlyWhen(onPage(1)), pattern(PASSWORD, 'formatpassword')) password?: string
  /**
   * Equal but short passwords fail here with the mismatch message: "Clav1" has 5 characters and
   * the minimum is 6.
   */
  @Rules(onlyWhen(onPage(1)), length(6, 50, 'passwordsnotequals')) password_repeat?: string
  @Rules(onlyWhen(onPage(2)), notEmpty('empty')) typeBussiness?: string
  @Rules(onlyWhen(onPage(2)), notEmpty('empty')) sizeTeam?: number
  methodRecovery?: string
  isAceptTermPolitics?: boolean
  /**
   * Carried along without a rule; a field left out of the fill list below would not be taken from
   * the record.
   */
  country?: string

  constructor(record?: FormFields<RegisterPersonalDataEnterpriseValidate>) {
    super()
    this.fill(record, [
      'page_number', 'nameEnterprise', 'first_name', 'last_name', 'telephone', 'email', 'email_enterprise',
      'nameuser', 'password', 'password_repeat', 'typeBussiness', 'sizeTeam', 'methodRecovery',
      'isAceptTermPolitics', 'country',
    ])
  }

  override validate(): boolean {
    super.validate()
    // Tied to page 1, so a password emptied by page 2 does not block the company data.
    if (onPage(1)(this) && !this.equalsPassword()) this.fail('password_repeat', 'password_not_equal', 'passwordsnotequals')
    if (this.isAceptTermPolitics !== true) this.fail('isAceptTermPolitics', 'equals', 'formatlegalPolitics')

    // Must follow every check above, or their failures would get no mark. Starting from an empty
    // object drops the marks of fields corrected since the last run.
    this.messageErrors = {}
    for (const error of this.errors) {
      this.messageErrors[error.property] = this.getMessageErrorByProperty(error.property)
    }
    return this.errors.length > 0
  }

  /**
   * Two unset passwords count as equal; a missing value is left to the declared rules.
   */
  equalsPassword(): boolean {
    return this.password === this.password_repeat
  }
}
