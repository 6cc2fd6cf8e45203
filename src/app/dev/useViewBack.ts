import { onIonViewDidEnter, onIonViewWillLeave, useBackButton } from '@/toolkit/vue'
import { onUnmounted } from 'vue'
import type { ThemedPageBase } from '@/core/bases'

/** Page handlers sit one above the kit's bottom sheet. */
const PAGE_BACK_PRIORITY = 10

/**
 * The hardware back button follows the view's back rule while the view is shown. Views stay
 * mounted in their outlet after being left, so the handler is dropped on leaving.
 */
export function useViewBack(page: ThemedPageBase): void {
  let handler: { unregister: () => void } | undefined
  const drop = () => {
    handler?.unregister()
    handler = undefined
  }
  onIonViewDidEnter(() => {
    drop()
    handler = useBackButton(PAGE_BACK_PRIORITY, () => void page.go_back())
  })
  onIonViewWillLeave(drop)
  onUnmounted(drop)
}
