/*
 * Mounts the documents carousel and follows it from the first slide to its dismissal. The value
 * handed over on closing tells the opener whether "Don't show again" was ticked, so the tests
 * compare the recorded dismissals for both ways of closing.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { freshApp } from '@/shared/testing/appHarness'
import { RKitPlugin } from '@/kit/plugin'
import '../texts'
import modalCarousel from './modalCarousel.vue'

const slides = [
  { img: '/one.svg', subtitle: 'First text' },
  { img: '/two.png', subtitle: 'Second text' },
]
/**
 * Points to the list of the fresh app made for each test, so dismissals do not add up across
 * tests.
 */
let dismissed: unknown[]

beforeEach(() => {
  dismissed = freshApp().overlays.modalDismissals
})

function open(props: Record<string, unknown> = {}) {
  return mount(modalCarousel, {
    props: { sliderContent: slides, title: 'Documents', labelCheckBox: "Don't show again", checkBox: true, ...props },
    global: { plugins: [RKitPlugin] },
  })
}

type Carousel = ReturnType<typeof open>
const button = (w: Carousel) => w.find('.slide-deck__button')

/**
 * Ticks the box on the second slide; the first slide's box has to follow, because all slides share
 * one value.
 */
async function tick(w: Carousel) {
  await w.findAll('.modal-carousel__check input')[1].setValue(true)
}

describe('the documents carousel', () => {
  it('shows each slide with the common title and one box for all of them', async () => {
    const w = open()
    expect(w.findAll('.modal-carousel__slide').map((s) => [s.find('img').attributes('src'), s.find('h2').text(), s.find('p').text()])).toEqual([
      ['/one.svg', 'Documents', 'First text'],
      ['/two.png', 'Documents', 'Second text'],
    ])
    await tick(w)
    expect(w.findAll<HTMLInputElement>('.modal-carousel__check input').map((i) => i.element.checked)).toEqual([true, true])
  })

  // A box left alone gives undefined, not false, and the way of closing makes no difference to the
  // result.
  it.each([
    ['Start, the box ticked', true, 'start', true],
    ['Start, the box left alone', false, 'start', undefined],
    ['the close icon, the box ticked', true, 'close', true],
    ['the close icon, the box left alone', false, 'close', undefined],
  ])('closes by %s with %s', async (_, ticked, how, result) => {
    const w = open()
    if (ticked) await tick(w)
    if (how === 'start') {
      expect(button(w).text()).toBe('Next')
      await button(w).trigger('click')
      expect(button(w).text()).toBe('Start')
      // The first press only moves from slide one to slide two, so nothing may be dismissed yet.
      expect(dismissed).toEqual([])
      await button(w).trigger('click')
    } else await w.find('.slide-deck__close').trigger('click')
    // Lets pending promises settle before the dismissals are read.
    await flushPromises()
    expect(dismissed).toEqual([result])
  })

  it('draws no box without checkBox, and a single slide reads Start at once', () => {
    // With a single slide the first is also the last, so the button skips "Next".
    const w = open({ checkBox: false, sliderContent: [slides[0]] })
    expect(w.find('.modal-carousel__check').exists()).toBe(false)
    expect(button(w).text()).toBe('Start')
  })
})
