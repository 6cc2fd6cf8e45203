/*
 * Tests the support-message bubble alone: its text, its signature and its touch gestures.
 * mountBubble places it in a container like the popover's, whose top and left styles the gestures
 * move; results are read from those styles and from the emitted events. Fake timers control the
 * 150 ms that tell a tap from a hold. The fixed sizes (body 800 high, window 400 wide, bubble 60
 * high) make the drag positions predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { messageCatalog } from '@/core/i18n'
import MessageCrisp from './messageCrisp.vue'

// The bubble inside a popover container, the way the popover manager draws it.
function mountBubble(props: Record<string, unknown> = {}) {
  const Host = defineComponent({
    setup: (_p, { attrs }) => () => h('div', { class: 'inner-content message-crisp', style: { top: '500px', left: '20px' } }, [h(MessageCrisp, attrs)]),
  })
  const wrapper = mount(Host, { attrs: props, attachTo: document.body })
  const bubble = wrapper.findComponent(MessageCrisp)
  const el = bubble.element as HTMLElement
  // Without real layout the height would read as 0; the drag limits and positions below count on
  // 60.
  Object.defineProperty(el, 'offsetHeight', { configurable: true, value: 60 })
  return { wrapper, bubble, el, box: wrapper.element as HTMLElement }
}

const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] })

beforeEach(() => {
  vi.useFakeTimers()
  Object.defineProperty(document.body, 'clientHeight', { configurable: true, value: 800 })
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 })
})

afterEach(() => {
  vi.useRealTimers()
  document.body.replaceChildren()
  messageCatalog.global.locale.value = 'en'
})

describe('messageCrisp', () => {
  it('shows a message as text, never as markup', () => {
    const { el } = mountBubble({ message: '<b>x</b><img src=x onerror=alert(1)>', autor: 'Lucía' })
    expect(el.querySelector('.message-crisp-text')!.textContent).toBe('<b>x</b><img src=x onerror=alert(1)>')
    expect(el.querySelector('b')).toBeNull()
    // The one image is the bubble's own; a second would mean the message had been parsed as
    // markup.
    expect(el.querySelectorAll('img')).toHaveLength(1)
    expect(el.querySelector('.message-crisp-autor')!.textContent).toBe('Lucía')
  })

  it.each([
    ['en', 'Now'],
    ['es', 'Ahora'],
    ['pt', 'Agora'],
  ] as const)('signs with the author and "now" in %s; the author defaults to "Soporte"', (lang, now) => {
    messageCatalog.global.locale.value = lang
    const { el } = mountBubble({ message: 'hola' })
    expect(el.querySelector('.message-crisp-meta')!.textContent).toBe('Soporte - ' + now)
  })

  it('opens the chat on a tap shorter than 150 ms', async () => {
    const { bubble } = mountBubble({ message: 'hola' })
    await bubble.trigger('touchstart', touch(50, 500))
    await vi.advanceTimersByTimeAsync(80)
    await bubble.trigger('touchend')
    // The finger lifted at 80 ms, but the tap is reported only when the full 150 ms are over: 80 +
    // 70.
    expect(bubble.emitted('dissmiss')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(70)
    expect(bubble.emitted('dissmiss')).toEqual([[{ openChat: true }]])
  })

  it('does not open the chat while the finger stays down', async () => {
    const { bubble } = mountBubble()
    await bubble.trigger('touchstart', touch(50, 500))
    // Passes the 150 ms mark with the finger down, so the release that follows no longer counts as
    // a tap.
    await vi.advanceTimersByTimeAsync(300)
    await bubble.trigger('touchend')
    await vi.advanceTimersByTimeAsync(300)
    expect(bubble.emitted('dissmiss')).toBeUndefined()
  })

  it('follows a vertical drag within the body, then rests at that height, 20 px from the left', async () => {
    const { bubble, box } = mountBubble()
    await bubble.trigger('touchstart', touch(50, 500))
    await bubble.trigger('touchmove', touch(50, 400))
    // The bubble centres on the finger: 400 less half its height of 60 gives 370, and 300 gives
    // 270 further down.
    expect(box.style.top).toBe('370px')
    // beyond the lower limit (800 - 10 - 60): ignored
    await bubble.trigger('touchmove', touch(60, 735))
    expect(box.style.top).toBe('370px')
    // a move to the right while vertical stays vertical: the left edge does not follow
    await bubble.trigger('touchmove', touch(90, 300))
    expect(box.style.top).toBe('270px')
    // Only the moves that were followed are reported; the one to y 735, past the limit of 730,
    // leaves no entry.
    expect(bubble.emitted('swipe')).toEqual([[{ x: 50, y: 400 }], [{ x: 90, y: 300 }]])
    await bubble.trigger('touchend')
    expect([box.style.top, box.style.left]).toEqual(['270px', '20px'])
    // Outlasts the tap window, so a timer still running from touchstart would show up as a
    // dismissal.
    await vi.advanceTimersByTimeAsync(200)
    expect(bubble.emitted('dissmiss')).toBeUndefined()
  })

  it('is dismissed without opening the chat when carried far enough to the right', async () => {
    const { bubble, box } = mountBubble()
    await bubble.trigger('touchstart', touch(30, 500))
    await bubble.trigger('touchmove', touch(150, 500))
    expect(box.style.left).toBe('100px')
    // At x 150 of the 400 px window the bubble has followed the finger but stays; the move on to x
    // 300 is what dismisses it.
    expect(bubble.emitted('dissmiss')).toBeUndefined()
    await bubble.trigger('touchmove', touch(300, 500))
    await bubble.trigger('touchend')
    await vi.advanceTimersByTimeAsync(200)
    // One event in all: the tap timer must not add a second one that opens the chat.
    expect(bubble.emitted('dissmiss')).toEqual([[{ openChat: false }]])
    expect(box.style.left).toBe('200px')
  })
})
