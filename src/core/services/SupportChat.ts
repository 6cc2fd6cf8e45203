import { deviceCall, sideTask } from '@/core/helpers/letGo'
import { Browser } from '@capacitor/browser'
import { getDeviceInfo, useChatSessionReset } from '@/core/helpers'
import { settings } from '@/core/settings'
import {
  supportChatClient,
  type SupportChatClient,
  type SupportChatCompany,
  type SupportChatMessage,
} from '@/platform/supportChat'

export const HELP_CENTER_TOOLBAR_COLOR = '#682AD5'

/** The languages the help centre has pages for; anything else gets the Spanish one. */
export const HELP_CENTER_LANGUAGES = ['es', 'en', 'pt'] as const
export type HelpCenterLanguage = (typeof HELP_CENTER_LANGUAGES)[number]

/**
 * The help-centre page of a language. Only a known language code ever reaches the address, so
 * no outside text can change where the in-app browser goes. Empty when no help centre is set.
 */
export function helpCenterUrl(language: unknown, base: string = settings.helpCenterUrl): string {
  const code = (HELP_CENTER_LANGUAGES as readonly unknown[]).includes(language) ? (language as HelpCenterLanguage) : 'es'
  let address: URL
  try {
    address = new URL(base)
  } catch {
    return ''
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return ''
  return address.href.replace(/\/+$/, '') + '/' + code
}

type Unsubscribe = () => void

export interface SupportChatDeps {
  /** The platform of the device ("web", "android", "ios"). */
  platform(): Promise<string>
  client(platform: string): SupportChatClient
  openBrowser(options: { url: string; toolbarColor: string }): Promise<void>
}

const defaultDeps: SupportChatDeps = {
  async platform() {
    // without a device record there is no native client to talk to
    return String((await deviceCall(getDeviceInfo()))?.platform ?? 'web')
  },
  client: supportChatClient,
  openBrowser: (options) => Browser.open(options),
}

/** The app's one access point to the support chat and the help centre. */
export class SupportChat {
  private static instance: SupportChat | undefined
  // Each client is configured once, on first use: which client applies depends on the device
  // record, and the store that holds it is not there yet when this module loads.
  private configured = new Map<SupportChatClient, Promise<void>>()

  constructor(private readonly deps: SupportChatDeps = defaultDeps) {}

  static getInstance(): SupportChat {
    return (SupportChat.instance ??= new SupportChat())
  }

  private async client(): Promise<SupportChatClient> {
    const client = this.deps.client(await this.deps.platform())
    let ready = this.configured.get(client)
    if (!ready) {
      ready = client.configure({ websiteId: settings.supportChatSiteId, autoload: true }).then(() => {
        client.chat.onClose(() => sideTask('support chat close', this.close()))
      })
      this.configured.set(client, ready)
    }
    await ready
    return client
  }

  private async run<T>(use: (client: SupportChatClient) => Promise<T>): Promise<T> {
    return use(await this.client())
  }

  /** Listeners can be dropped before the client is even resolved. */
  private subscribe(attach: (client: SupportChatClient) => Unsubscribe): Unsubscribe {
    let off: Unsubscribe | undefined
    let dropped = false
    sideTask(
      'support chat listener',
      this.client().then((client) => {
        if (!dropped) off = attach(client)
      }),
    )
    return () => {
      dropped = true
      off?.()
    }
  }

  open(): Promise<void> {
    return this.run((c) => c.chat.open())
  }

  close(): Promise<void> {
    return this.run((c) => c.chat.close())
  }

  readonly user = {
    setEmail: (email: string) => this.run((c) => c.user.setEmail(email)),
    setNickname: (nickname: string) => this.run((c) => c.user.setNickname(nickname)),
    setPhone: (phone: string) => this.run((c) => c.user.setPhone(phone)),
    setCompany: (name: string, company: SupportChatCompany) => this.run((c) => c.user.setCompany(name, company)),
  }

  readonly chat = {
    open: () => this.open(),
    close: () => this.close(),
    isOpen: () => this.run((c) => c.chat.isOpen()),
    onClose: (listener: () => void) => this.subscribe((c) => c.chat.onClose(listener)),
  }

  readonly message = {
    onMessage: (listener: (message: SupportChatMessage) => void) => this.subscribe((c) => c.message.onMessage(listener)),
  }

  readonly session = {
    setData: (data: Record<string, unknown>) => this.run((c) => c.session.setData(data)),
    reset: () => this.run((c) => c.session.reset()),
  }

  /** Opens the help centre of the language in the in-app browser; an unknown code gets Spanish. */
  async helpCenter(language: string): Promise<void> {
    const url = helpCenterUrl(language)
    if (!url) return
    await this.deps.openBrowser({ url, toolbarColor: HELP_CENTER_TOOLBAR_COLOR })
  }
}

export const supportChat = SupportChat.getInstance()

// The shared logout starts the next user on a new conversation.
useChatSessionReset(() => supportChat.session.reset())
