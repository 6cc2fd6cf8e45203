/** One failure of a form: a declared rule of a field, or a rule across fields. */
export class ValidateError {
  constructor(
    /** Detached copy of the form object at the time of the failure. */
    public target: Record<string, unknown>,
    public value: unknown,
    public property: string,
    public children: ValidateError[],
    /** Rule name to message key, in the order the rules were evaluated. */
    public constraints: Record<string, string>,
  ) {}
}
