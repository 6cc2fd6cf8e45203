import { computed, getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import type { Overrides } from '@/core/bases/resultDispatch'
import type { Vxm } from '@/store'
import type { Profile } from '@/store/models'
import type { AuthUser, FaceLoginChallenge, SignInAnswer } from '@/store/session/types'
import type { OpenedDialog } from '@/core/helpers/overlays'
import { shortName } from '@/domain/people/shortName'
import {
  METHOD_SECURITY_KEY,
  NO_RECOGNITION_CODES,
  adminConfig,
  isChallenge,
  isNoRecognition,
  pendingCodeStep,
  permissionFor,
  rejectedTitleKey,
} from './recognitionRules'
import '../kioskTexts'

/** The choice of the plain tap on the kiosk home. */
export const CLOCK_IN = 0

/** How long the badge shows before the view moves on. */
export const BADGE_MS = 2000
/** The clock header's back arrow comes back this long after the face sign-in answered. */
export const SHUTTER_REST_MS = 1500


/** The person recognised and signed in, handed to what follows the greeting. */
export interface Recognised {
  auth: SignInAnswer | string
  profile: Profile | undefined
  administrator: boolean
}

/** What the recognition asks of the store, the kiosk session and the screen (the rest comes with the page kit). */
export interface RecognitionPorts {
  store: Pick<Vxm, 'auth' | 'profile'>
  logoutBiometric(): Promise<void>
  /** The code dialog for a challenge; resolves once it is on screen. */
  openCodeDialog(challenge: FaceLoginChallenge): Promise<Pick<OpenedDialog, 'closing'>>
  /** The "unrecognised user" notice; resolves once it has closed. */
  noFaceNotice(): Promise<void>
  /** What the person came for, once greeted. */
  afterRecognition(person: Recognised): unknown
  /** The view is done; the home takes it away. */
  closed(): void
}

const isProfile = (value: unknown): value is Profile => !!value && typeof value === 'object'
const userOf = (auth: SignInAnswer | string): AuthUser | undefined => (typeof auth === 'object' ? auth.user : undefined)

/**
 * One recognition: the photo to the face sign-in, the code step when the service asks for one, the
 * greeting, or the notice that nobody was recognised. Closing ends it: no wait or answer still under
 * way leads anywhere afterwards.
 */
export function useRecognition(kit: PageKit, screen: RecognitionPorts, route: () => number) {
  const store = screen.store

  const isLoading = ref(false)
  const enableButtonCamera = ref(true)
  const actionTakePhoto = ref(false)
  const openedCameraSuccess = ref(false)
  const boxRecognition = ref(false)
  const wasVerified = ref(false)
  /** A catalogue key, looked up when drawn. */
  const titleComponentRecognition = ref('')
  const name = ref('')
  const data_employee = shallowRef<Profile | undefined>(undefined)
  const enableMark = ref(false)
  const showFakeSpalsh = ref(false)

  // The view is open until its scope ends or it closes itself.
  let closed = false
  const active = () => kit.alive() && !closed
  let resting: ReturnType<typeof setTimeout> | undefined
  if (getCurrentScope()) onScopeDispose(() => resting && clearTimeout(resting))

  /** Waits, and tells whether the view is still open afterwards. */
  async function wait(ms: number): Promise<boolean> {
    await kit.wait(ms)
    return active()
  }

  function backToShutter(): void {
    isLoading.value = false
    boxRecognition.value = false
    enableButtonCamera.value = true
  }

  async function closeRecognition(): Promise<void> {
    if (!active()) return
    closed = true
    enableMark.value = false
    if (store.auth.isLoggedApp) await screen.logoutBiometric()
    screen.closed()
  }

  async function greet(profile: Profile | undefined): Promise<void> {
    const auth = await store.auth.get_auth_user()
    if (!active()) return
    const administrator = kit.boss() || adminConfig(kit.admin(), userOf(auth))
    titleComponentRecognition.value = administrator ? 'biometric.recognition.adminrecognized' : 'biometric.recognition.employrecognized'
    // Without a profile the greeting still goes on, with a blank for the name.
    name.value = shortName(profile?.firstname, profile?.lastname) || ' '
    wasVerified.value = true
    isLoading.value = false
    boxRecognition.value = true
    if (!(await wait(BADGE_MS))) return
    await screen.afterRecognition({ auth, profile, administrator })
  }

  async function getProfileData(): Promise<void> {
    const profile = await store.profile.get_profile_data()
    if (!active()) return
    data_employee.value = profile
    await greet(profile)
  }

  async function manageNoRecognition(): Promise<void> {
    if (route() === CLOCK_IN) {
      boxRecognition.value = false
      isLoading.value = false
      await screen.noFaceNotice()
      if (active()) enableButtonCamera.value = true
      return
    }
    titleComponentRecognition.value = rejectedTitleKey(route())
    wasVerified.value = false
    isLoading.value = false
    boxRecognition.value = true
    if (!(await wait(BADGE_MS))) return
    boxRecognition.value = false
    await closeRecognition()
  }

  async function openModalSecrurityMethod(challenge: FaceLoginChallenge): Promise<void> {
    const dialog = await screen.openCodeDialog(challenge)
    // Kept while the dialog is open, so that a restart of the app comes back to the same step.
    await kit.setData(METHOD_SECURITY_KEY, { data: challenge, route: route() }, true)
    const result = await dialog.closing
    await kit.setData(METHOD_SECURITY_KEY, null, true)
    if (!active()) return
    if (result === 'close') {
      backToShutter()
    } else if (isProfile(result)) {
      isLoading.value = false
      enableButtonCamera.value = false
      data_employee.value = result
      await greet(result)
    } else {
      await closeRecognition()
    }
  }

  /** The pending code step of a restart: the key goes before the dialog writes it again. */
  async function loadMethodSecurity(): Promise<void> {
    const pending = pendingCodeStep(await kit.getData(METHOD_SECURITY_KEY))
    if (!pending || !active()) return
    await kit.setData(METHOD_SECURITY_KEY, null, true)
    await openModalSecrurityMethod(pending.data)
  }

  async function savePhoto(dataurl: string): Promise<void> {
    if (!active() || !dataurl) return
    isLoading.value = true
    enableButtonCamera.value = false
    boxRecognition.value = false
    const result = await store.auth.login_face({ dataurl, permission: permissionFor(route()) })
    if (!active()) return
    resting = setTimeout(() => (actionTakePhoto.value = false), SHUTTER_REST_MS)

    if (typeof result === 'string' && result !== '') {
      const noFace: Overrides = Object.fromEntries(NO_RECOGNITION_CODES.map((code) => [code, () => manageNoRecognition()]))
      kit.result(result, () => undefined, noFace)
      // Nobody is signed in after any other code: its message shows and the person may try again.
      if (!isNoRecognition(result)) backToShutter()
      return
    }
    if (isChallenge(result)) {
      await openModalSecrurityMethod(result)
      return
    }
    if (!store.auth.isLoggedApp) {
      // No answer, or one without a session: nobody was recognised, most likely the connection.
      await kit.toast(kit.L('pagebase.errorBack.e002'))
      if (active()) backToShutter()
      return
    }
    await getProfileData()
  }

  /** The line above the camera: the invitation, or the greeting once someone was recognised. */
  const line = computed(() =>
    !wasVerified.value && name.value === ''
      ? kit.L('biometric.recognition.identify')
      : kit.L('biometric.recognition.saludo') + ' ' + name.value + '! ',
  )

  /** Clock-in has the clock header; every menu choice the page header. */
  const isMenuChoice = computed(() => route() !== CLOCK_IN)

  return {
    isLoading,
    enableButtonCamera,
    actionTakePhoto,
    openedCameraSuccess,
    boxRecognition,
    wasVerified,
    titleComponentRecognition,
    name,
    data_employee,
    enableMark,
    showFakeSpalsh,
    line,
    isMenuChoice,
    savePhoto,
    loadMethodSecurity,
    closeRecognition,
    /** The routing after the greeting reaches the view's flow through these. */
    isActive: active,
    wait,
  }
}

export type Recognition = ReturnType<typeof useRecognition>
