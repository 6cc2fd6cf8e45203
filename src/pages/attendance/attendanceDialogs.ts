import { openDialog } from '@/core/helpers/overlays'
import type { NoticeItem, SlideItem } from './mark/notices'

// The clock-in page's notices. Their code loads when one opens, and each resolves once it is on
// screen; `stillHere` is asked once the code is in, so a page already left opens nothing.
const look = { cssClass: 'app-mark-modal' }

/** The rotating-schedule slides, not before `wait` is over: the ring does not wait for them. */
export async function openMarkSlides(sliderContent: SlideItem[], wait: Promise<unknown>, stillHere: () => boolean): Promise<void> {
  const [{ default: modalSliders }] = await Promise.all([import('./modalSliders.vue'), wait])
  if (stillHere()) await openDialog(modalSliders, { sliderContent }, look)
}

/** The notice of a changed schedule. */
export async function openScheduleChanged(showItem: NoticeItem, stillHere: () => boolean): Promise<void> {
  const { default: modalChangeSheduleEmployee } = await import('./modalChangeSheduleEmployee.vue')
  if (stillHere()) await openDialog(modalChangeSheduleEmployee, { showItem }, look)
}
