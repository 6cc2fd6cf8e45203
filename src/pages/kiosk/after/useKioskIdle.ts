import { getCurrentScope, onScopeDispose } from 'vue'
import { settings } from '@/core/settings'

const INPUTS = ['pointerdown', 'keydown'] as const

/**
 * Ends a kiosk session nobody uses: `onIdle` runs once `ms` pass without a touch or a key on the
 * page. It stops with the scope that made it, and after it has fired.
 */
export function useKioskIdle(onIdle: () => unknown, ms: number = settings.kioskIdleMs, target: EventTarget = document) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let running = false

  const touch = () => {
    if (!running) return
    if (timer) clearTimeout(timer)
    timer = setTimeout(() => {
      stop()
      onIdle()
    }, ms)
  }

  function start(): void {
    if (running) return
    running = true
    for (const input of INPUTS) target.addEventListener(input, touch, { passive: true })
    touch()
  }

  function stop(): void {
    running = false
    if (timer) clearTimeout(timer)
    timer = undefined
    for (const input of INPUTS) target.removeEventListener(input, touch)
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { start, stop, touch }
}
