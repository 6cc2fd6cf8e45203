import { computed, ref } from 'vue'
import { isKioskAdmin } from '@/domain/kioskGroup'
import type { PageKit } from '@/core/composables/usePageKit'
import type { SettingsRow } from './settingsRow'

/** Row ids of the Security tab (PIN 1 has no row). */
export enum SecurityRow {
  USERNAME = 0,
  PIN = 1,
  METHODRECOVERY = 2,
  METHODDOVIK = 3,
  DEVICELINK = 4,
}

export enum DovikAccessMethod {
  FACIAL = 1,
  PIN = 2,
}

export const DOVIK_OPTIONS = [
  { id: DovikAccessMethod.FACIAL, name: 'configuser.security.optionMethoddovik[0]' },
  { id: DovikAccessMethod.PIN, name: 'configuser.security.optionMethoddovik[1]' },
] as const

export interface KioskDevice {
  id: string
  name?: string
  model?: string
  created?: string
}

/** The fields of the profile's `data` that the identification change sends back, in this order; the rest are passed as read. */
const DATA_FIELDS = [
  ['identification', 'trim'], ['cargo', 'trim'], ['emergency_contact', 'trim'], ['emergency_contact_phone', 'trim'], ['date_start_work', 'text'],
  ['salary', 'trim'], ['pay_frequency', 'text'], ['extra_time', 'text'], ['bank', 'trim'], ['bank_account', 'trim'], ['telegram_user', 'trim'],
  ['linkedin_link', 'trim'], ['disease_contact', 'trim'], ['telephone_disease_contact', 'trim'], ['share_with_colleagues', 'text'],
  ['rating_validate', 'raw'], ['rating_last_date', 'raw'], ['rating_comment', 'raw'], ['rating_type_rating', 'raw'], ['statusNotification', 'raw'],
  ['bio_access_method', 'raw'], ['symbol', 'symbol'],
] as const

/** The profile's `data` as the identification change writes it back whole. */
export function identificationData(data: Record<string, unknown>, pin: boolean): Record<string, unknown> {
  const source: Record<string, unknown> = { ...data, bio_access_method: pin }
  const out: Record<string, unknown> = {}
  for (const [field, kind] of DATA_FIELDS) {
    const value = source[field]
    const text = value === undefined || value === null ? '' : typeof value === 'string' ? value : value
    if (kind === 'trim') out[field] = typeof text === 'string' ? text.trim() : text
    else if (kind === 'symbol') out[field] = text === '' ? 'USD$' : text
    else if (kind === 'raw') out[field] = value
    else out[field] = text
  }
  return out
}

/** The device row's name: this device's when it is in the list, else the first one's. */
export function deviceLine(devices: readonly KioskDevice[], thisDevice: string): string {
  const device = devices.find((d) => d.id === thisDevice) ?? devices[0]
  if (!device) return ''
  return device.name || device.model || ''
}

export interface SecurityPorts {
  user(): { username?: unknown; security_method?: unknown } | undefined
  getProfile(): Promise<{ id?: unknown; data?: Record<string, unknown> } | undefined>
  getKioskGroup(): Promise<unknown>
  devices(): Promise<KioskDevice[]>
  thisDevice(): Promise<string>
  version(): string
  editUsername(): Promise<{ username: string } | undefined>
  updateUsername(username: string): Promise<unknown>
  /** The recovery-method dialog, which shows its messages through the tab's kit. */
  changeRecovery(current: unknown, kit: PageKit): Promise<unknown>
  chooseMethod(selected: DovikAccessMethod): Promise<DovikAccessMethod | undefined>
  updateData(data: Record<string, unknown>): Promise<unknown>
  openDevices(): Promise<unknown>
  loadHeader(): void
}

/** The Security tab: user name, recovery method, the kiosk identification method and the kiosk devices. */
export function useSecurity(kit: PageKit, ports: SecurityPorts) {
  const read = ref(false)
  const username = ref('')
  const recovery = ref('')
  const pin = ref(false)
  const adminBio = ref(false)
  const device = ref('')
  const version = ref('')
  let data: Record<string, unknown> = {}

  const kioskAdmin = computed(() => kit.boss() || adminBio.value)
  const rows = computed<SettingsRow[]>(() => [
    { id: SecurityRow.USERNAME, icon: 'icon icon-edit', title: 'configuser.security.username', typeElement: 'icon', textValue: username.value, isShow: true },
    { id: SecurityRow.METHODRECOVERY, icon: 'icon icon-edit', title: 'configuser.security.recoveryPassword', typeElement: 'icon', textValue: recovery.value, isShow: true },
    { id: SecurityRow.METHODDOVIK, icon: 'icon icon-edit', title: 'configuser.security.methoddovik', typeElement: 'icon', textValue: kit.L(DOVIK_OPTIONS[pin.value ? 1 : 0].name), isShow: read.value && kioskAdmin.value },
    { id: SecurityRow.DEVICELINK, icon: 'icon icon-flecha-dere', title: 'configuser.security.devicesLinked', typeElement: 'icon', textValue: device.value, isShow: kioskAdmin.value && device.value !== '' },
  ])

  const recoveryText = () => {
    const user = ports.user()
    if (!user) return '----'
    return kit.L(user.security_method === 'email' ? 'configuser.security.email' : 'configuser.myAccount.telephone')
  }

  async function getDevice(): Promise<void> {
    const list = await ports.devices()
    device.value = list.length > 0 ? deviceLine(list, await ports.thisDevice()) : ''
  }

  async function loadDataInit(): Promise<void> {
    if (kit.boss()) void getDevice()
    const profile = await ports.getProfile()
    if (!profile) return
    data = { ...(profile.data ?? {}) }
    const group = await ports.getKioskGroup()
    adminBio.value = !(typeof group === 'string' && group !== '') && isKioskAdmin(group, profile.id)
    version.value = ports.version()
    const name = ports.user()?.username
    username.value = typeof name === 'string' && name ? name : '---'
    pin.value = data.bio_access_method === true
    recovery.value = recoveryText()
    read.value = true
    if (!kit.boss() && adminBio.value) void getDevice()
  }

  async function editUsername(): Promise<void> {
    const result = await ports.editUsername()
    if (result?.username) {
      const name = result.username
      kit.result(await ports.updateUsername(name), () => {
        username.value = name
        void kit.toast(kit.L('configuser.security.messages.user'))
      })
    }
    ports.loadHeader()
  }

  async function changeSecurityMethod(): Promise<void> {
    const result = await ports.changeRecovery(ports.user()?.security_method, kit)
    // The same words as when the tab was read, in the app's language.
    if (result !== undefined && result !== null) recovery.value = recoveryText()
    ports.loadHeader()
  }

  async function changeMethodDovik(): Promise<void> {
    const before = pin.value
    const chosen = await ports.chooseMethod(before ? DovikAccessMethod.PIN : DovikAccessMethod.FACIAL)
    ports.loadHeader()
    if (chosen === undefined) return
    pin.value = chosen !== DovikAccessMethod.FACIAL
    const sent = identificationData(data, pin.value)
    const result = await ports.updateData(sent)
    if (typeof result === 'string' && result !== '') {
      // The kiosk keeps identifying this person the old way: the row says so.
      kit.result(result, () => undefined)
      pin.value = before
      return
    }
    data = { ...data, bio_access_method: pin.value }
    void kit.toast(kit.L('enterprise.sendSuccess.saveenterprise'))
  }

  async function openModalDevice(): Promise<void> {
    const changed = await ports.openDevices()
    ports.loadHeader()
    if (changed) await getDevice()
  }

  function manageEventClickIcon(row: SecurityRow): Promise<void> | undefined {
    if (row === SecurityRow.USERNAME) return editUsername()
    if (row === SecurityRow.METHODRECOVERY) return changeSecurityMethod()
    if (row === SecurityRow.METHODDOVIK) return changeMethodDovik()
    if (row === SecurityRow.DEVICELINK) return openModalDevice()
    return undefined
  }

  return { rows, version, loadDataInit, manageEventClickIcon, getDevice }
}
