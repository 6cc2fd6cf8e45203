import { getCurrentScope, onScopeDispose, ref, watch, type Ref } from 'vue'
import { onIonViewDidLeave, onIonViewWillEnter, useBackButton } from '@/toolkit/vue'

/** Page handlers sit one above the kit's bottom sheet. */
export const PAGE_BACK_PRIORITY = 10

/**
 * Whether the routed page is the one shown. Views stay mounted in their outlet once left, so a
 * page's own back handler must not outlive its visit. Only the routed component gets these hooks.
 */
export function useViewShown(): Ref<boolean> {
  const shown = ref(true)
  onIonViewWillEnter(() => (shown.value = true))
  onIonViewDidLeave(() => (shown.value = false))
  return shown
}

/** The hardware back button runs `handler` instead of the shared rule while `shown` holds. */
export function useBackWhileShown(shown: Readonly<Ref<boolean>>, handler: () => unknown): void {
  let registered: { unregister: () => void } | undefined
  const drop = () => {
    registered?.unregister()
    registered = undefined
  }
  watch(
    shown,
    (now) => {
      drop()
      if (now) registered = useBackButton(PAGE_BACK_PRIORITY, () => void handler())
    },
    { immediate: true },
  )
  if (getCurrentScope()) onScopeDispose(drop)
}
