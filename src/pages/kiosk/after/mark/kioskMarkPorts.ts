/*
 * Connects the marking panel's host interface to the page and its store, so that `useKioskMark`
 * can run without knowing either.
 */
import type { ThemedPageBase } from '@/core/bases'
import { formatRecord } from '@/core/history'
import type { KioskMarkHost } from './useKioskMark'

/** The marking panel's store actions, the device's position and the kiosk session. */
export function kioskMarkPorts(page: ThemedPageBase): KioskMarkHost {
  const store = page.store
  return {
    getMarkWork: () => store.work.getMarkWork(),
    postMarkWork: (body) => store.work.postMarkWork(body),
    format: (record) => formatRecord(record),
    async position() {
      const position = await page.getPositionApp()
      // No position becomes null, on which the panel closes without posting.
      return position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : null
    },
    getMetros: (lat1, lon1, lat2, lon2) => page.getMetros(lat1, lon1, lat2, lon2),
    async outsideAlert() {
      // `present` resolves once the alert is shown, not when it is dismissed, so the panel's
      // closing wait runs while it is visible.
      const alert = await page.alertController.create({ mode: 'ios', subHeader: 'Te encuentras fuera de tu lugar de marcación', buttons: [] })
      await alert.present()
    },
    logoutBiometric: () => page.logoutBiometric(),
    now: () => Date.now(),
  }
}
