/*
 * Drives the sheet components through opening, dragging, keyboard changes and closing with no real
 * layout, finger or clock. Heights come from two variables behind a replaced screen source and a
 * mocked box measurement, drags from configs caught by a replaced factory, and waits from fake
 * timers. A test mounts a sheet, advances the timers past its opening wait, plays reports into the
 * latest config and reads the place the sheet is heading for. The replaced sources are
 * module-wide, so each test's end puts the browser versions back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref, type Component } from 'vue'
import GestureSheet from './GestureSheet.vue'
import RGestureModal from './RGestureModal.vue'
import RGestureModalNew from './RGestureModalNew.vue'
import RGestureOption from './RGestureOption.vue'
import RGestureSelect from './RGestureSelect.vue'
import { setSheetScreen, browserScreen } from './screen'
import { setDragFactory, browserDrags } from '../drag/useDrag'

// The movement recogniser is replaced so a test can play the reports a finger would produce.
const gestures: Array<{ el: Element; onStart: (d: any) => void; onMove: (d: any) => void }> = []

/**
 * Both heights are read through closures at the moment a sheet measures, so a test can change them
 * after mounting. Assigning 500 to the body height and firing a resize plays the keyboard coming
 * up.
 */
let bodyHeight = 800
let boxHeight = 300

/**
 * Builds one movement report. Without `from` the start is the point itself and both deltas are 0,
 * which is a press; finger(600, 0, { x: 0, y: 520 }) is a later report of a press at 520, with
 * deltaY 80.
 */
function finger(y: number, x = 0, from?: { x: number; y: number }) {
  const start = from ?? { x, y }
  return { currentX: x, currentY: y, startX: start.x, startY: start.y, deltaX: x - start.x, deltaY: y - start.y }
}

// Counts how often the slot content is created, to see that a sheet builds it anew.
let created = 0
/**
 * The counter sits in setup, which runs once per instance, so re-rendering leaves it alone and
 * only a rebuilt content raises it. The typed text lives in the instance too and goes away with
 * it.
 */
const Content = defineComponent({
  setup() {
    created++
    const typed = ref('')
    return () => h('input', { class: 'content', value: typed.value, onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value) })
  },
})

/**
 * Plays the parent's side of v-model: what the sheet emits comes back as its modelValue prop, so a
 * sheet that closes itself is really told it is closed. The handler reads `wrapper`, so it can
 * work only once mount has returned.
 */
function mountSheet(component: Component, props: Record<string, unknown> = {}, label = '') {
  const wrapper: VueWrapper<any> = mount(component as any, {
    props: {
      ...props,
      'onUpdate:modelValue': (open: boolean) => wrapper.setProps({ modelValue: open } as never),
    },
    slots: { default: () => h(Content, { 'data-label': label }) },
    attachTo: document.getElementById('app')!,
  })
  return wrapper
}

const core = (w: VueWrapper<any>) => w.findComponent(GestureSheet).vm as any
/**
 * This is the place the sheet is heading for, not where the animation has got to, so expectations
 * hold without running the movement to its end.
 */
const target = (w: VueWrapper<any>) => core(w).state.target
/**
 * Every drag a sheet sets up adds a config, so the newest entry belongs to the sheet mounted or
 * opened last.
 */
const lastGesture = () => gestures[gestures.length - 1]

describe('bottom sheets', () => {
  // Unmounts every wrapper after its test, so no sheet is left listening to the document or window
  // when the next one dispatches a back button or a resize.
  enableAutoUnmount(afterEach)

  beforeEach(() => {
    vi.useFakeTimers()
    bodyHeight = 800
    boxHeight = 300
    created = 0
    gestures.length = 0
    // Gives each test a fresh app root, which mountSheet attaches to and which the layering tests
    // search for sheets.
    document.body.innerHTML = '<div id="app"></div>'
    setSheetScreen({ bodyHeight: () => bodyHeight, screenHeight: () => 800, insets: () => ({ top: 0, bottom: 0 }) })
    // Keeps the callbacks instead of listening to pointers. The returned object needs a destroy
    // method because the caller may end its drag, and here there is nothing to release.
    setDragFactory((config) => {
      gestures.push(config as unknown as (typeof gestures)[number])
      return { destroy: () => undefined }
    })
    // The test DOM does no layout and would measure everything as 0. Only the sheet box gets a
    // height, read from boxHeight at each call, so the content height C is 300 in the expected
    // positions.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const height = this.classList.contains('r-sheet-box') ? boxHeight : 0
      return { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: height, width: 0, height, toJSON: () => ({}) } as DOMRect
    })
  })

  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
    setSheetScreen(browserScreen)
    setDragFactory(browserDrags)
  })

  describe('RGestureModalNew', () => {
    it('creates its content at the first opening, under the app root, and opens at H0 - C', async () => {
      const w = mountSheet(RGestureModalNew)
      // Closed means transparent and at 900, which is 100 px below the 800 px body.
      expect(target(w)).toEqual({ opacity: 0, y: 900 })
      expect(document.querySelector('.content')).toBeNull()
      await w.setProps({ modelValue: true })
      await vi.advanceTimersByTimeAsync(100)
      // H0 is the body height of 800 and C the box height of 300, so the open position is 800 -
      // 300 = 500.
      expect(target(w)).toEqual({ opacity: 1, y: 500 })
      const layer = document.querySelector('.r-sheet--modalNew')!
      expect(layer.parentElement?.id).toBe('app')
      expect(layer.querySelector('.content')).not.toBeNull()
    })

    it('reads no layout while its page mounts, only once it opens', async () => {
      const reads: string[] = []
      setSheetScreen({
        // The comma expression records the read and then still answers with the usual value, so
        // the sheet behaves as it does in the other tests.
        bodyHeight: () => (reads.push('body'), bodyHeight),
        screenHeight: () => (reads.push('screen'), 800),
        insets: () => (reads.push('insets'), { top: 0, bottom: 0 }),
      })
      const w = mountSheet(RGestureModalNew)
      await vi.advanceTimersByTimeAsync(100)
      expect(reads).toEqual([])
      await w.setProps({ modelValue: true })
      // Advancing by 0 lets the pending render through without using up the opening wait, so the
      // sheet can be seen at its starting place.
      await vi.advanceTimersByTimeAsync(0)
      // It rises from its closed place below the screen, not from the top.
      expect((document.querySelector('.r-sheet--modalNew .r-sheet-layer') as HTMLElement).style.transform).toBe('translate3d(0, 900px, 0)')
      await vi.advanceTimersByTimeAsync(100)
      expect(reads).toContain('body')
      expect(target(w)).toEqual({ opacity: 1, y: 500 })
    })

    it('follows the finger and closes once it reaches the close zone', async () => {
      const w = mountSheet(RGestureModalNew, { modelValue: true })
      await vi.advanceTimersByTimeAsync(100)
      const g = lastGesture()
      // The press at 520 lies 20 px below the sheet's top at 500. The sheet then takes the
      // finger's own y: 600 gives 600, while 400 would lift it above its open position and is held
      // at 500.
      g.onStart(finger(520))
      g.onMove(finger(600, 0, { x: 0, y: 520 }))
      expect(target(w).y).toBe(600)
      g.onMove(finger(400, 0, { x: 0, y: 520 }))
      expect(target(w).y).toBe(500)
      // At 600 the sheet still followed, at 700 it closes in the middle of the movement, without
      // waiting for the finger to lift.
      g.onMove(finger(700, 0, { x: 0, y: 520 }))
      expect(w.emitted('update:modelValue')).toEqual([[false]])
      expect(target(w)).toEqual({ opacity: 0, y: 900 })
      await vi.advanceTimersByTimeAsync(100)
      // The layer leaves the document only after a wait, which gives the sheet time to fly out.
      expect(document.querySelector('.r-sheet--modalNew')).toBeNull()
    })

    it('with backdropDissmiss false ignores the backdrop but still closes on the back button', async () => {
      const w = mountSheet(RGestureModalNew, { modelValue: true, backdropDissmiss: false })
      await vi.advanceTimersByTimeAsync(100)
      ;(document.querySelector('.r-sheet-backdrop') as HTMLElement).click()
      expect(w.emitted('update:modelValue')).toBeUndefined()
      const handlers: Array<{ priority: number; handler: (next: () => void) => void }> = []
      // Plays the toolkit's hardware back button: listeners receive a register function and hand
      // in a priority with a handler. Collecting them shows that the sheet registers exactly one,
      // at priority 9.
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: any) => handlers.push({ priority, handler }) } }))
      expect(handlers.map((x) => x.priority)).toEqual([9])
      handlers[0].handler(() => undefined)
      expect(w.emitted('update:modelValue')).toEqual([[false]])
    })

    it('when closed passes the back button on to the next handler', async () => {
      mountSheet(RGestureModalNew)
      const next = vi.fn()
      let handler: ((next: () => void) => void) | undefined
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_p: number, h: any) => (handler = h) } }))
      // A closed sheet still registers its handler, so that handler has to call `next`; otherwise
      // the press would end at a sheet nobody sees.
      handler!(next)
      expect(next).toHaveBeenCalledTimes(1)
    })

    it('cannot be dragged at all without canMove', async () => {
      mountSheet(RGestureModalNew, { modelValue: true, canMove: false })
      await vi.advanceTimersByTimeAsync(100)
      expect(document.querySelector('.r-sheet-grab')).toBeNull()
      expect(gestures).toHaveLength(0)
    })

    it('does not come up when the page closes it again during the opening wait', async () => {
      const w = mountSheet(RGestureModalNew)
      await w.setProps({ modelValue: true })
      // Fifty milliseconds is inside the opening wait, since the other tests find the sheet open
      // after 100. The 300 ms that follow would let a leftover opening timer fire and send the
      // sheet up.
      await vi.advanceTimersByTimeAsync(50)
      await w.setProps({ modelValue: false })
      await vi.advanceTimersByTimeAsync(300)
      expect(target(w)).toEqual({ opacity: 0, y: 900 })
      expect(core(w).state.closed).toBe(true)
    })

    it('builds its content anew at every opening', async () => {
      const w = mountSheet(RGestureModalNew, { modelValue: true })
      await vi.advanceTimersByTimeAsync(100)
      const input = document.querySelector('.content') as HTMLInputElement
      input.value = 'typed'
      // Setting the DOM value alone would not reach the component; the input event is what stores
      // the text in its ref.
      input.dispatchEvent(new Event('input'))
      await w.setProps({ modelValue: false })
      await vi.advanceTimersByTimeAsync(200)
      await w.setProps({ modelValue: true })
      await vi.advanceTimersByTimeAsync(100)
      // Two openings give two setups. Reusing the first instance would leave the count at 1 and
      // keep the typed text.
      expect(created).toBe(2)
      expect((document.querySelector('.content') as HTMLInputElement).value).toBe('')
    })

    it('puts the latest opened sheet above an earlier one', async () => {
      const a = mountSheet(RGestureModalNew, { modelValue: true }, 'A')
      await vi.advanceTimersByTimeAsync(100)
      mountSheet(RGestureModalNew, { modelValue: true }, 'B')
      await vi.advanceTimersByTimeAsync(100)
      // The label is not a declared prop of Content, so Vue passes it on to the root input, where
      // it can be read back. Document order stands for stacking: a later sibling is painted over
      // an earlier one of the same level.
      const order = () => [...document.querySelectorAll('#app > .r-sheet--modalNew .content')].map((c) => c.getAttribute('data-label'))
      expect(order()).toEqual(['A', 'B'])
      await a.setProps({ modelValue: false })
      await vi.advanceTimersByTimeAsync(200)
      await a.setProps({ modelValue: true })
      await vi.advanceTimersByTimeAsync(100)
      // Reopening A moves its layer behind B's in the document, so the order follows the latest
      // opening and not the mounting.
      expect(order()).toEqual(['B', 'A'])
    })
  })

  describe('RGestureModal', () => {
    it('opens at R - C after its waits and follows the finger 70 px above it', async () => {
      const w = mountSheet(RGestureModal)
      expect(target(w)).toEqual({ opacity: 0, y: 1000 })
      await w.setProps({ modelValue: true })
      await vi.advanceTimersByTimeAsync(100)
      // This modal opens in two stages: after 100 ms it no longer counts as closed but is still
      // headed for opacity 0, and only the next 100 ms send it up.
      expect(core(w).state.closed).toBe(false)
      expect(target(w).opacity).toBe(0)
      await vi.advanceTimersByTimeAsync(100)
      // With C at 300, an open position of 410 puts R at 710.
      expect(target(w)).toEqual({ opacity: 1, y: 410 })
      const g = lastGesture()
      g.onStart(finger(420))
      g.onMove(finger(600, 0, { x: 0, y: 420 }))
      // The sheet's top stays 70 px above the finger: 600 - 70 = 530. At 450 that would be 380,
      // above the open position, so it is held at 410.
      expect(target(w).y).toBe(530)
      g.onMove(finger(450, 0, { x: 0, y: 420 }))
      expect(target(w).y).toBe(410)
    })

    it('holds the box at its height while a close from the page flies it out, then drops the content', async () => {
      const w = mountSheet(RGestureModal, { modelValue: true })
      await vi.advanceTimersByTimeAsync(200)
      await w.setProps({ modelValue: false })
      const box = w.find('.r-sheet-box').element as HTMLElement
      // The height is pinned at its measured 300 px, so the box cannot collapse while it flies
      // out. The content is still there at this point and is gone 100 ms later.
      expect(box.style.height).toBe('300px')
      expect(w.emitted('update:modelValue')).toEqual([[false]])
      expect(w.find('.content').exists()).toBe(true)
      await vi.advanceTimersByTimeAsync(100)
      expect(w.find('.content').exists()).toBe(false)
    })

    it('moves to the top while the keyboard is up and back to its open position after', async () => {
      const w = mountSheet(RGestureModal, { modelValue: true })
      await vi.advanceTimersByTimeAsync(200)
      bodyHeight = 500
      window.dispatchEvent(new Event('resize'))
      await vi.advanceTimersByTimeAsync(0)
      // A body shrunk from 800 to 500 is taken as the keyboard being up. The sheet then goes to 0
      // and its box gets a height of its own, until the body is back at 800.
      expect(target(w)).toEqual({ opacity: 1, y: 0 })
      expect((w.find('.r-sheet-box').element as HTMLElement).style.height).toBe('404px')
      bodyHeight = 800
      window.dispatchEvent(new Event('resize'))
      await vi.advanceTimersByTimeAsync(0)
      expect(target(w)).toEqual({ opacity: 1, y: 410 })
      expect((w.find('.r-sheet-box').element as HTMLElement).style.height).toBe('300px')
    })

    it('closes on a tap of its backdrop', async () => {
      const w = mountSheet(RGestureModal, { modelValue: true })
      await vi.advanceTimersByTimeAsync(200)
      await w.find('.r-sheet-backdrop').trigger('click')
      expect(w.emitted('update:modelValue')![0]).toEqual([false])
      expect(core(w).state.closed).toBe(true)
    })
  })

  describe('RGestureOption', () => {
    it('peeks, opens on a long straight swipe up and closes on one down, one swipe per press', async () => {
      const w = mountSheet(RGestureOption)
      // The closed option sheet stays visible, with its top 40 px of the 800 px body showing, so
      // opacity is 1 in both states.
      expect(target(w)).toEqual({ opacity: 1, y: 760 })
      const g = lastGesture()
      const start = { x: 0, y: 770 }
      g.onStart(finger(770))
      g.onMove(finger(760, 0, start))
      // The finger is now 90 px above its start with no sideways movement, which is enough to
      // open; the first 10 px were not.
      g.onMove(finger(680, 0, start))
      expect(w.emitted('update:modelValue')!.at(-1)).toEqual([true])
      await vi.advanceTimersByTimeAsync(0)
      expect(target(w)).toEqual({ opacity: 1, y: 450 })
      const emittedBefore = w.emitted('update:modelValue')!.length
      g.onMove(finger(760, 0, start))
      // The same press moving back down does nothing, as it has already given its one swipe. A new
      // onStart is needed before the next one counts.
      expect(w.emitted('update:modelValue')!.length).toBe(emittedBefore)
      const again = { x: 0, y: 500 }
      g.onStart(finger(500))
      g.onMove(finger(510, 0, again))
      // From 500 to 600 is 100 px straight down, which closes the sheet back to its peek at 760
      // instead of sending it off the screen.
      g.onMove(finger(600, 0, again))
      expect(w.emitted('update:modelValue')!.at(-1)).toEqual([false])
      expect(target(w)).toEqual({ opacity: 1, y: 760 })
    })
  })

  describe('RGestureSelect', () => {
    it('shows its title with each word capitalised and opens below it', async () => {
      const w = mountSheet(RGestureSelect, { title: 'pick a day', modelValue: true })
      await vi.advanceTimersByTimeAsync(200)
      expect(w.find('.r-sheet-title').text()).toBe('Pick A Day')
      // With the 300 px box, opening at 360 places the sheet's lower edge at 660.
      expect(target(w)).toEqual({ opacity: 1, y: 360 })
    })
  })
})
