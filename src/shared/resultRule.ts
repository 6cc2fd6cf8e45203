/** A page's result rule: an error code shows its message and skips `success`. */
export type ResultRule = (answer: unknown, success: () => void) => void

/** Hands `answer` to the page's rule and tells whether it counted as a success. */
export function succeeded(rule: ResultRule, answer: unknown): boolean {
  let ok = false
  rule(answer, () => void (ok = true))
  return ok
}
