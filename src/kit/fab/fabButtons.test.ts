/*
 * Mounts the two floating buttons on a faked clock and checks what they emit after clicks. Both
 * work with time windows: the menu button holds a choice back for 200 ms, and the plain button
 * ignores taps for one second after the first. A step therefore clicks, moves the clock by a
 * chosen amount and reads the emitted events. The store, preferences and device are set up again
 * before each test, ahead of mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { get_store } from '@/store'
import { recordingHttp, TEST_CONFIG } from '@/store/testing/recordingHttp'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'
import RFabButtonNew from './RFabButtonNew.vue'
import RFabButton from './RFabButton.vue'

// The clock is faked before a component is mounted, so timers started by a tap wait for the tests
// to advance them.
beforeEach(() => {
  vi.useFakeTimers()
  setPreferencesStore(memoryPreferences())
  setDeviceInfo(fakeDeviceInfo({ platform: 'android' }))
  get_store(recordingHttp(), TEST_CONFIG)
})

// Gives the real clock back, so that a faked one does not outlive its test.
afterEach(() => vi.useRealTimers())

const options = [
  { name: 'Add route', icon: 'icon icon-Rutas', id: 1 },
  { name: 'Add task', icon: '', id: 2 },
]

describe('RFabButtonNew', () => {
  it('without options reports every tap and never dims the screen', async () => {
    const click = vi.fn()
    const wrapper = mount(RFabButtonNew, { attrs: { onClick: click } })
    await wrapper.find('.r-fab-new__button').trigger('click')
    await wrapper.find('.r-fab-new__button').trigger('click')
    expect(wrapper.emitted('clickFab')).toHaveLength(2)
    // Exactly two calls for two taps: a listener that ran twice per tap would give 4.
    expect(click).toHaveBeenCalledTimes(2)
    expect(wrapper.find('.r-fab-new__backdrop').exists()).toBe(false)
  })

  it('reports the chosen option 200 ms after the tap', async () => {
    const wrapper = mount(RFabButtonNew, { props: { items: options } })
    await wrapper.find('.r-fab-new__button').trigger('click')
    expect(wrapper.emitted('clickFab')).toBeUndefined()
    const tiles = wrapper.findAll('.r-fab-new__option')
    expect(tiles.map((t) => t.text())).toEqual(['Add route', 'Add task'])
    // The second option has an empty icon text, which must leave the icon element out instead of
    // drawing an empty one.
    expect(tiles[1].find('.r-kit-icon').exists()).toBe(false)
    await tiles[1].trigger('click')
    // The list closes at once; only the report waits.
    expect(wrapper.vm.open).toBe(false)
    // 199 ms and then 1 ms pin the edge: nothing yet at 199, the report at 200.
    await vi.advanceTimersByTimeAsync(199)
    expect(wrapper.emitted('closeOptionModal')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    // The outer list holds one emission and the inner one its single argument. The report's click
    // event is left out of the comparison.
    expect(wrapper.emitted('closeOptionModal')).toEqual([[expect.objectContaining({ data: options[1], type: 'confirm' })]])
  })

  it('reports a tap on the backdrop as a close without an option', async () => {
    const wrapper = mount(RFabButtonNew, { props: { items: options } })
    await wrapper.find('.r-fab-new__button').trigger('click')
    await wrapper.find('.r-fab-new__backdrop').trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    // A close carries the empty text as its data, not undefined, as FabReport declares.
    expect(wrapper.emitted('closeOptionModal')).toEqual([[expect.objectContaining({ data: '', type: 'close' })]])
  })

  it('reports only the last of two taps within 200 ms', async () => {
    const wrapper = mount(RFabButtonNew, { props: { items: options } })
    await wrapper.find('.r-fab-new__button').trigger('click')
    const tile = wrapper.find('.r-fab-new__option')
    await tile.trigger('click')
    await vi.advanceTimersByTimeAsync(100)
    // The list is fading out; its element is still there to be tapped.
    await wrapper.vm.$nextTick()
    await tile.trigger('click')
    // The clock now stands at 250 ms. The first tap would have reported at 200, so silence here
    // shows that the second tap, made at 100, replaced it. Its own report falls due at 100 + 200 =
    // 300, which the next 50 ms reach.
    await vi.advanceTimersByTimeAsync(150)
    expect(wrapper.emitted('closeOptionModal')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(50)
    expect(wrapper.emitted('closeOptionModal')).toHaveLength(1)
  })

  it('closes its open list on a second tap of the button without a report', async () => {
    const wrapper = mount(RFabButtonNew, { props: { items: options } })
    await wrapper.find('.r-fab-new__button').trigger('click')
    await wrapper.find('.r-fab-new__button').trigger('click')
    // 500 ms is well past the 200 ms window, so a report that was merely delayed would have shown
    // up.
    await vi.advanceTimersByTimeAsync(500)
    expect(wrapper.vm.open).toBe(false)
    expect(wrapper.emitted('closeOptionModal')).toBeUndefined()
  })

  it.each([
    [true, true],
    [false, false],
  ])('with anim %s turns its icon while open: %s', async (anim, turned) => {
    const wrapper = mount(RFabButtonNew, { props: { items: options, anim } })
    await wrapper.find('.r-fab-new__button').trigger('click')
    expect(wrapper.find('.r-fab-new__button').classes().includes('r-fab-new__button--turned')).toBe(turned)
  })
})

describe('RFabButton', () => {
  it('reports two taps within a second once, and a tap after it again', async () => {
    const wrapper = mount(RFabButton, { props: { icon: 'icon icon-mas' } })
    await wrapper.find('button').trigger('click')
    await vi.advanceTimersByTimeAsync(500)
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('clickFab')).toHaveLength(1)
    // The taps fall at 0, 500 and 1000 ms. The ignored tap at 500 must not renew the lock: if it
    // did, the lock would last until 1500 and the tap at 1000 would be lost.
    await vi.advanceTimersByTimeAsync(500)
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('clickFab')).toHaveLength(2)
  })

  it('when disabled reports nothing but still locks for a second', async () => {
    const wrapper = mount(RFabButton, { props: { disabled: true } })
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('clickFab')).toBeUndefined()
    // The test library's trigger does nothing on an element with the disabled attribute, so the
    // lock also shows that the click reached the component.
    expect(wrapper.vm.locked).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.vm.locked).toBe(false)
  })

  it.each([
    [true, 'Add'],
    [false, undefined],
  ])('with labelhidden %s shows the caption %s', (labelhidden, caption) => {
    const wrapper = mount(RFabButton, { props: { label: 'Add', labelhidden } })
    const label = wrapper.find('.r-fab__label')
    // Reading the text of an element that was not found throws, hence the check first. By the rows
    // above, true draws the caption and false leaves its element out.
    expect(label.exists() ? label.text() : undefined).toBe(caption)
  })
})
