import { inject, toRaw, type App } from 'vue'
import type { RouteLocationNormalized, RouteRecordNormalized } from 'vue-router'

// The toolkit's outlets keep every page they have shown alive and hidden, for a back to show it
// again, and its navigation manager remembers which page pushed which. Neither offers a way to let
// go of them; these are the few fields of theirs read and written here.
interface KeptPage {
  matchedRoute: RouteRecordNormalized
  mount: boolean
  ionRoute: boolean
  ionPageElement?: HTMLElement
}

interface Outlet {
  components: KeptPage[]
}

interface RouteInfo {
  pathname?: string
  routerDirection?: string
  pushedByRoute?: string
}

interface NavManager {
  getCurrentRouteInfo(): RouteInfo | undefined
  /** The entry the manager holds for the current place in the browser's history. */
  getLeavingRouteInfo(): RouteInfo | undefined
}

export interface KeptPages {
  /** Drops the pages the outlets keep, but the route shown, and starts the history over from it. */
  startOver(to: RouteLocationNormalized, from: RouteLocationNormalized): void
  /**
   * After a navigation the guard sent elsewhere. A history back so redirected puts the browser on a
   * new entry where the manager still holds the entry left, and the next change of page would take
   * the page shown for that one and stay put: the page shown takes its place.
   */
  redirected(to: RouteLocationNormalized): void
}

// A page is drawn as a child of its outlet, which registers it on its route record.
function outletOf(record: RouteRecordNormalized | undefined): Outlet | undefined {
  const page = record?.instances.default as { $parent?: Partial<Outlet> | null } | null | undefined
  const outlet = page?.$parent
  return outlet && Array.isArray(outlet.components) ? (outlet as Outlet) : undefined
}

const onScreen = (page: KeptPage) => !!page.ionPageElement?.isConnected && !page.ionPageElement.classList.contains('ion-page-hidden')

/**
 * The app's hold on what its outlets keep. `startOver` is called once a navigation has landed: the
 * page being left stays for the outlet's own change of page, which, the landing being a new root,
 * is instant and lets go of it; every other kept page goes at once. The first level is enough: a
 * frame takes the pages of its own outlets with it.
 */
export function keptPages(app: App): KeptPages {
  const nav = app.runWithContext(() => inject<NavManager | undefined>('navManager', undefined))
  const startOver: KeptPages['startOver'] = (to, from) => {
    const info = nav?.getCurrentRouteInfo()
    if (info) {
      // Pushed by nothing: no swipe brings the page before it back, and a history back from here
      // is taken for what it lands on, not for the entry it left.
      info.routerDirection = 'root'
      info.pushedByRoute = undefined
    }
    const outlet = outletOf(from.matched[0]) ?? outletOf(to.matched[0])
    if (!outlet) return
    const landing = new Set(to.matched.map((record) => toRaw(record)))
    const keep = (page: KeptPage) => landing.has(toRaw(page.matchedRoute)) || onScreen(page)
    for (const page of outlet.components) {
      if (keep(page)) continue
      // As the outlet leaves a page it will draw anew when its route comes back.
      page.mount = false
      page.ionRoute = false
      page.ionPageElement = undefined
      page.matchedRoute.instances = {}
    }
    outlet.components = outlet.components.filter(keep)
  }
  const redirected: KeptPages['redirected'] = (to) => {
    const shown = nav?.getCurrentRouteInfo()
    const entry = nav?.getLeavingRouteInfo()
    // Only where the manager knows the page shown and holds another one for its place.
    if (!shown || !entry || entry === shown || shown.pathname !== to.path || entry.pathname === to.path) return
    Object.assign(entry, shown)
  }
  return { startOver, redirected }
}
