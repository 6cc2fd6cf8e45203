/*
 * Exercises `go_back` on a real router with the full route table, a memory history and a signed-in
 * fake guard context. Each case walks to a starting page, calls `go_back`, and checks which way
 * out was taken: leaving the app, a step back in the history, no move, or a push to a path.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory } from '@ionic/vue-router'
import { createAppRouter } from './createAppRouter'
import { buildRoutes } from './routes'
import { fakeGuardContext } from './testing'
import { go_back } from '@/core/navigation/goBack'
import { page } from './pages'

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses must be hoisted as well
 * to exist by then.
 */
const exitApp = vi.hoisted(() => vi.fn(async () => undefined))
vi.mock('@capacitor/app', () => ({ App: { exitApp } }))

async function routerAt(...paths: string[]) {
  const router = createAppRouter({
    history: createMemoryHistory(),
    routes: buildRoutes({ devPages: true }),
    context: fakeGuardContext({ token: true }).ctx,
  })
  // Awaited one at a time, so each path becomes a history entry of its own, in order.
  for (const path of paths) await router.push(path)
  return router
}

describe('go_back', () => {
  // The signed-in frames (and the store they import) load once here, not inside the first case;
  // so do the team list, which the "-1" case passes through, and the employee month report.
  beforeAll(() => Promise.all([page('AppRoot')(), page('AppBase')(), page('AppHome')(), page('AppTeamList')(), page('AppProfileSheduleReport')()]), 30_000)
  // Clears the recorded calls but keeps the resolving implementation.
  beforeEach(() => exitApp.mockClear())

  it.each([
    ['empty back path', '/root/app/home'],
    ['missing back path', '/root/app/team/coworker'],
  ])('%s leaves the app', async (_case, path) => {
    const router = await routerAt(path)
    await go_back(router, router.currentRoute.value)
    expect(exitApp).toHaveBeenCalledTimes(1)
    expect(router.currentRoute.value.path).toBe(path)
  })

  it('"-1" steps back in the history', async () => {
    const router = await routerAt('/root/app/team', '/root/app/secundary/profile_report')
    const back = vi.spyOn(router, 'back')
    await go_back(router, router.currentRoute.value)
    expect(back).toHaveBeenCalledTimes(1)
    expect(exitApp).not.toHaveBeenCalled()
  })

  it('"0" stays', async () => {
    const router = await routerAt('/root/app/home')
    // Resolved but never visited: `go_back` must follow the route it is given. Following the
    // current page, home, would leave the app.
    const route = router.resolve('/auth/recovery/newpassword')
    const push = vi.spyOn(router, 'push')
    await go_back(router, route as never)
    expect(push).not.toHaveBeenCalled()
    expect(exitApp).not.toHaveBeenCalled()
  })

  it('a path goes there, reading the current route when none is given', async () => {
    const router = await routerAt('/root/app/config/security')
    await go_back(router)
    expect(router.currentRoute.value.path).toBe('/root/app/menu')
  })

  it('swallows the missing app exit of a browser', async () => {
    // Rejects a single call only, so the failure does not carry over into other cases.
    exitApp.mockRejectedValueOnce(new Error('Not implemented on web.'))
    const router = await routerAt('/root/app/home')
    await expect(go_back(router)).resolves.toBeUndefined()
  })
})
