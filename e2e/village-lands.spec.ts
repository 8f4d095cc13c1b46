// The fantasy game's lands abroad in the real browser: a villager dragged onto a beanstalk
// climbs to the cloud kingdom, whose intro, board and foes show as a player meets them.
import { test, expect } from './fixture';
import { mkdirSync } from 'node:fs';
import { allCards, dragCardTo } from './helpers';
import { gameValue, newGameFromSetup, openMenu } from './front-steps';

const CLOUDS = 'village-clouds-3c1f6e2a-8d4b-4f0e-9a57-2b6d8c41e903';
const SHOTS = 'docs/screenshots/village';

test('a villager dragged onto the beanstalk climbs to the cloud kingdom', async ({ page }) => {
  mkdirSync(SHOTS, { recursive: true });
  await openMenu(page);
  const title = (await page.locator('.title').textContent())!;
  await page.locator('#menu-switch').click();
  await expect(page.locator('.title')).not.toHaveText(title);
  await newGameFromSetup(page, 'PEACEFUL SETTLERS');
  await page.evaluate(() => window.__kelvane.stores.MessageDialog.set(false));
  // A quick beanstalk, so the climb does not take the forty ticks of a real one.
  const stalk = await page.evaluate(() => window.__kelvane.lay({ type: 'beanstalk', left: 30, top: 40, override: { teleportTicks: 1, intro: false } }));
  await expect(page.locator(`[data-card="${stalk}"]`)).toBeVisible();
  const settler = (await allCards(page)).find((card) => card.type === 'settler')!;
  await dragCardTo(page, settler.id, 30, 44);
  await page.keyboard.press('Space');
  await expect.poll(() => gameValue<string>(page, 'current-location'), { timeout: 20_000 }).toBe(CLOUDS);

  await expect(page.getByText('THE CLOUD KINGDOM').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/clouds-intro.png` });
  // The land's intro, the giant's card intro and his greeting each close with their own button.
  const close = page.getByRole('button', { name: /^(Close|Continue)$/ });
  for (let shown = 0; shown < 4 && (await close.count()) > 0; shown++) {
    const button = await close.first().elementHandle();
    await close.first().click();
    await button?.waitForElementState('hidden');
  }
  await expect(close).toHaveCount(0);
  const types = (await allCards(page)).map((card) => card.type);
  expect(types).toEqual(expect.arrayContaining(['beanstalk-top', 'cloud-bank', 'harpy', 'cloud-giant', 'sky-castle']));
  for (const type of ['cloud-giant', 'beanstalk-top']) {
    const card = (await allCards(page)).find((c) => c.type === type)!;
    await expect(page.locator(`[data-card="${card.id}"]`)).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/clouds-board.png` });
});
