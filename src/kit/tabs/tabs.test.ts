/*
 * Checks the footer bar, the top tab slider and the tab rules they share. Each bar is mounted with
 * a real router on an in-memory history and a stubbed outlet; once pending navigation has settled,
 * the tests look at the links drawn and the path reached. The main contrast is that the footer
 * follows later changes of its tab list, while the slider keeps the tabs it was mounted with. Both
 * redraw live texts when the language changes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { liveText, messageCatalog } from '@/core/i18n'
import RRouterFooter from './RRouterFooter.vue'
import RRouterSlider from './RRouterSlider.vue'
import { firstTabTarget, normaliseTabs } from './routerMenu'

const Empty = { render: () => null }

async function at(path: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: Empty }],
  })
  // The first navigation is awaited so that a bar already finds its path when it mounts; the
  // first-tab rule compares against it.
  await router.push(path)
  return router
}

// The hosted page; `slider` stands for a page that holds a top tab slider of its own.
const outlet = (slider = false) =>
  defineComponent({ name: 'IonRouterOutlet', render: () => h('div', { class: slider ? 'r-router-slider' : 'hosted' }) })

async function mountBar(component: any, props: Record<string, unknown>, path: string, slider = false) {
  const router = await at(path)
  const wrapper: VueWrapper<any> = mount(component, {
    props,
    global: { plugins: [router, messageCatalog], stubs: { IonRouterOutlet: outlet(slider) } },
  })
  // Mounting may start a redirect to the first tab. Waiting here lets it finish before a test
  // reads the path.
  await flushPromises()
  return { router, wrapper }
}

/**
 * A function rather than a constant, because the home text is translated at the moment of the call
 * and has to match the language the test has set.
 */
const footerTabs = () => [
  { text: messageCatalog.global.t('footer.home'), path: '/app/home', icon: 'home' },
  { text: 'History', path: '/app/history', notify: true },
  { text: 'Menu', path: '/app/menu', size: 3 },
]

describe('RRouterFooter', () => {
  afterEach(() => {
    // The catalogue is shared by all tests, so a language left set would change the texts the next
    // one sees.
    messageCatalog.global.locale.value = 'en'
  })

  it('draws one link per tab, marks the current one and puts the badge on the tab that notifies', async () => {
    const { wrapper } = await mountBar(RRouterFooter, { footer_items: footerTabs() }, '/app/history')
    const links = wrapper.findAll('a')
    expect(links.map((a) => [a.text(), a.attributes('href')])).toEqual([
      [messageCatalog.global.t('footer.home'), '/app/home'],
      ['History', '/app/history'],
      ['Menu', '/app/menu'],
    ])
    // Only the link of the current path carries the mark; the others have no such attribute at
    // all.
    expect(links.map((a) => a.attributes('aria-current'))).toEqual([undefined, 'page', undefined])
    const cells = wrapper.findAll('.r-router-footer-cell')
    expect(cells.map((c) => c.find('.r-router-footer-badge').exists())).toEqual([false, true, false])
    expect(cells[1].find('.r-router-footer-badge').text()).toBe('N')
  })

  it.each(['en', 'es', 'pt'])('marks the home tab for the guided step in %s', async (lang) => {
    messageCatalog.global.locale.value = lang
    const { wrapper } = await mountBar(RRouterFooter, { footer_items: footerTabs() }, '/app/home')
    // The attribute selector counts every element with this id, so a duplicate would show up too.
    expect(wrapper.findAll('[id="step-indicador-home"]')).toHaveLength(1)
    expect(wrapper.find('#step-indicador-home a').attributes('href')).toBe('/app/home')
  })

  it('draws live tab texts in the language of the moment, switched after the tabs were given', async () => {
    messageCatalog.global.locale.value = 'es'
    const tabs = [{ text: liveText('footer.home'), path: '/app/home' }, { text: liveText('footer.menu'), path: '/app/menu' }]
    const { wrapper } = await mountBar(RRouterFooter, { footer_items: tabs }, '/app/home')
    expect(wrapper.findAll('a').map((a) => a.text())).toEqual(['Inicio', 'Menú'])
    // The tab objects are not replaced here. Only the language changes, so the new words must come
    // from looking the texts up again while drawing.
    messageCatalog.global.locale.value = 'en'
    await flushPromises()
    expect(wrapper.findAll('a').map((a) => a.text())).toEqual(['Home', 'Menu'])
    // The guided step still finds the home tab in the new language.
    expect(wrapper.find('#step-indicador-home a').attributes('href')).toBe('/app/home')
  })

  it('mounted with no tabs never redirects, even when tabs arrive later', async () => {
    const { router, wrapper } = await mountBar(RRouterFooter, { footer_items: [] }, '/app')
    await wrapper.setProps({ footer_items: footerTabs() } as never)
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/app')
    // The three links show that the late tabs did arrive and were drawn, so the unchanged path is
    // not just a bar without tabs.
    expect(wrapper.findAll('a')).toHaveLength(3)
  })

  // Three outcomes of one rule: /app is no tab and leads to /app/home, /app/menu is a tab and
  // stays, and a hosted slider keeps the bar from navigating at all.
  it.each([
    ['on a path that is none of its tabs goes to the first tab', '/app', false, '/app/home'],
    ['on one of its tabs stays', '/app/menu', false, '/app/menu'],
    ['hosting a page with its own slider stays', '/app', true, '/app'],
  ])('mounted with tabs %s', async (_label, path, slider, expected) => {
    const { router } = await mountBar(RRouterFooter, { footer_items: footerTabs() }, path, slider)
    expect(router.currentRoute.value.path).toBe(expected)
  })
})

describe('RRouterSlider', () => {
  const tabs = [
    { text: 'Late', path: '/mods/late' },
    { text: 'Missing', path: '/mods/missing' },
  ]
  // Gives one entry per tab, in order, so ['false', 'true'] means the second tab is underlined.
  const underlines = (w: { findAll: (s: string) => { attributes: (n: string) => string | undefined }[] }) =>
    w.findAll('.r-router-slider-underline').map((u) => u.attributes('data-active'))

  it.each([
    ['its frame route goes to the first tab and underlines it', '/mods', '/mods/late', ['true', 'false']],
    ['the route of its second tab stays and underlines that tab', '/mods/missing', '/mods/missing', ['false', 'true']],
  ])('mounted on %s', async (_label, path, expected, lines) => {
    const { router, wrapper } = await mountBar(RRouterSlider, { slider_items: tabs }, path)
    expect(router.currentRoute.value.path).toBe(expected)
    expect(underlines(wrapper)).toEqual(lines)
  })

  it('moves the underline on a tap only, and a tap on the active tab changes nothing', async () => {
    const { router, wrapper } = await mountBar(RRouterSlider, { slider_items: tabs }, '/mods/late')
    await wrapper.findAll('a')[1].trigger('click')
    await flushPromises()
    expect(underlines(wrapper)).toEqual(['false', 'true'])
    expect(router.currentRoute.value.path).toBe('/mods/missing')
    await wrapper.findAll('a')[1].trigger('click')
    expect(underlines(wrapper)).toEqual(['false', 'true'])
    // Navigation that does not come from a tap changes the route but leaves the underline on the
    // second tab. The highlighted text does follow the route, so the two marks differ here.
    await router.push('/mods/late')
    await flushPromises()
    expect(underlines(wrapper)).toEqual(['false', 'true'])
    expect(wrapper.findAll('.r-router-slider-text--current').map((t) => t.text())).toEqual(['Late'])
  })

  it('draws live tab texts in the language of the moment, though it takes its tabs once', async () => {
    messageCatalog.global.locale.value = 'pt'
    const live = [{ text: liveText('footer.team'), path: '/mods/team' }, { text: 'Fixed', path: '/mods/fixed' }]
    const { wrapper } = await mountBar(RRouterSlider, { slider_items: live }, '/mods/team')
    expect(wrapper.findAll('a').map((a) => a.text())).toEqual(['Equipe', 'Fixed'])
    // The slider copied its list at mounting, yet the live text still changes, because the copy
    // holds the lookup and not the word. The plain string stays as it is.
    messageCatalog.global.locale.value = 'en'
    await flushPromises()
    expect(wrapper.findAll('a').map((a) => a.text())).toEqual(['Team', 'Fixed'])
  })

  it('keeps its tabs and underline when the list is replaced after mounting', async () => {
    const { wrapper } = await mountBar(RRouterSlider, { slider_items: tabs }, '/mods/late')
    // Unlike the footer, the slider ignores a new list: its links and its underline both stay as
    // mounted.
    await wrapper.setProps({ slider_items: [{ text: 'Other', path: '/x' }] } as never)
    await flushPromises()
    expect(wrapper.findAll('a').map((a) => a.text())).toEqual(['Late', 'Missing'])
    expect(underlines(wrapper)).toEqual(['true', 'false'])
  })
})

describe('tab list', () => {
  it('normalises each tab with a fresh id, empty texts and two columns', () => {
    // The id maker is passed in to get a known value. The tab's own id gives way to it, because
    // the fresh id is written after the copied fields.
    const [tab] = normaliseTabs([{ path: '/a', id: 'mine' }], () => 'id-123456')
    expect(tab).toEqual({ path: '/a', id: 'id-123456', text: '', text_class: '', size: 2 })
  })

  // In order: no tabs gives no target, an unknown path gives the first tab, a path matching any
  // tab stays even when it is not the first, and a slider inside overrides the rest.
  it.each([
    [[], '/a', false, undefined],
    [[{ path: '/b' }, { path: '/c' }], '/a', false, '/b'],
    [[{ path: '/b' }, { path: '/c' }], '/c', false, undefined],
    [[{ path: '/b' }], '/a', true, undefined],
  ])('first-tab rule for %j at %s (slider inside: %s) goes to %s', (list, path, slider, target) => {
    expect(firstTabTarget(list, path, slider)).toBe(target)
  })
})
