/*
 * Checks a floating-label input in two parts: which characters its key guard refuses, and how it
 * treats null, a fixed prefix and read-only taps. Setup gives each test in-memory preferences, an
 * Android device, a store over a recording HTTP double and English messages. Guard tests dispatch
 * cancelable events on the inner `input` and read the verdict from the result of `dispatchEvent`.
 * The others bind props, type or tap, then look at the DOM and the emitted events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { get_store } from '@/store'
import { recordingHttp, TEST_CONFIG } from '@/store/testing/recordingHttp'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'
import { messageCatalog } from '@/core/i18n'
import { ComponentBase } from '@/core/bases'
import rInputFloating from './rInputFloating.vue'

beforeEach(() => {
  setPreferencesStore(memoryPreferences())
  setDeviceInfo(fakeDeviceInfo({ platform: 'android' }))
  get_store(recordingHttp(), TEST_CONFIG)
  // The default read-only notice is compared as English text, so the locale must be fixed.
  messageCatalog.global.locale.value = 'en'
  // The toast spy sits on a shared prototype; without restoring it, calls from one test would be
  // counted in the next.
  vi.restoreAllMocks()
})

function keydown(key: string): KeyboardEvent {
  // `cancelable` is essential: without it `preventDefault` has no effect and `dispatchEvent` would
  // return true even for a refused key. `bubbles` lets an allowed key reach listeners on outer
  // elements.
  return new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true })
}

function typed(data: string): InputEvent {
  return new InputEvent('beforeinput', { data, inputType: 'insertText', cancelable: true, bubbles: true })
}

// The minus sign depends on the minimum. A minimum of 5 or 0 rules out negative numbers, so "-" is
// refused along with the separators, while no minimum or -3 lets it through. `int: false` or a
// text type lifts the guard altogether, whatever the minimum.
describe('rInputFloating key guard', () => {
  // Each row: props, then the characters refused and the ones let through.
  it.each([
    ['a minimum of 5', { type: 'number', min: 5 }, ['-', ',', '.', ':'], ['7']],
    ['no minimum', { type: 'number' }, [',', '.', ':'], ['-', '7']],
    ['a minimum of 0', { type: 'number', min: 0 }, ['-', ',', '.', ':'], ['0']],
    ['a negative minimum', { type: 'number', min: -3 }, [',', '.', ':'], ['-']],
    ['fractions allowed', { type: 'number', int: false, min: 5 }, [], ['-', ',', '.', ':']],
    ['a text field', { type: 'text', min: 5 }, [], ['-', '.', ':']],
  ])('with %s refuses exactly the listed keys, typed or sent by a soft keyboard', (_name, props, refused, allowed) => {
    const wrapper = mount(rInputFloating, { props: { modelValue: '', ...props } })
    const input = wrapper.find('input').element
    // A result of false means the default action was prevented, so the character would not be
    // inserted. Both event types are tried because a soft keyboard may name no usable key on
    // `keydown`.
    for (const key of refused) {
      expect(input.dispatchEvent(keydown(key)), 'keydown ' + key).toBe(false)
      expect(input.dispatchEvent(typed(key)), 'beforeinput ' + key).toBe(false)
    }
    for (const key of allowed) {
      expect(input.dispatchEvent(keydown(key)), 'keydown ' + key).toBe(true)
      expect(input.dispatchEvent(typed(key)), 'beforeinput ' + key).toBe(true)
    }
  })

  it('refuses a soft-keyboard insertion that carries a refused character among digits', () => {
    const wrapper = mount(rInputFloating, { props: { modelValue: '', type: 'number', min: 1 } })
    const input = wrapper.find('input').element
    // One refused character rejects the whole insertion: "1.5" is not reduced to "15".
    expect(input.dispatchEvent(typed('1.5'))).toBe(false)
    // Key names longer than one character are not typed text. Refusing them would block deletion,
    // and would stop soft keyboards before their text reaches `beforeinput`.
    expect(input.dispatchEvent(keydown('Unidentified'))).toBe(true)
    expect(input.dispatchEvent(keydown('Backspace'))).toBe(true)
  })

  it('stops a refused key before listeners further up', () => {
    const outer = vi.fn()
    const wrapper = mount(rInputFloating, { props: { modelValue: '', type: 'number', min: 0 }, attachTo: document.body })
    // The listener is on the root element, above the input, so it hears a key only if the guard
    // lets the event bubble.
    wrapper.element.addEventListener('keydown', outer)
    wrapper.find('input').element.dispatchEvent(keydown('-'))
    expect(outer).not.toHaveBeenCalled()
    wrapper.find('input').element.dispatchEvent(keydown('4'))
    // The single call comes from "4"; the refused "-" before it left the count at zero.
    expect(outer).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })
})

describe('rInputFloating', () => {
  it('shows only a skeleton while bound to null, and the field once a text is bound', async () => {
    const wrapper = mount(rInputFloating, { props: { modelValue: null, label: 'Name' } })
    expect(wrapper.find('ion-skeleton-text').exists()).toBe(true)
    expect(wrapper.find('input').exists()).toBe(false)
    await wrapper.setProps({ modelValue: 'Ana' })
    expect(wrapper.find('ion-skeleton-text').exists()).toBe(false)
    expect(wrapper.find('input').element.value).toBe('Ana')
  })

  it('keeps its prefix: emitted at creation, and put back whole when part of it is deleted', async () => {
    const wrapper = mount(rInputFloating, { props: { modelValue: '', textDefault: '+34' } })
    // The prefix is emitted on mounting, before any typing, so the page's bound text holds "+34"
    // from the start.
    expect(wrapper.emitted('update:modelValue')).toEqual([['+34']])
    const input = wrapper.find('input')
    // "+3" no longer begins with the full prefix, so "+34" is restored in the box as well as in
    // the emitted value. "+34600" still begins with it and passes unchanged.
    await input.setValue('+3')
    expect(input.element.value).toBe('+34')
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual(['+34'])
    await input.setValue('+34600')
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual(['+34600'])
  })

  // The prefix is not added a second time: the one value emitted at creation is the bound text
  // itself.
  it('keeps a bound value that already holds text instead of the prefix', () => {
    const wrapper = mount(rInputFloating, { props: { modelValue: '+34 600', textDefault: '+34' } })
    expect(wrapper.emitted('update:modelValue')).toEqual([['+34 600']])
  })

  it.each([
    ['the default notice', { readonly: true }, 'This information cannot be edited'],
    ['its own notice', { readonly: true, msgToast: 'Ask your boss' }, 'Ask your boss'],
    ['no notice when told not to', { readonly: true, readonly_message: false }, undefined],
    ['no notice when editable', { readonly: false }, undefined],
  ])('on a tap shows %s and still reports the tap', async (_name, props, notice) => {
    // Spying on the prototype catches the call from whichever instance inherits the method, and
    // the resolved mock keeps a real toast from opening.
    const toast = vi.spyOn(ComponentBase.prototype, 'presentToast').mockResolvedValue(undefined)
    const wrapper = mount(rInputFloating, { props: { modelValue: 'x', ...props } })
    await wrapper.trigger('click')
    // The second tap shows that the notice is repeated on each tap rather than shown once, and
    // that `click` is reported with or without it.
    await wrapper.trigger('click')
    if (notice) expect(toast.mock.calls).toEqual([[notice], [notice]])
    else expect(toast).not.toHaveBeenCalled()
    expect(wrapper.emitted('click')).toHaveLength(2)
  })
})
