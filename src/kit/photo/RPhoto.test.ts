/*
 * Mounts the photo component over a mocked store whose only answer is whether the device is a
 * kiosk. A test sets that answer before mounting, then waits for pending promises, because the
 * component learns it asynchronously.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * `vi.mock` is moved above the imports, so the object its factory reads must be hoisted with it.
 */
const device = vi.hoisted(() => ({ kiosk: false }))
vi.mock('@/store', () => ({ vxm: { enterprise: { has_bio: async () => device.kiosk } } }))

import RPhoto from './RPhoto.vue'

const OLD = 'https://cdn.example.com/old.jpg'

describe('RPhoto', () => {
  // The object is shared by the tests, so each starts off a kiosk.
  beforeEach(() => void (device.kiosk = false))

  it.each([
    ['on a kiosk the earlier photo gives way to the placeholder', true, true, undefined],
    ['with validFlagHasBio false the earlier photo shows on a kiosk too', true, false, OLD],
    ['off a kiosk the earlier photo shows', false, true, OLD],
  ])('%s', async (_label, kiosk, validFlagHasBio, src) => {
    device.kiosk = kiosk
    const wrapper = mount(RPhoto, { props: { photo: '', old_photo: OLD, validFlagHasBio } })
    await flushPromises()
    // Asks whether the picture exists first, because reading attributes of a missing element
    // throws. An undefined `src` stands for the placeholder.
    expect(wrapper.find('img.r-photo-image').exists() ? wrapper.find('img.r-photo-image').attributes('src') : undefined).toBe(src)
    expect(wrapper.find('.r-photo-placeholder').exists()).toBe(src === undefined)
  })

  it('hands back the profile on a tap of the picture or of the placeholder', async () => {
    const profile = { id: 7 }
    const wrapper = mount(RPhoto, { props: { profile, selected: true } })
    await flushPromises()
    await wrapper.find('.r-photo').trigger('click')
    expect(wrapper.emitted('clickOnPhoto')).toEqual([[profile]])
    expect(wrapper.find('[data-check="selected"]').exists()).toBe(true)
  })

  it('follows a new photo given later', async () => {
    const wrapper = mount(RPhoto, { props: { photo: '' } })
    await flushPromises()
    await wrapper.setProps({ photo: 'https://cdn.example.com/new.jpg' })
    await flushPromises()
    expect(wrapper.find('img.r-photo-image').attributes('src')).toBe('https://cdn.example.com/new.jpg')
  })
})
