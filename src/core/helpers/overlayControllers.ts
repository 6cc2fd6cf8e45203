// The toolkit's overlay controllers, in a chunk of their own: the port loads it on first use.
export { alertController, loadingController, modalController, toastController, prefetchOverlays as defineOverlayElements } from '@/toolkit/overlays'
export { myEnterAnimation, myLeaveAnimation } from './feedback'
