/*
 * Pins the sheet arithmetic with worked numbers for the four sheet kinds: where a sheet opens,
 * rests closed, follows a finger or closes. The functions depend on their arguments alone, so a
 * plain screen record is enough and nothing is mounted. A larger y means a lower sheet.
 */
import { describe, expect, it } from 'vitest'
import { closeLine, closedPosition, dragStep, insetValue, measuredHeight, openY, optionStep, restY, type SheetScreen } from './sheetGeometry'

/**
 * Equal heights and no insets keep the sums short; a case overrides just the fields it depends on.
 */
const screen = (over: Partial<SheetScreen> = {}): SheetScreen => ({ H: 800, H0: 800, H1: 800, S: 800, T: 0, B: 0, ...over })

describe('sheet positions', () => {
  // y is the reference line minus C: modal gives 800 - 90 - 300 = 410, or 470 with a header. A
  // title leaves y alone, since measuredHeight already counts its 40 px in C.
  it.each([
    ['modal', 300, {}, 410],
    ['modal', 300, { hasHeader: true }, 470],
    ['modalNew', 300, {}, 500],
    ['option', 300, {}, 450],
    ['select', 340, { title: 'Pick one' }, 360],
    ['select', 300, { hasHeader: true }, 460],
  ] as const)('%s with C = %i and %j opens at y = %i', (kind, C, options, y) => {
    expect(openY(kind, C, screen(), options)).toBe(y)
  })

  it.each([
    ['modal', { T: 10, B: 20 }, {}, 330],
    ['modalNew', { T: 10, B: 20 }, {}, 310],
    ['option', { T: 10, B: 20 }, {}, 310],
    ['select', { T: 10, B: 20 }, { title: 'x' }, 370],
    ['select', { T: 0, B: 0 }, { title: '' }, 300],
  ] as const)('%s measures a 300 px box with insets %j as C = %i', (kind, insets, options, C) => {
    expect(measuredHeight(kind, 300, insets, options)).toBe(C)
  })

  it('rounds open positions to two decimals', () => {
    expect(openY('modalNew', 300.456, screen())).toBe(499.54)
  })

  it.each([
    ['modal', { opacity: 0, y: 1000 }],
    ['select', { opacity: 0, y: 1000 }],
    ['modalNew', { opacity: 0, y: 900 }],
    ['option', { opacity: 1, y: 760 }],
  ] as const)('%s rests closed at %j', (kind, position) => {
    expect(closedPosition(kind, screen())).toEqual(position)
  })

  // A third of C, but at least 25, sets the line for the first two kinds: 800 - 100 = 700 and 800
  // - 25 = 775. The other two ignore C.
  it.each([
    ['modal', 300, 700],
    ['modalNew', 300, 700],
    ['modal', 60, 775],
    ['modalNew', 60, 775],
    ['option', 300, 770],
    ['select', 300, 770],
  ] as const)('%s with C = %i closes with the finger at or below %i', (kind, C, line) => {
    expect(closeLine(kind, C, screen())).toBe(line)
  })

  // The top edge sits 70 above the finger but stops at the open line: 450 would give 380 and is
  // held at 410.
  it.each([
    [600, { close: false, y: 530 }],
    [450, { close: false, y: 410 }],
    [699, { close: false, y: 629 }],
    [700, { close: true }],
    [790, { close: true }],
  ])('dragging the modal sheet (C = 300) with the finger at %i gives %j', (finger, step) => {
    expect(dragStep('modal', finger, 300, screen())).toEqual(step)
  })

  it('the newer sheet sits at the finger and never above its open position', () => {
    expect(dragStep('modalNew', 600, 300, screen())).toEqual({ close: false, y: 600 })
    expect(dragStep('modalNew', 400, 300, screen())).toEqual({ close: false, y: 500 })
  })

  it.each([
    ['a low finger closes even when disarmed', { fingerY: 775, dx: 0, dy: -1, distance: 100 }, false, { action: 'close' }],
    ['disarmed does nothing', { fingerY: 500, dx: 0, dy: -1, distance: 100 }, false, { action: 'none' }],
    ['a straight swipe up opens', { fingerY: 600, dx: 0, dy: -1, distance: 80 }, true, { action: 'swipeOpen', y: 450 }],
    ['a straight swipe down closes', { fingerY: 600, dx: 0, dy: 1, distance: 80 }, true, { action: 'swipeClose' }],
    ['a short move follows the finger', { fingerY: 600, dx: 0, dy: -1, distance: 30 }, true, { action: 'follow', y: 580 }],
    ['a sideways move follows, never above the open line', { fingerY: 300, dx: 0.9, dy: -0.4, distance: 200 }, true, { action: 'follow', y: 450 }],
  ] as const)('peeking sheet: %s', (_label, report, armed, step) => {
    expect(optionStep(report, armed, 300, screen())).toEqual(step)
  })

  // The saved 300 wins over the current C of 120; without it C counts, 800 - 200 = 600. The
  // peeking sheet goes by the current H: 700 - 50 - 300 = 350.
  it('returns to the open position of the saved height once the keyboard goes', () => {
    expect(restY('modal', 300, 120, screen())).toBe(410)
    expect(restY('modalNew', undefined, 200, screen())).toBe(600)
    expect(restY('option', 300, 0, screen({ H: 700 }))).toBe(350)
  })

  it.each([
    [12, 12],
    ['34px', 34],
    ['env(safe-area-inset-top)', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('an inset of %j counts as %i', (raw, value) => {
    expect(insetValue(raw)).toBe(value)
  })
})
