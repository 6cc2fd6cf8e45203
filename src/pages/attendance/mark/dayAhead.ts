// On a signed-in start the day's record is asked for as soon as the session is known, while the
// splash shows and the guard decides; the clock-in's first load takes that answer instead of asking
// again. Every later load (a tab visit, a return) reads anew.
let ahead: Promise<unknown> | undefined

/** Asks for the day now, with `read` (the store's read of it); an answer still waiting is replaced. */
export function askDayAhead(read: () => Promise<unknown>): void {
  ahead = read()
}

/** The answer asked ahead, once; undefined when none waits. */
export function takeDayAhead(): Promise<unknown> | undefined {
  const answer = ahead
  ahead = undefined
  return answer
}

/** The start went elsewhere: by the time the clock-in opens, that answer may be out of date. */
export function dropDayAhead(): void {
  ahead = undefined
}
