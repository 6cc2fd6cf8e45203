import { getCurrentScope, onScopeDispose, readonly, ref } from 'vue'

export type TimerDirection = 'up' | 'down'

/**
 * A one-second timer counting up, or down to zero, from a whole number of seconds. It stops with the
 * effect scope (component or composable) that made it, so no tick outlives its page.
 */
export function useSecondTimer() {
  const seconds = ref(0)
  const direction = ref<TimerDirection>('up')
  const running = ref(false)
  let handle: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (handle !== undefined) clearInterval(handle)
    handle = undefined
    running.value = false
  }

  /** Replaces whatever ran before, listener included. */
  function start(towards: TimerDirection, from: number, onTick: (seconds: number) => void): void {
    stop()
    direction.value = towards
    seconds.value = Math.max(0, Math.floor(from))
    running.value = true
    handle = setInterval(() => {
      seconds.value = towards === 'up' ? seconds.value + 1 : Math.max(0, seconds.value - 1)
      onTick(seconds.value)
    }, 1000)
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { seconds: readonly(seconds), direction: readonly(direction), running: readonly(running), start, stop }
}

export type SecondTimer = ReturnType<typeof useSecondTimer>
