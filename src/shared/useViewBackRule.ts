import { onUnmounted } from 'vue'
import { onIonViewDidEnter, onIonViewWillLeave, useBackButton } from '@/toolkit/vue'

/** Page handlers sit one above the kit's bottom sheet. */
const PAGE_BACK_PRIORITY = 10

/**
 * The hardware back button runs `rule` while the view is shown; `entered` runs on each entry too.
 * Views stay mounted in their outlet after being left, so the handler is dropped on leaving.
 */
export function useViewBackRule(rule: () => void, entered?: () => void): void {
  let handler: { unregister: () => void } | undefined
  const drop = () => {
    handler?.unregister()
    handler = undefined
  }
  onIonViewDidEnter(() => {
    drop()
    handler = useBackButton(PAGE_BACK_PRIORITY, rule)
    entered?.()
  })
  onIonViewWillLeave(drop)
  onUnmounted(drop)
}
