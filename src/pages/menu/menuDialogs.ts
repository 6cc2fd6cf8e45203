import { overlays } from '@/core/helpers/overlays'
import { L } from '@/core/i18n'

/** An iOS-style question of two buttons that a tap outside does not close; true for the second. */
export async function askTwoWays(subHeader: string, no: string, yes: string): Promise<boolean> {
  const alert = await overlays().alert({
    mode: 'ios',
    backdropDismiss: false,
    cssClass: 'alert-horario-asignado',
    subHeader,
    buttons: [
      { text: no, role: 'cancel' },
      { text: yes, role: 'confirm' },
    ],
  })
  await alert.present()
  const { role } = await alert.onDidDismiss()
  return role === 'confirm'
}

export const confirmLogout = () => askTwoWays(L('menuv.alert_exit'), L('datetimemodal.btn_cancelar'), L('datetimemodal.btn_aceptar'))

export const askKioskDevice = () =>
  askTwoWays(L('biometric.home.showAlertConfigBios.subHeader'), L('biometric.home.showAlertConfigBios.text1'), L('biometric.home.showAlertConfigBios.text2'))

/** The field-routes introduction; resolves with what it closed with ("accept", or nothing). */
export async function openRoutesIntro(): Promise<unknown> {
  const { default: intro } = await import('./modalInfoRoutesStart.vue')
  const opened = await overlays().modal(intro, {}, { cssClass: 'modal-ModalInfoRoutesStart' })
  return (await opened.closed).data
}
