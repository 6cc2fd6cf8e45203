import { Duration, type DateTime } from 'luxon'

// Stand-in for the store members the user's clock and the schedule forms read, with a user zone that differs from the
// device's so that tests notice which one is read.
export const USER_ZONE = 'America/Guayaquil'

export const vxm = {
  auth: {
    locale: 'en',
    time_zone: USER_ZONE,
  },
  util: {
    Duration: {
      fromDates: (start: DateTime, end: DateTime) => Duration.fromMillis(Math.abs(start.toMillis() - end.toMillis())),
    },
  },
}
export const setCoreStore = () => undefined
