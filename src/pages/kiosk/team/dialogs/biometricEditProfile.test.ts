/*
 * Mounts the kiosk edit dialog for one base person, types into its fields and checks when Save is
 * on, when it is refused and what the dialog closes with. Each test builds its own app and dialog
 * through one helper, overriding just the props it needs. Toasts and dismissals are then read from
 * that app.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { freshApp } from '@/shared/testing/appHarness'
import biometricEditProfile from './biometricEditProfile.vue'

/**
 * Confirmed but without a telephone: enough to open the dialog, yet refused on Save. The pending
 * case below overrides the status.
 */
const PERSON = { name: 'Rocío', lastName: 'Ñahui', telephone: '', email: 'rocio@obra.pe', status: 'confirm', statusEmail: true, statusTelephone: false }

function dialog(props: Record<string, unknown> = {}) {
  const app = freshApp()
  const wrapper = mount(biometricEditProfile, { props: { ...PERSON, ...props } })
  // A function, so each use finds the button again and sees its attributes after the latest
  // render.
  const save = () => wrapper.find('[data-save]')
  const type = async (field: string, value: string) => {
    await wrapper.find(`[data-field="${field}"] input`).setValue(value)
    await flushPromises()
  }
  return { app, wrapper, save, type }
}

describe('the kiosk edit dialog', () => {
  it('keeps Save off while nothing changed, and the e-mail read-only once confirmed', async () => {
    const { wrapper, save, type } = dialog()
    expect(save().attributes('aria-disabled')).toBe('true')
    expect(wrapper.find('[data-field="email"] input').attributes('readonly')).toBeDefined()
    // One trailing space is enough to count as a change: the comparison sees the raw text, and
    // trimming shows up in the values the dialog closes with.
    await type('name', 'Rocío ')
    expect(save().attributes('aria-disabled')).toBeUndefined()
  })

  it('refuses a confirmed person without telephone and stays open with what was typed', async () => {
    const { app, wrapper, save, type } = dialog()
    await type('lastName', 'Ñahui Pérez')
    await save().trigger('click')
    await flushPromises()
    expect(app.overlays.toasts()).toEqual(['All fields are required.'])
    expect(app.overlays.modalDismissals).toEqual([])
    expect((wrapper.find('[data-field="lastName"] input').element as HTMLInputElement).value).toBe('Ñahui Pérez')
  })

  it('closes with the trimmed values for a pending person without contact', async () => {
    const { app, save, type } = dialog({ status: 'pending', email: '', statusEmail: false })
    await type('name', '  Rocío Ana ')
    await save().trigger('click')
    await flushPromises()
    expect(app.overlays.modalDismissals).toEqual([{ name: 'Rocío Ana', lastName: 'Ñahui', telephone: '', email: '' }])
  })
})
