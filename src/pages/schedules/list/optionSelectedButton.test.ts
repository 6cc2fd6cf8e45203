/*
 * Checks the menu's rendering and its delayed report by mounting it and moving a fake clock, so
 * the 100 ms window can be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import OptionSelectedButton from './optionSelectedButton.vue'

// The clock must be faked before the menu is mounted and a tap sets its timer; real timers return
// after each test.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const items = [
  { id: 1, icon: 'icon icon-pin', name: 'Fixed' },
  { id: 2, icon: '', name: 'Flexible' },
  { id: 4, icon: 'icon icon-por_horas_sincolor', name: 'Shifts' },
]

const menu = (fabButton = true, list = items) => mount(OptionSelectedButton, { props: { fabButton, items: list } })
/**
 * emitted gives undefined when nothing was reported, so the fallback turns that into an empty list
 * that can be compared.
 */
const reports = (wrapper: ReturnType<typeof menu>) => (wrapper.emitted('closeOptionModal') ?? []).map(([r]) => r as { data: unknown; type: string })

describe('the new-schedule menu', () => {
  it('shows nothing while closed or without items', () => {
    expect(menu(false).find('.r-fab-new__backdrop').exists()).toBe(false)
    expect(menu(true, []).find('.r-fab-new__option').exists()).toBe(false)
    const open = menu()
    expect(open.findAll('.r-fab-new__option').map((o) => o.text())).toEqual(['Fixed', 'Flexible', 'Shifts'])
    // The second item has an empty icon text, and no icon element may be drawn for it.
    expect(open.findAll('.r-fab-new__option')[1].find('.r-kit-icon').exists()).toBe(false)
  })

  it('reports one tap 100 ms later and stays open until its parent closes it', async () => {
    const wrapper = menu()
    await wrapper.findAll('.r-fab-new__option')[2].trigger('click')
    // 99 ms is the last moment without a report; the next millisecond completes the 100.
    await vi.advanceTimersByTimeAsync(99)
    expect(reports(wrapper)).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(reports(wrapper)).toEqual([expect.objectContaining({ data: items[2], type: 'confirm' })])
    expect(wrapper.find('.r-fab-new__options').exists()).toBe(true)
  })

  // Taps fall at 0, 60 and 120 ms, and each restarts the wait. Nothing is reported at 219 ms, and
  // at 220 ms comes a single close with empty data.
  it('gives one event for the last of several taps within its window, the backdrop included', async () => {
    const wrapper = menu()
    await wrapper.findAll('.r-fab-new__option')[0].trigger('click')
    await vi.advanceTimersByTimeAsync(60)
    await wrapper.findAll('.r-fab-new__option')[1].trigger('click')
    await vi.advanceTimersByTimeAsync(60)
    await wrapper.find('.r-fab-new__backdrop').trigger('click')
    await vi.advanceTimersByTimeAsync(99)
    expect(reports(wrapper)).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(reports(wrapper)).toEqual([expect.objectContaining({ data: '', type: 'close' })])
    await vi.advanceTimersByTimeAsync(500)
    expect(reports(wrapper)).toHaveLength(1)
  })

  it('drops a pending report when it goes away', async () => {
    const wrapper = menu()
    await wrapper.find('.r-fab-new__option').trigger('click')
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(200)
    // A count of zero shows the timer was cleared on unmount, not merely that its report went
    // unheard.
    expect(vi.getTimerCount()).toBe(0)
  })
})
