import { getCurrentScope, onScopeDispose, watch, type Ref } from 'vue'
import { useBackButton } from '@/toolkit/vue'
import { PAGE_BACK_PRIORITY, usePageShown } from './usePageShown'


/** What the back button runs; `next` hands the press on to the handler below. */
export type BackHandler = (next: () => void) => unknown

/**
 * The hardware back button runs `handler` while the holding page is on screen (see `usePageShown`).
 * The toolkit keeps pages alive once left, and a page away must not answer for the one shown; back on
 * screen, the page registers again, over whatever registered meanwhile. `'scope'` holds it as long as
 * the caller's scope: a dialog, which no route shows or hides; a caller outside a routed page holds it
 * so too. Either way it goes with the caller's scope.
 */
export function useBackWhileShown(handler: BackHandler, shown: Readonly<Ref<boolean>> | 'scope' = usePageShown() ?? 'scope'): void {
  let held: { unregister: () => void } | undefined
  const drop = () => {
    held?.unregister()
    held = undefined
  }
  const hold = () => {
    drop()
    held = useBackButton(PAGE_BACK_PRIORITY, (next: () => void) => void handler(next))
  }
  if (shown === 'scope') hold()
  else watch(shown, (now) => (now ? hold() : drop()), { immediate: true })
  if (getCurrentScope()) onScopeDispose(drop)
}
