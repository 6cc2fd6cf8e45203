/*
 * Gives a raw record a luxon `date`: `create` maps the fields onto the class, then `serialize`
 * converts the day with the context's date-time factory and returns the same instance.
 */
import { plainToInstance } from 'class-transformer'
import type { DateTime } from 'luxon'
import { requiredInstant, toPlain, type ModelContext, type PlainRecord } from './conversion'

/** A work record's day. */
export class Work {
  [field: string]: unknown
  date_unix!: number
  date!: DateTime

  static async create(record: unknown, ctx: ModelContext): Promise<Work> {
    return plainToInstance(Work, toPlain(record)).serialize(ctx)
  }

  async serialize(ctx: ModelContext): Promise<this> {
    this.date = requiredInstant(this as PlainRecord, 'date', ctx.DateTime, 'Work')
    return this
  }
}
