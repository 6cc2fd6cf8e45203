/*
 * Covers the helpers that prepare people for display, then the two schedule dialogs that are
 * mounted with stubbed kit components. The helpers are called directly, while the dialogs are
 * judged by their rendered text and by the value they pass when they close. Those closings are
 * recorded by the test app, which is rebuilt before each test so that earlier ones cannot leak in.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { L } from '@/core/i18n'
import { ScheduleType } from '@/core/enums/schedule'
import { kitStubs } from '@/shared/testing/kitStubs'
import { freshApp, type TestApp } from '@/shared/testing/appHarness'
import { displayName, presentPeople, roleLine } from './assignedPeople'
import modalShowEmployeeAssign from './modalShowEmployeeAssign.vue'
import modalTypeScheduledNew from './modalTypeScheduledNew.vue'

let app: TestApp
beforeEach(() => (app = freshApp()))

describe('the people of the employee dialog', () => {
  // The limit applies after the names are reduced to their first words, so "Other" does not count.
  // 17 + 1 + 17 gives 35 and stays whole; 18 + 1 + 17 gives 36, so the last B is lost and the dots
  // are added, making 38 characters on screen.
  it.each([
    ['first words of each name', { firstname: '  Ana María ', lastname: 'Torres Vega' }, 'Ana Torres'],
    ['a missing last name', { firstname: 'Luis', lastname: null }, 'Luis'],
    ['35 characters, kept whole', { firstname: 'A'.repeat(17), lastname: 'B'.repeat(17) }, 'A'.repeat(17) + ' ' + 'B'.repeat(17)],
    ['36 characters, cut at 35', { firstname: 'A'.repeat(18), lastname: 'B'.repeat(17) + ' Other' }, 'A'.repeat(18) + ' ' + 'B'.repeat(16) + '...'],
  ])('%s', (_name, person, shown) => {
    expect(displayName(person)).toBe(shown)
  })

  // A position wins over the role, so a boss with "Manager" is not highlighted. An empty position
  // counts as none and falls back to the role.
  it.each([
    ['a position', { role: 'boss', data: { cargo: 'Manager' } }, 'Manager', false],
    ['the boss without a position', { role: 'boss', data: { cargo: '' } }, 'Admin', true],
    ['anyone else', { role: 'employee' }, 'Employee', false],
  ])('the role line of %s', (_name, person, text, highlighted) => {
    expect(roleLine(person, L)).toEqual({ text, highlighted })
  })

  it('leaves out the empty entries', () => {
    // Dropping the gaps here lets the display code read fields without checking for null, and a
    // null list becomes an empty one.
    expect(presentPeople([null, { id: 'a' }, undefined]).map((p) => p.id)).toEqual(['a'])
    expect(presentPeople(null)).toEqual([])
  })
})

describe('modalShowEmployeeAssign', () => {
  const mountWith = (props: Record<string, unknown>) => mount(modalShowEmployeeAssign, { props, global: { stubs: kitStubs } })

  it('in list mode titles the schedule and has no button', () => {
    // A non-empty name selects list mode; the null entry must not produce a second name.
    const wrapper = mountWith({ name: 'Office', profiles: [{ id: 'a', firstname: 'Ana', lastname: 'Torres', role: 'employee' }, null] })
    expect(wrapper.find('.modal-employee-assign__title').text()).toBe('Office')
    expect(wrapper.findAll('.modal-employee-assign__name').map((n) => n.text())).toEqual(['Ana Torres'])
    expect(wrapper.find('.r-button').exists()).toBe(false)
  })

  it('in clash mode warns, and "Aceptar" closes it; nobody to show says so', async () => {
    // The empty name switches to the warning title. The list has one entry, but it is null, so the
    // dialog still has to say that nobody is assigned.
    const wrapper = mountWith({ name: '', profiles: [null] })
    expect(wrapper.find('.modal-employee-assign__title').text()).toBe('Issues with Saving Schedule')
    expect(wrapper.find('.modal-employee-assign__empty').text()).toBe('No employees have been assigned to this group yet!')
    await wrapper.find('.r-button').trigger('click')
    // One undefined entry means exactly one closing without data; no closing at all would be an
    // empty array and fail.
    expect(app.overlays.modalDismissals).toEqual([undefined])
  })
})

describe('modalTypeScheduledNew', () => {
  it.each([
    [1, ScheduleType.FIXED, 'Fixed schedule'],
    [3, ScheduleType.NIGHT, 'Night Schedule'],
    [4, ScheduleType.HOUR, 'Rotating Schedule'],
  ])('for kind %s closes with the kind and the tick as the box stands', async (opc, value, title) => {
    // The checkbox stub emits true on any change event, so triggering it once is enough to tick
    // the box.
    const wrapper = mount(modalTypeScheduledNew, {
      props: { opc },
      global: { stubs: { ...kitStubs, RCheckbox: { props: ['modelValue'], emits: ['update:modelValue'], template: '<input type="checkbox" class="box" @change="$emit(\'update:modelValue\', true)" />' } } },
    })
    expect(wrapper.find('.modal-type-scheduled__title').text()).toBe(title)
    // Texts render as text; their line breaks are kept for the style to show.
    expect(wrapper.find('.modal-type-scheduled__text').element.textContent).toContain('\n')
    // Kind 1 is left alone and must close with isChecked false; kinds 3 and 4 are ticked and must
    // close with true.
    if (opc !== 1) await wrapper.find('.box').trigger('change')
    await wrapper.find('.r-button').trigger('click')
    // The partial match allows the chosen type to carry further fields, but the id, value and tick
    // must agree.
    expect(app.overlays.modalDismissals).toEqual([{ type: expect.objectContaining({ id: opc, value, isChecked: opc !== 1 }) }])
  })
})
