// What a component on a page base needs in a unit test: a store over a recording client, memory
// preferences, a device record and a router.
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { get_store } from '@/store'
import { answer, recordingHttp, TEST_CONFIG, type SentRequest } from '@/store/testing/recordingHttp'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'

export function freshApp(reply: (req: SentRequest) => ReturnType<typeof answer> = () => answer({})): void {
  localStorage.clear()
  sessionStorage.clear()
  setPreferencesStore(memoryPreferences())
  setDeviceInfo(fakeDeviceInfo({ platform: 'web' }))
  get_store(recordingHttp(reply), TEST_CONFIG)
}

export function testRouter(): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
}
