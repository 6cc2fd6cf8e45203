import { overlays, type ModalOptions } from '@/core/helpers/overlays'
import { sideTask } from '@/core/helpers/letGo'
import { useBackWhileShown } from '@/core/composables/useBackWhileShown'

/** What both day reports share: the back button closes them, and their pins open the map or the notice. */
export function useDayReportModal() {
  const close = (data?: unknown) => overlays().dismissModal(data)

  // Held while the modal is open.
  useBackWhileShown(() => sideTask('close the day report', close()), 'scope')

  async function present(component: unknown, componentProps: Record<string, unknown>, look: ModalOptions): Promise<void> {
    await (await overlays().modal(component, componentProps, look)).closed
  }

  /** The map viewer at a mark's place; nothing is read from it. */
  async function openMap(pair: readonly string[], radius?: string): Promise<void> {
    const { default: InterfaceMap } = await import('@/shared/map/InterfaceMap.vue')
    const location = radius === undefined ? { latitude: pair[0], longitud: pair[1] } : { latitude: pair[0], longitud: pair[1], radius }
    await present(InterfaceMap, { location, panelAdminProp: false }, { cssClass: 'modal_page_container' })
  }

  /** The notice for a mark made without a position. */
  async function openLocationNotice(isAdmin: boolean, cssClass: string): Promise<void> {
    const { default: modalAlertLocation } = await import('./modalAlertLocation.vue')
    await present(modalAlertLocation, { isAdmin }, { cssClass, showBackdrop: false })
  }

  return { close, openMap, openLocationNotice }
}
