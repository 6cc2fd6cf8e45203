/*
 * Validates a company record through declared rules and the inherited validate(). Optional fields
 * pair a typed() condition with a pattern, so an empty telephone passes while "+593 99" fails.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { DIGIT_STRING, NAME } from './patterns'
import { Rules, email, onlyWhen, pattern, typed } from './rules'

/** The company record; optional fields are checked once something was typed, the e-mail always. */
export class EnterpriseDataValidate extends BaseValidate {
  name?: string
  address?: string
  /**
   * The name given to typed() must match the decorated property, so rename both together, along
   * with the entry in the fill list.
   */
  @Rules(onlyWhen(typed('telephone')), pattern(DIGIT_STRING, 'formattelephone')) telephone?: string
  @Rules(email('formatemail')) correo?: string
  @Rules(onlyWhen(typed('city')), pattern(NAME, 'formatcity')) city?: string
  sizeteam?: string | number
  identerprise?: string
  @Rules(onlyWhen(typed('pin')), pattern(DIGIT_STRING, 'formatpin')) pin?: string

  constructor(record?: FormFields<EnterpriseDataValidate>) {
    super()
    this.fill(record, ['name', 'address', 'telephone', 'correo', 'city', 'sizeteam', 'identerprise', 'pin'])
  }
}
