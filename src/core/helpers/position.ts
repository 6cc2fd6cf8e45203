/*
 * Obtains the device position and tells the user why when it cannot. The guards run in a fixed
 * order, platform, permission, location services, and the first that fails ends the flow with
 * null, so the loading indicator covers just the actual reading.
 */
import { LocationService } from '@/core/services/LocationService'
import type { PositionRecord } from '@/platform/geolocation'
import { isMobile } from './device'
import { dismissLoading, presentLoading, presentToast } from './feedback'
import { overlays } from './overlays'
import { deviceCall } from './letGo'

// Fixed Spanish texts, the same in every language.
export const LOCATION_PERMISSION_NEEDED = 'Los permisos de ubicación son necesarios para continuar. Activa tu GPS'
export const LOCATION_ASK_ENABLE = '¿Deseas activar tu ubicación?'
export const LOCATION_FAILED = 'Problemas para obtener la ubicación'

/** The service's position on a phone; null on the web. */
export async function realTimePosition(): Promise<PositionRecord | null | undefined> {
  // Checked here too, since this function is exported and can be called without the prompting
  // flow.
  if (!(await isMobile())) return null
  return LocationService.getInstance().getActualPosition()
}

async function offerLocationSettings(service: LocationService): Promise<void> {
  const alert = await overlays().alert({
    mode: 'ios',
    subHeader: LOCATION_ASK_ENABLE,
    buttons: [
      { text: 'Cancelar', role: 'cancel' },
      { text: 'Aceptar', handler: () => void deviceCall(service.switchToLocationSettings()) },
    ],
  })
  await alert.present()
  // Waits until the alert is closed, so the caller's null arrives after the user has chosen.
  await alert.onDidDismiss()
}

/** The position flow with its prompts: permission, location services, loading indicator, messages. */
export async function getPositionApp(): Promise<PositionRecord | null> {
  if (!(await isMobile())) return null
  const service = LocationService.getInstance()
  if (!(await service.getPermissionsLocation())) {
    await presentToast(LOCATION_PERMISSION_NEEDED)
    return null
  }
  if (!(await service.isLocationEnabled())) {
    await offerLocationSettings(service)
    return null
  }
  await presentLoading()
  let position: PositionRecord | null | undefined
  try {
    position = await realTimePosition()
  } finally {
    // In a finally block, so a reading that throws cannot leave the indicator open; the error
    // still reaches the caller.
    await dismissLoading()
  }
  if (position) return position
  await presentToast(LOCATION_FAILED)
  return null
}
