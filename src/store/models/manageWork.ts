import { plainToInstance } from 'class-transformer'
import type { DateTime, Duration } from 'luxon'
import {
  RequestFailedError,
  convertInstant,
  convertSpan,
  parseText,
  toPlain,
  unixValue,
  wireText,
  type ModelContext,
  type ModelDateTimeFactory,
  type ModelDurationFactory,
  type PlainRecord,
} from './conversion'
import type { Profile } from './profile'
import type { TypeRepeat } from './workEnums'

/** A work point of a schedule, or one of its breaks: both carry the same fields. */
export interface SchedulePoint {
  id?: string
  name?: string
  description?: string
  latitude?: string
  longitude?: string
  radius?: string
  time_unix?: number
  time_begin_unix?: number
  time_end_unix?: number
  /** Daily hours of a flexible or rotating schedule; the length of a break. */
  time?: Duration
  /** Fixed start and end, placed on 1 January 2020. */
  time_begin?: DateTime
  time_end?: DateTime
  [field: string]: unknown
}

const NESTED = ['points', 'outs', 'name_days', 'days', 'name_days_extra', 'days_extra', 'profiles', 'admins', 'profiles_out'] as const

/** Fixed hours win over a daily duration; a half-given pair of fixed hours counts as none. */
export function convertSchedulePoint(raw: PlainRecord, DateTime: ModelDateTimeFactory, Duration: ModelDurationFactory): SchedulePoint {
  const point: SchedulePoint = { ...raw }
  const span = unixValue(point.time_unix)
  if (span !== undefined) {
    point.time = Duration.fromMillis(span)
    delete point.time_begin
    delete point.time_end
  } else delete point.time
  const begin = unixValue(point.time_begin_unix)
  const end = unixValue(point.time_end_unix)
  if (begin !== undefined && end !== undefined) {
    delete point.time
    point.time_begin = DateTime.fromMillis(begin).set({ year: 2020, month: 1, day: 1 })
    point.time_end = DateTime.fromMillis(end).set({ year: 2020, month: 1, day: 1 })
  } else {
    delete point.time_begin
    delete point.time_end
  }
  return point
}

/**
 * Points with a fixed begin and no daily duration are put in order of their wall-clock begin; the
 * others keep their places, since nothing orders them.
 */
function orderPoints(points: SchedulePoint[], DateTime: ModelDateTimeFactory): SchedulePoint[] {
  const comparable = (p: SchedulePoint) => unixValue(p.time_begin_unix) !== undefined && unixValue(p.time_unix) === undefined
  const clock = (p: SchedulePoint) => {
    const t = DateTime.fromMillis(unixValue(p.time_begin_unix)!)
    return t.hour * 3_600_000 + t.minute * 60_000 + t.second * 1000 + t.millisecond
  }
  const slots = points.map((p, i) => (comparable(p) ? i : -1)).filter((i) => i >= 0)
  const sorted = slots.map((i) => points[i]).sort((a, b) => clock(a) - clock(b))
  const out = [...points]
  slots.forEach((slot, k) => (out[slot] = sorted[k]))
  return out
}

/** The ids a people list names: texts as they are, records by their `id`; empty ids dropped. */
export function peopleIds(list: unknown): Array<string | number> {
  if (!Array.isArray(list)) return []
  const ids: Array<string | number> = []
  for (const item of list) {
    const id = typeof item === 'string' || typeof item === 'number' ? item : item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined
    if ((typeof id === 'string' && id !== '') || typeof id === 'number') ids.push(id)
  }
  return ids
}

/** A schedule as read back from the service. */
export class ManageWork {
  [field: string]: unknown
  id?: string
  description?: string
  type_repeat?: TypeRepeat | string
  is_nightly?: boolean
  hours_extra?: number
  has_gps_fixed?: boolean
  has_comment?: boolean
  is_blocked?: boolean
  is_bio?: boolean
  updated?: string
  date_begin_unix?: number
  date_end_unix?: number
  tolerance_unix?: number
  time_to_begin_unix?: number
  date_begin?: DateTime
  date_end?: DateTime
  tolerance?: Duration
  time_to_begin?: Duration
  profiles!: Profile[]
  profiles_out!: Profile[]
  admins!: Profile[]
  points!: SchedulePoint[]
  outs!: SchedulePoint[]
  name_days!: number[]
  name_days_extra!: number[]
  days!: unknown[]
  days_extra!: unknown[]

  /** The plain mapping: nested lists become their wire texts. */
  static fromRecord(record: unknown): ManageWork {
    const plain = toPlain(record)
    for (const field of NESTED) {
      const text = wireText(plain, field)
      if (text !== undefined) plain['_' + field] = text
    }
    return plainToInstance(ManageWork, plain)
  }

  static async create(record: unknown, ctx: ModelContext): Promise<ManageWork> {
    return ManageWork.fromRecord(record).serialize(ctx)
  }

  async serialize(ctx: ModelContext): Promise<this> {
    const self = this as PlainRecord
    convertInstant(self, 'date_begin', ctx.DateTime)
    convertInstant(self, 'date_end', ctx.DateTime)
    convertSpan(self, 'time_to_begin', ctx.Duration)
    convertSpan(self, 'tolerance', ctx.Duration)

    // One after the other: the service is asked for each list in turn.
    for (const field of ['profiles', 'profiles_out', 'admins'] as const) {
      const ids = peopleIds(parseText<unknown[]>(self['_' + field], []))
      if (ids.length === 0) {
        this[field] = []
        continue
      }
      try {
        this[field] = await ctx.get_profiles_enterprise({ ids })
      } catch (error) {
        throw error instanceof RequestFailedError ? error : new RequestFailedError(error instanceof Error ? error.message : String(error))
      }
    }

    const points = parseText<PlainRecord[]>(this._points, []).map((p) => convertSchedulePoint(p, ctx.DateTime, ctx.Duration))
    this.points = orderPoints(points, ctx.DateTime)
    this.outs = parseText<PlainRecord[]>(this._outs, []).map((p) => convertSchedulePoint(p, ctx.DateTime, ctx.Duration))
    this.name_days = parseText<number[]>(this._name_days, [])
    this.days = parseText<unknown[]>(this._days, [])
    this.name_days_extra = parseText<number[]>(this._name_days_extra, [])
    this.days_extra = parseText<unknown[]>(this._days_extra, [])
    return this
  }
}
