import { computed, ref, shallowRef } from 'vue'
import { DateTime } from 'luxon'
import type { RoadSchedule, RoadScheduleOccurrence } from '@/store/models/road'
import { dayInMonth, monthBounds, occurrencesOfDay, type MonthChange } from './calendarDays'
import { useAlive } from '@/core/composables/useAlive'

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

/** What the calendar needs of its page base and of the user's clock. */
export interface CalendarHost {
  road: ScheduleRequests
  zone: string
  now(): DateTime
  load_from_api(result: unknown, success: (data: any) => unknown): void
  presentLoading(): Promise<void>
  dismissLoading(): Promise<void>
  presentToast(message: string): Promise<void>
}

/** The dialogs the calendar opens; each resolves with what it closed with. */
export interface CalendarScreen {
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
export function useRouteCalendar(host: CalendarHost, screen: CalendarScreen) {
  const occurrences = shallowRef<RoadScheduleOccurrence[]>([])
  const selectedDay = ref(host.now().setZone(host.zone).startOf('day').toISO() ?? '')
  let shownMonth: MonthChange | undefined
  let asked = 0
  const active = useAlive()

  const dayRows = computed(() => occurrencesOfDay(occurrences.value, selectedDay.value, host.zone))

  async function loadMonth(change: MonthChange | undefined, select?: string): Promise<void> {
    shownMonth = change
    const mine = ++asked
    const result = await host.road.getRoadsSchedule(monthBounds(change, host.zone, host.now()))
    if (!active() || mine !== asked) return
    host.load_from_api(result, (list) => {
      occurrences.value = Array.isArray(list) ? list : []
      if (select) selectedDay.value = select
    })
  }

  async function withLoading<T>(work: () => Promise<T>): Promise<T> {
    await host.presentLoading()
    try {
      return await work()
    } finally {
      await host.dismissLoading()
    }
  }

  function monthChanged(change: MonthChange): Promise<void> {
    const page = change.pages[0]
    const select = page ? dayInMonth(page, change.daysMonthYear || selectedDay.value, host.zone) : undefined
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
      host.load_from_api(result, () => (done = true))
      if (!done || !active()) return
      if (toast) void host.presentToast(toast)
      await loadMonth(shownMonth)
    })
  }

  async function add(): Promise<void> {
    const result = await screen.openAdd()
    if (!result || !active()) return
    await send(() => host.road.createRoadSchedule(result.routeShedule), 'Ruta añadida.')
  }

  async function edit(row: RoadScheduleOccurrence): Promise<void> {
    const answer = await withLoading(() => host.road.getRoadSchedule(row.id))
    let schedule: RoadSchedule | undefined
    host.load_from_api(answer, (data) => (schedule = isSchedule(data) ? data : undefined))
    if (!schedule || !active()) return
    const result = await screen.openEdit(schedule)
    if (!result || !active()) return
    const body = { ...result.routeShedule, id: String(result.routeShedule.id ?? schedule.id ?? row.id) }
    await send(() => host.road.updateRoadSchedule(body), 'Ruta editada.')
  }

  async function remove(row: RoadScheduleOccurrence): Promise<void> {
    const choice = await screen.confirmDelete()
    if (typeof choice !== 'boolean' || !active()) return
    const arg = choice ? { id: row.id, date: DateTime.fromISO(selectedDay.value, { zone: host.zone }).startOf('day').toMillis() } : { id: row.id }
    await send(() => host.road.deleteRoadSchedule(arg))
  }

  return { occurrences, selectedDay, dayRows, loadMonth, monthChanged, daySelected, add, edit, remove }
}

