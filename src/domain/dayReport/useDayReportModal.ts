import { openDialog, overlays } from '@/core/helpers/overlays'
import { sideTask } from '@/core/helpers/letGo'
import { useBackWhileShown } from '@/core/composables/useBackWhileShown'

/** What both day reports share: the back button closes them, and their pins open the map or the notice. */
export function useDayReportModal() {
  const close = (data?: unknown) => overlays().dismissModal(data)

  // Held while the modal is open.
  useBackWhileShown(() => sideTask('close the day report', close()), 'scope')

  /** The map viewer at a mark's place; nothing is read from it. */
  async function openMap(pair: readonly string[], radius?: string): Promise<void> {
    const location = radius === undefined ? { latitude: pair[0], longitud: pair[1] } : { latitude: pair[0], longitud: pair[1], radius }
    await (await openDialog(() => import('@/shared/map/InterfaceMap.vue'), { location, panelAdminProp: false }, { cssClass: 'modal_page_container' })).closed
  }

  /** The notice for a mark made without a position. */
  async function openLocationNotice(isAdmin: boolean, cssClass: string): Promise<void> {
    await (await openDialog(() => import('./modalAlertLocation.vue'), { isAdmin }, { cssClass, showBackdrop: false })).closed
  }

  return { close, openMap, openLocationNotice }
}
