// A small retargetable spring for the sheets: each new target starts from wherever the sheet is,
// keeping its speed, so movement reports arriving faster than animations end never jump.

export interface SpringState {
  opacity: number
  y: number
}

export interface SpringParams {
  stiffness: number
  mass: number
  /** The sheets give only stiffness and mass; 10 is the spring animation's usual default. */
  damping?: number
}

/** The default transition for vertical movement while a sheet follows a finger. */
export const FOLLOW_SPRING: SpringParams = { stiffness: 500, mass: 1, damping: 25 }
/**
 * Used whenever the given parameters leave damping out, both at creation and at each new target.
 */
export const DEFAULT_DAMPING = 10

export interface FrameClock {
  now(): number
  request(step: () => void): unknown
  cancel(handle: unknown): void
}

export const browserClock: FrameClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  request: (step) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => step()) : setTimeout(step, 16),
  cancel: (handle) => {
    if (typeof cancelAnimationFrame === 'function' && typeof handle === 'number') cancelAnimationFrame(handle)
    clearTimeout(handle as ReturnType<typeof setTimeout>)
  },
}

/**
 * Frames are cut into steps of at most this length, which keeps stiff springs stable. A 16 ms
 * frame becomes three full steps and a rest of 3.5 ms.
 */
const STEP_S = 1 / 240
/**
 * Caps the time one frame may cover: after a 500 ms pause the sheet moves on by 64 ms and the rest
 * is dropped.
 */
const MAX_FRAME_S = 0.064
/**
 * Distance and speed must both be small. On distance alone, a sheet swinging fast through its
 * target would stop there.
 */
const REST = { y: { delta: 0.5, speed: 10 }, opacity: { delta: 0.005, speed: 0.05 } }

export interface Spring {
  readonly current: SpringState
  readonly target: SpringState
  readonly moving: boolean
  to(target: SpringState, params?: SpringParams): void
  set(state: SpringState): void
  stop(): void
}

export function createSpring(apply: (state: SpringState) => void, base: SpringParams, clock: FrameClock = browserClock): Spring {
  const current: SpringState = { opacity: 0, y: 0 }
  const target: SpringState = { opacity: 0, y: 0 }
  const speed = { opacity: 0, y: 0 }
  let params: Required<SpringParams> = { damping: DEFAULT_DAMPING, ...base }
  let handle: unknown
  let last = 0

  function atRest(key: keyof SpringState): boolean {
    return Math.abs(target[key] - current[key]) < REST[key].delta && Math.abs(speed[key]) < REST[key].speed
  }

  function integrate(seconds: number): void {
    for (let t = 0; t < seconds; t += STEP_S) {
      const dt = Math.min(STEP_S, seconds - t)
      for (const key of ['opacity', 'y'] as const) {
        const force = -params.stiffness * (current[key] - target[key]) - params.damping * speed[key]
        // Speed is updated before position, and the position uses the new speed. With
        // FOLLOW_SPRING, 100 px from the target and standing still, the first full step gives
        // about 208 px/s and moves about 0.87 px.
        speed[key] += (force / params.mass) * dt
        current[key] += speed[key] * dt
      }
    }
  }

  function frame(): void {
    const now = clock.now()
    integrate(Math.min(MAX_FRAME_S, Math.max(0, (now - last) / 1000)))
    last = now
    const done = atRest('opacity') && atRest('y')
    if (done) {
      current.opacity = target.opacity
      current.y = target.y
      speed.opacity = 0
      speed.y = 0
      // Cleared before apply runs, so `moving` is already false when the final state is reported.
      handle = undefined
    } else {
      handle = clock.request(frame)
    }
    // Comes after the next frame is requested, so a stop or set called from inside apply can still
    // cancel it.
    apply({ ...current })
  }

  return {
    get current() {
      return { ...current }
    },
    get target() {
      return { ...target }
    },
    get moving() {
      return handle !== undefined
    },
    to(next, override) {
      target.opacity = next.opacity
      target.y = next.y
      // Built afresh at each call, so an override lasts only until the next target.
      params = { damping: DEFAULT_DAMPING, ...(override ?? base) }
      // A running spring keeps its pending frame and its time. An idle one restarts the time here,
      // or the idle period would count as movement.
      if (handle === undefined) {
        last = clock.now()
        handle = clock.request(frame)
      }
    },
    // Jumps without animating. The target moves along and the speed is zeroed, so nothing is left
    // to pull the sheet away.
    set(state) {
      if (handle !== undefined) clock.cancel(handle)
      handle = undefined
      Object.assign(current, state)
      Object.assign(target, state)
      speed.opacity = 0
      speed.y = 0
      apply({ ...current })
    },
    // Freezes position, target and speed as they are; a later `to` goes on with that speed.
    stop() {
      if (handle !== undefined) clock.cancel(handle)
      handle = undefined
    },
  }
}
