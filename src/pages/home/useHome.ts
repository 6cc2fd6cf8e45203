import { computed, ref, shallowRef } from 'vue'
import type { DateTime } from 'luxon'
import { buildHistoryCalendar, formatRecordDay, type HistoryRecord } from '@/core/history'
import { page_route } from '@/core/routeKeys'
import type { PageKit } from '@/core/composables/usePageKit'
import { joinRecords, nameDayOf, todaysRows, type Card, type TodaySchedule } from './todaySchedules'
import { boundsOf, dayCells, ownWeeksDates, periodDates, PERIODS, ranking, shortName, splitWeeks, summaryOf, type DayCell, type Mode, type Period, type StripRecord, type Summary } from './weekAttendance'
import { asksAgain, mailHtml, oldEnough, ratedState, ratingOf, skippedState, type RatingState } from './rating'

/** A day record as the home reads it. */
export type HomeRecord = HistoryRecord & StripRecord & { manage_work?: (NonNullable<StripRecord['manage_work']> & { id?: unknown }) | null }

export interface HomeProfile {
  id?: string | number
  firstname?: string
  lastname?: string
  data?: Record<string, unknown>
}

export interface HomeCompany {
  id?: string | number
  name?: string
}

export interface HomeUser {
  firstname?: unknown
  lastname?: unknown
  created?: unknown
  country?: { name?: unknown } | null
}

export interface HomeDevice {
  model?: unknown
  osVersion?: unknown
  platform?: unknown
  webViewVersion?: unknown
}

/** The payload of the rating card: the face, the comment, and "store" for a rating without one. */
export interface RatingChoice {
  opc: number
  comment: string
  event: string
}

/** What the home needs of the app beyond its kit: the store actions and the device record. */
export interface HomePorts {
  /** Now, in the user's zone. */
  now(): DateTime
  fromISO(text: string): DateTime
  user(): HomeUser
  getEnterprise(): Promise<HomeCompany | string>
  getProfile(): Promise<HomeProfile | undefined>
  /** The own profile written back whole; a non-empty text is the code of a failure. */
  updateProfile(profile: HomeProfile): Promise<unknown>
  /** Fails (throws) when the schedules cannot be read. */
  getSchedules(query?: { profile_ids: Array<string | number> }): Promise<TodaySchedule[]>
  getRecords(filter: { this_profile?: boolean; year?: number; month?: number; day?: number; dates?: string[] }): Promise<HomeRecord[] | string>
  /** The device record the feedback mail tells. */
  deviceInfo(): Promise<HomeDevice | null | undefined>
  employees(): Promise<number>
  version(): string
  sendMail(html: string): Promise<unknown>
  openListing(): Promise<unknown>
}

/** The one-shot keys the previous tour steps leave for the home's step. */
export const TOUR_KEYS = ['step-target-home', 'step-target-home-employee'] as const
export const GO_HOME_SCHEDULE_KEY = 'goHomeShedule'

const codeOf = (error: unknown) => (error && typeof error === 'object' && typeof (error as { code?: unknown }).code === 'string' ? (error as { code: string }).code : 'e000')
const failed = (result: unknown): result is string => typeof result === 'string' && result !== ''

/**
 * The home's state: greeting, today's cards, the week strips with the team ranking, and the rating
 * card. Every load writes only its own refs, so they fill in as their answers come.
 */
export function useHome(kit: PageKit, ports: HomePorts) {
  const manager = () => kit.boss() || kit.admin()
  // One message for the page's failed reads, however many of them fail.
  let told = false
  function tell(code: string): void {
    if (told) return
    told = true
    kit.result(code, () => undefined)
  }

  // Greeting
  const name = ref('')
  const companyName = ref('')
  let company: HomeCompany | undefined

  async function loadGreeting(): Promise<void> {
    kit.result(await ports.getEnterprise(), (record: HomeCompany) => {
      company = record
      name.value = shortName(ports.user())
      companyName.value = typeof record?.name === 'string' ? record.name : ''
    })
  }

  // Today's cards
  const schedulesLoading = ref(true)
  const noWork = ref(false)
  const noSchedule = ref(false)
  const schedulesFailed = ref(false)
  const cards = shallowRef<Card[]>([])

  async function loadSchedules(): Promise<void> {
    let list: TodaySchedule[]
    try {
      if (manager()) {
        const profile = await ports.getProfile()
        list = await ports.getSchedules({ profile_ids: [profile?.id ?? ''] })
      } else list = await ports.getSchedules()
    } catch (error) {
      tell(codeOf(error))
      schedulesFailed.value = true
      schedulesLoading.value = false
      return
    }
    if (list.length === 0) {
      noSchedule.value = true
      schedulesLoading.value = false
      return
    }
    const now = ports.now()
    const rows = todaysRows(list, nameDayOf(now))
    if (rows.length === 0) {
      noWork.value = true
      schedulesLoading.value = false
      return
    }
    const records = await ports.getRecords({ this_profile: true, year: now.year, month: now.month, day: now.day })
    if (failed(records)) tell(records)
    cards.value = joinRecords(rows, failed(records) ? undefined : records.map((r) => formatRecordDay(r)))
    schedulesLoading.value = false
  }

  /** A tap on the no-work or no-schedule line opens the schedules, and they come back here. */
  async function checkSchedule(): Promise<void> {
    if (!noWork.value && !noSchedule.value) return
    await kit.setData(GO_HOME_SCHEDULE_KEY, true)
    await kit.navigate(manager() ? page_route.app_schedule : page_route.app_showschedule)
  }

  // The week strips and the team ranking
  const currentWeek = shallowRef<DayCell[]>([])
  const previousWeek = shallowRef<DayCell[]>([])
  const summary = shallowRef<Summary | undefined>()
  const ownLoaded = ref(false)
  const ownFailed = ref(false)
  const companyRecords = shallowRef<Partial<Record<Period, HomeRecord[]>>>({})
  const companyFailed = shallowRef<Partial<Record<Period, boolean>>>({})
  const period = ref<Period>(1)
  const mode = ref<Mode>(1)
  const rankingLoading = computed(() => companyRecords.value[period.value] === undefined && !companyFailed.value[period.value])
  const rankingFailed = computed(() => !!companyFailed.value[period.value])
  const rankingRows = computed(() => ranking(companyRecords.value[period.value] ?? [], mode.value))

  async function loadCompanyPeriod(p: Period, dates: string[]): Promise<void> {
    const records = await ports.getRecords({ dates })
    if (failed(records)) {
      tell(records)
      companyFailed.value = { ...companyFailed.value, [p]: true }
    } else companyRecords.value = { ...companyRecords.value, [p]: records }
  }

  async function loadAttendance(): Promise<void> {
    const bounds = boundsOf(ports.now())
    for (const p of PERIODS) void loadCompanyPeriod(p, periodDates(p, bounds))
    const records = await ports.getRecords({ this_profile: true, dates: ownWeeksDates(bounds) })
    if (failed(records)) {
      tell(records)
      ownFailed.value = true
    } else {
      const { current, previous } = splitWeeks(records, bounds.weekStart)
      currentWeek.value = dayCells(current)
      previousWeek.value = dayCells(previous)
      // The summary stands under the previous week's strip and tells that week.
      summary.value = summaryOf(buildHistoryCalendar(previous, { now: () => bounds.now }).reportMes)
    }
    ownLoaded.value = true
  }

  // The rating card
  const showRating = ref(false)

  /** The profile of a rating step, or nothing when the card has no business with this user. */
  async function ratingProfile(): Promise<HomeProfile | undefined> {
    if (!oldEnough(ports.user().created, ports.now(), ports)) return undefined
    let own: HomeProfile | undefined
    kit.result(await ports.getProfile(), (p: HomeProfile | undefined) => {
      own = p
    })
    return own
  }

  async function decideRating(): Promise<void> {
    const own = await ratingProfile()
    if (own && asksAgain(own.data as RatingState | undefined, ports.now(), ports)) showRating.value = true
  }

  /** Writes the rating data; false, with the message shown, when the profile was not stored. */
  async function store(own: HomeProfile, data: RatingState): Promise<boolean> {
    await kit.loading.show()
    // The profile model itself goes back, so that only its own fields are sent.
    own.data = data
    const answer = await ports.updateProfile(own)
    if (failed(answer)) {
      await kit.loading.hide()
      kit.result(answer, () => undefined)
      return false
    }
    showRating.value = false
    return true
  }

  async function skipRating(): Promise<void> {
    const own = await ratingProfile()
    if (!own) return
    if (!(await store(own, skippedState(own.data as RatingState | undefined, ports.now().toISO() ?? '')))) return
    kit.event('rating', { type: 'omitir' })
    await kit.loading.hide()
  }

  async function rate(choice: RatingChoice): Promise<void> {
    const own = await ratingProfile()
    if (!own) return
    const rating = ratingOf(choice.opc)
    if (!(await store(own, ratedState(own.data as RatingState | undefined, rating, choice.comment, ports.now().toISO() ?? '')))) return
    void sendMail(choice.comment)
    kit.event('rating', { type: rating })
    await kit.loading.hide()
    if (choice.event === 'store') await ports.openListing()
  }

  /** The feedback mail; a company read that failed leaves its lines empty. */
  async function sendMail(comment: string): Promise<void> {
    let own: HomeProfile | undefined
    kit.result(await ports.getProfile(), (p: HomeProfile | undefined) => {
      own = p
    })
    if (!own) return
    const [device, employees] = await Promise.all([ports.deviceInfo(), ports.employees()])
    const user = ports.user()
    const created = typeof user.created === 'string' ? ports.fromISO(user.created) : undefined
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
    await ports.sendMail(
      mailHtml({
        name: shortName(own),
        company: text(company?.name),
        boss: kit.boss(),
        country: text(user.country?.name),
        registered: created?.isValid ? created.toFormat('dd/LL/yyyy') : '',
        ios: kit.device().ios,
        version: ports.version(),
        employees,
        companyId: text(company?.id),
        comment,
        model: text(device?.model),
        osVersion: text(device?.osVersion),
        platform: text(device?.platform),
        webViewVersion: text(device?.webViewVersion),
      }),
    )
  }

  // The tour
  /** Whether the home shows its tour step; the keys are used up either way. */
  async function tourDue(): Promise<boolean> {
    let due = false
    for (const key of TOUR_KEYS) if (await kit.getData(key)) due = true
    if (!due) return false
    for (const key of TOUR_KEYS) await kit.setData(key, false)
    return true
  }

  /** The five loads of a visit, none waiting for another. */
  function open(): void {
    void loadGreeting()
    void loadSchedules()
    void loadAttendance()
    void decideRating()
  }

  return {
    name,
    companyName,
    schedulesLoading,
    noWork,
    noSchedule,
    schedulesFailed,
    cards,
    currentWeek,
    previousWeek,
    summary,
    ownLoaded,
    ownFailed,
    period,
    mode,
    rankingLoading,
    rankingFailed,
    rankingRows,
    showRating,
    open,
    checkSchedule,
    skipRating,
    rate,
    tourDue,
    manager,
  }
}
