import type { TabItem } from '@/kit/tabs/routerMenu'
import { page_route } from '@/core/routeKeys'

export interface FooterInput {
  /** The boss or an administrator. */
  manager: boolean
  /** The company hides the reports from employees. */
  reportsHidden: boolean
  /** Modification requests wait for a decision. */
  hasRewrite: boolean
  text: (key: string) => string
}

/** Only a preference record that sets `report_employee` hides the reports; codes and nothing do not. */
export function reportsHiddenBy(preference: unknown): boolean {
  if (!preference || typeof preference !== 'object') return false
  return Boolean((preference as { report_employee?: unknown }).report_employee)
}

/** The frame's footer tabs for the signed-in user. */
export function footerTabs({ manager, reportsHidden, hasRewrite, text }: FooterInput): TabItem[] {
  const tab = (key: string, icon: string, path: string, notify = false): TabItem => ({ text: text('footer.' + key), icon, notify, path })
  const home = tab('home', 'home', page_route.app_home)
  const team = tab('team', 'team', manager ? page_route.app_team : page_route.app_coworker_list)
  const mark = tab('mark', 'alarm', page_route.app_mark)
  const report = tab('report', 'page', manager ? page_route.app_history : page_route.app_employee_history, manager && hasRewrite)
  const menu = tab('menu', 'bars', page_route.app_menu)
  return reportsHidden && !manager ? [home, team, mark, menu] : [home, team, mark, report, menu]
}
