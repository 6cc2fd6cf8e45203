import { defineStore } from 'pinia'
import { shallowRef } from 'vue'
import { api, moduleContext } from '../context'
import { vxm } from '../index'
import type { BioDevice, DocCategory, Enterprise, EnterprisePreferences } from '../models/enterprise'
import { deviceDescriptor } from '@/platform/device'
import { preferences } from '@/platform/preferences'
import { command, exchange, oneInFlight, readSessionRecord, request, seg, urlTable, type Outcome } from './requests'

const SESSION_KEY = 'enterprise'
/** "1" on a kiosk device, missing elsewhere. */
const BIO = 'bio'
/** The kiosk's company code. */
const CODE = 'code'

/** Address table of the company endpoints, rebuilt on every read. */
export function enterpriseUrls() {
  return {
    enterprise: api('enterprise'),
    code: api('enterprise/code'),
    by_code: api('enterprise/by_code'),
    count_employee: api('enterprise/count_employee'),
    category_doc: api('doc/category'),
    device_bio: api('enterprise/device_bio'),
    devices_bio: api('enterprise/devices_bio'),
    active_device_bio: api('enterprise/active_device_bio'),
    deactive_device_bio: api('enterprise/deactive_device_bio'),
    preference: api('enterprise/preference'),
    preference_public: api('enterprise/preference_public'),
  }
}

const isRecord = (x: unknown): x is Record<string, any> => !!x && typeof x === 'object' && !Array.isArray(x)
const hasId = (record: Record<string, any>) => record.id !== undefined && record.id !== null && record.id !== ''

/** Same token rule as the request headers: local storage unless "is_localStorage" says otherwise. */
function storedToken(): string {
  const flag = localStorage.getItem('is_localStorage')
  let storage: Storage = localStorage
  if (flag !== null && flag !== '') {
    const n = Number(flag)
    if (!(Number.isInteger(n) && n !== 0)) storage = sessionStorage
  }
  return storage.getItem('accessToken') ?? ''
}

async function thisDeviceId(): Promise<string> {
  return (await deviceDescriptor()).id
}

export const useEnterpriseStore = defineStore('enterprise', () => {
  const http = () => moduleContext.http
  const prefs = () => preferences()
  // Private: other parts reach the company through the actions.
  const _enterprise = shallowRef<Enterprise>(readSessionRecord(SESSION_KEY))

  function setEnterprise(record: Enterprise) {
    _enterprise.value = record
    sessionStorage.setItem(SESSION_KEY, JSON.stringify(record))
  }

  function clearEnterprise() {
    setEnterprise({})
  }

  async function kioskCode(): Promise<string> {
    return (await prefs().get(CODE)) ?? ''
  }

  /** The company: from the cache, on a kiosk by its code, else from the service. */
  // The home and the signed-in set-up ask for the company at once.
  const companyRead = oneInFlight<Outcome<Enterprise>>()
  async function getEnterprise(force = false): Promise<Enterprise | string> {
    if (!force && hasId(_enterprise.value)) return _enterprise.value
    if (!force && (await has_bio())) return getEnterpriseByCode(await kioskCode())
    const read = () => exchange<Enterprise>((headers) => http().get(enterpriseUrls().enterprise, { headers }))
    // A forced read asks anew; the others share one that is on its way.
    const outcome = await (force ? read() : companyRead('own', read))
    if (!outcome.ok) return outcome.code
    setEnterprise(outcome.data)
    return outcome.data
  }

  async function updateEnterprise(record: Enterprise): Promise<Enterprise | string> {
    const body = record.max_users === undefined ? record : { ...record, max_users: Number(record.max_users) }
    const outcome = await exchange<Enterprise>((headers) => http().patch(enterpriseUrls().enterprise, body, { headers }))
    if (!outcome.ok) return outcome.code
    setEnterprise(outcome.data)
    return outcome.data
  }

  /** On success the shared sign-out has run before this resolves. */
  async function deleteEnterprise(): Promise<unknown> {
    const outcome = await exchange((headers) => http().delete(enterpriseUrls().enterprise, { headers }))
    if (!outcome.ok) return outcome.code
    await (vxm.auth as unknown as { logout(): Promise<unknown> }).logout()
    return outcome.data
  }

  function getPinEnterprise() {
    return request<{ pin: string }>((headers) => http().get(enterpriseUrls().code, { headers }))
  }

  /** The service makes a new join code. */
  function updatePinEnterprise() {
    return request<{ pin: string }>((headers) => http().patch(enterpriseUrls().code, {}, { headers }))
  }

  /** Sent without headers: it serves the join screen and the signed-out kiosk. */
  async function getEnterpriseByCode(code: string): Promise<Enterprise | string> {
    const outcome = await exchange<Enterprise>(
      (headers) => http().get(enterpriseUrls().by_code, { headers, params: { code: code ?? '' } }),
      { headers: 'none' },
    )
    if (!outcome.ok) return outcome.code
    setEnterprise(outcome.data)
    return outcome.data
  }

  async function countEmployee(): Promise<number | string> {
    const outcome = await exchange<{ count?: unknown }>((headers) => http().get(enterpriseUrls().count_employee, { headers }))
    if (!outcome.ok) return outcome.code
    const count = Number(outcome.data?.count)
    return Number.isFinite(count) ? count : 0
  }

  function create_category_doc(category: DocCategory) {
    const body = { name: category.name, editor: category.editor }
    return command((headers) => http().post(enterpriseUrls().category_doc, body, { headers }))
  }

  function update_category_doc(arg: { id: string | number; name: string }) {
    return command((headers) => http().patch(enterpriseUrls().category_doc + seg(arg.id), { name: arg.name }, { headers }))
  }

  function delete_category_doc(id: string | number) {
    return command((headers) => http().delete(enterpriseUrls().category_doc + seg(id), { headers }))
  }

  // The kiosk state lives in the device preferences, so it outlasts sessions and restarts.

  async function has_bio(): Promise<boolean> {
    return !!(await prefs().get(BIO))
  }

  /**
   * The company whose code a kiosk keeps. While signed in it comes from the cache or the service:
   * looking it up by a kiosk code that is still missing would find nothing.
   */
  async function companyForKiosk(): Promise<Enterprise | string> {
    if (storedToken() && !hasId(_enterprise.value)) return getEnterprise(true)
    return getEnterprise()
  }

  /** Kiosk mode on; the company code follows when the company can be read, else stays. */
  async function config_bio(): Promise<void> {
    await prefs().set(BIO, '1')
    const company = await companyForKiosk()
    if (isRecord(company)) await prefs().set(CODE, company.code ?? '')
  }

  async function unconfig_bio(): Promise<void> {
    await prefs().remove(BIO)
    await prefs().remove(CODE)
  }

  /**
   * Whether the service knows this device as the company's kiosk. Only a definite answer (an error
   * code from the service, or 404 for the device) turns kiosk mode off; a request that got no
   * answer, or a failing server, leaves it as it was and gives false.
   */
  async function has_bio_device(): Promise<boolean> {
    try {
      if (storedToken() && !(await kioskCode())) {
        const company = await companyForKiosk()
        if (isRecord(company)) await prefs().set(CODE, company.code ?? '')
      }
      const id = await thisDeviceId()
      const outcome = await exchange<{ code?: string }>((headers) => http().get(enterpriseUrls().device_bio + seg(id), { headers }))
      if (outcome.ok) {
        await prefs().set(BIO, '1')
        await prefs().set(CODE, outcome.data?.code ?? '')
        return true
      }
      const definite = outcome.status === 404 || (outcome.status !== undefined && outcome.status >= 200 && outcome.status < 300)
      if (definite) await unconfig_bio()
      return false
    } catch (error) {
      // The device or its preferences failed, not the service: kiosk mode stays as it was.
      console.warn('enterprise: the kiosk check could not run', error)
      return false
    }
  }

  /** Every kiosk device of the company; the empty list for any failure. */
  async function devices_bio(): Promise<BioDevice[]> {
    const outcome = await exchange<BioDevice[]>((headers) => http().get(enterpriseUrls().devices_bio, { headers }))
    return outcome.ok && Array.isArray(outcome.data) ? outcome.data : []
  }

  /** Registers this device as the company's kiosk and turns kiosk mode on. */
  async function config_bio_device(): Promise<string> {
    let body
    try {
      body = await deviceDescriptor()
    } catch (error) {
      console.warn('enterprise: the device could not describe itself', error)
      return 'e000'
    }
    const code = await command((headers) => http().post(enterpriseUrls().device_bio, body, { headers }))
    if (code) return code
    await config_bio()
    return ''
  }

  async function unconfig_bio_device(id?: string): Promise<string> {
    const device = id ?? (await thisDeviceId())
    return command((headers) => http().delete(enterpriseUrls().device_bio + seg(device), { headers }))
  }

  async function active_bio_device(id?: string): Promise<string> {
    const device = id ?? (await thisDeviceId())
    return command((headers) => http().get(enterpriseUrls().active_device_bio + seg(device), { headers }))
  }

  async function deactive_device_bio(id?: string): Promise<string> {
    const device = id ?? (await thisDeviceId())
    return command((headers) => http().get(enterpriseUrls().deactive_device_bio + seg(device), { headers }))
  }

  // The footer tabs and the settings ask for it at once.
  const preferenceRead = oneInFlight<EnterprisePreferences | string>()
  function getPreference() {
    return preferenceRead('preference', () => request<EnterprisePreferences>((headers) => http().get(enterpriseUrls().preference, { headers })))
  }

  /** Sent without headers, for the signed-out kiosk; by default with the kiosk's code. */
  async function getPreferencePublic(code?: string): Promise<EnterprisePreferences | string> {
    const value = code ?? (await kioskCode())
    return request<EnterprisePreferences>(
      (headers) => http().get(enterpriseUrls().preference_public, { headers, params: { code: value } }),
      { headers: 'none' },
    )
  }

  function postPreference(arg: { report_employee: boolean }) {
    const body = { report_employee: !!arg.report_employee }
    return request<unknown>((headers) => http().post(enterpriseUrls().preference, body, { headers }))
  }

  const url = urlTable(enterpriseUrls)

  return {
    url,
    setEnterprise,
    clearEnterprise,
    getEnterprise,
    updateEnterprise,
    deleteEnterprise,
    getPinEnterprise,
    getCodeEnterprise: getPinEnterprise,
    updatePinEnterprise,
    updateCodeEnterprise: updatePinEnterprise,
    getEnterpriseByPin: getEnterpriseByCode,
    getEnterpriseByCode,
    countEmployee,
    create_category_doc,
    update_category_doc,
    delete_category_doc,
    has_bio,
    config_bio,
    unconfig_bio,
    has_bio_device,
    devices_bio,
    config_bio_device,
    unconfig_bio_device,
    active_bio_device,
    deactive_device_bio,
    getPreference,
    getPreferencePublic,
    postPreference,
  }
})
