/*
 * Checks the record that opens the face enrolment, then whole visits to it, then its ways back.
 * Each visit runs the real composable over a fake page kit, store and screen, and all of these
 * write to one log, so the tests compare the order of calls as well as their presence. A test lets
 * the start-up settle before it acts, because the composable reads its record without anyone
 * awaiting it. Ending a visit, by `leave` or by stopping the scope, triggers the clean-up that
 * many tests look for.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { CameraReturnTarget, DeviceMode } from '@/core/enums'
import { cameraOrigin, readCameraOrigin, returnRule } from '@/domain/cameraOrigin'
import { useFaceEnrolment, type EnrolmentHost, type EnrolmentScreen } from './useFaceEnrolment'

/**
 * The second given name and surname show the shortening to 'Ana Torres'; the email and telephone
 * are there to be dropped from the record.
 */
const ANA = { id: 103, firstname: 'Ana María', lastname: 'Torres Vega', email: 'ana@demo.test', telephone: '+51 999' }

describe('the record that opens the enrolment', () => {
  it.each([
    [{ mode: 'APP', go: 'BACK' }, 'profilePhoto'],
    [{ mode: 'APP', go: 'HOME_BIOMETRIC' }, 'kioskSetup'],
    [{ mode: 'BIOMETRIC', go: 'COLABORADORES', profile: ANA }, 'kioskTeam'],
    [{ mode: 'BIOMETRIC', go: 'COLABORADORES' }, undefined],
    [{ mode: 'APP', go: 'back', profile: null }, undefined],
    [{ mode: 'BIOMETRIC', go: 'BACK', profile: ANA }, undefined],
    ['', undefined],
    [null, undefined],
  ])('%j shows %s', (stored, presentation) => {
    // An undefined presentation means the record was refused: a team record without a person,
    // 'back' in lower case, or BACK in the kiosk mode.
    expect(readCameraOrigin(stored)?.presentation).toBe(presentation)
  })

  it('keeps only the id and the names of the person', () => {
    expect(cameraOrigin(DeviceMode.BIOMETRIC, CameraReturnTarget.COLABORADORES, ANA)).toEqual({
      mode: 'BIOMETRIC',
      go: 'COLABORADORES',
      profile: { id: 103, firstname: 'Ana María', lastname: 'Torres Vega' },
    })
    // Reading strips the extra fields too, so a stored record that still carries an email does not
    // pass it on.
    expect(readCameraOrigin({ mode: 'BIOMETRIC', go: 'COLABORADORES', profile: ANA })?.origin.profile).toEqual({ id: 103, firstname: 'Ana María', lastname: 'Torres Vega' })
  })

  it.each([
    [{ mode: DeviceMode.APP, go: CameraReturnTarget.BACK }, 'history'],
    [{ mode: DeviceMode.APP, go: CameraReturnTarget.HOME_BIOMETRIC }, 'history'],
    [{ mode: DeviceMode.BIOMETRIC, go: CameraReturnTarget.COLABORADORES }, 'team'],
    [{ mode: DeviceMode.APP, go: CameraReturnTarget.COLABORADORES }, 'none'],
    [undefined, 'none'],
  ])('returns from %j by %s', (origin, action) => {
    // Mode and target count together: COLABORADORES gives 'team' in the BIOMETRIC mode but 'none'
    // in the APP mode, where the return rule goes nowhere.
    expect(returnRule(origin)).toBe(action)
  })
})

type Stored = Record<string, unknown>

/** A visit over a fake store and screen, with everything that happened in one log. */
function visit(origin: unknown, options: { theme?: unknown; addFace?: string; accept?: boolean[] } = {}) {
  // Without a theme option the key is left out altogether, which is how the case of a person with
  // no theme record is set up.
  const fake = fakePageKit({ data: { origenCamera: origin, ...(options.theme ? { dark_mode: options.theme } : {}) } })
  const log = fake.calls
  // The stored values, which the kit writes.
  const util: Stored = fake.data
  // The wait is logged and resolves at once, so the 3000 ms pause shows up as 'sleep 3000' and
  // costs the test no time.
  const kit = { ...fake.kit, wait: async (ms: number) => void log.push('sleep ' + ms) }
  // A copy, because `confirm` takes answers off the front and must not empty the caller's array.
  const answers = [...(options.accept ?? [])]
  let faceAnswer = options.addFace ?? ''
  let releaseSave: (() => void) | undefined
  let holdSave = false
  const host: EnrolmentHost = {
    store: {
      auth: {
        add_face: async (photo: string) => {
          log.push('auth.add_face ' + photo)
          // The photo is logged before the call is held, so a test can leave the page while the
          // save is still pending. Only the auth store's save can be held this way.
          if (holdSave) await new Promise<void>((resolve) => (releaseSave = resolve))
          return faceAnswer
        },
        remove_face: async () => (log.push('auth.remove_face'), ''),
      } as never,
      profile: {
        add_face: async ({ id, dataurl }: { id: unknown; dataurl: string }) => (log.push('profile.add_face ' + id + ' ' + dataurl), faceAnswer),
        remove_face: async ({ id }: { id: unknown }) => (log.push('profile.remove_face ' + id), ''),
        // Used when the record names no person: the kiosk set-up then asks about 'Andrés Salas'.
        get_profile_data: async () => ({ firstname: 'Andrés Felipe', lastname: 'Salas' }),
      } as never,
      enterprise: { config_bio: async () => void log.push('config_bio') } as never,
    },
    // Logs the record stored at that moment, which shows whether the theme was written before it
    // was applied.
    applyTheme: async () => void log.push('theme ' + JSON.stringify(util.dark_mode ?? null)),
    logout: async () => void log.push('logout'),
  }
  const screen: EnrolmentScreen = {
    addPhotoNotice: async () => void log.push('notice'),
    // Once the listed answers run out, the face counts as declined.
    confirm: async (photo, name) => (log.push('confirm ' + photo + ' ' + name), answers.shift() ?? false),
    back: () => log.push('back'),
  }
  // The composable ties its clean-up to the current scope, so running it inside one lets `stop`
  // stand for the page being unmounted.
  const scope = effectScope()
  const enrolment = scope.run(() => useFaceEnrolment(kit, { ...host, ...screen }))!
  const settle = async () => {
    // Ten microtask turns let the theme steps and the unawaited reading of the record finish; a
    // longer chain of awaits may need more.
    for (let i = 0; i < 10; i++) await Promise.resolve()
  }
  return {
    log,
    util,
    enrolment,
    settle,
    // The code stays for every later save of the visit, not just the next one.
    failNext: (code: string) => (faceAnswer = code),
    hold: () => (holdSave = true),
    release: () => releaseSave?.(),
    stop: () => scope.stop(),
  }
}

const TO_TEAM = 'navigate /biometric/colaboradores'
const TEAM = { mode: 'BIOMETRIC', go: 'COLABORADORES', profile: ANA }
const SETUP = { mode: 'APP', go: 'HOME_BIOMETRIC' }
const PHOTO = { mode: 'APP', go: 'BACK' }
const DARK = { change_mode: true, type: 'dark' }

describe('the face enrolment', () => {
  it('an employee: the face goes to the service, is confirmed by name, and the team page follows 3000 ms later', async () => {
    const v = visit(TEAM, { accept: [true] })
    await v.settle()
    expect(v.enrolment.presentation.value).toBe('kioskTeam')
    await v.enrolment.savePhoto('b64')
    // The log is cut at the save so the start-up entries don't count. The wait has to come after
    // Accept and before the navigation.
    expect(v.log.slice(v.log.indexOf('profile.add_face 103 b64'))).toEqual(['profile.add_face 103 b64', 'confirm b64 Ana Torres', 'sleep 3000', TO_TEAM])
    expect(v.enrolment.wasVerified.value).toBe(true)
    expect(v.enrolment.titleComponentRecognition.value).toBe('cameraPage.manageSave.faceRegistered')
    await v.enrolment.leave()
    // Accept cleared the unconfirmed mark, so leaving has nothing to delete.
    expect(v.log).not.toContain('profile.remove_face 103')
    expect(v.util.origenCamera).toBeNull()
  })

  it('the kiosk set-up: Accept makes the device the kiosk, signs out and opens the kiosk home 3000 ms later', async () => {
    const v = visit(SETUP, { accept: [true] })
    await v.settle()
    expect(v.enrolment.titleHeader.value).toBe('cameraPage.header[1]')
    await v.enrolment.savePhoto('me')
    // The set-up calls `config_bio` before signing out, and both come before the wait rather than
    // after it.
    expect(v.log.slice(v.log.indexOf('auth.add_face me'))).toEqual(['auth.add_face me', 'confirm me Andrés Salas', 'config_bio', 'logout', 'sleep 3000', 'navigate /biometric/ruvaneclock'])
    expect(v.enrolment.titleComponentRecognition.value).toBe('cameraPage.manageSave.adminRegistered')
  })

  it('"Try again" sends nothing and readies the camera; leaving without a confirmed face deletes the stored one', async () => {
    const v = visit(SETUP, { accept: [false] })
    await v.settle()
    await v.enrolment.savePhoto('me')
    const afterTry = v.log.length
    expect(v.enrolment.enableBtn.value).toBe(true)
    expect(v.enrolment.showFakeRecognition.value).toBe(false)
    expect(v.enrolment.titleHeader.value).toBe('cameraPage.manageSave.startRegFace')
    // Declining ends with the question: no navigation follows, and the stored face is not deleted
    // until the page is left.
    expect(v.log.at(-1)).toBe('confirm me Andrés Salas')
    v.stop()
    // Stopping the scope starts `leave` without awaiting it, so its calls need time to reach the
    // log.
    await v.settle()
    expect(v.log.slice(afterTry)[0]).toBe('auth.remove_face')
  })

  it('an employee rejected, then taken again and accepted, keeps the face', async () => {
    const v = visit(TEAM, { accept: [false, true] })
    await v.settle()
    await v.enrolment.savePhoto('one')
    await v.enrolment.savePhoto('two')
    await v.enrolment.leave()
    // The first face stays marked as unconfirmed after the refusal; accepting the second clears
    // the mark, so no removal appears.
    expect(v.log.filter((l) => l.startsWith('profile.'))).toEqual(['profile.add_face 103 one', 'profile.add_face 103 two'])
  })

  it('a refused save shows its message and returns to aiming; nothing is left to delete', async () => {
    const v = visit(SETUP)
    await v.settle()
    v.failNext('p22')
    await v.enrolment.savePhoto('me')
    expect(v.log).toContain('toast pagebase.errorBack.p22')
    expect([v.enrolment.photo.value, v.enrolment.enableBtn.value, v.enrolment.titleHeader.value]).toEqual(['', true, 'cameraPage.manageSave.startRegFace'])
    expect(v.log.some((l) => l.startsWith('confirm'))).toBe(false)
    await v.enrolment.leave()
    // The mark is set only after a successful save, so a refused one leaves nothing to remove.
    expect(v.log).not.toContain('auth.remove_face')
  })

  it('a face that arrives after the page was left is deleted', async () => {
    const v = visit(SETUP)
    await v.settle()
    v.hold()
    const saving = v.enrolment.savePhoto('me')
    await v.settle()
    // The save is still pending, so `leave` finds no unconfirmed face. It is the save itself that
    // sees the closed page once released, and it deletes the face without asking for confirmation.
    await v.enrolment.leave()
    v.release()
    await saving
    expect(v.log.filter((l) => l.includes('face') || l.startsWith('confirm'))).toEqual(['auth.add_face me', 'auth.remove_face'])
  })

  it('one photo at a time: a second one while the first is saved is ignored', async () => {
    const v = visit(TEAM, { accept: [true] })
    await v.settle()
    v.hold()
    const first = v.enrolment.savePhoto('one')
    // The first call turns `enableBtn` off before it awaits anything, so this one returns at the
    // guard.
    await v.enrolment.savePhoto('two')
    v.release()
    await first
    expect(v.log.filter((l) => l.includes('add_face'))).toEqual(['profile.add_face 103 one'])
  })

  it.each([
    ['a dark theme chosen before', DARK, DARK],
    ['no theme record', undefined, undefined],
  ])('shows the light theme while open and puts back %s', async (_, theme, after) => {
    const v = visit(TEAM, { theme })
    await v.settle()
    // The light record must be stored first, since applying the theme works from the stored
    // record.
    expect(v.log.slice(0, 2)).toEqual(['set dark_mode={"change_mode":true,"type":"light"} persistent', 'theme {"change_mode":true,"type":"light"}'])
    await v.enrolment.leave()
    // No theme of one's own is put back as no record at all.
    expect(v.util.dark_mode ?? undefined).toEqual(after)
    expect(v.log).toContain('theme ' + JSON.stringify(after ?? null))
  })

  it('the profile photo: the introduction, no confirmation, then "Take another photo" stores again', async () => {
    const v = visit(PHOTO)
    await v.settle()
    expect(v.log).toContain('notice')
    await v.enrolment.savePhoto('p1')
    expect(v.enrolment.wasVerified.value).toBe(true)
    v.enrolment.takeAnother()
    expect([v.enrolment.photo.value, v.enrolment.enableBtn.value, v.enrolment.wasVerified.value]).toEqual(['', true, false])
    await v.enrolment.savePhoto('p2')
    await v.enrolment.leave()
    // The profile photo is never marked as unconfirmed, so both saves stand and leaving removes
    // neither.
    expect(v.log.filter((l) => l.includes('face') || l.startsWith('confirm'))).toEqual(['auth.add_face p1', 'auth.add_face p2'])
  })

  it.each([
    [PHOTO, false, true, true],
    [SETUP, false, true, true],
    [SETUP, false, false, false],
    [SETUP, true, true, false],
    [TEAM, false, true, false],
  ])('%j sent to the background (active %s, Android %s) ends the app: %s', async (origin, active, android, exits) => {
    const v = visit(origin)
    await v.settle()
    expect(v.enrolment.exitsInBackground(active, android)).toBe(exits)
    await v.enrolment.leave()
    // Leaving closes the visit, and a closed visit does not end the app whatever the other
    // conditions are.
    expect(v.enrolment.exitsInBackground(active, android)).toBe(false)
  })

  it('a record no caller writes sends the page back', async () => {
    const v = visit({ mode: 'BIOMETRIC', go: 'COLABORADORES' })
    await v.settle()
    // A team record without a person is refused, so the page goes back instead of showing an
    // enrolment with nobody to enrol.
    expect(v.log.at(-1)).toBe('back')
  })
})

describe('the way back from the enrolment', () => {
  it.each([
    // [record, loading, hardware back, clock header arrow]
    [TEAM, true, TO_TEAM, 'back'],
    [TEAM, false, 'back', TO_TEAM],
    [SETUP, true, 'back', 'back'],
    [SETUP, false, 'back', 'back'],
  ])('%j while loading %s: hardware %s, arrow %s', async (origin, loading, hardware, arrow) => {
    const v = visit(origin)
    await v.settle()
    // Set by hand because the two ways back mirror each other: the hardware button follows the
    // return rule while loading, the clock header's arrow once loaded.
    v.enrolment.isLoading.value = loading
    const start = v.log.length
    v.enrolment.hardwareBack()
    v.enrolment.clockHeaderBack()
    expect(v.log.slice(start)).toEqual([hardware, arrow])
  })

  it('the profile photo arrow waits for the camera and for the end of a capture', async () => {
    const v = visit(PHOTO)
    await v.settle()
    const start = v.log.length
    // Ignored, as the camera has not opened yet; the next press is ignored because a capture is
    // under way.
    v.enrolment.headerBack()
    v.enrolment.openedCameraSuccess.value = true
    v.enrolment.actionTakePhoto.value = true
    v.enrolment.headerBack()
    expect(v.log.length).toBe(start)
    v.enrolment.actionTakePhoto.value = false
    v.enrolment.headerBack()
    expect(v.log.slice(start)).toEqual(['back'])
  })
})
