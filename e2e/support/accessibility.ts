import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from 'playwright-core'
import type { AxeResults, Result } from 'axe-core'

// axe-core runs inside the page; its source is injected once per document.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

const WCAG_22_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa']
const BLOCKING = new Set(['serious', 'critical'])

// Markup of the toolkit's own that the app cannot set: a buttonless alert gets role "alert" together
// with aria-modal, which that role does not take.
const TOOLKIT_MARKUP = [{ rule: 'aria-allowed-attr', target: /^\.alert-wrapper$/ }]

const fromToolkit = (rule: string, target: string) => TOOLKIT_MARKUP.some((t) => t.rule === rule && t.target.test(target))

/** The blocking findings, one line each: rule, what it asks, and where. */
export function describeViolations(violations: Result[]): string[] {
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => ({ ...v, targets: v.nodes.map((n) => n.target.join(' ')).filter((t) => !fromToolkit(v.id, t)) }))
    .filter((v) => v.targets.length > 0)
    .map((v) => `${v.id} (${v.impact}): ${v.help}: ${v.targets.join(', ')}`)
}

async function settled(page: Page): Promise<void> {
  // A screen in mid-transition is half transparent; wait for the finite animations to end.
  // The toolkit's overlays animate inside their shadow roots, which the document's list leaves out.
  await page.waitForFunction(
    () =>
      [document, ...Array.from(document.querySelectorAll('*'), (el) => el.shadowRoot).filter((r) => r !== null)]
        .flatMap((root) => root.getAnimations())
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    undefined,
    { timeout: 5_000 },
  )
}

async function findings(page: Page): Promise<string[]> {
  await settled(page)
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource })
  const results = (await page.evaluate(
    (tags) => (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<unknown> } }).axe.run(document, { runOnly: { type: 'tag', values: tags } }),
    WCAG_22_A_AA,
  )) as AxeResults
  return describeViolations(results.violations)
}

/**
 * Runs the WCAG 2.2 A and AA rules on what the page shows now; fails on a serious or critical finding.
 * A dialog that opened while the check ran can be caught half drawn (its colours mid-fade), so a
 * finding must still be there on a second look at the settled screen before it counts.
 */
export async function expectAccessible(page: Page): Promise<void> {
  if (page.isClosed()) return
  let found = await findings(page)
  if (found.length) found = await findings(page)
  if (found.length) throw new Error(`accessibility violations on ${page.url()}:\n${found.join('\n')}`)
}
