import type { PageKit } from '@/core/composables/usePageKit'
import { GuideTours } from '@/core/enums/guide'
import { page_route } from '@/core/routeKeys'
import { getMsg, useGuideTour } from '@/shared/guideTour/useGuideTour'
import './teamTour.css'

const ANCHOR = '#step-inv-teamlist'
const STEP_ID = 'step4'

/**
 * The team list's step of the guided tour, below the invite icon, with the one button that
 * completes it. The overlay places its steps above their anchor; this step belongs below the
 * search row, so its card is moved once it is shown. Its completion sends the tour's step, marks the
 * menu's tour as due and opens the menu.
 */
export function useTeamTour(kit: PageKit, sendStep: () => Promise<unknown>, doc: Document = document) {
  const text = () => kit.L('bosstem.stepMountedTeamList')
  async function complete(): Promise<void> {
    kit.result(await sendStep(), () => undefined)
    await kit.setData(GuideTours.menu.key, true)
    await kit.navigate(page_route.app_menu)
  }
  const tour = useGuideTour(
    (made) => [
      {
        id: STEP_ID,
        content: getMsg('/img/step/step-inv.svg', '', text(), '5/7'),
        anchor: ANCHOR,
        placement: 'top-start',
        offset: [0, 10],
        cancelLabel: 'X',
        buttons: [{ text: ' ', label: text(), classes: 'item-button', action: () => made.complete() }],
      },
    ],
    { doc, onComplete: () => void complete().catch((error) => console.warn('[team tour] completion failed', error)) },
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
