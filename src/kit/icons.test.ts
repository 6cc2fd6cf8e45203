import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { knownIcon, resolveIcon } from './icons'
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

// Every source file, as text: the names the app hands to its icons are read from them.
const sources = import.meta.glob(['/src/**/*.{vue,ts}', '!/src/**/*.test.ts', '!/src/kit/icons.ts'], { query: '?raw', import: 'default', eager: true }) as Record<string, string>

// Classes that ride along with an icon's name to style it; they name no glyph.
const STYLE_ONLY = new Set(['size', 'size-menu', 'calendar-segment'])

/** The icon names in a source text: "icon icon-x" class lists, lone 'icon-x' strings and the cells' `icon: 'x'`. */
function namedIcons(text: string): string[] {
  const names: string[] = []
  for (const [, list] of text.matchAll(/["'`]([\w -]+)["'`]/g)) {
    const tokens = list.split(/\s+/).filter(Boolean)
    const isIconList = tokens.includes('icon') || (tokens.length === 1 && text.includes(`'${list}'`))
    if (isIconList) names.push(...tokens.filter((t) => t.startsWith('icon-')).map((t) => t.slice('icon-'.length)))
  }
  for (const [, name] of text.matchAll(/\bicon: '([A-Za-z][\w-]*)'/g)) if (!name.startsWith('icon')) names.push(name)
  return names.filter((n) => n && !STYLE_ONLY.has(n))
}

describe('the icon table', () => {
  const used = new Map<string, string>()
  for (const [file, text] of Object.entries(sources)) for (const name of namedIcons(text)) used.set(name, file)

  it('reads the names the app uses', () => {
    expect(namedIcons(`<KitIcon classes="icon icon-Empresa" /> const a = { icon: 'arrow-left' }; x('icon-pdf'); class="icon-and-input"`)).toEqual(['Empresa', 'pdf', 'arrow-left'])
    for (const name of ['Empresa', 'rutas', 'pregunta', 'eye-off', 'Numero', 'copy-of-documentos', 'arrow-left', 'loguito']) expect(used.has(name), name).toBe(true)
  })

  it('has a glyph for every icon the app names', () => {
    const missing = [...used].filter(([name]) => !knownIcon(name)).map(([name, file]) => `${name} (${file})`)
    expect(missing).toEqual([])
  })
})
