import { onScopeDispose } from 'vue'

/**
 * A press held `ms` milliseconds runs `onLong`; the tap that ends such a press is swallowed, and a
 * shorter press is an ordinary tap. Moving off the element or cancelling the pointer drops the press.
 */
export function useLongPress(onLong: () => void, ms = 1000) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let fired = false

  function stop(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  function down(): void {
    stop()
    fired = false
    timer = setTimeout(() => {
      timer = undefined
      fired = true
      onLong()
    }, ms)
  }
  /** Whether the click that follows belongs to a long press (and is then not a tap). */
  function takeLong(): boolean {
    const was = fired
    fired = false
    return was
  }
  onScopeDispose(stop)
  const listeners = {
    pointerdown: down,
    pointerup: stop,
    pointerleave: stop,
    pointercancel: stop,
    // The system menu would open on a long touch.
    contextmenu: (e: Event) => e.preventDefault(),
  }
  return { listeners, takeLong }
}
