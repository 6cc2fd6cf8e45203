import { SplashImage } from '@/core/enums'
import { page_route } from '@/core/routeKeys'
import { openModalCarouselOnboarding, type EnrolmentPorts } from '@/domain/kioskEnrolment'
import type { OpenedDialog } from '@/core/helpers/overlays'

/** What the attendance-mode chooser closes with: "movil" or "dovik". */
export interface ChooserResult {
  target?: string
}

/** "registro" adds the chooser's skip link; the login page passes "". */
export type ChooserOrigin = '' | 'registro'

/** Where one of the signing-in pages sends a person who has just signed in. */
export interface SignInVariant {
  /** The splash a non-boss sees before entering the app; null: none. */
  splash: SplashImage | null
  /** Where a non-boss goes. */
  target: string
  origen: ChooserOrigin
}

export const signInVariants = {
  Start: { splash: null, target: page_route.app_mark, origen: '' },
  RegisterEnterprise: { splash: SplashImage.DOVIK, target: page_route.app, origen: 'registro' },
  RegisterEnterpriseData: { splash: SplashImage.RUVANE, target: page_route.app, origen: 'registro' },
  RegisterEnterpriseCode: { splash: SplashImage.RUVANE, target: page_route.app, origen: 'registro' },
} as const satisfies Record<string, SignInVariant>

export type SignInPage = keyof typeof signInVariants

/** Everything the routine reaches; the app's wiring is in `usePostSignIn`. */
export interface PostSignInPorts extends EnrolmentPorts {
  isBoss(): boolean
  /** Whether the service knows this device as the company's kiosk. */
  hasBioDevice(): Promise<boolean>
  /** Registers this device as the kiosk; the empty text or an error code. */
  configBioDevice(): Promise<string>
  /** Kiosk mode on this device only. */
  configBio(): Promise<unknown>
  ownProfile(): Promise<{ photo?: unknown } | undefined>
  /** The shared sign-out. */
  logout(): Promise<unknown>
  /** Resolves once the chooser is open; its result settles as it is about to close. */
  openChooser(origen: ChooserOrigin): Promise<Pick<OpenedDialog<ChooserResult>, 'closing'>>
  /** Shows the splash overlay and resolves after its wait. */
  showSplash(image: SplashImage): Promise<void>
  /** The shared message of an error code. */
  showError(code: string): void
}

const hasPhoto = (profile: { photo?: unknown }) => typeof profile.photo === 'string' && profile.photo !== ''

async function openKiosk(ports: PostSignInPorts): Promise<void> {
  // Signed out first, so the guard finds a kiosk device without a session.
  await ports.logout()
  await ports.navigate(page_route.biometric_AppBiometricHome)
}

async function afterChoice(result: ChooserResult | undefined, ports: PostSignInPorts): Promise<void> {
  if (result?.target !== 'dovik') {
    await ports.navigate(page_route.app)
    return
  }
  const profile = await ports.ownProfile()
  if (!profile) return
  if (!hasPhoto(profile)) {
    openModalCarouselOnboarding(ports)
    return
  }
  const code = await ports.configBioDevice()
  if (code === 'e17') {
    // Another company holds the device: kiosk mode is still turned on here.
    await ports.configBio()
  } else if (code) {
    // A failed registration is said, and the boss stays signed in where they are.
    ports.showError(code)
    return
  }
  await openKiosk(ports)
}

/**
 * Opens the chooser and returns once it is open; what follows its closing runs by itself. The
 * returned `done` settles when that follow-up has finished (tests wait on it).
 */
export async function openModalSelectTypeAssistence(
  origen: ChooserOrigin,
  ports: PostSignInPorts,
): Promise<{ done: Promise<void> }> {
  const chooser = await ports.openChooser(origen)
  const done = chooser.closing.then(
    (result) => afterChoice(result, ports),
    () => afterChoice(undefined, ports),
  )
  return { done: done.catch((error) => console.error('post-sign-in routing failed', error)) }
}

/**
 * Where a person who has just signed in goes next. Returns as soon as the person is on the way: after
 * the navigation, or once the chooser or the enrolment has started; `done` settles when everything
 * that runs on by itself has finished.
 */
export async function manageRouter(variant: SignInVariant, ports: PostSignInPorts): Promise<{ done: Promise<void> }> {
  const finished = { done: Promise.resolve() }
  if (!ports.isBoss()) {
    if (variant.splash) await ports.showSplash(variant.splash)
    await ports.navigate(variant.target)
    return finished
  }
  if (await ports.hasBioDevice()) {
    const profile = await ports.ownProfile()
    if (!profile) return finished
    if (hasPhoto(profile)) await openKiosk(ports)
    else openModalCarouselOnboarding(ports)
    return finished
  }
  return openModalSelectTypeAssistence(variant.origen, ports)
}
