/*
 * Drives the tour overlay against a real document: each test adds an anchor, starts a tour and
 * inspects the elements the tour appends to the body. Waiting for anchors runs on timers, so the
 * tests about missing or late anchors use fake ones and advance them by hand. The others find
 * their anchor at the first look and need no clock. Together they pin the difference between
 * hiding a step, cancelling and completing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { GuideTour, addStep, getMsg, waitForElement, type TourStep } from './guideTour'

const step: TourStep = {
  id: 'step1',
  content: { img: '/img/step/step-mark.svg', title: 'Attendance', text: 'Slide to \n check-in', indicator: '1/3' },
  anchor: '#step-slidding',
  placement: 'top-start',
  offset: [0, 10],
  cancelLabel: 'X',
}

function anchor(): HTMLElement {
  const el = document.createElement('div')
  el.id = 'step-slidding'
  document.body.appendChild(el)
  return el
}

describe('the guided step', () => {
  // Steps and backdrops are appended to the body, so it is emptied here; a leftover step would be
  // the first match for the next test's query.
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it('waits for its anchor, looking every 100 ms, and gives up after 30 looks', async () => {
    vi.useFakeTimers()
    const never = waitForElement('#nowhere')
    // The looks fall at 0, 100, up to 2900 ms, and the wait after the thirtieth ends at 3000, when
    // null comes back.
    await vi.advanceTimersByTimeAsync(3000)
    expect(await never).toBeNull()
    const later = waitForElement('#step-slidding')
    // Looks at 0, 100 and 200 ms find nothing; the anchor added at 250 is found by the look at
    // 300, inside the next 100 ms advance.
    await vi.advanceTimersByTimeAsync(250)
    const el = anchor()
    await vi.advanceTimersByTimeAsync(100)
    expect(await later).toBe(el)
  })

  it('shows the step as text, and "X" only hides it: a later completion still counts', async () => {
    anchor()
    const completed = vi.fn()
    const tour = new GuideTour({ classes: 'shadow-md bg-purple-dark', scrollTo: false }).addStep({ ...step, content: { ...step.content, title: '<b>Attendance</b>' } })
    tour.on('complete', completed)
    await tour.start()
    const shown = document.querySelector('.guide-step')!
    expect(shown.classList.contains('bg-purple-dark')).toBe(true)
    expect(shown.querySelector('.guide-step-title')!.textContent).toBe('<b>Attendance</b>')
    expect(shown.querySelector('.guide-step-indicator')!.textContent).toBe('1/3')
    ;(shown.querySelector('.guide-step-cancel') as HTMLButtonElement).click()
    // The cancel icon removes the element but does not mark the tour as done, so the completion
    // below still reaches its listener.
    expect(document.querySelector('.guide-step')).toBeNull()
    tour.complete()
    // The second call returns early because the first one marked the tour done, which keeps the
    // count at one.
    tour.complete()
    expect(completed).toHaveBeenCalledTimes(1)
  })

  it('a cancelled tour records nothing and cannot complete any more', async () => {
    anchor()
    const completed = vi.fn()
    const cancelled = vi.fn()
    const tour = new GuideTour({ classes: '', scrollTo: false }).addStep(step).on('complete', completed).on('cancel', cancelled)
    await tour.start()
    tour.cancel()
    // Cancelling already ended the tour, and complete and cancel share that one done flag, so this
    // call runs no listener.
    tour.complete()
    expect(cancelled).toHaveBeenCalledTimes(1)
    expect(completed).not.toHaveBeenCalled()
    expect(document.querySelector('.guide-step')).toBeNull()
  })

  it('a modal step blocks the page under a backdrop, and its button acts; the backdrop goes with the step', async () => {
    anchor()
    const pressed = vi.fn()
    const tour = new GuideTour({ classes: '', scrollTo: false, modalOverlay: true }).addStep({
      ...step,
      buttons: [{ text: ' ', label: 'Accept', classes: 'item-button', action: pressed }],
    })
    tour.on('complete', () => undefined)
    await tour.start()
    expect(document.querySelector('.guide-backdrop')).not.toBeNull()
    const button = document.querySelector('.guide-step .item-button') as HTMLButtonElement
    // The button's text is a single space, so its accessible name has to come from the label.
    expect(button.getAttribute('aria-label')).toBe('Accept')
    button.click()
    expect(pressed).toHaveBeenCalledTimes(1)
    // Pressing the button runs just its action; the step and backdrop stay until the tour is told
    // to end.
    tour.cancel()
    expect(document.querySelector('.guide-backdrop')).toBeNull()
  })

  it("a button without words draws the forward arrow once the icons' table is in", async () => {
    anchor()
    const tour = new GuideTour({ classes: '', scrollTo: false }).addStep({ ...step, buttons: [{ text: ' ', label: 'Next', classes: 'item-button', action: () => undefined }] })
    await tour.start()
    const arrow = document.querySelector<HTMLElement>('.guide-step .item-button .guide-step-arrow')!
    // The step is shown before the icon table has loaded, so the glyph is polled for instead of
    // being read straight after start.
    await vi.waitFor(() => expect(arrow.style.getPropertyValue('--guide-arrow')).toMatch(/^url\("data:image\/svg\+xml/))
  })

  it('a step below a tall anchor stays inside the window, centred on the anchor', async () => {
    const el = anchor()
    // The test DOM does no layout, so the tall anchor's box is supplied by hand. Below it the step
    // would start at 2000 + 10 = 2010; the clamp lowers that to the window height less the step's
    // height and the offset, for example 768 - 0 - 10 = 758.
    el.getBoundingClientRect = () => ({ left: 0, top: 100, right: 400, bottom: 2000, width: 400, height: 1900, x: 0, y: 100, toJSON: () => ({}) })
    const tour = new GuideTour({ classes: '', scrollTo: false }).addStep(
      addStep('step2', getMsg('/img/step/step-report.svg', 'Reports', 'See your check-ins', '2/3'), 'step-slidding', 'bottom'),
    )
    await tour.start()
    const shown = document.querySelector('.guide-step') as HTMLElement
    expect(Number.parseFloat(shown.style.top)).toBeLessThan(window.innerHeight)
    // The bottom style is used by the "top-start" placement alone; set together with top it would
    // stretch the step.
    expect(shown.style.bottom).toBe('')
    expect(shown.querySelector('.guide-step-indicator')!.textContent).toBe('2/3')
  })

  it('goes on step by step, showing a later step without its anchor after 30 looks, and completes after the last', async () => {
    vi.useFakeTimers()
    anchor()
    const completed = vi.fn()
    const content = getMsg('/img/step/step-report.svg', 'Reports', 'See the team', '2/7')
    const tour = new GuideTour({ classes: '', scrollTo: false })
      .addStep(addStep('step1', content, 'step-slidding', 'top'))
      .addStep(addStep('step2', { ...content, indicator: '3/7' }, 'nowhere', 'bottom'))
      .on('complete', completed)
    await tour.start()
    expect(document.querySelector('.guide-step')!.getAttribute('data-step-id')).toBe('step1')
    // Not awaited yet: the promise settles only after the clock below has moved through all the
    // looks for the missing anchor.
    const moving = tour.next()
    await vi.advanceTimersByTimeAsync(2900)
    // The previous step is hidden before the wait begins, so nothing is on screen while the tour
    // looks for the next anchor.
    expect(document.querySelector('.guide-step')).toBeNull()
    // This passes the 3000 ms at which the search gives up; the step is then placed against the
    // body instead.
    await vi.advanceTimersByTimeAsync(200)
    await moving
    expect(document.querySelector('.guide-step')!.getAttribute('data-step-id')).toBe('step2')
    expect(completed).not.toHaveBeenCalled()
    // No third step exists, so moving on completes the tour.
    await tour.next()
    expect(completed).toHaveBeenCalledTimes(1)
    expect(document.querySelector('.guide-step')).toBeNull()
  })
})
