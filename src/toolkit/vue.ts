// The one door to the toolkit's Vue package: its Vue-specific pieces (plug-in, router outlet, page,
// view lifecycle, back button) and helpers. Elements come from their own modules beside this one
// (`@/toolkit/IonButton`), so each lands in the chunk of the screen that uses it.
import { getCurrentInstance, onBeforeMount, type ComponentInternalInstance } from 'vue'
import {
  onIonViewWillEnter as ionWillEnter,
  onIonViewDidEnter as ionDidEnter,
  onIonViewWillLeave as ionWillLeave,
  onIonViewDidLeave as ionDidLeave,
} from '@ionic/vue'
export {
  IonicVue,
  IonRouterOutlet,
  IonPage,
  useBackButton,
  useIonRouter,
  isPlatform,
  getPlatforms,
  createGesture,
  createAnimation,
} from '@ionic/vue'
export type { AlertOptions, Animation, Gesture, GestureConfig, GestureDetail, LoadingOptions, Platforms, ToastOptions } from '@ionic/vue'
export { IonApp } from './IonApp'
// The modal controller is left out: dialogs open and close through the app's overlay port.
export { popoverController, alertController, toastController, loadingController } from './overlays'


// The outlet reads a page's view hooks from what the page exposes, and the toolkit files them there
// only when `defineExpose` has already run; a page that exposes something after its hooks would never
// hear them. So once set-up is over, the hook lists are put on the exposed record as well.
const HOOK_LISTS = ['onIonViewWillEnter', 'onIonViewDidEnter', 'onIonViewWillLeave', 'onIonViewDidLeave'] as const
const watched = new WeakSet<ComponentInternalInstance>()

function keptOnExposed(register: (hook: () => void) => void): (hook: () => void) => void {
  return (hook) => {
    register(hook)
    const instance = getCurrentInstance()
    if (!instance || instance.exposed || watched.has(instance)) return
    watched.add(instance)
    onBeforeMount(() => {
      const exposed = instance.exposed as Record<string, unknown> | null
      if (!exposed) return
      const proxy = instance.proxy as unknown as Record<string, unknown>
      for (const name of HOOK_LISTS) if (proxy[name] && !exposed[name]) exposed[name] = proxy[name]
    })
  }
}

export const onIonViewWillEnter = keptOnExposed(ionWillEnter)
export const onIonViewDidEnter = keptOnExposed(ionDidEnter)
export const onIonViewWillLeave = keptOnExposed(ionWillLeave)
export const onIonViewDidLeave = keptOnExposed(ionDidLeave)
