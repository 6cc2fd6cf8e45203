/*
 * Mounts the routes introduction and drives it by touch and by click. Each test reads the slide
 * from the pager's data-active attribute and the closing value from the list of modal dismissals
 * that the fresh app records.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { freshApp } from '@/shared/testing/appHarness'
import { RKitPlugin } from '@/kit/plugin'
import modalInfoRoutesStart from './modalInfoRoutesStart.vue'

/**
 * The stub keeps the slot, so the slides still render without Ionic's own element.
 */
const stubs = { IonContent: { template: '<div><slot /></div>' } }
let dismissed: unknown[]

beforeEach(() => {
  // A new app per test gives a new list, so dismissals do not carry over.
  dismissed = freshApp().overlays.modalDismissals
})

function open() {
  const wrapper = mount(modalInfoRoutesStart, { global: { plugins: [RKitPlugin], stubs }, attachTo: document.body })
  // Test DOMs do no layout and would report a width of 0; with 400, a drag of 120 covers 30% of
  // the pager.
  Object.defineProperty(wrapper.find('.slide-pager').element, 'clientWidth', { value: 400 })
  return wrapper
}

type Intro = ReturnType<typeof open>

async function swipe(wrapper: Intro, dx: number) {
  const pager = wrapper.find('.slide-pager')
  const at = (type: string, x: number) => pager.trigger(type, { pointerId: 1, clientX: x, clientY: 100, button: 0, pointerType: 'touch' })
  await at('pointerdown', 200)
  // The halfway move makes the drag gradual: for -120 the finger goes from 200 to 140 to 80.
  await at('pointermove', 200 + dx / 2)
  await at('pointermove', 200 + dx)
  await at('pointerup', 200 + dx)
}

const button = (wrapper: Intro) => wrapper.find('.slide-deck__button')
const shown = (wrapper: Intro) => wrapper.find('.slide-pager').attributes('data-active')

describe('the routes introduction', () => {
  it('swipes between its two slides, the button following the slide', async () => {
    const wrapper = open()
    expect(button(wrapper).text()).toBe('Next')
    await swipe(wrapper, -120)
    expect(shown(wrapper)).toBe('1')
    expect(button(wrapper).text()).toBe('Start')
    await swipe(wrapper, 120)
    expect(shown(wrapper)).toBe('0')
    expect(button(wrapper).text()).toBe('Next')
    // Swiping back and forth must not close the dialog.
    expect(dismissed).toEqual([])
  })

  it('moves on with Next and closes with "accept" on Start', async () => {
    const wrapper = open()
    await button(wrapper).trigger('click')
    expect(shown(wrapper)).toBe('1')
    expect(dismissed).toEqual([])
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(dismissed).toEqual(['accept'])
  })

  it('closes with "accept" from the close icon on any slide', async () => {
    const wrapper = open()
    await wrapper.find('.slide-deck__close').trigger('click')
    await flushPromises()
    expect(dismissed).toEqual(['accept'])
  })
})
