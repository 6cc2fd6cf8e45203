/*
 * Plays the browser's part in choosing a file: each case starts a pick, finds the input it put in
 * the page and fires the event that settles it.
 */
import { describe, expect, it } from 'vitest'
import { webFilePicker } from './filePicker'

const asked = () => document.body.querySelector<HTMLInputElement>('input[type=file]')

describe('the web file picker', () => {
  it('opens a file input named "file" and resolves with the first chosen file, leaving no input behind', async () => {
    // The input is added before `pick` returns, so it can be found without awaiting; awaiting here
    // would hang, as no event has fired.
    const picked = webFilePicker.pick()
    const input = asked()!
    expect([input.name, input.accept, input.multiple]).toEqual(['file', '', false])
    const first = new File(['a'], 'a.pdf')
    Object.defineProperty(input, 'files', { value: [first, new File(['b'], 'b.pdf')] })
    input.dispatchEvent(new Event('change'))
    expect(await picked).toBe(first)
    expect(asked()).toBeNull()
  })

  it.each([
    ['a cancelled chooser', 'cancel', undefined],
    ['an empty choice', 'change', []],
  ])('resolves with nothing after %s', async (_, event, files) => {
    const picked = webFilePicker.pick()
    const input = asked()!
    // An empty list has no first entry, so "change" resolves with undefined just as "cancel" does.
    if (files) Object.defineProperty(input, 'files', { value: files })
    input.dispatchEvent(new Event(event))
    expect(await picked).toBeUndefined()
    expect(asked()).toBeNull()
  })
})
