/*
 * Mounts the three option components and checks what they draw and which events they emit. The two
 * that wait before acting run on fake timers, so a test moves the clock by hand and can look one
 * millisecond before the 200 ms mark and again exactly on it. Those timers are installed before
 * each test and the real ones put back afterwards. The select is mounted with a small stub sheet,
 * so its tests see only the open flag and the slot content that it hands over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import RGestureItemOption from './RGestureItemOption.vue'
import ROptionModal from './ROptionModal.vue'
import RSelectModalSwipe from './RSelectModalSwipe.vue'

// Unmounts the wrappers after each test, so no component lives on into the next one.
enableAutoUnmount(afterEach)

describe('RGestureItemOption', () => {
  it('with no rows shows nothing and emits nothing', async () => {
    const w = mount(RGestureItemOption)
    expect(w.findAll('.r-item-option')).toHaveLength(0)
    await w.trigger('click')
    // `emitted` gives undefined, not an empty list, for an event that never fired.
    expect(w.emitted('EventItemMenu')).toBeUndefined()
  })

  it('draws the icon column and the x badge only where a row asks, and hands the row back untouched', async () => {
    // The first row asks for both icon and badge, the second for neither, so one mount shows both
    // ways of drawing. `own` is a field of the caller's, there to travel along.
    const rows = [
      { id: 1, icon: 'icon icon-trash', iconX: true, text: 'Delete photo', own: { keep: true } },
      { id: 2, text: 'See photo' },
    ]
    const w = mount(RGestureItemOption, { props: { arrayItemOption: rows } })
    const [first, second] = w.findAll('.r-item-option')
    expect(first.find('.r-item-option-icon').exists()).toBe(true)
    expect(first.find('[data-badge="x"] .icon-x_input').exists()).toBe(true)
    expect(second.find('.r-item-option-icon').exists()).toBe(false)
    expect(second.find('.r-item-option-text--alone').text()).toBe('See photo')
    await first.trigger('click')
    const [event, row] = w.emitted('EventItemMenu')![0] as [Event, unknown]
    expect(event).toBeInstanceOf(Event)
    // `toBe` compares identity: a copy with equal fields would fail. Callers can therefore hang
    // their own data on a row and get it back.
    expect(row).toBe(rows[0])
  })

  it('shows a label as text, never as markup', () => {
    const w = mount(RGestureItemOption, { props: { arrayItemOption: [{ id: 1, text: '<b>bold</b>' }] } })
    expect(w.find('b').exists()).toBe(false)
    expect(w.find('.r-item-option-text').text()).toBe('<b>bold</b>')
  })
})

describe('ROptionModal', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const items = [
    { id: 'a', text: 'Take photo' },
    { id: 'b', text: 'Choose photo' },
  ]

  // The second tap restarts the wait. With taps at 0 and 100 ms the report is due at 300; a timer
  // left over from the first tap would fire at 200 and be caught by the check at 299.
  it('of two taps 100 ms apart reports only the second, 200 ms after it', async () => {
    const w = mount(ROptionModal, { props: { items } })
    const [a, b] = w.findAll('.r-option-modal-option')
    await a.trigger('click')
    await vi.advanceTimersByTimeAsync(100)
    await b.trigger('click')
    await vi.advanceTimersByTimeAsync(199)
    expect(w.emitted('closeOptionModal')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    const reports = w.emitted('closeOptionModal')!
    expect(reports).toHaveLength(1)
    expect(reports[0][0]).toMatchObject({ data: items[1], type: 'action' })
    // A further second of clock time would bring out a late report of the first tap.
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.emitted('closeOptionModal')).toHaveLength(1)
  })

  it('reports a tap on the backdrop as a close with empty data', async () => {
    const w = mount(ROptionModal, { props: { items } })
    await w.find('.r-option-modal-backdrop').trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    // The outer brackets take the first emission, the inner ones its first argument.
    const [[result]] = w.emitted('closeOptionModal') as [[{ event: Event; data: unknown; type: string }]]
    expect(result.type).toBe('close')
    // A close carries an empty string, not undefined or an item, so `type` is what tells it from a
    // pick.
    expect(result.data).toBe('')
    expect(result.event).toBeInstanceOf(Event)
  })
})

describe('RSelectModalSwipe', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The sheet it opens, reached by name as in the app.
  const Sheet = defineComponent({
    props: { modelValue: Boolean },
    emits: ['update:modelValue'],
    // Writes the open flag on the root as the text "true" or "false". The slot is drawn in both
    // states, so finding the choices does not prove that the sheet is open; only `data-open` does.
    setup: (props, { slots }) => () => h('div', { class: 'stub-sheet', 'data-open': String(props.modelValue) }, slots.default?.()),
  })

  // Registers the stub under the global name `RGestureModalNew`, the name by which the select
  // finds its sheet.
  const mountSelect = (props: Record<string, unknown>) =>
    mount(RSelectModalSwipe, { props, slots: { default: '<p class="choices">choices</p>' }, global: { components: { RGestureModalNew: Sheet } } })

  it('with an item without icon shows only the name and the chevron', () => {
    const w = mountSelect({ itemSelected: { icon: '', name: 'Fixed schedule' } })
    const icons = w.findAll('.r-select-swipe-button .r-kit-icon')
    // An empty `icon` counts as none: the one icon left is the chevron.
    expect(icons).toHaveLength(1)
    expect(icons[0].classes()).toContain('icon-vineta_down')
    expect(w.find('.r-select-swipe-name').text()).toBe('Fixed schedule')
    expect(w.find('.r-select-swipe-button').classes()).toContain('r-select-swipe-button--border')
  })

  it('opens its sheet on a tap; a pick shows at once and closes the sheet 200 ms later', async () => {
    const w = mountSelect({ itemSelected: { name: 'One' }, noBorder: true })
    expect(w.find('.r-select-swipe-button').classes()).not.toContain('r-select-swipe-button--border')
    await w.find('.r-select-swipe-button').trigger('click')
    expect(w.find('.stub-sheet').attributes('data-open')).toBe('true')
    expect(w.find('.stub-sheet .choices').exists()).toBe(true)
    // Plays the parent that answers a pick by binding the new item. This change of `itemSelected`
    // is what starts the 200 ms wait before closing.
    await w.setProps({ itemSelected: { name: 'Two', icon: 'icon icon-team' } })
    expect(w.find('.r-select-swipe-name').text()).toBe('Two')
    await vi.advanceTimersByTimeAsync(199)
    expect(w.find('.stub-sheet').attributes('data-open')).toBe('true')
    await vi.advanceTimersByTimeAsync(1)
    expect(w.find('.stub-sheet').attributes('data-open')).toBe('false')
  })

  it('clears its open flag when the sheet closes by itself', async () => {
    const w = mountSelect({ itemSelected: { name: 'One' } })
    await w.find('.r-select-swipe-button').trigger('click')
    // The sheet asks to close without a new item, so the flag must drop on the event itself, with
    // no clock time passing.
    w.findComponent(Sheet).vm.$emit('update:modelValue', false)
    await w.vm.$nextTick()
    expect(w.find('.stub-sheet').attributes('data-open')).toBe('false')
  })
})
