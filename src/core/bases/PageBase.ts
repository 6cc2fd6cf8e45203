/*
 * Gives pages one object for the session, device, location, feedback and store, mostly by passing
 * calls on to shared helpers and the store port. The constructor copies the session; `created`
 * then fetches the device record and picks the sign-out, and `ready` tells when that is done.
 * Watchers and the sign-in poll belong to the page and last until `dispose`. Service results go
 * through `load_from_api`, which links the shared error handling to this page's own `logout`.
 */
import { markRaw } from 'vue'
import { navigation, orFallback, sideTask } from '@/core/helpers/letGo'
import type { AlertOptions, Animation } from '@/toolkit/vue'
import { overlays } from '@/core/helpers/overlays'
import type { RouteLocationNormalizedLoaded, Router } from 'vue-router'
import type { Vxm } from '@/store'
import { coreStore } from '@/core/storePort'
import { L as translate } from '@/core/i18n'
import { page_route, type PageRoutes } from '@/core/routeKeys'
import { Role } from '@/core/enums'
import { EventManager } from '@/core/services/EventManager'
import { LocationService } from '@/core/services/LocationService'
import type { AnalyticsService } from '@/core/services/AnalyticsService'
import type { DeviceInfoRecord } from '@/platform/deviceInfo'
import type { PositionRecord } from '@/platform/geolocation'
import { go_back as followBackPath } from '@/core/navigation/goBack'
// Each helper from its own module: the shared helpers' index also brings the camera, maps and places,
// which no page base needs.
import { fAnalytics } from '@/core/helpers/analytics'
import { clear_cache, logout as sharedLogout } from '@/core/helpers/session'
import { dismissLoading, myEnterAnimation, myLeaveAnimation, presentLoading, presentToast } from '@/core/helpers/feedback'
import { getDeviceInfo, isAndroid, isIos } from '@/core/helpers/device'
import { getPositionApp, realTimePosition } from '@/core/helpers/position'
import { applyStoredTheme } from '@/core/helpers/theme'
import { sleep, uniqueId } from '@/core/helpers/ids'
import { dispatchResult, type Overrides } from './resultDispatch'

/** What a page base needs of the component that owns it. */
export interface PageHost {
  router: Router
  route: RouteLocationNormalizedLoaded
}

/** Base of every page. Watchers and polls it starts end with `dispose`, when the page unmounts. */
export class PageBase {
  /**
   * Marked raw so that Vue does not wrap the store in a second reactive proxy when the page itself
   * is made reactive.
   */
  store: Vxm = markRaw(coreStore().pages()) as Vxm
  /**
   * Null until `created` has its answer; getters that read it must cope with that.
   */
  device_info: DeviceInfoRecord | null = null
  /**
   * A shallow copy taken at construction. It does not follow later sign-ins; only `exec_is_auth`
   * takes a new one.
   */
  auth_data: { accessToken?: string; expiresIn?: number; user?: any }
  data_listener = new Set<string>()
  location_ins?: LocationService
  eventManager?: EventManager
  loading: unknown = null
  /** The toolkit's alerts, through the app's overlay port. */
  alertController = markRaw({ create: (options: AlertOptions) => overlays().alert(options) })
  /**
   * Does nothing until `created` finds a token, so an expired-token result on a page opened while
   * signed out does not end a session begun later.
   */
  logout: () => unknown = () => undefined

  /** Resolves once `created` has run; pages await it before using what it sets. */
  ready: Promise<void> = Promise.resolve()

  protected host: PageHost
  private watchers: Array<{ key: string; id: string }> = []
  /**
   * Set once and not reset: a disposed page cannot poll again.
   */
  private disposed = false

  constructor(host: PageHost) {
    this.host = markRaw(host) as PageHost
    this.auth_data = { ...coreStore().session() }
  }

  /**
   * Signs out only on a kiosk; elsewhere it returns with the session untouched. The returned
   * promise does not wait for the sign-out or the navigation.
   */
  async logoutBiometric(): Promise<void> {
    if (!(await coreStore().kiosk())) return
    void sharedLogout().then(() => navigation(this.host.router.push(page_route.biometric_AppBiometricHome)))
  }

  async created(): Promise<void> {
    this.location_ins = markRaw(LocationService.getInstance())
    this.eventManager = markRaw(EventManager.getInstance())
    this.device_info = await getDeviceInfo()
    // Asked once, after the device record has arrived. A token set later does not change `logout`,
    // while one that arrives during that wait still counts.
    if (coreStore().hasToken()) {
      this.logout = () =>
        sharedLogout().then(() => navigation(this.host.router.push(page_route.auth_pre_start)))
    }
  }

  get EventManager(): EventManager | undefined {
    return this.eventManager
  }

  isLocationEnabled(): Promise<boolean> {
    return LocationService.getInstance().isLocationEnabled()
  }

  switchToLocationSettings(): Promise<void> {
    return LocationService.getInstance().switchToLocationSettings()
  }

  getPermissionsLocation(): Promise<boolean> {
    return LocationService.getInstance().getPermissionsLocation()
  }

  getPositionApp(): Promise<PositionRecord | null> {
    return getPositionApp()
  }

  get fAnalytics(): AnalyticsService {
    return fAnalytics
  }

  toggleDarkTheme(flag: boolean): void {
    document.body.classList.toggle('dark', flag)
  }

  $WatchData(key: string, callback: (value: any, old: any) => unknown): void {
    // Each call gets its own id, so a page can watch one key several times and `dispose` can
    // remove exactly its own watchers.
    const id = uniqueId()
    this.data_listener.add(key)
    this.watchers.push({ key, id })
    coreStore().watchData(key, id, callback)
  }

  get page_route(): PageRoutes {
    return page_route
  }

  get $isMobile(): boolean {
    // An unknown device counts as mobile, so a web page reads as mobile until the record is in.
    return this.device_info === null || this.device_info.platform !== 'web'
  }

  get $isIos(): boolean {
    return isIos()
  }

  get $isHuawei(): boolean {
    return String(this.device_info?.manufacturer ?? '').toUpperCase() === 'HUAWEI'
  }

  get $isAndroid(): boolean {
    return isAndroid()
  }

  get $isBoss(): boolean {
    return coreStore().boss()
  }

  get $isAdmin(): boolean {
    return coreStore().admin()
  }

  async isModeDark(): Promise<boolean> {
    const stored = await coreStore().getData('dark_mode')
    // A stored choice wins over the system's: `{ type: 'light' }` gives false even on a dark
    // system. The system is asked only when no object is stored.
    if (stored && typeof stored === 'object') return (stored as { type?: string }).type === 'dark'
    return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches
  }

  realTimePosition(): Promise<PositionRecord | null | undefined> {
    return realTimePosition()
  }

  L(key: string, values?: Record<string, unknown>): string {
    return translate(key, values)
  }

  presentToast(message: string, duration?: number): Promise<void> {
    return presentToast(message, duration)
  }

  sleep(ms: number): Promise<void> {
    return sleep(ms)
  }

  /** Polls every 100 ms for a signed-in user, then calls back once; the poll ends with the page. */
  async exec_is_auth(callback: () => unknown): Promise<void> {
    await sleep(100)
    // Checked after the sleep, since the page may have gone during it.
    if (this.disposed) return
    if (coreStore().signedIn()) {
      this.auth_data = { ...coreStore().session() }
      // Started in a microtask and not awaited: the returned promise settles without waiting for
      // the callback.
      void Promise.resolve().then(callback)
      return
    }
    // The next round is not awaited either, so a caller's promise settles after the first 100 ms,
    // whether or not a user was found.
    void this.exec_is_auth(callback)
  }

  clear_cache(): Promise<void> {
    return clear_cache()
  }

  myEnterAnimation(element?: HTMLElement | null): Animation {
    return myEnterAnimation(element)
  }

  myLeaveAnimation(element?: HTMLElement | null): Animation {
    return myLeaveAnimation(element)
  }

  async $numEmployee(): Promise<number> {
    const store = coreStore()
    if (!store.boss()) return 0
    let count: unknown = await store.countEmployees()
    // Text here is an error code, not a count. The profiles are then counted by role, and if they
    // cannot be read either the result is 0.
    if (typeof count === 'string') {
      const people = await orFallback('employee count', store.profiles(), [])
      count = Array.isArray(people) ? people.filter((p) => p?.role === Role.EMPLOYEE).length : 0
    }
    // Takes a bare number or a record: 9 and `{ count: 9 }` both give 9. A missing, negative or
    // non-numeric count gives 0.
    const n = typeof count === 'number' ? count : Number((count as { count?: number })?.count ?? 0)
    return Number.isFinite(n) && n > 0 ? n : 0
  }

  load_from_api(result: unknown, success: (data: any) => unknown, overrides?: Overrides): void {
    dispatchResult(result, success, overrides, {
      toast: (message) => sideTask('result toast', presentToast(message)),
      text: translate,
      // Looks up `logout` when the code arrives, so the one installed by `created` is used and not
      // the initial no-op.
      signOut: () => void this.logout(),
      clearCache: () => void clear_cache(),
    })
  }

  presentLoading(): Promise<void> {
    return presentLoading()
  }

  dismissLoading(): Promise<void> {
    return dismissLoading()
  }

  getMetros(lat1: number | string, lon1: number | string, lat2: number | string, lon2: number | string): string {
    return LocationService.getInstance().getMetros(lat1, lon1, lat2, lon2)
  }

  /** Removes this page's watchers and stops its polls. */
  dispose(): void {
    this.disposed = true
    // The same call as in `$WatchData` but without a callback, which removes the watcher with that
    // key and id.
    for (const { key, id } of this.watchers) coreStore().watchData(key, id)
    this.watchers = []
  }
}

/** A page that applies the stored theme when it is created and follows the route's back rule. */
export class ThemedPageBase extends PageBase {
  override async created(): Promise<void> {
    // The base goes first, so the device record and sign-out are set before the theme starts. The
    // theme is not awaited and does not hold up `ready`.
    await super.created()
    sideTask('stored theme', applyStoredTheme())
  }

  go_back(): Promise<void> {
    return followBackPath(this.host.router)
  }
}

/** One more level of the page tree; it adds nothing of its own. */
export class CountryAwarePage extends ThemedPageBase {}

/** Base of small components and dialogs. */
export class ComponentBase {
  L(key: string, values?: Record<string, unknown>): string {
    return translate(key, values)
  }

  presentToast(message: string, duration?: number): Promise<void> {
    return presentToast(message, duration)
  }
}
