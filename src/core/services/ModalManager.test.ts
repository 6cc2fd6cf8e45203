/*
 * Exercises the modal stack through the DOM, with a fresh "custom-components" element as the root
 * for each test. show opens a modal and returns the promise of its dismissal; the test then
 * clicks, advances the fake clock by the animation time and looks at the page, the data and the
 * stack. The manager is shared by the tests, so afterEach empties it to keep open modals out of
 * the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { MODAL_ANIMATION_MS, ModalManager } from './ModalManager'

// A bubble that hands its text back when tapped.
const Bubble = defineComponent({
  props: { text: { type: String, default: '' } },
  emits: ['dissmiss'],
  // The event has to be spelled "dissmiss", the name the manager reacts to. Its data carries the
  // text, which shows which bubble was tapped.
  setup(props, { emit }) {
    return () => h('button', { class: 'bubble', onClick: () => emit('dissmiss', { openChat: props.text }) }, props.text)
  },
})

let root: HTMLElement
const manager = () => ModalManager.getInstance()
const sections = () => [...root.querySelectorAll('section.modal-content')]

/**
 * Opens a modal and at once asks for its dismissal, so the promise belongs to the modal just
 * opened. extra is spread last and can therefore replace the default points.
 */
function show(text: string, extra: Record<string, unknown> = {}) {
  manager()
    .builder({ component: Bubble, componentProps: { text }, points: { x: 40, y: 60 }, ...extra })
    .open()
  return manager().onDissmiss()
}

beforeEach(() => {
  vi.useFakeTimers()
  root = document.createElement('div')
  root.id = 'custom-components'
  document.body.appendChild(root)
})

afterEach(() => {
  manager().purgue()
  root.remove()
  vi.useRealTimers()
})

describe('ModalManager', () => {
  it('hands the dismissal data back 350 ms after the dismissal, then removes the modal', async () => {
    // Marks a promise that has not settled, since both null and undefined are possible results of
    // a dismissal.
    let data: unknown = 'pending'
    void show('hi').then((d) => (data = d))
    // Vue updates the page asynchronously, so the elements are looked up only after this wait.
    await nextTick()
    const box = root.querySelector('.inner-content') as HTMLElement
    expect(box.className).toContain('scale-in-center')
    // The box sits 10 px past the point on both axes: y 60 gives top 70, x 40 gives left 50.
    expect([box.style.top, box.style.left]).toEqual(['70px', '50px'])

    ;(root.querySelector('.bubble') as HTMLElement).click()
    await nextTick()
    expect(box.className).toContain('scale-out-center')

    // At 349 ms the closing animation is still running: the data is held back and the section is
    // still on the page.
    await vi.advanceTimersByTimeAsync(MODAL_ANIMATION_MS - 1)
    expect(data).toBe('pending')
    expect(sections()).toHaveLength(1)

    await vi.advanceTimersByTimeAsync(1)
    expect(data).toEqual({ openChat: 'hi' })
    expect(sections()).toHaveLength(0)
    expect(manager().listModals.getAll()).toHaveLength(0)
  })

  it('dismisses with null on a backdrop tap, only when allowed', async () => {
    let data: unknown = 'pending'
    void show('a').then((d) => (data = d))
    await nextTick()
    ;(root.querySelector('.backdrop') as HTMLElement).click()
    await vi.advanceTimersByTimeAsync(MODAL_ANIMATION_MS)
    expect(data).toBeNull()

    data = 'pending'
    void show('b', { backdropDismiss: false }).then((d) => (data = d))
    await nextTick()
    ;(root.querySelector('.backdrop') as HTMLElement).click()
    // Waits twice the animation time, so a dismissal that was merely late would show up too.
    await vi.advanceTimersByTimeAsync(MODAL_ANIMATION_MS * 2)
    expect(data).toBe('pending')
    expect(sections()).toHaveLength(1)
  })

  it('draws every open modal, the newest last, and keeps the others when one leaves', async () => {
    void show('first')
    void show('second')
    await nextTick()
    expect([...root.querySelectorAll('.bubble')].map((b) => b.textContent)).toEqual(['first', 'second'])
    // The two modals are sections inside a single wrapper; opening the second does not add
    // another.
    expect(root.querySelectorAll('.root-modal')).toHaveLength(1)

    ;(root.querySelectorAll('.bubble')[1] as HTMLElement).click()
    await vi.advanceTimersByTimeAsync(MODAL_ANIMATION_MS)
    expect([...root.querySelectorAll('.bubble')].map((b) => b.textContent)).toEqual(['first'])
  })

  it('leaves the screen usable without a backdrop', async () => {
    void show('free', { showBackdrop: false })
    await nextTick()
    expect(root.querySelector('.backdrop')).toBeNull()
    expect((root.querySelector('section.modal-content') as HTMLElement).style.position).toBe('initial')
  })

  it('takes a zero coordinate of the points from the tap', async () => {
    // x stays 5 and gives left 15. y is 0, so clientY 200 takes its place and gives top 210.
    void show('tap', { points: { x: 5, y: 0 }, event: { clientX: 300, clientY: 200 } })
    await nextTick()
    const box = root.querySelector('.inner-content') as HTMLElement
    expect([box.style.top, box.style.left]).toEqual(['210px', '15px'])
  })

  it('ends at once with no data when the target is not on the stack', async () => {
    manager().builder({ component: Bubble }).open()
    // Empties the stack before anyone waits for the modal. onDissmiss must then resolve by itself,
    // as no tap or timer is left to end it.
    manager().purgue()
    expect(await manager().onDissmiss()).toBeUndefined()
    expect(root.childNodes).toHaveLength(0)
  })

  it('fails without its root element', () => {
    // The builder needs the element in the document, so it throws before open is reached.
    // afterEach removes root again, which does nothing to an element already detached.
    root.remove()
    expect(() => manager().builder({ component: Bubble })).toThrow('No se encuentra el elemento root.')
  })
})
