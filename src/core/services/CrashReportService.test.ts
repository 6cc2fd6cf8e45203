/*
 * Follows one navigation through sendNavigationBreadcrumb and checks which client calls it causes,
 * and in what order. The faked platform decides whether the service is on, and the store's token
 * decides whether a user id is sent. Each test passes its own service, so the shared instance is
 * not used and its switch cannot affect another test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { recordingCrashReportClient } from '@/platform/crashReports'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'
import { memoryCoreStore, setCoreStore, type MemoryCoreStore } from '@/core/storePort'
import { CrashReportService, sendNavigationBreadcrumb } from './CrashReportService'

let store: MemoryCoreStore
// The same store object is kept in a variable, so a test can replace hasToken or session on the
// one the code reads.
beforeEach(() => setCoreStore((store = memoryCoreStore())))

describe('navigation breadcrumbs', () => {
  it('send the user id, the path change and the unsent reports on a phone', async () => {
    setDeviceInfo(fakeDeviceInfo({ platform: 'android' }))
    store.hasToken = () => true
    // The id is a number here but is expected as "42", because the breadcrumb turns it into text.
    store.session = () => ({ user: { id: 42 } })
    const client = recordingCrashReportClient()
    await sendNavigationBreadcrumb('/a', '/b', new CrashReportService(() => client))
    expect(client.calls).toEqual([
      { op: 'setUserId', args: ['42'] },
      { op: 'setContext', args: [{ key: 'data', value: 'from:/a;to:/b', type: 'string' }] },
      { op: 'sendUnsentReports', args: [] },
    ])
  })

  it('carry no user id while signed out', async () => {
    setDeviceInfo(fakeDeviceInfo({ platform: 'android' }))
    const client = recordingCrashReportClient()
    await sendNavigationBreadcrumb('/', '/login', new CrashReportService(() => client))
    expect(client.calls.map((c) => c.op)).toEqual(['setContext', 'sendUnsentReports'])
  })

  it('send nothing on the web, and never reject', async () => {
    setDeviceInfo(fakeDeviceInfo({ platform: 'web' }))
    store.hasToken = () => true
    const client = recordingCrashReportClient()
    await sendNavigationBreadcrumb('/a', '/b', new CrashReportService(() => client))
    expect(client.calls).toEqual([])

    setDeviceInfo({ getInfo: () => Promise.reject(new Error('no device')) })
    store.data.deviceInfo = ''
    await expect(sendNavigationBreadcrumb('/a', '/b', new CrashReportService(() => client))).resolves.toBeUndefined()
  })
})
