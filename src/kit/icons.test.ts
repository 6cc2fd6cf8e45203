import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { resolveIcon } from './icons'
import RIcon from './buttons/RIcon.vue'

describe('icon names', () => {
  it.each([
    ['icon icon-arrow-left', 'arrow-left'],
    ['icon-dots-vertical_c icon-size-menu icon-dots-vertical', 'dots-vertical_c'],
    [['icon', 'icon-cerrar'], 'cerrar'],
    ['icon-size-menu icon-unheard-of', ''],
    ['', ''],
  ])('%j draws %j', (classes, name) => {
    const icon = resolveIcon(classes)
    expect(icon.name).toBe(name)
    expect(Boolean(icon.glyph)).toBe(name !== '')
  })
})

describe('RIcon', () => {
  it.each([
    ['--app-p1', 'var(--app-p1)'],
    ['red; background: url(x)', ''],
  ])('takes colour %j as %j', (color, css) => {
    const w = mount(RIcon, { props: { icon: 'icon icon-info', color } })
    expect((w.element as HTMLElement).style.color).toBe(css)
  })

  it.each([
    ['xs', true],
    ['xl2', false],
  ])('with area and size %s draws its box: %s', (size, boxed) => {
    const w = mount(RIcon, { props: { icon: 'icon icon-info', size, area: true } })
    expect(w.classes('r-icon--area')).toBe(boxed)
  })
})
