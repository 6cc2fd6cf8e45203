/**
 * The whole number formed by the leading digits of a text ("45min" gives 45); undefined when there
 * are none, so every comparison with it is false. A number is taken as it is.
 */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string') return undefined
  const digits = /^\d+/.exec(value)
  return digits ? Number(digits[0]) : undefined
}

/** `below` or `above` when the value holds a number outside `min`..`max`, else undefined. */
export function outOfRange(
  value: number | undefined,
  min: number,
  max: number,
  below: string,
  above: string,
): string | undefined {
  if (value === undefined) return undefined
  if (value < min) return below
  return value > max ? above : undefined
}

/** Something was entered: not the empty text, null or missing. */
export function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}
