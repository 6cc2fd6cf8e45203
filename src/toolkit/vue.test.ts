/*
 * Checks that a page's view hooks can be read from outside it, whether it exposes its own members
 * before or after registering them. Each case mounts a small page under a parent and reads the
 * hook lists through the parent's ref.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { onIonViewDidEnter, onIonViewWillLeave } from './vue'

// What the router outlet reads: the view hook lists on the page's public instance.
function hookLists(exposeAfterHooks: boolean) {
  const Page = defineComponent({
    setup(_, { expose }) {
      if (!exposeAfterHooks) expose({ open: () => undefined })
      onIonViewDidEnter(() => undefined)
      onIonViewWillLeave(() => undefined)
      if (exposeAfterHooks) expose({ open: () => undefined })
      return () => h('div')
    },
  })
  // Once a component exposes something, a ref to it no longer shows its other instance fields, so
  // a list missing from the exposed record reads as undefined.
  const page = ref<Record<string, unknown> | null>(null)
  mount(defineComponent({ setup: () => () => h(Page, { ref: page }) }))
  return { didEnter: page.value?.onIonViewDidEnter, willLeave: page.value?.onIonViewWillLeave }
}

describe('view hooks of a page that exposes something', () => {
  it.each([
    ['exposed before the hooks', false],
    ['exposed after the hooks', true],
  ])('reach the outlet when %s', (_, after) => {
    const { didEnter, willLeave } = hookLists(after)
    expect(didEnter).toHaveLength(1)
    expect(willLeave).toHaveLength(1)
  })
})
