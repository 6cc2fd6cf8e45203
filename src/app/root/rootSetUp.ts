/*
 * Prepares the signed-in area in the background. `start()` launches the analytics switch first and
 * keeps its promise; the iOS consent and the user set-up both wait for that promise before their
 * own analytics calls. The user set-up loads enterprise, profile and device one after the other
 * and builds a single record from them, which feeds the chat identity first and the push
 * registration next. Subscribing to chat messages is part of the identity step and leads to the
 * bubble. The `disposed` flag is tested again after waits, so work under way ends early once the
 * area is left.
 */
import { markRaw } from 'vue'
import {
  appLoadTime,
  fAnalytics,
  getDeviceInfo,
  isAdmin,
  isAndroid,
  isBoss,
  isHuawei,
  isIos,
  isMobile,
  languageOption,
  load_from_api,
  setAppLanguage,
} from '@/core/helpers'
import { settings } from '@/core/settings'
import { LANGUAGE_KEY } from '@/core/i18n'
import { deviceCall, sideTask } from '@/core/helpers/letGo'
import { CacheStores } from '@/store/cache'
import { ModalManager } from '@/core/services/ModalManager'
import { supportChat as sharedChat, type SupportChat } from '@/core/services/SupportChat'
import type { AnalyticsService } from '@/core/services/AnalyticsService'
import { appTracking } from '@/platform/appTracking'
import { pushClient } from '@/platform/push'
import type { SupportChatMessage } from '@/platform/supportChat'
import type { DeviceInfoRecord } from '@/platform/deviceInfo'
import { vxm, type Enterprise, type Profile } from '@/store'
import MessageCrisp from './messageCrisp.vue'
import {
  buildSupportUserRecord,
  companyRecord,
  conversationData,
  pushTags,
  registrationDay,
  type SupportUserRecord,
} from './supportUser'
import { userTime } from '@/core/helpers/userTime'

/**
 * Chat, analytics, the employee count and two platform checks come in from outside; the store,
 * `isMobile` and `isHuawei` are used straight from their modules, so replacing these deps does not
 * replace them.
 */
export interface RootSetUpDeps {
  chat: SupportChat
  analytics: AnalyticsService
  /** The employee count the conversation reports (`$numEmployee` of the page). */
  numEmployee(): Promise<number>
  isIos(): boolean
  isAndroid(): boolean
}

/**
 * `typeof null` is also 'object', hence the truthiness test first; arrays are turned away because
 * the callers read named fields.
 */
const isRecord = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x)

/**
 * What the signed-in area needs once per entry: the shared lists, the server's language, analytics
 * consent, the support-chat identity, push and the analytics user; and the new-message bubble.
 */
export class RootSetUp {
  /**
   * True from just before a bubble opens until it is dismissed and a chat opened from it has been
   * awaited.
   */
  private bubbleUp = false
  private disposed = false
  private stopMessages: (() => void) | undefined
  /**
   * Starts out resolved, so `analyticsConsent()` and `setUpUser()` do not hang when called without
   * `start()`.
   */
  private analyticsConfigured: Promise<void> = Promise.resolve()

  constructor(private readonly deps: RootSetUpDeps) {}

  static withDefaults(numEmployee: () => Promise<number>): RootSetUp {
    return new RootSetUp({ chat: sharedChat, analytics: fAnalytics, numEmployee, isIos, isAndroid })
  }

  /** Starts the four tasks without waiting for them, while the analytics switch is set. */
  start(): void {
    const configured = this.configureAnalytics()
    // Stored before the consent and user tasks are launched; they would otherwise wait on the
    // resolved initial promise and run ahead of the switch.
    this.analyticsConfigured = configured
    this.preloadCaches()
    this.loadLanguage()
    void this.analyticsConsent().catch((error) => console.error('analytics consent failed', error))
    void this.setUpUser().catch((error) => console.error('user set-up failed', error))
  }

  /** Ends the run: no more bubbles, and a set-up still on its way stops at its next step. */
  dispose(): void {
    // Nothing sets this back to false, so a later entry needs a new instance.
    this.disposed = true
    this.stopMessages?.()
    this.stopMessages = undefined
  }

  private async configureAnalytics(): Promise<void> {
    const analytics = this.deps.analytics
    try {
      // Passes false on a mobile device and true elsewhere. If the platform question fails, true
      // is passed and the device calls below are skipped. On iOS those calls are left to
      // `analyticsConsent()`, which knows the tracking answer.
      analytics.configAnalytics(!(await isMobile()))
    } catch {
      analytics.configAnalytics(true)
      return
    }
    if (this.deps.isAndroid()) {
      await deviceCall(analytics.enableAnaliticsOnDevice())
      await deviceCall(analytics.setEnabledAnalyticsOnDevice(true))
    }
  }

  preloadCaches(): void {
    // Other roles load neither list here.
    if (!isBoss() && !isAdmin()) return
    sideTask('shared list warm-up', CacheStores.manageWorkAppModule.load())
    sideTask('shared list warm-up', CacheStores.profileAppModule.load())
  }

  /** The language kept on the service wins over the device's: it is stored, then applied. */
  loadLanguage(): void {
    sideTask(
      'service language',
      vxm.auth.getLanguage().then((answer) =>
        load_from_api(answer, async (data: { language?: string }) => {
          const option = languageOption(isRecord(data) ? data.language : undefined)
          // Awaited before the language is applied, so a failed write leaves the current language
          // in place.
          await vxm.util.set_data({ key: LANGUAGE_KEY, data: option, persistent: true })
          setAppLanguage(option)
        }),
      ),
    )
  }

  async analyticsConsent(): Promise<void> {
    if (!this.deps.isIos()) return
    const tracking = appTracking()
    let status = await tracking.getStatus()
    // The system is asked only when permission is not there already; its answer then replaces the
    // status, and anything but 'authorized' turns analytics off below.
    if (status !== 'authorized') status = await tracking.requestPermission()
    // The switch must be set first, or the service would drop these calls.
    await this.analyticsConfigured
    const analytics = this.deps.analytics
    if (status === 'authorized') {
      await analytics.enableAnaliticsOnDevice()
      await analytics.setEnabledAnalyticsOnDevice(true)
    } else {
      await analytics.disableAnaliticsOnDevice()
      await analytics.setEnabledAnalyticsOnDevice(false)
    }
  }

  async setUpUser(): Promise<void> {
    const enterprise = await vxm.enterprise.getEnterprise()
    if (this.disposed) return
    const profile = await vxm.profile.get_profile_data()
    if (this.disposed) return
    const device = await getDeviceInfo()
    // An enterprise or profile answer that is not a plain object ends the set-up here, before
    // chat, push or the analytics user is touched.
    if (this.disposed || !isRecord(enterprise) || !isRecord(profile)) return

    const user = vxm.auth.user
    const record = buildSupportUserRecord({
      profile,
      device,
      isBoss: Boolean(vxm.auth.isBoss),
      loadedAt: appLoadTime(),
      now: userTime.now(),
    })

    // A chat that fails must not keep the user from push and analytics.
    try {
      await this.setChatIdentity(record, profile, enterprise as Enterprise, user)
    } catch (error) {
      console.error('support chat set-up failed', error)
    }
    if (this.disposed) return
    try {
      await this.registerPush(record, device, user?.id)
    } catch (error) {
      console.error('push registration failed', error)
    }
    if (this.disposed) return

    await this.analyticsConfigured
    const analytics = this.deps.analytics
    await analytics.setUserIDFAnalytics(String(user?.id ?? ''))
    analytics.setUserProperty({ name: 'enterprise', value: String((enterprise as Enterprise).name ?? '') })
  }

  private async setChatIdentity(
    record: SupportUserRecord,
    profile: Profile,
    enterprise: Enterprise,
    user: { id?: unknown; created?: unknown } | undefined,
  ): Promise<void> {
    const chat = this.deps.chat
    // Drops the subscription of an earlier run, so one message is not handled twice. No wait lies
    // between the last `disposed` check in `setUpUser()` and the new subscription, so `dispose()`
    // finds it in `stopMessages` whenever it runs later.
    this.stopMessages?.()
    this.stopMessages = chat.message.onMessage((message) => void this.onSupportMessage(message))

    await chat.user.setEmail(record.email)
    // The trim removes the joining space when one part is empty: 'Ana' with no last name gives
    // 'Ana', not 'Ana '.
    await chat.user.setNickname((record.firstname + ' ' + record.lastname).trim())
    await chat.user.setPhone(record.phonenumber)

    const DateTime = userTime
    // Two lookups are awaited while this object is built. If one rejects, the session data and
    // company are not sent, though email, nickname and phone already were; `setUpUser()` logs the
    // error and goes on to push. The profile's `created` is used only when the user's is null or
    // undefined.
    const data = conversationData({
      userId: user?.id,
      record,
      profile,
      enterprise,
      device: { ios: this.deps.isIos(), android: this.deps.isAndroid(), huawei: await isHuawei() },
      version: String(vxm.util.version ?? ''),
      employees: await this.deps.numEmployee(),
      registered: registrationDay(user?.created ?? profile.created, (iso) => DateTime.fromISO(iso)),
    })
    if (this.disposed) return
    await chat.session.setData(data)
    await chat.user.setCompany(String(enterprise.name ?? ''), companyRecord(profile, record.isBoss))
  }

  async registerPush(record: SupportUserRecord, device: DeviceInfoRecord, userId: unknown): Promise<void> {
    // Huawei devices and non-mobile platforms end here, before a push client is created.
    if (await isHuawei()) return
    if (!(await isMobile())) return
    const push = pushClient(device)
    await push.setAppId(settings.pushAppId)
    await push.setEmail(record.email)
    await push.setExternalUserId(userId === undefined || userId === null ? '' : String(userId))
    // The permission prompt appears only for people who want notifications; the others have push
    // disabled without being asked. The tags are sent in both cases.
    if (record.statusNotification) {
      await push.onNotificationOpened(() => undefined)
      await push.promptForPermission()
      await push.enable()
    } else {
      await push.disable()
    }
    await push.sendTags(pushTags(record))
  }

  /** The bubble rule: one bubble at a time, and none over another popover or an open chat. */
  async onSupportMessage(message: SupportChatMessage): Promise<void> {
    if (this.disposed) return
    if (await deviceCall(this.deps.chat.chat.isOpen())) return
    // From here to the modal being on the stack nothing waits, so two messages never make two bubbles.
    const modals = ModalManager.getInstance()
    // `disposed` is tested a second time because the area may have been left while the chat was
    // asked whether it is open.
    if (this.bubbleUp || this.disposed || modals.listModals.getAll().length > 0) return
    this.bubbleUp = true
    try {
      // `markRaw` keeps Vue from wrapping the component in a reactive proxy. The bubble's height
      // follows the page: a body 780 pixels high puts it at y = 600.
      modals
        .builder({
          component: markRaw(MessageCrisp),
          event: null,
          points: { x: 10, y: document.body.clientHeight / 1.3 },
          showBackdrop: false,
          backdropDismiss: true,
          cssClass: 'message-crisp',
          componentProps: {
            message: typeof message?.content === 'string' ? message.content : '',
            autor: typeof message?.user?.nickname === 'string' ? message.user.nickname : '',
          },
        })
        .open()
      // Waits for as long as the bubble is up; messages arriving meanwhile are dropped by the
      // check above, not queued. The chat opens only on an explicit `openChat: true`, so a
      // dismissal without a result opens nothing.
      const result = (await modals.onDissmiss()) as { openChat?: boolean } | null | undefined
      if (result?.openChat === true) await this.deps.chat.open()
    } catch (error) {
      console.error('support bubble failed', error)
    } finally {
      // Also reached after a failure; a flag left true would block every later bubble of this
      // instance.
      this.bubbleUp = false
    }
  }
}
