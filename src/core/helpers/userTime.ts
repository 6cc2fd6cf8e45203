import type { DateTime, Duration } from 'luxon'
import { vxm } from '@/core/storePort'
import { userDateTimeFactory, type UserDateTimeFactory } from './dateTimeFactory'

/** The signed-in user's clock, and what the calendars and forms read of it. */
export interface UserTime extends UserDateTimeFactory {
  /** The zone the user's days are counted in. */
  zone(): string
  /** A span between two moments, from the util module's factory. */
  span(start: DateTime, end: DateTime): Duration
}

// The one reading of the user's clock: times in the user's locale and zone, read through the store's
// port at each call, so a later change of the user's country or zone is followed.
export const userTime: UserTime = {
  ...userDateTimeFactory(
    () => vxm.auth.locale,
    () => vxm.auth.time_zone,
  ),
  zone: () => userTime.now().zoneName ?? 'local',
  span: (start, end) => vxm.util.Duration.fromDates(start, end),
}
