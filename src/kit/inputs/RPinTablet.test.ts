/*
 * Plays the page that hosts a keypad-driven code field, feeding it keys through `modelValue` and
 * reading back what it draws and reports. A shared helper binds the keys in order, hands back the
 * reset the field emits, and returns the box contents with the `objeto` payloads. The tests
 * compare those against expected sequences, or go on with the returned wrapper to change further
 * props.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RPinTablet from './RPinTablet.vue'

type Key = string | number

// The page's keypad: each key is bound, and the page writes back the reset the field asks for.
async function press(keys: Key[], props: Record<string, unknown> = {}) {
  const wrapper = mount(RPinTablet, { props: { modelValue: null, ...props } })
  for (const key of keys) {
    // Binding a value equal to the current one is no prop change, so the field could not notice a
    // key pressed twice running unless the reset is written back in between.
    await wrapper.setProps({ modelValue: key })
    const resets = wrapper.emitted('update:modelValue') ?? []
    if (resets.length) await wrapper.setProps({ modelValue: resets[resets.length - 1][0] as string })
  }
  const shown = wrapper.findAll('input').map((box) => (box.element as HTMLInputElement).value)
  return { wrapper, shown, objeto: (wrapper.emitted('objeto') ?? []).map((e) => e[0]) }
}

describe('RPinTablet', () => {
  // Numeric 10 and 12 are commands, while the string "10" is entered as text. The last column
  // lists one report per effective key: 1, 2, 12, 3 gives "1", "12", "1", "13", and an ignored key
  // adds none.
  it.each([
    ['digits fill the boxes, masked', [1, 2], ['•', '•', '', '', ''], ['1', '12']],
    ['12 removes the last digit', [1, 2, 12, 3], ['•', '•', '', '', ''], ['1', '12', '1', '13']],
    ['10 clears every box', [4, 5, 10], ['', '', '', '', ''], ['4', '45', '']],
    ['the text "10" is a key like any other: one box, two characters', ['10'], ['•', '', '', '', ''], ['10']],
    ['keys beyond the length are ignored', [1, 2, 3, 4, 5, 6], ['•', '•', '•', '•', '•'], ['1', '12', '123', '1234', '12345']],
    ['12 with nothing entered does nothing', [12], ['', '', '', '', ''], []],
  ] as [string, Key[], string[], string[]][])('%s', async (_name, keys, shown, objeto) => {
    const result = await press(keys)
    expect(result.shown).toEqual(shown)
    expect(result.objeto).toEqual(objeto)
  })

  it('reports "valida" once the boxes are full, and resets the key after each digit', async () => {
    const { wrapper } = await press([1, 2, 3, 4], { maxLength: '4' })
    expect(wrapper.emitted('valida')).toEqual([[true]])
    expect(wrapper.emitted('update:modelValue')).toEqual([[''], [''], [''], ['']])
  })

  // The fallback for an unreadable length differs from an absent one: without `maxLength` the rows
  // above show five boxes.
  it('a length that is not a whole number gives four boxes', async () => {
    const { shown } = await press([], { maxLength: 'abc' })
    expect(shown).toHaveLength(4)
  })

  it('toggling delete or deleteAll removes the last digit or all of them', async () => {
    const { wrapper } = await press([7, 8, 9])
    await wrapper.setProps({ delete: true })
    await wrapper.setProps({ deleteAll: true })
    // The three digits have already reported "7", "78" and "789", so just the last two reports
    // belong to the toggles.
    expect((wrapper.emitted('objeto') ?? []).map((e) => e[0]).slice(-2)).toEqual(['78', ''])
  })
})
