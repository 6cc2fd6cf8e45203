// Correction requests as the store hands them over, for the tests of the request pages.
import { Profile, RecordWork, plainDurationFactory, type ModelContext } from '@/store/models'
import { userDateTimeFactory } from '@/core/helpers/userTime'
import type { RewriteRequest } from '@/store/modules/work'

export const ZONE = 'America/Lima'
/**
 * Language and zone are passed as functions. The model context and the helpers below share this
 * factory.
 */
export const DateTime = userDateTimeFactory(() => 'en', () => ZONE)

const context: ModelContext = {
  DateTime,
  Duration: plainDurationFactory,
  // Answers each requested id with a profile that has nothing but that id set, without a network
  // call.
  get_profiles_enterprise: async (query) => query.ids.map((id) => Object.assign(new Profile(), { id })),
  get_country: async () => undefined,
}

export interface RequestSpec {
  id: string
  day: string
  type?: 'edit' | 'complete'
  status?: 'none' | 'accepted' | 'rejected'
  /** The requested clock time. */
  time?: string
  /**
   * When omitted, the request gets an invalid DateTime, which the histories turn into no original
   * hour.
   */
  original?: string
  mark?: 'in' | 'out'
  /**
   * An empty string differs from leaving it out: omitted means 08:10, while '' makes `begin_unix`
   * 0. `end` works the same way, with 17:00.
   */
  begin?: string
  end?: string
  firstname?: string
  lastname?: string
}

/**
 * Reads the clock time as Lima time, so "08:10" is 13:10 UTC.
 */
const at = (day: string, hhmm: string) => DateTime.fromISO(`${day}T${hhmm}`, { zone: ZONE })

/** One request on a record of `day` ("yyyy-LL-dd"), by default an entry changed to 08:00 on a 08:10 to 17:00 day. */
export async function request(spec: RequestSpec): Promise<RewriteRequest> {
  const { day, begin = '08:10', end = '17:00' } = spec
  const ms = (hhmm: string) => at(day, hhmm).toMillis()
  const record_work = await RecordWork.create(
    {
      id: 'rec-' + spec.id,
      type: 'fixed',
      is_end: true,
      groupId: '',
      date_unix: at(day, '00:00').toMillis(),
      begin_unix: begin ? ms(begin) : 0,
      end_unix: end ? ms(end) : 0,
      profile: { id: 'p-' + spec.id, firstname: spec.firstname ?? 'Ana María', lastname: spec.lastname ?? 'Torres Vega' },
      manage_work: {},
      marks: ['m1', 'm2'],
    },
    context,
  )
  const type = spec.type ?? 'edit'
  // Only an 'edit' request carries `mark_work`, by default for the 'in' mark; `mark` has no effect
  // on a 'complete' one.
  return {
    id: spec.id,
    type,
    status: spec.status ?? 'none',
    comment: 'Comment ' + spec.id,
    time: at(day, spec.time ?? '08:00'),
    original_time: spec.original ? at(day, spec.original) : DateTime.fromISO(''),
    record_work,
    ...(type === 'edit' ? { mark_work: { type: spec.mark ?? 'in' } } : {}),
  } as RewriteRequest
}
