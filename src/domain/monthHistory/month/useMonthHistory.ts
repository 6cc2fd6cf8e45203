import { ref, shallowRef } from 'vue'
import { Duration, type DateTime } from 'luxon'
import { buildHistoryCalendar, type CalendarEntry, type HistoryCalendar, type HistoryRow, type MonthTotals } from '@/core/history'
import type { RecordWork } from '@/store/models'
import type { RecordFilter } from '@/store/modules/work'
import { shiftMonth, total_response, type MonthShown } from './monthRules'

export type MonthRow = HistoryRow<RecordWork>
export type MonthEntry = CalendarEntry<RecordWork>

/** The lock is held this long after a month's rows arrived, so one swipe moves one month. */
export const MONTH_LOCK_MS = 500

/** What the month history needs of the store and the clock. */
export interface MonthHistoryPorts {
  /** The user's date-time factory (the auth module's). */
  clock: { now(): DateTime; fromISO(text: string): DateTime; fromObject(units: { year: number; month: number; day: number }, options: { keepLocalTime: boolean }): DateTime }
  /** The day records of a month, newest first, or the code of a failed read. */
  records(filter: RecordFilter): Promise<RecordWork[] | string>
  /** Profile ids of the person shown; none asks for the signed-in user's own records. */
  ids?(): Array<string | number> | undefined
  wait(ms: number): Promise<void>
  build?(records: RecordWork[]): HistoryCalendar<RecordWork>
}

export function zeroTotals(): MonthTotals {
  return {
    total_atraso: 0,
    total_atiempo: 0,
    total_falta: 0,
    total_hours_worked: 0,
    total_extra_hours: 0,
    total_days_work: 0,
    total_inconsistency: 0,
    total_break: 0,
    asistencias_flexible: 0,
    asistencias_horas: [],
  }
}

const hoursText = (ms: number) => total_response(Duration.fromMillis(ms).toFormat('hh:mm'))

/** A month page's state: one month at a time under the load lock, in the user's zone. */
export function useMonthHistory(ports: MonthHistoryPorts) {
  const hoy = ports.clock.now()
  const date_temp = ref<MonthShown>({ month: 0, year: 0 })
  const data_temp = shallowRef<MonthRow[]>([])
  const data_report = shallowRef<MonthEntry[]>([])
  const reportMes = shallowRef<MonthTotals>(zeroTotals())
  const hours_string = ref('')
  const extra_hours_string = ref('')
  const has_load_prev = ref(true)
  const flag_block = ref(true)
  /** The code of a month that could not be read; its rows and totals are unknown, not zero. */
  const failure = ref('')
  const build = ports.build ?? ((records: RecordWork[]) => buildHistoryCalendar(records))

  const firstDay = (m: MonthShown) => ports.clock.fromObject({ year: m.year, month: m.month, day: 1 }, { keepLocalTime: true })

  /** Loads one month; false when it was dropped because another load holds the lock. */
  async function loadMarks(year: number, month: number): Promise<boolean> {
    has_load_prev.value = true
    if (!flag_block.value) return false
    data_temp.value = []
    data_report.value = []
    reportMes.value = zeroTotals()
    hours_string.value = ''
    extra_hours_string.value = ''
    failure.value = ''
    date_temp.value = { month, year }
    flag_block.value = false
    const ids = ports.ids?.()
    const answer = await ports.records({ ...(ids ? { ids } : {}), year, month, sort: 'DESC' })
    if (typeof answer === 'string') failure.value = answer
    else {
      const month = build(answer ?? [])
      data_temp.value = month.data_temp
      data_report.value = month.data_report
      reportMes.value = month.reportMes
      hours_string.value = hoursText(month.reportMes.total_hours_worked)
      extra_hours_string.value = hoursText(month.reportMes.total_extra_hours)
    }
    await ports.wait(MONTH_LOCK_MS)
    flag_block.value = true
    has_load_prev.value = false
    return true
  }

  const loadToday = () => loadMarks(hoy.year, hoy.month)

  /** The month on screen read again, its records changed elsewhere (a day ended); none before the first. */
  function reload(): Promise<boolean> {
    const { year, month } = date_temp.value
    return year === 0 ? Promise.resolve(false) : loadMarks(year, month)
  }

  /** The month before (-1) or after (1) the one on screen. */
  function moveMonth(by: number): Promise<boolean> {
    const to = shiftMonth(date_temp.value, by, firstDay)
    return loadMarks(to.year, to.month)
  }

  /** The calendar moved to another month; the dots are handed over afresh once it is loaded. */
  async function updateMonth(pages: ReadonlyArray<{ month: number; year: number }>): Promise<void> {
    const first = pages[0]
    if (!first) return
    if (first.month === date_temp.value.month && first.year === date_temp.value.year) return
    if (await loadMarks(first.year, first.month)) data_report.value = [...data_report.value]
  }

  /** The calendar entry of a day ("yyyy-LL-dd") that holds rows. */
  function entryOf(dayId: string | undefined): MonthEntry | undefined {
    if (!dayId) return undefined
    const dayOf = (iso: string) => ports.clock.fromISO(iso).toFormat('yyyy-LL-dd')
    return data_report.value.find((e) => e.event.data.length > 0 && e.dates.some((d) => dayOf(d) === dayId))
  }

  return {
    hoy,
    date_temp,
    data_temp,
    data_report,
    reportMes,
    hours_string,
    extra_hours_string,
    has_load_prev,
    flag_block,
    failure,
    loadMarks,
    loadToday,
    reload,
    moveMonth,
    updateMonth,
    entryOf,
  }
}
