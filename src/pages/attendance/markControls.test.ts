/*
 * Mounts the slide control and the work report and drives them through DOM events, then looks at
 * what they show and emit. The slide tests use fake timers, since its outcome depends on how long
 * after the release one looks. The picture and ring size helpers are checked directly with tables
 * of inputs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { messageCatalog } from '@/core/i18n'
import SliddingMarcar from './SliddingMarcar.vue'
import InformeLaboral from './InformeLaboral.vue'
import { ringDiameter, slidePicture } from './mark/markLook'

const stubs = { IonSpinner: { template: '<span class="stub-spinner" />' } }

/**
 * Mimics a drag and its end: a range input fires input while it moves and change when it is let
 * go. No time passes in here, so delays count from the return of this call.
 */
async function release(wrapper: ReturnType<typeof mount>, value: number) {
  const range = wrapper.find('input[type="range"]')
  ;(range.element as HTMLInputElement).value = String(value)
  await range.trigger('input')
  await range.trigger('change')
}

describe('the slide control', () => {
  // The locale belongs to the global catalogue, so a test that switches it would change the
  // pictures in later ones.
  afterEach(() => {
    vi.useRealTimers()
    messageCatalog.global.locale.value = 'en'
  })

  // The two checks bracket the return: still 80 at 1200 ms, 0 at 1350 ms.
  it('slid to 80 and let go: back to 0 after about 1.3 s, nothing emitted', async () => {
    vi.useFakeTimers()
    const wrapper = mount(SliddingMarcar, { global: { stubs } })
    await release(wrapper, 80)
    await vi.advanceTimersByTimeAsync(1200)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('80')
    await vi.advanceTimersByTimeAsync(150)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('0')
    expect(wrapper.emitted('cambiohorario')).toBeUndefined()
  })

  // Checked at 290 and 310 ms, either side of the 300 ms wait. Unlike a short slide, the bar is
  // already at 0 when the event goes out. The further two seconds show that the return does not
  // emit again.
  it('slid to the end: emits once, 300 ms after letting go, and springs back at once', async () => {
    vi.useFakeTimers()
    const wrapper = mount(SliddingMarcar, { props: { init: false }, global: { stubs } })
    await release(wrapper, 100)
    await vi.advanceTimersByTimeAsync(290)
    expect(wrapper.emitted('cambiohorario')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(20)
    expect(wrapper.emitted('cambiohorario')).toEqual([[false]])
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('0')
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.emitted('cambiohorario')).toHaveLength(1)
  })

  // The second release comes at 200 ms. At 400 ms the first wait would have run out, yet nothing
  // has been emitted; the single event comes at 500 ms, 300 ms after the second release.
  it('a second release inside the 300 ms restarts the wait', async () => {
    vi.useFakeTimers()
    const wrapper = mount(SliddingMarcar, { global: { stubs } })
    await release(wrapper, 100)
    await vi.advanceTimersByTimeAsync(200)
    await release(wrapper, 100)
    await vi.advanceTimersByTimeAsync(200)
    expect(wrapper.emitted('cambiohorario')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(100)
    expect(wrapper.emitted('cambiohorario')).toHaveLength(1)
  })

  // The flag starts from init, so true becomes false after one change, and that value is the
  // event's payload.
  it('flips its mark flag on change_mark and reports it with the next slide', async () => {
    vi.useFakeTimers()
    const wrapper = mount(SliddingMarcar, { props: { init: true }, global: { stubs } })
    ;(wrapper.vm as unknown as { change_mark(): void }).change_mark()
    await release(wrapper, 100)
    await vi.advanceTimersByTimeAsync(300)
    expect(wrapper.emitted('cambiohorario')).toEqual([[false]])
  })

  it('while disabled shows the spinner instead of the bar', () => {
    const wrapper = mount(SliddingMarcar, { props: { disabled: true }, global: { stubs } })
    expect(wrapper.find('input').exists()).toBe(false)
    expect(wrapper.find('.stub-spinner').exists()).toBe(true)
  })

  it.each([
    [true, false, 'en', '/img/mark/entrar-en.svg'],
    [false, true, 'en', '/img/mark/paused-en.svg'],
    [false, false, 'en', '/img/mark/salir-en.svg'],
    [true, true, 'es', '/img/mark/entrar.svg'],
    [false, false, 'pt', '/img/mark/salir.svg'],
  ])('init %s, paused %s in %s shows %s', (init, paused, language, picture) => {
    // init outweighs paused: with both true the entry picture is chosen. Only 'en' takes the -en
    // suffix; 'es' and 'pt' share the files without one.
    expect(slidePicture(init, paused, language)).toBe(picture)
  })

  it('draws the Spanish pictures for Portuguese', () => {
    messageCatalog.global.locale.value = 'pt'
    const wrapper = mount(SliddingMarcar, { props: { init: false, paused: true }, global: { stubs } })
    expect(wrapper.find('input').attributes('data-picture')).toBe('/img/mark/paused.svg')
  })

  it.each([
    [1024, 300],
    [768, 300],
    [600, 250],
    [500, 250],
    [400, 200],
  ])('on a screen %s px wide the ring is %s px across', (width, diameter) => {
    // 768 still gets the largest ring and 600 the middle one; the step down to 200 lies somewhere
    // between 500 and 400.
    expect(ringDiameter(width)).toBe(diameter)
  })
})

describe('the work report', () => {
  const report = () => mount(InformeLaboral, { global: { stubs } })

  // Setting value from script is not limited by maxlength, so an overlong text does reach the
  // component and its own cut is what gets tested.
  async function type(wrapper: ReturnType<typeof report>, text: string) {
    const area = wrapper.find('textarea')
    ;(area.element as HTMLTextAreaElement).value = text
    await area.trigger('input')
  }

  it('holds at most 250 characters, counts them and still allows deleting', async () => {
    const wrapper = report()
    await type(wrapper, 'x'.repeat(260))
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toHaveLength(250)
    expect(wrapper.find('.informe-laboral-count').text()).toBe('250/250')
    expect(wrapper.find('textarea').attributes('maxlength')).toBe('250')
    // One character under the limit must be accepted after a full text, or a user at 250 could no
    // longer delete.
    await type(wrapper, 'x'.repeat(249))
    expect(wrapper.find('.informe-laboral-count').text()).toBe('249/250')
  })

  // Four spaces count as blank: the button is marked disabled and a click emits nothing. Inner
  // spaces stay, only the outer ones are trimmed.
  it('cannot be sent blank; sends the words without the spaces around them', async () => {
    const wrapper = report()
    await type(wrapper, '    ')
    expect(wrapper.find('button').attributes('aria-disabled')).toBe('true')
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('CloseModal')).toBeUndefined()
    await type(wrapper, '  Inventory done  ')
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('CloseModal')).toEqual([['Inventory done']])
  })
})
