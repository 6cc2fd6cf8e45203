import { getMsg, useGuideTour } from '@/shared/guideTour/useGuideTour'
import './teamTour.css'

const ANCHOR = '#step-inv-teamlist'
const STEP_ID = 'step4'

/**
 * The team list's step of the guided tour, below the invite icon, with the one button that
 * completes it. The overlay places its steps above their anchor; this step belongs below the
 * search row, so its card is moved once it is shown.
 */
export function useTeamTour(options: { text: () => string; complete: () => Promise<void> }, doc: Document = document) {
  const tour = useGuideTour(
    (made) => [
      {
        id: STEP_ID,
        content: getMsg('/img/step/step-inv.svg', '', options.text(), '5/7'),
        anchor: ANCHOR,
        placement: 'top-start',
        offset: [0, 10],
        cancelLabel: 'X',
        buttons: [{ text: ' ', label: options.text(), classes: 'item-button', action: () => made.complete() }],
      },
    ],
    { doc, onComplete: () => void options.complete().catch((error) => console.warn('[team tour] completion failed', error)) },
  )

  async function start(): Promise<void> {
    if (!(await tour.start())) return
    const card = doc.querySelector<HTMLElement>(`.guide-step[data-step-id="${STEP_ID}"]`)
    const anchor = doc.querySelector(ANCHOR)
    if (!card || !anchor) return
    const rect = anchor.getBoundingClientRect()
    card.style.bottom = ''
    card.style.top = rect.bottom + 10 + 'px'
    card.style.left = Math.max(8, Math.min(rect.left, (doc.defaultView?.innerWidth ?? 0) - card.offsetWidth - 8)) + 'px'
  }

  return { start }
}
