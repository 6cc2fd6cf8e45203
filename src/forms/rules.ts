import { Equals, IsEmail, IsNotEmpty, IsString, Length, Matches, ValidateIf } from 'class-validator'

// Rule factories over class-validator. Each carries the message key the screens look up; the
// library's own default texts never reach a user.

/**
 * Applies the rules of one field in the order given, which is the order they are checked in
 * (stacked decorators would run bottom-up).
 */
export function Rules(...rules: PropertyDecorator[]): PropertyDecorator {
  return (target, key) => {
    for (const rule of rules) rule(target, key)
  }
}

/** Fails for the empty text, null and a missing value; 0 and false pass. */
export const notEmpty = (message: string) => IsNotEmpty({ message })
export const pattern = (re: RegExp, message: string) => Matches(re, { message })
export const email = (message: string) => IsEmail({}, { message })
export const length = (min: number, max: number, message: string) => Length(min, max, { message })
export const equalsTrue = (message: string) => Equals(true, { message })
/** Passes for every text; anything else reports the key of the field's pattern. */
export const text = (message: string) => IsString({ message })
/** The field is checked only when the predicate holds for the whole form. */
export const onlyWhen = <T>(predicate: (form: T) => boolean) =>
  ValidateIf((form: object) => predicate(form as T))

/** Only-when predicate of the two-page sign-up forms. */
export const onPage =
  (page: number) =>
  (form: { page_number?: unknown }): boolean =>
    Number(form.page_number) === page

/** Only-when predicate of optional fields: checked once something was typed. */
export const typed =
  (field: string) =>
  (form: object): boolean =>
    (form as Record<string, unknown>)[field] !== ''
