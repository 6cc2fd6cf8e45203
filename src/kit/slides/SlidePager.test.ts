/*
 * Checks the slide pager by its exposed methods, by pointer swipes and by arrow keys, judging each
 * by the reported changes or the current index. A helper mounts it with numbered slides and a set
 * width, and another plays a whole swipe from press to lift. The cases with and without rewind
 * differ at the last slide only: going back from the first never wraps round.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import SlidePager from './SlidePager.vue'

function pager(count = 4, rewind = true) {
  const wrapper = mount(SlidePager, {
    props: { count, rewind },
    slots: { default: () => Array.from({ length: count }, (_, i) => h('section', { class: 'pager-slide' }, 'slide ' + i)) },
    attachTo: document.body,
  })
  // The test DOM reports a width of 0 for every element. An own property on the root hides that,
  // so swipes are measured against 400 px.
  Object.defineProperty(wrapper.element, 'clientWidth', { value: 400 })
  return wrapper
}

type Pager = ReturnType<typeof pager>

/**
 * Presses at (200, 100), moves halfway, then all the way, and lifts. The halfway report gives the
 * pager a first movement to judge the direction by: dx -120 passes through x 140 and ends at 80.
 */
async function drag(wrapper: Pager, dx: number, dy = 0) {
  const at = (type: string, x: number, y: number) =>
    wrapper.trigger(type, { pointerId: 1, clientX: x, clientY: y, button: 0, pointerType: 'touch' })
  await at('pointerdown', 200, 100)
  await at('pointermove', 200 + dx / 2, 100 + dy / 2)
  await at('pointermove', 200 + dx, 100 + dy)
  await at('pointerup', 200 + dx, 100 + dy)
}

/**
 * Each entry is a pair of the new index and the one before it; with no event at all the list is
 * empty.
 */
const changes = (wrapper: Pager) => (wrapper.emitted('change') ?? []) as Array<[number, number]>
const active = (wrapper: Pager) => (wrapper.vm as unknown as { currentIndex(): number }).currentIndex()

describe('slide pager', () => {
  it('moves one slide per "next", rewinds from the last to the first, and reports each move', () => {
    const wrapper = pager()
    const vm = wrapper.vm as unknown as { next(): void }
    // Four moves over four slides go 1, 2, 3 and back to 0, so the last pair is [0, 3].
    for (let i = 0; i < 4; i++) vm.next()
    expect(changes(wrapper)).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [0, 3],
    ])
  })

  it('without rewind stays on the last slide', () => {
    const wrapper = pager(2, false)
    const vm = wrapper.vm as unknown as { next(): void; goTo(i: number): void }
    vm.next()
    vm.next()
    // An index past the end leaves the pager on its last slide, and since nothing moves there, no
    // second change is reported.
    vm.goTo(7)
    expect(active(wrapper)).toBe(1)
    expect(changes(wrapper)).toEqual([[1, 0]])
  })

  // The first swipe covers 120 of the 400 px and moves on. Eight pixels are too few to count, and
  // 40 across with 120 down belongs to the page's scrolling.
  it.each([
    ['a swipe to the left moves on', -120, 0, [[1, 0]]],
    ['a short movement is a tap', -8, 0, []],
    ['a mostly vertical movement scrolls the page', -40, 120, []],
  ])('%s', async (_, dx, dy, expected) => {
    const wrapper = pager()
    await drag(wrapper, dx, dy)
    expect(changes(wrapper)).toEqual(expected)
  })

  it.each([
    ['with rewind a swipe on from the last slide shows the first', true, 3, -150, 0],
    ['without rewind the last slide springs back', false, 3, -150, 3],
    ['a swipe back from the first slide springs back', true, 0, 150, 0],
    ['a swipe back from the last slide goes one back', true, 3, 150, 2],
  ])('%s', async (_, rewind, from, dx, expected) => {
    const wrapper = pager(4, rewind)
    ;(wrapper.vm as unknown as { goTo(i: number): void }).goTo(from)
    // All swipes here are 150 px long, so the result depends only on the direction, the starting
    // slide and rewind.
    await drag(wrapper, dx)
    expect(active(wrapper)).toBe(expected)
  })

  it('with a label is a region the arrow keys move, rewinding on from the last slide', async () => {
    const wrapper = mount(SlidePager, {
      props: { count: 2, rewind: true, label: 'Cards' },
      slots: { default: () => [h('section', { class: 'pager-slide' }, [h('input')]), h('section', { class: 'pager-slide' })] },
      attachTo: document.body,
    })
    expect(wrapper.attributes()).toMatchObject({ role: 'region', 'aria-label': 'Cards', tabindex: '0' })
    await wrapper.trigger('keydown', { key: 'ArrowLeft' })
    // Rewind works forwards only: the left arrow on the first slide does not go to the last.
    expect(active(wrapper)).toBe(0)
    // Keys typed in a field of a slide stay the field's.
    await wrapper.find('input').trigger('keydown', { key: 'ArrowRight' })
    expect(active(wrapper)).toBe(0)
    await wrapper.trigger('keydown', { key: 'ArrowRight' })
    // The first press goes to slide 1, the second wraps round to 0 because of rewind.
    await wrapper.trigger('keydown', { key: 'ArrowRight' })
    expect(changes(wrapper)).toEqual([
      [1, 0],
      [0, 1],
    ])
    // With a single slide there is nothing to move to, so the region drops out of the tab order.
    await wrapper.setProps({ count: 1 })
    expect(wrapper.attributes('tabindex')).toBeUndefined()
  })
})
