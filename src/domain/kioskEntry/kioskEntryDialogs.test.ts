/*
 * Mounts the two kiosk entry dialogs and checks what they show and, above all, the data they close
 * with, which is what their openers act on. Each test starts from a fresh app whose fake HTTP
 * layer answers the profile request and whose overlay harness records every dismissal in
 * `dismissed`. The two helpers behind the visible text, `shortName` and `highlighted`, are also
 * tried directly with edge cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { answer, failure } from '@/store/testing/recordingHttp'
import { freshApp } from '@/shared/testing/appHarness'
import { RKitPlugin } from '@/kit/plugin'
import modalInfoTipeAssistence from './modalInfoTipeAssistence.vue'
import biometricCarouselOnboarding from './biometricCarouselOnboarding.vue'
import { shortName } from '@/domain/people/shortName'
import { highlighted } from './highlighted'

const stubs = {
  IonContent: { template: '<div><slot /></div>' },
  IonRadioGroup: { props: ['modelValue'], template: '<div><slot /></div>' },
  IonRadio: { template: '<span><slot /></span>' },
  IonSkeletonText: { template: '<i class="placeholder" />' },
  IonSpinner: true,
}

const PERU = '7e0539e2-95dd-436f-9318-f360d8fa02ab'
/**
 * Called when the request arrives, not when the app is built, so a test can swap the answer after
 * `beforeEach` and before mounting.
 */
let profile: () => unknown
// The data each dialog closed with.
let dismissed: unknown[]

beforeEach(() => {
  // The padded, two-word first name makes the greeting test prove both trimming and cutting to the
  // first word.
  profile = () => answer({ id: 101, firstname: ' Ana María ', lastname: 'Torres Vega', data: '{}', country__id: PERU })
  dismissed = freshApp((req) => (req.url.endsWith('/profile') ? (profile() as never) : answer({}))).overlays.modalDismissals
})

afterEach(() => vi.useRealTimers())

describe('attendance-mode chooser', () => {
  const open = async (props: Record<string, unknown> = {}) => {
    const wrapper = mount(modalInfoTipeAssistence, { props, global: { plugins: [RKitPlugin], stubs } })
    // The dialog loads its data after mounting. Each round drains pending promises and then yields
    // to the timer queue, so that steps which start one another have settled before the
    // assertions.
    for (let i = 0; i < 5; i++) {
      await flushPromises()
      await new Promise((r) => setTimeout(r, 0))
    }
    return wrapper
  }

  it('greets with the first words of the names and closes with "movil" unless the kiosk is chosen', async () => {
    const wrapper = await open()
    expect(wrapper.find('.type-assistence-name').text()).toBe('Ana Torres')
    await wrapper.find('.type-assistence-continue').trigger('click')
    // No radio event was emitted, so "movil" is the preselected value.
    expect(dismissed).toEqual([{ target: 'movil' }])
  })

  it('closes with the chosen value', async () => {
    const wrapper = await open()
    wrapper.findComponent(stubs.IonRadioGroup).vm.$emit('update:modelValue', 'dovik')
    await wrapper.find('.type-assistence-continue').trigger('click')
    expect(dismissed).toEqual([{ target: 'dovik' }])
  })

  // An absent and an empty `origen` are separate rows, since both must leave the link out.
  it.each([
    [undefined, false],
    ['', false],
    ['registro', true],
  ])('with origen %s shows the skip link: %s', async (origen, skip) => {
    const wrapper = await open(origen === undefined ? {} : { origen })
    const link = wrapper.find('.type-assistence-skip')
    expect(link.exists()).toBe(skip)
    if (!skip) return
    expect(link.text()).toBe('Omitir')
    // Choosing "dovik" first shows that skipping discards the choice and still closes with
    // "movil".
    wrapper.findComponent(stubs.IonRadioGroup).vm.$emit('update:modelValue', 'dovik')
    await link.trigger('click')
    expect(dismissed).toEqual([{ target: 'movil' }])
  })

  it('keeps the placeholder when the profile cannot be read, and the choice still works', async () => {
    // Replaces the profile answer before mounting; a rejected read must not block the continue
    // button.
    profile = () => Promise.reject(failure(500))
    const wrapper = await open()
    expect(wrapper.find('.placeholder').exists()).toBe(true)
    await wrapper.find('.type-assistence-continue').trigger('click')
    expect(dismissed).toEqual([{ target: 'movil' }])
  })

  // An empty last name leaves no trailing space, and two undefined names give an empty string
  // instead of the word "undefined".
  it.each([
    [' Ana María ', 'Torres Vega', 'Ana Torres'],
    ['Luis', '', 'Luis'],
    [undefined, undefined, ''],
  ])('short name of %j %j is %j', (first, last, name) => {
    expect(shortName(first, last)).toBe(name)
  })
})

describe('kiosk introduction', () => {
  // Two clicks lead from the first slide to the last, where the label turns to "Start" and the
  // skip link disappears. Neither click closes the dialog; the third does.
  it('moves on slide by slide and closes with "accept" from the last button or the skip link', async () => {
    const wrapper = mount(biometricCarouselOnboarding, { global: { plugins: [RKitPlugin], stubs } })
    const button = () => wrapper.find('.kiosk-intro-next')
    expect(button().text()).toBe('Next')
    await button().trigger('click')
    await button().trigger('click')
    expect(button().text()).toBe('Start')
    expect(wrapper.find('.kiosk-intro-skip').exists()).toBe(false)
    expect(dismissed).toEqual([])
    await button().trigger('click')
    expect(dismissed).toEqual(['accept'])

    // A second mount is needed because the first one has already moved past the slides that offer
    // the skip link. `dismissed` still holds the earlier result, hence two entries.
    const again = mount(biometricCarouselOnboarding, { global: { plugins: [RKitPlugin], stubs } })
    await again.find('.kiosk-intro-skip').trigger('click')
    expect(dismissed).toEqual(['accept', 'accept'])
  })
})

describe('stressed words of a subtitle', () => {
  // In the first row the words begin at index 10 and are 18 characters long, so the tail starts at
  // 28. In the second they begin at 0, and the empty piece before them is dropped. Words that are
  // not found, or not given, leave one plain piece.
  it.each([
    ['Mark with facial recognition from one device.', 'facial recognition', [['Mark with ', false], ['facial recognition', true], [' from one device.', false]]],
    ['facial recognition first', 'facial recognition', [['facial recognition', true], [' first', false]]],
    ['No such words here.', 'facial recognition', [['No such words here.', false]]],
    ['Plain.', '', [['Plain.', false]]],
  ])('%j stressing %j', (text, words, pieces) => {
    expect(highlighted(text, words).map((p) => [p.text, p.strong])).toEqual(pieces)
  })

  it('the first slide stresses the words for facial recognition, as text', () => {
    const wrapper = mount(biometricCarouselOnboarding, { global: { plugins: [RKitPlugin], stubs } })
    const first = wrapper.findAll('.kiosk-intro-slide')[0]
    expect(first.find('.kiosk-intro-stress').text()).toBe('facial recognition')
    // Runs of whitespace are collapsed because the template's own line breaks may stand between
    // the pieces.
    expect(first.find('p').text().replace(/\s+/g, ' ')).toBe('Your team marks the workday with facial recognition from a single device.')
  })
})
