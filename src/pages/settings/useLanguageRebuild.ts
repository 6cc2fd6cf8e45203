import { getCurrentScope, onScopeDispose } from 'vue'
import { EventManager } from '@/core/services/EventManager'

/** How long the frame stays without tabs after a language change, so they are drawn anew. */
export const REBUILD_AFTER_MS = 50

/**
 * Follows the "languaje" event: `drop` at once, `rebuild` 50 ms later. The listener and a pending
 * rebuild end with the caller's scope.
 */
export function useLanguageRebuild(drop: () => void, rebuild: () => void, events: EventManager = EventManager.getInstance()): void {
  const listener = events.createListener('languaje', true)
  let timer: ReturnType<typeof setTimeout> | undefined
  const stream = listener.observable()
  const subscription =
    stream === ''
      ? undefined
      : stream.subscribe(() => {
          drop()
          clearTimeout(timer)
          timer = setTimeout(rebuild, REBUILD_AFTER_MS)
        })
  if (getCurrentScope())
    onScopeDispose(() => {
      clearTimeout(timer)
      subscription?.unsubscribe()
      events.unsubscribe(listener)
    })
}
