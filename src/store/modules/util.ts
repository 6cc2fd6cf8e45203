/*
 * Keeps small keyed values for the whole app and offers the shared lookups and service calls that
 * belong to no other module. A write encodes the value to text, puts it in reactive memory and,
 * when asked, in the device preferences, then tells the watchers of that key; a read prefers the
 * device copy over memory. Countries come from a shipped table that grows as unknown ids are
 * fetched. Service calls go through `request`, which gives either the built answer or a text code,
 * so the helpers here tell failure by the type of the result.
 */
import { defineStore } from 'pinia'
import { computed, reactive, shallowRef } from 'vue'
import type { DateTime } from 'luxon'
import { api, moduleContext } from '../context'
import { data_countries as countryTable, type CountryRecord } from '../tables/countries'
import { currencies, type CurrencyRecord } from '../tables/currencies'
import { messages_emotive, type QuoteRecord } from '../tables/messages_emotive'
import { durationFactory } from '../keyValue/durationFactory'
import { encodeStored, MISSING_TEXT, reviveStored, storedValue } from '../keyValue/storedText'
import { preferences } from '@/platform/preferences'
import { request, seg, urlTable } from './requests'
import type { HeaderRecord } from '@/core/headerRecord'
import { settings } from '@/core/settings'
import { userTime } from '@/core/helpers/userTime'

export type { HeaderItem, HeaderRecord } from '@/core/headerRecord'

/** Keys that hold secrets for one flow (recovery, company creation): never written to the device. */
export const MEMORY_ONLY_KEYS: readonly string[] = ['recovery', 'createEnterprise']

/**
 * A full address of a public service, used as it stands and not passed through `api()`.
 */
const GEO_ADDRESS = 'https://nominatim.openstreetmap.org/reverse'

/**
 * `value` arrives in its stored form and `old` revived, so a date-time is a `{ value, class }`
 * record in the first and a DateTime in the second. A returned promise is not awaited; its
 * rejection is only logged.
 */
export type WatchCallback = (value: unknown, old: unknown) => unknown

export interface StorageEntry {
  value?: string
  [field: string]: unknown
}

/**
 * `version` is undefined when the entry could not be read, and `has_update` is then true.
 * `has_error` can be true only together with `has_update`.
 */
export interface VersionCheck {
  version: string | undefined
  has_update: boolean
  has_error: boolean
  has_test: boolean
}

export interface GeoAddress {
  name: string
  display_name: string
}

/** Address table of the util endpoints, rebuilt on every read. */
export function utilUrls() {
  return {
    countries: api('util/countries'),
    send_mail: api('util/send_mail'),
    storage_data: api('util/storage_data'),
    geo_address: GEO_ADDRESS,
  }
}

/**
 * Arrays are excluded because `typeof` calls them objects too, and `get_country` handles a list
 * and a single row differently.
 */
const isRecord = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x)

/** The util module's requests carry no headers at all. */
const NO_HEADERS = { headers: 'none' } as const

export const useUtilStore = defineStore('util', () => {
  // Read at each call rather than kept, so a client set later in the context is picked up.
  const http = () => moduleContext.http

  // Holds encoded text, never the values themselves; reading it directly skips the device copy and
  // the revival.
  const data_obj = reactive<Record<string, string>>({})
  // Callbacks are the callers' own functions: kept out of reactivity.
  let watch_obj: Record<string, Map<string | number, WatchCallback>> = {}
  // Shallow, so only replacing the whole record is seen by readers. Changing a field in place
  // triggers nothing.
  const header_obj = shallowRef<HeaderRecord>({})
  // The shipped table itself, so rows fetched later are seen by every reader.
  const data_countries = reactive(countryTable) as Map<string, CountryRecord>

  const url = urlTable(utilUrls)
  const header = computed<HeaderRecord>({
    get: () => header_obj.value,
    set: (record) => {
      header_obj.value = record ?? {}
    },
  })
  const version = computed(() => moduleContext.config.version)
  const Duration = computed(() => durationFactory)

  const memoryOnly = (key: string) => MEMORY_ONLY_KEYS.includes(key)
  // Only milliseconds are stored, so the zone a date-time was written with is lost and the user's
  // zone is used instead.
  const reviveDateTime = (ms: number): DateTime => userTime.fromMillis(ms)

  // The one place that decides which copy wins. The device copy comes first, so a memory-only
  // write over a persistent key stays hidden until the device entry is removed. Memory-only keys
  // skip the device entirely, even if it holds an entry under that name.
  async function storedText(key: string): Promise<string> {
    if (!memoryOnly(key)) {
      const persisted = await preferences().get(key)
      if (persisted !== null && persisted !== undefined) return persisted
    }
    return data_obj[key] ?? MISSING_TEXT
  }

  // mutations
  function set_data_obj(arg: { key: string; value?: string }) {
    // An empty or absent text deletes the key, so an entry set here is never blank.
    if (arg.value) data_obj[arg.key] = arg.value
    else delete data_obj[arg.key]
  }
  function clear_data_obj() {
    // Emptied key by key because the object is shared through the store; readers holding it must
    // see the change.
    for (const key of Object.keys(data_obj)) delete data_obj[key]
  }
  function clear_watch_obj() {
    watch_obj = {}
  }
  // Registers a callback under an id, or removes that id when no callback is given. Reusing an id
  // does not replace: the callbacks are chained, so registering the same function twice runs it
  // twice. Removing the id drops the whole chain.
  function watch_data(arg: { key: string; id: string | number; callback?: WatchCallback }) {
    const { key, id, callback } = arg
    const watchers = watch_obj[key]
    if (!callback) {
      watchers?.delete(id)
      return
    }
    if (!watchers) {
      watch_obj[key] = new Map([[id, callback]])
      return
    }
    const earlier = watchers.get(id)
    if (!earlier) watchers.set(id, callback)
    else
      watchers.set(id, (value, old) => {
        // The earlier callback runs first, and only the later one's result reaches `notify`.
        earlier(value, old)
        return callback(value, old)
      })
  }
  function set_countries(list: CountryRecord[]) {
    // A row replaces an earlier one with the same id. Rows without an id are skipped, since the id
    // is the map key.
    for (const row of list ?? []) if (row && row.id) data_countries.set(row.id, row)
  }

  function notify(key: string, value: unknown, old: unknown) {
    const watchers = watch_obj[key]
    if (!watchers) return
    // Loops over a copy, so a callback that adds or removes watchers changes the next round and
    // not this one.
    for (const callback of [...watchers.values()]) {
      try {
        const out = callback(value, old)
        // Tests for a `catch` method rather than for Promise, because a callback may return
        // anything. This reaches failures that come after the `try` has ended.
        if (out && typeof (out as Promise<unknown>).catch === 'function') {
          ;(out as Promise<unknown>).catch((error) => console.error('util watcher failed', key, error))
        }
      } catch (error) {
        console.error('util watcher failed', key, error)
      }
    }
  }

  // actions
  async function set_data(arg: { key: string; data?: unknown; persistent?: boolean }): Promise<unknown> {
    const { key, data } = arg
    // Must come before the write; afterwards it would read the new text and `old` would be lost.
    const old = reviveStored(await storedText(key), reviveDateTime)
    let stored: unknown = null
    // Truthiness decides: 0, false, NaN, '' and null all delete the entry. A caller who needs to
    // keep a false or a zero has to wrap it, for example in an object.
    if (data) {
      stored = storedValue(data)
      const text = encodeStored(stored)
      set_data_obj({ key, value: text })
      // Memory is already updated here. If the device write rejects, so does `set_data`, and the
      // watchers are not told.
      if (arg.persistent === true && !memoryOnly(key)) await preferences().set(key, text)
    } else {
      set_data_obj({ key })
      // Runs whatever `persistent` says, because a leftover device copy would go on answering
      // reads.
      await preferences().remove(key)
    }
    // Comes after the writes, so a watcher that reads the key back finds them done.
    notify(key, stored, old)
    return stored
  }

  async function get_data(key: string): Promise<any> {
    return reviveStored(await storedText(key), reviveDateTime)
  }

  // With a key this is an ordinary deletion: the device copy goes too, and the key's watchers hear
  // null and stay registered. Without a key all memory entries and all watchers go silently, and
  // the device is emptied only when `persistent` is true.
  async function clear_data(options?: { key?: string; persistent?: boolean }): Promise<void> {
    if (options?.key) {
      await set_data({ key: options.key })
      return
    }
    if (options?.persistent === true) await preferences().clear?.()
    clear_data_obj()
    clear_watch_obj()
  }

  function getCountriesApi(id?: string): Promise<CountryRecord[] | string> {
    const address = utilUrls().countries + (id ? seg(id) : '')
    return request<CountryRecord[]>(() => http().get(address), NO_HEADERS)
  }

  // Answers from the table when it can and otherwise fetches and stores the answer. A miss is not
  // remembered, so the same unknown id is asked for again. Without an id it loads the list into
  // the table and still returns undefined.
  async function get_country(id?: string): Promise<CountryRecord | undefined> {
    if (id && data_countries.has(id)) return data_countries.get(id)
    const answer = await getCountriesApi(id)
    // The answer may be a list or a single row. A text code matches neither branch, so a failure
    // leaves the table as it was.
    if (Array.isArray(answer)) set_countries(answer)
    else if (isRecord(answer) && answer.id) set_countries([answer as unknown as CountryRecord])
    return id ? data_countries.get(id) : undefined
  }

  async function getCountries(): Promise<CountryRecord[]> {
    // Gives the rows held at the moment, without a request; the array is new but the rows are
    // shared.
    return [...data_countries.values()]
  }

  async function getCurrencies(): Promise<readonly CurrencyRecord[]> {
    return currencies
  }

  async function getCurrency(symbol: string): Promise<CurrencyRecord> {
    // The match is exact, case included. An unknown symbol gives a blank record, so callers can
    // read its fields unchecked.
    return currencies.find((c) => c.symbol === symbol) ?? { symbol: '', name: '' }
  }

  function getStorageApi(key: string): Promise<StorageEntry | string> {
    return request<StorageEntry>(() => http().get(utilUrls().storage_data, { params: { key } }), NO_HEADERS)
  }

  function setStorageApi(arg: { key: string; value: string }): Promise<StorageEntry | string> {
    const body = { key: arg.key, value: arg.value }
    return request<StorageEntry>(() => http().post(utilUrls().storage_data, body), NO_HEADERS)
  }

  // A failed request is a text and so gives undefined, the same as an entry without a value.
  const entryValue = (answer: unknown) => (isRecord(answer) ? answer.value : undefined)

  async function mobileVersion(): Promise<VersionCheck> {
    // The first screen waits for this check, so the two entries always needed are read side by side.
    const [current, test] = await Promise.all([getStorageApi('mobile_version'), getStorageApi('mobile_version_test')])
    const found = entryValue(current)
    const version = typeof found === 'string' ? found : undefined
    const has_test = entryValue(test) === 'true'
    // Any difference counts, not just a newer number: 2.9.3 on the server against a configured
    // 2.9.4-c is an update as well.
    const has_update = version !== moduleContext.config.version
    // Asked for only when the versions differ, which saves a third request in the usual case.
    const has_error = has_update ? entryValue(await getStorageApi('mobile_version_error')) === 'true' : false
    return { version, has_update, has_error, has_test }
  }

  function sendEmail(record: Record<string, unknown>): Promise<unknown> {
    return request<unknown>(() => http().post(utilUrls().send_mail, record), NO_HEADERS)
  }

  /**
   * The rating card's feedback mail: the product's web host, not the API base, and no token. The
   * answer is not read, so the result is only whether the post went out.
   */
  async function sendFeedbackMail(message: string): Promise<boolean> {
    // Blank pieces are dropped, so "one, ,two," gives two recipients and a setting of only commas
    // gives none.
    const email = settings.feedbackMailRecipients.split(',').map((a) => a.trim()).filter((a) => a !== '')
    if (!settings.feedbackMailHost || email.length === 0) return false
    const body = { html: true, message, email }
    const sent = await request<unknown>(
      () => http().post(settings.feedbackMailHost + '/api/util/send_mail', body, { headers: { 'Content-Type': 'application/json' } }),
      NO_HEADERS,
    )
    return typeof sent !== 'string'
  }

  async function getGeoAddress(params: Record<string, unknown>): Promise<GeoAddress> {
    const text = (x: unknown) => (typeof x === 'string' ? x : '')
    // The caller's parameters are spread last and can therefore override `format`.
    const found = await request<unknown, GeoAddress>(() => http().get(utilUrls().geo_address, { params: { format: 'json', ...params } }), {
      ...NO_HEADERS,
      build: (d) => {
        const data = isRecord(d) ? d : {}
        return { name: text(data.name), display_name: text(data.display_name) }
      },
    })
    // No address is no failure of the caller's: the place is shown without a name.
    return typeof found === 'string' ? { name: '', display_name: '' } : found
  }

  async function hasUpdateTimeZone(id: string | number): Promise<boolean> {
    // Only the exact text 'true' counts as done. A missing entry or a failed read gives true.
    return entryValue(await getStorageApi('updated_time_zone_' + id)) !== 'true'
  }

  async function updatedTimeZone(id: string | number): Promise<boolean> {
    const key = 'updated_time_zone_' + id
    await setStorageApi({ key, value: 'true' })
    // Reads the entry back instead of trusting the write's own answer, so true means the service
    // now returns the flag.
    return entryValue(await getStorageApi(key)) === 'true'
  }

  async function getMessagesEmotive(): Promise<QuoteRecord> {
    const today = userTime.now().startOf('day')
    // Days since 1 January in the user's zone: 0 on 1 January, 31 on 1 February. Rounding keeps
    // the array index whole.
    const days = Math.round(today.diff(today.startOf('year'), 'days').days)
    // The remainder wraps around the list, so everyone on the same calendar day gets the same
    // entry and the index cannot run past the end.
    return messages_emotive[days % messages_emotive.length]
  }

  // `watch_obj`, `header_obj` and `notify` are left out: watchers change only through the
  // functions above and the record only through `header`.
  return {
    data_obj,
    data_countries,
    url,
    header,
    version,
    Duration,
    set_data_obj,
    clear_data_obj,
    clear_watch_obj,
    watch_data,
    set_countries,
    set_data,
    get_data,
    clear_data,
    get_country,
    getCountries,
    getCurrencies,
    getCurrency,
    getCountriesApi,
    getStorageApi,
    setStorageApi,
    mobileVersion,
    sendEmail,
    sendFeedbackMail,
    getGeoAddress,
    hasUpdateTimeZone,
    updatedTimeZone,
    getMessagesEmotive,
  }
})
