/*
 * Pins down which footer tabs a user gets, in what order, where they lead and when one carries a
 * badge. The role and the hidden-reports flag go straight into `footerTabs`, while
 * `reportsHiddenBy` is tried apart on raw preference values, so neither needs a store or a mounted
 * frame.
 */
import { describe, expect, it } from 'vitest'
import { page_route } from '@/core/routeKeys'
import { coreIcon } from '@/kit/icons'
import { footerTabs, reportsHiddenBy } from './footerTabs'

/**
 * Echoes the key, so a tab's text reads `footer.home` and the order test can strip the prefix.
 */
const text = (key: string) => key

describe('the footer tabs', () => {
  it.each([
    ['an employee, reports hidden', false, true, ['home', 'team', 'mark', 'menu']],
    ['an employee, reports shown', false, false, ['home', 'team', 'mark', 'report', 'menu']],
    ['a manager, reports hidden', true, true, ['home', 'team', 'mark', 'report', 'menu']],
  ])('%s', (_name, manager, reportsHidden, expected) => {
    const tabs = footerTabs({ manager, reportsHidden, hasRewrite: false, text })
    expect(tabs.map((t) => String(t.text).replace('footer.', ''))).toEqual(expected)
  })

  // The tabs draw with the start, before the rest of the icon table is fetched.
  it('draws every tab with an icon of the start', () => {
    const icons = footerTabs({ manager: true, reportsHidden: false, hasRewrite: true, text }).map((t) => t.icon ?? '')
    // Comparing the failing names with an empty list makes a failure show which icon is absent.
    expect(icons.filter((icon) => !coreIcon(icon))).toEqual([])
  })

  it('leads the team and report tabs to the pages of the role', () => {
    const paths = (manager: boolean) => footerTabs({ manager, reportsHidden: false, hasRewrite: false, text }).map((t) => t.path)
    expect(paths(false)).toEqual([page_route.app_home, page_route.app_coworker_list, page_route.app_mark, page_route.app_employee_history, page_route.app_menu])
    expect(paths(true)).toEqual([page_route.app_home, page_route.app_team, page_route.app_mark, page_route.app_history, page_route.app_menu])
  })

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('a manager %s with waiting requests %s sees the badge: %s', (manager, hasRewrite, badge) => {
    const tabs = footerTabs({ manager, reportsHidden: false, hasRewrite, text })
    // `page` is the report tab's icon, so this also proves that no other tab is badged.
    expect(tabs.filter((t) => t.notify).map((t) => t.icon)).toEqual(badge ? ['page'] : [])
  })

  // The strings and undefined stop at the type guard; `{}` passes it and fails on the absent
  // field.
  it.each([
    [{ report_employee: true }, true],
    [{ report_employee: 1 }, true],
    [{ report_employee: false }, false],
    [{}, false],
    ['e000', false],
    ['', false],
    [undefined, false],
  ])('the preference %j hides the reports: %s', (preference, hidden) => {
    expect(reportsHiddenBy(preference)).toBe(hidden)
  })
})
