/*
 * Builds the route table as plain vue-router records, grouped by area and joined in `buildRoutes`.
 * Each record ties a name to its page, a path from the shared keys and its meta. Nested records
 * carry full paths too, so nesting decides which frames a page is drawn in, not what its address
 * is. The root and the splash records come from the first routes, which a staged router can start
 * with before the rest of this table is added.
 */
import type { RouteMeta, RouteRecordRaw } from 'vue-router'
import { page_route as key } from '@/core/routeKeys'
import { settings } from '@/core/settings'
import { page, type RouteName } from './pages'
import '@/core/navigation/meta'
import { devRoutes, kitDemoRoutes } from '@/app/dev/devRoutes'
import { appRecord, splashRecord } from './firstRoutes'

/**
 * One name serves both the record and the lookup of its page, so the two cannot drift apart.
 * `extra` is spread last: it adds the redirect and children of a frame and would also win over the
 * path, component or meta given before it. The cast is needed because the record type is a union
 * that a spread partial does not settle.
 */
function route(name: RouteName, path: string, meta: RouteMeta = {}, extra: Partial<RouteRecordRaw> = {}): RouteRecordRaw {
  return { path, name, component: page(name), meta, ...extra } as RouteRecordRaw
}

/**
 * With no argument the key is left out instead of being set to undefined. vue-router copies the
 * meta of each matched record over that of its parent, so an undefined value would still wipe out
 * an inherited `back_path`.
 */
const free = (back_path?: string): RouteMeta => (back_path === undefined ? { free_page: true } : { free_page: true, back_path })
/**
 * The value is not bound to be a path: the table also passes '0' and '-1', so code that reads
 * `back_path` has to allow for both. Such a record carries no `free_page` mark.
 */
const back = (back_path: string): RouteMeta => ({ back_path })

/**
 * These pages stand at the top level, outside the signed-in frames. Being in this list does not
 * mark a page as free, only its meta does: CaptivePortal, RecoveryNewPassword and
 * RegisterEnterpriseCode carry no `free_page`. The back paths form chains, for example from
 * RecoveryCode to RecoveryPassword, then Start, then PreStart.
 */
function signedOutRoutes(): RouteRecordRaw[] {
  return [
    splashRecord,
    route('OnBoarding', key.onboarding, free('')),
    route('CaptivePortal', key.auth_captive, { back_path: key.auth_pre_start, isCaptive: true }),
    route('GeneralError', key.error, free('')),
    route('FatalError', key.fatal_error, free('')),
    route('AndroidVersionError', key.version_error, free('')),
    route('PreStart', key.auth_pre_start, free('')),
    route('Start', key.auth_start, free(key.auth_pre_start)),
    route('RecoveryPassword', key.auth_recovery_password, free(key.auth_start)),
    route('RecoveryCode', key.auth_recovery_code, free(key.auth_recovery_password)),
    route('RecoveryNewPassword', key.auth_recovery_newpassword, back('0')),
    route('RegisterEnterprise', key.auth_register_enterprise_start, free(key.auth_start)),
    route('RegisterEnterpriseData', key.auth_register_enterprise_data, free(key.auth_register_enterprise_start)),
    route('RegisterEmployee', key.auth_register_employee, free()),
    route('RegisterLegalTerminos', key.auth_register_legal_terminos, free(key.auth_register_enterprise_start)),
    route('RegisterLegalPoliticas', key.auth_register_politicas_terminos, free(key.auth_register_enterprise_start)),
    route('RegisterEnterpriseCode', key.auth_register_enterprise_code, back(key.auth_register_enterprise_start)),
  ]
}

/**
 * Returns one record holding the whole area. Pages under AppBase are drawn inside two frames,
 * those directly under AppRoot inside one, so moving a record between the lists changes what
 * surrounds the page but not its address. Both frames have empty meta, so a page without a
 * `back_path`, such as AppCoworkerList, ends up with none.
 */
function signedInRoutes(): RouteRecordRaw {
  // AppBase shares the path of AppRoot and is matched inside it, so "/root/app" lands on its redirect.
  const appBase = route('AppBase', key.app, {}, {
    redirect: key.app_home,
    children: [
      route('AppHome', key.app_home, back('')),
      route('GroupHistory', key.app_history, back('')),
      route('AppBaseMark', key.app_mark, back('')),
      route('AppTeamList', key.app_team, back('')),
      route('AppCoworkerList', key.app_coworker_list),
      route('Menu', key.app_menu, back(key.app)),
      route('EmployeeHistory', key.app_employee_history, back('')),
    ],
  })
  // The redirect to its own path does not loop, because vue-router tries a child before a parent
  // of the same path: "/root/app" matches AppBase, which goes on to the home. Were AppBase moved
  // out of the children or given another path, this record would match and redirect to itself
  // without end.
  return route('AppRoot', key.app, {}, {
    redirect: key.app,
    children: [
      appBase,
      route('LegalPoliticas', key.app_legal_politics, back(key.app_partial_config_security)),
      route('LegalTerminos', key.app_legal_terms, back(key.app_partial_config_security)),
      route('ChangeEmail', key.app_update_email, back(key.app_config_data)),
      route('ChangePassword', key.app_update_password, back(key.app_config_data)),
      route('ChangePhonenumber', key.app_update_phonenumber, back(key.app_config_data)),
      route('AppListRemoved', key.app_secundary_team_list_removed, back(key.app_team)),
      route('AppSheduleInterface', key.app_schedule, back(key.app_menu)),
      route('ShowSchedule', key.app_showschedule, back(key.app_menu)),
      route('AppProfileSheduleReport', key.app_boss_profile_shedule_report, back('-1')),
      route('Enterprise', key.app_enterprise, back(key.app_menu)),
      route('EmployeeInconsistency', key.app_employee_inconsistencia, back(key.app_employee_history)),
      route('PartialPageAdminDataDocument', key.app_team_documents_categorias, back(key.app_team_documents)),
      route('PartialPageEmployeeAddDocument', key.app_team_documents_add, back(key.app_team_documents)),
      route('AppSecondaryDocumentAdmin', key.app_team_documents, back(key.app_menu)),
      route('ProfileData', key.app_profile_data, back(key.app_menu)),
      // A frame of routed tabs opens on its first tab in the same step, so that neither an arrow nor
      // browser back ever lands on the bare frame (its back arrow has nowhere to go from there).
      route('ConfigUserInterface', key.app_config_data, back(key.app_menu), {
        redirect: key.app_partial_config_myaccount,
        children: [
          route('PartialConfigMyAccount', key.app_partial_config_myaccount, back(key.app_menu)),
          route('PartialConfigSecurity', key.app_partial_config_security, back(key.app_menu)),
          route('PartialConfigPreference', key.app_partial_config_preferences, back(key.app_menu)),
        ],
      }),
      route('AppBaseModificaciones', key.app_modificacion, {}, {
        redirect: key.app_team_history_atraso,
        children: [
          route('AppSecundaryAtrasos', key.app_team_history_atraso, back(key.app_history)),
          route('AppSecundaryInconsistency', key.app_team_history_inconsistency, back(key.app_history)),
        ],
      }),
      route('BossModificationHistory', key.app_team_history_modifications, back(key.app_modificacion)),
      route('ConfirmCode', key.app_confirmcode, back(key.app_update_phonenumber)),
    ],
  })
}

/**
 * These records have no common frame, so nothing is inherited and each states its full meta. Only
 * AppBiometricHome has `free_page` and `biometric_key`. The back paths lead to it step by step:
 * from BiometricProfileSheduleReport to BiometricTeamHistory, then to the kiosk home.
 */
function kioskRoutes(): RouteRecordRaw[] {
  return [
    route('AppBiometricHome', key.biometric_AppBiometricHome, { free_page: true, back_path: key.app_menu, biometric_key: true }),
    route('BiometricColaboradores', key.biometric_colaboradores, back(key.biometric_AppBiometricHome)),
    route('AppBiometricImportPartners', key.biometric_importpartners, back(key.biometric_colaboradores)),
    route('BiometricTeamHistory', key.biometric_BiometricTeamHistory, back(key.biometric_AppBiometricHome)),
    route('BiometricEmployeeHistory', key.biometric_BiometricEmployeeHistory, back(key.biometric_AppBiometricHome)),
    route('BiometricProfileSheduleReport', key.biometric_BiometricSingleHistory, back(key.biometric_BiometricTeamHistory)),
    route('BiometricCamaraPage', key.BiometricCamaraPage, back('')),
    route('AppBiometricNewUser', key.biometric_AppBiometricNewUser, back(key.biometric_colaboradores)),
  ]
}

/**
 * The bare frame path redirects to AppRoutesMain, so the frame does not open with an empty outlet.
 * Most pages go back to that main page; the two detail pages go back to their report first, so
 * MapReportDetailsRoutes leads to MapReportRoutes and from there to the main page.
 */
function fieldRoutes(): RouteRecordRaw {
  return route('AppRouteBase', key.routes, {}, {
    redirect: key.routes_main,
    children: [
      route('AppRoutesMain', key.routes_main, back(key.app_menu)),
      route('CreateOrEditRoutes', key.routes_add_or_edit, back(key.routes_main)),
      route('CreateOrEditTasks', key.routes_add_or_edit_tasks, back(key.routes_main)),
      route('CreateOrEditPoints', key.routes_add_or_edit_points, back(key.routes_main)),
      route('AppViewRoutes', key.routes_view, back(key.routes_main)),
      route('RoutesCreatedByEmployee', key.routes_createdbyemployee, back(key.routes_main)),
      route('RouteCalendar', key.routes_routecalendar, back(key.routes_main)),
      route('MapReportRoutes', key.routes_report_indv, back(key.routes_main)),
      route('MapReportDetailsRoutes', key.routes_report_details, back(key.routes_report_indv)),
      route('ReportRoutes', key.routes_report_routes, back(key.routes_main)),
      route('ReportRoutesEmployee', key.routes_report_routes_employee, back(key.routes_report_routes)),
    ],
  })
}

export interface RouteTableOptions {
  /** Whether the developer sandbox under "/test" is routed. */
  devPages: boolean
}

/**
 * The default is read from the settings on each call without options, while a caller can ask for
 * either table whatever the build says, as the tests do. Names have to stay unique across all
 * areas, because vue-router drops an earlier record when another with the same name is added. The
 * place of the catch-all in the list does not matter: vue-router ranks paths by how specific they
 * are.
 */
export function buildRoutes(options: RouteTableOptions = { devPages: settings.devPages }): RouteRecordRaw[] {
  return [
    appRecord,
    ...signedOutRoutes(),
    signedInRoutes(),
    ...devRoutes(options.devPages),
    ...kitDemoRoutes(options.devPages),
    ...kioskRoutes(),
    fieldRoutes(),
    // Anything else goes to the root, and from there (through the guard again) to the splash page.
    { path: '/:pathMatch(.*)*', redirect: '/' },
  ]
}

/** The route table of this build. */
export const routes: RouteRecordRaw[] = buildRoutes()
