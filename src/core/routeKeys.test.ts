/*
 * Pins the route keys to a table written out by hand: each row gives a key, its path and whether a
 * route record exists for it. The tests compare `PageRoutes` and `keysWithoutRoute` with that
 * table, so a change to a key, a path or its routed state has to be made in both places. No router
 * is built here; the third column is checked against `keysWithoutRoute` alone. The last tests
 * cover the shape of the paths and that the shared object cannot be changed.
 */
import { describe, expect, it } from 'vitest'
import { PageRoutes, keysWithoutRoute, page_route, type RouteKey } from './routeKeys'

// key, path, whether the router has a record for it
const table: [RouteKey, string, boolean][] = [
  ['root', '', false],
  ['error', '/error', true],
  ['version_error', '/versionerror', true],
  ['fatal_error', '/fatalerror', true],
  ['updateportal', '/updateportal', false],
  ['splash', '/splash', true],
  ['onboarding', '/onboarding', true],
  ['auth', '/auth', false],
  ['auth_pre_start', '/auth/prestart', true],
  ['auth_start', '/auth/start', true],
  ['auth_captive', '/auth/captiveportal', true],
  ['auth_verificateuser', '/auth/verificateuser', false],
  ['auth_recovery', '/auth/recovery', false],
  ['auth_recovery_password', '/auth/recovery/password', true],
  ['auth_recovery_code', '/auth/recovery/code', true],
  ['auth_recovery_newpassword', '/auth/recovery/newpassword', true],
  ['routes', '/route', true],
  ['routes_main', '/route/main', true],
  ['routes_add_or_edit', '/route/addroutes', true],
  ['routes_add_or_edit_tasks', '/route/addtasks', true],
  ['routes_add_or_edit_points', '/route/addpoints', true],
  ['routes_view', '/route/viewroutes', true],
  ['routes_createdbyemployee', '/route/createdbyemployee', true],
  ['routes_routecalendar', '/route/routecalendar', true],
  ['routes_report_indv', '/route/reportindv', true],
  ['routes_report_details', '/route/reportdetails', true],
  ['routes_report_routes', '/route/reportroutes', true],
  ['routes_report_routes_employee', '/route/reportroutesemployee', true],
  ['biometric', '/biometric', false],
  ['biometric_mark', '/biometric/mark', false],
  ['biometric_colaboradores', '/biometric/colaboradores', true],
  ['biometric_importpartners', '/biometric/importpartners', true],
  ['biometric_AppBiometricHome', '/biometric/ruvaneclock', true],
  ['biometric_BiometricTeamHistory', '/biometric/teamhistory', true],
  ['biometric_BiometricEmployeeHistory', '/biometric/employeehistory', true],
  ['biometric_BiometricSingleHistory', '/biometric/singlehistory', true],
  ['BiometricCamaraPage', '/biometric/addphoto', true],
  ['biometric_AppBiometricNewUser', '/biometric/newuser', true],
  ['auth_register', '/auth/register', false],
  ['auth_register_enterprise', '/auth/register/enterprise', false],
  ['auth_register_enterprise_start', '/auth/register/enterprise/start', true],
  ['auth_register_enterprise_data', '/auth/register/enterprise/data', true],
  ['auth_register_legal_terminos', '/auth/register/enterprise/legal', true],
  ['auth_register_politicas_terminos', '/auth/register/enterprise/politicas', true],
  ['auth_register_enterprise_code', '/auth/register/enterprise/code', true],
  ['auth_register_employee', '/auth/register/employee', true],
  ['auth_register_employee_email', '/auth/register/employee/email', false],
  ['auth_register_employee_data', '/auth/register/employee/data', false],
  ['approot', '/root', false],
  ['app', '/root/app', true],
  ['app_mark', '/root/app/mark', true],
  ['app_mark_field', '/root/app/markfield', false],
  ['app_home', '/root/app/home', true],
  ['app_history', '/root/app/history', true],
  ['app_history_field', '/root/app/historyfield', false],
  ['app_history_simple', '/root/app/history/simple', false],
  ['app_history_group', '/root/app/history/group', false],
  ['app_team_coworker', '/root/app/teamcoworker', false],
  ['app_team_coworker_list', '/root/app/teamcoworker/list', false],
  ['app_team_coworker_schedule', '/root/app/teamcoworker/schedule', false],
  ['app_team', '/root/app/team', true],
  ['app_show_shedules', '/root/app/showschedules', false],
  ['app_schedule', '/root/app/showschedules/schedule', true],
  ['app_boss_scheduler_create_or_edit', '/root/app/showschedules/create_or_edit', false],
  ['app_team_list', '/root/app/team/list', false],
  ['app_team_schedule', '/root/app/team/schedule', false],
  ['app_coworker_list', '/root/app/team/coworker', true],
  ['app_base_coworker_list', '/root/app/team/base/coworker', false],
  ['app_team_history', '/root/app/team/history', false],
  ['app_secundary', '/root/app/secundary', false],
  ['app_secundary_team_list_removed', '/root/app/secundary/team/list/removed', true],
  ['app_boss_profile_shedule_report', '/root/app/secundary/profile_report', true],
  ['app_secundary_calendar', '/root/app/secundary/calendar', false],
  ['app_modificacion', '/root/app/modification', true],
  ['app_team_history_atraso', '/root/app/modification/atraso', true],
  ['app_team_history_inconsistency', '/root/app/modification/inconsistencia', true],
  ['app_team_history_modifications', '/root/app/modification/hystorymodifications', true],
  ['app_team_documents', '/root/app/documents', true],
  ['app_team_documents_categorias', '/root/app/documents/categorias', true],
  ['app_team_documents_add', '/root/app/documents/add', true],
  ['app_boss', '/root/app/boss', false],
  ['app_boss_team', '/root/app/boss/team', false],
  ['app_boss_home', '/root/app/boss/home', false],
  ['app_boss_init', '/root/app/boss/home/init', false],
  ['app_boss_mark', '/root/app/boss/home/mark', false],
  ['app_boss_team_list', '/root/app/boss/team/list', false],
  ['app_boss_scheduler', '/root/app/boss/team/scheduler', false],
  ['app_boss_scheduler_hour', '/root/app/boss/team/scheduler/hour', false],
  ['app_boss_schedule_create_only', '/root/app/boss/team/scheduler/create_only', false],
  ['app_boss_scheduler_assign', '/root/app/boss/team/scheduler/assign', false],
  ['app_boss_scheduler_list', '/root/app/boss/team/scheduler/list', false],
  ['app_boss_history', '/root/app/boss/team/history', false],
  ['app_boss_location', '/root/app/boss/location', false],
  ['app_employee', '/root/app/employee', false],
  ['app_employee_home', '/root/app/employee/home', false],
  ['app_employee_init', '/root/app/employee/home/init', false],
  ['app_employee_mark', '/root/app/employee/home/mark', false],
  ['app_employee_history', '/root/app/employee/history', true],
  ['app_profile_data', '/root/app/profile/data', true],
  ['app_partial_profile_data_personal', '/root/app/profile/data/personal', false],
  ['app_partial_profile_data_working', '/root/app/profile/data/working', false],
  ['app_partial_profile_data_shedule', '/root/app/profile/data/shedule', false],
  ['app_partial_profile_data_document', '/root/app/profile/data/document', false],
  ['app_config_data', '/root/app/config', true],
  ['app_partial_config_myaccount', '/root/app/config/myaccount', true],
  ['app_partial_config_security', '/root/app/config/security', true],
  ['app_partial_config_preferences', '/root/app/config/preferences', true],
  ['app_profile_data_user', '/root/app/profile/data/user', false],
  ['app_enterprise', '/root/app/enterprise', true],
  ['app_menu', '/root/app/menu', true],
  ['app_employee_inconsistencia', '/root/app/inconsistencia', true],
  ['app_legal', '/root/app/legal', false],
  ['app_legal_politics', '/root/app/legal/politics', true],
  ['app_legal_terms', '/root/app/legal/terms', true],
  ['app_update', '/root/app/update', false],
  ['app_update_email', '/root/app/update/email', true],
  ['app_update_password', '/root/app/update/password', true],
  ['app_update_phonenumber', '/root/app/update/phonenumber', true],
  ['app_confirmcode', '/root/app/confirmcode', true],
  ['app_showschedule', '/root/app/showschedule', true],
  ['test', '/test', true],
  ['test_view_1', '/test/view_1', true],
  ['test_view_1_1', '/test/view_1/1', true],
  ['test_view_1_2', '/test/view_1/2', true],
  ['test_view_2', '/test/view_2', true],
  ['test_view_3', '/test/view_3', true],
  ['test_view_4', '/test/view_4', true],
  ['test_view_5', '/test/view_5', true],
]

// The table drives the first four tests, and the last works on the object itself. They share no
// changing state, so they can run in any order.
describe('PageRoutes', () => {
  // The number in the title is plain text that nothing checks; the assertion compares with the
  // table's rows. Update the title by hand when a key is added or removed.
  it('holds exactly the 128 keys, in declaration order', () => {
    // `Object.keys` gives names like these in the order they were added, and `toEqual` compares
    // lists position by position. A missing, extra or merely moved key therefore fails, and a new
    // key needs its row at the same place in the table.
    expect(Object.keys(PageRoutes)).toEqual(table.map(([key]) => key))
  })

  // `it.each` makes one test per row and spreads the row into the arguments, so a wrong path is
  // reported under its own key. The third value, the routed flag, is passed too but not taken
  // here. The row for `app` runs as the test 'app is "/root/app"'.
  it.each(table)('%s is "%s"', (key, path) => {
    expect(PageRoutes[key]).toBe(path)
  })

  // A route added for a key listed here means three edits: the flag in its row,
  // `keysWithoutRoute`, and the count in the title and assertion.
  it('lists the 51 keys that have no route', () => {
    // Keeps the rows whose third value is false, then takes their keys. `root` stays in, while
    // `error` drops out because its flag is true.
    const expected = table.filter(([, , routed]) => !routed).map(([key]) => key)
    // The count is written out rather than derived, so flipping a flag in the table and changing
    // `keysWithoutRoute` to match still fails until the number is changed on purpose.
    expect(expected).toHaveLength(51)
    // Order does not matter here, so both sides are sorted before comparing. `sort` works in
    // place, hence the spread copies: without them the test would try to reorder the shared list.
    // Comparing lists also catches a key listed twice, which a comparison of sets would miss.
    expect([...keysWithoutRoute].sort()).toEqual([...expected].sort())
  })

  // Loops over the table's paths, not those of `PageRoutes`; the path tests above tie the two
  // together.
  it('never ends a path with "/" and starts every non-root path with it', () => {
    for (const [key, path] of table) {
      // `root` is the empty string, which cannot start with "/", so it is left out of both checks.
      if (key === 'root') continue
      // Holds for a nested path as well: each row gives the full path, such as
      // "/auth/recovery/code", not a piece relative to its parent.
      expect(path.startsWith('/')).toBe(true)
      // This also rules out "/" alone as a path, since it both starts and ends with the slash.
      expect(path.endsWith('/')).toBe(false)
    }
  })

  // Two names are exported for the same object, so code using either one must see the same paths.
  it('is one shared, unchangeable instance', () => {
    // `toBe` compares identity, so a copy with equal contents under the second name would fail.
    expect(page_route).toBe(PageRoutes)
    // Freezing is shallow, which is enough here because the path values are strings and cannot be
    // changed themselves.
    expect(Object.isFrozen(PageRoutes)).toBe(true)
    // Modules run in strict mode, where writing to a frozen object throws a TypeError instead of
    // being ignored. The write sits in a function so that `toThrow` can call it and catch the
    // error, and the cast to a plain string record lets the assignment compile.
    expect(() => {
      ;(PageRoutes as Record<string, string>).app = '/elsewhere'
    }).toThrow()
    // Confirms that the refused write left the old value in place, not just that an error was
    // raised.
    expect(PageRoutes.app).toBe('/root/app')
  })
})
