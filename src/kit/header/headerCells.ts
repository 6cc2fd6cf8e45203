import type { LiveText } from '@/core/i18n'
import type { HeaderItem, HeaderRecord } from '@/core/headerRecord'

/** One cell of the page header, as a page describes it. */
export type HeaderSlot = HeaderItem

export const SLOT_NAMES = [
  'header_left_1',
  'header_left_2',
  'header_center',
  'header_right_before',
  'header_right_1',
  'header_right_2',
] as const
export type SlotName = (typeof SLOT_NAMES)[number]

export type HeaderSlots = Partial<Record<SlotName, HeaderSlot | undefined>>

/** One drawn cell. `slot` is the empty text for the spacer of the seven-cell layout. */
export interface HeaderCell {
  id: string
  slot: SlotName | ''
  /** Looked up when the header is drawn, so a live text follows the language. */
  text: LiveText
  text_class: string
  text_align: string
  icon?: string
  icon_position?: string
  icon_class?: string
  class?: unknown
  path?: string
  badge: boolean
  is_input: boolean
  listeners: Record<string, (...args: any[]) => unknown>
}

export interface HeaderLayout {
  seven: boolean
  cells: HeaderCell[]
}

/** "id-" and six random digits. */
export function cellId(random: () => number = Math.random): string {
  return 'id-' + String(Math.floor(random() * 1_000_000)).padStart(6, '0')
}

/** The six slots of a newly assigned record; an absent slot becomes none. */
export function storedSlots(record: HeaderRecord | undefined | null): { slots: HeaderSlots; keyboard: boolean } {
  const slots: HeaderSlots = {}
  for (const name of SLOT_NAMES) slots[name] = record?.[name] ?? undefined
  return { slots, keyboard: record?.store_header_keyboard === true }
}

function isRecord(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x)
}

function normalise(slot: SlotName | '', given: HeaderSlot | undefined, middle: boolean, newId: () => string): HeaderCell {
  const s: HeaderSlot = isRecord(given) ? given : {}
  const listeners: HeaderCell['listeners'] = {}
  if (isRecord(s.listeners)) {
    for (const [event, handler] of Object.entries(s.listeners)) if (typeof handler === 'function') listeners[event] = handler
  }
  const icon = typeof s.icon === 'string' && s.icon ? s.icon : undefined
  return {
    id: newId(),
    slot,
    text: typeof s.text === 'function' ? s.text : s.text === undefined || s.text === null ? '' : String(s.text),
    text_class: s.text_class ? String(s.text_class) : '',
    text_align: s.text_align ? String(s.text_align) : 'center',
    icon,
    icon_position: icon ? (s.icon_position ? String(s.icon_position) : 'left') : s.icon_position,
    icon_class: s.icon_class ? String(s.icon_class) : undefined,
    class: s.class,
    path: typeof s.path === 'string' && s.path ? s.path : undefined,
    badge: s.badge === true,
    is_input: middle && s.is_input === true,
    listeners,
  }
}

/**
 * The cells of the header: a stored slot wins over the prop of the same name, even when it is an
 * empty record. A `header_right_before` from either source switches to seven cells.
 */
export function buildHeaderCells(stored: HeaderSlots, props: HeaderSlots, newId: () => string = cellId): HeaderLayout {
  const pick = (name: SlotName) => stored[name] ?? props[name]
  const seven = pick('header_right_before') !== undefined && pick('header_right_before') !== null
  const order: Array<SlotName | ''> = seven
    ? ['header_left_1', 'header_left_2', '', 'header_center', 'header_right_before', 'header_right_1', 'header_right_2']
    : ['header_left_1', 'header_left_2', 'header_center', 'header_right_1', 'header_right_2']
  const cells = order.map((name) => normalise(name, name ? pick(name) : undefined, name === 'header_center', newId))
  return { seven, cells }
}
