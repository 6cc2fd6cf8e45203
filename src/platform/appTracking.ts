/** iOS app-tracking authorisation: "authorized" or another status text. */
export interface AppTracking {
  getStatus(): Promise<string>
  requestPermission(): Promise<string>
}

/** Outside iOS there is nobody to ask; the answer is never "authorized". */
export const webAppTracking: AppTracking = {
  async getStatus() {
    return 'unavailable'
  },
  async requestPermission() {
    return 'unavailable'
  },
}

let current: AppTracking = webAppTracking

export function appTracking(): AppTracking {
  return current
}

export function setAppTracking(tracking: AppTracking): void {
  current = tracking
}

export function fakeAppTracking(status = 'notDetermined', answer = 'authorized'): AppTracking & { status: string; answer: string; calls: string[] } {
  const fake = {
    status,
    answer,
    calls: [] as string[],
    async getStatus() {
      fake.calls.push('status')
      return fake.status
    },
    async requestPermission() {
      fake.calls.push('request')
      fake.status = fake.answer
      return fake.answer
    },
  }
  return fake
}
