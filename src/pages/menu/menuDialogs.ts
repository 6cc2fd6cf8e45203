import { openDialog, overlays } from '@/core/helpers/overlays'
import { oneAtATime } from '@/core/helpers/oneAtATime'
import { L } from '@/core/i18n'

// One question open at a time: a second tap while one is up asks nothing (and counts as "no").
const askOnce = oneAtATime(async (subHeader: string, no: string, yes: string): Promise<boolean> => {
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
})

/** An iOS-style question of two buttons that a tap outside does not close; true for the second. */
export async function askTwoWays(subHeader: string, no: string, yes: string): Promise<boolean> {
  return (await askOnce(subHeader, no, yes)) ?? false
}

export const confirmLogout = () => askTwoWays(L('menuv.alert_exit'), L('datetimemodal.btn_cancelar'), L('datetimemodal.btn_aceptar'))

export const askKioskDevice = () =>
  askTwoWays(L('biometric.home.showAlertConfigBios.subHeader'), L('biometric.home.showAlertConfigBios.text1'), L('biometric.home.showAlertConfigBios.text2'))

/** The field-routes introduction; resolves with what it closed with ("accept", or nothing). */
export async function openRoutesIntro(): Promise<unknown> {
  return (await openDialog(() => import('./modalInfoRoutesStart.vue'), {}, { cssClass: 'modal-ModalInfoRoutesStart' })).closed
}
