import { DateTime, Duration } from 'luxon'

/** A date-time or duration as it rests inside a stored text. */
export interface WrappedTime {
  value: number
  class: 'DateTime' | 'Duration' | string
}

/** Text of a missing entry. */
export const MISSING_TEXT = JSON.stringify({ value: '' })

/** Only a top-level date-time or duration is wrapped; nested ones go out as ISO text via toJSON. */
export function storedValue(data: unknown): unknown {
  if (DateTime.isDateTime(data)) return { value: data.toMillis(), class: 'DateTime' }
  if (Duration.isDuration(data)) return { value: data.toMillis(), class: 'Duration' }
  return data
}

export function encodeStored(stored: unknown): string {
  return JSON.stringify({ value: stored })
}

export function isWrappedTime(value: unknown): value is WrappedTime {
  return (
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as { class?: unknown }).class === 'string' &&
    (value as { class: string }).class !== ''
  )
}

/** The "value" of a stored text, with a wrapped date-time or duration turned back into an object. */
export function reviveStored(text: string | null | undefined, dateTimeFromMillis: (ms: number) => DateTime): unknown {
  let value: unknown = ''
  try {
    value = (JSON.parse(text ?? MISSING_TEXT) as { value?: unknown })?.value
  } catch (error) {
    // Only this module writes entries; anything unreadable counts as missing.
    console.warn('stored text: an entry could not be read', error)
    return ''
  }
  if (value === undefined) return ''
  if (isWrappedTime(value)) {
    const ms = Number(value.value)
    return value.class === 'DateTime' ? dateTimeFromMillis(ms) : Duration.fromMillis(ms)
  }
  return value
}
