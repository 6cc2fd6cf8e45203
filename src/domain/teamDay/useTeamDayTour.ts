/*
 * Runs the guided tour of the team day page. `run` weighs the server's progress, the user's
 * creation time and a stored key, and starts the tour only when it is due. Each button but the
 * last posts its step before the tour moves on; completing the last one posts step 4, sets the key
 * of the team tour and navigates to the team page.
 */
import type { PageKit } from '@/core/composables/usePageKit'
import { sideTask } from '@/core/helpers/letGo'
import { GuideTours, guideTourDue } from '@/core/enums/guide'
import { page_route } from '@/core/routeKeys'
import { addStep, getMsg, useGuideTour } from '@/shared/guideTour/useGuideTour'

export interface TeamDayTourPorts {
  /** The server's record of the user's progress through the tours. */
  getGuide(): Promise<unknown>
  postGuide(step: number): Promise<unknown>
  /** When the signed-in user was created. */
  created(): unknown
}

/** Steps 2 to 4 of the bosses' guided tour, which go on to the team list. */
export function useTeamDayTour(kit: PageKit, ports: TeamDayTourPorts) {
  // The order matters: when the post fails, neither the key is set nor the page changed.
  async function tourCompleted(): Promise<void> {
    await ports.postGuide(4)
    await kit.setData(GuideTours.team.key, true)
    await kit.navigate(page_route.app_team)
  }

  const tour = useGuideTour(
    (made) => {
      const next = kit.L('employeehistory.stepnext')
      // `next` waits for the post, so a failed one leaves the tour on its step; `onward(2)` posts
      // 2 and then shows the second card.
      const onward = (step: number) => () => sideTask('tour step ' + step, ports.postGuide(step).then(() => made.next()))
      return [
        addStep('step1', getMsg('/img/step/step-report.svg', kit.L('boosSimplehistory.step.title'), kit.L('boosSimplehistory.step.text'), '2/7'), 'step-title-history', 'top', [
          { text: ' ', classes: 'item-button', label: next, action: onward(2) },
        ]),
        addStep('step2', getMsg('/img/step/step-select.svg', kit.L('boosSimplehistory.step.title1'), kit.L('boosSimplehistory.step.text1'), '3/7'), 'step-select-history', 'bottom', [
          { text: ' ', classes: 'item-button', label: next, action: onward(3) },
        ]),
        addStep('step3', getMsg('/img/step/step-header.svg', kit.L('boosSimplehistory.step.title2'), kit.L('boosSimplehistory.step.text2'), '4/7'), 'step-header-history', 'bottom', [
          { text: ' ', classes: 'item-button', label: next, action: () => made.complete() },
        ]),
      ]
    },
    { onComplete: () => sideTask('tour completed', tourCompleted()) },
  )

  /** By the server's progress for recent users, or by the clock-in page's key. */
  async function run(): Promise<void> {
    const progress = await ports.getGuide()
    const keySet = !!(await kit.getData(GuideTours.history.key))
    if (!guideTourDue(GuideTours.history, { progress, created: ports.created(), keySet })) return
    // Cleared before the start, so a tour left halfway does not find the key still set.
    await kit.setData(GuideTours.history.key, false)
    await tour.start()
  }

  return { run }
}
