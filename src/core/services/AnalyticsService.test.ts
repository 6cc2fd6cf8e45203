/*
 * Checks that the service's switch decides what reaches the analytics client. useAnalytics runs
 * the entry sequence against a recording client, and the tests compare the recorded calls, order
 * included. The faked platform sets the switch through isMobile: web leaves the service off, iOS
 * turns it on. The two tests that skip this sequence work on the switch directly.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { recordingAnalyticsClient } from '@/platform/analytics'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'
import { isMobile } from '@/core/helpers/device'
import { memoryCoreStore, setCoreStore } from '@/core/storePort'
import { AnalyticsService } from './AnalyticsService'

// What the logged-in root does on every entry, followed by the usage calls of the screens.
async function useAnalytics(service: AnalyticsService) {
  // configAnalytics takes a "disabled" flag, hence the negation: on a phone isMobile gives true,
  // so false is passed. It has to come first, because a service that is still off drops the calls
  // below.
  service.configAnalytics(!(await isMobile()))
  await service.enableAnaliticsOnDevice()
  await service.setEnabledAnalyticsOnDevice(true)
  await service.setUserIDFAnalytics('17')
  service.setUserProperty({ name: 'enterprise', value: 'Acme' })
  service.setUserLogEvent({ name: 'mark', params: { type: 'entrada' } })
  // The two calls above return nothing to wait for, so this gives pending promise work a turn
  // before the caller looks at the client.
  await Promise.resolve()
}

beforeEach(() => setCoreStore(memoryCoreStore()))

describe('AnalyticsService', () => {
  it('sends nothing on the web', async () => {
    setDeviceInfo(fakeDeviceInfo({ platform: 'web' }))
    const client = recordingAnalyticsClient()
    await useAnalytics(new AnalyticsService(() => client))
    expect(client.calls).toEqual([])
  })

  it('sends the user, the company and the events on a phone', async () => {
    setDeviceInfo(fakeDeviceInfo({ platform: 'ios' }))
    const client = recordingAnalyticsClient()
    await useAnalytics(new AnalyticsService(() => client))
    expect(client.calls).toEqual([
      { op: 'enable', args: [] },
      { op: 'setCollectionEnabled', args: [true] },
      { op: 'setUserId', args: ['17'] },
      { op: 'setUserProperty', args: ['enterprise', 'Acme'] },
      { op: 'logEvent', args: ['mark', { type: 'entrada' }] },
    ])
  })

  it('ignores every call made before it is configured', async () => {
    const client = recordingAnalyticsClient()
    const service = new AnalyticsService(() => client)
    service.setUserLogEvent({ name: 'login', params: { method: 'User' } })
    await service.setUserIDFAnalytics('1')
    expect(client.calls).toEqual([])
  })

  it('lets a failing client go unnoticed for the calls it does not wait for', async () => {
    const client = recordingAnalyticsClient()
    client.logEvent = () => Promise.reject(new Error('offline'))
    const service = new AnalyticsService(() => client)
    // false means not disabled, so the event does reach the rejecting logEvent. The rejection
    // arrives through a promise, and the caller must see no exception.
    service.configAnalytics(false)
    expect(() => service.setUserLogEvent({ name: 'logout', params: {} })).not.toThrow()
  })
})
