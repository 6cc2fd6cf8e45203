/*
 * Runs the composable inside an effect scope, as a component would, and reads the steps on screen
 * from the document. It checks that steps are built at start, that their buttons steer the running
 * tour through the controls, and that ending the scope takes the tour down without completing it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useGuideTour, type TourControls } from './useGuideTour'
import type { TourStep } from './useGuideTour'

const step = (id: string, anchor: string, buttons: TourStep['buttons'] = []): TourStep => ({
  id,
  content: { img: '', title: id, text: '', indicator: '' },
  anchor: '#' + anchor,
  placement: 'bottom',
  offset: [0, 10],
  cancelLabel: 'X',
  buttons,
})

function anchor(id: string): void {
  const el = document.createElement('div')
  el.id = id
  document.body.appendChild(el)
}

/**
 * Lists every step in the document, so comparing with a one-element array also proves that the
 * previous step is gone.
 */
const shown = () => [...document.querySelectorAll<HTMLElement>('.guide-step')].map((el) => el.dataset.stepId)

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('a guided tour owned by a scope', () => {
  it('shows its steps in turn with the texts of its start, and completes after a button says so', async () => {
    anchor('a')
    anchor('b')
    // Changed after the composable is created but before start; seeing 'first' on screen proves
    // the steps callback runs at start.
    let title = 'early'
    const completed = vi.fn()
    const scope = effectScope()
    const tour = scope.run(() =>
      useGuideTour((made: TourControls) => [step(title, 'a', [{ text: '>', label: 'next', classes: 'go', action: made.next }]), step('last', 'b', [{ text: 'ok', label: 'done', classes: 'go', action: made.complete }])], {
        onComplete: completed,
      }),
    )!
    title = 'first'
    expect(await tour.start()).toBe(true)
    expect(shown()).toEqual(['first'])
    document.querySelector<HTMLElement>('.guide-step .go')!.click()
    // Moving on looks for the next anchor asynchronously, so the second step is not there right
    // after the click.
    await vi.waitFor(() => expect(shown()).toEqual(['last']))
    document.querySelector<HTMLElement>('.guide-step .go')!.click()
    expect(completed).toHaveBeenCalledTimes(1)
    expect(shown()).toEqual([])
    scope.stop()
  })

  it('is taken down when its scope ends, also while it still waits for its anchor, and starts no more', async () => {
    vi.useFakeTimers()
    const scope = effectScope()
    const tour = scope.run(() => useGuideTour(() => [step('late', 'later')]))!
    const waiting = tour.start()
    await vi.advanceTimersByTimeAsync(300)
    scope.stop()
    // The anchor turns up only after the scope has ended: a search still under way may find it,
    // but the cancelled tour must not show its step.
    anchor('later')
    await vi.advanceTimersByTimeAsync(3000)
    expect(await waiting).toBe(false)
    // A start after the scope's end returns false at once, before loading the overlay or building
    // steps.
    expect(await tour.start()).toBe(false)
    expect(shown()).toEqual([])
  })

  it('ending the scope removes a step on screen without completing the tour', async () => {
    anchor('a')
    const completed = vi.fn()
    const scope = effectScope()
    const tour = scope.run(() => useGuideTour(() => [step('one', 'a')], { onComplete: completed }))!
    await tour.start()
    expect(shown()).toEqual(['one'])
    scope.stop()
    expect(shown()).toEqual([])
    // Ending the scope cancels the tour, and cancelling does not notify the completion listeners.
    expect(completed).not.toHaveBeenCalled()
  })
})
