// Accessibility checks of the browser tests: axe-core run on what the page shows, reporting the
// violations a player meets as barriers (serious and critical).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export interface Barrier {
  rule: string;
  targets: string[];
}

/** Waits until nothing on the page is moving: axe would read colours in the middle of a fade. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return animation.playState !== 'running' || timing?.iterations === Infinity;
    }),
  );
}

/** The serious and critical violations axe finds on the page as it stands, named by screen. */
export async function barriers(page: Page, screen: string): Promise<Barrier[]> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: `${screen}: ${violation.id}`,
      targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
    }));
}
