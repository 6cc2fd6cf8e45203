/*
 * Holds the state and actions behind the kiosk team page, while requests, dialogs and the camera
 * come in as ports. One list read feeds both sections of the page, administrators and employees.
 * Opening a person's menu stores that person, and selecting an option runs the matching action on
 * them, so the menu has to be opened first. The option actions that change data send a command,
 * stop if it was refused, and otherwise read the list again. The administrators' ids are gathered
 * across reads, because adding one sends the whole set.
 */
import { computed, ref, shallowRef } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import { CameraReturnTarget, DeviceMode } from '@/core/enums'
import { page_route } from '@/core/routeKeys'
import { RequestFailedError } from '@/store/models/conversion'
import { CAMERA_ORIGIN_KEY, cameraOrigin } from '@/domain/cameraOrigin'
import { succeeded } from '@/shared/resultRule'
import { kioskRows, displayName, type KioskPerson } from './kioskTeamRows'
import { ModalModifyOption as O, isKioskAdmin, kioskTeamOptions, optionRows, type KioskOptionRow } from './kioskTeamOptions'
import type { EditValues } from './personForms'

export const KIOSK_GROUP = 'bio'
/**
 * Once a truthy value is stored under this key, the import skips its notice.
 */
export const IMPORT_NOTICE_KEY = 'showModalAlertImportEmployees'

/** What the edit dialog is opened with. */
export interface EditDialogInput extends EditValues {
  /**
   * False only while the person's own status is 'pending'; a missing status counts as true.
   */
  statusEmail: boolean
  statusTelephone: boolean
  status: string
}

/**
 * Three outcomes: nothing means the dialog was closed, accept true assigns the schedule in data,
 * and anything else leads to the schedule list.
 */
export type ScheduleChoice = { accept?: boolean; data?: { id?: unknown } } | null | undefined

/** What the kiosk team needs of the store, the camera and its dialogs (the rest comes with the page kit). */
export interface KioskTeamPorts<S> {
  /** Rejects when the request fails. */
  team(): Promise<KioskPerson[]>
  group(code: 'bio' | 'main'): Promise<KioskPerson[]>
  /**
   * The commands report a refusal through the value they resolve to: '' stands for success, a code
   * such as 'p23' for a refusal.
   */
  editGroup(profiles: Array<string | number>): Promise<unknown>
  addAdmins(admins: Array<string | number>): Promise<unknown>
  removeAdmin(id: string | number): Promise<unknown>
  removeFromGroup(id: string | number): Promise<unknown>
  removeProfile(id: string | number): Promise<unknown>
  removeFace(id: string | number): Promise<unknown>
  updateProfile(record: { id: unknown; firstname: string; lastname: string; email: string; telephone: string }): Promise<unknown>
  /** The company's schedules as cards; rejects when the request fails. */
  schedules(): Promise<S[]>
  addToSchedule(scheduleId: unknown, id: string | number): Promise<unknown>
  pickImport(selected: KioskPerson[], candidates: KioskPerson[]): Promise<KioskPerson[] | undefined>
  importNotice(): Promise<void>
  confirmRemoveAdmin(name: string): Promise<unknown>
  editProfile(input: EditDialogInput): Promise<EditValues | undefined>
  newAdminDialog(username: string): Promise<unknown>
  share(username: string): Promise<void>
  deleteChoice(name: string): Promise<unknown>
  confirmRemoveFace(name: string): Promise<unknown>
  chooseSchedule(cards: S[], name: string): Promise<ScheduleChoice>
  /** Runs `open` once the camera may be used, asking first when needed; returns at once. */
  withCamera(open: () => Promise<void>): void
}

/**
 * Only a cast, so callers must pass a person who has an id.
 */
const idOf = (person: KioskPerson) => person.id as string | number
const text = (value: unknown) => (typeof value === 'string' ? value : '')
/**
 * Errors of other kinds have no code to show and fall back to 'e000'.
 */
const codeOf = (error: unknown) => (error instanceof RequestFailedError ? error.code : 'e000')

/** The kiosk team page: its list, search, import, and the actions of the option menu. */
export function useKioskTeam<S extends { is_bio?: unknown }>(kit: PageKit, ports: KioskTeamPorts<S>) {
  // A shallow ref reacts to a new array, not to changes inside it, so always assign a fresh list.
  const dataEmployee = shallowRef<KioskPerson[]>([])
  const loadData = ref(true)
  const failure = ref('')
  const filter = ref('')
  const dataAdminGroup = ref<Array<string | number>>([])
  const employeeData = shallowRef<KioskPerson>({})
  const arrayItemOption = shallowRef<KioskOptionRow[]>([])
  const activaModal = ref(false)

  // The rows filter themselves by the search; the sections' empty texts follow the whole list.
  const admins = computed(() => dataEmployee.value.filter(isKioskAdmin))
  const employees = computed(() => dataEmployee.value.filter((p) => !isKioskAdmin(p)))

  /** Reads the team; `skeleton` shows the placeholders meanwhile. A failure shows its message. */
  async function loadList(skeleton = true): Promise<void> {
    if (skeleton) loadData.value = true
    // Either the people or an error code. Both go through kit.result, which shows the message for
    // a code.
    let answer: KioskPerson[] | string
    try {
      answer = await ports.team()
    } catch (error) {
      answer = codeOf(error)
    }
    kit.result(answer, (people: KioskPerson[]) => {
      // Adds ids that aren't there yet and removes none, so an administrator who was removed stays
      // until the list is emptied elsewhere.
      for (const person of people) if (isKioskAdmin(person) && !dataAdminGroup.value.includes(idOf(person))) dataAdminGroup.value.push(idOf(person))
      dataEmployee.value = kioskRows(people)
      failure.value = ''
    })
    if (typeof answer === 'string') failure.value = answer
    // Reached after success and failure alike, so the placeholders can't stay up.
    loadData.value = false
  }

  const reload = () => loadList(false)

  function openOptions(person: KioskPerson): void {
    employeeData.value = person
    const options = kioskTeamOptions({ isBoss: kit.boss(), isAdmin: kit.admin() }, person)
    arrayItemOption.value = options ? optionRows(options) : []
    // Without options the person is still stored, but the menu stays as it was.
    if (options) activaModal.value = true
  }

  function enrolFrom(person: KioskPerson): void {
    if (person.role === 'boss' && !kit.boss()) return void kit.toast(kit.L('biometric.biometricTeam.toastAdminEdit'))
    // The camera page reads whom it enrols and where it returns from the stored origin.
    ports.withCamera(async () => {
      // Must finish before the navigation, since the camera page depends on the stored value.
      await kit.setData(CAMERA_ORIGIN_KEY, cameraOrigin(DeviceMode.BIOMETRIC, CameraReturnTarget.COLABORADORES, person), true)
      await kit.navigate(page_route.BiometricCamaraPage)
    })
  }

  function addMenu(item: unknown): void {
    // Adding is blocked during a load with placeholders; importing, item 2, isn't.
    if (item === 1 && !loadData.value) void kit.navigate(page_route.biometric_AppBiometricNewUser)
    else if (item === 2) void importExisting()
  }

  async function importExisting(): Promise<void> {
    await kit.loading.show()
    let lists: [KioskPerson[], KioskPerson[]]
    try {
      // Both groups are read in parallel, and one failure ends the import.
      lists = await Promise.all([ports.group('bio'), ports.group('main')])
    } catch (error) {
      await kit.loading.hide()
      return kit.result(codeOf(error), () => undefined)
    }
    const [kiosk, main] = lists
    await kit.loading.hide()
    // The flag is compared strictly with true, so somebody without is_bio counts as outside the
    // kiosk and becomes a candidate.
    const chosen = await ports.pickImport(
      kiosk.filter((p) => p.is_bio === true && !isKioskAdmin(p)),
      main.filter((p) => p.is_bio !== true),
    )
    if (!chosen) return
    if (!(await kit.getData(IMPORT_NOTICE_KEY))) {
      await ports.importNotice()
      await kit.setData(IMPORT_NOTICE_KEY, true, true)
    }
    // Drops missing and empty ids but keeps 0: 4, 5, 9 and '' become [4,5,9].
    const ids = chosen.map((p) => p.id).filter((id): id is string | number => id !== undefined && id !== null && id !== '')
    const answer = await ports.editGroup(ids)
    // A refused import tells why; the list is read again either way.
    if (typeof answer === 'string' && answer !== '') kit.result(answer, () => undefined)
    await kit.loading.show()
    try {
      await reload()
    } finally {
      await kit.loading.hide()
    }
  }

  // Gives true when the command went through; for a refusal it shows the message and gives false.
  const sent = (answer: unknown) => succeeded(kit.result, answer)

  // The finally closes the indicator after an early return or an error too. Work that run starts
  // without awaiting may outlast it.
  async function withLoading(run: () => Promise<void>): Promise<void> {
    await kit.loading.show()
    try {
      await run()
    } finally {
      await kit.loading.hide()
    }
  }

  async function openNewAdmin(person: KioskPerson): Promise<void> {
    const username = text(person.username)
    if ((await ports.newAdminDialog(username)) === 'sendInvitation') await ports.share(username)
  }

  function addAdmin(person: KioskPerson): Promise<void> {
    return withLoading(async () => {
      // Sends the known administrators plus the new one, not the new id alone.
      if (!sent(await ports.addAdmins([...dataAdminGroup.value, idOf(person)]))) return
      // Not awaited, so the indicator can close while the credentials dialog is still open.
      if (person.status !== 'confirm') void openNewAdmin(person)
      void reload()
      void kit.toast(kit.L('biometric.biometricTeam.successAddAdmin'))
    })
  }

  async function editUser(person: KioskPerson): Promise<void> {
    const values = await ports.editProfile({
      name: text(person.firstname),
      lastName: text(person.lastname),
      telephone: text(person.telephone),
      email: text(person.email),
      statusEmail: person.statusEmail !== 'pending',
      statusTelephone: person.statusTelephone !== 'pending',
      status: text(person.status),
    })
    if (!values) return
    const record = { id: person.id, firstname: values.name.trim(), lastname: values.lastName.trim(), email: values.email.trim(), telephone: values.telephone.trim() }
    if (!sent(await ports.updateProfile(record))) return
    await reload()
    void kit.toast(kit.L('enterprise.sendSuccess.saveenterprise'))
  }

  async function removeFace(person: KioskPerson): Promise<void> {
    if ((await ports.confirmRemoveFace(displayName(person))) !== true) return
    await withLoading(async () => {
      if (!sent(await ports.removeFace(idOf(person)))) return
      // Awaited, so the toast appears once the list has been read again.
      await reload()
      void kit.toast(kit.L('biometric.biometricTeam.deleteFace'))
    })
  }

  async function removeEmploy(person: KioskPerson): Promise<void> {
    const choice = await ports.deleteChoice(displayName(person))
    // Any other answer, such as a closed dialog, changes nothing.
    if (choice === 'delete') {
      if (!sent(await ports.removeProfile(idOf(person)))) return
      void reload()
      void kit.toast(kit.L('bosstem.deletesuccess'))
    } else if (choice === 'movil') {
      if (!sent(await ports.removeFromGroup(idOf(person)))) return
      void reload()
      void kit.toast(kit.L('biometric.biometricTeam.successEmployMoveMovil'))
    }
  }

  async function removeAdmin(person: KioskPerson): Promise<void> {
    if ((await ports.confirmRemoveAdmin(displayName(person))) !== 'remove') return
    await withLoading(async () => {
      if (!sent(await ports.removeAdmin(idOf(person)))) return
      // Reads only add ids, so without this the removed administrator would be sent again with the
      // next addAdmins.
      dataAdminGroup.value = []
      void reload()
      void kit.toast(kit.L('biometric.biometricTeam.successRemoveAdmin'))
    })
  }

  async function assignSchedule(person: KioskPerson): Promise<void> {
    await kit.loading.show()
    let cards: S[]
    try {
      cards = await ports.schedules()
    } catch (error) {
      await kit.loading.hide()
      return kit.result(codeOf(error), () => undefined)
    }
    await kit.loading.hide()
    const choice = await ports.chooseSchedule(
      cards.filter((s) => s.is_bio === true),
      displayName(person),
    )
    if (!choice) return
    if (choice.accept !== true) return kit.navigate(page_route.app_schedule)
    if (!sent(await ports.addToSchedule(choice.data?.id, idOf(person)))) return
    // Emptied so that the old rows are gone while loadList shows the placeholders.
    dataEmployee.value = []
    await loadList()
  }

  // The Record type makes a new option without an action a compile error.
  const ACTIONS: Record<O, (person: KioskPerson) => Promise<void>> = {
    [O.ADD_ADMIN]: addAdmin,
    [O.EDIT_USER]: editUser,
    [O.REMOVE_FACE]: removeFace,
    [O.REMOVE_EMPLOY]: removeEmploy,
    [O.REMOVE_ADMIN]: removeAdmin,
    [O.ADD_SCHEDULED]: assignSchedule,
    [O.RESEND_INVITATION]: openNewAdmin,
  }

  /** Closes the menu at once; the action runs on its own. */
  function optionSelect(id: O): Promise<void> {
    activaModal.value = false
    // The person is taken now, so opening another menu later doesn't redirect a running action.
    return ACTIONS[id](employeeData.value)
  }

  return {
    dataEmployee,
    loadData,
    failure,
    filter,
    dataAdminGroup,
    employeeData,
    arrayItemOption,
    activaModal,
    admins,
    employees,
    loadList,
    reload,
    openOptions,
    enrolFrom,
    addMenu,
    importExisting,
    optionSelect,
  }
}
