import { defineStore } from 'pinia'
import type { DateTime } from 'luxon'
import { api, moduleContext } from '../context'
import { failureCode } from '../helpers'
import { vxm } from '../index'
import {
  convertEach,
  ManageWork,
  MarkWorkResponse,
  RecordWork,
  type ModelContext,
  type Profile,
  type StatusRewriteWork,
  type TypeMarkWork,
  type TypeRewriteWork,
} from '../models'
import { RequestFailedError } from '../models/conversion'
import { storeModelContext } from '../models/storeContext'
import { exchange, request, seg, urlTable } from './requests'
import { userTime } from '@/core/helpers/userTime'

/** What callers pass to the record actions; every field is optional. */
export interface RecordFilter {
  year?: number
  month?: number
  day?: number
  dates?: string[] | string
  date?: string
  ids?: Array<string | number>
  this_profile?: boolean
  id_work?: string
  id_manage_work?: string
  sort?: 'ASC' | 'DESC' | string
  comments?: boolean
  format?: 'pdf' | 'xlsx' | string
  email?: string
}

/** The query the service receives; `dates` are epoch seconds with the milliseconds as a fraction. */
export interface RecordQuery {
  ids: Array<string | number>
  this_profile: boolean
  id_work: string
  id_manage_work: string
  dates: number[]
}

export interface MarkBody {
  id: string
  latitude: string
  longitude: string
  is_end: boolean
  type: TypeMarkWork | string
  comment: string
}

export interface RewriteCreation {
  id: string
  /** "HH:mm"; "24:00" is midnight. */
  time: string
  type: TypeRewriteWork | string
  comment: string
}

export interface RewriteDecision {
  id: string
  status: StatusRewriteWork | string
  time: string
}

export interface RewriteRequest {
  id: string
  type: TypeRewriteWork | string
  status: StatusRewriteWork | string
  comment: string
  time: DateTime
  original_time: DateTime
  record_work: RecordWork
  mark_work: { type: TypeMarkWork | string }
  [field: string]: unknown
}

export type ManageWorkRequest = Record<string, unknown> & { id?: string }
export type PeopleChange = { id: string; id_profiles: Array<string | number> }

/** What the query builder needs of the user's date-time factory. */
export interface RecordClock {
  now(): DateTime
  fromISO(text: string): DateTime
}

/** What the query builder needs of the signed-in user. */
export interface RecordQueryUser {
  is_admin?: boolean
}

export function workUrls() {
  return {
    manage_work: api('manage_work'),
    manage_work_marks: api('manage_work/marks'),
    manage_work_version: api('manage_work/version'),
    record: api('work/record'),
    report_record: api('work/report_record'),
    mark: api('work/mark'),
    has_rewrite: api('work/has_rewrite'),
    rewrite: api('work/rewrite'),
  }
}

// Kept here too for the callers that read it beside the work actions.
export { failureCode }

/** The bounds of the record query, as the service counts them. */
function seconds(dt: DateTime): number {
  return dt.toMillis() / 1000
}

/**
 * The record query of a filter, in the user's zone. Someone who is not an administrator only ever
 * asks for their own records.
 */
export function buildRecordQuery(filter: RecordFilter, clock: RecordClock, user: RecordQueryUser | undefined): RecordQuery {
  const now = clock.now()
  const month = Number(filter.month) || 0
  const year = Number(filter.year) || 0
  let period: DateTime[]
  let fromEpoch = false
  if (year || month) {
    let at = now
    if (year) at = at.set({ year })
    if (month >= 1 && month <= 12) at = at.set({ month })
    const day = Number(filter.day) || 0
    if (day >= 1 && day <= (at.daysInMonth ?? 0)) {
      const chosen = at.set({ day })
      period = [chosen.startOf('day'), chosen.endOf('day')]
    } else period = [at.startOf('month'), at.endOf('month')]
  } else if (Array.isArray(filter.dates) && filter.dates.length > 0) {
    period = filter.dates.map((t) => clock.fromISO(t))
  } else if (typeof filter.dates === 'string' && filter.dates !== '') {
    period = [clock.fromISO(filter.dates), now]
  } else if (filter.date) {
    const day = clock.fromISO(filter.date)
    period = [day.startOf('day'), day.endOf('day')]
  } else {
    fromEpoch = true
    period = [now.endOf('day')]
  }
  // An unreadable text gives no instant rather than "NaN" in the query.
  const instants = period
    .filter((dt) => dt.isValid)
    .map(seconds)
    .sort((a, b) => a - b)
  // Without any period: everything from the epoch to the end of today.
  if (fromEpoch) instants.unshift(0)

  const admin = user?.is_admin === true
  const ids = admin && Array.isArray(filter.ids) ? [...filter.ids] : []
  return {
    ids,
    this_profile: admin ? ids.length === 0 && filter.this_profile === true : true,
    id_work: filter.id_work ?? '',
    id_manage_work: filter.id_manage_work ?? '',
    dates: instants,
  }
}

/** Orders day records by day: "ASC" earliest first, "DESC" latest first, anything else as they came. */
export function sortRecords<T extends { date: DateTime }>(records: T[], sort: unknown): T[] {
  if (sort === 'ASC') return [...records].sort((a, b) => a.date.toMillis() - b.date.toMillis())
  if (sort === 'DESC') return [...records].sort((a, b) => b.date.toMillis() - a.date.toMillis())
  return records
}

function listOf(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new Error('a list was expected')
  return data
}

export const useWorkStore = defineStore('work', () => {
  const http = () => moduleContext.http
  const ctx = (): ModelContext => storeModelContext()

  // The schedules of one list name the same people again and again: each group of them is asked
  // for once per list, and every schedule gets a list of its own.
  function listContext(): ModelContext {
    const context = ctx()
    const asked = new Map<string, Promise<Profile[]>>()
    const people: ModelContext['get_profiles_enterprise'] = (ask) => {
      const key = JSON.stringify(ask)
      let answer = asked.get(key)
      if (!answer) asked.set(key, (answer = context.get_profiles_enterprise(ask)))
      return answer.then((list) => [...list])
    }
    return Object.assign(Object.create(context) as ModelContext, { get_profiles_enterprise: people })
  }

  /** The schedules the user may see; fails to the caller when they cannot be read. */
  async function getManagesWorks(query: Record<string, unknown> = {}): Promise<ManageWork[]> {
    const outcome = await exchange((headers) => http().get(workUrls().manage_work, { headers, params: query }), {
      build: (d) => {
        const context = listContext()
        return convertEach(listOf(d), (r) => ManageWork.create(r, context), 'ManageWork')
      },
    })
    if (!outcome.ok) throw new RequestFailedError(outcome.code)
    return outcome.data
  }

  function parseManageWork(record: unknown): Promise<ManageWork> {
    return ManageWork.create(record, ctx())
  }

  async function getManageWork(id: string): Promise<ManageWork | undefined> {
    return (await getManagesWorks({ ids: [id] }))[0]
  }

  async function getManageWorkVersion(query: { id: string; version: unknown }): Promise<ManageWork | null> {
    const result = await request((headers) => http().get(workUrls().manage_work_version, { headers, params: query }), { build: (d) => ManageWork.create(d, ctx()) })
    return typeof result === 'string' ? null : result
  }

  function createManageWork(body: ManageWorkRequest) {
    return request((headers) => http().post(workUrls().manage_work, body, { headers }), { build: (d) => ManageWork.create(d, ctx()) })
  }

  function updateManageWork(body: ManageWorkRequest & { id: string }) {
    return request((headers) => http().patch(workUrls().manage_work + seg(body.id), body, { headers }), { build: (d) => ManageWork.create(d, ctx()) })
  }

  function deleteManageWork(id: string) {
    return request<unknown>((headers) => http().delete(workUrls().manage_work + seg(id), { headers }))
  }

  /** Deletes the schedule's attendance history. */
  function deleteMarksManageWork(id: string) {
    return request<unknown>((headers) => http().delete(workUrls().manage_work_marks + seg(id), { headers }))
  }

  const people = (action: string) => (arg: PeopleChange) =>
    request<unknown>((headers) => http().post(workUrls().manage_work + seg(arg.id) + '/' + action, { id_profiles: arg.id_profiles }, { headers }))
  const addProfileManageWork = people('add_profile')
  const removeProfileManageWork = people('remove_profile')
  const addAdminManageWork = people('add_admin')
  const removeAdminManageWork = people('remove_admin')

  function parse_params_record_work(filter: RecordFilter): RecordQuery {
    // The auth module is reached only when a query is built.
    return buildRecordQuery(filter, userTime, vxm.auth.user)
  }

  /** The day records of a query, or the code of what went wrong (a 401 still reaches the page). */
  function api_query_record_work(query: RecordQuery): Promise<RecordWork[] | string> {
    return request((headers) => http().get(workUrls().record, { headers, params: { ...query } }), {
      build: (d) => {
        const context = ctx()
        return convertEach(listOf(d), (r) => RecordWork.create(r, context), 'RecordWork')
      },
    })
  }

  async function getRecordWork(filter: RecordFilter = {}): Promise<RecordWork[] | string> {
    const result = await api_query_record_work(parse_params_record_work(filter))
    return typeof result === 'string' ? result : sortRecords(result, filter.sort)
  }

  /** The service e-mails the report; success is the empty text. */
  function getReportRecordWork(filter: RecordFilter) {
    const params = { ...parse_params_record_work(filter), comments: filter.comments, format: filter.format, email: filter.email }
    return request((headers) => http().get(workUrls().report_record, { headers, params }), { build: () => '' })
  }

  function getMarkWork() {
    return request((headers) => http().get(workUrls().mark, { headers }), { build: (d) => MarkWorkResponse.create(d, ctx()) })
  }

  function postMarkWork(body: MarkBody) {
    return request((headers) => http().post(workUrls().mark, body, { headers }), { build: (d) => MarkWorkResponse.create(d, ctx()) })
  }

  /** Requests waiting for a decision, or the code, so that a failure never reads as "none waiting". */
  function hasRewrite(): Promise<{ count: number } | string> {
    return request((headers) => http().get(workUrls().has_rewrite, { headers }), { build: (d) => ({ count: Number(d?.count) || 0 }) })
  }

  /** Correction requests, or the code, so that a failure never reads as "no requests". */
  function getRewrite(query: { history: boolean; id?: string | number } = { history: false }): Promise<RewriteRequest[] | string> {
    return request((headers) => http().get(workUrls().rewrite, { headers, params: query }), {
      build: async (d) => {
        const context = ctx()
        const at = (t: unknown) => context.DateTime.fromISO(typeof t === 'string' ? t : '')
        return convertEach(
          listOf(d),
          async (raw: any) =>
            ({ ...raw, time: at(raw.time), original_time: at(raw.original_time), record_work: await RecordWork.create(raw.record_work, context) }) as RewriteRequest,
          'RewriteRequest',
        )
      },
    })
  }

  function createRewrite(body: RewriteCreation) {
    return request<unknown>((headers) => http().post(workUrls().rewrite, body, { headers }))
  }

  function editRewrite(body: RewriteDecision) {
    return request((headers) => http().patch(workUrls().rewrite, body, { headers }), { build: () => '' })
  }

  async function has_record_works(): Promise<boolean> {
    const value = await vxm.util.get_data('store_last_record')
    return value !== undefined && value !== null && value !== ''
  }

  const url = urlTable(workUrls)

  return {
    url,
    getManagesWorks,
    parseManageWork,
    getManageWork,
    getManageWorkVersion,
    createManageWork,
    updateManageWork,
    deleteManageWork,
    deleteMarksManageWork,
    addProfileManageWork,
    removeProfileManageWork,
    addAdminManageWork,
    removeAdminManageWork,
    parse_params_record_work,
    api_query_record_work,
    getRecordWork,
    getReportRecordWork,
    getMarkWork,
    postMarkWork,
    hasRewrite,
    getRewrite,
    createRewrite,
    editRewrite,
    has_record_works,
  }
})
