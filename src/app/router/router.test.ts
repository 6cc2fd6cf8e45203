/*
 * Runs the app's route table and guard over a memory history, with the device and session faked.
 * The table is first checked as data, for names, paths and merged meta, without any navigation.
 * Then whole navigations are pushed and judged by where they end, because redirects and the guard
 * can both change the target. The last group sends the same pushes through a staged router and a
 * whole one and expects the same landing from both.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createMemoryHistory } from '@ionic/vue-router'
import type { RouteRecordRaw } from 'vue-router'
import { PageRoutes, keysWithoutRoute, type RouteKey } from '@/core/routeKeys'
import { createAppRouter } from './createAppRouter'
import { buildRoutes } from './routes'
import { firstRoutes } from './firstRoutes'
import { fakeGuardContext, type GuardScene } from './testing'
import { page } from './pages'

/**
 * Each call makes its own router, history and fakes, so a sign-out in one case does not reach
 * another. The fakes are spread into the result, which lets a case change `state` between
 * navigations and have the guard's ports answer from it.
 */
function appRouter(scene: GuardScene = {}, devPages = true) {
  const fake = fakeGuardContext(scene)
  const router = createAppRouter({ history: createMemoryHistory(), routes: buildRoutes({ devPages }), context: fake.ctx })
  return { router, ...fake }
}

/**
 * A parent comes before its children, depth first. Child paths are taken as they stand, because
 * the table writes them in full and not relative to the frame.
 */
function flatten(records: RouteRecordRaw[]): RouteRecordRaw[] {
  return records.flatMap((r) => [r, ...flatten(r.children ?? [])])
}

describe('route table', () => {
  // The catch-all has no name and drops out here, so the counts and path sets below leave it out.
  const named = flatten(buildRoutes({ devPages: true })).filter((r) => r.name !== undefined)

  it('names every route once and gives each the path of a routed key', () => {
    const names = named.map((r) => r.name)
    expect(new Set(names).size).toBe(names.length)
    // Adding or removing a named route, developer pages included, means changing this number.
    expect(names).toHaveLength(79)
    // Paths are compared as sets because two records may share one: AppRoot and AppBase both sit
    // on "/root/app", while their names must differ.
    const routedPaths = new Set(
      (Object.keys(PageRoutes) as RouteKey[]).filter((k) => !keysWithoutRoute.has(k)).map((k) => PageRoutes[k]),
    )
    for (const r of named.filter((r) => r.name !== 'App')) expect(routedPaths, String(r.name)).toContain(r.path)
    // Every routed key has a record.
    expect(new Set(named.map((r) => r.path))).toEqual(new Set([...routedPaths, '/']))
  })

  it('loads every page lazily but the splash, which comes with the start-up code', () => {
    const lazy = named.filter((r) => 'component' in r && r.name !== 'Splash')
    // A loader is a function, whereas an imported single-file component is an object, so a page
    // pulled in eagerly fails here.
    for (const r of lazy) expect(typeof (r as { component: unknown }).component, String(r.name)).toBe('function')
  })

  // One router can serve all the rows, since resolving only matches a path and leaves the current
  // route alone.
  const { router } = appRouter()
  const meta: [string, string, Record<string, unknown>][] = [
    ['/splash', 'Splash', { free_page: true, back_path: '' }],
    ['/auth/captiveportal', 'CaptivePortal', { back_path: '/auth/prestart', isCaptive: true }],
    ['/auth/recovery/newpassword', 'RecoveryNewPassword', { back_path: '0' }],
    ['/auth/register/employee', 'RegisterEmployee', { free_page: true }],
    ['/auth/register/enterprise/code', 'RegisterEnterpriseCode', { back_path: '/auth/register/enterprise/start' }],
    ['/root/app/home', 'AppHome', { back_path: '' }],
    ['/root/app/team/coworker', 'AppCoworkerList', {}],
    ['/root/app/menu', 'Menu', { back_path: '/root/app' }],
    ['/root/app/employee/history', 'EmployeeHistory', { back_path: '' }],
    ['/root/app/secundary/profile_report', 'AppProfileSheduleReport', { back_path: '-1' }],
    ['/root/app/config/preferences', 'PartialConfigPreference', { back_path: '/root/app/menu' }],
    ['/root/app/modification/atraso', 'AppSecundaryAtrasos', { back_path: '/root/app/history' }],
    ['/root/app/modification', 'AppBaseModificaciones', {}],
    ['/test/view_1', 'TestView1', { free_page: true }],
    ['/test/view_1/2', 'TestView12', { free_page: true, back_path: '/test/view_1/1' }],
    ['/biometric/ruvaneclock', 'AppBiometricHome', { free_page: true, back_path: '/root/app/menu', biometric_key: true }],
    ['/biometric/addphoto', 'BiometricCamaraPage', { back_path: '' }],
    ['/route/reportdetails', 'MapReportDetailsRoutes', { back_path: '/route/reportindv' }],
  ]
  it.each(meta)('%s is %s with its effective meta', (path, name, expected) => {
    // Resolving follows no redirect, so "/root/app/modification" yields the frame
    // AppBaseModificaciones itself and not its first tab. The meta is merged from the outermost
    // record inwards, the inner value winning; the coworker list comes out as {} because neither
    // it nor its two frames set anything.
    const resolved = router.resolve(path)
    expect(resolved.name).toBe(name)
    expect({ ...resolved.meta }).toEqual(expected)
  })
})

describe('router', () => {
  // The signed-in frames and the home (and the store they import) load once here, not inside a case.
  beforeAll(() => Promise.all([page('AppRoot')(), page('AppBase')(), page('AppHome')()]), 30_000)

  it('sends a path no route matches to the splash page, through the guard', async () => {
    const { router, ctx } = appRouter()
    await router.push('/no/such/page')
    expect(router.currentRoute.value.path).toBe('/splash')
    expect(ctx.reportNavigation).toHaveBeenCalled()
  })

  it('opens the home page inside both frames for /root/app', async () => {
    const { router } = appRouter({ token: true })
    await router.push('/root/app')
    const current = router.currentRoute.value
    expect(current.path).toBe('/root/app/home')
    // The matched records run from the outermost frame to the page. The path alone would not show
    // that the home is still nested in both frames.
    expect(current.matched.map((r) => r.name)).toEqual(['AppRoot', 'AppBase', 'AppHome'])
  })

  it('opens the route area on its home page', async () => {
    const { router } = appRouter({ token: true })
    await router.push('/route')
    expect(router.currentRoute.value.name).toBe('AppRoutesMain')
  })

  it.each([
    ['/root/app/modification', '/root/app/modification/atraso'],
    ['/root/app/config', '/root/app/config/myaccount'],
  ])('opens the frame %s on its first tab in one step, leaving no step of its own behind', async (frame, tab) => {
    const { router } = appRouter({ token: true })
    await router.push('/root/app/history')
    await router.push(frame)
    expect(router.currentRoute.value.path).toBe(tab)
    router.back()
    // Going back returns no promise, so a timer turn lets the navigation finish. Waiting for
    // `isReady` alone would not do: the first push has already made the router ready.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await router.isReady()
    expect(router.currentRoute.value.path).toBe('/root/app/history')
  })

  it.each([
    [true, '/root/app/home'],
    [false, '/onboarding'],
  ])('keeps the device on the no-connection page while offline; once online, signed in %s, it retries to %s', async (token, end) => {
    // The fake connection check reads `state.online` at the time of each call, so switching it on
    // below changes the guard's next answer without a new router.
    const { router, state } = appRouter({ online: false, token })
    await router.push('/root/app/home')
    expect(router.currentRoute.value.path).toBe('/error')
    // The no-connection page retries with the key "app".
    state.online = true
    await router.push('/root/app')
    expect(router.currentRoute.value.path).toBe(end)
  })

  it('on a kiosk signs the person out and then opens the kiosk home', async () => {
    const { router, store, state } = appRouter({ token: true, kiosk: true })
    await router.push('/biometric/ruvaneclock')
    expect(store.auth.logout).toHaveBeenCalledTimes(1)
    // The fake logout is what clears the token, so this state shows that the sign-out took effect,
    // and the single call that it was not repeated on the way to the kiosk home.
    expect(state.token).toBe(false)
    expect(router.currentRoute.value.name).toBe('AppBiometricHome')
  })

  it('routes no developer pages when they are left out of the build', async () => {
    // Without the developer records "/test/view_2" matches only the catch-all, which leads to the
    // root and on to the splash.
    const { router } = appRouter({}, false)
    await router.push('/test/view_2')
    expect(router.currentRoute.value.path).toBe('/splash')
  })
})

describe('router with the splash routed first', () => {
  // Builds a router that starts with the first routes alone. Until `drawn` is called `restAfter`
  // stays pending, so a case that never calls it shows that a navigation can bring in the rest of
  // the table by itself.
  function splashFirst(scene: GuardScene = {}) {
    const fake = fakeGuardContext(scene)
    let drawn: () => void = () => undefined
    // The promise runs its callback at once, so `drawn` already holds the resolver when it is
    // returned; the empty function before it only gives the variable a value.
    const restAfter = new Promise<void>((resolve) => (drawn = resolve))
    const router = createAppRouter({
      history: createMemoryHistory(),
      staged: { first: firstRoutes, rest: async () => buildRoutes({ devPages: true }), restAfter },
      context: fake.ctx,
    })
    return { router, drawn }
  }

  // Navigations made before the first screen is drawn: each must end where the whole table ends it.
  const starts: [string, GuardScene, string[], string][] = [
    ['a start', {}, ['/'], '/splash'],
    ['an offline start', { online: false }, ['/'], '/error'],
    ['a kiosk start', { kiosk: true }, ['/'], '/biometric/ruvaneclock'],
    ['a kiosk start with a forced update', { kiosk: true, version: '' }, ['/'], '/fatalerror'],
    ['a signed-in deep link', { token: true }, ['/root/app/mark'], '/root/app/mark'],
    ['a signed-out deep link', {}, ['/root/app/home'], '/onboarding'],
    ['a path nothing matches', {}, ['/no/such/page'], '/splash'],
    ['the splash leaving for the onboarding', {}, ['/', '/onboarding'], '/onboarding'],
  ]
  it.each(starts)('%s ends where the whole table ends it', async (_name, scene, paths, end) => {
    const staged = splashFirst(scene).router
    // The second router gets fakes of its own from the same scene, so what the guard does in one
    // run cannot alter the other.
    const whole = appRouter(scene).router
    for (const path of paths) {
      await staged.push(path)
      await whole.push(path)
    }
    expect(staged.currentRoute.value.path).toBe(end)
    expect(staged.currentRoute.value.fullPath).toBe(whole.currentRoute.value.fullPath)
    // Equal paths could still hide a page added outside its frame; the chain of matched names
    // would differ then.
    expect(staged.currentRoute.value.matched.map((r) => r.name)).toEqual(whole.currentRoute.value.matched.map((r) => r.name))
  })

  it('routes every page once the first screen is drawn', async () => {
    const { router, drawn } = splashFirst()
    await router.push('/')
    // Showing the splash must not pull in the whole table, so a page outside the first routes is
    // still unknown here.
    expect(router.hasRoute('Start')).toBe(false)
    drawn()
    await new Promise((resolve) => setTimeout(resolve, 0))
    // Sorted, because the staged router adds its records in another order than the whole table.
    const names = (r: typeof router) => r.getRoutes().map((record) => record.name).filter((n) => n !== undefined).sort()
    expect(names(router)).toEqual(names(appRouter().router))
    expect(router.resolve('/auth/start').name).toBe('Start')
  })
})
