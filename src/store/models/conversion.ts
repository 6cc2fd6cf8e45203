import { DateTime, Duration } from 'luxon'
import type { CountryRecord } from '../tables/countries'
import type { Profile } from './profile'

/** What the models need of the user's date-time factory. */
export interface ModelDateTimeFactory {
  fromMillis(ms: number): DateTime
  fromISO(text: string): DateTime
}

export interface ModelDurationFactory {
  fromMillis(ms: number): Duration
}

/**
 * Everything a conversion reaches outside the record. The store passes its own modules; tests pass
 * fixed factories and fakes.
 */
export interface ModelContext {
  DateTime: ModelDateTimeFactory
  Duration: ModelDurationFactory
  /** Fails when the people cannot be read; a schedule that names them then cannot be converted. */
  get_profiles_enterprise(query: { ids: Array<string | number> }): Promise<Profile[]>
  get_country(id: string | number): Promise<CountryRecord | null | undefined>
}

export type PlainRecord = Record<string, any>

/** Thrown when a record lacks what its model cannot do without. */
export class ConversionError extends Error {
  constructor(model: string, reason: string) {
    super(`${model}: ${reason}`)
    this.name = 'ConversionError'
  }
}

/**
 * A request failed: a listing's own, or one made during a conversion. Unlike a bad record this is
 * not the record's fault, so a list conversion stops with it instead of leaving the record out.
 */
export class RequestFailedError extends Error {
  constructor(readonly code: string) {
    super(`request failed: ${code}`)
    this.name = 'RequestFailedError'
  }
}

/**
 * A plain, JSON-shaped copy of a record or of a model built before: date-times, durations and
 * functions do not survive, and the "_unix" fields and underscore texts bring them back.
 */
export function toPlain(record: unknown): PlainRecord {
  if (record === null || record === undefined) return {}
  if (typeof record !== 'object' || Array.isArray(record)) throw new TypeError('a record is expected')
  return JSON.parse(JSON.stringify(record)) as PlainRecord
}

/** The milliseconds of a "_unix" field, or undefined when it is missing, 0 or not a number. */
export function unixValue(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const n = typeof value === 'number' ? value : Number(value)
  if (!Number.isFinite(n) || n === 0) return undefined
  return n
}

/** Sets `target[field]` from `target[field + "_unix"]`: an instant, or nothing when 0 or missing. */
export function convertInstant(target: PlainRecord, field: string, factory: ModelDateTimeFactory): void {
  const ms = unixValue(target[field + '_unix'])
  if (ms === undefined) delete target[field]
  else target[field] = factory.fromMillis(ms)
}

/** Sets `target[field]` from `target[field + "_unix"]`: a span, or nothing when 0 or missing. */
export function convertSpan(target: PlainRecord, field: string, factory: ModelDurationFactory): void {
  const ms = unixValue(target[field + '_unix'])
  if (ms === undefined) delete target[field]
  else target[field] = factory.fromMillis(ms)
}

/** An instant the model cannot do without; 0 is a real instant here. */
export function requiredInstant(target: PlainRecord, field: string, factory: ModelDateTimeFactory, model: string): DateTime {
  const raw = target[field + '_unix']
  const ms = typeof raw === 'number' ? raw : raw === null || raw === undefined || raw === '' ? NaN : Number(raw)
  if (!Number.isFinite(ms)) throw new ConversionError(model, `${field}_unix is missing`)
  return factory.fromMillis(ms)
}

/** The wire text of a nested value: the record's value when it has one, else its underscore text. */
export function wireText(record: PlainRecord, field: string, fallback?: string): string | undefined {
  const value = record[field]
  if (value !== undefined) return JSON.stringify(value)
  const text = record['_' + field]
  if (typeof text === 'string' && text !== '') return text
  return fallback
}

export function parseText<T>(text: unknown, fallback: T): T {
  if (typeof text !== 'string' || text === '') return fallback
  const parsed = JSON.parse(text)
  return parsed === null ? fallback : (parsed as T)
}

// Crash reporting learns of records left out of a list; the record itself holds personal data
// and never leaves the device, only its model and id.
export interface DroppedRecord {
  model: string
  id?: string
  reason: string
}

type DroppedReporter = (dropped: DroppedRecord) => void

let reporter: DroppedReporter | undefined
let droppedCount = 0

/** Installs the crash-report hook for records left out of lists; returns the uninstaller. */
export function onDroppedRecord(callback: DroppedReporter): () => void {
  reporter = callback
  return () => {
    if (reporter === callback) reporter = undefined
  }
}

/** How many records have been left out since start. */
export function droppedRecordCount(): number {
  return droppedCount
}

function recordId(record: unknown): string | undefined {
  if (record && typeof record === 'object' && 'id' in record) {
    const id = (record as { id: unknown }).id
    if (typeof id === 'string' || typeof id === 'number') return String(id)
  }
  return undefined
}

/**
 * Converts the elements of a list one after the other, in order. An element that cannot be converted
 * is left out and reported, so that one bad record does not hide the others.
 */
export async function convertEach<T>(records: unknown[], convert: (record: unknown) => Promise<T>, model: string): Promise<T[]> {
  const out: T[] = []
  for (const record of records) {
    try {
      out.push(await convert(record))
    } catch (error) {
      if (error instanceof RequestFailedError) throw error
      droppedCount++
      // Other messages (a JSON parser's, say) may quote the record.
      const reason = error instanceof ConversionError ? error.message : error instanceof Error ? error.name : 'unknown'
      const dropped: DroppedRecord = { model, id: recordId(record), reason }
      try {
        reporter?.(dropped)
      } catch (failure) {
        // Reporting must never cost the list.
        console.warn('conversion: the dropped-record report failed', failure)
      }
    }
  }
  return out
}

/** The plain duration factory, for callers and tests without a store. */
export const plainDurationFactory: ModelDurationFactory = { fromMillis: (ms) => Duration.fromMillis(ms) }
