import { validateSync } from 'class-validator'
import { deepClone } from './deepClone'
import { ValidateError } from './ValidateError'

/** The input fields of a rule class: everything but the base's own members and the methods. */
export type FormFields<T> = {
  [K in keyof T as K extends keyof BaseValidate ? never : T[K] extends (...args: never[]) => unknown ? never : K]?: T[K]
}

/**
 * Base of every form's rule class. Single-field rules are declared on the fields; rules across fields
 * live in the subclass's `validate`, which calls this one first and appends with `setError`.
 */
export class BaseValidate {
  errors: ValidateError[] = []
  /** Field name to its first message key; kept only by forms that mark single inputs on screen. */
  messageErrors?: Record<string, string>

  /** True when the form HAS errors. */
  validate(): boolean {
    this.errors = []
    const failures = validateSync(this, {
      forbidUnknownValues: false,
      validationError: { target: false },
    })
    if (failures.length === 0) return false
    const target = this.snapshot()
    delete target.errors
    this.errors = failures.map(
      (failure) =>
        new ValidateError(deepClone(target), failure.value, failure.property, [], { ...failure.constraints }),
    )
    return true
  }

  /** Message key of the first failing rule of the first failure, or the empty text. */
  get message_error(): string {
    return firstMessage(this.errors[0])
  }

  getMessageErrorByProperty(name: string): string {
    return firstMessage(this.errors.find((error) => error.property === name))
  }

  /** A failure of a rule across fields; the caller appends it to `errors`. */
  setError(property: string, constraints: Record<string, string> = {}): ValidateError {
    return new ValidateError(this.snapshot(), '', property, [], constraints)
  }

  /** Copies the named inputs that the record holds; the others stay unset. */
  protected fill<T extends BaseValidate>(this: T, record: FormFields<T> | undefined, fields: readonly (keyof FormFields<T>)[]): void {
    if (!record) return
    for (const field of fields) {
      const value = record[field]
      if (value !== undefined) (this as Record<keyof FormFields<T>, unknown>)[field] = value
    }
  }

  /** Appends a cross-field failure. */
  protected fail(property: string, rule: string, message: string): void {
    this.errors.push(this.setError(property, { [rule]: message }))
  }

  private snapshot(): Record<string, unknown> {
    return deepClone({ ...this } as Record<string, unknown>)
  }
}

function firstMessage(error: ValidateError | undefined): string {
  if (!error) return ''
  const keys = Object.keys(error.constraints)
  return keys.length ? error.constraints[keys[0]] : ''
}
