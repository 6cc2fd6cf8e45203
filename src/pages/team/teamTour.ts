import { GuideTour } from '@/shared/guideTour/guideTour'
import { getMsg } from '@/pages/attendance/mark/notices'
import './teamTour.css'

export interface RunningTour {
  cancel(): void
}

const ANCHOR = '#step-inv-teamlist'
const STEP_ID = 'step4'

/**
 * The team list's step of the guided tour, below the invite icon, with the one button that
 * completes it. The overlay places its steps above their anchor; this step belongs below the
 * search row, so its card is moved once it is shown.
 */
export async function startTeamTour(options: { text: () => string; complete: () => Promise<void> }, doc: Document = document): Promise<RunningTour> {
  const tour: GuideTour = new GuideTour({ classes: 'shadow-md bg-purple-dark', scrollTo: true, modalOverlay: true }, doc).addStep({
    id: STEP_ID,
    content: getMsg('/img/step/step-inv.svg', '', options.text(), '5/7'),
    anchor: ANCHOR,
    placement: 'top-start',
    offset: [0, 10],
    cancelLabel: 'X',
    buttons: [{ text: ' ', label: options.text(), classes: 'item-button', action: () => tour.complete() }],
  })
  tour.on('complete', () => void options.complete().catch((error) => console.warn('[team tour] completion failed', error)))
  await tour.start()
  const card = doc.querySelector<HTMLElement>(`.guide-step[data-step-id="${STEP_ID}"]`)
  const anchor = doc.querySelector(ANCHOR)
  if (card && anchor) {
    const rect = anchor.getBoundingClientRect()
    card.style.bottom = ''
    card.style.top = rect.bottom + 10 + 'px'
    card.style.left = Math.max(8, Math.min(rect.left, (doc.defaultView?.innerWidth ?? 0) - card.offsetWidth - 8)) + 'px'
  }
  return tour
}
