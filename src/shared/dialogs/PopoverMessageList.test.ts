/*
 * Mounts the popover list with three choices and clicks rows, checking what each tap emits and how
 * the badge is drawn. The rows share one fixture, so a row's index is its index in `messages`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PopoverMessageList from './PopoverMessageList.vue'

const messages = [
  { name: 'History', value: 0 },
  { name: 'Delete', value: 2, disable: true },
  { name: 'Routes', value: 3, text_helper: 'BETA' },
]

describe('PopoverMessageList', () => {
  it.each([
    ['an enabled choice with evento closes with it', true, 0, [{ evento: true, message: messages[0] }]],
    ['a disabled choice never closes it', true, 1, undefined],
    ['with evento false no tap closes it', false, 0, undefined],
  ] as const)('%s', async (_name, evento, row, expected) => {
    const wrapper = mount(PopoverMessageList, { props: { messages, evento } })
    await wrapper.findAll('.popover-message-list__row')[row].trigger('click')
    // Without an emitted event the optional chain gives undefined, so an expected undefined means
    // the tap emitted nothing at all.
    expect(wrapper.emitted('dissmiss')?.[0]).toEqual(expected)
  })

  it('shows the BETA badge for that helper text', () => {
    const wrapper = mount(PopoverMessageList, { props: { messages } })
    expect(wrapper.findAll('.popover-message-list__badge')).toHaveLength(1)
  })
})
