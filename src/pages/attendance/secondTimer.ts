/** How the clock-in timer runs; the text itself is worked out from the record at every tick. */
export type TimerDirection = 'up' | 'down'

/** A one-second timer, counting up or down from whole hours, minutes and seconds. */
export class SecondTimer {
  direction: TimerDirection = 'up'
  private seconds = 0
  private handle: ReturnType<typeof setInterval> | undefined
  private listener: ((seconds: number) => void) | undefined

  get running(): boolean {
    return this.handle !== undefined
  }

  /** The count now, in whole seconds. */
  get totalSeconds(): number {
    return this.seconds
  }

  /** Replaces whatever ran before, listener included. */
  start(direction: TimerDirection, from: { hours: number; minutes: number; seconds: number }, onTick: (seconds: number) => void): void {
    this.stop()
    this.direction = direction
    this.seconds = Math.max(0, Math.floor(from.hours * 3600 + from.minutes * 60 + from.seconds))
    this.listener = onTick
    this.handle = setInterval(() => {
      this.seconds = direction === 'up' ? this.seconds + 1 : Math.max(0, this.seconds - 1)
      this.listener?.(this.seconds)
    }, 1000)
  }

  stop(): void {
    if (this.handle !== undefined) clearInterval(this.handle)
    this.handle = undefined
    this.listener = undefined
  }
}

/** Whole seconds as the hours, minutes and seconds a timer starts from. */
export function clockParts(totalSeconds: number): { hours: number; minutes: number; seconds: number } {
  const s = Math.max(0, Math.floor(totalSeconds))
  return { hours: Math.floor(s / 3600), minutes: Math.floor((s % 3600) / 60), seconds: s % 60 }
}
