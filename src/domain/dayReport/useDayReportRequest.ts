import { formSender } from '@/core/composables/formSender'
import { markRaw, reactive } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import { ModificationType } from '@/core/enums/attendance'
import { sideTask } from '@/core/helpers/letGo'
import {
  buildDraft,
  canOpenForm,
  checkRequest,
  draftForm,
  draftOf,
  initialForm,
  refusalText,
  type ModificationRequestDraft,
  type RequestClock,
  type RequestForm,
  type RequestRecord,
} from './requestCheck'

/** One block of the day report: the record (a copy, never the opener's) and its form. */
export interface ReportBlock<R extends RequestRecord = RequestRecord> extends RequestForm {
  record: R
  modificate: boolean
}

export interface DayReportRequestPorts {
  clock: RequestClock
  /** The confirmation; false only when it was cancelled. */
  confirm(): Promise<boolean>
  close(draft: ModificationRequestDraft): void
}

/**
 * The request form's state and transitions, one block per record of the day. A request whose send
 * failed comes back open on its record, as it was typed.
 */
export function useDayReportRequest<R extends RequestRecord>(kit: PageKit, dataset: readonly R[], ports: DayReportRequestPorts, draft?: ModificationRequestDraft) {
  const toast = (text: string) => sideTask('request form toast', kit.toast(text))
  const dataManage = reactive(
    dataset.map((record) => ({ record: markRaw({ ...record }) as R, modificate: false, ...initialForm(record) })),
  ) as ReportBlock<R>[]
  const unsent = draft && dataManage.find((block) => draftOf(block.record, draft))
  if (unsent) Object.assign(unsent, { modificate: true }, draftForm(draft))
  // One confirmation at a time: a second tap while it is open sends nothing more.
  const confirming = formSender(kit)

  function canModify(block: ReportBlock<R>): void {
    if (!canOpenForm(block.record)) {
      toast(kit.L('modal_shedule_repor.toast.msg1'))
      return
    }
    block.modificate = !block.modificate
  }

  function changeValueTargetHour(block: ReportBlock<R>): void {
    block.inconsistencia_date = block.typeBreakSelected === ModificationType.ENTRADA ? block.record.str_begin : block.record.str_end
  }

  const sendData = confirming.submit(
    async (block: ReportBlock<R>): Promise<void> => {
      const refusal = checkRequest(block.record, block, ports.clock)
      if (refusal) {
        toast(refusalText(refusal, (key) => kit.L(key)))
        return
      }
      if (await ports.confirm()) ports.close(buildDraft(block.record, block))
    },
    // The form only asks: the opener sends, with its own indicator.
    { indicator: false },
  )

  return { dataManage, canModify, changeValueTargetHour, sendData }
}
