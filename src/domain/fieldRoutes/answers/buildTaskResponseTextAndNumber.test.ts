/*
 * Mounts the answer editor with a mocked `send` and works it through its field, checkbox, options
 * and send button. The mock's answers decide whether a value counts as sent, which in turn decides
 * whether the next tap on the icon sends again. The cases also cover the unticked state, the digit
 * filter and watch mode.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { FormStatus } from '@/core/enums/fieldRoutes'
import buildTaskResponseTextAndNumber from './buildTaskResponseTextAndNumber.vue'
import type { AnswerTask } from './answerRules'

/**
 * The empty response matters: it counts as answered, so the field is there without ticking the box
 * first.
 */
const TEXT: AnswerTask = { id: 't1', title: 'Notes', type_response: 'text', selection_options: [], response: '' }

/**
 * Each send takes the next entry of `accepted`; once the list is used up, `shift()` gives
 * undefined and the send counts as accepted.
 */
function editor(task: AnswerTask, accepted: boolean[], typeStatus = FormStatus.CREATE) {
  const send = vi.fn(async () => accepted.shift() ?? true)
  return { wrapper: mount(buildTaskResponseTextAndNumber, { props: { task, typeStatus, send } }), send }
}

describe('the answer editor', () => {
  it('sends a changed text once; the same text again sends nothing; a refused one can be sent again', async () => {
    const { wrapper, send } = editor(TEXT, [false, true])
    await wrapper.get('[data-field="answer"]').setValue('Left at the door')
    await wrapper.get('[data-action="send"]').trigger('click')
    await flushPromises()
    await wrapper.get('[data-action="send"]').trigger('click')
    await flushPromises()
    // The first tap was refused, so the last sent value did not move and the second tap sent the
    // text again. That one was accepted, so this third tap finds an equal text and adds no call:
    // two in all.
    await wrapper.get('[data-action="send"]').trigger('click')
    await flushPromises()
    expect(send.mock.calls).toEqual([[{ id: 't1', value: 'Left at the door' }], [{ id: 't1', value: 'Left at the door' }]])
  })

  it('an unanswered task shows no field until ticked', async () => {
    // Undefined rather than an empty text, which would already count as answered.
    const { wrapper } = editor({ ...TEXT, response: undefined }, [])
    expect(wrapper.find('[data-field="answer"]').exists()).toBe(false)
    await wrapper.get('input[type="checkbox"]').setValue(true)
    expect(wrapper.find('[data-field="answer"]').exists()).toBe(true)
  })

  it('a number field keeps only digits', async () => {
    const { wrapper } = editor({ ...TEXT, type_response: 'number' }, [])
    const field = wrapper.get('[data-field="answer"]')
    await field.setValue('12a')
    expect((field.element as HTMLInputElement).value).toBe('12')
  })

  it('an option tapped twice is sent twice; in watch mode options and the box cannot change', async () => {
    const task = { ...TEXT, type_response: 'selector', selection_options: ['Good', 'Damaged'] }
    const { wrapper, send } = editor(task, [])
    const good = wrapper.get('input[type="radio"][value="Good"]')
    await good.trigger('click')
    // An option is sent on the tap itself, without the comparison that holds back an unchanged
    // text.
    await good.trigger('click')
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(2)
    const watched = editor(task, [], FormStatus.WATCH).wrapper
    expect(watched.findAll('input').every((i) => (i.element as HTMLInputElement).disabled)).toBe(true)
  })
})
