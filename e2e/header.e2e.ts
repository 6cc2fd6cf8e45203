/*
 * Measures the schedule editor's header title in three languages on a 390 pixel wide screen. boss
 * opens the schedule list in one language, the test enters the editor, and title compares the
 * laid-out text with the box around it, so that long translations are caught when cut or off
 * centre.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, fakeApi, freshStateEachTest, newContext, open, sessionSeed } from './support/browser'

freshStateEachTest()

async function boss(language: string): Promise<Page> {
  // The language is set on the server's user and in the device seed alike, so neither source can
  // switch the page to another one.
  await fakeApi.control('user', { username: 'boss', patch: { languaje: language } })
  const seed = await sessionSeed('boss')
  const context = await newContext({ viewport: { width: 390, height: 844 }, seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE, keyLenguajeApp: { value: language } } } })
  const page = await open(context, page_route.app_schedule)
  await page.waitForFunction((code) => document.documentElement.lang === code, language)
  return page
}

/** Where the visible header's title text is laid out, against the box that shows it. */
const title = (page: Page) =>
  page.locator('.r-header-cell[data-slot="header_center"] .r-header-text:visible').evaluate((text) => {
    // A range over the contents gives the rectangle of the text itself, while the element's own
    // rectangle would also include its empty space.
    const range = document.createRange()
    range.selectNodeContents(text)
    const laid = range.getBoundingClientRect()
    const box = text.getBoundingClientRect()
    // One pixel is allowed for rounding. The scroll sizes catch text clipped inside the element,
    // in width or in height.
    return {
      centre: laid.left + laid.width / 2,
      cut: laid.left < box.left - 1 || laid.right > box.right + 1 || text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
      text: (text.textContent ?? '').trim(),
    }
  })

describe('the header title', () => {
  it.each([
    ['en', 'Edit Rotating Schedule'],
    ['es', 'Editar Horario Rotativo'],
    ['pt', 'Editar Horário Rotativo'],
  ])('in %s stands whole in the middle of a phone screen: "%s"', async (language, wanted) => {
    const page = await boss(language)
    await page.locator('.schedule-list__row[data-schedule="mw-rotating"] .r-shedule-item__action').click()
    await page.locator('[data-editor="schedule"]').waitFor()
    const shown = await title(page)
    expect(shown.text).toBe(wanted)
    expect(shown.cut).toBe(false)
    // The middle of 390 is 195. A centre at 193 is 2 off and passes, one at 198 is 3 off and
    // fails.
    expect(Math.abs(shown.centre - 195)).toBeLessThan(3)
  })
})
