// On a signed-in start the day's record is asked for as soon as the session is known, while the
// splash shows and the guard decides; the clock-in's first load takes that answer instead of asking
// again. The frame's footer reads go with it. Every later load (a tab visit, a return) reads anew.

/** A value kept for its first taker only. */
function takenOnce<T>() {
  let kept: T | undefined
  return {
    keep: (value: T) => void (kept = value),
    take: (): T | undefined => {
      const value = kept
      kept = undefined
      return value
    },
    drop: () => void (kept = undefined),
  }
}

/**
 * The answer asked ahead when it counts (`counts`), else a read made now: a failed early answer is
 * asked again.
 */
export async function aheadOr<T>(early: Promise<unknown> | undefined, read: () => Promise<T>, counts: (answer: unknown) => boolean): Promise<T> {
  const answer = early === undefined ? undefined : await early
  return counts(answer) ? (answer as T) : read()
}

const day = takenOnce<Promise<unknown>>()

/** Asks for the day now, with `read` (the store's read of it); an answer still waiting is replaced. */
export function askDayAhead(read: () => Promise<unknown>): void {
  day.keep(read())
}

/** The answer asked ahead, once; undefined when none waits. */
export const takeDayAhead = day.take

/** The start went elsewhere: by the time the clock-in opens, that answer may be out of date. */
export const dropDayAhead = day.drop

/** What the signed-in frame's footer reads first: the company's preference and the pending requests' count. */
export interface FrameReads {
  preference: Promise<unknown>
  hasRewrite: Promise<unknown>
}
// Asked beside the day: the frame's footer would ask them only once the page has mounted, one more
// round trip before the ring on a start without the splash.
const frame = takenOnce<FrameReads>()

export const askFrameAhead = frame.keep

/** The footer's reads asked ahead, once; undefined when none wait. */
export const takeFrameAhead = frame.take

/** The start went outside the frame: by the time it opens, those answers may be out of date. */
export const dropFrameAhead = frame.drop

// What the ring does not need (the signed-in area's set-up, the offline prefetches) waits for it.
let markShown: () => void = () => undefined
const shown = new Promise<void>((resolve) => (markShown = resolve))

/** The clock-in has shown its first day: the ring, or the message in its place. */
export function dayShown(): void {
  markShown()
}

/**
 * Settles once the clock-in's first day has been painted; at once when the start opens another
 * page, and after `capMs` when the day never shows.
 */
export function whenDayShown(opensClockIn: boolean, capMs = 3000): Promise<void> {
  if (!opensClockIn) return Promise.resolve()
  const painted = shown.then(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
  return Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, capMs))])
}
