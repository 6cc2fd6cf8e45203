import { computed, ref, shallowRef } from 'vue'
import type { DateTime } from 'luxon'
import type { PageKit } from '@/core/composables/usePageKit'
import { formatRecordDay, type HistoryRow } from '@/core/history'
import type { RecordWork } from '@/store/models'
import { ALL_SCHEDULES } from '@/domain/reports/reportExport'
import { TypeReport, keepSchedule, shiftDay, sortByDate, sortByName } from './teamDayRules'

export type TeamDayRow = HistoryRow<RecordWork> & { str_day: string }

/** The length of a day slide, and how long a shown day waits before it takes swipes. */
export const DAY_SLIDE_MS = 600

export interface TeamDayPorts {
  /** The user's date-time factory: days are read in the user's zone. */
  clock: { now(): DateTime; fromISO(text: string): DateTime }
  /** The whole team's records of one calendar day, or the code of a failed read. */
  records(day: { year: number; month: number; day: number }): Promise<RecordWork[] | string>
  /** Slides the three cards a card width: "back" to the right, "next" to the left. */
  slide(direction: 'back' | 'next'): void
  /** Puts the cards back in place at once. */
  rest(): void
  /** The centre card of a shown day takes the swipe recogniser. */
  attachSwipe(): void
}

/**
 * The team's day: one load at a time (a load asked for meanwhile is dropped), the schedule filter
 * read when the answer arrives, day slides one at a time, and sorts that alternate on each tap.
 */
export function useTeamDay(kit: Pick<PageKit, 'alive' | 'wait'>, ports: TeamDayPorts) {
  const filtro_dia = ref(ports.clock.now().toISO() ?? '')
  const scheduleSelected = ref(ALL_SCHEDULES)
  const selection = ref<number>(TypeReport.MARCACIONES)
  const filter_marks_list = shallowRef<TeamDayRow[]>([])
  const failure = ref('')
  const load_data = ref(false)
  const block_filtro = ref(false)
  const sliding = ref(false)
  let orderInit = false
  let isOrderNameType = true

  const shownDay = () => ports.clock.fromISO(filtro_dia.value)
  const isToday = computed(() => shownDay().hasSame(ports.clock.now(), 'day'))

  async function filtroGeneral(): Promise<void> {
    if (block_filtro.value) return
    block_filtro.value = true
    load_data.value = false
    try {
      const day = shownDay()
      const answer = await ports.records({ year: day.year, month: day.month, day: day.day })
      if (typeof answer === 'string') {
        failure.value = answer
        filter_marks_list.value = []
      } else {
        failure.value = ''
        filter_marks_list.value = keepSchedule(answer.map((r) => formatRecordDay(r) as TeamDayRow), scheduleSelected.value)
      }
    } finally {
      load_data.value = true
    }
    await kit.wait(DAY_SLIDE_MS)
    // Once the page has gone, answers that come later change nothing.
    if (kit.alive()) ports.attachSwipe()
    block_filtro.value = false
  }

  /** A day from the date field; inert while a day loads. */
  function setDay(iso: string): Promise<void> {
    if (block_filtro.value || !iso) return Promise.resolve()
    filtro_dia.value = iso
    return filtroGeneral()
  }

  /** A schedule from the filter; inert while a day loads, so the rows always match what it shows. */
  function changeSchedule(id: string): Promise<void> {
    if (block_filtro.value) return Promise.resolve()
    scheduleSelected.value = id
    return filtroGeneral()
  }

  /** Only the rows' layout changes. */
  function changeDataProductivity(value: number): void {
    selection.value = value
  }

  async function move(direction: 'back' | 'next'): Promise<void> {
    if (sliding.value) return
    sliding.value = true
    ports.slide(direction)
    await kit.wait(DAY_SLIDE_MS)
    ports.rest()
    sliding.value = false
    if (!kit.alive()) return
    await setDay(shiftDay(shownDay(), direction === 'back' ? -1 : 1).toISO() ?? '')
  }

  /** The day before; there is no lower limit. */
  const swipeRight = () => move('back')

  /** The day after, never past today. */
  function swipeLeft(): Promise<void> {
    if (isToday.value) return Promise.resolve()
    return move('next')
  }

  /** The first tap sorts Z to A, the next A to Z, and so on across loads. */
  function sortMarkList(): void {
    isOrderNameType = !isOrderNameType
    filter_marks_list.value = sortByName(filter_marks_list.value, isOrderNameType)
  }

  /** The first tap sorts oldest first, the next newest first, and so on across loads. */
  function orderByEntry(): void {
    orderInit = !orderInit
    filter_marks_list.value = sortByDate(filter_marks_list.value, orderInit)
  }

  return {
    filtro_dia,
    scheduleSelected,
    selection,
    filter_marks_list,
    failure,
    load_data,
    block_filtro,
    sliding,
    isToday,
    filtroGeneral,
    setDay,
    changeSchedule,
    changeDataProductivity,
    swipeLeft,
    swipeRight,
    sortMarkList,
    orderByEntry,
  }
}
