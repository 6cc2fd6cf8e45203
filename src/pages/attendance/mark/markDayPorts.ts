/*
 * Binds four of the clock-in's ports to a page: its store, its position cut down to two numbers,
 * and two alerts. Both alerts go through `presentAlert`, which returns once the alert is on
 * screen; what happens after that is up to the caller.
 */
import type { ThemedPageBase } from '@/core/bases'
import { L } from '@/core/i18n'
import { CONFIRMATION_TEXTS } from '@/domain/marking/markDecision'
import type { MarkDayPorts } from './useMarkDay'

/** The clock-in bound to the store, the device position and its alerts. */
export function markDayPorts(page: ThemedPageBase): Pick<MarkDayPorts, 'store' | 'position' | 'outside' | 'confirm'> {
  async function presentAlert(options: { header?: string; subHeader?: string; message?: string; buttons: Array<{ text: string; role: string }> }) {
    const alert = await page.alertController.create({ mode: 'ios', cssClass: 'app-mark-alert', ...options })
    await alert.present()
    return alert
  }
  return {
    store: page.store,
    async position() {
      const position = await page.getPositionApp()
      return position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : null
    },
    async outside() {
      // Without buttons there is no answer to wait for: this resolves while the alert is still
      // showing.
      await presentAlert({ subHeader: L('appmark.locationout'), buttons: [] })
    },
    async confirm(kind) {
      const texts = CONFIRMATION_TEXTS[kind]
      // A part with no key becomes undefined, so no text is looked up for it.
      const text = (key: string) => (key ? L(key) : undefined)
      const alert = await presentAlert({
        header: text(texts.header),
        subHeader: text(texts.subHeader),
        message: text(texts.message),
        buttons: [
          { text: L('appmark.alert.bundle3.btncancel'), role: 'cancel' },
          { text: L('appmark.alert.bundle3.btnok'), role: 'confirm' },
        ],
      })
      const { role } = await alert.onDidDismiss()
      // Any other way of closing, a tap on the backdrop included, counts as a refusal.
      return role === 'confirm'
    },
  }
}
