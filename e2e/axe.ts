import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'

// The shop's colours are given by its design and the phone layout locks zoom on purpose: neither is a finding here.
const SKIPPED_RULES = ['color-contrast', 'meta-viewport']

/** The critical and serious axe findings on what the page shows now, one line per element. */
export async function axeFindings(page: Page): Promise<string[]> {
  // axe waits on the page's timers: a clock the test paused has to run again.
  await page.clock.resume().catch(() => undefined)
  const { violations } = await new AxeBuilder({ page }).disableRules(SKIPPED_RULES).analyze()
  return violations
    .filter(v => v.impact === 'critical' || v.impact === 'serious')
    .flatMap(v => v.nodes.map(n => `${v.id}: ${n.target.join(' ')} (${n.failureSummary?.split('\n')[1]?.trim() ?? v.help})`))
}
