import { openDialog } from '@/core/helpers/overlays'
import modalInfoInconsistency from './modalInfoInconsistency.vue'

/** The requests' first-visit notice; resolves once it has closed. */
export async function openRequestsNotice(): Promise<void> {
  await (await openDialog(modalInfoInconsistency)).closed
}
