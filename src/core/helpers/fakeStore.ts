// A stand-in for the parts of the store proxy that the services and helpers read, for tests:
// vi.mock('@/core/storePort', async () => ({ vxm: (await import('@/core/helpers/fakeStore')).fakeStore, setCoreStore: () => undefined }))
const data: Record<string, unknown> = {}

export const fakeStore = {
  auth: {
    isLoggedApp: false,
    isBoss: false,
    isAdmin: false,
    user: {} as { id?: number | string },
    logouts: 0,
    async logout() {
      fakeStore.auth.logouts++
    },
  },
  enterprise: {
    kiosk: false,
    async has_bio() {
      return fakeStore.enterprise.kiosk
    },
  },
  util: {
    data,
    async get_data(key: string): Promise<unknown> {
      return key in data ? data[key] : ''
    },
    async set_data({ key, data: value }: { key: string; data: unknown; persistent?: boolean }): Promise<unknown> {
      if (value) data[key] = value
      else delete data[key]
      return value || null
    },
  },
  reset(): void {
    for (const key of Object.keys(data)) delete data[key]
    Object.assign(fakeStore.auth, { isLoggedApp: false, isBoss: false, isAdmin: false, user: {}, logouts: 0 })
    fakeStore.enterprise.kiosk = false
  },
}
