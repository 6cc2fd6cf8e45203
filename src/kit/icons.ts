import { alarmOutline, documentTextOutline, homeOutline, location, menu, peopleOutline } from './coreGlyphs'

// The app names its icons by the classes of its old icon font ("icon-arrow-left"); each name we
// draw is mapped to an ionicons glyph. Names missing here keep their class and draw nothing.
// Only what the signed-in frame (header, footer tabs) and the clock-in draw at start is here; the
// other names are in ./iconTable, a chunk of its own fetched at first use or ahead, after the start.
const CORE_ICONS: Record<string, string> = {
  alarm: alarmOutline,
  bars: menu,
  home: homeOutline,
  pin: location,
  team: peopleOutline,
  page: documentTextOutline,
}

let table: Record<string, string> | undefined
let loading: Promise<void> | undefined

/** Fetches the other icons once; a load that failed (offline before the prefetch) is tried again at the next call. */
export function loadIconTable(): Promise<void> {
  loading ??= import('./iconTable').then(
    ({ ICON_TABLE }) => {
      table = { ...ICON_TABLE, ...CORE_ICONS }
    },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

/** Whether every icon can be drawn at once, the table being in. */
export function iconTableLoaded(): boolean {
  return table !== undefined
}

export interface ResolvedIcon {
  /** The icon-font name found in the classes ("arrow-left"), or "" when none is known. */
  name: string
  /** The glyph to draw, or undefined when the name is not mapped. */
  glyph?: string
  /** The classes may name an icon of the table, not loaded yet: `loadIconTable`, then resolve again. */
  pending?: boolean
}

/** Splits a class list ("icon icon-dots-vertical_c icon-size-menu") into its tokens. */
export function classTokens(classes: string | string[] | undefined): string[] {
  const list = Array.isArray(classes) ? classes : [classes ?? '']
  return list.flatMap((c) => String(c ?? '').split(/\s+/)).filter(Boolean)
}

const has = (icons: Record<string, string>, name: string) => Object.prototype.hasOwnProperty.call(icons, name)

/**
 * The first "icon-<name>" class whose name we can draw. Before the table is in, a name it may hold
 * comes before any later one: the answer is then pending rather than another icon.
 */
export function resolveIcon(classes: string | string[] | undefined): ResolvedIcon {
  const icons = table ?? CORE_ICONS
  for (const token of classTokens(classes)) {
    if (!token.startsWith('icon-')) continue
    const name = token.slice('icon-'.length)
    if (has(icons, name)) return { name, glyph: icons[name] }
    if (!table) return { name: '', pending: true }
  }
  return { name: '' }
}

/** Whether the name is drawn at start without the table. */
export function coreIcon(name: string): boolean {
  return has(CORE_ICONS, name)
}

export function knownIcon(name: string): boolean {
  return has(table ?? CORE_ICONS, name)
}
