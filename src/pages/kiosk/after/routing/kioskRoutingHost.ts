/*
 * Builds what the routing after a recognition needs from the store, the device and the dialogs, on
 * top of the page it is given, so that the routing can also run against a fake. The support chat
 * takes the longest path: the enterprise is read from the store and unwrapped by the kit, the
 * profile comes from the view, both go into the session data, and only then is the chat opened.
 * The alert and the chat report back through promises, which the routing awaits before it closes
 * the view.
 */
import type { PageBase } from '@/core/bases'
import type { PageKit } from '@/core/composables/usePageKit'
import { L } from '@/core/i18n'
import { appLoadTime, distanceMeters, isHuawei } from '@/core/helpers'
import { supportChat } from '@/core/services/SupportChat'
import { buildSupportUserRecord, registrationDay } from '@/app/root/supportUser'
import type { Enterprise, Profile } from '@/store'
import { openKioskNotice } from '../../kioskDialogs'
import type { MarkHandOver } from '../mark/useKioskMark'
import { kioskChatSession, openKioskSupportChat } from './kioskSupportChat'
import type { AfterRecognitionHost, RecognitionView } from './useActionAfterRecognition'
import '../afterTexts'
import { userTime } from '@/core/helpers/userTime'

const isRecord = (value: unknown): value is Record<string, any> => !!value && typeof value === 'object'

/** The recognition view's page as the routing after a recognition uses it; `kit` is that page's kit. */
export function kioskRoutingHost(
  page: PageBase,
  view: Pick<RecognitionView, 'data_employee'>,
  goToMark: (handOver: MarkHandOver) => void,
  kit: Pick<PageKit, 'result'>,
): AfterRecognitionHost {
  const store = page.store

  async function chatSession(profile: Profile, enterprise: Enterprise): Promise<Record<string, string | number>> {
    const device = page.device_info ?? {}
    const DateTime = userTime
    const user = store.auth.user as { id?: unknown; created?: unknown } | undefined
    // The awaits inside this object run one after the other, and a rejection of either leaves
    // through supportChat before the chat is opened.
    return kioskChatSession({
      userId: user?.id,
      record: buildSupportUserRecord({ profile, device: device as never, isBoss: page.$isBoss, loadedAt: appLoadTime(), now: DateTime.now() }),
      profile,
      enterprise,
      device: { ios: page.$isIos, android: page.$isAndroid, huawei: await isHuawei() },
      version: String(store.util.version ?? ''),
      employees: await page.$numEmployee(),
      registered: registrationDay(user?.created, (iso) => DateTime.fromISO(iso)),
    })
  }

  return {
    getMarkWork: () => store.work.getMarkWork(),
    schedulesOf: (profileId) => store.work.getManagesWorks({ profile_ids: [profileId] }),
    weekday: () => userTime.now().weekday,
    async position() {
      const position = await page.getPositionApp()
      // Null makes the clock-in close the view without marking.
      return position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : null
    },
    distanceMeters: (from, to) => distanceMeters(from, to),
    async outsideAlert() {
      let pressed: () => void = () => undefined
      // The promise runs its executor at once, so pressed is already the resolver when the buttons
      // are built. Backdrop taps are off, so closed waits for a button, and the routing races it
      // against its own wait.
      const closed = new Promise<void>((resolve) => (pressed = resolve))
      const alert = await page.alertController.create({
        mode: 'ios',
        backdropDismiss: false,
        subHeader: L('biometric.recognition.outMark'),
        buttons: [
          { text: L('generalButtons.cancel'), role: 'cancel', handler: () => pressed() },
          { text: L('generalButtons.accept'), handler: () => pressed() },
        ],
      })
      await alert.present()
      return { closed, dismiss: () => alert.dismiss() }
    },
    notice: (name) =>
      openKioskNotice({
        title: L('modalBiometric.' + name + '.title'),
        text: L('modalBiometric.' + name + '.text'),
        btn: L('modalBiometric.' + name + '.btn'),
      }),
    async leaveKiosk() {
      await store.enterprise.unconfig_bio()
      // The argument has the user requested again even when one was read before.
      await store.auth.get_auth_user(true)
    },
    async supportChat() {
      const company = await store.enterprise.getEnterprise()
      let enterprise: Enterprise | undefined
      // The enterprise is read right after this call, so the callback has to run before result
      // returns; if it does not run, enterprise stays undefined.
      kit.result(company, (record) => (enterprise = isRecord(record) ? (record as Enterprise) : undefined))
      const profile = view.data_employee.value as Profile | undefined
      // Returning here still ends the session: the routing closes the view once this promise
      // resolves, whether or not a chat was shown.
      if (!enterprise || !isRecord(profile)) return
      await openKioskSupportChat(supportChat, profile, await chatSession(profile, enterprise))
    },
    goToMark,
  }
}
