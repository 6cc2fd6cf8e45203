/*
 * Turns one attendance record from the service into an object with luxon instants, spans and
 * display helpers. `create` runs two stages. The synchronous mapping first puts the nested values
 * as JSON texts under names with a leading underscore, and `serialize` then parses those texts and
 * converts the times with the factories of the context. Calling `serialize` on an instance
 * therefore relies on these underscore fields being filled. The object is complete only when the
 * promise has resolved.
 */
import { Exclude, plainToInstance, type ClassConstructor } from 'class-transformer'
import type { DateTime, Duration } from 'luxon'
import { DiffHumanize as diffHumanize, TimeHumanize as timeHumanize } from '../helpers'
import {
  convertInstant,
  convertSpan,
  parseText,
  requiredInstant,
  toPlain,
  unixValue,
  type ModelContext,
  type ModelDateTimeFactory,
  type ModelDurationFactory,
  type PlainRecord,
} from './conversion'
import { ManageWork } from './manageWork'
import type { TypeRecordWork } from './workEnums'

/** A work interval or a break interval; the running one has no `end`. */
export interface WorkInterval {
  begin_unix: number
  end_unix?: number
  delta_unix?: number
  begin: DateTime
  end?: DateTime
  delta?: Duration
  [field: string]: unknown
}

/** Latitude first; "0" or the empty text means no position. */
export type MarkPosition = [string, string]

/**
 * Each name is read from the record as a list, and its JSON text is put under the same name with
 * "_" in front.
 */
const NESTED_LISTS = ['point_in', 'point_out', 'times_in', 'times_out', 'marks'] as const
const DELTAS = ['delta_in', 'delta_out', 'delta_in_neto', 'delta_out_neto', 'delta_in_extra'] as const

/**
 * A nested record counts only with a truthy `id`. Otherwise the text already under the underscore
 * name is used, then "{}". So `manage_work: {}` beside `_manage_work: '{"id":"7"}'` gives the
 * latter text.
 */
function recordText(record: PlainRecord, field: string): string {
  const value = record[field]
  if (value && typeof value === 'object' && 'id' in value && value.id) return JSON.stringify(value)
  const text = record['_' + field]
  return typeof text === 'string' && text !== '' ? text : '{}'
}

/**
 * Only an undefined field falls back to the underscore text. An empty list is a value of its own
 * and gives "[]" even when the underscore text holds entries.
 */
function listText(record: PlainRecord, field: string): string {
  if (record[field] !== undefined) return JSON.stringify(record[field])
  const text = record['_' + field]
  return typeof text === 'string' && text !== '' ? text : '[]'
}

/**
 * Works on a shallow copy, so the parsed raw entry keeps its own fields. An `end_unix` of
 * 1700003600000 with a `delta_unix` of 3600000 gives an end and a span of one hour.
 */
function convertInterval(raw: PlainRecord, DateTime: ModelDateTimeFactory, Duration: ModelDurationFactory, model: string): WorkInterval {
  const interval = { ...raw } as WorkInterval
  interval.begin = requiredInstant(interval, 'begin', DateTime, model)
  if (unixValue(interval.end_unix) !== undefined) {
    interval.end = DateTime.fromMillis(Number(interval.end_unix))
    // An absent `delta_unix` becomes NaN here and leaves the interval without a span, while null
    // becomes 0 and gives a span of zero length.
    const delta = Number(interval.delta_unix)
    if (Number.isFinite(delta)) interval.delta = Duration.fromMillis(delta)
    else delete interval.delta
  } else {
    // The copy may have brought raw values under these two names. Dropping them keeps the rule
    // that an interval without an end instant has neither `end` nor `delta`.
    delete interval.end
    delete interval.delta
  }
  return interval
}

/** One person's attendance on one day. */
export class RecordWork {
  [field: string]: unknown
  id?: string
  type?: TypeRecordWork | string
  is_end?: boolean
  is_late?: boolean
  manage_work_id?: string
  groupId!: string
  date_unix!: number
  begin_unix?: number
  end_unix?: number
  delta_in_unix?: number
  delta_out_unix?: number
  delta_in_neto_unix?: number
  delta_out_neto_unix?: number
  delta_in_extra_unix?: number

  @Exclude({ toPlainOnly: true })
  DateTime!: ModelDateTimeFactory
  @Exclude({ toPlainOnly: true })
  Duration!: ModelDurationFactory
  date!: DateTime
  begin?: DateTime
  end?: DateTime
  delta_in?: Duration
  delta_out?: Duration
  delta_in_neto?: Duration
  delta_out_neto?: Duration
  delta_in_extra?: Duration
  profile!: PlainRecord
  manage_work!: ManageWork
  /** An empty list when no position was taken. */
  point_in!: MarkPosition | []
  point_out!: MarkPosition | []
  times_in!: WorkInterval[]
  times_out!: WorkInterval[]
  marks!: string[]

  /** "HH:mm" of an instant in the user's zone, or the fallback for nothing. */
  @Exclude({ toPlainOnly: true })
  TimeHumanize!: (value: unknown, fallback?: string) => string
  /** A span as "hh:mm" (style 1), "hh'h':mm'min'" (style 2) or minutes, or the fallback for nothing. */
  @Exclude({ toPlainOnly: true })
  DiffHumanize!: (value: unknown, style?: number, fallback?: string) => string

  /**
   * Handed to the required conversions as the model's name; a subclass can override it to be named
   * itself.
   */
  protected get modelName(): string {
    return 'RecordWork'
  }

  /** The plain mapping: the schedule, the person and the nested lists become their wire texts. */
  static fromRecord<T extends RecordWork>(this: ClassConstructor<T>, record: unknown): T {
    const plain = toPlain(record)
    plain._manage_work = recordText(plain, 'manage_work')
    plain._profile = recordText(plain, 'profile')
    for (const field of NESTED_LISTS) plain['_' + field] = listText(plain, field)
    return plainToInstance(this, plain)
  }

  static async create<T extends RecordWork>(this: ClassConstructor<T>, record: unknown, ctx: ModelContext): Promise<T> {
    // `call` passes on the class that `create` was called on, so a subclass gets an instance of
    // itself.
    return RecordWork.fromRecord.call(this, record).serialize(ctx) as Promise<T>
  }

  async serialize(ctx: ModelContext): Promise<this> {
    const model = this.modelName
    const self = this as PlainRecord
    // Makes the id a text in all cases: 12 becomes "12", null or undefined becomes "".
    if (typeof this.groupId !== 'string') this.groupId = this.groupId === undefined || this.groupId === null ? '' : String(this.groupId)
    this.DateTime = ctx.DateTime
    this.Duration = ctx.Duration
    this.date = requiredInstant(self, 'date', ctx.DateTime, model)
    convertInstant(self, 'begin', ctx.DateTime)
    convertInstant(self, 'end', ctx.DateTime)
    for (const field of DELTAS) convertSpan(self, field, ctx.Duration)
    this.profile = parseText<PlainRecord>(this._profile, {})

    // The only await of the conversion. The instants and spans are set before it, the positions,
    // intervals, marks and helpers after it, and a rejected schedule rejects the whole record.
    this.manage_work = await ManageWork.create(parseText<PlainRecord>(this._manage_work, {}), ctx)

    this.point_in = parseText<MarkPosition | []>(this._point_in, [])
    this.point_out = parseText<MarkPosition | []>(this._point_out, [])
    // The wrapper keeps the index that `map` passes as second argument from landing in the place
    // of the date-time factory.
    const interval = (raw: PlainRecord) => convertInterval(raw, ctx.DateTime, ctx.Duration, model)
    this.times_in = parseText<PlainRecord[]>(this._times_in, []).map(interval)
    this.times_out = parseText<PlainRecord[]>(this._times_out, []).map(interval)
    this.marks = parseText<string[]>(this._marks, [])

    const DateTime = ctx.DateTime
    const Duration = ctx.Duration
    this.TimeHumanize = (value, fallback = '-') => {
      // Zero counts as no time, so an instant at the epoch given as a number also shows the
      // fallback.
      if (value === undefined || value === null || value === '' || value === 0) return fallback
      const factory = {
        fromISO: (t: string) => DateTime.fromISO(t),
        fromMillis: (ms: number) => DateTime.fromMillis(ms),
        fromJSDate: (d: Date) => DateTime.fromMillis(d.getTime()),
      }
      return timeHumanize(factory, value) ?? fallback
    }
    // The number 0 gives the fallback, but a zero-length Duration is formatted, since only numbers
    // are compared with 0. A Duration is recognised by its `as` member; a text or another object
    // gives the fallback.
    this.DiffHumanize = (value, style = 1, fallback = '-') => {
      if (value === undefined || value === null || value === 0) return fallback
      if (typeof value === 'number') return diffHumanize(Duration, value, style)
      if (value && typeof value === 'object' && 'as' in value) return diffHumanize(Duration, value as Duration, style)
      return fallback
    }
    return this
  }
}
