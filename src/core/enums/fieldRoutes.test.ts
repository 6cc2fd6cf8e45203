/*
 * Checks that pending and accepted have icons of their own, while used, an unknown status and a
 * missing one share the last.
 */
import { describe, expect, it } from 'vitest'
import { RouteStatus, routeStatusIcon } from './fieldRoutes'

describe('routeStatusIcon', () => {
  it.each([
    [RouteStatus.PENDING, 'icon-info'],
    [RouteStatus.ACCEPTED, 'icon-flag-route'],
    [RouteStatus.USED, 'icon-Modify'],
    ['archived', 'icon-Modify'],
    [undefined, 'icon-Modify'],
  ])('%s shows %s', (status, icon) => {
    expect(routeStatusIcon(status)).toBe(icon)
  })
})
