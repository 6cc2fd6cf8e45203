import { computed, ref, watch, type Ref } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import { usePageHeader, type HeaderHolder } from '@/core/composables/usePageHeader'
import { onShownAgain, usePageShown } from '@/core/composables/usePageShown'
import type { HeaderRecord } from '@/core/headerRecord'
import { sideTask } from '@/core/helpers/letGo'
import { page_route } from '@/core/routeKeys'
import type { MessageListAnswer, MessageListOptions } from '@/shared/dialogs/messageList'
import { failureText } from '@/shared/listFailure'
import type { DayReportRequestOptions } from '@/domain/dayReport/openDayReportRequest'
import { isOwnRow } from '@/domain/monthHistory/month/personShown'
import type { useReportExport } from '@/domain/reports/reportExport'
import { DayMenu, allAskComments, chosenSchedule, chosenType, dayHeader, dayMenu, monthOf } from './teamDayRules'
import { useDaySlide } from './useDaySlide'
import { useTeamDay, type TeamDayPorts, type TeamDayRow } from './useTeamDay'
import { useTeamDaySources, type TeamDaySourcesPorts } from './useTeamDaySources'
import { useTeamDayTour, type TeamDayTourPorts } from './useTeamDayTour'

/** What the team day needs of the app: the store's reads, its dialogs and the page around it. */
export interface TeamDayScreenPorts extends Pick<TeamDayPorts, 'clock' | 'records'>, TeamDaySourcesPorts, TeamDayTourPorts {
  /** The page's set-up has run. */
  ready(): Promise<unknown>
  /** How many change requests wait, or the code of a failed count. */
  hasRewrite(): Promise<{ count: number } | string>
  ownProfile(): Promise<{ id?: unknown } | undefined>
  /** The signed-in user's e-mail, the export sheet's default recipient. */
  email(): string
  /** Signs the kiosk's boss or administrator out. */
  signOut(): Promise<unknown>
  /** Where the page's header goes. */
  header: HeaderHolder<HeaderRecord>
  /** Whether the route the page opened on is still the current one. */
  here(): boolean
  /** Whether the page is on screen; by default the route's word. */
  shown?: Readonly<Ref<boolean>>
  report: ReturnType<typeof useReportExport>
  menu(event: Event, options: MessageListOptions): Promise<MessageListAnswer | undefined>
  /** A team member's day, read only. */
  openDay(row: TeamDayRow, restoreHeader: () => void): Promise<void>
  /** The user's own day, with its change request. */
  openRequest(rows: TeamDayRow[], options: DayReportRequestOptions): Promise<void>
  /** The hardware back button, for the page's life. */
  onBack(act: () => void): void
}

export interface TeamDayScreenOptions {
  /** The kiosk's copy, for a recognised boss or administrator, whom leaving signs out. */
  kiosk: boolean
  /** The kiosk's one-time notice of its history screens. */
  notice?: () => Promise<unknown>
}

/**
 * The whole team's attendance, one day at a time: the day and its filters, the cards' slide, the
 * people search, the header and its menu, and the guided tour; the phone's and the kiosk's ways.
 */
export function useTeamDayScreen(kit: PageKit, ports: TeamDayScreenPorts, options: TeamDayScreenOptions) {
  const { kiosk } = options
  const hasRewrite = ref(false)
  const shown = ports.shown ?? usePageShown()

  const cards = useDaySlide({ swipe: (which) => void (which === 'back' ? day.swipeRight() : day.swipeLeft()) })
  const day = useTeamDay(kit, { clock: ports.clock, records: ports.records, slide: cards.slide, rest: cards.rest, attachSwipe: cards.attachSwipe })
  watch(day.load_data, (loaded) => {
    if (!loaded) cards.hold()
  })
  const sources = useTeamDaySources(kiosk, ports)
  const tour = useTeamDayTour(kit, ports)
  const report = ports.report

  const rows = computed(() => day.filter_marks_list.value)
  const failure = computed(() => (day.failure.value ? failureText(day.failure.value, kit.L) : ''))
  const todayIso = computed(() => ports.clock.now().endOf('day').toISO() ?? '')
  const email = computed(() => ports.email())
  const scheduleList = computed(() => report.scheduleList.value)
  const totalComment = computed(() => allAskComments(scheduleList.value))

  /** The header's download and menu act only once a day is shown. */
  function whenShown(act: () => void): void {
    if (day.load_data.value) act()
  }

  function leave(): void {
    if (sources.schedulesLoaded.value) sideTask('leave the kiosk day history', ports.signOut())
  }

  const headerRecord = computed(() =>
    dayHeader(kiosk, hasRewrite.value, kit.L, {
      download: () => whenShown(() => report.openSheet()),
      menu: (event) => whenShown(() => sideTask('open the day menu', openPopover(event))),
      leave,
    }),
  )
  const header = usePageHeader(ports.header, () => headerRecord.value, shown)

  function loadHeader(): void {
    if (kit.alive()) header.show()
  }

  async function openPopover(event: Event): Promise<void> {
    const answer = await ports.menu(event, { messages: dayMenu(kiosk, hasRewrite.value, kit.L), evento: true, mode: kiosk ? 'ios' : 'md' })
    if (answer?.message.value === DayMenu.CHANGES) await kit.navigate(page_route.app_modificacion)
    if (answer?.message.value === DayMenu.OWN_REQUESTS) {
      await kit.setData('myRequest', true)
      await kit.navigate(page_route.app_employee_inconsistencia)
    }
  }

  /** A failed count leaves the badges off, without a word. */
  async function loadHasRewrite(): Promise<void> {
    const answer = await ports.hasRewrite()
    if (typeof answer === 'string') return
    hasRewrite.value = answer.count > 0
    if (ports.here()) loadHeader()
  }

  function onSchedule(event: CustomEvent): void {
    const value = chosenSchedule(event)
    if (value !== day.scheduleSelected.value) sideTask('load the schedule', day.changeSchedule(value))
  }

  function onType(event: CustomEvent): void {
    day.changeDataProductivity(chosenType(event))
  }

  // The phone's search field, which keeps its own copy of the text.
  const searchField = ref<{ content: string } | null>(null)

  function clearSearch(): void {
    sources.people.search.value = ''
    if (searchField.value) searchField.value.content = ''
  }

  function select_employee(person: { id?: unknown } | null | undefined): void {
    const month = monthOf(person, kiosk)
    if (month) sideTask('open the month', kit.navigate(month))
  }

  async function manageShowAction(row: TeamDayRow): Promise<void> {
    const own = await ports.ownProfile()
    if (!own) return
    if (isOwnRow(row as Parameters<typeof isOwnRow>[0], own.id)) {
      await ports.openRequest([row], { modificacion: true, restoreHeader: loadHeader, sentKey: 'boosSimplehistory.requestinfo' })
    } else await ports.openDay(row, loadHeader)
  }

  async function created(): Promise<void> {
    await ports.ready()
    loadHeader()
    sideTask('pending requests', loadHasRewrite())
    if (options.notice) sideTask('first-visit notice', options.notice())
    const loads = sources.start(day.filtroGeneral)
    if (kiosk) return loads
    sideTask('own requests key', kit.setData('myRequest', false))
    await loads
    if (kit.alive()) await tour.run()
  }

  sideTask('team day history', created())
  // The tab stays alive once left: marks and decided requests may have changed the day meanwhile.
  onShownAgain(() => {
    sideTask('pending requests again', loadHasRewrite())
    sideTask('the day again', day.filtroGeneral())
  }, shown)

  if (kiosk) ports.onBack(() => sideTask('leave the kiosk day history', ports.signOut()))

  return {
    day,
    people: sources.people,
    report,
    cards,
    searchField,
    rows,
    failure,
    todayIso,
    email,
    scheduleList,
    totalComment,
    headerRecord,
    onSchedule,
    onType,
    clearSearch,
    select_employee,
    manageShowAction,
  }
}
