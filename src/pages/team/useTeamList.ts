/*
 * Holds the state of the team list and carries out what its users do there, with data and dialogs
 * reached through the ports. Records flow from the profile cache through build into dataEmployee,
 * the full list, and shown, the part that passes the search; the sections are computed from shown.
 * A watch on the cache rebuilds both, so an action changes or reloads the cache and lets the lists
 * follow. A tap stores the person in employeeData, and optionSelect later acts on that person.
 * Answers go through kit.result, whose callback marks success.
 */
import { computed, ref, shallowRef, watch, type Ref } from 'vue'
import { sideTask } from '@/core/helpers/letGo'
import type { PageKit } from '@/core/composables/usePageKit'
import { page_route } from '@/core/routeKeys'
import { shortName } from '@/shared/pickers/employeePicker'
import type { ItemOption } from '@/kit/options/RGestureItemOption.vue'
import { isLead, matchesSearch, withLetters, type TeamPerson } from '@/domain/people/employeeRows'
import { AdminModifyOption, optionItems, tapOutcome } from '@/domain/team/teamOptions'

/** The list mode: the two sections, or the multi-select removal list. */
export enum TeamListMode {
  /**
   * DELETE is the normal list with its two sections, set by leaveRemoval; REMOVE is the
   * multi-select list, set by enterRemoval.
   */
  DELETE = 0,
  REMOVE = 2,
}

/**
 * records and isLoading are called inside computed values and a watch, so they must read reactive
 * state or the list will not follow the cache.
 */
export interface CachePort<T> {
  records(): readonly T[]
  isLoading(): boolean
  reload(): Promise<unknown>
}

/**
 * An accepted choice with data assigns that schedule, any other object opens the schedules page,
 * and null or undefined ends the action.
 */
export interface ScheduleChoice {
  accept?: boolean
  data?: { id?: unknown }
}

/** What the team list needs of the store and the dialogs (the rest comes with the page kit). */
export interface TeamPorts<S> {
  profiles: CachePort<TeamPerson> & { remove(id: unknown): void }
  schedules: CachePort<S>
  removeProfile(id: string | number): Promise<unknown>
  acceptProfile(id: string | number): Promise<unknown>
  updateProfile(record: Record<string, unknown>): Promise<unknown>
  addToSchedule(change: { id: unknown; id_profiles: Array<string | number> }): Promise<unknown>
  /** Writes the page header with the given title key. */
  header(titleKey: string): void
  confirmRemoveOne(): Promise<boolean>
  confirmRemoveMany(count: number): Promise<boolean>
  confirmAccept(name: string): Promise<boolean>
  confirmGrant(name: string): Promise<boolean>
  openResend(person: TeamPerson, title: string): Promise<void>
  chooseSchedule(schedules: readonly S[], name: string): Promise<ScheduleChoice | null | undefined>
}

export const TEAM_TITLE = 'bosstem.header.team'
export const REMOVE_TITLE = 'bosstem.header.deleteEmployee'
/**
 * Together with the number of looks this bounds the wait: 300 times 500 ms is 150 seconds.
 */
const SCHEDULE_LOOK_MS = 500
const SCHEDULE_LOOKS = 300

const idOf = (person: TeamPerson) => person.id as string | number
/**
 * Gives a plain object to send: through the record's own toRecord when it has one, otherwise as a
 * shallow copy, so nested values are still shared with the cached record.
 */
const plainOf = (person: TeamPerson): Record<string, unknown> =>
  typeof (person as { toRecord?: unknown }).toRecord === 'function' ? (person as unknown as { toRecord(): Record<string, unknown> }).toRecord() : { ...person }

/** The team list's people, search, removal and member actions. */
export function useTeamList<S>(kit: PageKit, ports: TeamPorts<S>) {
  // Shallow refs react to a new array, not to changes inside it, so the lists are replaced as a
  // whole.
  const dataEmployee = shallowRef<TeamPerson[]>([])
  const shown = shallowRef<TeamPerson[]>([])
  // True from the start, so the page counts as loading until the first build.
  const loadData = ref(true)
  const filter = ref('')
  const opcAction = ref(TeamListMode.DELETE)
  // A new removal list, with an empty selection, after a removal that left people behind.
  const removalRound = ref(0)
  const employeeData = shallowRef<TeamPerson>({})
  const arrayItemOption = ref([]) as Ref<ItemOption[]>
  const activaModal = ref(false)

  const isLoading = computed(() => ports.profiles.isLoading() || loadData.value)
  const admins = computed(() => shown.value.filter(isLead))
  const employees = computed(() => shown.value.filter((p) => !isLead(p)))
  /** Nobody but the boss is shown: no people yet, or a search without result. */
  const nobody = computed(() => shown.value.every((p) => p.role === 'boss'))

  // Both refs get the same array. That holds up because a search puts a new, filtered array into
  // shown and leaves dataEmployee whole.
  function build(): void {
    const list = withLetters(ports.profiles.records())
    dataEmployee.value = list
    shown.value = list
    loadData.value = false
  }

  // The getter makes a new array on each run, so any change it tracks calls the callback. Reading
  // the length makes a push or splice on a reactive list count as well as a replaced one.
  watch(
    () => [ports.profiles.records(), ports.profiles.records().length],
    () => {
      loadData.value = true
      build()
    },
  )

  // Each search starts from the full list, so shortening the text brings people back.
  watch(filter, (text) => {
    if (isLoading.value) return
    shown.value = dataEmployee.value.filter((p) => matchesSearch(p, text))
  })

  /** Builds from the cache, or fills an idle empty cache first (the watch then builds). */
  async function loadInitData(): Promise<void> {
    loadData.value = true
    // A cache that is already loading is not asked again: its records are built as they stand, and
    // isLoading stays true through the port until it is done.
    if (!ports.profiles.isLoading() && ports.profiles.records().length === 0) {
      kit.result(await ports.profiles.reload(), () => undefined)
    } else build()
  }

  async function reloadPeople(): Promise<void> {
    await kit.loading.show()
    try {
      kit.result(await ports.profiles.reload(), () => undefined)
    } finally {
      await kit.loading.hide()
    }
  }

  function enterRemoval(): void {
    ports.header(REMOVE_TITLE)
    opcAction.value = TeamListMode.REMOVE
  }

  function leaveRemoval(): void {
    ports.header(TEAM_TITLE)
    opcAction.value = TeamListMode.DELETE
  }

  /**
   * Sends every removal at once. A person leaves the list and the cache only when that removal
   * succeeded; the success toast and the return to the normal list wait for all of them.
   */
  async function removeEmployees(ids: ReadonlyArray<string | number>): Promise<void> {
    // The outcomes keep the order of the ids: with '3' removed and '4' refused they are [true,
    // false]. One rejected request rejects the whole call, and neither branch below runs.
    const outcomes = await Promise.all(
      ids.map(async (id) => {
        const answer = await ports.removeProfile(id)
        let removed = false
        // The flag is returned right after this call, so it counts on kit.result running the
        // callback before it returns.
        kit.result(answer, () => {
          removed = true
          ports.profiles.remove(id)
        })
        return removed
      }),
    )
    // An empty list would also pass this check and tell of a success; removeMany stops an empty
    // selection before it gets here.
    if (outcomes.every(Boolean)) {
      void kit.toast(kit.L('bosstem.deletesuccess'))
      leaveRemoval()
    } else if (opcAction.value === TeamListMode.REMOVE) {
      // Reached when a removal failed in the multi-select list. A failed single removal in the
      // normal list changes neither the round nor the header.
      removalRound.value++
      ports.header(REMOVE_TITLE)
    }
  }

  async function removeOne(id: string | number): Promise<void> {
    if (await ports.confirmRemoveOne()) await removeEmployees([id])
  }

  async function removeMany(ids: ReadonlyArray<string | number>): Promise<void> {
    if (ids.length === 0) return
    if (await ports.confirmRemoveMany(ids.length)) await removeEmployees(ids)
  }

  const nameOf = (person: TeamPerson) => shortName({ id: '', firstname: person.firstname, lastname: person.lastname })

  async function clickProfile(person: TeamPerson): Promise<void> {
    // Remembered for optionSelect, which receives just the option's id.
    employeeData.value = person
    const outcome = tapOutcome(person, { isBoss: kit.boss(), isAdmin: kit.admin() })
    switch (outcome.kind) {
      case 'sheet':
        arrayItemOption.value = optionItems(outcome.options, kit.L)
        activaModal.value = true
        return
      case 'kioskInvite': {
        const [before, after] = [kit.L('bosstem.openModalInvitedBiometricEmployee[0]'), kit.L('bosstem.openModalInvitedBiometricEmployee[1]')]
        // The text after the name loses one question mark at its end, since here it serves as a
        // title.
        return ports.openResend(person, before + ' ' + nameOf(person) + ' ' + after.replace(/\?$/, ''))
      }
      case 'accept':
        return accept(person)
      case 'resend':
        void kit.toast(kit.L('bosstem.register_incomplete'))
        return ports.openResend(person, kit.L('modal.inviteemployee.reSendInvitation') + nameOf(person))
      case 'unverified':
        void kit.toast(kit.L('bosstem.register_codigo_incomplete'))
        return
      default:
        return
    }
  }

  async function accept(person: TeamPerson): Promise<void> {
    if (!(await ports.confirmAccept(nameOf(person)))) return
    let accepted = false
    kit.result(await ports.acceptProfile(idOf(person)), () => (accepted = true))
    // The reload brings the new status into the cache, from which the watch rebuilds the list.
    if (accepted) await reloadPeople()
  }

  /**
   * Sends the change, then reads the people again: success is told only when the reloaded record
   * shows it. The cached record is not touched before the answer.
   */
  async function changeAdmin(person: TeamPerson, record: Record<string, unknown>, want: boolean, successKey: string): Promise<void> {
    let sent = false
    kit.result(await ports.updateProfile(record), () => (sent = true))
    if (!sent) return
    const reloaded = await ports.profiles.reload()
    // A non-empty string is an error code and is shown as such; any other answer counts as a
    // finished reload.
    if (typeof reloaded === 'string' && reloaded !== '') return kit.result(reloaded, () => undefined)
    // Looks in the cache, not in dataEmployee, which the watch may not have rebuilt yet. Ids are
    // compared as text, so 3 matches '3'.
    const now = ports.profiles.records().find((p) => String(p.id) === String(person.id))
    // A missing flag counts as no administrator: with want false, undefined gives success. A
    // person no longer in the cache gives the unchanged message either way.
    void kit.toast(kit.L(now && (now.is_employee_admin === true) === want ? successKey : 'bosstem.adminUnchanged'))
  }

  async function grantAdmin(person: TeamPerson): Promise<void> {
    if (!(await ports.confirmGrant(nameOf(person)))) return
    await kit.loading.show()
    try {
      // The spread makes a new object, so setting the flag leaves the cached record alone.
      await changeAdmin(person, { ...plainOf(person), is_employee_admin: true }, true, 'bosstem.addAdminProfile')
      opcAction.value = TeamListMode.DELETE
    } finally {
      await kit.loading.hide()
    }
  }

  function revokeAdmin(person: TeamPerson): Promise<void> {
    return changeAdmin(person, { id: person.id, is_employee_admin: false }, false, 'enterprise.sendSuccess.saveenterprise')
  }

  /** Waits for the schedule cache behind a loading indicator, at most 300 looks of 500 ms. */
  async function schedulesReady(): Promise<void> {
    if (!ports.schedules.isLoading()) return
    await kit.loading.show()
    try {
      // The state is checked before each wait, so the loop ends at the first look that finds the
      // cache ready. After the last look the caller goes on with whatever schedules there are.
      for (let look = 0; look < SCHEDULE_LOOKS && ports.schedules.isLoading(); look++) await kit.wait(SCHEDULE_LOOK_MS)
    } finally {
      await kit.loading.hide()
    }
  }

  async function assignSchedule(person: TeamPerson): Promise<void> {
    await schedulesReady()
    const choice = await ports.chooseSchedule(ports.schedules.records(), nameOf(person))
    if (!choice) return
    if (choice.accept !== true || !choice.data) return kit.navigate(page_route.app_schedule)
    let added = false
    kit.result(await ports.addToSchedule({ id: choice.data.id, id_profiles: [idOf(person)] }), () => (added = true))
    if (!added) return
    // Empties the lists and marks them as loading, so the old record without a schedule is not on
    // show during the reload.
    dataEmployee.value = []
    shown.value = []
    loadData.value = true
    kit.result(await ports.profiles.reload(), () => undefined)
    // If the watch has already built, loadData is false and this is skipped. Otherwise the list is
    // built here, so it cannot stay empty after a reload that left the cache's array in place.
    if (loadData.value) build()
    // Not awaited: the action is finished for the user, and the schedules catch up on their own.
    sideTask('schedule cache reload', ports.schedules.reload())
  }

  async function optionSelect(id: unknown): Promise<void> {
    const person = employeeData.value
    // The sheet closes before the action starts, so it does not stay open under a question or a
    // new page. An id that matches no option just closes it.
    activaModal.value = false
    if (id === AdminModifyOption.VIEW_PROFILE) return kit.navigate({ path: page_route.app_profile_data, query: { employeeID: String(idOf(person)) } })
    if (id === AdminModifyOption.ADD_ADMIN) return grantAdmin(person)
    if (id === AdminModifyOption.REMOVE_ADMIN) return revokeAdmin(person)
    if (id === AdminModifyOption.ADD_SCHEDULED) return assignSchedule(person)
  }

  return {
    dataEmployee,
    shown,
    loadData,
    filter,
    opcAction,
    removalRound,
    employeeData,
    arrayItemOption,
    activaModal,
    isLoading,
    admins,
    employees,
    nobody,
    build,
    loadInitData,
    reloadPeople,
    enterRemoval,
    leaveRemoval,
    removeEmployees,
    removeOne,
    removeMany,
    clickProfile,
    optionSelect,
  }
}
