/*
 * Runs the real routeGuard against a faked context and checks the path or `true` it returns, then
 * what it did on the way: store calls, writes and sign-outs. Targets are resolved from the real
 * route table, so a change of a route's meta can change a result here. The guard remembers the
 * version check and the reads ahead per context object. Each test therefore takes its own context
 * from `scene()`, and a test that navigates twice with one context is checking what the guard
 * keeps between navigations.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type RouteLocationNormalized } from 'vue-router'
import { buildRoutes } from './routes'
import { routeGuard } from './guardStart'
import { confirmedUser as confirmed, fakeGuardContext as scene, type GuardScene as Scene } from './testing'

// The real route table gives the targets their effective meta.
const table = createRouter({ history: createMemoryHistory(), routes: buildRoutes({ devPages: true }) })
/**
 * Resolving only matches the path and merges the meta of the matched records; it neither navigates
 * nor loads a page. The guard decides from `path` and `meta`, which the resolved location has,
 * hence the cast.
 */
const at = (path: string) => table.resolve(path) as unknown as RouteLocationNormalized
/**
 * The guard passes the origin on to the breadcrumb and decides nothing from it, so one origin
 * serves nearly every test.
 */
const start = at('/root/app/home')

/**
 * The sign-up rule needs both fields: with the same pending status but the role "boss", the rule
 * is skipped.
 */
const pendingEmployee = { ...confirmed, status: 'pending', role: 'employee' }
/**
 * The telephone is confirmed here, so a redirect can only come from the e-mail status that
 * `security_method` selects.
 */
const emailUnconfirmed = { ...confirmed, security_method: 'email', statusEmail: 'pending', statusTelephone: 'confirm' }
const phoneUnconfirmed = { ...confirmed, security_method: 'telephone', statusTelephone: 'pending' }
/**
 * Both flags count: the gate closes on `has_error` true without `has_test`, so the same error with
 * the test flag set lets the navigation on.
 */
const forced = { has_error: true, has_test: false }

describe('routeGuard', () => {
  // Name, scene, requested path and expected decision, where `true` lets the navigation through
  // and a path replaces it. The order of the guard's rules shows in scenes that meet several at
  // once: a phone with a forced update and a pending employee still gets `true` for /splash,
  // because that step returns before either rule is read.
  const cases: [string, Scene, string, true | string][] = [
    ['offline: any page gives the no-connection page', { online: false, token: true }, '/root/app/home', '/error'],
    ['offline: the no-connection page itself opens', { online: false }, '/error', true],
    ['online: the no-connection page gives way to the splash', { token: true }, '/error', '/splash'],
    ['splash on a phone opens before the update and sign-in rules', { token: true, version: forced, user: pendingEmployee }, '/splash', true],
    ['splash on a kiosk is not let through first', { kiosk: true }, '/splash', '/biometric/ruvaneclock'],
    ['forced update stops a signed-out user', { version: forced }, '/onboarding', '/fatalerror'],
    ['forced update stops a signed-in user', { token: true, version: forced }, '/root/app/home', '/fatalerror'],
    ['the forced-update page itself opens', { version: forced }, '/fatalerror', true],
    ['no forced update with the test flag', { version: { has_error: true, has_test: true } }, '/onboarding', true],
    ['pending employee goes to sign-up', { token: true, user: pendingEmployee }, '/root/app/home', '/auth/register/enterprise/start'],
    ['pending employee on the sign-up page stays', { token: true, user: pendingEmployee }, '/auth/register/enterprise/start', true],
    ['pending boss is not sent to sign-up', { token: true, user: { ...pendingEmployee, role: 'boss' } }, '/root/app/home', true],
    ['pending employee on a kiosk passes', { token: true, kiosk: true, user: pendingEmployee }, '/biometric/colaboradores', true],
    ['unconfirmed e-mail goes to the code page', { token: true, user: emailUnconfirmed }, '/root/app/menu', '/auth/register/enterprise/code'],
    ['unconfirmed telephone goes to the code page', { token: true, user: phoneUnconfirmed }, '/root/app/menu', '/auth/register/enterprise/code'],
    ['telephone method looks at the telephone only', { token: true, user: { ...phoneUnconfirmed, statusTelephone: 'confirm', statusEmail: 'pending' } }, '/root/app/menu', true],
    ['unconfirmed contact on the code page stays', { token: true, user: emailUnconfirmed }, '/auth/register/enterprise/code', true],
    ['profile not accepted goes to the waiting page', { token: true, profile: { statusProfile: 'pending' } }, '/root/app/home', '/auth/captiveportal'],
    ['profile not accepted may see the waiting page', { token: true, profile: { statusProfile: 'pending' } }, '/auth/captiveportal', true],
    ['profile not accepted on a kiosk passes', { token: true, kiosk: true, profile: { statusProfile: 'pending' } }, '/biometric/colaboradores', true],
    ['empty profile status passes', { token: true, profile: { statusProfile: '' } }, '/root/app/home', true],
    ['error codes instead of records let the rules pass', { token: true, user: 'e002', profile: undefined }, '/root/app/team', true],
    ['signed in on a free page goes to clock-in', { token: true }, '/auth/start', '/root/app/mark'],
    ['signed in on a developer page goes to clock-in', { token: true }, '/test/view_1/2', '/root/app/mark'],
    ['signed in on a signed-in page proceeds', { token: true }, '/root/app/config/security', true],
    ['no token on a kiosk: the kiosk home opens', { kiosk: true }, '/biometric/ruvaneclock', true],
    ['no token on a kiosk: a free page gives the kiosk home', { kiosk: true }, '/auth/start', '/biometric/ruvaneclock'],
    ['no token on a kiosk: a signed-in page gives the kiosk home', { kiosk: true }, '/root/app/home', '/biometric/ruvaneclock'],
    ['no token elsewhere: a free page opens', {}, '/auth/start', true],
    ['no token elsewhere: a developer page opens', {}, '/test/view_3', true],
    ['no token elsewhere: the kiosk home gives onboarding', {}, '/biometric/ruvaneclock', '/onboarding'],
    ['no token elsewhere: a signed-in page gives onboarding', {}, '/root/app/home', '/onboarding'],
    ['no token elsewhere: the waiting page gives onboarding', {}, '/auth/captiveportal', '/onboarding'],
  ]

  // The first element of each row fills `%s` in the test name. One call gives one decision: a
  // returned path is compared, not followed.
  it.each(cases)('%s', async (_name, s, path, decision) => {
    const { ctx } = scene(s)
    expect(await routeGuard(at(path), start, ctx)).toBe(decision)
  })

  // The connection is asked about first, and the offline answer returns before the breadcrumb, the
  // kiosk test and the store.
  it('reads and reports nothing while offline', async () => {
    const { ctx, store } = scene({ online: false, token: true })
    await routeGuard(at('/root/app/home'), start, ctx)
    expect(ctx.reportNavigation).not.toHaveBeenCalled()
    expect(store.util.get_data).not.toHaveBeenCalled()
    expect(ctx.isKiosk).not.toHaveBeenCalled()
  })

  it('starts the breadcrumb online without waiting for it, and survives its failure', async () => {
    const { ctx } = scene()
    // A do-nothing function until the promise below is created and puts its own reject in its
    // place.
    let finish: () => void = () => undefined
    // This promise stays pending until `finish()` is called, so a guard that awaited the
    // breadcrumb would hang at the next decision and the test would time out.
    ctx.reportNavigation = vi.fn(() => new Promise<void>((_resolve, reject) => (finish = () => reject(new Error('down')))))
    const from = at('/onboarding')
    const to = at('/auth/start')
    expect(await routeGuard(to, from, ctx)).toBe(true)
    expect(ctx.reportNavigation).toHaveBeenCalledWith(to, from)
    // Rejects after the decision was given. Nobody here awaits that promise, so the guard's side
    // task has to take the rejection, or Vitest would report it as unhandled.
    finish()
    // A throw instead of a rejected promise: the guard makes the call inside a Promise executor,
    // which turns the throw into a rejection that cannot reach the navigation.
    ctx.reportNavigation = vi.fn(() => {
      throw new Error('sync failure')
    })
    expect(await routeGuard(to, from, ctx)).toBe(true)
  })

  it('runs the version check once when none is stored, and keeps its result persistently', async () => {
    // An empty text is not an object, so the guard reads it as no kept result and the decision
    // rests on the fresh check alone.
    const { ctx, store, writes } = scene({ version: '' })
    expect(await routeGuard(at('/onboarding'), start, ctx)).toBe('/fatalerror')
    expect(writes).toEqual([{ key: 'mobileVersionUp', data: expect.objectContaining({ has_error: true }), persistent: true }])
    // Same context, so this navigation reuses the first one's check; the forced-update page opens
    // because it is itself the redirect's target.
    expect(await routeGuard(at('/fatalerror'), start, ctx)).toBe(true)
    expect(store.util.mobileVersion).toHaveBeenCalledTimes(1)
  })

  it('ignores a failure to store the version result', async () => {
    const { ctx, store } = scene({ version: '' })
    // The store refuses the write after the check has answered; the guard still returns the fresh
    // result, so the update stays forced.
    store.util.set_data.mockRejectedValueOnce(new Error('disk full'))
    expect(await routeGuard(at('/onboarding'), start, ctx)).toBe('/fatalerror')
  })

  it('forces no update when the version check itself fails', async () => {
    const { ctx, store } = scene({ version: '' })
    // With the check failing, the guard falls back to the kept result. None is kept here, so the
    // gate stays open and the signed-out user reaches onboarding.
    store.util.mobileVersion.mockRejectedValueOnce(new Error('boom'))
    expect(await routeGuard(at('/onboarding'), start, ctx)).toBe(true)
  })

  // Where the start begins, who is on the device, and whether the clock-in is asked for ahead.
  const starts: [string, string, Scene, boolean][] = [
    ['a phone start', '/splash', { token: true }, true],
    ['a direct start', '/root/app/mark', { token: true }, true],
    ['a signed-out start', '/splash', {}, false],
    ['a kiosk', '/biometric/colaboradores', { token: true, kiosk: true }, false],
  ]
  it.each(starts)('on %s asks ahead what the clock-in needs only with a session, and before the version check answers', async (_name, path, s, asked) => {
    const { ctx, store } = scene(s)
    let answer: () => void = () => undefined
    // Holds the version check open until `answer()` is called, so whatever is counted before that
    // cannot have waited for its result.
    store.util.mobileVersion.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({ has_error: false, has_test: false }))))
    store.util.get_data.mockResolvedValueOnce('')
    // Not awaited yet: apart from the splash, which is let through at once, these navigations
    // cannot settle before `answer()`.
    const deciding = routeGuard(at(path), start, ctx)
    // The guard's second module loads through a dynamic import, so the number of turns before the
    // check starts is not fixed.
    await vi.waitFor(() => expect(store.util.mobileVersion).toHaveBeenCalled())
    // One more turn of the event loop lets the reads ahead run to their end. Without it, the zero
    // counts could pass merely because the reads had not started yet.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(ctx.signedInStart).toHaveBeenCalledTimes(asked ? 1 : 0)
    // Counted before the answer on purpose: on a direct start the session rules later read the
    // profile and the user again, which would raise these counts to two.
    expect(store.profile.get_profile_data).toHaveBeenCalledTimes(asked ? 1 : 0)
    expect(store.auth.get_auth_user).toHaveBeenCalledTimes(asked ? 1 : 0)
    answer()
    await deciding
    // The navigation the splash's timer starts asks nothing ahead again.
    await routeGuard(at('/onboarding'), at(path), ctx)
    // The context is remembered after the first reads ahead, so a second navigation leaves the
    // count at one, or at zero where nothing was asked.
    expect(ctx.signedInStart).toHaveBeenCalledTimes(asked ? 1 : 0)
  })

  it('marks the pending employee as not a boss, in memory only', async () => {
    // The expected write has no `persistent` flag, so an entry kept persistently would fail the
    // comparison.
    const { ctx, writes } = scene({ token: true, user: pendingEmployee })
    await routeGuard(at('/root/app/home'), start, ctx)
    // Apart from the version check that every start keeps.
    expect(writes.filter((w) => w.key !== 'mobileVersionUp')).toEqual([{ key: 'isboss', data: false }])
  })

  it('asks the code page to remember the validation, in memory only', async () => {
    const { ctx, writes } = scene({ token: true, user: emailUnconfirmed })
    await routeGuard(at('/root/app/home'), start, ctx)
    // Apart from the version check that every start keeps.
    expect(writes.filter((w) => w.key !== 'mobileVersionUp')).toEqual([{ key: 'rememberValidation', data: true }])
  })

  // The kiosk home is in this list although its path lies under the kiosk's own prefix: there the
  // `free_page` meta triggers the sign-out, not the path.
  it.each([
    ['the kiosk home', '/biometric/ruvaneclock'],
    ['a signed-out page', '/auth/start'],
    ['the clock-in page', '/root/app/mark'],
    ['the side menu', '/root/app/menu'],
    ['the settings', '/root/app/config/security'],
    ['the team list', '/root/app/team'],
    ['the home', '/root/app/home'],
  ])('signs the person out on a kiosk before sending it to the kiosk home: %s', async (_name, path) => {
    const { ctx, store, state } = scene({ token: true, kiosk: true })
    // Even a request for the kiosk home gets the path rather than `true`, which starts a new
    // navigation once the session has ended.
    expect(await routeGuard(at(path), start, ctx)).toBe('/biometric/ruvaneclock')
    expect(store.auth.logout).toHaveBeenCalledTimes(1)
    // The cleared session ends the redirects: with the token still set, the next navigation would
    // be given the same path again.
    expect(state.token).toBe(false)
    // The navigation that follows finds nobody signed in and opens the kiosk home.
    expect(await routeGuard(at('/biometric/ruvaneclock'), start, ctx)).toBe(true)
  })

  // Pages outside the kiosk prefix are matched by their exact path, so /root/app/modification does
  // not cover /root/app/modification/atraso and each tab needs an entry of its own.
  it.each([
    ['a kiosk page', '/biometric/teamhistory'],
    ['the enrolment camera', '/biometric/addphoto'],
    ['the schedules', '/root/app/showschedules/schedule'],
    ['the read-only schedules', '/root/app/showschedule'],
    ['the requests', '/root/app/modification'],
    ['the late-arrival requests tab', '/root/app/modification/atraso'],
    ['the correction requests tab', '/root/app/modification/inconsistencia'],
    ['the own requests', '/root/app/inconsistencia'],
    ['the history of changes', '/root/app/modification/hystorymodifications'],
    ['the removed employees', '/root/app/secundary/team/list/removed'],
    ['the privacy policy', '/root/app/legal/politics'],
    ['the terms', '/root/app/legal/terms'],
  ])('a signed-in kiosk opens %s and keeps the person signed in', async (_name, path) => {
    const { ctx, store } = scene({ token: true, kiosk: true })
    expect(await routeGuard(at(path), start, ctx)).toBe(true)
    expect(store.auth.logout).not.toHaveBeenCalled()
  })

  it('treats failing store reads as records without the tested fields', async () => {
    // Every read fails: the one asked ahead and the guard's own.
    const { ctx, store } = scene({ token: true })
    // Rejects on each call, not just once, because the profile is read twice: ahead as a side
    // task, then by the session rules, which turn the failure into an empty record that matches no
    // rule.
    store.profile.get_profile_data.mockRejectedValue(new Error('bad cache'))
    store.auth.get_auth_user.mockRejectedValue(new Error('bad answer'))
    expect(await routeGuard(at('/root/app/home'), start, ctx)).toBe(true)
  })
})
