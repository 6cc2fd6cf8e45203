// The shared page header: pages assign the record whole, the store holds it, the header draws it.
import type { LiveText } from '@/core/i18n'

export interface HeaderItem {
  icon?: string
  icon_position?: string
  icon_class?: string
  /** A fixed text, or one looked up each time the header is drawn (see `liveText`). */
  text?: LiveText
  text_align?: string
  text_class?: string
  size?: number | string
  badge?: boolean
  path?: string
  is_input?: boolean
  listeners?: Record<string, (...args: any[]) => unknown>
  [field: string]: unknown
}

/** The page header record that pages assign whole and the header component draws. */
export interface HeaderRecord {
  header_left_1?: HeaderItem
  header_left_2?: HeaderItem
  header_center?: HeaderItem
  header_right_before?: HeaderItem
  header_right_1?: HeaderItem
  header_right_2?: HeaderItem
  store_header_keyboard?: boolean
}
