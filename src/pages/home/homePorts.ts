/*
 * Binds the home's port interface to the real store, clock, device and listing, so that useHome
 * can run in tests on plain fakes instead.
 */
import { userTime } from '@/core/helpers/userTime'
import type { ThemedPageBase } from '@/core/bases'
import { getDeviceInfo } from '@/core/helpers'
import { openListing } from '@/domain/storeListings'
import type { TodaySchedule } from './todaySchedules'
import type { HomePorts, HomeRecord } from './useHome'

/** The home's own wiring: the user's clock, the store's reads and writes, the device record, the listing. */
export function homePorts(page: ThemedPageBase): HomePorts {
  // Only the store reference is taken now. Each port reads its value when called, so a user or
  // version set later is seen, and a user or version that is null or undefined becomes {} or ''.
  const store = page.store
  return {
    now: () => userTime.now(),
    fromISO: (text) => userTime.fromISO(text),
    user: () => store.auth.user ?? {},
    getEnterprise: () => store.enterprise.getEnterprise(),
    getProfile: () => store.profile.get_profile_data(),
    updateProfile: (profile) => store.profile.update_profile_data(profile as never),
    getSchedules: (query) => store.work.getManagesWorks(query ?? {}) as Promise<TodaySchedule[]>,
    getRecords: (filter) => store.work.getRecordWork(filter) as Promise<HomeRecord[] | string>,
    deviceInfo: () => getDeviceInfo(),
    employees: () => page.$numEmployee(),
    version: () => store.util.version ?? '',
    sendMail: (html) => store.util.sendFeedbackMail(html),
    openListing: () => openListing(page.device_info?.manufacturer),
  }
}
