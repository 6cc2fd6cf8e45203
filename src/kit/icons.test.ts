/*
 * Checks how class lists turn into icons, before and after the large icon table has been loaded,
 * and that the names used in the app's sources have glyphs. The tests of the state before loading
 * import the modules anew, because a loaded table stays with its module instance. The later groups
 * share the instance imported at the top and load its table first. The last group reads source
 * files as text, collects icon names from them and looks each one up.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as ionicons from 'ionicons/icons'
import * as coreGlyphs from './coreGlyphs'
import { knownIcon, loadIconTable, resolveIcon } from './icons'
import RIcon from './buttons/RIcon.vue'

/** The icons module as at start, before anything has asked for the table. */
async function freshIcons() {
  // Clears the module cache, so the next import starts without a table. KitIcon is imported after
  // the reset as well, so that it uses the same new instance of the icons module.
  vi.resetModules()
  return { icons: await import('./icons'), KitIcon: (await import('./KitIcon.vue')).default }
}

describe('before the icon table is in', () => {
  it.each([
    ['icon icon-home icon-size-menu', 'home', false],
    ['icon icon-arrow-left', '', true],
    // The table may hold the first name: no later icon is drawn in its place.
    ['icon icon-dots-vertical icon-home', '', true],
    ['icon', '', false],
  ])('%j draws %j at once, pending: %s', async (classes, name, pending) => {
    // The resolver must come from the new instance; the one imported at the top may already have
    // its table.
    const { icons } = await freshIcons()
    const icon = icons.resolveIcon(classes)
    expect(icon.name).toBe(name)
    expect(Boolean(icon.glyph)).toBe(name !== '')
    expect(Boolean(icon.pending)).toBe(pending)
  })

  it('draws an icon of the table once it is in, in a box of the same size meanwhile', async () => {
    const { icons, KitIcon } = await freshIcons()
    // Mounted before the load and not mounted again, so the glyph must arrive by the component
    // updating itself.
    const w = mount(KitIcon, { props: { classes: 'icon icon-arrow-left' } })
    expect(w.element.tagName).toBe('I')
    expect(w.classes()).toEqual(['r-kit-icon', 'icon', 'icon-arrow-left'])
    await icons.loadIconTable()
    await flushPromises()
    expect(w.attributes('data-icon')).toBe('arrow-left')
    expect(w.classes()).toEqual(['r-kit-icon', 'icon', 'icon-arrow-left'])
    expect(icons.resolveIcon('icon icon-dots-vertical icon-home').name).toBe('dots-vertical')
  })

  it('tries the table again after a load that failed', async () => {
    vi.resetModules()
    // Unlike vi.mock, doMock is not hoisted, so it affects only imports made after this point.
    vi.doMock('./iconTable', () => {
      throw new Error('offline')
    })
    const icons = await import('./icons')
    await expect(icons.loadIconTable()).rejects.toThrow()
    vi.doUnmock('./iconTable')
    // Drops the table module's failed state from the cache. The variable still holds the instance
    // whose first load failed, so its own retry is what gets tested.
    vi.resetModules()
    await expect(icons.loadIconTable()).resolves.toBeUndefined()
    expect(icons.resolveIcon('icon-arrow-left').name).toBe('arrow-left')
  })

  it('copies its glyphs from ionicons as they are', () => {
    // Each export is compared with the ionicons export of the same name; the name is passed along
    // to show in a failure.
    for (const [name, glyph] of Object.entries(coreGlyphs)) expect(glyph, name).toBe(ionicons[name as keyof typeof ionicons])
  })
})

describe('icon names', () => {
  beforeAll(() => loadIconTable())

  it.each([
    ['icon icon-arrow-left', 'arrow-left'],
    ['icon-dots-vertical_c icon-size-menu icon-dots-vertical', 'dots-vertical_c'],
    [['icon', 'icon-cerrar'], 'cerrar'],
    ['icon-size-menu icon-unheard-of', ''],
    ['', ''],
  ])('%j draws %j', (classes, name) => {
    const icon = resolveIcon(classes)
    // The first name that has a glyph wins, suffix included: the second row gives dots-vertical_c,
    // not the plain name later in the list. Names without a glyph give an empty name.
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
    // A custom property name is wrapped in var(). A text that is no single colour yields none at
    // all, not the "red" before its semicolon.
    expect((w.element as HTMLElement).style.color).toBe(css)
  })

  it.each([
    ['xs', true],
    ['xl2', false],
  ])('with area and size %s draws its box: %s', (size, boxed) => {
    const w = mount(RIcon, { props: { icon: 'icon icon-info', size, area: true } })
    // Both rows ask for the area, so the size alone decides whether the box is drawn.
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
    // A quoted text counts if it has the bare word icon, or if it is one word that stands in
    // single quotes somewhere in the source. This keeps ordinary class names in double quotes out.
    const isIconList = tokens.includes('icon') || (tokens.length === 1 && text.includes(`'${list}'`))
    if (isIconList) names.push(...tokens.filter((t) => t.startsWith('icon-')).map((t) => t.slice('icon-'.length)))
  }
  // Values that begin with icon are skipped here, since the pass above deals with the prefixed
  // form.
  for (const [, name] of text.matchAll(/\bicon: '([A-Za-z][\w-]*)'/g)) if (!name.startsWith('icon')) names.push(name)
  return names.filter((n) => n && !STYLE_ONLY.has(n))
}

describe('the icon table', () => {
  beforeAll(() => loadIconTable())
  const used = new Map<string, string>()
  // Runs while the tests are being collected, before the table loads, and needs only the source
  // texts. A name used in several files keeps the last one.
  for (const [file, text] of Object.entries(sources)) for (const name of namedIcons(text)) used.set(name, file)

  it('reads the names the app uses', () => {
    // arrow-left comes last because cell names are read in a second pass. The final class is left
    // out: it is one word, in double quotes only.
    expect(namedIcons(`<KitIcon classes="icon icon-Empresa" /> const a = { icon: 'arrow-left' }; x('icon-pdf'); class="icon-and-input"`)).toEqual(['Empresa', 'pdf', 'arrow-left'])
    // Guards the next test, which would pass with nothing to check if the scan found no names.
    for (const name of ['Empresa', 'rutas', 'pregunta', 'eye-off', 'Numero', 'copy-of-documentos', 'arrow-left', 'loguito']) expect(used.has(name), name).toBe(true)
  })

  it('has a glyph for every icon the app names', () => {
    // Lists each missing name with a file that uses it, so a failure shows where to look.
    const missing = [...used].filter(([name]) => !knownIcon(name)).map(([name, file]) => `${name} (${file})`)
    expect(missing).toEqual([])
  })
})
