import { reactive } from 'vue'
import type { ReportChoice } from './reportSource'

// Which route, point or employee the report screens show. It is kept apart from the sources so that
// the screens that open a report can set it without loading them.
export const reportChoice = reactive<ReportChoice>({})

export function chooseForReport(patch: ReportChoice): void {
  Object.assign(reportChoice, patch)
}
