// The one door to the toolkit's Vue package: its Vue-specific pieces (plug-in, router outlet, page,
// view lifecycle, back button) and helpers. Elements come from their own modules beside this one
// (`@/toolkit/IonButton`), so each lands in the chunk of the screen that uses it.
export {
  IonicVue,
  IonRouterOutlet,
  IonPage,
  onIonViewWillEnter,
  onIonViewDidEnter,
  onIonViewWillLeave,
  onIonViewDidLeave,
  useBackButton,
  useIonRouter,
  isPlatform,
  getPlatforms,
  createGesture,
  createAnimation,
} from '@ionic/vue'
export type { AlertOptions, Animation, Gesture, GestureConfig, GestureDetail, LoadingOptions, Platforms, ToastOptions } from '@ionic/vue'
export { IonApp } from './IonApp'
export { modalController, popoverController, alertController, toastController, loadingController } from './overlays'
