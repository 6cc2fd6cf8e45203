// The month list as the demo data fills it: its people worked the weekdays of the thirty days
// before today, so in the first days of a month most of their check-ins are in the month before.
import { DateTime } from 'luxon'
import type { Page } from 'playwright-core'
import { DEMO_ZONE, demoWorkdays } from '../../fake-api/routes/time'
import { until } from './browser'

export const today = () => DateTime.now().setZone(DEMO_ZONE)
const monthName = (d: DateTime) => d.setLocale('en').toFormat('LLLL')

export const monthShown = (page: Page) => page.locator('.plh-card--centre .plh-month-name').innerText()

/** Waits until the month list has settled on `month` with its rows (or its empty text). */
export async function settledOn(page: Page, month: DateTime): Promise<void> {
  await until(async () => (await monthShown(page)).trim() === monthName(month))
  await page.locator('.plh-card--centre .plh-list, .plh-card--centre .plh-empty').first().waitFor()
}

/** This month when the demo people worked more than `fewest` days of it, otherwise the month before. */
export function workedMonth(fewest = 0): DateTime {
  const now = today()
  return demoWorkdays().filter((day) => day.hasSame(now, 'month')).length > fewest ? now : now.minus({ months: 1 })
}

/** From the list settled on this month, back by its arrow to `month`, which it returns. */
export async function backTo(page: Page, month: DateTime): Promise<DateTime> {
  let shown = today()
  await settledOn(page, shown)
  while (shown.startOf('month') > month.startOf('month')) {
    await page.getByRole('button', { name: 'Previous month' }).click()
    shown = shown.minus({ months: 1 })
    await settledOn(page, shown)
  }
  return month
}
