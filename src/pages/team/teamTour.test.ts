/*
 * Drives the team list's tour step through a real DOM: an anchor is put in the body, the tour is
 * started and the card's button is clicked. The two cases differ in the answer to the sent step
 * and show that a refusal adds a toast but does not hold back the rest.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { GuideTours } from '@/core/enums/guide'
import { page_route } from '@/core/routeKeys'
import { useTeamTour } from './teamTour'

// The anchor goes into the shared document, so it is cleared before the next case looks for its
// own.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The click does not return the completion's promise. A zero timeout runs after the pending
 * promise callbacks, so the whole chain has finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the team list step of the guided tour', () => {
  it.each([
    ['sent', '', [`set ${GuideTours.menu.key}=true`, 'navigate ' + page_route.app_menu]],
    ['refused', 'e003', ['toast pagebase.errorBack.e003', `set ${GuideTours.menu.key}=true`, 'navigate ' + page_route.app_menu]],
  ])('its button, the step %s, marks the menu tour as due and opens the menu', async (_name, answer, expected) => {
    const anchor = document.createElement('div')
    anchor.id = 'step-inv-teamlist'
    document.body.appendChild(anchor)
    const { kit, calls, results } = fakePageKit()
    let sent = 0
    const scope = effectScope()
    // The scope stands in for a component, so stopping it ends the effects made inside.
    const tour = scope.run(() => useTeamTour(kit, async () => (sent++, answer)))!
    await tour.start()
    expect(document.querySelector('.guide-step')?.textContent).toContain('bosstem.stepMountedTeamList')
    document.querySelector<HTMLElement>('.guide-step .item-button')!.click()
    await settled()
    expect([sent, results, calls]).toEqual([1, [answer], expected])
    scope.stop()
  })
})
