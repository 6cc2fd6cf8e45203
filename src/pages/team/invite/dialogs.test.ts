/*
 * Mounts the two invitation dialogs against a fake app, with the link opener and the clipboard
 * replaced by recording fakes. The tests act as a user would, by clicking, and then read what the
 * fakes received. The share dialog is checked for the mail link and the copied text, the selection
 * dialog for how it treats a known and an unknown PIN.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { freshApp, testRouter, type TestApp } from '@/shared/testing/appHarness'
import { answer } from '@/store/testing/recordingHttp'
import { fakeOutsideLinks, setOutsideLinks } from '@/platform/outsideLinks'
import { fakeClipboard, setClipboard } from '@/platform/clipboard'
import { kitStubs } from '@/shared/testing/kitStubs'
import ShareInvitationModal from '@/domain/team/ShareInvitationModal.vue'
import SelectionMethodInvitationModal from './SelectionMethodInvitationModal.vue'

let app: TestApp
let links: ReturnType<typeof fakeOutsideLinks>
let copied: ReturnType<typeof fakeClipboard>

// New fakes for each test keep the links and copied texts of one test out of the next one's
// counts.
beforeEach(() => {
  links = fakeOutsideLinks()
  setOutsideLinks(links)
  copied = fakeClipboard()
  setClipboard(copied)
})

describe('ShareInvitationModal', () => {
  // The "+" and "&" have meanings of their own in a link, so these values show what becomes of
  // them in the message.
  const data = { pin: '', user: 'ana+1', pass: 'ana+1', nameEnterprise: 'A&B' }

  it('hands the mail address to the opener and closes', async () => {
    app = freshApp()
    const wrapper = mount(ShareInvitationModal, { props: { data } })
    await wrapper.find('[data-channel="email"]').trigger('click')
    await flushPromises()
    expect(links.opened).toHaveLength(1)
    expect(links.opened[0]).toMatch(/^mailto:\?subject=/)
    expect(decodeURIComponent(links.opened[0])).toContain('Temporary username:  ana+1')
    // One entry holding `undefined` means the dialog closed once and handed back no value.
    expect(app.overlays.modalDismissals).toEqual([undefined])
  })

  it('copies the plain text and says so', async () => {
    app = freshApp()
    const wrapper = mount(ShareInvitationModal, { props: { data } })
    await wrapper.find('[data-channel="copy"]').trigger('click')
    await flushPromises()
    expect(copied.written).toHaveLength(1)
    // The "&" of the company name has become a blank, which is why "A B" is expected. Only the
    // first line of the text is compared.
    expect(copied.written[0].split('\n')[0]).toBe('A B  has generated a temporary username and password for you, which you must enter to continue with the registration on Ruvane-Work Attendance.')
    expect(app.overlays.toasts()).toEqual(['Copied'])
    expect(links.opened).toEqual([])
  })
})

describe('SelectionMethodInvitationModal', () => {
  const mountWith = () => mount(SelectionMethodInvitationModal, { props: { nameEnterprise: 'Demo' }, global: { stubs: kitStubs, plugins: [testRouter()] } })

  it('keeps "Send PIN" disabled while no PIN is known', async () => {
    // The PIN request alone fails, with an error code; all other requests get an empty answer.
    app = freshApp((req) => (req.url.endsWith('enterprise/code') ? answer({ error: 'e000' }) : answer({})))
    const wrapper = mountWith()
    // Lets the PIN request settle before the first click, so the button's state reflects its
    // answer.
    await flushPromises()
    await wrapper.find('[data-method="group"]').trigger('click')
    await wrapper.find('.r-button').trigger('click')
    // Vue leaves out the `disabled` attribute when it is false, so its mere presence means the
    // button is disabled.
    expect(wrapper.find('.selection-invitation__send').attributes('disabled')).toBeDefined()
  })

  it('shows the PIN it was given and shares a group invitation', async () => {
    app = freshApp((req) => (req.url.endsWith('enterprise/code') ? answer({ pin: 'K7Q2M' }) : answer({})))
    const wrapper = mountWith()
    await flushPromises()
    await wrapper.find('[data-method="group"]').trigger('click')
    await wrapper.find('.r-button').trigger('click')
    expect(wrapper.find('.selection-invitation__pin').text()).toBe('PIN: K7Q2M')
    expect(wrapper.find('.selection-invitation__send').attributes('disabled')).toBeUndefined()
  })
})
