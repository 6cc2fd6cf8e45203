import { defineComponent, h, shallowRef, Teleport, type Component, type VNode } from 'vue'
import { defineCustomElement } from '@ionic/core/components/ion-app.js'

// Components that an overlay controller shows are rendered as children of the app element, so they
// run in the app's own context (catalogues, store, router) wherever the overlay puts them.
const userComponents = shallowRef<VNode[]>([])

export const IonApp = /*@__PURE__*/ defineComponent(
  (_, { attrs, slots }) => {
    defineCustomElement()
    return () => h('ion-app', { name: 'IonApp', ...attrs }, [slots.default && slots.default(), ...userComponents.value])
  },
  { name: 'IonApp' },
)

/** The framework delegate of the modal and popover controllers: it mounts a Vue component inside the overlay. */
export function vueDelegate() {
  const mounted = new WeakMap<HTMLElement, VNode>()
  return {
    attachViewToDom(parent: HTMLElement, component: Component | string, props: Record<string, unknown> = {}, classes?: string[]) {
      const div = document.createElement('div')
      if (classes) div.classList.add(...classes)
      parent.appendChild(div)
      const host = h(Teleport, { to: div }, h(component as Component, { ...props }))
      mounted.set(div, host)
      userComponents.value = [...userComponents.value, host]
      return Promise.resolve(div)
    },
    removeViewFromDom(_container: HTMLElement, component: HTMLElement) {
      const host = mounted.get(component)
      if (host) userComponents.value = userComponents.value.filter((c) => c !== host)
      return Promise.resolve()
    },
  }
}
