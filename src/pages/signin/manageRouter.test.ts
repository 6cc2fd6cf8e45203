/*
 * Runs the post-sign-in routing over ports that write their effects to one log, then compares that
 * log with the expected order. A scene describes the person, the device and how the dialogs end;
 * `run` marks in the log where the routing returned, so a row also tells awaited steps from those
 * that go on by themselves. A separate case holds the chooser open to show that the routing does
 * not wait for the choice.
 */
import { describe, expect, it } from 'vitest'
import { SplashImage } from '@/core/enums'
import { page_route } from '@/core/routeKeys'
import { manageRouter, signInVariants, type ChooserResult, type PostSignInPorts, type SignInPage } from './manageRouter'

interface Scene {
  boss?: boolean
  /** The device is the company's kiosk already. */
  registered?: boolean
  /** undefined: the profile cannot be read. */
  profile?: { photo?: unknown }
  /** What the chooser closes with; "none" closes it without a result. */
  choice?: 'movil' | 'dovik' | 'none'
  /**
   * What the device registration answers; absent means the empty text, a success. "e17" still
   * leads on to the kiosk, while another code ends in the error message.
   */
  registration?: string
  /**
   * Only "refused" blocks the step, so an absent value acts as granted.
   */
  camera?: 'granted' | 'refused'
  /** What the kiosk introduction closes with. */
  intro?: unknown
}

/** Ports over a scene; every effect lands in `log`, in order. */
function scene(s: Scene) {
  const log: string[] = []
  // The routing starts the enrolment without awaiting it, so `done` does not cover the steps
  // behind the camera permission. They are collected here for `run` to wait on.
  const pending: Promise<unknown>[] = []
  const ports: PostSignInPorts = {
    isBoss: () => !!s.boss,
    navigate: async (path) => log.push('go ' + path),
    hasBioDevice: async () => !!s.registered,
    configBioDevice: async () => {
      // Logged before the answer is given, so a refused registration still shows that it was
      // tried.
      log.push('register device')
      return s.registration ?? ''
    },
    configBio: async () => log.push('kiosk mode on'),
    ownProfile: async () => s.profile,
    saveCameraOrigin: async (record) => log.push('origenCamera ' + JSON.stringify(record)),
    logout: async () => log.push('logout'),
    openChooser: async (origen) => {
      log.push(`chooser "${origen}"`)
      // "none" and an absent choice both close with undefined, which the routing treats like the
      // phones: it goes to the app.
      const result: ChooserResult | undefined = s.choice === 'none' || !s.choice ? undefined : { target: s.choice }
      // A person takes a moment to choose.
      return { closing: new Promise((resolve) => setTimeout(() => resolve(result), 1)) }
    },
    openIntro: async () => {
      log.push('intro')
      return { closing: Promise.resolve(s.intro) }
    },
    withCameraPermission: (step) => {
      if (s.camera === 'refused') log.push('camera refused')
      // The permission is asked for before the step runs.
      else pending.push(new Promise((resolve) => setTimeout(() => resolve(step()), 1)))
    },
    showSplash: async (image) => {
      log.push('splash ' + image)
    },
    showError: (code) => log.push('error ' + code),
  }
  return {
    log,
    async run(page: SignInPage) {
      const { done } = await manageRouter(signInVariants[page], ports)
      // Entries before this mark were awaited by the routing; entries after it ran once the caller
      // had control again.
      log.push('returned')
      // Must come before the wait on `pending`: the chooser's follow-up may still add an enrolment
      // step, and Promise.all takes in only the promises present when it is called.
      await done
      await Promise.all(pending)
      return log
    },
  }
}

const kioskHome = page_route.biometric_AppBiometricHome
/**
 * The log of an accepted introduction. In the rows it follows "returned", because the permission
 * port delays its step by a millisecond.
 */
const enrolment = [
  'intro',
  'origenCamera {"mode":"APP","go":"HOME_BIOMETRIC"}',
  'go ' + page_route.BiometricCamaraPage,
]

describe('post-sign-in routing', () => {
  // Each row holds a name, the page signed in from, the scene and the whole log in order. An
  // absent profile and an empty one differ: undefined cannot be read and stops the kiosk path,
  // while {} has no photo and leads to the enrolment.
  it.each<[string, SignInPage, Scene, string[]]>([
    ['an employee on the login page goes to the clock-in page without a splash', 'Start', {}, ['go ' + page_route.app_mark, 'returned']],
    ['an employee after a Google sign-up sees the kiosk splash, then the app', 'RegisterEnterprise', {}, ['splash ' + SplashImage.DOVIK, 'go ' + page_route.app, 'returned']],
    ['an employee after the company data sees the product splash', 'RegisterEnterpriseData', {}, ['splash ' + SplashImage.RUVANE, 'go ' + page_route.app, 'returned']],
    ['an employee after the confirmation code sees the product splash', 'RegisterEnterpriseCode', {}, ['splash ' + SplashImage.RUVANE, 'go ' + page_route.app, 'returned']],
    ['a boss on the kiosk device with a photo is signed out, then the kiosk opens', 'Start', { boss: true, registered: true, profile: { photo: 'p.jpg' } }, ['logout', 'go ' + kioskHome, 'returned']],
    ['a boss on the kiosk device without a photo enrols the face first', 'Start', { boss: true, registered: true, profile: { photo: '' }, intro: 'accept' }, ['returned', ...enrolment]],
    ['a boss on the kiosk device whose profile cannot be read stays', 'Start', { boss: true, registered: true }, ['returned']],
    ['a boss choosing the phones on the login page enters the app', 'Start', { boss: true, profile: {}, choice: 'movil' }, ['chooser ""', 'returned', 'go ' + page_route.app]],
    ['a boss closing the chooser without a choice enters the app', 'Start', { boss: true, choice: 'none' }, ['chooser ""', 'returned', 'go ' + page_route.app]],
    ['the chooser of a registration page has its skip link', 'RegisterEnterpriseData', { boss: true, choice: 'movil' }, ['chooser "registro"', 'returned', 'go ' + page_route.app]],
    ['a boss with a photo choosing the kiosk registers the device, signs out and opens the kiosk', 'Start', { boss: true, profile: { photo: 'p.jpg' }, choice: 'dovik' }, ['chooser ""', 'returned', 'register device', 'logout', 'go ' + kioskHome]],
    ['a device held by another company still becomes a kiosk here', 'Start', { boss: true, profile: { photo: 'p.jpg' }, choice: 'dovik', registration: 'e17' }, ['chooser ""', 'returned', 'register device', 'kiosk mode on', 'logout', 'go ' + kioskHome]],
    ['any other registration failure is said and the boss stays signed in', 'Start', { boss: true, profile: { photo: 'p.jpg' }, choice: 'dovik', registration: 'e000' }, ['chooser ""', 'returned', 'register device', 'error e000']],
    ['a boss without a photo choosing the kiosk goes through the introduction to the camera', 'Start', { boss: true, profile: {}, choice: 'dovik', intro: 'accept' }, ['chooser ""', 'returned', ...enrolment]],
    ['the introduction closed without a result leaves the boss where they are', 'Start', { boss: true, profile: {}, choice: 'dovik' }, ['chooser ""', 'returned', 'intro']],
    ['a refused camera stops the enrolment', 'Start', { boss: true, profile: {}, choice: 'dovik', camera: 'refused' }, ['chooser ""', 'returned', 'camera refused']],
    ['choosing the kiosk without a readable profile stops', 'Start', { boss: true, choice: 'dovik' }, ['chooser ""', 'returned']],
  ])('%s', async (_, page, s, expected) => {
    expect(await scene(s).run(page)).toEqual(expected)
  })

  it('returns while the chooser is still open', async () => {
    // Assigned when openChooser builds its promise. A promise's executor runs at once, so `close`
    // is set before manageRouter resolves.
    let close!: (r: ChooserResult) => void
    const log: string[] = []
    // The ports not replaced below stay undefined, so this path can use just these four.
    const { done } = await manageRouter(signInVariants.Start, {
      ...({} as PostSignInPorts),
      isBoss: () => true,
      hasBioDevice: async () => false,
      openChooser: async () => ({ closing: new Promise<ChooserResult>((resolve) => (close = resolve)) }),
      navigate: async (path) => log.push(path),
    })
    // Reaching this line with `closing` still unsettled is the proof that the routing returned
    // early; the empty log shows that nobody was sent on yet.
    expect(log).toEqual([])
    close({ target: 'movil' })
    await done
    expect(log).toEqual([page_route.app])
  })
})
