// What a component test needs of the app: a store over a recording client, memory preferences, a
// device record, the toolkit's device kind, the overlays drawn by nobody and recorded, and a router.
// Tests reach the toolkit only through these ports; none of them mocks the toolkit module.
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import type { Platforms } from '@/toolkit/vue'
import { get_store } from '@/store'
import { answer, recordingHttp, TEST_CONFIG, type SentRequest } from '@/store/testing/recordingHttp'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { fakeDeviceInfo, setDeviceInfo, type DeviceInfoRecord } from '@/platform/deviceInfo'
import { fakePlatform, setPlatformTest } from '@/platform/platformTest'
import { recordingOverlays, setOverlays, type RecordingOverlays } from '@/core/helpers/overlays'

type Reply = (req: SentRequest) => ReturnType<typeof answer>

export interface AppOptions {
  /** The service's answer to each request; `{}` unless given. */
  reply?: Reply
  /** The device record; a web browser unless given. */
  device?: Partial<DeviceInfoRecord>
  /** What the toolkit takes the device for ("android", "ios", "tablet"...); nothing unless given. */
  platforms?: Platforms[]
}

export interface TestApp {
  http: ReturnType<typeof recordingHttp>
  prefs: ReturnType<typeof memoryPreferences>
  overlays: RecordingOverlays
  /** Its `names` may be changed before the code under test asks. */
  platform: ReturnType<typeof fakePlatform>
}

export function freshApp(options: AppOptions | Reply = {}): TestApp {
  const { reply = () => answer({}), device = { platform: 'web' }, platforms = [] } = typeof options === 'function' ? { reply: options } : options
  localStorage.clear()
  sessionStorage.clear()
  const prefs = memoryPreferences()
  setPreferencesStore(prefs)
  setDeviceInfo(fakeDeviceInfo(device))
  const overlays = recordingOverlays()
  setOverlays(overlays)
  const platform = fakePlatform(...platforms)
  setPlatformTest(platform)
  const http = recordingHttp(reply)
  get_store(http, TEST_CONFIG)
  return { http, prefs, overlays, platform }
}

export function testRouter(): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
}

/** Stand-ins that only pass their content through, for the toolkit's layout elements. */
export const passThrough = { template: '<div><slot /></div>' }
