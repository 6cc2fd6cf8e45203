/*
 * Connects the request form to the running app, so that the form itself depends only on small
 * functions which tests can replace.
 */
import { userTime } from '@/core/helpers/userTime'
import type { PageBase } from '@/core/bases'
import { L } from '@/core/i18n'
import { sideTask } from '@/core/helpers/letGo'
import type { DayReportRequestPorts } from './useDayReportRequest'
import type { useDayReportModal } from './useDayReportModal'

/** The request form bound to the user's clock, its confirmation alert and the modal it closes. */
export function dayReportRequestPorts(page: PageBase, modal: ReturnType<typeof useDayReportModal>): DayReportRequestPorts {
  return {
    clock: {
      onToday: (hhmm) => userTime.fromFormat(hhmm, 'HH:mm'),
      // Gives text such as 2026-03-10, the same shape as a record's `str_date`, so the two can be
      // compared as strings.
      today: () => userTime.now().toFormat('yyyy-LL-dd'),
    },
    async confirm() {
      const alert = await page.alertController.create({
        mode: 'ios',
        header: L('modal_shedule_repor.alert.title'),
        subHeader: L('modal_shedule_repor.alert.content'),
        buttons: [
          { text: L('modal_shedule_repor.alert.btncancel'), role: 'cancel' },
          { text: L('modal_shedule_repor.alert.btnok'), role: 'ok' },
        ],
      })
      await alert.present()
      // Waits until the alert has gone; the role of the button pressed then settles the answer.
      const { role } = await alert.onDidDismiss()
      return role !== 'cancel'
    },
    close: (draft) => sideTask('close the day report', modal.close(draft)),
  }
}
