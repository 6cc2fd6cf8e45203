import type { DateTime, Duration } from 'luxon'
import { vxm } from '@/core/storePort'

// The signed-in user's clock for the kit and the forms: times in the user's zone, spans from the
// util module's factory. Read at each call, so a later change of the user's zone is followed.
export const userTime = {
  now: (): DateTime => vxm.auth.DateTime.now(),
  fromISO: (iso: string): DateTime => vxm.auth.DateTime.fromISO(iso),
  fromFormat: (text: string, format: string): DateTime => vxm.auth.DateTime.fromFormat(text, format),
  span: (start: DateTime, end: DateTime): Duration => vxm.util.Duration.fromDates(start, end),
}
