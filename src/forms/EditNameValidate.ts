/*
 * Validates a first and a last name with declared rules only, using the inherited validate(). The
 * not-empty rule stands first, so an empty name reports empty.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { NAME_OR_DIGIT } from './patterns'
import { Rules, notEmpty, pattern } from './rules'

export class EditNameValidate extends BaseValidate {
  @Rules(notEmpty('empty'), pattern(NAME_OR_DIGIT, 'formatfirstname2')) firstname?: string
  @Rules(notEmpty('empty'), pattern(NAME_OR_DIGIT, 'formatlastname2')) lastname?: string

  constructor(record?: FormFields<EditNameValidate>) {
    super()
    this.fill(record, ['firstname', 'lastname'])
  }
}
