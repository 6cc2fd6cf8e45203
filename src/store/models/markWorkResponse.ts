import type { Duration } from 'luxon'
import { convertSpan, type ModelContext, type PlainRecord } from './conversion'
import { RecordWork } from './recordWork'

/** Today's clock-in answer: a day record with today's overtime allowance and notices. */
export class MarkWorkResponse extends RecordWork {
  delta_in_extra_neto_unix?: number
  delta_in_extra_neto?: Duration
  /** Notice codes for the clock-in screen. */
  notifications?: string[]
  /** The employee's schedule has changed. */
  has_changed_manage_work?: boolean

  protected get modelName(): string {
    return 'MarkWorkResponse'
  }

  async serialize(ctx: ModelContext): Promise<this> {
    // The whole day record first, its schedule and people included.
    await super.serialize(ctx)
    convertSpan(this as PlainRecord, 'delta_in_extra_neto', ctx.Duration)
    return this
  }
}
