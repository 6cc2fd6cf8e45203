import { callRecorder, type RecordedCall } from './recording'

/** The push-notification service client. */
export interface PushClient {
  setAppId(appId: string): Promise<void>
  setEmail(email: string): Promise<void>
  setExternalUserId(id: string): Promise<void>
  onNotificationOpened(handler: (notification: unknown) => void): Promise<void>
  /** Asks the user; resolves with whether push was allowed. */
  promptForPermission(): Promise<boolean>
  enable(): Promise<void>
  disable(): Promise<void>
  sendTags(tags: Record<string, string>): Promise<void>
}

/** The web and Huawei devices get no push; any build without a vendor client registered neither. */
export const noopPush: PushClient = {
  async setAppId() {},
  async setEmail() {},
  async setExternalUserId() {},
  async onNotificationOpened() {},
  async promptForPermission() {
    return false
  },
  async enable() {},
  async disable() {},
  async sendTags() {},
}

let native: PushClient = noopPush

/** The client for a device: the web and Huawei devices never get the native one. */
export function pushClient(device: { platform?: unknown; manufacturer?: unknown }): PushClient {
  if (device.platform === 'web') return noopPush
  if (String(device.manufacturer ?? '').toUpperCase() === 'HUAWEI') return noopPush
  return native
}

/** Registers the device's push client (the vendor plug-in, or a fake in tests). */
export function setPushClient(client: PushClient): void {
  native = client
}

export function recordingPush(allow = true): PushClient & { calls: RecordedCall[]; ops(): string[] } {
  const { calls, record } = callRecorder()
  return {
    calls,
    setAppId: record('setAppId'),
    setEmail: record('setEmail'),
    setExternalUserId: record('setExternalUserId'),
    onNotificationOpened: record('onNotificationOpened'),
    async promptForPermission() {
      calls.push({ op: 'promptForPermission', args: [] })
      return allow
    },
    enable: record('enable'),
    disable: record('disable'),
    sendTags: record('sendTags'),
    ops: () => calls.map((call) => call.op),
  }
}
