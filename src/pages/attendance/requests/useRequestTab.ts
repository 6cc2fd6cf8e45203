import { ref, shallowRef } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import type { RewriteDecision, RewriteRequest } from '@/store/modules/work'
import { decisionBody, groupRequests, type ReviewGroup, type ReviewTab } from './reviewList'

/** What a tab of pending requests needs of the store. */
export interface RequestTabPorts {
  getRewrite(): Promise<RewriteRequest[] | string>
  editRewrite(body: RewriteDecision): Promise<unknown>
}

/** One tab of the pending requests: its day groups, its first-load skeleton and its decisions. */
export function useRequestTab(kit: PageKit, tab: ReviewTab, ports: RequestTabPorts) {
  const data_inconsistencia = shallowRef<ReviewGroup[]>([])
  const loadSkeleton = ref(true)
  /** The code of a failed read; the list then shows its message instead of the empty text. */
  const failure = ref('')
  let turn = 0

  async function getInconsistencias(): Promise<void> {
    const mine = ++turn
    const answer = await ports.getRewrite()
    // A later read (after a decision) wins over a slower earlier one.
    if (mine !== turn) return
    if (typeof answer === 'string') {
      failure.value = answer
      data_inconsistencia.value = []
    } else {
      failure.value = ''
      data_inconsistencia.value = groupRequests(Array.isArray(answer) ? answer : [], tab)
    }
    loadSkeleton.value = false
  }

  async function actionComponent(decision: RewriteDecision): Promise<void> {
    const answer = await ports.editRewrite(decisionBody(decision))
    // The list is read again on success, and silently when the request was already decided ("rw2").
    kit.result(answer, getInconsistencias, { rw2: getInconsistencias })
  }

  return { data_inconsistencia, loadSkeleton, failure, getInconsistencias, actionComponent }
}
