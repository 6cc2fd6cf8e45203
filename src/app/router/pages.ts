/*
 * Gives the route table a lazy loader for each route name. `page` looks the name up in `built`,
 * falls back to the placeholder, and wraps the result so that the store's module is loaded before
 * the screen is handed to the router; the splash alone skips this. Many entries go through an area
 * helper, which first loads that area's table of screens and then the screen itself. The tables
 * are imported here as types only, which checks the names without pulling their code into this
 * module.
 */
import type { RouteComponent } from 'vue-router'
import Splash from '@/pages/signin/Splash.vue'
import { storeCode } from '@/app/startup/lazyStore'
import type { signinScreens } from '@/pages/signin/signinScreens'
import type { routeScreens } from '@/pages/routes/routeScreens'
import type { menuScreens } from '@/pages/menu/menuScreens'
import type { settingsScreens } from '@/pages/settings/settingsScreens'
import type { afterScreens } from '@/pages/kiosk/after/afterScreens'
import type { teamScreens } from '@/pages/team/teamScreens'
import type { documentScreens } from '@/pages/documents/documentScreens'
import type { kioskScreens } from '@/pages/kiosk/kioskScreens'
import type { historyScreens } from '@/app/router/historyScreens'
import type { kioskTeamScreens } from '@/pages/kiosk/team/kioskTeamScreens'
import type { teamDayScreens } from '@/app/router/teamDayScreens'
import type { profileScreens } from '@/pages/profile/profileScreens'
import type { enterpriseScreens } from '@/pages/enterprise/enterpriseScreens'

/**
 * The router accepts both results of a lazy loader: the component itself, as the splash gives, or
 * a module with a default export, as `import()` of a .vue file gives.
 */
type PageLoader = () => Promise<RouteComponent | { default: RouteComponent }>

/**
 * A closed list, so a misspelt name in `page` or `built` fails to compile. A name added here
 * without an entry in `built` still compiles and shows the placeholder, as TestView5 does.
 */
export type RouteName =
  | 'App' | 'Splash' | 'OnBoarding' | 'CaptivePortal' | 'GeneralError' | 'FatalError' | 'AndroidVersionError'
  | 'PreStart' | 'Start' | 'RecoveryPassword' | 'RecoveryCode' | 'RecoveryNewPassword' | 'RegisterEnterprise'
  | 'RegisterEnterpriseData' | 'RegisterEmployee' | 'RegisterLegalTerminos' | 'RegisterLegalPoliticas'
  | 'RegisterEnterpriseCode' | 'AppRoot' | 'AppBase' | 'AppHome' | 'GroupHistory' | 'AppBaseMark' | 'AppTeamList'
  | 'AppCoworkerList' | 'Menu' | 'EmployeeHistory' | 'LegalPoliticas' | 'LegalTerminos' | 'ChangeEmail'
  | 'ChangePassword' | 'ChangePhonenumber' | 'AppListRemoved' | 'AppSheduleInterface' | 'ShowSchedule'
  | 'AppProfileSheduleReport' | 'Enterprise' | 'EmployeeInconsistency' | 'PartialPageAdminDataDocument'
  | 'PartialPageEmployeeAddDocument' | 'AppSecondaryDocumentAdmin' | 'ProfileData' | 'ConfigUserInterface'
  | 'PartialConfigMyAccount' | 'PartialConfigSecurity' | 'PartialConfigPreference' | 'AppBaseModificaciones'
  | 'AppSecundaryAtrasos' | 'AppSecundaryInconsistency' | 'BossModificationHistory' | 'ConfirmCode'
  | 'Test' | 'TestView1' | 'TestView11' | 'TestView12' | 'TestView2' | 'TestView3' | 'TestView4' | 'TestView5'
  | 'AppBiometricHome' | 'BiometricColaboradores' | 'AppBiometricImportPartners' | 'BiometricTeamHistory'
  | 'BiometricEmployeeHistory' | 'BiometricProfileSheduleReport' | 'BiometricCamaraPage' | 'AppBiometricNewUser'
  | 'AppRouteBase' | 'AppRoutesMain' | 'CreateOrEditRoutes' | 'CreateOrEditTasks' | 'CreateOrEditPoints'
  | 'AppViewRoutes' | 'RoutesCreatedByEmployee' | 'RouteCalendar' | 'MapReportRoutes' | 'MapReportDetailsRoutes'
  | 'ReportRoutes' | 'ReportRoutesEmployee'

// A sign-in screen through its area's table of screens (a small chunk of its own).
const signin =
  (name: keyof typeof signinScreens): PageLoader =>
  () =>
    import('@/pages/signin/signinScreens').then((m) => m.signinScreens[name]())

/**
 * Calling `routes('AppRoutesMain')` only keeps the name. Nothing is fetched until the router calls
 * the returned loader, which loads the table and then runs the entry of that name.
 */
const routes =
  (name: keyof typeof routeScreens): PageLoader =>
  () =>
    import('@/pages/routes/routeScreens').then((m) => m.routeScreens[name]())

/**
 * The path stays a literal inside `import()` so that the bundler can find the chunk at build time;
 * passed in as an argument, it would no longer be known there.
 */
const menu =
  (name: keyof typeof menuScreens): PageLoader =>
  () =>
    import('@/pages/menu/menuScreens').then((m) => m.menuScreens[name]())

/**
 * The argument is a key of the area's table, not a route name. The two mostly agree, but four
 * legal routes share the one key LegalPage, so renaming a route and renaming a screen are separate
 * changes.
 */
const settings =
  (name: keyof typeof settingsScreens): PageLoader =>
  () =>
    import('@/pages/settings/settingsScreens').then((m) => m.settingsScreens[name]())

/**
 * A module is evaluated once and then reused, so after the first screen of an area the next one
 * needs only its own code.
 */
const kioskAfter =
  (name: keyof typeof afterScreens): PageLoader =>
  () =>
    import('@/pages/kiosk/after/afterScreens').then((m) => m.afterScreens[name]())

/**
 * The trailing call runs the table's entry inside `then`, so its promise is unwrapped and the
 * router receives the screen. Without the call it would be handed the loader function instead.
 */
const team =
  (name: keyof typeof teamScreens): PageLoader =>
  () =>
    import('@/pages/team/teamScreens').then((m) => m.teamScreens[name]())

/**
 * A failed import is not caught in these helpers: the rejection reaches the router, which fails
 * the navigation.
 */
const documents =
  (name: keyof typeof documentScreens): PageLoader =>
  () =>
    import('@/pages/documents/documentScreens').then((m) => m.documentScreens[name]())

/**
 * Serves the kiosk home alone. The kiosk's people screens and its camera page have tables of their
 * own, so opening the home fetches neither of those.
 */
const kiosk =
  (name: keyof typeof kioskScreens): PageLoader =>
  () =>
    import('@/pages/kiosk/kioskScreens').then((m) => m.kioskScreens[name]())

/**
 * For example, `history('EmployeeHistory')` loads historyScreens.ts, whose entry of that name then
 * imports EmployeeHistory.vue: two steps in sequence on the first visit.
 */
const history =
  (name: keyof typeof historyScreens): PageLoader =>
  () =>
    import('@/app/router/historyScreens').then((m) => m.historyScreens[name]())

const kioskTeam =
  (name: keyof typeof kioskTeamScreens): PageLoader =>
  () =>
    import('@/pages/kiosk/team/kioskTeamScreens').then((m) => m.kioskTeamScreens[name]())

/**
 * Shared by the GroupHistory route and two of the kiosk's routes, so a change to this table
 * reaches both sides.
 */
const teamDay =
  (name: keyof typeof teamDayScreens): PageLoader =>
  () =>
    import('@/app/router/teamDayScreens').then((m) => m.teamDayScreens[name]())

const profile =
  (name: keyof typeof profileScreens): PageLoader =>
  () =>
    import('@/pages/profile/profileScreens').then((m) => m.profileScreens[name]())

const enterprise =
  (name: keyof typeof enterpriseScreens): PageLoader =>
  () =>
    import('@/pages/enterprise/enterpriseScreens').then((m) => m.enterpriseScreens[name]())

// Screens that exist so far. Every other route shows the shared "not available yet" page until its
// screen is added here; each entry stays a dynamic import so the page loads on first use.
const built: Partial<Record<RouteName, PageLoader>> = {
  // Entries that import their .vue file directly save the step through a table: the screen's own
  // chunk is requested at once.
  AppRoot: () => import('@/app/root/AppRoot.vue'),
  // The router module searches the matched records for the name "AppBase" to decide whether the
  // frame's early reads are dropped. That is a plain text comparison, so a rename here has to be
  // made there too.
  AppBase: () => import('@/pages/attendance/AppBase.vue'),
  AppBaseMark: () => import('@/pages/attendance/AppBaseMark.vue'),
  OnBoarding: () => import('@/pages/signin/OnBoarding.vue'),
  PreStart: () => import('@/pages/signin/PreStart.vue'),
  Start: () => import('@/pages/signin/Start.vue'),
  GeneralError: () => import('@/pages/signin/GeneralError.vue'),
  FatalError: () => import('@/pages/signin/FatalError.vue'),
  AndroidVersionError: () => import('@/pages/signin/AndroidVersionError.vue'),
  RegisterEmployee: signin('RegisterEmployee'),
  RegisterEnterprise: signin('RegisterEnterprise'),
  RegisterEnterpriseData: signin('RegisterEnterpriseData'),
  CaptivePortal: signin('CaptivePortal'),
  RegisterEnterpriseCode: signin('RegisterEnterpriseCode'),
  ConfirmCode: signin('ConfirmCode'),
  RecoveryPassword: signin('RecoveryPassword'),
  RecoveryCode: signin('RecoveryCode'),
  RecoveryNewPassword: signin('RecoveryNewPassword'),
  LegalPoliticas: signin('LegalPage'),
  LegalTerminos: signin('LegalPage'),
  RegisterLegalPoliticas: signin('LegalPage'),
  RegisterLegalTerminos: signin('LegalPage'),
  // Entries are looked up by name, so their order has no effect.
  AppBaseModificaciones: () => import('@/pages/attendance/requests/AppBaseModificaciones.vue'),
  AppSecundaryAtrasos: () => import('@/pages/attendance/requests/AppSecundaryAtrasos.vue'),
  AppSecundaryInconsistency: () => import('@/pages/attendance/requests/AppSecundaryInconsistency.vue'),
  EmployeeInconsistency: () => import('@/pages/attendance/requests/EmployeeInconsistency.vue'),
  BossModificationHistory: () => import('@/pages/team/history/BossModificationHistory.vue'),
  AppSheduleInterface: () => import('@/pages/schedules/AppSheduleInterface.vue'),
  ShowSchedule: () => import('@/pages/schedules/ShowSchedule.vue'),
  AppRouteBase: routes('AppRouteBase'),
  AppRoutesMain: routes('AppRoutesMain'),
  CreateOrEditTasks: routes('CreateOrEditTasks'),
  BiometricCamaraPage: kioskAfter('BiometricCamaraPage'),
  EmployeeHistory: history('EmployeeHistory'),
  AppProfileSheduleReport: history('AppProfileSheduleReport'),
  BiometricEmployeeHistory: history('BiometricEmployeeHistory'),
  AppHome: () => import('@/pages/home/AppHome.vue'),
  Menu: menu('Menu'),
  ConfigUserInterface: settings('ConfigUserInterface'),
  PartialConfigMyAccount: settings('PartialConfigMyAccount'),
  PartialConfigSecurity: settings('PartialConfigSecurity'),
  PartialConfigPreference: settings('PartialConfigPreference'),
  CreateOrEditRoutes: routes('CreateOrEditRoutes'),
  CreateOrEditPoints: routes('CreateOrEditPoints'),
  RouteCalendar: routes('RouteCalendar'),
  ReportRoutes: routes('ReportRoutes'),
  ReportRoutesEmployee: routes('ReportRoutesEmployee'),
  MapReportRoutes: routes('MapReportRoutes'),
  MapReportDetailsRoutes: routes('MapReportDetailsRoutes'),
  AppViewRoutes: routes('AppViewRoutes'),
  RoutesCreatedByEmployee: routes('RoutesCreatedByEmployee'),
  AppTeamList: team('AppTeamList'),
  AppCoworkerList: team('AppCoworkerList'),
  AppListRemoved: team('AppListRemoved'),
  PartialPageAdminDataDocument: documents('PartialPageAdminDataDocument'),
  PartialPageEmployeeAddDocument: documents('PartialPageEmployeeAddDocument'),
  AppSecondaryDocumentAdmin: documents('AppSecondaryDocumentAdmin'),
  AppBiometricHome: kiosk('AppBiometricHome'),
  BiometricColaboradores: kioskTeam('BiometricColaboradores'),
  AppBiometricImportPartners: kioskTeam('AppBiometricImportPartners'),
  AppBiometricNewUser: kioskTeam('AppBiometricNewUser'),
  GroupHistory: teamDay('GroupHistory'),
  BiometricTeamHistory: teamDay('BiometricTeamHistory'),
  BiometricProfileSheduleReport: teamDay('BiometricProfileSheduleReport'),
  ProfileData: profile('ProfileData'),
  Enterprise: enterprise('Enterprise'),
  ChangeEmail: settings('ChangeEmail'),
  ChangePhonenumber: settings('ChangePhonenumber'),
  ChangePassword: settings('ChangePassword'),
}

// Part of the start-up code (see ./firstRoutes), so no chunk of its own.
const splash: PageLoader = async () => Splash

/**
 * Goes through `withStore` like a finished screen, so a route without a screen still leaves the
 * store loaded.
 */
const placeholder: PageLoader = () => import('@/pages/Placeholder.vue')

// Screens reach the store through the foundations, which read it only once its module has loaded:
// each page's code loads with it (on a signed-in start the guard has loaded it already). The
// splash, part of the first screen, reads no store.
const withStore =
  (load: PageLoader): PageLoader =>
  () =>
    Promise.all([load(), storeCode()]).then(([screen]) => screen)

/**
 * Only builds the loader, so the route table can call it for each route without fetching anything.
 * `page('Menu')` gives a loader that, once called, fetches the menu screen and the store side by
 * side and resolves to the screen when both have arrived; if either fails, the loader fails.
 */
export function page(name: RouteName): PageLoader {
  // Has to come before the wrapping below: a wrapped splash would hold back the first screen until
  // the store's code had arrived.
  if (name === 'Splash') return splash
  return withStore(built[name] ?? placeholder)
}
