/*
 * Clicks through the two small kiosk team dialogs, the two-button choice and the add menu, and
 * checks the value each click closes them with.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { freshApp } from '@/shared/testing/appHarness'
import kioskTeamChoice from './kioskTeamChoice.vue'
import modalItemsButton from './modalItemsButton.vue'

describe('the kiosk team choice', () => {
  const props = { question: '¿Quitar a', name: 'Andrés Salas', boldName: true, tail: ' como administrador?', confirm: { text: 'Quitar', value: 'remove' }, other: { text: 'Cancelar' } }

  // The second button has no value in the props, so its click closes with undefined, the same as
  // choosing nothing.
  it.each([
    ['[data-confirm]', 'remove'],
    ['[data-other]', undefined],
  ])('%s closes with %s', async (button, value) => {
    const app = freshApp()
    const wrapper = mount(kioskTeamChoice, { props })
    expect(wrapper.find('b').text()).toBe('Andrés Salas')
    await wrapper.find(button).trigger('click')
    await flushPromises()
    expect(app.overlays.modalDismissals).toEqual([value])
  })
})

describe('the add menu', () => {
  const items = [
    { id: 1, name: 'Add new employees' },
    { id: 2, name: 'Import existing employees' },
  ]

  it('a button closes with its item, a tap beside the buttons with nothing', async () => {
    const app = freshApp()
    const wrapper = mount(modalItemsButton, { props: { items } })
    // Dismissals are just recorded here and the menu stays mounted, so one test can click twice.
    // Item id 2 sits at index 1, and the whole item is passed, not its id.
    await wrapper.find('[data-item="2"]').trigger('click')
    await wrapper.find('[data-items-button]').trigger('click')
    await flushPromises()
    expect(app.overlays.modalDismissals).toEqual([items[1], undefined])
  })
})
