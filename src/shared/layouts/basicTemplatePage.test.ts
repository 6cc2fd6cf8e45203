/*
 * Mounts the page template with all three slots filled and checks how the footer's type and size
 * decide its height and which element scrolls. Heights are read from inline styles and scrolling
 * from class names, since the test DOM does no layout.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { SectionSize, SectionType } from '@/core/enums'
import basicTemplatePage from './basicTemplatePage.vue'

const slots = { header: '<h1>H</h1>', default: '<p>Body</p>', footer: '<button>Go</button>' }

describe('basicTemplatePage', () => {
  it('without properties puts a FIXED LARGE footer of 140 under a scrolling body', () => {
    const wrapper = mount(basicTemplatePage, { slots })
    expect(wrapper.find('.basic-template-page__footer').attributes('style')).toContain('height: 140px')
    expect(wrapper.find('.basic-template-page__body').classes()).toContain('basic-template-page__body--scroll')
    // The body's height has the footer's 140 px taken off, so the two fit the screen together.
    expect(wrapper.find('.basic-template-page__body').attributes('style')).toContain('- 140px')
  })

  // A NONE in either type or size gives height 0. A SCROLL footer moves with the content, so there
  // the container scrolls.
  it.each([
    [SectionType.SCROLL, SectionSize.SMALL, 90, true],
    [SectionType.FIXED, SectionSize.MEDIUM, 120, false],
    [SectionType.NONE, SectionSize.LARGE, 0, false],
    [SectionType.FIXED, SectionSize.NONE, 0, false],
  ])('footer %s %s is %i px high', (type, size, height, containerScrolls) => {
    const wrapper = mount(basicTemplatePage, { props: { footer: { type, size }, main: { scrollable: false } }, slots })
    const footer = wrapper.find('.basic-template-page__footer')
    // Height 0 means the footer element is not rendered at all, and 'none' stands for that on both
    // sides.
    expect(footer.exists() ? footer.attributes('style') : 'none').toBe(height ? `height: ${height}px;` : 'none')
    expect(wrapper.find('.basic-template-page__container').classes().includes('basic-template-page__container--scroll')).toBe(containerScrolls)
    expect(wrapper.find('.basic-template-page__body').classes()).not.toContain('basic-template-page__body--scroll')
  })
})
