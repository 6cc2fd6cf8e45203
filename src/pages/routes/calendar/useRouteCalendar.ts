import { computed, ref, shallowRef } from 'vue'
import { DateTime } from 'luxon'
import type { PageKit } from '@/core/composables/usePageKit'
import type { RoadSchedule, RoadScheduleOccurrence } from '@/store/models/road'
import { dayInMonth, monthBounds, occurrencesOfDay, type MonthChange } from './calendarDays'

/** What a schedule dialog closes with. */
export interface ScheduleResult {
  routeShedule: RoadSchedule
  toggle: boolean
}

/** The road store's schedule actions as the calendar uses them. */
export interface ScheduleRequests {
  getRoadsSchedule(dates: [number, number]): Promise<unknown>
  createRoadSchedule(schedule: RoadSchedule): Promise<unknown>
  getRoadSchedule(id: string): Promise<unknown>
  updateRoadSchedule(schedule: RoadSchedule & { id: string }): Promise<unknown>
  deleteRoadSchedule(arg: { id: string; date?: number }): Promise<unknown>
}

/** What the calendar needs of the store and the user's clock, and the dialogs it opens. */
export interface CalendarPorts {
  road: ScheduleRequests
  zone: string
  now(): DateTime
  /** Each dialog resolves with what it closed with. */
  openAdd(): Promise<ScheduleResult | undefined>
  openEdit(schedule: RoadSchedule): Promise<ScheduleResult | undefined>
  /** true: this occurrence; false: all of them; anything else: nothing. */
  confirmDelete(): Promise<unknown>
}

const isSchedule = (x: unknown): x is RoadSchedule => !!x && typeof x === 'object' && 'date_begin' in x

/**
 * One month of route occurrences, the selected day's list and the add, edit and delete flows. A
 * month answer that comes after a later month was asked for is dropped.
 */
export function useRouteCalendar(kit: PageKit, ports: CalendarPorts) {
  const occurrences = shallowRef<RoadScheduleOccurrence[]>([])
  const selectedDay = ref(ports.now().setZone(ports.zone).startOf('day').toISO() ?? '')
  let shownMonth: MonthChange | undefined
  let asked = 0

  const dayRows = computed(() => occurrencesOfDay(occurrences.value, selectedDay.value, ports.zone))

  async function loadMonth(change: MonthChange | undefined, select?: string): Promise<void> {
    shownMonth = change
    const mine = ++asked
    const result = await ports.road.getRoadsSchedule(monthBounds(change, ports.zone, ports.now()))
    if (!kit.alive() || mine !== asked) return
    kit.result(result, (list) => {
      occurrences.value = Array.isArray(list) ? list : []
      if (select) selectedDay.value = select
    })
  }

  async function withLoading<T>(work: () => Promise<T>): Promise<T> {
    await kit.loading.show()
    try {
      return await work()
    } finally {
      await kit.loading.hide()
    }
  }

  function monthChanged(change: MonthChange): Promise<void> {
    const page = change.pages[0]
    const select = page ? dayInMonth(page, change.daysMonthYear || selectedDay.value, ports.zone) : undefined
    return withLoading(() => loadMonth(change, select))
  }

  function daySelected(iso: string): void {
    selectedDay.value = iso
  }

  /** Sends a change; on success the toast (if any) and the shown month again, the selected day kept. */
  async function send(request: () => Promise<unknown>, toast?: string): Promise<void> {
    await withLoading(async () => {
      const result = await request()
      let done = false
      kit.result(result, () => (done = true))
      if (!done || !kit.alive()) return
      if (toast) void kit.toast(toast)
      await loadMonth(shownMonth)
    })
  }

  async function add(): Promise<void> {
    const result = await ports.openAdd()
    if (!result || !kit.alive()) return
    await send(() => ports.road.createRoadSchedule(result.routeShedule), 'Ruta añadida.')
  }

  async function edit(row: RoadScheduleOccurrence): Promise<void> {
    const answer = await withLoading(() => ports.road.getRoadSchedule(row.id))
    let schedule: RoadSchedule | undefined
    kit.result(answer, (data) => (schedule = isSchedule(data) ? data : undefined))
    if (!schedule || !kit.alive()) return
    const result = await ports.openEdit(schedule)
    if (!result || !kit.alive()) return
    const body = { ...result.routeShedule, id: String(result.routeShedule.id ?? schedule.id ?? row.id) }
    await send(() => ports.road.updateRoadSchedule(body), 'Ruta editada.')
  }

  async function remove(row: RoadScheduleOccurrence): Promise<void> {
    const choice = await ports.confirmDelete()
    if (typeof choice !== 'boolean' || !kit.alive()) return
    const arg = choice ? { id: row.id, date: DateTime.fromISO(selectedDay.value, { zone: ports.zone }).startOf('day').toMillis() } : { id: row.id }
    await send(() => ports.road.deleteRoadSchedule(arg))
  }

  return { occurrences, selectedDay, dayRows, loadMonth, monthChanged, daySelected, add, edit, remove }
}

