import { DateTime, Duration } from 'luxon'

// Stand-in for the two store members the schedule forms use, with a user zone that differs from the
// device's so that tests notice which one is read.
export const USER_ZONE = 'America/Guayaquil'

export const vxm = {
  auth: {
    DateTime: {
      fromFormat: (text: string, format: string) => DateTime.fromFormat(text, format, { zone: USER_ZONE }),
    },
  },
  util: {
    Duration: {
      fromDates: (start: DateTime, end: DateTime) => Duration.fromMillis(Math.abs(start.toMillis() - end.toMillis())),
    },
  },
}
export const setCoreStore = () => undefined
