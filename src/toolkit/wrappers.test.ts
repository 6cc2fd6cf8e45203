import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import * as toolkit from '@ionic/vue'
import { wrapperText } from '../../scripts/ionic-wrappers.mjs'

const loaders = import.meta.glob<Record<string, Component>>(['./Ion*.ts', '!./*.test.ts'])
const texts = import.meta.glob<string>(['./Ion*.ts', '!./*.test.ts'], { query: '?raw', import: 'default', eager: true })
const names = Object.keys(loaders).map((path) => path.slice(2, -3))
/**
 * The first capital gets no dash: IonRouterOutlet becomes ion-router-outlet.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c, at: number) => (at ? '-' : '') + c.toLowerCase())

/**
 * Loads and mounts a wrapper with a registry that reports nothing defined, so that every element its
 * define step covers is defined again, whatever the tests before it defined: the tags it defines.
 */
async function mountAlone(name: string) {
  const registry = globalThis.customElements
  const defined: string[] = []
  vi.stubGlobal('customElements', {
    get: () => undefined,
    define(tag: string, element: CustomElementConstructor) {
      defined.push(tag)
      // The real registry throws when a tag is defined twice, so a repeat is only recorded.
      if (!registry.get(tag)) registry.define(tag, element)
    },
    whenDefined: (tag: string) => registry.whenDefined(tag),
  })
  try {
    const wrapper = (await loaders[`./${name}.ts`]())[name]
    return { wrapper, element: mount(wrapper).element as HTMLElement, defined }
  } finally {
    // Runs even when the load or the mount throws, so the stub never reaches the next wrapper's
    // tests.
    vi.unstubAllGlobals()
  }
}

/**
 * Sorted, so that only the names count and not the order they are declared in.
 */
const listed = (component: unknown) => {
  const options = component as { props?: Record<string, unknown>; emits?: string[] }
  return { props: Object.keys(options.props ?? {}).sort(), emits: [...(options.emits ?? [])].sort() }
}

describe.each(names)('the toolkit wrapper %s', (name) => {
  let mounted: Awaited<ReturnType<typeof mountAlone>>
  beforeAll(async () => {
    mounted = await mountAlone(name)
  })

  it('renders the toolkit element of its name, defined by its own module', () => {
    const { element, defined } = mounted
    const tag = kebab(name)
    expect(defined).toContain(tag)
    expect(element.localName).toBe(tag)
    expect(element).toBeInstanceOf(customElements.get(tag)!)
  })

  it("takes the props and emits the events of the toolkit's own component", () => {
    expect(listed(mounted.wrapper)).toEqual(listed(toolkit[name as keyof typeof toolkit]))
  })
})

/**
 * Wrappers without this opening line are left out of the text comparison, but still go through the
 * tests above.
 */
const written = names.filter((name) => texts[`./${name}.ts`].startsWith('// Written by scripts/ionic-wrappers.mjs'))

it.each(written)('the wrapper %s is what the wrapper script writes from the toolkit installed', (name) => {
  expect(texts[`./${name}.ts`]).toBe(wrapperText(name))
})
