/*
 * Mounts the tab bar and the radio group on their own and checks which choice they show and which
 * events they emit. The props stay as the test passed them unless it changes them itself, since no
 * parent writes an emitted value back. That makes it possible to tell the value shown from the
 * value reported, and to see what is emitted at mount before any tap.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import RSegment from './RSegment.vue'
import RRadioGroup from './RRadioGroup.vue'

/**
 * The three tabs cover an icon that is set, one that is absent and one that is empty; only the
 * first may draw an icon. The id 0 also makes sure a falsy id works as a tab.
 */
const tabs = [
  { id: 0, name: 'log in', icon: 'icon icon-home' },
  { id: 1, name: 'sign up' },
  { id: 2, name: 'calendar view', icon: '' },
]

describe('RSegment', () => {
  it('leaves the width of each of three tabs to the toolkit\'s equal columns and marks the active one', async () => {
    const wrapper = mount(RSegment, { props: { itemsSegment: tabs, activeTab: 1 } })
    await flushPromises()
    const buttons = wrapper.findAll('ion-segment-button')
    expect(buttons).toHaveLength(3)
    // A width of its own is a share of its column, not of the row (the browser tests check the fit).
    for (const button of buttons) expect(button.attributes('style') ?? '').not.toContain('width')
    expect(buttons.map((b) => b.classes().includes('r-segment__tab--active'))).toEqual([false, true, false])
    expect(buttons.map((b) => b.find('.r-kit-icon').exists())).toEqual([true, false, false])
  })

  it('reports every tap, the selected tab included, through both events', async () => {
    const wrapper = mount(RSegment, { props: { itemsSegment: tabs, activeTab: 1 } })
    await flushPromises()
    await wrapper.findAll('ion-segment-button')[1].trigger('click')
    await wrapper.findAll('ion-segment-button')[2].trigger('click')
    // Each entry is the argument list of one emit. Tab 1 was already active and is still reported,
    // so a listener must cope with a repeated id.
    expect(wrapper.emitted('update:activeTab')).toEqual([[1], [2]])
    expect(wrapper.emitted('ChangeTab')).toEqual([[1], [2]])
  })

  it('keeps the tabs it was mounted with', async () => {
    const wrapper = mount(RSegment, { props: { itemsSegment: tabs } })
    await flushPromises()
    // A shorter list is passed after mounting and three buttons remain, so later changes of
    // `itemsSegment` do not reach the drawn tabs.
    await wrapper.setProps({ itemsSegment: [{ id: 9, name: 'other' }] })
    expect(wrapper.findAll('ion-segment-button')).toHaveLength(3)
  })
})

describe('RRadioGroup', () => {
  // Two options are checked on purpose, to show that the first in list order wins.
  const data = [
    { id: 'e', value: 'email', label: 'E-mail' },
    { id: 't', value: 'telephone', label: 'Telephone', checked: true },
    { id: 'w', value: 'whatsapp', label: 'WhatsApp', checked: true },
  ]

  it('chooses the first checked option at mount', () => {
    // The checked option outranks the value passed in: "email" is given, "telephone" is reported.
    const wrapper = mount(RRadioGroup, { props: { data, value: 'email' } })
    expect(wrapper.emitted('update:value')).toEqual([['telephone']])
  })

  it('leaves the value alone at mount when no option is checked', () => {
    const wrapper = mount(RRadioGroup, { props: { data: data.map(({ checked: _c, ...o }) => o), value: 'email' } })
    expect(wrapper.emitted('update:value')).toBeUndefined()
  })

  it('shows the chosen value and reports a tap on another button', async () => {
    const wrapper = mount(RRadioGroup, { props: { data, value: 'whatsapp' } })
    const buttons = wrapper.findAll('input')
    expect(buttons.map((b) => (b.element as HTMLInputElement).checked)).toEqual([false, false, true])
    await buttons[0].setValue(true)
    // Mounting has already emitted "telephone" for the checked option, so the tap is the last
    // entry, not the only one.
    expect(wrapper.emitted('update:value')!.at(-1)).toEqual(['email'])
  })

  it('names two groups on one screen apart and ties each label to its button', async () => {
    const one = mount(RRadioGroup, { props: { data, value: '' } })
    const two = mount(RRadioGroup, { props: { data, value: '' } })
    await flushPromises()
    const name = (w: typeof one) => w.find('input').attributes('name')
    expect(name(one)).toMatch(/^\d+-radio$/)
    // Radio buttons with the same name in one document form a single group, so a shared name would
    // let a choice in one group clear the other.
    expect(name(one)).not.toBe(name(two))
    const first = one.find('input')
    expect(one.find('label').attributes('for')).toBe(first.attributes('id'))
  })
})
