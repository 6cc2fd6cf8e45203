/*
 * Mounts the telephone field and reads its emitted events: the chosen country, the text and the
 * verdict on it. Before each test the store is built on a recording HTTP client, with preferences
 * in memory and a fake Android device, and a fake number library takes the place of the real one.
 * The countries come from the store through a promise, so the mounting helper waits for pending
 * promises before a test looks. Events emitted during that wait are already in the wrapper's
 * record, which is why several tests expect or skip a first verdict.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { get_store, vxm } from '@/store'
import { recordingHttp, TEST_CONFIG } from '@/store/testing/recordingHttp'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'
import { messageCatalog } from '@/core/i18n'
import RTelInput from './RTelInput.vue'
import { libPhoneNumber, usePhoneLib, type PhoneLib } from './phoneLib'
import type { TelCountry, TelVerdict } from './telCountries'

// Numbers of ten digits are valid; the calling code names the country.
const CODES: Record<string, string> = { '57': 'CO', '34': 'ES', '52': 'MX' }
/**
 * Rules simple enough to work out by hand. "+57 3001234567" gives the digits 573001234567, calling
 * code 57 and national part 3001234567, ten digits and so valid. Without a plus sign all digits
 * are national and the calling code is that of the given country.
 */
const fakeLib: PhoneLib = {
  parse(text, country) {
    const digits = text.replace(/\D/g, '')
    let callingCode = country.dialCode
    let national = digits
    if (text.startsWith('+')) {
      // No code in the table is the start of another, so the order of the search does not matter.
      // An unknown code becomes empty and ends as "no number" below.
      callingCode = Object.keys(CODES).find((code) => digits.startsWith(code)) ?? ''
      national = digits.slice(callingCode.length)
    }
    // Fewer than three national digits count as no number yet, so "30" gets a verdict with an
    // empty number while "300" is already read.
    if (!callingCode || national.length < 3) return undefined
    return {
      number: '+' + callingCode + national,
      international: '+' + callingCode + ' ' + national,
      country: CODES[callingCode] ?? country.iso2,
      callingCode,
      nationalNumber: national,
      valid: national.length === 10,
    }
  },
}

/**
 * Returns only after the country list has arrived and the field has made its first reports.
 */
async function telInput(props: Record<string, unknown> = {}) {
  const wrapper = mount(RTelInput, { props: { label: 'Telephone', ...props } })
  await flushPromises()
  return wrapper
}

/**
 * The verdicts in the order they were emitted; an empty list when there were none.
 */
const verdicts = (wrapper: Awaited<ReturnType<typeof telInput>>) => (wrapper.emitted('validate') ?? []).map(([v]) => v as TelVerdict)
const countriesChosen = (wrapper: Awaited<ReturnType<typeof telInput>>) =>
  (wrapper.emitted('country-changed') ?? []).map(([c]) => (c as TelCountry).iso2)

/**
 * The event must be cancelable: `preventDefault` has no effect on one that is not, and
 * `dispatchEvent` would then return true even for a refused key.
 */
function key(key: string): KeyboardEvent {
  return new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true })
}

/**
 * What a soft keyboard sends: the character comes in `data` of a `beforeinput` event, for which
 * `keydown` may carry no usable key.
 */
function typed(data: string): InputEvent {
  return new InputEvent('beforeinput', { data, inputType: 'insertText', cancelable: true, bubbles: true })
}

beforeEach(() => {
  setPreferencesStore(memoryPreferences())
  setDeviceInfo(fakeDeviceInfo({ platform: 'android' }))
  get_store(recordingHttp(), TEST_CONFIG)
  messageCatalog.global.locale.value = 'en'
  usePhoneLib(fakeLib)
})

// `usePhoneLib` sets a variable of its module, so the fake would otherwise stay in force after
// these tests.
afterEach(() => usePhoneLib(libPhoneNumber))

describe('RTelInput', () => {
  it("lists every country of the util store, with the calling code lacking its plus sign", async () => {
    const wrapper = await telInput()
    const known = await vxm.util.getCountries()
    const options = wrapper.findAll('option').map((o) => o.text())
    // The store's codes begin with a plus sign; `slice(1)` removes it, as `toTelCountry` does, and
    // the option text adds its own.
    expect(options).toEqual(known.map((c) => c.name + ' +' + c.telephone_code.slice(1)))
    expect(wrapper.vm.countries[0]).toEqual({
      id: known[0].id,
      areaCodes: null,
      dialCode: known[0].telephone_code.slice(1),
      iso2: known[0].code,
      name: known[0].name,
      priority: 0,
    })
  })

  it('starts on the first country and reports it, with a verdict on the empty field', async () => {
    const wrapper = await telInput()
    const first = (await vxm.util.getCountries())[0]
    expect(wrapper.emitted('country-changed')).toEqual([[expect.objectContaining({ id: first.id, iso2: first.code })]])
    expect(verdicts(wrapper)).toEqual([expect.objectContaining({ valid: false, number: '' })])
  })

  // Only ES is reported: the field does not pass through the first country on its way there.
  it('starts on the country of a number bound with its calling code', async () => {
    const wrapper = await telInput({ modelValue: '+34 6123456789' })
    expect(countriesChosen(wrapper)).toEqual(['ES'])
    expect(verdicts(wrapper)).toEqual([expect.objectContaining({ valid: true, number: '+346123456789' })])
  })

  // "30" is too short to read, so it goes out as typed with an empty number. "300123" is read and
  // gets its calling code, but six digits are not valid. The last text has ten national digits and
  // is.
  it('reports the typed number in international form and whether it is valid', async () => {
    const wrapper = await telInput()
    const input = wrapper.find('input')
    await input.setValue('30')
    await input.setValue('300123')
    await input.setValue('+57 3001234567')
    expect(wrapper.emitted('update:modelValue')).toEqual([['30'], ['+57 300123'], ['+57 3001234567']])
    expect(input.element.value).toBe('+57 3001234567')
    // Skips the verdict on the empty field, emitted before anything was typed.
    expect(verdicts(wrapper).slice(1).map(({ valid, number }) => ({ valid, number }))).toEqual([
      { valid: false, number: '' },
      { valid: false, number: '+57300123' },
      { valid: true, number: '+573001234567' },
    ])
  })

  it.each(['a', '+', ' ', '-'])('refuses the key %j, typed or sent by a soft keyboard', async (character) => {
    const wrapper = await telInput()
    const input = wrapper.find('input').element
    // `dispatchEvent` returns false when a listener called `preventDefault`, so false means
    // refused and true means let through.
    expect(input.dispatchEvent(key(character))).toBe(false)
    expect(input.dispatchEvent(typed(character))).toBe(false)
    expect(input.dispatchEvent(key('7'))).toBe(true)
    expect(input.dispatchEvent(typed('7'))).toBe(true)
    // Editing keys have to pass, or the user could not correct the number.
    expect(input.dispatchEvent(key('Backspace'))).toBe(true)
    // Events made by script insert no text, so even the accepted 7 changes no value.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })

  // A bound number alone does not bring up the label; typing does, and emptying the field takes it
  // away again and reports an empty string.
  it('shows its label only while the user has typed something', async () => {
    const wrapper = await telInput({ modelValue: '3001234567' })
    expect(wrapper.find('.r-tel-input__label').exists()).toBe(false)
    await wrapper.find('input').setValue('30012345678')
    expect(wrapper.find('.r-tel-input__label').text()).toBe('Telephone')
    await wrapper.find('input').setValue('')
    expect(wrapper.find('.r-tel-input__label').exists()).toBe(false)
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual([''])
  })

  it('moves the typed digits to the calling code of a country picked from the list', async () => {
    const wrapper = await telInput()
    await wrapper.find('input').setValue('3001234567')
    const spain = wrapper.vm.countries.findIndex((c) => c.iso2 === 'ES')
    // The options' values are positions in `countries`, hence the index as text.
    await wrapper.find('select').setValue(String(spain))
    expect(countriesChosen(wrapper).at(-1)).toBe('ES')
    expect(wrapper.emitted('country-changed')!.at(-1)![0]).toMatchObject({ id: wrapper.vm.countries[spain].id })
    // The ten national digits stay and only the calling code changes, from 57 to 34, so the number
    // remains valid.
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual(['+34 3001234567'])
    expect(verdicts(wrapper).at(-1)).toMatchObject({ valid: true, number: '+343001234567' })
  })

  // The plus sign makes the text decide the country: 52 leads to MX in the fake's table, and the
  // picker follows.
  it('follows the country of a number typed with another calling code', async () => {
    const wrapper = await telInput()
    await wrapper.find('input').setValue('+52 5512345678')
    expect(countriesChosen(wrapper).at(-1)).toBe('MX')
    expect(wrapper.find('.r-tel-input__country-text').text()).toBe('MX +52')
  })

  // A value set by the parent is not typing, so the label stays hidden.
  it('takes a new bound value without showing its label', async () => {
    const wrapper = await telInput()
    await wrapper.setProps({ modelValue: '+57 3001234567' })
    expect(wrapper.find('input').element.value).toBe('+57 3001234567')
    expect(wrapper.find('.r-tel-input__label').exists()).toBe(false)
  })

  it('reports focus and blur with the shown value and gives its input element', async () => {
    const wrapper = await telInput({ modelValue: '300' })
    await wrapper.find('input').trigger('focusin')
    await wrapper.find('input').trigger('focusout')
    // The fake could write "300" as "+57 300", yet the bound text is shown and reported as given.
    expect(wrapper.emitted('focus')).toEqual([['300']])
    expect(wrapper.emitted('blur')).toEqual([['300']])
    expect(wrapper.vm.getInputElement()).toBe(wrapper.find('input').element)
  })
})
