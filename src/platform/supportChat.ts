import type { RecordedCall } from './recording'

/** An incoming support message as the chat client reports it. */
export interface SupportChatMessage {
  content?: string
  user?: { nickname?: string }
}

/** The company as the conversation shows it. */
export interface SupportChatCompany {
  employment: { title: string; role: string }
}

type Unsubscribe = () => void

/** The support-chat service client. */
export interface SupportChatClient {
  configure(options: { websiteId: string; autoload: boolean }): Promise<void>
  user: {
    setEmail(email: string): Promise<void>
    setNickname(nickname: string): Promise<void>
    setPhone(phone: string): Promise<void>
    setCompany(name: string, company: SupportChatCompany): Promise<void>
  }
  chat: {
    open(): Promise<void>
    close(): Promise<void>
    isOpen(): Promise<boolean>
    onClose(listener: () => void): Unsubscribe
  }
  message: {
    onMessage(listener: (message: SupportChatMessage) => void): Unsubscribe
  }
  session: {
    setData(data: Record<string, unknown>): Promise<void>
    reset(): Promise<void>
  }
}

const nothing = () => undefined

/** Web builds, and any build without a vendor client registered: no chat, nothing sent. */
export const webSupportChat: SupportChatClient = {
  async configure() {},
  user: {
    async setEmail() {},
    async setNickname() {},
    async setPhone() {},
    async setCompany() {},
  },
  chat: {
    async open() {},
    async close() {},
    async isOpen() {
      return false
    },
    onClose: () => nothing,
  },
  message: { onMessage: () => nothing },
  session: {
    async setData() {},
    async reset() {},
  },
}

let native: SupportChatClient = webSupportChat

/** The client for a device; the web never gets the native one. */
export function supportChatClient(platform: string): SupportChatClient {
  return platform === 'web' ? webSupportChat : native
}

/** Registers the device's chat client (the vendor plug-in, or a fake in tests). */
export function setSupportChatClient(client: SupportChatClient): void {
  native = client
}

export type RecordingSupportChat = SupportChatClient & {
  calls: RecordedCall[]
  /** Whether the chat window is open. */
  opened: boolean
  /** Delivers a message to every listener, as the service would. */
  receive(message: SupportChatMessage): void
  /** The user closes the chat window. */
  closeByUser(): void
  /** The ops called so far, in order. */
  ops(): string[]
}

export function recordingSupportChat(): RecordingSupportChat {
  const calls: RecordedCall[] = []
  const messageListeners = new Set<(message: SupportChatMessage) => void>()
  const closeListeners = new Set<() => void>()
  const record =
    (op: string, after?: () => void) =>
    async (...args: unknown[]) => {
      calls.push({ op, args })
      after?.()
    }
  const fake: RecordingSupportChat = {
    calls,
    opened: false,
    configure: record('configure'),
    user: {
      setEmail: record('user.setEmail'),
      setNickname: record('user.setNickname'),
      setPhone: record('user.setPhone'),
      setCompany: record('user.setCompany'),
    },
    chat: {
      open: record('chat.open', () => (fake.opened = true)),
      close: record('chat.close', () => (fake.opened = false)),
      async isOpen() {
        return fake.opened
      },
      onClose(listener) {
        closeListeners.add(listener)
        return () => closeListeners.delete(listener)
      },
    },
    message: {
      onMessage(listener) {
        messageListeners.add(listener)
        return () => messageListeners.delete(listener)
      },
    },
    session: {
      setData: record('session.setData'),
      reset: record('session.reset'),
    },
    receive(message) {
      for (const listener of [...messageListeners]) listener(message)
    },
    closeByUser() {
      fake.opened = false
      for (const listener of [...closeListeners]) listener()
    },
    ops: () => calls.map((call) => call.op),
  }
  return fake
}
