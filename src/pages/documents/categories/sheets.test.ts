/*
 * Mounts the two category sheets and the category card by themselves and checks what they show and
 * which events they raise. The sheets report through EventCloseModal, whose payload the opener
 * uses for the rename or the new category, so the exact shape and the trimming matter here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { freshApp } from '@/shared/testing/appHarness'
import '../texts'
import ChangeNameDocument from './ChangeNameDocument.vue'
import DocumentEnable from './DocumentEnable.vue'
import TargetDocuments from '../TargetDocuments.vue'

beforeEach(() => {
  freshApp()
})

const entry = { id: '101-ccat1', name: 'Payslips', editor: 'employee', path: '', categoryId: 'cat1' }

describe('the rename sheet', () => {
  // Save appears as soon as the text differs from the current name and is not empty, and it takes
  // the place of Cancel. Blanks pass this check and are stopped only when Save is pressed.
  it.each([
    ['the unchanged name', 'Payslips', false],
    ['an empty field', '', false],
    ['blanks only', '   ', true],
    ['a new name', 'Wages', true],
  ])('with %s shows Save: %s', async (_name, typed, save) => {
    const wrapper = mount(ChangeNameDocument, { props: { propData: entry } })
    await wrapper.find('input').setValue(typed)
    expect(wrapper.find('.r-button').exists()).toBe(save)
    expect(wrapper.find('.change-name-document__cancel').exists()).toBe(!save)
  })

  it('reports the trimmed name, and Save on blanks reports nothing', async () => {
    const wrapper = mount(ChangeNameDocument, { props: { propData: entry } })
    await wrapper.find('input').setValue('   ')
    await wrapper.find('.r-button').trigger('click')
    expect(wrapper.emitted('EventCloseModal')).toBeUndefined()
    await wrapper.find('input').setValue(' Wages ')
    await wrapper.find('.r-button').trigger('click')
    // The id reported is the categoryId "cat1", not the entry's own id "101-ccat1", and " Wages "
    // arrives without its blanks.
    expect(wrapper.emitted('EventCloseModal')).toEqual([[{ id: 'cat1', name: 'Wages', type: 'accept' }]])
  })
})

describe('the new-category sheet', () => {
  it('reports the name as typed and empties the field', async () => {
    const wrapper = mount(DocumentEnable, { props: { propData: 3 } })
    const input = wrapper.find('input')
    await input.setValue(' Leave')
    await wrapper.find('.r-button').trigger('click')
    // Unlike the rename sheet, this one keeps the leading blank.
    expect(wrapper.emitted('EventCloseModal')).toEqual([[{ data: ' Leave', type: 'accept' }]])
    expect((input.element as HTMLInputElement).value).toBe('')
  })
})

describe('the card', () => {
  it('shows its title as text and raises both events from the options icon', async () => {
    const wrapper = mount(TargetDocuments, { props: { title: '<b>Payslips</b>', iconLeft: 'icon-dots-vertical' } })
    // The tags are part of the visible text, which shows that the title is not rendered as markup.
    expect(wrapper.find('.target-documents__text').text()).toBe('<b>Payslips</b>')
    await wrapper.find('.target-documents__options').trigger('click')
    // One click raises both events; their order is left open.
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['clickIconLeft', 'clickIconContent']))
  })
})
