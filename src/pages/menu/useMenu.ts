import { computed, ref } from 'vue'
import { page_route } from '@/core/routeKeys'
import { deviceCall } from '@/core/helpers/letGo'
import { addPhoto, openModalCarouselOnboarding, type CameraOrigin, type EnrolmentPorts } from '@/domain/kioskEnrolment'
import type { OpenedDialog } from '@/core/helpers/overlays'
import { CONTACT_US, HELP, menuStepDue, routeOf, visibleEntries } from './menuEntries'
import { isKioskAdmin } from '@/domain/kioskGroup'
import { CAMERA_ORIGIN_KEY } from '@/domain/cameraOrigin'
import type { PageKit } from '@/core/composables/usePageKit'

export interface MenuProfile {
  id?: string | number
  firstname?: string
  lastname?: string
  email?: string | null
  telephone?: string | null
  photo?: string | null
  old_photo?: string | null
}

/** The push client's part that the logout uses. */
export interface MenuPush {
  setExternalUserId(id: string): Promise<void>
  disable(): Promise<void>
}

/** Fixed text of the service's answer that another company holds this device. */
export const FOREIGN_DEVICE_TOAST = 'No se puede configurar este dispositivo para biométrico, ya ha sido registrado por otra empresa'
export const ROUTES_INTRO_KEY = 'openModalInfoRoutesStart'
export const MENU_STEP_KEY = 'step-target-menu'

export interface MenuPorts {
  /** The signed-in user's `created` instant. */
  created(): unknown
  getProfile(): Promise<MenuProfile | undefined>
  getEnterprise(): Promise<{ name?: unknown } | string>
  /** The kiosk group, or an error code. */
  getKioskGroup(): Promise<unknown>
  getGuide(): Promise<unknown>
  openChat(): unknown
  helpCenter(language: string): unknown
  /** The current catalogue language as "es", "en" or "pt". */
  language(): string
  hasBioDevice(): Promise<boolean>
  /** The device question: true for "Accept", false for "Not for now". */
  askDevice(): Promise<boolean>
  configBio(): Promise<unknown>
  configBioDevice(): Promise<string>
  unconfigBio(): Promise<unknown>
  /** The shared sign-out. */
  logout(): Promise<unknown>
  withCameraPermission(step: () => unknown): void
  openIntro(): Promise<Pick<OpenedDialog, 'closing'>>
  openRoutesIntro(): Promise<unknown>
  confirmLogout(): Promise<boolean>
  googleSignOut(): Promise<unknown>
  push(): MenuPush
}

const errorCode = (value: unknown): value is string => typeof value === 'string' && value !== ''
const present = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * The side menu: who is signed in, the tiles and what each does, the way into kiosk mode and the
 * logout. Taps count only once the profile and the company have been read.
 */
export function useMenu(kit: PageKit, ports: MenuPorts) {
  const isLoading = ref(true)
  const name = ref('')
  const company = ref('')
  const photo = ref('')
  const oldPhoto = ref('')
  const adminBio = ref(false)
  let profile: MenuProfile | undefined
  let profileRead: Promise<MenuProfile | undefined> = Promise.resolve(undefined)

  const manager = () => kit.boss() || kit.admin()
  const entries = computed(() => visibleEntries({ boss: kit.boss(), admin: kit.admin(), adminBio: adminBio.value }))
  const enrolment: EnrolmentPorts = {
    navigate: kit.navigate,
    saveCameraOrigin: (record: CameraOrigin) => kit.setData(CAMERA_ORIGIN_KEY, record, true),
    openIntro: ports.openIntro,
    withCameraPermission: ports.withCameraPermission,
  }

  async function loadDataInit(): Promise<void> {
    profileRead = ports.getProfile()
    const own = await profileRead
    const enterprise = await ports.getEnterprise()
    if (own) {
      profile = own
      name.value = [own.firstname ?? '', own.lastname ?? ''].join(' ').trim()
      photo.value = present(own.photo) ? own.photo : ''
      oldPhoto.value = present(own.old_photo) ? own.old_photo : ''
    }
    company.value = !errorCode(enterprise) && enterprise && typeof enterprise.name === 'string' ? enterprise.name : ''
    isLoading.value = false
  }

  async function getGroupData(): Promise<void> {
    const group = await ports.getKioskGroup()
    // The group may come before the profile: wait for the one that is being read.
    const own = await profileRead
    if (errorCode(group) || !own) return
    adminBio.value = isKioskAdmin(group, own.id)
  }

  /** Both loads, neither waiting for the other's answer. */
  function open(): void {
    void loadDataInit()
    void getGroupData()
  }

  async function tourDue(): Promise<boolean> {
    const asked = Boolean(await kit.getData(MENU_STEP_KEY))
    const progress = await ports.getGuide()
    const due = menuStepDue(errorCode(progress) ? undefined : progress, ports.created(), asked)
    if (due) await kit.setData(MENU_STEP_KEY, false)
    return due
  }

  async function openKiosk(): Promise<void> {
    await ports.logout()
    await kit.navigate(page_route.biometric_AppBiometricHome)
  }

  /** The device question; every answer leaves at least a local kiosk. */
  async function showAlertConfigBios(): Promise<void> {
    const accept = await ports.askDevice()
    await ports.configBio()
    if (!accept) return
    const code = await ports.configBioDevice()
    if (!code) return
    if (code === 'e17') void kit.toast(FOREIGN_DEVICE_TOAST, 2000)
    else kit.showError(code)
    await ports.configBio()
  }

  async function enterKiosk(): Promise<void> {
    if (!kit.boss() && !adminBio.value) return
    if (profile && present(profile.photo)) {
      if (!(await ports.hasBioDevice())) await showAlertConfigBios()
      await openKiosk()
      return
    }
    openModalCarouselOnboarding(enrolment)
  }

  async function openRoutes(): Promise<void> {
    if (await kit.getData(ROUTES_INTRO_KEY)) {
      await kit.navigate(page_route.routes)
      return
    }
    const result = await ports.openRoutesIntro()
    if (result === undefined || result === null) return
    await kit.setData(ROUTES_INTRO_KEY, true, true)
    await kit.navigate(page_route.routes_main)
  }

  async function redirect(url: string): Promise<void> {
    if (isLoading.value) return
    if (url === CONTACT_US) return void ports.openChat()
    if (url === HELP) return void ports.helpCenter(ports.language())
    if (url === page_route.biometric_AppBiometricHome) return enterKiosk()
    if (url === page_route.routes) return openRoutes()
    await kit.navigate(routeOf(url, manager()))
  }

  /** Asks, then: analytics, the device's sign-ins and push, kiosk mode, the shared logout, the role choice. */
  async function logoutAccount(): Promise<void> {
    if (!(await ports.confirmLogout())) return
    kit.event('logout')
    const device = kit.device()
    if (device.mobile) {
      if (device.android) {
        await deviceCall(ports.googleSignOut())
      }
      if (!device.huawei) {
        const push = ports.push()
        await deviceCall(push.setExternalUserId(''))
        await deviceCall(push.disable())
      }
    }
    await ports.unconfigBio()
    await ports.logout()
    await kit.navigate(page_route.auth_pre_start)
  }

  return { isLoading, name, company, photo, oldPhoto, adminBio, entries, open, tourDue, redirect, logoutAccount, enterKiosk, addPhoto: () => addPhoto(enrolment) }
}
