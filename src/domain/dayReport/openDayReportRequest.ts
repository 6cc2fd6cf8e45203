import { openDialog } from '@/core/helpers/overlays'
import type { HistoryRow } from '@/core/history'
import type { RecordWork } from '@/store/models'
import type { RewriteCreation } from '@/store/modules/work'
import { TypeRewriteWork } from '@/store/models'
import { sideTask } from '@/core/helpers/letGo'
import { stillOnPath } from '@/core/navigation/appRouter'
import { offerUntilSent } from '@/shared/offerUntilSent'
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

/** Shows the modal, with a request whose send failed offered again, and resolves with what it closed with. */
export type PresentDayReport = (
  opener: DayReportOpener,
  dataset: DayReportRow[],
  options: DayReportRequestOptions,
  unsent?: ModificationRequestDraft,
) => Promise<ModificationRequestDraft | undefined>

const presentModal: PresentDayReport = async (opener, dataset, options, unsent) => {
  const view = () => import('./sheduledDayReportRequest.vue')
  const wide = options.alwaysFullPage || (typeof window !== 'undefined' && window.innerWidth >= WIDE_SCREEN)
  const opened = await openDialog<ModificationRequestDraft>(
    view,
    { dataset, modificacion: options.modificacion, draft: unsent },
    { cssClass: wide ? 'modal_page_container' : undefined },
  )
  return opened.closed
}

/**
 * Opens the day report with its request form and keeps the openers' contract: the opener's header
 * comes back when it closes, and a request handed back is sent and confirmed only once the service
 * has taken it. A send that fails opens the form again with the request as it was typed, while the
 * page it was opened on is still shown (`shown`); only a failure that ends the session lets it go.
 */
export async function openDayReportRequest(
  opener: DayReportOpener,
  dataset: DayReportRow[],
  options: DayReportRequestOptions,
  present: PresentDayReport = presentModal,
  shown: () => boolean = stillOnPath(),
): Promise<void> {
  if (dataset.length === 0) return
  await offerUntilSent<{ draft: ModificationRequestDraft; body: RewriteCreation }>(
    async (unsent) => {
      const draft = await present(opener, dataset, options, unsent?.draft)
      options.restoreHeader()
      const body = rewriteBody(draft)
      return draft && body ? { draft, body } : undefined
    },
    async ({ body }) => {
      const answer = await opener.store.work.createRewrite(body)
      opener.result(answer, () => {
        if (options.sentKey) sideTask('request sent toast', opener.presentToast(opener.L(options.sentKey)))
      })
      return answer
    },
    shown,
  )
}

/** What a history lends to open a tapped row. */
export interface RowReportOpener {
  readonly $isBoss: boolean
  readonly $isAdmin: boolean
}

/** The read-only day report of someone's row; the opener's header comes back when it closes. */
export async function openDayReport(opener: RowReportOpener, row: DayReportRow, restoreHeader: () => void): Promise<void> {
  const manager = opener.$isBoss || opener.$isAdmin
  const opened = await openDialog(() => import('./sheduledDayReport.vue'), { data: row, isAdmin: opener.$isBoss }, {
    cssClass: manager ? 'modal-sheduled-day-report' : 'modal-sheduled-day-report-solicitud',
  })
  await opened.closing
  restoreHeader()
}
