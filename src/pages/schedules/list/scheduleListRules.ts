import { ScheduleType } from '@/core/enums/schedule'
import type { FabOption } from '@/kit/fab/fabMenu'

/** 0: schedules clocked on one's own phone; 1: kiosk schedules. */
export type ScheduleTab = 0 | 1
export const APP_TAB: ScheduleTab = 0
export const KIOSK_TAB: ScheduleTab = 1

/** The util keys the list shares with the editor and the home page. */
export const ACTIVE_TAB_KEY = 'appActiveTabShedule'
export const REMEMBERED_KINDS_KEY = 'arrayDataShowShedule'
export const GO_HOME_KEY = 'goHomeShedule'

/** Kind ids, shared by the menu, the explainer and the remembered kinds. */
export const KIND_BY_ID: Readonly<Record<number, ScheduleType>> = {
  1: ScheduleType.FIXED,
  2: ScheduleType.FLEX,
  3: ScheduleType.NIGHT,
  4: ScheduleType.HOUR,
}

export interface TabbedRow {
  is_bio?: boolean | null
}

/** The rows of one tab, in the order given: tab 1 the kiosk rows, tab 0 all others. */
export function rowsOfTab<R extends TabbedRow>(rows: readonly R[], tab: ScheduleTab): R[] {
  return rows.filter((row) => (tab === KIOSK_TAB ? row.is_bio === true : !row.is_bio))
}

/** A kiosk device always lists its kiosk schedules; otherwise the tab the editor handed back. */
export function openingTab(stored: unknown, kioskDevice: boolean): ScheduleTab {
  return stored || kioskDevice ? KIOSK_TAB : APP_TAB
}

/**
 * The tabs show once the list has loaded, never on a kiosk device, and only where there is anything
 * to tell apart: an own photo (the person may use the kiosk) or a kiosk schedule.
 */
export function showsTabs(state: { loading: boolean; kioskDevice: boolean; photo: string; rows: readonly TabbedRow[] }): boolean {
  if (state.loading || state.kioskDevice) return false
  return state.photo !== '' || state.rows.some((row) => row.is_bio === true)
}

export type MenuItem = FabOption & { id: number; icon: string }

/** The new-schedule menu: night schedules come from a fixed one whose entry is after its exit. */
export function menuItems(text: (key: string) => string): MenuItem[] {
  return [
    { id: 1, icon: 'icon icon-pin', name: text('bossshcedule.btntypeshedule.fixed') },
    { id: 2, icon: 'icon icon-Flexible', name: text('bossshcedule.btntypeshedule.flex') },
    { id: 4, icon: 'icon icon-por_horas_sincolor', name: text('bossshcedule.btntypeshedule.rotative') },
  ]
}

export function segmentItems(text: (key: string) => string) {
  return [
    { id: APP_TAB, name: text('bossshcedule.segmentbtn.movil') },
    { id: KIOSK_TAB, name: text('bossshcedule.segmentbtn.dovik') },
  ]
}

/** One remembered kind: `isCheked` set means its explainer is not shown again. */
export interface RememberedKind {
  id: number
  isCheked: boolean
  value: string
}

const KIND_LABEL_KEYS = ['bossshcedule.tipeshdule.fixed', 'bossshcedule.tipeshdule.flex', 'bossshcedule.tipeshdule.nigth', 'bossshcedule.tipeshdule.rotative']

/** The four kinds, none ticked; `value` is only stored, the kind is always chosen by `id`. */
export function defaultRememberedKinds(text: (key: string) => string): RememberedKind[] {
  return KIND_LABEL_KEYS.map((key, i) => ({ id: i + 1, isCheked: false, value: text(key) }))
}

const isRemembered = (x: unknown): x is RememberedKind =>
  !!x && typeof x === 'object' && typeof (x as RememberedKind).id === 'number'

/** A stored list replaces the defaults; anything else stored there is no list. */
export function readRememberedKinds(stored: unknown, defaults: RememberedKind[]): RememberedKind[] {
  if (!Array.isArray(stored) || !stored.every(isRemembered)) return defaults
  return stored.map((r) => ({ id: r.id, isCheked: r.isCheked === true, value: String(r.value ?? '') }))
}

export const isTicked = (kinds: readonly RememberedKind[], id: number) => kinds.some((k) => k.id === id && k.isCheked)

/** The list with the explainer's answer for one kind. */
export function withTick(kinds: readonly RememberedKind[], id: number, ticked: boolean): RememberedKind[] {
  return kinds.map((k) => (k.id === id ? { ...k, isCheked: ticked } : k))
}

/** Where the header arrow leads: the kiosk signs out, a visit from the home page returns there. */
export type HeaderBack = 'kiosk-sign-out' | 'home' | 'back'

export function headerBack(kioskDevice: boolean, goHome: unknown): HeaderBack {
  if (kioskDevice) return 'kiosk-sign-out'
  return goHome ? 'home' : 'back'
}
