/*
 * Mounts the placeholder page and checks its texts, its way back and its part as a parent route.
 * The text and back cases go through `mountAt`, over a browser history; the frame cases build an
 * Ionic router over a memory history and draw the page in a real outlet. The locale of
 * `messageCatalog` is shared by all of them, so it returns to 'en' after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { IonApp, IonicVue, IonRouterOutlet } from '@/toolkit/vue'
import { createRouter, createWebHistory } from 'vue-router'
import { createMemoryHistory, createRouter as createIonicRouter } from '@ionic/vue-router'
import { defineComponent, h } from 'vue'
import { messageCatalog } from '@/core/i18n'
import Placeholder from './Placeholder.vue'

function mountAt(router = createRouter({
  // A browser history: it is the one that records where the user came from.
  history: createWebHistory(),
  routes: [
    { path: '/root/app', component: Placeholder },
    { path: '/somewhere', component: Placeholder },
    { path: '/other', component: Placeholder },
    { path: '/:rest(.*)*', component: Placeholder },
  ],
})) {
  return { router, wrapper: mount(Placeholder, { global: { plugins: [IonicVue, router, messageCatalog] } }) }
}

describe('Placeholder', () => {
  afterEach(() => {
    messageCatalog.global.locale.value = 'en'
  })

  it.each([
    ['en', 'This screen is not available yet.', 'Go back'],
    ['es', 'Esta pantalla aún no está disponible.', 'Volver'],
    ['pt', 'Esta tela ainda não está disponível.', 'Voltar'],
  ] as const)('says in %s that the screen is not there yet', async (lang, message, back) => {
    messageCatalog.global.locale.value = lang
    const { wrapper } = mountAt()
    expect(wrapper.find('.placeholder-message').text()).toBe(message)
    expect(wrapper.find('.placeholder-back').text()).toBe(back)
  })

  it('leads back in the history, or into the app when there is none', async () => {
    // A step back in the browser history reaches the router through a later event, so the route is
    // read only after a timer turn.
    const settle = () => new Promise((r) => setTimeout(r, 0))
    const { router, wrapper } = mountAt()
    await router.push('/somewhere')
    await wrapper.find('.placeholder-back').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/root/app')

    // Now '/other' lies behind '/somewhere', so the same button steps back to it instead of going
    // to '/root/app'.
    await router.push('/other')
    await router.push('/somewhere')
    await wrapper.find('.placeholder-back').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/other')
  })

  // Standing in for a frame, it still hosts the frame's child screens.
  it.each([
    ['/frame/child', 1],
    ['/frame', 1],
  ])('at %s shows exactly one notice', async (path, notices) => {
    // '/frame/child' matches two records, both drawn by the placeholder: the outer one must leave
    // the notice to its child for the count to stay at 1.
    const router = createIonicRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/frame', component: Placeholder, children: [{ path: '/frame/child', component: Placeholder }] }],
    })
    await router.push(path)
    const Root = defineComponent({ render: () => h(IonApp, () => h(IonRouterOutlet)) })
    const wrapper = mount(Root, { attachTo: document.body, global: { plugins: [IonicVue, router, messageCatalog] } })
    for (let i = 0; i < 5; i++) {
      await flushPromises()
      await new Promise((r) => setTimeout(r, 10))
    }
    expect(wrapper.findAll('.placeholder-message')).toHaveLength(notices)
    // One outlet is Root's, the other the frame placeholder's, expected even at '/frame', where no
    // child fills it.
    expect(wrapper.findAll('ion-router-outlet')).toHaveLength(2)
    // Mounted into the document's body, the page would otherwise still be there for the next case.
    wrapper.unmount()
  })
})
