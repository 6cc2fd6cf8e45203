/*
 * Validates an invitation's e-mail and names through declared rules and the inherited validate().
 * Not-empty comes first in each list, so a missing value reports empty and a badly formed one
 * reports its format key.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { NAME } from './patterns'
import { Rules, email, notEmpty, pattern, text } from './rules'

export class InviteEmployeeValidate extends BaseValidate {
  @Rules(notEmpty('empty'), email('formatemail')) email?: string
  @Rules(notEmpty('empty'), text('formatfirstname'), pattern(NAME, 'formatfirstname')) firstname?: string
  @Rules(notEmpty('empty'), text('formatlastname'), pattern(NAME, 'formatlastname')) lastname?: string

  constructor(record?: FormFields<InviteEmployeeValidate>) {
    super()
    this.fill(record, ['email', 'firstname', 'lastname'])
  }
}
