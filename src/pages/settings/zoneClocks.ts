import { DateTime } from 'luxon'
import type { ZoneEntry } from './usePreferences'

export interface ZoneClock {
  id: string
  value: string
  hour: string
}

/** The country's zones in table order, each with its current time "HH:mm". */
export function zoneClocks(zones: readonly ZoneEntry[], now: DateTime = DateTime.now()): ZoneClock[] {
  return zones.map((zone) => {
    const there = now.setZone(zone.value)
    return { id: zone.id, value: zone.value, hour: there.isValid ? there.toFormat('HH:mm') : '' }
  })
}
