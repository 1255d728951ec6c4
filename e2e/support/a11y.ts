// The accessibility scan of the journeys: axe-core's WCAG 2.1 A and AA rules on the page as the user sees it.
// Serious and critical findings fail the journey, except the few contrast findings listed in a11yAllowed.ts.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { AxeResults, NodeResult, Result } from 'axe-core'
import type { Page } from 'playwright-core'
import { isAllowed } from './a11yAllowed'

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
const FAILING_IMPACTS = new Set(['serious', 'critical'])

export interface Finding {
  rule: string
  impact: string
  help: string
  target: string
  summary: string
}

/** The serious and critical findings of a scan that the allowed list does not cover. */
export function blockingFindings(violations: Result[]): Finding[] {
  return violations
    .filter((v) => FAILING_IMPACTS.has(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes
        .filter((node) => !isAllowed(v.id, node))
        .map((node: NodeResult) => ({
          rule: v.id,
          impact: v.impact ?? '',
          help: v.help,
          target: node.target.join(' '),
          summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
        })),
    )
}

/** Waits for transitions that end (a pop-up fading in), not for spinners that turn for ever. */
async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
}

async function scan(page: Page): Promise<Finding[]> {
  await animationsDone(page)
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE)
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe.run(
        document,
        {
          runOnly: { type: 'tag', values: tags },
          resultTypes: ['violations'],
        },
      ),
    WCAG_21_AA,
  )
  return blockingFindings(results.violations)
}

/** Scans the whole page; throws with every blocking finding, named after the screen. */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  let findings = await scan(page)
  // a notice that began to fade while the scan ran reads as faint text: scan again once it has gone
  if (findings.some((f) => f.target.includes('van-toast'))) {
    await page.locator('.van-toast').first().waitFor({ state: 'hidden' })
    findings = await scan(page)
  }
  if (findings.length === 0) return
  const lines = findings.map((f) => `- ${f.rule} (${f.impact}) at ${f.target}: ${f.help}. ${f.summary}`)
  throw new Error(
    `accessibility of "${screen}": ${findings.length} serious or critical finding(s)\n${lines.join('\n')}`,
  )
}
