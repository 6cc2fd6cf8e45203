// The map bottom sheet's measures, apart from the page: resting heights and the drag rule, in pixels.

import { SheetHeight } from '@/core/enums/fieldRoutes'

export interface SheetLayout {
  /** The component's height, measured once. */
  whole: number
  /** The header box's height. */
  header: number
  /** The handle's height. */
  handle: number
  /** The height of the host list's first block, when the list is on the page. */
  firstBlock?: number
}

/** The resting sheet height of a mode, or undefined when it cannot be told (the sheet then stays as it was). */
export function restingHeight(mode: SheetHeight, layout: SheetLayout): number | undefined {
  switch (mode) {
    case SheetHeight.HEADER:
      return layout.header + 1
    case SheetHeight.HEADER_1:
      return layout.firstBlock === undefined ? undefined : layout.firstBlock + 1 + layout.handle + 12
    case SheetHeight.THREE_QUARTER:
      return layout.whole - layout.whole / 4
    default:
      return layout.whole / 2
  }
}

/**
 * The sheet height while a finger at screen height `y` drags the handle: the handle's middle stays under
 * the finger; never below the resting height, and above the component's top a 1-pixel map is left.
 * `top` is the component's top plus half the handle.
 */
export function draggedHeight(y: number, top: number, whole: number, resting: number): number {
  const wanted = whole + top - y
  if (wanted < resting) return resting
  return y >= top ? wanted : whole - 1
}

/** At the end of a swipe a map squeezed to nothing keeps one pixel. */
export const endedHeight = (sheet: number, whole: number) => (whole - sheet <= 0 ? whole - 1 : sheet)
