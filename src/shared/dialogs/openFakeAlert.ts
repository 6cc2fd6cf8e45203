import { openDialog } from '@/core/helpers/overlays'
import { oneAtATime } from '@/core/helpers/oneAtATime'
import fakeAlertNewModal from './fakeAlertNewModal.vue'
import type { FakeAlertConfig } from './fakeAlertAnswer'

export interface FakeAlertProps {
  title?: string
  subtitle?: string
  btnTopUp?: string
  btnTop?: string
  btnBottom?: string
  config?: FakeAlertConfig
}

/**
 * Shows the confirmation dialog and resolves with its answer: 1, 2, 3, true, false or nothing. One at
 * a time: asked again while one is open (a second tap), it opens none and resolves with nothing.
 */
export const openFakeAlert = oneAtATime(async (props: FakeAlertProps): Promise<unknown> => {
  const opened = await openDialog(fakeAlertNewModal, { ...props }, { cssClass: 'modal-fakeAlertNewModal' })
  return opened.closed
})
