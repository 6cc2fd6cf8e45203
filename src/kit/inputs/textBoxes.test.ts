import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import RTextArea from './RTextArea.vue'
import RInputWordLimit from './RInputWordLimit.vue'
import RSearch from './RSearch.vue'
import RInputRounded from './RInputRounded.vue'
import RInputFloatingLabel from './RInputFloatingLabel.vue'
import { h } from 'vue'
import { get_store } from '@/store'
import { recordingHttp, TEST_CONFIG } from '@/store/testing/recordingHttp'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'

// The size observer reports what a browser would; the test says when the box changed size.
const observed = vi.hoisted(() => ({ callbacks: [] as Array<(entries: Array<{ contentRect: { width: number } }>) => void> }))
vi.mock('@vueuse/core', async (original) => ({
  ...(await original<typeof import('@vueuse/core')>()),
  useResizeObserver: (_target: unknown, callback: (entries: Array<{ contentRect: { width: number } }>) => void) => void observed.callbacks.push(callback),
}))
const resized = (width: number) => observed.callbacks.at(-1)!([{ contentRect: { width } }])

beforeEach(() => {
  setPreferencesStore(memoryPreferences())
  setDeviceInfo(fakeDeviceInfo({ platform: 'android' }))
  get_store(recordingHttp(), TEST_CONFIG)
})

afterEach(() => vi.useRealTimers())

describe('RTextArea', () => {
  it.each([
    ['a paste past the limit keeps its beginning', '', 'abcdefghijklmno', 'abcdefghij'],
    ['a key past the limit keeps the text and drops the key', '0123456789', '0123456789x', '0123456789'],
    ['an emoji across the limit is not split', '', '012345678😀', '012345678'],
    ['a text within the limit is taken as it is', '0123456789', '012345678', '012345678'],
  ])('%s', async (_name, start, typed, kept) => {
    const wrapper = mount(RTextArea, { props: { modelValue: start, maxLength: 10 } })
    const box = wrapper.find('textarea')
    expect(box.attributes('maxlength')).toBe('10')
    await box.setValue(typed)
    expect(box.element.value).toBe(kept)
    // The bound text is what the box keeps (an unchanged one is not handed back again).
    expect(wrapper.emitted('update:modelValue')?.at(-1)?.[0] ?? start).toBe(kept)
    expect(wrapper.find('.r-text-area__counter').text()).toBe(`${kept.length}/10`)
  })

  it('cuts a bound text longer than its limit, and hands the cut text back', () => {
    const wrapper = mount(RTextArea, { props: { modelValue: 'x'.repeat(501) } })
    expect(wrapper.find('textarea').element.value).toBe('x'.repeat(500))
    expect(wrapper.find('.r-text-area__counter').text()).toBe('500/500')
    expect(wrapper.emitted('update:modelValue')).toEqual([['x'.repeat(500)]])
  })
})

describe('RInputWordLimit', () => {
  it('counts from 0/250 and refuses the character past its limit', async () => {
    const wrapper = mount(RInputWordLimit, { props: { worlds: '', maxLength: '250' } })
    expect(wrapper.find('.r-input-word-limit__counter').text()).toBe('0/250')
    const box = wrapper.find('textarea')
    expect(box.attributes('maxlength')).toBe('250')
    await box.setValue('a'.repeat(250))
    await box.setValue('a'.repeat(250) + 'b')
    expect(box.element.value).toBe('a'.repeat(250))
    expect(wrapper.emitted('update:worlds')!.map(([text]) => (text as string).length)).toEqual([250, 250])
    expect(wrapper.find('.r-input-word-limit__counter').text()).toBe('250/250')
  })

  it('fits its height to the text as it grows and shrinks, and when its width changes', async () => {
    const wrapper = mount(RInputWordLimit, { props: { worlds: 'one', maxLength: '250' }, attachTo: document.body })
    const box = wrapper.find('textarea').element
    let contentHeight = 20
    // As in a browser: a box is never measured smaller than it is, so shrinking needs a collapse first.
    Object.defineProperty(box, 'scrollHeight', { get: () => Math.max(contentHeight, parseFloat(box.style.height) || 0) })
    expect(document.activeElement).toBe(box)
    // Laid out at its width (a dialog sliding in).
    resized(300)
    expect(box.style.height).toBe('20px')
    contentHeight = 60
    await wrapper.find('textarea').setValue('one\ntwo\nthree')
    expect(box.style.height).toBe('60px')
    contentHeight = 20
    await wrapper.find('textarea').setValue('one')
    expect(box.style.height).toBe('20px')
    // A text the page sets is fitted too.
    contentHeight = 40
    await wrapper.setProps({ worlds: 'one\ntwo' })
    expect(box.style.height).toBe('40px')
    // Its own height changing is no reason to fit again; a new width is.
    contentHeight = 80
    resized(300)
    expect(box.style.height).toBe('40px')
    resized(200)
    expect(box.style.height).toBe('80px')
    wrapper.unmount()
  })
})

describe('RSearch', () => {
  it('starts empty whatever the parent binds, and offers the clear icon once something is typed', async () => {
    const wrapper = mount(RSearch, { props: { text: 'old' } })
    const input = wrapper.find('input')
    expect(input.element.value).toBe('')
    expect(wrapper.find('.r-search__clear').exists()).toBe(false)
    await input.setValue('a')
    expect(wrapper.emitted('update:text')).toEqual([['a']])
    await wrapper.find('.r-search__clear').trigger('click')
    expect(input.element.value).toBe('')
    expect(wrapper.emitted('update:text')!.at(-1)).toEqual([''])
    expect(wrapper.find('.r-search__clear').exists()).toBe(false)
  })
})

describe('RInputRounded', () => {
  it('reports every input twice, as the new value first', async () => {
    const order: string[] = []
    const wrapper = mount(RInputRounded, {
      props: { modelValue: '5' },
      attrs: {
        'onUpdate:modelValue': (v: string) => order.push('model ' + v),
        onIonInput: (v: string) => order.push('input ' + v),
      },
    })
    await flushPromises()
    expect(wrapper.find('input').element.value).toBe('5')
    await wrapper.find('input').setValue('15')
    expect(order).toEqual(['model 15', 'input 15'])
    expect(wrapper.text()).toContain('Tiempo (min)')
  })

  it('focuses its input when mounted with autofocus', async () => {
    const wrapper = mount(RInputRounded, { props: { modelValue: '', autofocus: true }, attachTo: document.body })
    await flushPromises()
    expect(document.activeElement).toBe(wrapper.find('input').element)
    wrapper.unmount()
  })
})

describe('RInputFloatingLabel', () => {
  const withInput = (config: Record<string, unknown>) =>
    mount(RInputFloatingLabel, {
      props: { config },
      slots: { default: (slot: { focus: () => void; blur: () => void }) => h('input', { onFocus: slot.focus, onBlur: slot.blur }) },
    })

  it('replaces a default colour record whole: given only a focus colour it draws no line colour', () => {
    const line = (config: Record<string, unknown>) => withInput(config).find('.r-floating-label__line').attributes('style') ?? ''
    expect(line({ label: 'Name' })).toContain('background-color')
    expect(line({ label: 'Name', color: { focusColor: '#000' } })).not.toContain('background-color')
  })

  it('follows the focus of the slotted input and clears on the clear button', async () => {
    const wrapper = withInput({ label: 'Name' })
    await wrapper.find('input').trigger('focus')
    expect(wrapper.classes()).toContain('is-focused')
    await wrapper.find('input').setValue('Ana')
    expect(wrapper.classes()).toContain('has-content')
    await wrapper.find('.r-floating-label__clear').trigger('pointerdown')
    expect(wrapper.classes()).not.toContain('is-focused')
    expect(wrapper.classes()).not.toContain('has-content')
    expect(wrapper.emitted('clear')).toHaveLength(1)
    expect(wrapper.emitted('focus')).toHaveLength(1)
    expect(wrapper.find('label').attributes('for')).toBe('name')
  })
})
