import { openDialog } from '@/core/helpers/overlays'

/** What the opener lends the notice. */
export interface ReportNoticeOpener {
  L(key: string): string
}

/** The report-sent notice for the recipient `email`; resolves once it is shown. */
export async function openModalReportSubmitted(opener: ReportNoticeOpener, email: string): Promise<void> {
  await openDialog(
    () => import('./modalReportSubmitted.vue'),
    { img: '/img/downloadReport/reportDownloaded.svg', title: opener.L('boosSimplehistory.inforeportsend'), subtitle: email },
    { cssClass: 'modal-report-submitted' },
  )
}
