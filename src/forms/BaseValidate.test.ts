/*
 * Pins the contract that the form classes build on, through a small subclass, and the copying
 * rules of `deepClone`, which the error targets depend on. The form cases fill a `PairForm`, run
 * `validate` and read `errors` and the message getters; `validate` gives true for a form with
 * errors, so `toBe(false)` means valid.
 */
import { describe, expect, it } from 'vitest'
import { BaseValidate, type FormFields } from './BaseValidate'
import { deepClone } from './deepClone'
import { Rules, notEmpty, onlyWhen, pattern } from './rules'

// A small form: two declared fields (one conditional) and one rule across fields.
class PairForm extends BaseValidate {
  @Rules(notEmpty('empty'), pattern(/^[a-z]+$/, 'formatname')) name?: string
  /**
   * `onlyWhen` reads the whole form, so `code` is checked only while `checkCode` is exactly true.
   */
  @Rules(onlyWhen((f: PairForm) => f.checkCode === true), notEmpty('empty')) code?: string
  checkCode?: boolean
  other?: string

  constructor(record?: FormFields<PairForm>) {
    super()
    this.fill(record, ['name', 'code', 'checkCode', 'other'])
  }

  override validate(): boolean {
    super.validate()
    // Two unset fields are equal as well, so a form without `name` and `other` also fails here.
    if (this.name === this.other) this.fail('other', 'same', 'samename')
    return this.errors.length > 0
  }
}

describe('BaseValidate', () => {
  it('passes a valid form with no errors and no message', () => {
    const form = new PairForm({ name: 'ana', other: 'luis' })
    expect(form.validate()).toBe(false)
    expect(form.errors).toEqual([])
    expect(form.message_error).toBe('')
  })

  it('keeps every failed rule of a field, in check order, and names the first', () => {
    const form = new PairForm({ name: '', other: 'x' })
    expect(form.validate()).toBe(true)
    expect(form.errors).toHaveLength(1)
    const [error] = form.errors
    expect(error.property).toBe('name')
    expect(error.value).toBe('')
    expect(error.children).toEqual([])
    // Compared as entries because `toEqual` on objects ignores key order, and `message_error`
    // takes the first key.
    expect(Object.entries(error.constraints)).toEqual([
      ['isNotEmpty', 'empty'],
      ['matches', 'formatname'],
    ])
    expect(form.message_error).toBe('empty')
  })

  it('reports declared failures before cross-field ones', () => {
    const form = new PairForm({ name: 'A1', other: 'A1' })
    expect(form.validate()).toBe(true)
    expect(form.errors.map((e) => e.property)).toEqual(['name', 'other'])
    expect(form.message_error).toBe('formatname')
    expect(form.getMessageErrorByProperty('other')).toBe('samename')
    expect(form.getMessageErrorByProperty('code')).toBe('')
    const cross = form.errors[1]
    // `setError` stores an empty text as the value, not the 'A1' that the field holds.
    expect(cross.value).toBe('')
    expect(cross.constraints).toEqual({ same: 'samename' })
  })

  it('gives detached plain copies of the form as targets, without the errors list for declared rules', () => {
    const form = new PairForm({ name: 'B', other: 'x' })
    form.validate()
    // `validate` takes the errors list out of the snapshot before copying it, so the target holds
    // just the inputs. Changing the form afterwards must not reach it.
    const { target } = form.errors[0]
    expect(target).toEqual({ name: 'B', other: 'x' })
    expect(target).not.toBeInstanceOf(PairForm)
    form.name = 'changed'
    expect(target.name).toBe('B')
  })

  it('skips a field whose only-when rule gives false, however wrong its value', () => {
    const form = new PairForm({ name: 'ana', other: 'x', checkCode: false })
    expect(form.validate()).toBe(false)
    // `code` is still unset; only the condition changes between the two runs, and that alone makes
    // the form fail.
    form.checkCode = true
    expect(form.validate()).toBe(true)
    expect(form.message_error).toBe('empty')
    expect(form.errors[0].property).toBe('code')
  })

  it('does not accumulate errors between runs', () => {
    const form = new PairForm({ name: '1', other: '1' })
    form.validate()
    // Only names and constraints are kept, since every run builds new error objects.
    const first = form.errors.map((e) => [e.property, e.constraints])
    form.validate()
    expect(form.errors.map((e) => [e.property, e.constraints])).toEqual(first)
  })

  it('builds a cross-field record with setError without adding it', () => {
    const form = new PairForm({ name: 'ana' })
    const error = form.setError('work')
    expect(error.property).toBe('work')
    expect(error.constraints).toEqual({})
    // A partial match, because the snapshot taken by `setError` still carries the errors list.
    expect(error.target).toMatchObject({ name: 'ana' })
    expect(form.errors).toEqual([])
  })

  it('copies only the given inputs and leaves the others unset', () => {
    const form = new PairForm({ name: 'ana', errors: [1] } as never)
    // The foreign `errors` input is dropped because `fill` copies only the names it is given. The
    // key list also requires that declared but unset fields create no property of their own.
    expect(Object.keys(form).sort()).toEqual(['errors', 'name'])
    expect(form.errors).toEqual([])
  })
})

describe('deepClone', () => {
  it.each([
    ['null', null],
    ['text', 'a'],
    ['number', 3],
    ['boolean', false],
    ['missing', undefined],
  ])('hands back %s unchanged', (_label, value) => {
    expect(deepClone(value)).toBe(value)
  })

  it('returns functions and objects without fields unchanged', () => {
    const fn = () => 1
    const bare = {}
    expect(deepClone(fn)).toBe(fn)
    // The same object comes back, so an empty record stays shared between the original and its
    // copy.
    expect(deepClone(bare)).toBe(bare)
  })

  it('copies dates, lists and records deeply, dropping the class', () => {
    class Box {
      when = new Date(1000)
      items = [{ a: 1 }, 'x']
    }
    const box = new Box()
    // The cast describes the plain record expected here; the copy has the fields of `Box` but not
    // its prototype.
    const copy = deepClone(box) as unknown as { when: Date; items: [{ a: number }, string] }
    expect(copy).not.toBeInstanceOf(Box)
    expect(copy.when).not.toBe(box.when)
    expect(copy.when.getTime()).toBe(1000)
    expect(copy.items).not.toBe(box.items)
    expect(copy.items[0]).not.toBe(box.items[0])
    expect(copy.items).toEqual([{ a: 1 }, 'x'])
  })
})
