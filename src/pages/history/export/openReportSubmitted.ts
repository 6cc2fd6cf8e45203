import { modalController, type Animation } from '@/toolkit/vue'

/** What the opener lends the notice. */
export interface ReportNoticeOpener {
  myEnterAnimation(element?: HTMLElement | null): Animation
  myLeaveAnimation(element?: HTMLElement | null): Animation
  L(key: string): string
}

/** The report-sent notice for the recipient `email`; resolves once it is shown. */
export async function openModalReportSubmitted(opener: ReportNoticeOpener, email: string): Promise<void> {
  const { default: modalReportSubmitted } = await import('./modalReportSubmitted.vue')
  const modal = await modalController.create({
    component: modalReportSubmitted,
    componentProps: { img: '/img/downloadReport/reportDownloaded.svg', title: opener.L('boosSimplehistory.inforeportsend'), subtitle: email },
    cssClass: 'modal-report-submitted',
    enterAnimation: opener.myEnterAnimation,
    leaveAnimation: opener.myLeaveAnimation,
  })
  await modal.present()
}
