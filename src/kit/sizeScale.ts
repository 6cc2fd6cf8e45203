// The app's size scale: the smaller of a length that grows with the viewport and N + 6 px, so a
// size tracks narrow phones and stops growing on tablets.
const FLEX_FLOOR = 9

/** The viewport share (in vw) of size `n`; below size 9 it stays at the share of size 9. */
export function flexibleShare(n: number): number {
  const share = 0.2 * Math.max(n, FLEX_FLOOR) - 1.2
  return Math.round(share * 1000) / 1000
}

/** CSS length of size `n` of the scale. */
export function size(n: number): string {
  return `min(calc(0.5em + ${flexibleShare(n)}vw), ${n + 6}px)`
}

/** The scale's value in pixels for a viewport `viewportWidth` px wide and a font of `em` px. */
export function sizePx(n: number, viewportWidth: number, em = 16): number {
  return Math.min(0.5 * em + (flexibleShare(n) * viewportWidth) / 100, n + 6)
}
