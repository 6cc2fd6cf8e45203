import { computed, ref } from 'vue'
import type { PageBase } from '@/core/bases'
import type { PageKit } from '@/core/composables/usePageKit'
import { sideTask } from '@/core/helpers/letGo'
import { usePageHeader } from '@/core/composables/usePageHeader'
import type { CalendarDay } from '@/kit/calendar/monthGrid'
import { useHistoryPage } from './historyPage'
import { findPerson, isOwnRow, type ShownPerson } from './personShown'

export interface PersonMonthOptions {
  /** The page's header record; written again after the person arrived or a day modal closed. */
  header(): object
  /** People at hand without a request. */
  cached?(): readonly ShownPerson[]
  /** The report names no schedule. */
  reportWithoutSchedule?: boolean
}

/**
 * One person's months seen by someone else: the person, their months and schedules, and the
 * calendar's day modal, which offers the request form only on the viewer's own records.
 */
export function usePersonMonth(kit: PageKit, page: PageBase, options: PersonMonthOptions) {
  const store = page.store
  const header = usePageHeader(store.util, options.header)
  const loadHead = () => {
    if (kit.alive()) header.show()
  }
  const profileTargetID = ref('')
  const actualUser = ref<ShownPerson | undefined>(undefined)
  // The person's read is over, whatever it found.
  const personKnown = ref(false)

  const history = useHistoryPage(kit, page, {
    ids: () => [profileTargetID.value],
    scheduleQuery: () => ({ profile_ids: [profileTargetID.value] }),
    restoreHeader: loadHead,
    reportSent: { notice: false, type: 'Individual' },
    reportWithoutSchedule: options.reportWithoutSchedule,
  })
  const { month, report } = history
  const email = computed(() => history.email())
  // Work reports are offered with all schedules only when every schedule asks for them.
  const totalComment = computed(() => report.scheduleList.value.every((s) => s.has_comment === true))

  async function loadProfile(): Promise<void> {
    if (!profileTargetID.value) return
    actualUser.value = await findPerson(profileTargetID.value, options.cached?.() ?? [], (id) => store.profile.get_profile(id))
    personKnown.value = true
    loadHead()
  }

  async function select_date(day: CalendarDay): Promise<void> {
    const entry = month.entryOf(day?.id)
    if (!entry) return
    const own = await store.profile.get_profile_data()
    if (!own) return
    const mine = isOwnRow(entry.event.data[0] as Parameters<typeof isOwnRow>[0], own.id)
    await history.openDay(entry, mine, mine ? 'boosSimplehistory.requestinfo' : undefined)
  }

  /** The header, then the person's three loads side by side; resolves with this month's. */
  async function start(id: string): Promise<void> {
    loadHead()
    profileTargetID.value = id
    sideTask('the person', loadProfile())
    sideTask('schedules of the sheet', report.getSchedules())
    await month.loadToday()
  }

  return { month, report, email, totalComment, profileTargetID, actualUser, personKnown, select_date, start, loadHead }
}
