import { page_route } from '@/core/routeKeys'

/** One tile of the menu grid; `text` is a catalogue key, looked up when drawn. */
export interface MenuEntry {
  id: number
  icon: string
  text: string
  url: string
}

/** Targets of the tiles that are not routes of their own. */
export const CONTACT_US = 'contact_us'
export const HELP = 'help'
export const KIOSK_ID = 4

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { id: 0, icon: 'icon icon-ajustes', text: 'menuv.items.el1', url: page_route.app_config_data },
  { id: 1, icon: 'icon icon-mperfil', text: 'menuv.items.el2', url: page_route.app_profile_data },
  { id: 2, icon: 'icon icon-Empresa', text: 'menuv.items.el3', url: page_route.app_enterprise },
  { id: 3, icon: 'icon icon-timer-icon', text: 'menuv.items.el4', url: page_route.app_schedule },
  { id: KIOSK_ID, icon: 'icon icon-biometrica', text: 'menuv.items.el5', url: page_route.biometric_AppBiometricHome },
  { id: 5, icon: 'icon icon-documentos', text: 'menuv.items.el6', url: page_route.app_team_documents },
  // The route area, for those who define routes.
  { id: 6, icon: 'icon icon-rutas', text: 'menuv.items.el7', url: page_route.routes },
  { id: 7, icon: 'icon icon-contactanos', text: 'menuv.items.el8', url: CONTACT_US },
  { id: 8, icon: 'icon icon-pregunta', text: 'menuv.items.el9', url: HELP },
]

/** Who is looking at the menu. */
export interface MenuViewer {
  boss: boolean
  admin: boolean
  /** In the kiosk group's administrators. */
  adminBio: boolean
}

/** The tiles this person sees: the kiosk one for the boss and kiosk administrators, routes for managers. */
export function visibleEntries(viewer: MenuViewer, entries: readonly MenuEntry[] = MENU_ENTRIES): MenuEntry[] {
  return entries.filter((entry) => {
    if (entry.id === KIOSK_ID) return viewer.boss || viewer.adminBio
    if (entry.url === page_route.routes) return viewer.boss || viewer.admin
    return true
  })
}

/** The route a plain navigation tile leads to; managers and employees part at schedules and documents. */
export function routeOf(url: string, manager: boolean): string {
  if (url === page_route.app_schedule) return manager ? page_route.app_schedule : page_route.app_showschedule
  if (url === page_route.app_team_documents) return manager ? page_route.app_team_documents : page_route.app_team_documents_add
  return url
}

/** Users created after this instant get the menu's tour step from the server's progress. */
export const GUIDE_CUTOFF = '2022-03-31T00:00:09.648Z'

/** The menu's step is due at server step 5 for users made after the cut-off, or when asked for. */
export function menuStepDue(progress: unknown, created: unknown, asked: boolean): boolean {
  if (asked) return true
  const step = progress && typeof progress === 'object' ? (progress as { step?: unknown }).step : undefined
  if (Number(step) !== 5 || typeof created !== 'string') return false
  const at = Date.parse(created)
  return Number.isFinite(at) && at > Date.parse(GUIDE_CUTOFF)
}
