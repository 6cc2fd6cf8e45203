import { getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import { DeviceMode } from '@/core/enums'
import { page_route } from '@/core/routeKeys'
import { THEME_KEY } from '@/core/helpers/theme'
import type { Vxm } from '@/store'
import { shortName } from '@/domain/people/shortName'
import { CAMERA_ORIGIN_KEY, readCameraOrigin, returnRule, type CameraOrigin, type Presentation } from '@/domain/cameraOrigin'

/** The enrolment leaves this long after a confirmed face. */
export const LEAVE_MS = 3000
/** The shutter is ready again this long after a save. */
export const SHUTTER_REST_MS = 1500

const LIGHT = { change_mode: true, type: 'light' }

/** The store, the theme and the session the enrolment needs (the rest comes with the page kit). */
export interface EnrolmentHost {
  store: {
    auth: Pick<Vxm['auth'], 'add_face' | 'remove_face'>
    profile: Pick<Vxm['profile'], 'add_face' | 'remove_face' | 'get_profile_data'>
    enterprise: Pick<Vxm['enterprise'], 'config_bio'>
  }
  /** Applies the stored theme record. */
  applyTheme(): Promise<void>
  logout(): Promise<void>
}

export interface EnrolmentScreen {
  /** The profile-photo introduction; resolves once it has closed. */
  addPhotoNotice(): Promise<void>
  /** Asks whether the face is the named person's; true for Accept. */
  confirm(photo: string, name: string): Promise<boolean>
  /** The previous page of the history, whatever the route's back rule says. */
  back(): void
}

export type EnrolmentPorts = EnrolmentHost & EnrolmentScreen

/**
 * One visit to the face enrolment: the photo to the service, the confirmation in the kiosk
 * presentations, and where the page goes next. The visit shows in the light theme and puts back
 * the person's own theme record when it ends; a face stored here and never confirmed is deleted
 * again, and the record that opened the page is removed.
 */
export function useFaceEnrolment(kit: PageKit, ports: EnrolmentPorts) {
  const store = ports.store

  const isLoading = ref(true)
  const origin = shallowRef<CameraOrigin | undefined>(undefined)
  const presentation = ref<Presentation | undefined>(undefined)
  /** A catalogue key shown by the clock header instead of the clock. */
  const titleHeader = ref('')
  const enableBtn = ref(true)
  const showFakeRecognition = ref(false)
  const photo = ref('')
  const wasVerified = ref(false)
  /** A catalogue key. */
  const titleComponentRecognition = ref('')
  const actionTakePhoto = ref(false)
  const openedCameraSuccess = ref(false)
  /** The page is still in use; it ends once, when the page is left. */
  const open = ref(true)

  // A face stored in this visit that nobody has confirmed yet.
  let unconfirmed = false
  let ownTheme: unknown = ''
  let resting: ReturnType<typeof setTimeout> | undefined

  const toTeam = () => kit.navigate(page_route.biometric_colaboradores)
  const modeRegisterProfile = () => presentation.value === 'profilePhoto'
  const setupTitle = () => (presentation.value === 'kioskSetup' ? 'cameraPage.manageSave.startRegFace' : '')

  async function readOrigin(): Promise<void> {
    isLoading.value = true
    const read = readCameraOrigin(await kit.getData(CAMERA_ORIGIN_KEY))
    if (!open.value) return
    if (!read) {
      // Opened without a record no caller writes: there is nothing to enrol.
      isLoading.value = false
      ports.back()
      return
    }
    origin.value = read.origin
    presentation.value = read.presentation
    if (read.presentation === 'kioskSetup') titleHeader.value = 'cameraPage.header[1]'
    isLoading.value = false
    if (read.presentation === 'profilePhoto') await ports.addPhotoNotice()
  }

  /** Creation: the light theme first, then the record, which is read without being awaited. */
  const ready = (async () => {
    ownTheme = await kit.getData(THEME_KEY)
    await kit.setData(THEME_KEY, LIGHT, true)
    await ports.applyTheme()
    void readOrigin()
  })()

  function backToAiming(): void {
    photo.value = ''
    enableBtn.value = true
    showFakeRecognition.value = false
    titleHeader.value = setupTitle()
  }

  async function displayName(): Promise<string> {
    const person = origin.value?.profile ?? (await store.profile.get_profile_data())
    return shortName(person?.firstname, person?.lastname)
  }

  async function confirmFace(title: string): Promise<void> {
    const name = await displayName()
    if (!open.value) return
    const accepted = await ports.confirm(photo.value, name)
    if (!open.value) return
    if (!accepted) {
      enableBtn.value = true
      showFakeRecognition.value = false
      titleHeader.value = setupTitle()
      return
    }
    unconfirmed = false
    wasVerified.value = true
    titleComponentRecognition.value = title
    if (presentation.value === 'kioskTeam') {
      await kit.wait(LEAVE_MS)
      if (open.value) void toTeam()
      return
    }
    // The device becomes the kiosk; it registers nothing with the service.
    await store.enterprise.config_bio()
    await ports.logout()
    await kit.wait(LEAVE_MS)
    void kit.navigate(page_route.biometric_AppBiometricHome)
  }

  async function save(shot: string): Promise<void> {
    const current = origin.value
    if (!current) return
    if (presentation.value !== 'profilePhoto') showFakeRecognition.value = true
    const own = current.mode === DeviceMode.APP
    const result = own ? await store.auth.add_face(shot) : await store.profile.add_face({ id: current.profile!.id, dataurl: shot })
    if (!open.value) {
      // Left while the face was on its way: it was never confirmed.
      if (result === '' && presentation.value !== 'profilePhoto') await removeFace(current)
      return
    }
    if (result !== '') {
      backToAiming()
      kit.result(result, () => undefined)
      return
    }
    if (presentation.value === 'profilePhoto') {
      wasVerified.value = true
      showFakeRecognition.value = false
      return
    }
    unconfirmed = true
    showFakeRecognition.value = false
    titleHeader.value = ''
    await confirmFace(presentation.value === 'kioskSetup' ? 'cameraPage.manageSave.adminRegistered' : 'cameraPage.manageSave.faceRegistered')
  }

  /** The camera's "SavePhoto": one photo at a time, the shutter rests 1500 ms after the save. */
  async function savePhoto(shot: string): Promise<void> {
    if (!open.value || !enableBtn.value) return
    photo.value = shot
    enableBtn.value = false
    if (shot) await save(shot)
    if (resting) clearTimeout(resting)
    resting = setTimeout(() => (actionTakePhoto.value = false), SHUTTER_REST_MS)
  }

  /** "Take another photo" of the profile photo: the next capture is stored again. */
  function takeAnother(): void {
    photo.value = ''
    titleHeader.value = ''
    enableBtn.value = true
    wasVerified.value = false
    showFakeRecognition.value = false
  }

  function applyReturnRule(): void {
    const action = returnRule(origin.value)
    if (action === 'history') ports.back()
    else if (action === 'team') void toTeam()
  }

  function hardwareBack(): void {
    if (isLoading.value) applyReturnRule()
    else ports.back()
  }

  /** The profile photo's arrow: not while the camera opens or a capture is under way. */
  function headerBack(): void {
    if (actionTakePhoto.value || !openedCameraSuccess.value) return
    hardwareBack()
  }

  function clockHeaderBack(): void {
    if (isLoading.value) ports.back()
    else applyReturnRule()
  }

  async function removeFace(of: CameraOrigin): Promise<void> {
    const result = of.mode === DeviceMode.APP ? await store.auth.remove_face() : await store.profile.remove_face({ id: of.profile!.id })
    // Nothing to tell the person who has already left; the next enrolment replaces the face anyway.
    if (result !== '') console.warn('an unconfirmed face could not be deleted', result)
  }

  /** The page is left, by whatever way: the camera goes, the visit's traces are undone. */
  async function leave(): Promise<void> {
    if (!open.value) return
    open.value = false
    if (resting) clearTimeout(resting)
    const current = origin.value
    if (unconfirmed && current) {
      unconfirmed = false
      await removeFace(current)
    }
    await ready
    await kit.setData(THEME_KEY, ownTheme || null, true)
    await ports.applyTheme()
    await kit.setData(CAMERA_ORIGIN_KEY, null, true)
  }

  /** An own face is enrolled with nobody else around: on Android, the app sent away ends. */
  const exitsInBackground = (active: boolean, android: boolean) => open.value && !active && android && origin.value?.mode === DeviceMode.APP

  if (getCurrentScope()) onScopeDispose(() => void leave())

  return {
    ready,
    isLoading,
    origin,
    presentation,
    modeRegisterProfile,
    titleHeader,
    enableBtn,
    showFakeRecognition,
    photo,
    wasVerified,
    titleComponentRecognition,
    actionTakePhoto,
    openedCameraSuccess,
    open,
    savePhoto,
    takeAnother,
    hardwareBack,
    headerBack,
    clockHeaderBack,
    leave,
    exitsInBackground,
  }
}

export type FaceEnrolment = ReturnType<typeof useFaceEnrolment>
