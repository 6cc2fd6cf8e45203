// An ionicons glyph ("data:image/svg+xml;utf8,<svg …><path …/></svg>") as the element tree the icon
// draws itself: one svg with flat shapes, which is all these glyphs hold. Drawn in place, an icon needs
// neither the toolkit's icon element nor a fetch of its data address.

export interface GlyphShape {
  tag: string
  attrs: Record<string, string>
}

export interface GlyphDrawing {
  attrs: Record<string, string>
  shapes: GlyphShape[]
}

const SVG = /^data:image\/svg\+xml;utf8,<svg([^>]*)>(.*)<\/svg>$/s
const SHAPE = /<(path|circle|rect|ellipse|line|polyline|polygon)\b([^>]*?)\/>/g
const ATTRIBUTE = /([\w:-]+)='([^']*)'/g

function attributes(text: string): Record<string, string> {
  const attrs: Record<string, string> = {}
  // The element is made in the svg namespace already.
  for (const [, name, value] of text.matchAll(ATTRIBUTE)) if (name !== 'xmlns') attrs[name] = value
  return attrs
}

const drawings = new Map<string, GlyphDrawing | null>()

/** The glyph's svg and shapes, or null for a text that is no such glyph. Read once per glyph. */
export function glyphDrawing(glyph: string): GlyphDrawing | null {
  if (drawings.has(glyph)) return drawings.get(glyph)!
  const svg = SVG.exec(glyph)
  const drawing = svg ? { attrs: attributes(svg[1]), shapes: [...svg[2].matchAll(SHAPE)].map(([, tag, attrs]) => ({ tag, attrs: attributes(attrs) })) } : null
  drawings.set(glyph, drawing)
  return drawing
}
