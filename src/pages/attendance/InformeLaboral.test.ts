/*
 * Mounts the work report and checks its text area, which starts from `initial`, or empty without
 * it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import InformeLaboral from './InformeLaboral.vue'

describe('the work report', () => {
  it('comes back with the text of a report whose mark did not go through', async () => {
    const wrapper = mount(InformeLaboral, { props: { initial: 'Inventory counted, dock 3 closed' } })
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('Inventory counted, dock 3 closed')
  })

  it('starts empty and never holds more than 250 characters', async () => {
    const wrapper = mount(InformeLaboral)
    const area = wrapper.find('textarea')
    expect((area.element as HTMLTextAreaElement).value).toBe('')
    // `setValue` writes from script, which a `maxlength` attribute does not cut, so the drop from
    // 300 to 250 has to come from the component.
    await area.setValue('x'.repeat(300))
    expect((area.element as HTMLTextAreaElement).value).toHaveLength(250)
  })
})
