import { defineStore } from 'pinia'
import { shallowRef } from 'vue'
import { api, moduleContext } from '../context'
import { vxm } from '../index'
import { RequestFailedError, convertEach } from '../models/conversion'
import { Profile } from '../models/profile'
import type { DocumentRecord, Invitation, InvitationAnswer } from '../models/people'
import { storeModelContext } from '../models/storeContext'
import { command, exchange, oneInFlight, readSessionRecord, request, seg, urlTable, type Outcome } from './requests'

const SESSION_KEY = 'profile'
/** Set by sign-ins on a kiosk and by face changes: the next read asks the service again. */
const CLEAR_FLAG = 'clear_profile'

/** Address table of the people endpoints, rebuilt on every read. */
export function profileUrls() {
  return {
    profile: api('profile'),
    enterprise: api('profile/enterprise'),
    removed: api('profile/removed/enterprise'),
    group: api('profile/group'),
    invite: api('profile/invite'),
    accept: api('profile/accept'),
    remove: api('profile/remove'),
    delete: api('profile/delete'),
    unremove: api('profile/unremove'),
    add_face: api('profile/add_face'),
    remove_face: api('profile/remove_face'),
    docs: api('doc/employee'),
    upload_doc: api('doc/employee/file'),
  }
}

export interface ProfilesQuery {
  /** These people only. */
  ids?: Array<string | number>
  /** A group: "main", "bio", or nobody in particular. */
  code?: string
  [param: string]: unknown
}

type PlainRecord = Record<string, any>

const hasId = (record: PlainRecord) => record.id !== undefined && record.id !== null && record.id !== ''

/** The multipart body of an upload: one field "file" with the file under its own name. */
export function uploadBody(file: File | Blob): FormData {
  const form = new FormData()
  form.append('file', file, (file as File).name ?? 'file')
  return form
}

export const useProfileStore = defineStore('profile', () => {
  const http = () => moduleContext.http
  // The guard, the clock-in and the schedules' conversions ask for the same records at once.
  const ownRead = oneInFlight<Outcome<PlainRecord>>()
  const peopleRead = oneInFlight<Outcome<unknown>>()
  // Private: the record as the service sent it, never the model.
  const _profile = shallowRef<PlainRecord>(readSessionRecord(SESSION_KEY))

  function setProfile(record: PlainRecord) {
    _profile.value = record
    sessionStorage.setItem(SESSION_KEY, JSON.stringify(record))
  }

  function clearProfile() {
    setProfile({})
  }

  /** The own person; nothing when it cannot be read. */
  async function get_profile_data(): Promise<Profile | undefined> {
    if (sessionStorage.getItem(CLEAR_FLAG) !== null) {
      clearProfile()
      sessionStorage.removeItem(CLEAR_FLAG)
    }
    const ctx = storeModelContext()
    if (hasId(_profile.value)) {
      try {
        return await Profile.create(_profile.value, ctx)
      } catch (error) {
        // A cached record that no longer converts is dropped and read anew, so that it
        // cannot fail every later read of the session.
        console.warn('profile: the cached record no longer converts', error)
        clearProfile()
      }
    }
    const outcome = await ownRead('own', () => exchange<PlainRecord>((headers) => http().get(profileUrls().profile, { headers })))
    if (!outcome.ok) return undefined
    try {
      const profile = await Profile.create(outcome.data, ctx)
      setProfile(outcome.data)
      return profile
    } catch (error) {
      console.warn('profile: the own record does not convert', error)
      return undefined
    }
  }

  /**
   * Changes a person (the own one unless the record names another `id`). Only a super administrator
   * may send `is_employee_admin`; the caller's record loses it otherwise.
   */
  async function update_profile_data(record: PlainRecord | Profile): Promise<Profile | string | undefined> {
    const user = (vxm.auth as unknown as { user?: { is_super_admin?: boolean } }).user
    if (user?.is_super_admin !== true) delete record.is_employee_admin
    const body = record instanceof Profile ? record.toRecord() : record
    const outcome = await exchange<PlainRecord>((headers) => http().patch(profileUrls().profile, body, { headers }))
    if (!outcome.ok) return outcome.code
    clearProfile()
    const data = outcome.data
    if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return undefined
    try {
      return await Profile.create(data, storeModelContext())
    } catch (error) {
      // The change is made; only its answer cannot be shown, which is success without data.
      console.warn('profile: the changed record does not convert', error)
      return ''
    }
  }

  /**
   * The company's people as models, in answer order. Fails to the caller when the request fails or
   * the answer is no list; a person that cannot be converted is left out.
   */
  async function get_profiles_enterprise(query?: ProfilesQuery): Promise<Profile[]> {
    const outcome = await peopleRead(JSON.stringify(query ?? null), () =>
      exchange<unknown>((headers) => http().get(profileUrls().enterprise, query === undefined ? { headers } : { headers, params: query })),
    )
    if (!outcome.ok) throw new RequestFailedError(outcome.code)
    if (!Array.isArray(outcome.data)) throw new RequestFailedError('e000')
    const ctx = storeModelContext()
    return convertEach(outcome.data, (record) => Profile.create(record, ctx), 'Profile')
  }

  /** One person, or an empty `Profile` when nobody has the id. */
  async function get_profile(id: string | number): Promise<Profile> {
    const [first] = await get_profiles_enterprise({ ids: [id] })
    return first ?? new Profile()
  }

  function get_profiles_enterprise_removed(query?: Record<string, unknown>) {
    return request<PlainRecord[]>((headers) =>
      http().get(profileUrls().removed, query === undefined ? { headers } : { headers, params: query }),
    )
  }

  function get_profiles_group() {
    return request<PlainRecord[]>((headers) => http().get(profileUrls().group, { headers }))
  }

  function inviteEmployee(invitation: Invitation) {
    return request<InvitationAnswer>((headers) => http().post(profileUrls().invite, invitation, { headers }))
  }

  const decide = (path: 'accept' | 'remove' | 'delete' | 'unremove') => (id: string | number) =>
    command((headers) => http().post(profileUrls()[path] + seg(id), {}, { headers }))

  function add_face(arg: { id: string | number; dataurl: string }) {
    return command((headers) => http().post(profileUrls().add_face + seg(arg.id), { dataurl: arg.dataurl }, { headers }))
  }

  function remove_face(arg: { id: string | number }) {
    return command((headers) => http().delete(profileUrls().remove_face + seg(arg.id), { headers }))
  }

  function get_docs(profileId: string | number) {
    return request<DocumentRecord[]>((headers) => http().get(profileUrls().docs + seg(profileId), { headers }))
  }

  function upload_doc(arg: { id: string | number; file: File | Blob }) {
    return request<unknown>((headers) =>
      http().patch(profileUrls().upload_doc + seg(arg.id), uploadBody(arg.file), {
        headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      }),
    )
  }

  const url = urlTable(profileUrls)

  return {
    url,
    setProfile,
    clearProfile,
    get_profile_data,
    update_profile_data,
    get_profile,
    get_profiles_enterprise,
    get_profiles_enterprise_removed,
    get_profiles_group,
    inviteEmployee,
    accept_profile: decide('accept'),
    remove_profile: decide('remove'),
    delete_profile: decide('delete'),
    unremove_profile: decide('unremove'),
    add_face,
    remove_face,
    get_docs,
    upload_doc,
  }
})
