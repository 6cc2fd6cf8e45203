/*
 * Checks what the buttons do with a tap: whether it reaches the handler, how spinner and pressed
 * effect show, and in which order a navigating button takes its steps. `RButton` and
 * `RButtonCircle` are mounted alone, `RIonButton` with an in-memory router, and the wait for
 * `preRouter` is tested on `routerTap` directly. Fake timers drive the pressed effect and are
 * undone after each `RButton` test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import RButton from './RButton.vue'
import RIonButton from './RIonButton.vue'
import RButtonCircle from './RButtonCircle.vue'
import { routerTap } from './routerTap'
import { createMemoryHistory, createRouter } from 'vue-router'

/**
 * `onClick` among the props is how Vue passes a `click` listener. The spinner is stubbed with a
 * plain span that can be found by its class.
 */
function button(props: Record<string, unknown>) {
  const onClick = vi.fn()
  const wrapper = mount(RButton, {
    props: { ...props, onClick },
    slots: { default: 'Save' },
    global: { stubs: { IonSpinner: { template: '<span class="stub-spinner" />' } } },
  })
  return { wrapper, onClick }
}

describe('RButton', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['load', { load: true }, true],
    ['disabled, outlined look', { disabled: true, color: 'generali' }, false],
  ] as Array<[string, { load?: boolean; disabled?: boolean; color?: string }, boolean]>)('with %s a tap emits nothing', async (_label, props, spinner) => {
    const { wrapper, onClick } = button(props)
    await wrapper.find('button').trigger('click')
    expect(onClick).not.toHaveBeenCalled()
    expect(wrapper.emitted('click')).toBeUndefined()
    expect(wrapper.find('.stub-spinner').exists()).toBe(spinner)
    // The label gives way to the spinner while loading, but stays on a disabled button.
    expect(wrapper.text().includes('Save')).toBe(!spinner)
    if (props.disabled) expect(wrapper.find('button').classes()).toEqual(expect.arrayContaining(['r-button--generali', 'r-button--disabled']))
  })

  it('reports a tap once and shows the pressed effect for 150 ms; a second tap inside it counts too', async () => {
    vi.useFakeTimers()
    const { wrapper, onClick } = button({ color: 'general' })
    const el = wrapper.find('button')
    await el.trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(el.classes()).toContain('ripples')
    // The second tap comes 100 ms into the first effect and must still be counted; 150 ms after
    // that second tap the class has to be gone.
    await vi.advanceTimersByTimeAsync(100)
    await el.trigger('click')
    expect(onClick).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(150)
    expect(el.classes()).not.toContain('ripples')
  })
})

describe('RButtonCircle', () => {
  it('hands a click placed on it the native click of its circle', async () => {
    const onClick = vi.fn()
    const wrapper = mount(RButtonCircle, { props: { icon: 'icon icon-mas' }, attrs: { onClick } })
    await wrapper.find('button').trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
    // The handler must receive a DOM event, so a custom payload would fail here.
    expect(onClick.mock.calls[0][0]).toBeInstanceOf(Event)
  })
})

describe('RIonButton', () => {
  async function tap(props: Record<string, unknown>) {
    // The catch-all route matches whatever path a test uses, so no page has to be registered.
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { render: () => null } }] })
    await router.push('/start')
    const other = vi.fn()
    const wrapper = mount(RIonButton, { props, attrs: { onClick: other }, global: { plugins: [router] } })
    await wrapper.find('ion-button').trigger('click')
    // A zero timeout lets promise callbacks already queued by the tap run before the path is read.
    await new Promise((r) => setTimeout(r, 0))
    return { path: router.currentRoute.value.path, other }
  }

  it('with an empty link neither navigates nor calls preRouter, and the page handler still runs', async () => {
    const preRouter = vi.fn()
    const { path, other } = await tap({ routerLink: '', preRouter })
    expect(path).toBe('/start')
    expect(preRouter).not.toHaveBeenCalled()
    expect(other).toHaveBeenCalledTimes(1)
  })

  it('awaits preRouter before navigating', async () => {
    // `release` gets its real function when `preRouter` runs. Until it is called the promise stays
    // open, which lets the test see that `push` has not happened yet.
    let release: () => void = () => undefined
    const preRouter = vi.fn(() => new Promise<void>((r) => (release = r)))
    const push = vi.fn(async () => undefined)
    const done = routerTap({ push } as never, '/next', preRouter)
    await Promise.resolve()
    expect(preRouter).toHaveBeenCalledTimes(1)
    expect(push).not.toHaveBeenCalled()
    release()
    await done
    expect(push).toHaveBeenCalledWith('/next')
  })
})
