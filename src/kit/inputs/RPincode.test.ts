/*
 * Exercises a five-box code field through real DOM events and checks box contents, focus and the
 * `OnValidatePin` reports. Each test starts from an empty document with a freshly mounted field,
 * and the helpers find its boxes by id in that document. Typing and deleting change the box first
 * and then dispatch `input`, and pending updates are flushed before the result is read.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { freshApp, testRouter } from '@/shared/testing/appHarness'
import RPincode from './RPincode.vue'

let wrapper: VueWrapper

function box(n: number): HTMLInputElement {
  return document.getElementById('otp' + n) as HTMLInputElement
}

// What the browser does: the field already holds the new text when "input" fires.
function type(n: number, data: string): void {
  // Assigning `value` from script fires no event, so the `input` event has to be dispatched by
  // hand. The text is appended, as a browser does with the caret at the end.
  const field = box(n)
  field.value = field.value + data
  field.dispatchEvent(new InputEvent('input', { data, inputType: 'insertText' }))
}

function deleteIn(n: number): void {
  const field = box(n)
  field.value = field.value.slice(0, -1)
  field.dispatchEvent(new InputEvent('input', { data: null, inputType: 'deleteContentBackward' }))
}

const codes = () => wrapper.emitted('OnValidatePin') ?? []
const boxes = () => [1, 2, 3, 4, 5].map((n) => box(n).value)

beforeEach(async () => {
  // Earlier fields are not unmounted here. Their boxes carry the same ids, so they must leave the
  // document before the mount or `getElementById` could return an old one.
  document.body.innerHTML = ''
  freshApp()
  // Attaching to the body is needed both for the id lookup and for `document.activeElement` to
  // follow the focus.
  wrapper = mount(RPincode, { props: { maxLength: 5 }, attachTo: document.body, global: { plugins: [testRouter()] } })
  await flushPromises()
})

describe('RPincode', () => {
  it('upper-cases a letter and moves the focus to the next box', async () => {
    box(1).focus()
    type(1, 'a')
    await flushPromises()
    expect(boxes()).toEqual(['A', '', '', '', ''])
    expect(document.activeElement).toBe(box(2))
  })

  it.each(['ñ', '_', '*'])('refuses "%s": nothing changes and the focus stays', async (text) => {
    box(1).focus()
    type(1, text)
    await flushPromises()
    expect(boxes()).toEqual(['', '', '', '', ''])
    expect(document.activeElement).toBe(box(1))
    expect(codes()).toHaveLength(0)
  })

  it('reports the code once, on the fifth accepted character', async () => {
    'ab-1c'.split('').forEach((c, i) => type(i + 1, c))
    await flushPromises()
    expect(codes()).toEqual([[{ validar: true, pin: 'AB-1C' }]])
  })

  it('deleting in box 3 empties it and focuses box 2; in box 1 the focus stays', async () => {
    type(1, 'x')
    type(2, 'y')
    type(3, 'z')
    deleteIn(3)
    await flushPromises()
    expect(boxes()).toEqual(['X', 'Y', '', '', ''])
    expect(document.activeElement).toBe(box(2))
    // The first deletion left the focus in box 2, so it is put back in box 1 to show that there is
    // no earlier box to move to.
    box(1).focus()
    deleteIn(1)
    await flushPromises()
    expect(boxes()[0]).toBe('')
    expect(document.activeElement).toBe(box(1))
  })

  it('a tap empties a box of a full code; retyping it reports the full code again', async () => {
    'qwert'.split('').forEach((c, i) => type(i + 1, c))
    box(2).click()
    await flushPromises()
    expect(boxes()).toEqual(['Q', '', 'E', 'R', 'T'])
    expect(codes()).toHaveLength(1)
    // Going forward empties the next box, yet the report still holds its letter. In
    // `applyPinInput` terms, `typed` is Q, Z, E, R, T while `moved` is Q, Z, "", R, T, so the code
    // has to be read before the move.
    type(2, 'z')
    await flushPromises()
    expect(codes()[1]).toEqual([{ validar: true, pin: 'QZERT' }])
  })

  // Completeness goes by the number of characters, not of filled boxes: "AB12C" in box 1 makes
  // five while the other four boxes are empty.
  it('several accepted characters inserted at once go into that one box and report at once', async () => {
    type(1, 'ab12c')
    await flushPromises()
    expect(boxes()[0]).toBe('AB12C')
    expect(codes()).toEqual([[{ validar: true, pin: 'AB12C' }]])
  })
})
