/*
 * Checks that glyph texts survive being taken apart into attributes and shapes, and that the icon
 * component builds real svg elements from the result.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import * as coreGlyphs from './coreGlyphs'
import { ICON_TABLE } from './iconTable'
import { glyphDrawing } from './glyphDrawing'
import KitIcon from './KitIcon.vue'

/**
 * One test per name; where both sources share a name, the core glyph is the one tested.
 */
const glyphs = Object.entries({ ...ICON_TABLE, ...coreGlyphs })

describe('a glyph drawn in place', () => {
  it.each(glyphs)('%s keeps every shape of its glyph, with its attributes', (_name, glyph) => {
    const drawing = glyphDrawing(glyph)!
    expect(drawing.attrs.viewBox).toBe('0 0 512 512')
    // Counts the opening tags other than svg. A shape of a kind the parser does not know, or one
    // not self-closed, would be dropped and make the numbers differ.
    expect(drawing.shapes.length).toBe(glyph.match(/<(?!\/|svg)/g)!.length)
    for (const shape of drawing.shapes) expect(Object.keys(shape.attrs).length).toBeGreaterThan(0)
  })

  it('reads the attributes as they are and is no glyph for another text', () => {
    // The namespace attribute is in the text but not in the expected result.
    expect(glyphDrawing("data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='192' r='32'/><path d='M1 2h3' class='ionicon-fill-none ionicon-stroke-width'/></svg>")).toEqual({
      attrs: { viewBox: '0 0 512 512', class: 'ionicon' },
      shapes: [
        { tag: 'circle', attrs: { cx: '256', cy: '192', r: '32' } },
        { tag: 'path', attrs: { d: 'M1 2h3', class: 'ionicon-fill-none ionicon-stroke-width' } },
      ],
    })
    expect(glyphDrawing('<b>bold</b>')).toBeNull()
  })

  it('is drawn by the icon inside its box, in the svg namespace', () => {
    const w = mount(KitIcon, { props: { classes: 'icon icon-pin' } })
    expect(w.element.tagName).toBe('I')
    expect(w.attributes('data-icon')).toBe('pin')
    const svg = w.element.querySelector('svg')!
    // Elements made in the html namespace would have the right names but draw nothing.
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg')
    expect([...svg.children].map((shape) => [shape.tagName.toLowerCase(), shape.namespaceURI])).toEqual([
      ['circle', 'http://www.w3.org/2000/svg'],
      ['path', 'http://www.w3.org/2000/svg'],
    ])
  })
})
