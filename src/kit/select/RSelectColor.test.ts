/*
 * Drives the select wrapper from both sides: a parent that changes `modelValue` and an
 * `ion-select` that fires `ionChange`. Single mode shows and reports plain values; multiple mode
 * holds its own list in `kept`, which can differ from what the parent passes. No test feeds an
 * emitted value back into the props, so the assertions see the component's own state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { messageCatalog } from '@/core/i18n'
import RSelectColor from './RSelectColor.vue'

beforeEach(() => {
  messageCatalog.global.locale.value = 'en'
})

/**
 * Dispatching is synchronous, so callers can check emitted events without awaiting. The event is
 * returned so that a test can compare it with the payload of `changeValue`.
 */
function choose(wrapper: ReturnType<typeof mount>, value: unknown): CustomEvent {
  const event = new CustomEvent('ionChange', { detail: { value }, bubbles: true })
  wrapper.find('ion-select').element.dispatchEvent(event)
  return event
}

const selectValue = (wrapper: ReturnType<typeof mount>) => (wrapper.find('ion-select').element as unknown as { value: unknown }).value

describe('RSelectColor', () => {
  // Both choices raise `changeValue`, but the array ['a'] causes no model update; just 'b' does.
  it('as a single select bound to a list shows nothing chosen and reports single values only', async () => {
    const wrapper = mount(RSelectColor, { props: { modelValue: ['a', 'b'] } })
    expect(wrapper.vm.shown).toBe('')
    choose(wrapper, ['a'])
    choose(wrapper, 'b')
    expect(wrapper.emitted('update:modelValue')).toEqual([['b']])
    expect(wrapper.emitted('changeValue')).toHaveLength(2)
  })

  it('as a single select follows a different bound value and ignores the same one', async () => {
    const wrapper = mount(RSelectColor, { props: { modelValue: 3 } })
    expect(selectValue(wrapper)).toBe(3)
    await wrapper.setProps({ modelValue: 4 })
    expect(selectValue(wrapper)).toBe(4)
    await wrapper.setProps({ modelValue: [5] })
    expect(wrapper.vm.shown).toBe(4)
  })

  // ['a'] holds nothing new, so `kept` stays ['a', 'b']. ['a', 'c'] brings in 'c' and replaces the
  // whole list, which is how 'b' drops out.
  it('as a multiple select keeps its larger list when the parent shrinks it, and follows an added value', async () => {
    const wrapper = mount(RSelectColor, { props: { modelValue: ['a', 'b'] }, attrs: { multiple: '' } })
    expect(wrapper.vm.multiple).toBe(true)
    expect(selectValue(wrapper)).toEqual(['a', 'b'])
    await wrapper.setProps({ modelValue: ['a'] })
    expect(wrapper.vm.kept).toEqual(['a', 'b'])
    await wrapper.setProps({ modelValue: ['a', 'c'] })
    expect(wrapper.vm.kept).toEqual(['a', 'c'])
    expect(selectValue(wrapper)).toEqual(['a', 'c'])
  })

  // ['b', 'a'] is the set already kept, so the update carries the kept order ['a', 'b']. ['c']
  // goes out as chosen although it is shorter: holding on to the larger list applies to the
  // parent's value, not to the user's choice.
  it('reports a multiple choice even when it is the set already kept, then the change event', async () => {
    const wrapper = mount(RSelectColor, { props: { modelValue: ['a', 'b'] }, attrs: { multiple: '' } })
    const event = choose(wrapper, ['b', 'a'])
    expect(wrapper.vm.kept).toEqual(['a', 'b'])
    expect(wrapper.emitted('update:modelValue')).toEqual([[['a', 'b']]])
    expect(wrapper.emitted('changeValue')).toEqual([[event]])
    choose(wrapper, ['c'])
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual([['c']])
  })

  it('starts a multiple select bound to no list with one empty choice', () => {
    const wrapper = mount(RSelectColor, { props: { modelValue: 'x' }, attrs: { multiple: true } })
    expect(wrapper.vm.kept).toEqual([''])
  })

  it('hands the parent attributes to its select, in its colours, with the cancel text', () => {
    const wrapper = mount(RSelectColor, {
      props: { modelValue: 1, color: '#111111', background: '#eeeeee', type: true },
      attrs: { placeholder: 'Month', 'data-test': 'month' },
    })
    const select = wrapper.find('ion-select')
    // Vue sets what the element knows as a property as a property.
    const element = select.element as unknown as Record<string, unknown>
    expect(element.placeholder ?? select.attributes('placeholder')).toBe('Month')
    expect(select.attributes('data-test')).toBe('month')
    expect(element.cancelText ?? select.attributes('cancel-text')).toBe('Cancel')
    expect(select.classes()).toContain('r-select-color__select--left')
    expect(wrapper.find('.r-select-color').attributes('style')).toContain('background')
  })
})
