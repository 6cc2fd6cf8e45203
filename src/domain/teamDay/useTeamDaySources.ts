import { ref, watch } from 'vue'
import { sideTask } from '@/core/helpers/letGo'
import type { ReportSchedule, useReportExport } from '@/domain/reports/reportExport'
import type { DayPerson } from './teamDayRules'
import { usePeopleSearch } from './usePeopleSearch'

export interface TeamDaySourcesPorts {
  /** The people the kiosk may show. */
  enterprisePeople(): Promise<DayPerson[]>
  /** The phone's shared caches of the people and the schedules. */
  cache: {
    people(): readonly DayPerson[]
    schedules(): readonly ReportSchedule[]
    schedulesLoading(): boolean
    reloadSchedules(): Promise<unknown>
  }
  /** The export sheet's host side, which holds the schedules the filter offers. */
  report: Pick<ReturnType<typeof useReportExport>, 'scheduleList' | 'getSchedules'>
}

/**
 * Where the people search and the schedules come from: the kiosk asks the service for them once,
 * the phone follows the shared caches while the page lives.
 */
export function useTeamDaySources(kiosk: boolean, ports: TeamDaySourcesPorts) {
  const people = usePeopleSearch<DayPerson>()
  // The kiosk's back arrow waits for the schedules, so that leaving never races their answer.
  const schedulesLoaded = ref(!kiosk)

  const copySchedules = () => {
    ports.report.scheduleList.value = [...ports.cache.schedules()]
  }
  // Set up here, so they stop with the page.
  if (!kiosk) {
    watch(() => ports.cache.people(), (list) => people.setPeople(list))
    watch(() => ports.cache.schedules(), copySchedules)
  }

  /** A failed read leaves the search without results. */
  async function kioskPeople(): Promise<void> {
    try {
      people.setPeople(await ports.enterprisePeople())
    } catch {
      // Nobody to search for.
    }
  }

  async function kioskSchedules(): Promise<void> {
    try {
      await ports.report.getSchedules()
    } finally {
      schedulesLoaded.value = true
    }
  }

  /** The cached schedules, loaded again when the cache is empty. */
  async function followSchedules(): Promise<void> {
    if (!ports.cache.schedulesLoading() && ports.cache.schedules().length === 0) await ports.cache.reloadSchedules()
    else copySchedules()
  }

  /**
   * Loads the day (`loadDay`) with the people and the schedules. The kiosk's loads run on their own;
   * on the phone the answer waits for the day and the schedules.
   */
  async function start(loadDay: () => Promise<void>): Promise<void> {
    if (kiosk) {
      sideTask('the day', loadDay())
      sideTask('the people', kioskPeople())
      sideTask('the schedules', kioskSchedules())
      return
    }
    people.setPeople(ports.cache.people())
    await Promise.all([loadDay(), followSchedules()])
  }

  return { people, schedulesLoaded, start }
}
