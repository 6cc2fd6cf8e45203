/*
 * Checks the fields of the page named by page_number and, on both pages, the acceptance flag. A
 * page condition switches a field's rules off elsewhere, so one object can hold the values of both
 * pages. validate() runs the declared rules, then adds the flag's error, and returns true when
 * something failed.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { NAME } from './patterns'
import { Rules, email, notEmpty, onPage, onlyWhen, pattern } from './rules'

/** Two-page sign-up of a boss. */
export class RegisterBossValidate extends BaseValidate {
  @Rules(notEmpty('empty')) page_number?: number
  @Rules(onlyWhen(onPage(1)), notEmpty('empty')) first_name?: string
  /**
   * The pattern stands before the not-empty rule, so an empty last name reports formatlastname;
   * swapping them would change the message.
   */
  @Rules(onlyWhen(onPage(1)), pattern(NAME, 'formatlastname'), notEmpty('empty')) last_name?: string
  @Rules(onlyWhen(onPage(2)), notEmpty('empty')) telephone?: string
  @Rules(onlyWhen(onPage(1)), pattern(NAME, 'formatnameEnterprise'), notEmpty('empty')) nameEnterprise?: string
  @Rules(onlyWhen(onPage(1)), notEmpty('empty'), email('formatemail')) email?: string
  @Rules(onlyWhen(onPage(1)), notEmpty('empty')) sizeTeam?: number
  @Rules(onlyWhen(onPage(1)), notEmpty('empty')) password?: string
  @Rules(onlyWhen(onPage(1)), notEmpty('empty')) typeBussiness?: string
  @Rules(onlyWhen(onPage(1)), notEmpty('empty')) nameuser?: string
  isAceptTermPolitics?: boolean
  methodRecovery?: string

  constructor(record?: FormFields<RegisterBossValidate>) {
    super()
    this.fill(record, [
      'page_number', 'first_name', 'last_name', 'telephone', 'nameEnterprise', 'email', 'sizeTeam',
      'password', 'typeBussiness', 'nameuser', 'isAceptTermPolitics', 'methodRecovery',
    ])
  }

  override validate(): boolean {
    super.validate()
    // Compared strictly with true, so undefined fails just as false does.
    if (this.isAceptTermPolitics !== true) this.fail('isAceptTermPolitics', 'equals', 'formatlegalPolitics')
    return this.errors.length > 0
  }
}
