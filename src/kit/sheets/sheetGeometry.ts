// Positions of the kit's bottom sheets. All lengths are web-view pixels; y is the sheet's top edge.

export type SheetKind = 'modal' | 'modalNew' | 'option' | 'select'

export interface SheetSpec {
  stiffness: number
  mass: number
  /** How far above the finger the top edge sits while dragging. */
  fingerOffset: number
  /** Size (of the app's size scale) of the spacer under the content, or a CSS length. */
  spacer: number | string
}

export const SHEETS: Record<SheetKind, SheetSpec> = {
  modal: { stiffness: 100, mass: 0.5, fingerOffset: 70, spacer: 70 },
  modalNew: { stiffness: 120, mass: 0.5, fingerOffset: 0, spacer: 50 },
  option: { stiffness: 100, mass: 0.5, fingerOffset: 20, spacer: '3rem' },
  select: { stiffness: 100, mass: 0.5, fingerOffset: 70, spacer: 20 },
}

/** What a sheet knows of the screen when it computes a position. */
export interface SheetScreen {
  /** Current height of the page body. */
  H: number
  /** Body height when the sheet was created. */
  H0: number
  /** Body height at the first opening (reference of `modal` and `select`). */
  H1: number
  /** Screen height. */
  S: number
  /** Safe-area insets at the top and the bottom. */
  T: number
  B: number
}

export interface SheetOptions {
  hasHeader?: boolean
  title?: string
}

export interface SheetPosition {
  opacity: number
  y: number
}

const round2 = (n: number) => Math.round(n * 100) / 100

/** An inset as published by the toolkit; anything that is not a number counts as 0. */
export function insetValue(raw: unknown): number {
  const n = typeof raw === 'number' ? raw : parseFloat(String(raw ?? ''))
  return Number.isFinite(n) ? n : 0
}

/** C: the content box's height plus what each sheet adds to it. */
export function measuredHeight(kind: SheetKind, content: number, screen: Pick<SheetScreen, 'T' | 'B'>, options: SheetOptions = {}): number {
  switch (kind) {
    case 'modal':
      return content + screen.T + screen.B
    case 'modalNew':
    case 'option':
      return content + screen.T
    case 'select':
      return content + (options.title ? 40 : 0) + screen.T + screen.B
  }
}

/** R: the line the open sheet's height is measured up from (for `modal` and `select`). */
export function referenceBottom(kind: SheetKind, screen: SheetScreen, options: SheetOptions = {}): number {
  switch (kind) {
    case 'modal':
      return screen.H1 - (options.hasHeader ? 30 : 90)
    case 'select':
      return screen.H1 - (options.hasHeader ? 40 : 100)
    case 'modalNew':
      return screen.H0
    case 'option':
      return screen.H - 50
  }
}

/** The top edge of the open sheet of measured height C. */
export function openY(kind: SheetKind, C: number, screen: SheetScreen, options: SheetOptions = {}): number {
  return round2(referenceBottom(kind, screen, options) - C)
}

export function closedPosition(kind: SheetKind, screen: SheetScreen): SheetPosition {
  switch (kind) {
    case 'modal':
    case 'select':
      return { opacity: 0, y: screen.S + 200 }
    case 'modalNew':
      return { opacity: 0, y: screen.S + 100 }
    case 'option':
      return { opacity: 1, y: screen.H - (40 + screen.B) }
  }
}

/** The finger at or below this page y closes the sheet. */
export function closeLine(kind: SheetKind, C: number, screen: SheetScreen): number {
  switch (kind) {
    case 'modal':
      return screen.H - Math.max(25, C / 3) - screen.T
    case 'modalNew':
      return screen.H0 - Math.max(25, C / 3)
    case 'option':
      return screen.H - 30 - screen.T - screen.B
    case 'select':
      return screen.H - 30 - screen.T
  }
}

export type DragStep = { close: true } | { close: false; y: number }

/** One movement report of a drag on `modal`, `modalNew` or `select`. */
export function dragStep(kind: SheetKind, fingerY: number, C: number, screen: SheetScreen, options: SheetOptions = {}): DragStep {
  if (fingerY >= closeLine(kind, C, screen)) return { close: true }
  return { close: false, y: Math.max(fingerY - SHEETS[kind].fingerOffset, openY(kind, C, screen, options)) }
}

export interface MoveReport {
  fingerY: number
  /** Direction of the latest movement, a unit vector (0, 0 when the pointer did not move). */
  dx: number
  dy: number
  /** Distance moved since the movement began. */
  distance: number
}

export type OptionStep =
  | { action: 'close' }
  | { action: 'none' }
  | { action: 'swipeOpen'; y: number }
  | { action: 'swipeClose' }
  | { action: 'follow'; y: number }

/** One movement report on the peeking sheet; the first rule that applies wins. */
export function optionStep(report: MoveReport, armed: boolean, C: number, screen: SheetScreen): OptionStep {
  const open = screen.H - 50 - C
  if (report.fingerY >= closeLine('option', C, screen)) return { action: 'close' }
  if (!armed) return { action: 'none' }
  const straight = Math.abs(report.dx) < 0.5
  if (straight && report.dy < 0.5 && report.distance > 70) return { action: 'swipeOpen', y: round2(open) }
  if (straight && report.dy > -0.5 && report.distance > 70) return { action: 'swipeClose' }
  return { action: 'follow', y: Math.max(report.fingerY - 20, open) }
}

/** The content box's height while the on-screen keyboard takes room. */
export function keyboardContentHeight(kind: SheetKind, H: number, hasHeader: boolean): number {
  if (kind === 'modalNew') return H + 100
  return hasHeader ? H - 40 : H - 96
}

/** Where an open sheet returns once the keyboard has gone, from the height saved at opening. */
export function restY(kind: SheetKind, saved: number | undefined, C: number, screen: SheetScreen, options: SheetOptions = {}): number {
  if (kind === 'modalNew') return round2(screen.H0 - (saved || C))
  return openY(kind, saved ?? C, screen, options)
}

/** A unit vector of a movement, or (0, 0) when there was none. */
export function unitDirection(dx: number, dy: number): { dx: number; dy: number } {
  const length = Math.hypot(dx, dy)
  return length > 0 ? { dx: dx / length, dy: dy / length } : { dx: 0, dy: 0 }
}
