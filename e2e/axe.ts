import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact?: string | null;
  nodes: { target: unknown }[];
}

/** The serious and critical accessibility violations on the page as it is now (or inside the element `within` selects). */
export async function seriousViolations(page: Page, within?: string): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (selector) => {
    const axe = (
      window as unknown as { axe: { run: (context: Document | Element) => Promise<{ violations: AxeViolation[] }> } }
    ).axe;
    const context = selector === undefined ? document : document.querySelector(selector);
    if (context === null) throw new Error(`Nothing on the page matches ${selector ?? ''}`);
    return (await axe.run(context)).violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => n.target),
    }));
  }, within);
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${JSON.stringify(violation.nodes)}`);
}

/** Waits until no animation runs, so that a fading row is not checked half-drawn. */
export async function whenStill(page: Page, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => animation.playState !== 'running'),
    undefined,
    { timeout },
  );
}
