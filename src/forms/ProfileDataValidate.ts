/*
 * Validates optional profile fields through declared rules and the inherited validate(). An empty
 * field skips its pattern, and telefono, correo and date are carried along without rules.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { NAME, NAME_OR_DIGIT } from './patterns'
import { Rules, onlyWhen, pattern, typed } from './rules'

/** A person's profile data; each field is checked once something was typed. */
export class ProfileDataValidate extends BaseValidate {
  /**
   * typed() looks the field up by name, so the string must change together with the property and
   * its entry in the fill list.
   */
  @Rules(onlyWhen(typed('firstname')), pattern(NAME, 'formatfirstname')) firstname?: string
  @Rules(onlyWhen(typed('lastname')), pattern(NAME, 'formatlastname')) lastname?: string
  @Rules(onlyWhen(typed('cargo')), pattern(NAME, 'formatcargo')) cargo?: string
  @Rules(onlyWhen(typed('identification')), pattern(NAME_OR_DIGIT, 'formatidentification'))
  identification?: string
  telefono?: string
  correo?: string
  date?: string

  constructor(record?: FormFields<ProfileDataValidate>) {
    super()
    this.fill(record, ['firstname', 'lastname', 'cargo', 'identification', 'telefono', 'correo', 'date'])
  }
}
