/*
 * Checks how an opened URL is cut down to an in-app path and which route, if any, is then pushed.
 * The first table tests the cutting alone; the later cases run the whole opening against a router
 * whose push only records its argument.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'
import { page_route } from '@/core/routeKeys'
import { deepLinkPath, openDeepLink } from './deepLinks'

const DOMAIN = 'ruvane.app'

function fakeRouter() {
  const push = vi.fn(async (_to: unknown) => undefined)
  return { router: { push } as unknown as Router, push }
}

describe('deepLinkPath', () => {
  // The third URL holds the domain twice: the cut falls after the last one, leaving
  // "/root/app/menu". The fourth holds none and comes back whole.
  const cases: Array<[string, string]> = [
    ['https://ruvane.app/root/app/team', '/root/app/team'],
    ['https://ruvane.app', ''],
    ['https://ruvane.app/x/ruvane.app/root/app/menu', '/root/app/menu'],
    ['/root/app/team', '/root/app/team'],
  ]
  it.each(cases)('%s gives "%s"', (url, path) => expect(deepLinkPath(url, DOMAIN)).toBe(path))
})

describe('openDeepLink', () => {
  it('does nothing for the bare domain', async () => {
    const { router, push } = fakeRouter()
    await openDeepLink('https://ruvane.app', DOMAIN, router, { get_auth_user: vi.fn() })
    expect(push).not.toHaveBeenCalled()
  })

  // Only a flag that is exactly true leads to the group history. The text "e001" is not an object,
  // so no user is read from it.
  const reports: Array<[string, unknown, string]> = [
    ['an employee administrator gets the group history', { user: { is_employee_admin: true } }, page_route.app_history],
    ['a boss without the flag gets the own history', { user: { role: 'boss', is_employee_admin: false } }, page_route.app_employee_history],
    ['an error code counts as no administrator', 'e001', page_route.app_employee_history],
  ]
  it.each(reports)('a "reportes" link: %s', async (_name, answer, target) => {
    const { router, push } = fakeRouter()
    await openDeepLink('https://ruvane.app/reportes/2026', DOMAIN, router, { get_auth_user: async () => answer })
    expect(push).toHaveBeenCalledWith(target)
  })

  it('pushes an in-app path unchanged, so an unknown one ends on the catch-all', async () => {
    const { router, push } = fakeRouter()
    await openDeepLink('https://ruvane.app/no/such/page', DOMAIN, router, { get_auth_user: vi.fn() })
    expect(push).toHaveBeenCalledWith('/no/such/page')
  })

  // None of these holds the domain, so each stays whole and is dropped for not starting with "/".
  const ignored = ['javascript:alert(1)', 'https://evil.test//evil.test/x', 'https://other.test/path', 'relative/path']
  it.each(ignored)('never leaves the router for %s', async (url) => {
    const { router, push } = fakeRouter()
    await openDeepLink(url, DOMAIN, router, { get_auth_user: vi.fn() })
    expect(push).not.toHaveBeenCalled()
  })
})
