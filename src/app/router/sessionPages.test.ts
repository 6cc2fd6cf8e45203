/*
 * Checks when the end of a session makes the kept pages start over, and when a redirected landing
 * is passed on. A real router over a memory history supplies the navigations, the session is a
 * flag switched by hand, and the toolkit's side is two mocks whose calls are read back.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { createMemoryHistory, createRouter, type Router, type RouteRecordRaw } from 'vue-router'
import { keptPagesGoWithSession } from './sessionPages'

const Page = { render: () => null }

async function scene(signedIn = true) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [...['/a', '/b', '/c', '/refused'].map((path): RouteRecordRaw => ({ path, component: Page })), { path: '/old', redirect: '/c' }],
  })
  // A refused navigation does not throw: the push resolves and the after-hook receives a failure,
  // which is the case the watcher has to tell apart.
  router.beforeEach((to) => to.path !== '/refused')
  // Pushed before the watcher is attached, so the arrival at "/a" is not taken for a landing.
  await router.push('/a')
  // It has to be reactive, or the watcher would never see the flag change.
  const session = reactive({ isLoggedApp: signedIn })
  const pages = { startOver: vi.fn(), redirected: vi.fn() }
  keptPagesGoWithSession(router, session, pages)
  // Written as from>to, although the mock receives the target first.
  const landings = () => pages.startOver.mock.calls.map(([to, from]) => `${from.path}>${to.path}`)
  return { router, session, pages, landings }
}

const go = (router: Router, path: string) => router.push(path)

describe('the kept pages and the session', () => {
  it('start over at the first page shown after the session ends, and only then', async () => {
    const { router, session, landings } = await scene()
    await go(router, '/b')
    session.isLoggedApp = false
    await go(router, '/c')
    await go(router, '/a')
    expect(landings()).toEqual(['/b>/c'])
  })

  it('see a session that began and ended between two navigations, as at a kiosk', async () => {
    const { router, session, landings } = await scene(false)
    session.isLoggedApp = true
    // Both changes happen in one tick. A watcher that waited for the flush would compare false
    // with false and miss the session.
    session.isLoggedApp = false
    await go(router, '/b')
    expect(landings()).toEqual(['/a>/b'])
  })

  it('count a sign-out that goes where the screen already is, but not a refused navigation', async () => {
    const { router, session, landings } = await scene()
    session.isLoggedApp = false
    await go(router, '/refused')
    expect(landings()).toEqual([])
    // Pushing the current path also ends in a failure, as a duplicate, but the path is unchanged
    // and so it counts. The refused push before it left the mark standing.
    await go(router, '/a')
    expect(landings()).toEqual(['/a>/a'])
  })

  it('start over even when someone is signed in again by the time a page is shown', async () => {
    const { router, session, landings } = await scene()
    session.isLoggedApp = false
    session.isLoggedApp = true
    await go(router, '/b')
    expect(landings()).toEqual(['/a>/b'])
  })

  it('hand every redirected landing to the toolkit, signed in or not', async () => {
    const { router, pages } = await scene()
    await go(router, '/old')
    await go(router, '/b')
    expect(pages.redirected.mock.calls.map(([to]) => to.path)).toEqual(['/c'])
    expect(pages.startOver).not.toHaveBeenCalled()
  })
})
