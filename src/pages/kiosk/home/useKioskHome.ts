import { ref, shallowRef } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import { BiometricRoute } from '@/core/enums'
import { sideTask } from '@/core/helpers/letGo'
import type { Vxm } from '@/store'
import { METHOD_SECURITY_KEY, pendingCodeStep } from '../recognition/recognitionRules'
import { CLOCK_IN } from '../recognition/useRecognition'
import { hidesReports, kioskMenu, type KioskMenuRow } from './kioskMenu'

/** The store, the dialogs and the camera gate of the kiosk home (the rest comes with the page kit). */
export interface KioskHomePorts {
  store: Pick<Vxm, 'enterprise'>
  /** Runs the action once the camera may be used; says so itself when it may not. */
  cameraGate(action: () => void): void
  /** How to leave kiosk mode: 1 by account, 2 by face, anything else not at all. */
  exitChooser(): Promise<unknown>
  /** The exit by user name and password; resolves once it has closed. */
  accountExit(): Promise<void>
}

/** The resting kiosk: its menu, the company name, and which recognition is open. */
export function useKioskHome(kit: PageKit, screen: KioskHomePorts) {
  const store = screen.store
  const enterpriseName = ref('')
  const preference = ref(false)
  const arrayItemOption = shallowRef<KioskMenuRow[]>([])
  const activaModal = ref(false)
  const openCamera = ref(false)
  const routeRecognition = ref(CLOCK_IN)

  function open(choice: number): void {
    routeRecognition.value = choice
    openCamera.value = true
  }

  function execCamaraReady(choice: number): void {
    screen.cameraGate(() => open(choice))
  }

  async function openFakeAlertNewModal(): Promise<void> {
    const result = await screen.exitChooser()
    if (result === 2) execCamaraReady(BiometricRoute.SALIR)
    else if (result === 1) await screen.accountExit()
  }

  function eventItemMenu(_event: unknown, row: { id: unknown }): void {
    if (row.id === BiometricRoute.SALIR) sideTask('kiosk exit chooser', openFakeAlertNewModal())
    else execCamaraReady(Number(row.id))
    activaModal.value = false
  }

  function closeRecognition(): void {
    openCamera.value = false
    routeRecognition.value = CLOCK_IN
  }

  async function getEnterprise(): Promise<void> {
    const company = await store.enterprise.getEnterprise()
    kit.result(company, (record: { name?: unknown } | undefined) => {
      if (typeof record?.name === 'string' && record.name !== '') enterpriseName.value = record.name
    })
  }

  async function start(): Promise<void> {
    // A code step left open by a restart comes back at once, without asking for the camera again.
    const pending = pendingCodeStep(await kit.getData(METHOD_SECURITY_KEY))
    if (pending) open(pending.route)
    preference.value = hidesReports(await store.enterprise.getPreferencePublic())
    arrayItemOption.value = kioskMenu(preference.value)
    sideTask('kiosk company', getEnterprise())
  }

  return {
    enterpriseName,
    preference,
    arrayItemOption,
    activaModal,
    openCamera,
    routeRecognition,
    start,
    execCamaraReady,
    eventItemMenu,
    closeRecognition,
  }
}
