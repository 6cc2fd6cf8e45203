/*
 * Checks which tag spellings reach a kit component and that installing registers the registry's
 * entries in order. The lookup tests install a small plug-in whose components draw only a label,
 * so the label found tells which entry answered. The others install the real kit, whose components
 * load late and have to be awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createApp, defineComponent, h, resolveComponent, type Component } from 'vue'
import { RKitPlugin, createKitPlugin } from './plugin'
import { kitEntries, orderedEntries } from './registry'
import RButton from './buttons/RButton.vue'

const marker = (label: string): Component => defineComponent({ name: 'KitMarker', render: () => h('i', { 'data-is': label }) })

// A view that names one tag, as a compiled template does.
function viewOf(tag: string, local?: Record<string, Component>) {
  // `resolveComponent` works only during render or setup. When nothing matches it returns the tag
  // name itself, so `h` draws an unknown element and no label appears.
  return defineComponent({ components: local, render: () => h(resolveComponent(tag) as Component) })
}

/**
 * Gives the label of the entry that answered, or undefined when none did.
 */
function resolvedBy(tag: string, local?: Record<string, Component>): string | undefined {
  const wrapper = mount(viewOf(tag, local), {
    global: {
      plugins: [
        createKitPlugin([
          { order: 32, name: 'RButton', component: marker('button') },
          { order: 17, name: 'rInputFloating', component: marker('floating') },
          { order: 22, name: 'RTextArea', component: marker('textarea') },
        ]),
      ],
    },
  })
  return wrapper.find('i').exists() ? wrapper.find('i').attributes('data-is') : undefined
}

describe('kit plug-in', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['RButton', 'button'],
    ['rButton', 'button'],
    ['r-button', 'button'],
    ['r-TextArea', 'textarea'],
    ['r-input-floating', 'floating'],
    ['rInputFloating', 'floating'],
    ['RInputFloating', undefined],
    ['r-unknown', undefined],
  ])('a view writing "%s" reaches %s', (tag, expected) => {
    // Silences Vue's warning about an unresolved component, expected for the rows that reach
    // nothing.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(resolvedBy(tag)).toBe(expected)
  })

  it('prefers a component the view declares itself over the registry entry of the same name', () => {
    // Vue looks among a view's own components first, trying the same spellings there, so
    // `r-button` already matches the local `RButton`.
    expect(resolvedBy('r-button', { RButton: marker('local') })).toBe('local')
  })

  it('registers its components under their names, in install order, once each', async () => {
    const app = createApp({ render: () => null })
    const registered: string[] = []
    const original = app.component.bind(app)
    // `app.component` with a name alone is a lookup, so only calls that pass a component are
    // counted. The original still runs, because the lookup at the end of the test needs real
    // registrations.
    vi.spyOn(app, 'component').mockImplementation(((name: string, component?: Component) => {
      if (component) registered.push(name)
      return original(name, component as Component)
    }) as never)
    app.use(RKitPlugin)
    const expected = orderedEntries().map((e) => e.name)
    expect(registered).toEqual(expected)
    expect(new Set(registered).size).toBe(registered.length)
    const orders = kitEntries.map((e) => e.order)
    // Two entries with one `order` would have no defined place between them.
    expect(new Set(orders).size).toBe(orders.length)
    expect(Math.min(...orders)).toBeGreaterThanOrEqual(1)
    expect(Math.max(...orders)).toBeLessThanOrEqual(40)
    expect(registered).toContain('RHeader')
    // Registered components load on first use; the wrapper loads the component itself.
    const wrapper = app.component('RButton') as { __asyncLoader?: () => Promise<unknown> }
    // `__asyncLoader` is Vue's internal field on an async wrapper; its promise gives the component
    // from the module's default export.
    expect(await wrapper.__asyncLoader!()).toBe(RButton)
  })

  it.each([
    ['maxw written bare', { maxw: '' }, true],
    ['maxw left out', {}, false],
  ])('a Boolean property: %s', async (_label, attrs, expected) => {
    // Vue turns an empty attribute into true and a missing one into false only for a property
    // declared Boolean.
    const wrapper = mount(defineComponent({ render: () => h(resolveComponent('r-button') as Component, attrs) }), {
      global: { plugins: [RKitPlugin] },
    })
    // The button is drawn only once its module has loaded.
    await vi.waitFor(() => expect(wrapper.find('button').exists()).toBe(true))
    expect(wrapper.find('button').classes('r-button--maxw')).toBe(expected)
  })
})
