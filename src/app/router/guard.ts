import type { RouteLocationNormalized } from 'vue-router'
import { Role } from '@/core/enums/role'
import { page_route } from '@/core/routeKeys'
import '@/core/navigation/meta'
import { sideTask } from '@/core/helpers/letGo'
import { proceedOr } from './guardStart'

// The guard's rules past its first steps (./guardStart, part of the start-up code): the version gate,
// the session's rules and the kiosk's. This module loads apart from the first screen.

/** What the version check leaves under "mobileVersionUp". */
export interface VersionCheck {
  version?: unknown
  has_update?: boolean
  has_error?: boolean
  has_test?: boolean
}

/** The parts of the application store the guard reads; `vxm` satisfies it. */
export interface GuardStore {
  auth: {
    readonly isLoggedApp: boolean
    get_auth_user(force?: boolean): Promise<unknown>
    logout(): unknown
  }
  util: {
    get_data(key: string): unknown
    set_data(entry: { key: string; data: unknown; persistent?: boolean }): unknown
    mobileVersion(): Promise<unknown>
  }
  profile: {
    get_profile_data(): Promise<unknown>
  }
}

export interface GuardContext {
  /** The application store, loaded on first need: the splash page is decided without it. */
  store(): Promise<GuardStore>
  isConnected(): Promise<boolean>
  /** The kiosk test: the preference "bio" holds a value. */
  isKiosk(): Promise<boolean>
  /** Asks ahead, once a start is known to be signed in, what the clock-in will ask (its record, its code). */
  signedInStart?(): void
  /** Settles when work the first screen does not need may start; absent means at once. */
  firstScreenDrawn?(): Promise<void>
  /** The crash-report breadcrumb; started, never awaited. */
  reportNavigation(to: RouteLocationNormalized, from: RouteLocationNormalized): unknown
}

/** `true` lets the navigation through; a path abandons it for a new navigation there. */
export type GuardDecision = true | string

type Fields = Record<string, unknown>

// An error code (a text) or nothing stands for a record without the fields the rules test.
function record(value: unknown): Fields {
  return value !== null && typeof value === 'object' ? (value as Fields) : {}
}

function versionCheck(value: unknown): VersionCheck | undefined {
  return value !== null && typeof value === 'object' ? (value as VersionCheck) : undefined
}

// One version check per start, shared by every navigation of the start: asked afresh and kept, or,
// when it cannot run, the result a previous start kept.
const versionChecks = new WeakMap<GuardContext, Promise<VersionCheck | undefined>>()

export function versionOfThisStart(ctx: GuardContext): Promise<VersionCheck | undefined> {
  let check = versionChecks.get(ctx)
  if (!check) {
    check = askVersion(ctx)
    versionChecks.set(ctx, check)
  }
  return check
}

async function askVersion(ctx: GuardContext): Promise<VersionCheck | undefined> {
  const store = await ctx.store()
  let stored: VersionCheck | undefined
  try {
    stored = versionCheck(await store.util.get_data('mobileVersionUp'))
  } catch {
    // Nothing readable is kept: only this start's answer counts.
  }
  let fresh: VersionCheck | undefined
  try {
    fresh = versionCheck(await store.util.mobileVersion())
  } catch {
    // A check that cannot run is no reason to force an update.
    return stored
  }
  if (!fresh) return stored
  try {
    await store.util.set_data({ key: 'mobileVersionUp', data: fresh, persistent: true })
  } catch {
    // The result still decides this start's navigations.
  }
  return fresh
}

// Once per start, as soon as the session is known (on a phone start, while the splash shows): the
// guard's own reads of the person, and what the clock-in, where such a start most often ends, will ask.
const readsAhead = new WeakSet<GuardContext>()

export async function readAhead(ctx: GuardContext, kiosk: boolean): Promise<void> {
  if (kiosk || readsAhead.has(ctx)) return
  const store = await ctx.store()
  if (!store.auth.isLoggedApp || readsAhead.has(ctx)) return
  readsAhead.add(ctx)
  sideTask('profile ahead', store.profile.get_profile_data())
  sideTask('user ahead', store.auth.get_auth_user())
  ctx.signedInStart?.()
}

async function settle(action: () => Promise<unknown>): Promise<Fields> {
  try {
    return record(await action())
  } catch {
    return {}
  }
}

function unconfirmedContact(user: Fields): boolean {
  if (user.security_method === 'telephone') return user.statusTelephone !== 'confirm'
  if (user.security_method === 'email') return user.statusEmail !== 'confirm'
  return false
}

async function signedIn(to: RouteLocationNormalized, kiosk: boolean, store: GuardStore): Promise<GuardDecision> {
  const [profile, answer] = await Promise.all([settle(() => store.profile.get_profile_data()), settle(() => store.auth.get_auth_user())])
  const user = record(answer.user)

  if (!kiosk && user.status === 'pending' && user.role === Role.EMPLOYEE) {
    await store.util.set_data({ key: 'isboss', data: false })
    return proceedOr(to, page_route.auth_register_enterprise_start)
  }
  if (!kiosk && unconfirmedContact(user)) {
    await store.util.set_data({ key: 'rememberValidation', data: true })
    return proceedOr(to, page_route.auth_register_enterprise_code)
  }
  const statusProfile = profile.statusProfile
  if (!kiosk && typeof statusProfile === 'string' && statusProfile !== '' && statusProfile !== 'confirm') {
    return proceedOr(to, page_route.auth_captive, to.meta.isCaptive === true)
  }
  if (kiosk && (to.meta.free_page || !kioskReaches(to.path))) {
    // A kiosk signs its one-action person out as soon as a page it did not open for them is asked for.
    await store.auth.logout()
    return page_route.biometric_AppBiometricHome
  }
  if (to.meta.free_page) return page_route.app_mark
  return true
}

/** The signed-in pages a kiosk opens for the person it recognised, besides its own. */
const KIOSK_OPENS: ReadonlySet<string> = new Set([
  page_route.app_schedule,
  page_route.app_showschedule,
  page_route.app_modificacion,
  page_route.app_team_history_atraso,
  page_route.app_team_history_inconsistency,
  page_route.app_employee_inconsistencia,
  page_route.app_team_history_modifications,
  page_route.app_secundary_team_list_removed,
  page_route.app_legal_politics,
  page_route.app_legal_terms,
])

function kioskReaches(path: string): boolean {
  return path.startsWith(page_route.biometric + '/') || KIOSK_OPENS.has(path)
}

async function signedOut(to: RouteLocationNormalized, ctx: GuardContext): Promise<GuardDecision> {
  if (await ctx.isKiosk()) return proceedOr(to, page_route.biometric_AppBiometricHome, to.meta.biometric_key === true)
  return proceedOr(to, page_route.onboarding, to.meta.free_page === true && !to.meta.biometric_key)
}

/** The decision for a navigation that the first steps (./guardStart) let on. */
export async function afterFirstSteps(to: RouteLocationNormalized, ctx: GuardContext, kiosk: boolean): Promise<GuardDecision> {
  // Side by side with the version check: none of these reads depends on its answer.
  sideTask('reads ahead', readAhead(ctx, kiosk))
  const version = await versionOfThisStart(ctx)
  if (version?.has_error === true && !version.has_test) return proceedOr(to, page_route.fatal_error)

  const store = await ctx.store()
  if (store.auth.isLoggedApp) return signedIn(to, kiosk, store)
  return signedOut(to, ctx)
}
