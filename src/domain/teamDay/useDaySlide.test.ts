/*
 * Checks the day cards' slides and swipe recognition with plain div elements and no real
 * animation. The animate and recognise ports write to a log and return objects whose destroy
 * writes too, so the tests can see what is started, what is ended and in which order. The
 * composable runs in an effect scope that a test can stop, as a page's scope stops when it is
 * unmounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useDaySlide, type DayDirection } from './useDaySlide'

/** The cards in a scope of their own, with recorded animations and recognisers. */
function cards(options: { cards?: number; centre?: boolean; failingSlide?: boolean; noRecogniser?: boolean } = {}) {
  const log: string[] = []
  let onSwipe: (which: DayDirection) => void = () => undefined
  // One counter for slides and recognisers alike, so 'end slide 2' names the second thing made,
  // not the second slide.
  let made = 0
  const scope = effectScope()
  // Running inside the scope ties the composable's cleanup to scope.stop.
  const slide = scope.run(() =>
    useDaySlide({
      swipe: (which) => log.push('swipe ' + which),
      animate: (els, direction) => {
        if (options.failingSlide) throw new Error('no animations here')
        const n = ++made
        log.push(`slide ${els.length} ${direction}`)
        return { destroy: () => log.push('end slide ' + n) }
      },
      recognise: (_el, swipe) => {
        if (options.noRecogniser) return undefined
        onSwipe = swipe
        const n = ++made
        log.push('recognise ' + n)
        return { destroy: () => log.push('end recogniser ' + n) }
      },
    }),
  )!
  const track = document.createElement('div')
  for (let i = 0; i < (options.cards ?? 3); i++) track.append(document.createElement('div'))
  // Sets by hand the elements that a template would bind.
  slide.track.value = track
  if (options.centre ?? true) slide.centre.value = track.children[1] as HTMLElement
  // Looks up onSwipe at each call, so a swipe goes to the newest recogniser.
  return { slide, log, scope, swipe: (which: DayDirection) => onSwipe(which) }
}

afterEach(() => vi.restoreAllMocks())

describe('the day cards', () => {
  it('take swipes from a day’s recogniser on, until the next slide; a new day’s recogniser replaces the old one', () => {
    const { slide, log, swipe } = cards()
    slide.attachSwipe()
    expect(slide.swipeReady.value).toBe(true)
    swipe('back')
    slide.slide('back')
    expect(slide.swipeReady.value).toBe(false)
    slide.rest()
    slide.attachSwipe()
    slide.hold()
    expect(slide.swipeReady.value).toBe(false)
    // Recogniser 1 outlives the slide and ends only when the next one replaces it. Recogniser 3
    // has no end entry, because hold stops swipes without destroying it.
    expect(log).toEqual(['recognise 1', 'swipe back', 'slide 3 back', 'end slide 2', 'end recogniser 1', 'recognise 3'])
  })

  it.each([
    ['no cards drawn', { cards: 0 }, [], 0],
    ['a slide that fails', { failingSlide: true }, [], 2],
    ['three cards', {}, ['slide 3 next', 'end slide 1', 'slide 3 back'], 0],
  ])('slide with %s', (_n, options, shown, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { slide, log } = cards(options)
    slide.slide('next')
    slide.slide('back')
    expect(log).toEqual(shown)
    // Each failing slide warns once and does not throw, hence 2. Without cards there is nothing to
    // animate and nothing to warn about.
    expect(warn).toHaveBeenCalledTimes(warnings)
  })

  it.each([
    ['no centre card', { centre: false }],
    ['no recogniser', { noRecogniser: true }],
  ])('take no swipes with %s', (_n, options) => {
    const { slide } = cards(options)
    slide.attachSwipe()
    expect(slide.swipeReady.value).toBe(false)
  })

  it('end the recogniser and the running slide with their scope', () => {
    const { slide, log, scope } = cards()
    slide.attachSwipe()
    slide.slide('back')
    scope.stop()
    // Stopping the scope ends both without a call to rest.
    expect(log).toEqual(['recognise 1', 'slide 3 back', 'end recogniser 1', 'end slide 2'])
  })
})
