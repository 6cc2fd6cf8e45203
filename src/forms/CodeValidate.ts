/*
 * Accepts a code of exactly five characters; their kind is not checked, so 'A1b2C' passes like
 * '12345'.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { Rules, length, notEmpty } from './rules'

/** The five-character confirmation or recovery code. */
export class CodeValidate extends BaseValidate {
  @Rules(notEmpty('empty'), length(5, 5, 'lengthcode')) code?: string

  constructor(record?: FormFields<CodeValidate>) {
    super()
    this.fill(record, ['code'])
  }
}
