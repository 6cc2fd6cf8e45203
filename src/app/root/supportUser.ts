import type { DateTime } from 'luxon'
import type { Enterprise, Profile } from '@/store'
import type { DeviceInfoRecord } from '@/platform/deviceInfo'
import type { SupportChatCompany } from '@/platform/supportChat'

/** Who is signed in, as the support chat and the push service get to know them. */
export interface SupportUserRecord {
  name: string
  firstname: string
  lastname: string
  username: string
  statusNotification: boolean
  isBoss: boolean
  email: string
  phonenumber: string
  model: string
  osVersion: string
  platform: string
  webViewVersion: string
  systemTimeZone: string
  mobileTimeZone: string
  systemDate: string
  mobileDate: string
}

export const SHORT_TEXT_LENGTH = 20

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))
const firstWord = (value: unknown): string => text(value).trim().split(/\s+/)[0] ?? ''

/** Texts longer than 20 characters are cut there and marked with "...". */
export function cutShort(value: string): string {
  return value.length > SHORT_TEXT_LENGTH ? value.slice(0, SHORT_TEXT_LENGTH) + '...' : value
}

/** First word of the first name and of the last name. */
export function shortName(firstname: unknown, lastname: unknown): string {
  return cutShort(firstWord(firstname) + ' ' + firstWord(lastname)).trim()
}

const roleLabel = (isBoss: boolean) => (isBoss ? 'Administrador' : 'Empleado')

// The settings switch writes the profile's own flag; older profiles kept it only among the free-form details.
function wantsNotifications(profile: Profile): boolean {
  const own: unknown = profile.statusNotification
  const flag = own === undefined || own === null ? profile.data?.statusNotification : own
  return flag === true || flag === 'true'
}

export interface SupportUserSource {
  profile: Profile
  device: DeviceInfoRecord
  isBoss: boolean
  /** When the app loaded, in the device's own zone. */
  loadedAt: DateTime
  /** Now, in the user's zone. */
  now: DateTime
}

export function buildSupportUserRecord({ profile, device, isBoss, loadedAt, now }: SupportUserSource): SupportUserRecord {
  return {
    name: shortName(profile.firstname, profile.lastname),
    firstname: text(profile.firstname),
    lastname: text(profile.lastname),
    username: text(profile.username),
    statusNotification: wantsNotifications(profile),
    isBoss,
    email: text(profile.email),
    phonenumber: text(profile.telephone),
    model: text(device.model),
    osVersion: text(device.osVersion),
    platform: text(device.platform),
    webViewVersion: text(device.webViewVersion),
    systemTimeZone: text(loadedAt.zoneName),
    mobileTimeZone: text(profile.time_zone?.value),
    systemDate: text(loadedAt.toISO()),
    mobileDate: text(now.toISO()),
  }
}

export interface DeviceKind {
  ios: boolean
  android: boolean
  huawei: boolean
}

export interface ConversationSource {
  userId: unknown
  record: SupportUserRecord
  profile: Profile
  enterprise: Enterprise
  device: DeviceKind
  version: string
  employees: number
  /** The user's `created`, written "dd/LL/yyyy" in the user's zone; empty when unknown. */
  registered: string
}

/** The conversation's custom data, field by field in the order the support team reads them. */
export function conversationData(s: ConversationSource): Record<string, string | number> {
  const { record, device } = s
  const company = text(s.enterprise.name)
  return {
    user_id: text(s.userId),
    copyEmail: record.email,
    telefono: record.phonenumber,
    username: text(s.profile.username),
    empresa: company,
    tipoUsuario: roleLabel(record.isBoss),
    pais: text(s.profile.country?.name) || 'none',
    fechaRegistro: s.registered,
    tipoDispositivo: device.ios ? 'IOS' : 'Android',
    versionAplicacion: s.version,
    tipoEmpresa: cutShort(company),
    cantidadEmpleados: s.employees,
    enterpriseId: text(s.enterprise.id),
    plataforma: device.android ? 'android' : device.ios ? 'ios' : device.huawei ? 'huawei' : 'none',
    origen: 'App',
    model: record.model,
    osVersion: record.osVersion,
    platform: record.platform,
    webViewVersion: record.webViewVersion,
    systemTimeZone: record.systemTimeZone,
    mobileTimeZone: record.mobileTimeZone,
    systemDate: record.systemDate,
    mobileDate: record.mobileDate,
  }
}

/** The company as the chat shows it, with the person's job title and role. */
export function companyRecord(profile: Profile, isBoss: boolean): SupportChatCompany {
  const cargo = profile.data?.cargo
  const title = typeof cargo === 'string' && cargo.trim() !== '' ? cargo : 'none'
  return { employment: { title, role: roleLabel(isBoss) } }
}

export function pushTags(record: SupportUserRecord): Record<string, string> {
  return {
    type_user: roleLabel(record.isBoss),
    real_name: record.name,
    first_name: record.firstname,
    last_name: record.lastname,
    user_name: record.username,
  }
}

/** The registration day in the user's zone; nothing for a missing or unreadable date. */
export function registrationDay(created: unknown, fromISO: (iso: string) => DateTime): string {
  if (typeof created !== 'string' || created === '') return ''
  const day = fromISO(created)
  return day.isValid ? day.toFormat('dd/LL/yyyy') : ''
}
