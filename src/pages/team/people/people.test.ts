/*
 * Covers the employee rows, the profile dialog and the loading placeholder by mounting each one.
 * The rows share state with the page through `vxm`: the viewer's role is read from `auth`, and the
 * selection is written to `util.header`, whose listeners the tests call as if a header button had
 * been tapped. Choices leave the list as emitted events, whereas the profile dialog's links go to
 * a recording opener.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { vxm } from '@/store'
import { freshApp } from '@/shared/testing/appHarness'
import { fakeOutsideLinks, setOutsideLinks } from '@/platform/outsideLinks'
import '@/domain/teamTexts'
import ElementListEmployee from '@/domain/people/ElementListEmployee.vue'
import DetailProfileModal from '@/domain/team/DetailProfileModal.vue'
import SkeletonEmployee from '@/domain/people/skeletonEmployee.vue'
import type { TeamPerson } from '@/domain/people/employeeRows'

/**
 * The two people differ on purpose: one is pending, the other confirmed, without `has_manage_work`
 * and with `is_bio`, so each icon can be traced to a row.
 */
const people: TeamPerson[] = [
  { id: '3', firstname: 'Ana', lastname: 'Torres', status: 'pending', letter: 'A' },
  { id: '4', firstname: 'Luis', lastname: 'Quispe', status: 'confirm', has_manage_work: false, is_bio: true, letter: 'L' },
]

beforeEach(() => {
  freshApp()
  // Every test starts as a manager; the first one withdraws the role itself.
  vxm.auth.isBoss = true
})

/**
 * `props` is spread last, so a test can override the defaults as well as add to them.
 */
const list = (props: Record<string, unknown>) => mount(ElementListEmployee, { props: { data_employee_filter: people, showIcons: true, ...props } })
/**
 * A function rather than a constant, so each call reads the header as it is now, even after the
 * object was replaced.
 */
const header = () => vxm.util.header as Record<string, any>

describe('ElementListEmployee', () => {
  it('draws letters, badges and the kiosk icon for a manager, and nothing of them for others', async () => {
    const wrapper = list({ showTypeData: 'employee' })
    expect(wrapper.findAll('.element-list-employee__letter').map((l) => l.text())).toEqual(['A', 'L'])
    expect(wrapper.findAll('[data-badge]').map((b) => b.attributes('data-badge'))).toEqual(['icon-procesoimc', 'icon-alarm'])
    expect(wrapper.findAll('.element-list-employee__face')).toHaveLength(1)
    vxm.auth.isBoss = false
    // The role changed outside the component, so the rows need a tick to be drawn again.
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('[data-badge]')).toHaveLength(0)
    await wrapper.find('.element-list-employee__name').trigger('click')
    expect(wrapper.emitted('ClickProfile')).toBeUndefined()
  })

  it('in mode "remove" a tap toggles the selection and the header counts it', async () => {
    const wrapper = list({ showTypeData: 'remove' })
    expect(header().header_left_2.text).toBe('0')
    const name = wrapper.findAll('.element-list-employee__name')[1]
    await name.trigger('click')
    expect(header().header_left_2.text).toBe('1')
    // Confirms the selection through the header, as the list has no button of its own for it here.
    header().header_right_2.listeners.click()
    await name.trigger('click')
    expect(header().header_left_2.text).toBe('0')
    header().header_right_2.listeners.click()
    // Two emissions, each with one argument, an array of ids. The first still reads `['4']` after
    // the second tap, so a later change of the selection must not alter an array already emitted.
    expect(wrapper.emitted('RemoveEmployee')).toEqual([[['4']], [[]]])
    await name.trigger('click')
    header().header_left_1.listeners.click()
    // One person was selected just before, yet the event carries an empty array: resetting drops
    // the selection first.
    expect(wrapper.emitted('ResetPressSelect')).toEqual([[[]]])
    expect(wrapper.emitted('ClickProfile')).toBeUndefined()
  })

  it('keeps the page\'s other header slots when it writes the selection', () => {
    // The header is filled before mounting, because the list writes its slots on mount and must
    // merge them into what is there.
    vxm.util.header = { header_center: { text: 'Delete employees' } }
    list({ showTypeData: 'remove' })
    expect(header().header_center.text).toBe('Delete employees')
  })

  it('raises the tapped person outside mode "remove"', async () => {
    const wrapper = list({ showTypeData: 'admin' })
    await wrapper.find('.element-list-employee__name').trigger('click')
    // The event carries the whole person, unlike mode "remove", which works with ids.
    expect(wrapper.emitted('ClickProfile')?.[0]).toEqual([people[0]])
    expect(wrapper.find('.element-list-employee__letter').exists()).toBe(false)
  })
})

describe('DetailProfileModal', () => {
  it('opens each link by its safe address and nothing for a professional link of another scheme', async () => {
    const opened = fakeOutsideLinks()
    setOutsideLinks(opened)
    // The last link contains "linkedin.com" but has the scheme `javascript:`, so looking for the
    // site's name in the text would not be enough to turn it down.
    const item = { firstname: 'Luis', lastname: 'Quispe', email: 'luis@demo.test', telephone: '+51 999', data: { telegram_user: 'luisq', linkedin_link: 'javascript:alert(1)//linkedin.com' } }
    const wrapper = mount(DetailProfileModal, { props: { item, isAdmin: true } })
    for (const kind of ['email', 'whatsapp', 'telegram', 'linkedin']) await wrapper.find(`[data-link="${kind}"]`).trigger('click')
    await flushPromises()
    // Four clicks give three addresses: the "@" is encoded as `%40`, "+51 999" is reduced to its
    // digits, and the fourth click opens nothing.
    expect(opened.opened).toEqual(['mailto:luis%40demo.test', 'https://wa.me/51999', 'https://t.me/luisq'])
  })

  it('has no links row for a person who does not share, seen by a plain viewer', () => {
    const wrapper = mount(DetailProfileModal, { props: { item: { firstname: 'Ana', data: { share_with_colleagues: '' } }, isAdmin: false } })
    expect(wrapper.find('.detail-profile__links').exists()).toBe(false)
    // The missing last name must leave no trace such as "undefined" in the text.
    expect(wrapper.find('.detail-profile__name').text()).toBe('Ana')
  })
})

describe('SkeletonEmployee', () => {
  it('draws seven rows unless told', () => {
    expect(mount(SkeletonEmployee).findAll('.skeleton-employee__row')).toHaveLength(7)
    expect(mount(SkeletonEmployee, { props: { numbS: 2 } }).findAll('.skeleton-employee__row')).toHaveLength(2)
  })
})
