import { overlays } from '@/core/helpers/overlays'
import type { HistoryRow } from '@/core/history'
import type { RecordWork } from '@/store/models'
import type { RewriteCreation } from '@/store/modules/work'
import { TypeRewriteWork } from '@/store/models'
import { sideTask } from '@/core/helpers/letGo'
import type { PageKit } from '@/core/composables/usePageKit'
import type { ModificationRequestDraft } from './requestCheck'

/** A day record with the display texts of `formatRecordDay`, as both day reports receive it. */
export type DayReportRow = HistoryRow<RecordWork>

/** What an opener of the request form lends it. */
export interface DayReportOpener {
  /** The shared dispatch of the service's answer. */
  result: PageKit['result']
  presentToast(message: string): Promise<void>
  L(key: string): string
  store: { work: { createRewrite(body: RewriteCreation): Promise<unknown> } }
}

/** The opener a page lends: its kit's dispatch, toasts and texts, and the store the request goes to. */
export function dayReportOpener(kit: Pick<PageKit, 'result' | 'toast' | 'L'>, store: DayReportOpener['store']): DayReportOpener {
  return { result: kit.result, presentToast: (message) => kit.toast(message), L: (key) => kit.L(key), store }
}

export interface DayReportRequestOptions {
  /** True: each record offers the request form. */
  modificacion: boolean
  /** Writes the opener's own header again: the modal leaves its own in place. */
  restoreHeader(): void
  /** The catalogue key of the toast after a request the service accepted; none shows no toast. */
  sentKey?: string
  /** Full page on every screen, not only from 768 px up. */
  alwaysFullPage?: boolean
}

const WIDE_SCREEN = 768

/** The service's body of a draft, or nothing when the draft has no comment or no target. */
export function rewriteBody(draft: ModificationRequestDraft | undefined | null): RewriteCreation | undefined {
  if (!draft || !draft.comment || !draft.id) return undefined
  return { comment: draft.comment, time: draft.date, type: draft.type ? TypeRewriteWork.COMPLETE : TypeRewriteWork.EDIT, id: draft.id }
}

/** Shows the modal and resolves with what it closed with. */
export type PresentDayReport = (opener: DayReportOpener, dataset: DayReportRow[], options: DayReportRequestOptions) => Promise<ModificationRequestDraft | undefined>

const presentModal: PresentDayReport = async (opener, dataset, options) => {
  const { default: sheduledDayReportRequest } = await import('./sheduledDayReportRequest.vue')
  const wide = options.alwaysFullPage || (typeof window !== 'undefined' && window.innerWidth >= WIDE_SCREEN)
  const opened = await overlays().modal<ModificationRequestDraft>(
    sheduledDayReportRequest,
    { dataset, modificacion: options.modificacion },
    { cssClass: wide ? 'modal_page_container' : undefined },
  )
  return (await opened.closed).data
}

/**
 * Opens the day report with its request form and keeps the openers' contract: the opener's header
 * comes back when it closes, and a request handed back is sent and confirmed only once the service
 * has taken it.
 */
export async function openDayReportRequest(
  opener: DayReportOpener,
  dataset: DayReportRow[],
  options: DayReportRequestOptions,
  present: PresentDayReport = presentModal,
): Promise<void> {
  if (dataset.length === 0) return
  const data = await present(opener, dataset, options)
  options.restoreHeader()
  const body = rewriteBody(data)
  if (!body) return
  const answer = await opener.store.work.createRewrite(body)
  opener.result(answer, () => {
    if (options.sentKey) sideTask('request sent toast', opener.presentToast(opener.L(options.sentKey)))
  })
}

/** What a history lends to open a tapped row. */
export interface RowReportOpener {
  readonly $isBoss: boolean
  readonly $isAdmin: boolean
}

/** The read-only day report of someone's row; the opener's header comes back when it closes. */
export async function openDayReport(opener: RowReportOpener, row: DayReportRow, restoreHeader: () => void): Promise<void> {
  const { default: sheduledDayReport } = await import('./sheduledDayReport.vue')
  const manager = opener.$isBoss || opener.$isAdmin
  const opened = await overlays().modal(sheduledDayReport, { data: row, isAdmin: opener.$isBoss }, {
    cssClass: manager ? 'modal-sheduled-day-report' : 'modal-sheduled-day-report-solicitud',
  })
  await opened.closing
  restoreHeader()
}
