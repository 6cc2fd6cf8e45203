/*
 * Mounts the header search, select and checkbox fields one at a time and checks what they draw and
 * which events they emit. Each test begins with a fresh app. The search is driven by a DOM click,
 * whereas the select and checkbox are driven by emitting `ionChange` from the Ionic component
 * inside them, so no overlay or native control has to work in the test DOM.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { freshApp, testRouter } from '@/shared/testing/appHarness'
import RInputHeader from './RInputHeader.vue'
import RSelect from './RSelect.vue'
import RCheckbox from './RCheckbox.vue'

beforeEach(() => freshApp())

describe('kit fields', () => {
  // Setting "" over "" would be no change for whoever binds the text, so an empty field passes
  // through "." first. With "ana" the single "" already differs. Both events must carry the same
  // sequence.
  it.each([
    ['an empty search forces a change through "."', '', ['.', '']],
    ['a search with text is emptied once', 'ana', ['']],
  ])('RInputHeader clear: %s', async (_name, text, expected) => {
    const wrapper = mount(RInputHeader, { props: { modelValue: text } })
    await wrapper.find('.r-input-header__clear').trigger('click')
    expect(wrapper.emitted('update:modelValue')?.map((e) => e[0])).toEqual(expected)
    expect(wrapper.emitted('ionInput')?.map((e) => e[0])).toEqual(expected)
  })

  // Null is kept apart from an empty choice: while it is bound, no `ion-select` exists at all, so
  // code looking for the control must wait for a value.
  it('RSelect with the value null shows the placeholder line, not the control', () => {
    const wrapper = mount(RSelect, { props: { modelValue: null }, global: { plugins: [testRouter()] } })
    expect(wrapper.find('ion-skeleton-text').exists()).toBe(true)
    expect(wrapper.find('ion-select').exists()).toBe(false)
  })

  it('RSelect in multiple mode reports the chosen list, then the change event', async () => {
    // `multiple` arrives as an attribute with an empty string, the form a bare `multiple` takes in
    // a template.
    const wrapper = mount(RSelect, { props: { modelValue: ['a'] }, attrs: { multiple: '' }, global: { plugins: [testRouter()] } })
    const select = wrapper.findComponent({ name: 'IonSelect' })
    select.vm.$emit('ionChange', new CustomEvent('ionChange', { detail: { value: ['a', 'b'] } }))
    expect(wrapper.emitted('update:modelValue')).toEqual([[['a', 'b']]])
    expect(wrapper.emitted('ionChange')).toHaveLength(1)
  })

  // The prop the page binds decides the name of the reporting event, and `ionChange` goes out once
  // in either case.
  it.each([
    ['bound through value, reports with "input"', { value: false }, 'input'],
    ['bound through modelValue, reports with "update:modelValue"', { modelValue: false }, 'update:modelValue'],
  ])('RCheckbox %s', (_name, props, event) => {
    const wrapper = mount(RCheckbox, { props })
    wrapper.findComponent({ name: 'IonCheckbox' }).vm.$emit('ionChange', new CustomEvent('ionChange', { detail: { checked: true } }))
    expect(wrapper.emitted(event)).toEqual([[true]])
    expect(wrapper.emitted('ionChange')).toHaveLength(1)
  })

  // The name is given in one place, as visible text or as `aria-label`. An undefined `aria-label`
  // means the attribute is absent, so a drawn label is not repeated there.
  it.each([
    ['its label drawn beside it', { label: "Don't show again" }, {}, "Don't show again", undefined],
    ['its label only read out', { label: 'Visit the shop', labelHidden: true }, {}, '', 'Visit the shop'],
    ['the name the page gave it', {}, { 'aria-label': 'Remember me' }, '', 'Remember me'],
  ])('RCheckbox is named by %s', (_name, props, attrs, text, ariaLabel) => {
    const box = mount(RCheckbox, { props, attrs }).find('ion-checkbox')
    expect(box.text()).toBe(text)
    expect(box.attributes('aria-label')).toBe(ariaLabel)
  })
})
