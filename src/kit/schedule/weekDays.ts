import { WeekDay, WeekDayIso } from '@/core/enums/calendar'

export interface DayChip {
  caption: string
  value: number
  selected: boolean
}

// Monday first; Sunday closes the week.
const ORDER = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const

/** The seven chips, unselected; Sunday is 0, or 7 for route calendars. */
export function buildChips(isRoad: boolean, caption: (key: string) => string): DayChip[] {
  return ORDER.map((day) => ({
    caption: caption('selectday.' + day),
    value: day === 'SUNDAY' ? (isRoad ? WeekDayIso.SUNDAY : WeekDay.SUNDAY) : WeekDay[day],
    selected: false,
  }))
}

/** The chip a day number stands for: 0 and 7 are Sunday, 1 to 6 Monday to Saturday. */
function chipIndex(day: unknown): number | undefined {
  const n = Number(day)
  if (!Number.isInteger(n) || n < 0 || n > 7) return undefined
  return n === 0 ? 6 : n - 1
}

/** Toggles the chip of each listed day, so a day listed twice ends unselected. */
export function toggleDays(chips: DayChip[], days: readonly unknown[] | null | undefined): void {
  for (const day of days ?? []) {
    const index = chipIndex(day)
    if (index !== undefined) chips[index].selected = !chips[index].selected
  }
}

export function selectedValues(chips: readonly DayChip[]): number[] {
  return chips.filter((c) => c.selected).map((c) => c.value)
}
