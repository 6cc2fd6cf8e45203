/*
 * Compares the contact masks with literal results: the digit run of a telephone number, the local
 * part of an address, and the choice between the two by the at sign.
 */
import { describe, expect, it } from 'vitest'
import { maskContact, maskEmail, maskTelephone } from './contactMasks'

describe('maskTelephone', () => {
  // Three digits stay, four are hidden and the rest of the run stays. A twelfth digit lies outside
  // the run, which is why '+519876543210' ends in 43210.
  it.each([
    ['exactly eleven digits', '51987654321', '519xxxx4321'],
    ['plus sign and twelve digits: first eleven only', '+519876543210', '+519xxxx43210'],
    ['run inside a longer text', 'call 09912345678 now', 'call 099xxxx5678 now'],
    ['only the first run of two', '11122223333-44455556666', '111xxxx3333-44455556666'],
    ['ten digits stay', '9876543210', '9876543210'],
    ['eleven digits split by spaces stay', '519 876 543 21', '519 876 543 21'],
    ['no digits', 'none', 'none'],
    ['empty', '', ''],
  ])('%s', (_, text, masked) => {
    expect(maskTelephone(text)).toBe(masked)
  })
})

describe('maskEmail', () => {
  // From four characters on, the masked local part has six: first letter, four x, last letter. It
  // therefore no longer tells the real length, while shorter ones keep theirs.
  it.each([
    ['empty local part', '@mail.test', ''],
    ['empty text', '', ''],
    ['one character', 'a@mail.test', 'x@mail.test'],
    ['two characters', 'ab@mail.test', 'ax@mail.test'],
    ['three characters', 'abc@mail.test', 'axx@mail.test'],
    ['four grow to six', 'abcd@mail.test', 'axxxxd@mail.test'],
    ['five', 'abcde@mail.test', 'axxxxe@mail.test'],
    ['six', 'abcdef@mail.test', 'axxxxf@mail.test'],
    ['eight shrink to six', 'abcdefgh@mail.test', 'axxxxh@mail.test'],
    ['no at sign: masked whole', 'abcdefg', 'axxxxg'],
    ['domain untouched after the first at sign', 'ana.b+x@a@b.test', 'axxxxx@a@b.test'],
  ])('%s', (_, text, masked) => {
    expect(maskEmail(text)).toBe(masked)
  })
})

describe('maskContact', () => {
  it('masks an address as one and anything else as a number', () => {
    expect(maskContact('maria@mail.test')).toBe('mxxxxa@mail.test')
    expect(maskContact('+51987654321')).toBe('+519xxxx4321')
  })
})
