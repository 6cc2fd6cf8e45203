import {
  alertController as coreAlert,
  loadingController as coreLoading,
  modalController as coreModal,
  popoverController as corePopover,
  toastController as coreToast,
} from '@ionic/core/components'
import type * as Toolkit from '@ionic/vue'
import { vueDelegate } from './IonApp'

type ElementModule = Promise<{ defineCustomElement(): void }>

interface CoreController {
  create(options: any): Promise<any>
  dismiss(data?: any, role?: string, id?: string): Promise<boolean>
  getTop(): Promise<any>
}

// Each overlay element loads on its first use, so none of them weighs on the first screen; the
// first screen prefetches them all, so that an overlay still opens once the device is offline.
function lazyController<T>(core: CoreController, load: () => ElementModule, delegate?: ReturnType<typeof vueDelegate>): T & { load(): Promise<void> } {
  let loaded: Promise<void> | undefined
  const ready = () => (loaded ??= load().then((m) => m.defineCustomElement()))
  const controller = {
    load: ready,
    async create(options: Record<string, unknown>) {
      await ready()
      return core.create(delegate ? { ...options, delegate } : options)
    },
    dismiss: (data?: unknown, role?: string, id?: string) => core.dismiss(data, role, id),
    getTop: () => core.getTop(),
  }
  return controller as unknown as T & { load(): Promise<void> }
}

export const modalController = lazyController<typeof Toolkit.modalController>(coreModal, () => import('@ionic/core/components/ion-modal.js'), vueDelegate())
export const popoverController = lazyController<typeof Toolkit.popoverController>(corePopover, () => import('@ionic/core/components/ion-popover.js'), vueDelegate())
export const alertController = lazyController<typeof Toolkit.alertController>(coreAlert, () => import('@ionic/core/components/ion-alert.js'))
export const toastController = lazyController<typeof Toolkit.toastController>(coreToast, () => import('@ionic/core/components/ion-toast.js'))
export const loadingController = lazyController<typeof Toolkit.loadingController>(coreLoading, () => import('@ionic/core/components/ion-loading.js'))

/** Fetches and defines every overlay element; called once the first screen is drawn. */
export function prefetchOverlays(): Promise<void> {
  return Promise.all([modalController, popoverController, alertController, toastController, loadingController].map((c) => c.load())).then(() => undefined)
}
