import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { freshApp, type TestApp } from '@/shared/testing/appHarness'
import { kitStubs } from '@/shared/testing/kitStubs'
import ChangeEmailCodeModal from './ChangeEmailCodeModal.vue'

let app: TestApp
beforeEach(() => {
  app = freshApp()
})

describe('the address dialog', () => {
  it.each([
    ['the unchanged address', 'ana@demo.test', 'ana@demo.test', undefined],
    ['spaces around the unchanged address, trimmed as typed', '  ana@demo.test ', 'ana@demo.test', undefined],
    ['the same address in capitals', 'Ana@Demo.TEST', 'Ana@Demo.TEST', 'ana@demo.test'],
    ['a new address after a space', ' nueva@demo.test', 'nueva@demo.test', 'nueva@demo.test'],
    ['no address at all', 'ana@', 'ana@', undefined],
  ])('%s: the field shows %j and "Update" sends %j', async (_, typed, shown, mail) => {
    const dialog = mount(ChangeEmailCodeModal, { props: { email: 'ana@demo.test' }, global: { stubs: kitStubs } })
    const input = dialog.find<HTMLInputElement>('[data-field="email"] input')
    await input.setValue(typed)
    await flushPromises()
    expect(input.element.value).toBe(shown)
    const update = dialog.find('[data-action="update-email"]')
    expect(update.attributes('disabled') === undefined).toBe(mail !== undefined)
    await update.trigger('click')
    // An empty list means that nothing was dismissed; leaving without an address would be recorded
    // as [undefined].
    expect(app.overlays.modalDismissals).toEqual(mail === undefined ? [] : [{ mail }])
  })

  it('the close icon leaves without an address', async () => {
    const dialog = mount(ChangeEmailCodeModal, { props: { email: 'ana@demo.test' }, global: { stubs: kitStubs } })
    await dialog.find('.change-email__close').trigger('click')
    expect(app.overlays.modalDismissals).toEqual([undefined])
  })
})
