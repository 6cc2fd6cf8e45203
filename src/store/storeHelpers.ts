import { vxm } from './index'
import { DiffHumanize, get_errors, get_headers, TimeHumanize } from './helpers'

// What the modules share of each other, read when called. The Pinia modules reach one another
// through `vxm` directly, so the calling module ("context") is accepted only to keep one signature.
type Context = unknown

export const StoreHelpers = {
  get_headers,
  get_errors,
  TimeHumanize,
  DiffHumanize,
  get_user: (_c?: Context) => vxm.auth.user,
  user_is_boss: (_c?: Context) => vxm.auth.isBoss,
  user_is_admin: (_c?: Context) => vxm.auth.isAdmin,
  get_country: (_c: Context, id?: string) => vxm.util.get_country(id),
  logout: (_c?: Context) => vxm.auth.logout(),
  set_data: (_c: Context, arg: { key: string; data?: unknown; persistent?: boolean }) => vxm.util.set_data(arg),
  clear_data: (_c: Context, options?: { key?: string; persistent?: boolean }) => vxm.util.clear_data(options),
  get_data: (_c: Context, key: string) => vxm.util.get_data(key),
  get_profile: (_c: Context, id: string | number) => vxm.profile.get_profile(id),
  clear_profile: (_c?: Context) => vxm.profile.clearProfile(),
  clear_enterprise: (_c?: Context) => vxm.enterprise.clearEnterprise(),
  get_profiles_enterprise: (_c: Context, query?: Parameters<typeof vxm.profile.get_profiles_enterprise>[0]) =>
    vxm.profile.get_profiles_enterprise(query),
  get_manage_work: (_c: Context, id: string) => vxm.work.getManageWork(id),
  get_manages_works: (_c?: Context) => vxm.work.getManagesWorks({}),
  get_manage_work_version: (_c: Context, id: string, version: unknown) => vxm.work.getManageWorkVersion({ id, version }),
  Duration: (_c?: Context) => vxm.util.Duration,
}
