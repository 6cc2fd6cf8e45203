/*
 * Wraps the group endpoints in a Pinia store that keeps no state of its own. Reads return what the
 * service sends, while the four membership edits share one patch helper and resolve to a code,
 * empty on success. Nothing is cached here, so a screen that needs the members after an edit has
 * to read the group again.
 */
import { defineStore } from 'pinia'
import { api, moduleContext } from '../context'
import type { GroupRecord } from '../models/people'
import { command, exchange, request, seg, urlTable } from './requests'

/** Address table of the group endpoints, rebuilt on every read. */
export function groupProfileUrls() {
  return {
    group_profile: api('group_profile'),
    edit_profiles: api('group_profile/edit_profiles'),
    edit_admins: api('group_profile/edit_admins'),
    remove_profiles: api('group_profile/remove_profiles'),
    remove_admins: api('group_profile/remove_admins'),
  }
}

type Ids = Array<string | number>

// Groups are kept by the service under a code: "bio" is the kiosk's, "main" the own phones'.
export const useGroupProfileStore = defineStore('group_profile', () => {
  // Looked up at each call, so a client replaced in moduleContext later is the one used.
  const http = () => moduleContext.http

  function get_group(code: string) {
    return request<GroupRecord>((headers) => http().get(groupProfileUrls().group_profile + seg(code), { headers }))
  }

  /** Every group; the empty list when they cannot be read. */
  async function get_groups(): Promise<GroupRecord[]> {
    const outcome = await exchange<GroupRecord[]>((headers) => http().get(groupProfileUrls().group_profile, { headers }))
    // An ok answer whose body is not an array also gives [], so callers can iterate unchecked but
    // cannot tell a failure from having no groups.
    return outcome.ok && Array.isArray(outcome.data) ? outcome.data : []
  }

  // For code "bio" and path 'edit_admins', body { admins: ['1'] } is patched to
  // group_profile/edit_admins/bio.
  const patch = (path: keyof ReturnType<typeof groupProfileUrls>, code: string, body: Record<string, Ids>) =>
    command((headers) => http().patch(groupProfileUrls()[path] + seg(code), body, { headers }))

  function edit_profiles_on_group(arg: { code: string; profiles: Ids }) {
    return patch('edit_profiles', arg.code, { profiles: arg.profiles })
  }
  function edit_admins_on_group(arg: { code: string; admins: Ids }) {
    return patch('edit_admins', arg.code, { admins: arg.admins })
  }
  function remove_profiles_on_group(arg: { code: string; profiles: Ids }) {
    return patch('remove_profiles', arg.code, { profiles: arg.profiles })
  }
  function remove_admins_on_group(arg: { code: string; admins: Ids }) {
    return patch('remove_admins', arg.code, { admins: arg.admins })
  }

  const url = urlTable(groupProfileUrls)

  return {
    url,
    get_group,
    get_groups,
    edit_profiles_on_group,
    edit_admins_on_group,
    remove_profiles_on_group,
    remove_admins_on_group,
  }
})
