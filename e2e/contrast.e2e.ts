import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, apiAs, boxAtRest, fakeApi, freshStateEachTest, newContext, open, sessionSeed, slide } from './support/browser'

// Texts drawn inside form controls, which the accessibility check cannot read the colours of: their
// contrast is measured on the screen, in both themes.
freshStateEachTest()

type Rgb = [number, number, number]
type Theme = 'light' | 'dark'

const channel = (c: number) => {
  const s = c / 255
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
}
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light + 0.05) / (dark + 0.05)
}

async function phone(username: string, theme: Theme, path: string): Promise<Page> {
  const seed = await sessionSeed(username)
  await apiAs(username, 'POST', 'auth/guide', { step: 7 })
  const util = { deviceInfo: ANDROID_DEVICE, dark_mode: { change_mode: true, type: theme } }
  const context = await newContext({ viewport: { width: 390, height: 844 }, seed: { ...seed, util } })
  const page = await open(context, path)
  await page.waitForFunction((dark) => document.body.classList.contains('dark') === dark, theme === 'dark')
  return page
}

/** The pixels of a box of the screen, as [r, g, b] rows. */
async function pixels(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<Rgb[]> {
  const png = (await page.screenshot({ clip: box, animations: 'disabled' })).toString('base64')
  return page.evaluate(async (data) => {
    const picture = await createImageBitmap(await (await fetch('data:image/png;base64,' + data)).blob())
    const canvas = new OffscreenCanvas(picture.width, picture.height)
    const drawing = canvas.getContext('2d')!
    drawing.drawImage(picture, 0, 0)
    const { data: bytes } = drawing.getImageData(0, 0, picture.width, picture.height)
    const out: Array<[number, number, number]> = []
    for (let i = 0; i < bytes.length; i += 4) out.push([bytes[i], bytes[i + 1], bytes[i + 2]])
    return out
  }, png)
}

/**
 * The contrast of the slide thumb's picture against what lies under it: the screen is taken with
 * and without the picture, and the pixels that differ are its marks. For each colour under them
 * (thumb or bar) the mark's own colour is its fully covered pixel, the one furthest from that colour.
 */
async function thumbPictureContrasts(page: Page): Promise<Record<string, number>> {
  const range = page.locator('#step-slidding input[type="range"]')
  const src = (await range.getAttribute('data-picture'))!
  await page.evaluate((url) => new Promise((done) => Object.assign(new Image(), { onload: done, onerror: done, src: url })), src)
  const box = await boxAtRest(range)
  const drawn = await pixels(page, box)
  await page.locator('.slidding-marcar').evaluate((el: HTMLElement) => el.style.setProperty('--slide-thumb', 'none'))
  const bare = await pixels(page, box)
  await page.locator('.slidding-marcar').evaluate((el: HTMLElement) => el.style.removeProperty('--slide-thumb'))
  const under = new Map<string, { count: number; best: number }>()
  drawn.forEach((mark, i) => {
    const ground = bare[i]
    if (mark.every((c, k) => c === ground[k])) return
    const key = `rgb(${ground.join(', ')})`
    const seen = under.get(key) ?? { count: 0, best: 1 }
    under.set(key, { count: seen.count + 1, best: Math.max(seen.best, contrast(mark, ground)) })
  })
  // A handful of pixels under the marks are the blended edge of the thumb, not a colour of its own.
  const result = Object.fromEntries([...under].filter(([, u]) => u.count >= 20).map(([key, u]) => [key, Math.round(u.best * 100) / 100]))
  expect(Object.keys(result).length, `the picture ${src} draws nothing`).toBeGreaterThan(0)
  return result
}

/** The text colour of an element and the first filled background behind it, as [r, g, b]. */
function textAndGround(page: Page, selector: string): Promise<{ text: Rgb; ground: Rgb }> {
  return page.locator(selector).first().evaluate((el) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number)
    let at: Element | null = el
    let ground = [255, 255, 255, 1]
    while (at) {
      const fill = rgb(getComputedStyle(at).backgroundColor)
      if ((fill[3] ?? 1) > 0) {
        ground = fill
        break
      }
      at = at.parentElement
    }
    const text = rgb(getComputedStyle(el).color)
    return { text: [text[0], text[1], text[2]] as [number, number, number], ground: [ground[0], ground[1], ground[2]] as [number, number, number] }
  })
}

const THEMES: Theme[] = ['light', 'dark']

describe('the slide control of the clock-in', () => {
  it.each(THEMES)('carries its words at a contrast of at least 4.5:1 in the %s theme, at the entry and in a pause', async (theme) => {
    const page = await phone('ana', theme, page_route.app_mark)
    await page.locator('#step-slidding input[data-picture="/img/mark/entrar-en.svg"]').waitFor()
    const entry = await thumbPictureContrasts(page)

    await page.context().close()
    await fakeApi.control('schedule', { username: 'ana', kind: 'cycle' })
    const rotating = await phone('ana', theme, page_route.app_mark)
    await slide(rotating)
    await rotating.locator('#step-slidding input[data-picture="/img/mark/paused-en.svg"]').waitFor()
    const pause = await thumbPictureContrasts(rotating)

    for (const [look, contrasts] of [['entry', entry], ['pause', pause]] as const) {
      for (const [ground, ratio] of Object.entries(contrasts)) expect.soft(ratio, `${look} picture over ${ground}`).toBeGreaterThanOrEqual(4.5)
    }
  })
})

describe('the language of the preferences', () => {
  it.each(THEMES)('shows its value at a contrast of at least 4.5:1 on its button in the %s theme', async (theme) => {
    const page = await phone('ana', theme, page_route.app_partial_config_preferences)
    const name = '.mold-element[data-row="2"] .r-select-swipe-name'
    await page.locator(name, { hasText: 'EN' }).waitFor()
    const { text, ground } = await textAndGround(page, name)
    expect(contrast(text, ground), `rgb(${text.join(', ')}) on rgb(${ground.join(', ')})`).toBeGreaterThanOrEqual(4.5)
  })
})
