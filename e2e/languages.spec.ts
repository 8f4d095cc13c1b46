// Both games in every language: the menu, the cardopedia, the options, the setup screen, the
// intro, the HUD, the info panel and the diary's tabs, each checked for text that does not fit its
// box and for characters no font of the page can draw; and a language switch mid-game that
// changes every text on the screen at once.
import { expect, test, type Page } from './fixture';
import { openMenu } from './front-steps';
import { loadedFaces, screenProblems } from './languages-steps';

const LANGUAGES = ['en', 'ru', 'es', 'it', 'pt-br', 'de', 'tr', 'zh', 'uk'] as const;
const GAMES = [
  { game: 'space', face: 'Mainframe' },
  { game: 'village', face: 'Alegreya' },
] as const;

/** The first code point of each subset a language needs from the game's face. */
const SCRIPT: Record<string, number> = { ru: 0x0430, uk: 0x0456, tr: 0x011f };

function covers(range: string, point: number): boolean {
  return range.split(',').some((part) => {
    const [low, high] = part.trim().replace(/^U\+/i, '').split('-').map((hex) => parseInt(hex.replace(/\?/g, '0'), 16));
    const top = high ?? parseInt(part.trim().replace(/^U\+/i, '').replace(/\?/g, 'F'), 16);
    return point >= low && point <= top;
  });
}

/** Chooses the language on the menu, then shows the fantasy game's menu when asked for. */
async function openIn(page: Page, game: string, code: string): Promise<void> {
  await openMenu(page);
  const tag = code === 'pt-br' ? 'pt-BR' : code === 'zh' ? 'zh-Hans' : code;
  await page.locator('#language-select').selectOption(code);
  await expect(page.locator('html')).toHaveAttribute('lang', tag);
  if (game === 'village') {
    const title = (await page.locator('.title').textContent())!;
    await page.locator('#menu-switch').click();
    await expect(page.locator('.title')).not.toHaveText(title);
    // The switch keeps the language in use, after loading the other game's profile.
    await expect(page.locator('html')).toHaveAttribute('lang', tag);
    await expect(page.locator('#language-select')).toHaveValue(code);
  }
}

/** Marks every card type seen, so the cardopedia shows each name. */
async function seeEveryCard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { GameDefinition, UserProfile } = window.__kelvane.stores;
    const cards = (GameDefinition.get() as { data: { cards: Record<string, unknown> } }).data.cards;
    UserProfile.update((profile) => {
      (profile as { cards: Record<string, number> }).cards = Object.fromEntries(Object.keys(cards).map((id) => [id, 1]));
      return profile;
    });
  });
}

/** Every page of the cardopedia, from the first round to it again. */
async function cardopediaProblems(page: Page): Promise<string[]> {
  // A game switch still loading its profile can replace the one just marked: mark it again then.
  await expect(async () => {
    await seeEveryCard(page);
    await page.locator('#btn-cardopedia').click();
    const shown = await page.locator('#cardopedia-grid .game-card-header').first().waitFor({ timeout: 1000 }).then(() => true, () => false);
    if (!shown) {
      await page.locator('#btn-back').click();
      throw new Error('the cardopedia shows no card seen yet');
    }
  }).toPass();
  const line = page.locator('#cardopedia-page');
  const first = await line.textContent();
  const problems: string[] = [];
  for (let turn = 0; turn < 60; turn++) {
    problems.push(...(await screenProblems(page, `cardopedia page ${turn + 1}`)));
    const before = await line.textContent();
    await page.locator('#btn-next').click();
    await expect(line).not.toHaveText(before!);
    if ((await line.textContent()) === first) break;
  }
  await page.locator('#btn-back').click();
  await expect(page.locator('#menu')).toBeVisible();
  return problems;
}

/** The options dialog as Escape opens it, checked, then closed. */
async function optionsProblems(page: Page, where: string): Promise<string[]> {
  await page.keyboard.press('Escape');
  await expect(page.locator('#game-options')).toBeVisible();
  const problems = await screenProblems(page, where);
  await page.locator('#game-options #btn-close').click();
  await expect(page.locator('#game-options')).toHaveCount(0);
  return problems;
}

/** Through every screen of the intro and every intro that follows it, one live dialog at a time. */
async function closeDialogs(page: Page): Promise<void> {
  for (let step = 0; step < 30; step++) {
    const next = await page.waitForFunction(() => {
      const dialogs = [...document.querySelectorAll('[data-testid="message-dialog"], [data-testid$="-intro"]')];
      // A dialog on its way out is inert; wait for it to go or for the next one.
      const live = dialogs.filter((dialog) => !dialog.closest('[inert]'));
      if (dialogs.length === 0) return 'none';
      const button = live[0]?.querySelector('[data-testid="dialog-next"], [data-testid="dialog-close"], [data-testid="intro-close"]');
      if (!button) return false;
      document.querySelectorAll('[data-live]').forEach((old) => old.removeAttribute('data-live'));
      button.setAttribute('data-live', '');
      return 'button';
    });
    if ((await next.jsonValue()) === 'none') break;
    await page.locator('[data-live]').click();
    await page.evaluate(() => document.querySelector('[data-live]')?.removeAttribute('data-live'));
  }
}

/** From the setup screen into a game, through the intro, to the board with its panels. */
async function gameProblems(page: Page): Promise<string[]> {
  const problems: string[] = [];
  await page.locator('#btn-new-game').click();
  await expect(page.locator('#setup')).toBeVisible();
  problems.push(...(await screenProblems(page, 'setup')));
  await page.locator('#next').click();
  await expect(page.locator('#game-board')).toBeVisible();
  const dialog = page.locator('[data-testid="message-dialog"], [data-testid$="-intro"]').first();
  await expect(dialog).toBeVisible();
  problems.push(...(await screenProblems(page, 'intro')));
  await closeDialogs(page);
  await expect(page.locator('[data-testid="message-dialog"]')).toHaveCount(0);
  await expect(page.locator('[data-testid="hud"]')).toBeVisible();
  problems.push(...(await screenProblems(page, 'board')));
  await showCardInfo(page);
  problems.push(...(await screenProblems(page, 'info panel')));
  for (const tab of ['quests', 'ideas', 'scenario', 'options']) {
    await page.locator(`[data-testid="diary-tab-${tab}"]`).click();
    await expect(page.locator(`[data-testid="diary-${tab}"]`)).toBeVisible();
    problems.push(...(await screenProblems(page, `diary ${tab}`)));
  }
  problems.push(...(await optionsProblems(page, 'game options')));
  return problems;
}

/** Hovers the first card on the board, so the info panel shows its text. */
async function showCardInfo(page: Page): Promise<void> {
  const card = page.locator('#game-board [data-card]').first();
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.locator('[data-testid="info-panel"]')).toContainText(/\S/);
}

for (const { game, face } of GAMES) {
  test.describe(`the ${game} game`, () => {
    for (const code of LANGUAGES) {
      test(`fits its texts and draws every character in ${code}`, async ({ page }) => {
        await openIn(page, game, code);
        const problems = await screenProblems(page, 'menu');
        problems.push(...(await cardopediaProblems(page)));
        problems.push(...(await optionsProblems(page, 'menu options')));
        problems.push(...(await gameProblems(page)));
        expect(problems).toEqual([]);
        if (game === 'space' && process.env.LANGUAGE_SCREENSHOTS) {
          await page.locator('[data-testid="diary-tab-quests"]').click();
          await showCardInfo(page);
          await page.screenshot({ path: `docs/screenshots/languages/${code}.png` });
        }

        const point = SCRIPT[code];
        if (point) expect((await loadedFaces(page))[face]?.some((range) => covers(range, point)), `${face} drawn for ${code}`).toBe(true);
      });
    }
  });
}

/** The names the board and the top bar show that are not the language's texts for them. */
function namesNotIn(page: Page, code: string): Promise<string[]> {
  return page.evaluate((language) => {
    const definition = window.__kelvane.stores.GameDefinition.get() as {
      data: { translation: Record<string, Record<string, string>>; specials: Record<string, { title?: string }> };
    };
    const table = definition.data.translation[language];
    const text = (key: string) => table[key] ?? key;
    const wrong: string[] = [];
    for (const card of window.__kelvane.cards() as unknown as { id: string; name: string; booster?: number }[]) {
      const shown = document.querySelector(`[data-card="${card.id}"] ${card.booster ? '.game-card-footer' : '.game-card-header'}`)?.textContent;
      if (shown !== undefined && shown !== text(card.name)) wrong.push(`card ${card.name}: "${shown}"`);
    }
    const titles = new Set(Object.values(definition.data.specials).map((slot) => text(slot.title ?? '')));
    for (const head of document.querySelectorAll('[data-testid="top-bar"] .game-card-header, .game-board-top .game-card-header')) {
      if (!titles.has(head.textContent ?? '')) wrong.push(`slot "${head.textContent}"`);
    }
    return wrong;
  }, code);
}

for (const { game } of GAMES) {
  test(`the ${game} game saved in German and resumed in Ukrainian shows every text in Ukrainian`, async ({ page }) => {
    await openIn(page, game, 'de');
    await page.locator('#btn-new-game').click();
    await page.locator('#next').click();
    await expect(page.locator('#game-board')).toBeVisible();
    await closeDialogs(page);
    await showCardInfo(page);
    const german = (await page.locator('[data-testid="info-panel"]').textContent())!.trim();
    // Off the cards, the panel keeps the text, and the game is saved with it.
    await page.mouse.move(1275, 795);
    await expect(page.locator('[data-testid="info-panel"]')).toContainText(german);

    await page.keyboard.press('Escape');
    await page.locator('#btn-to-menu').click();
    await expect(page.locator('#menu')).toBeVisible();
    await page.locator('#language-select').selectOption('uk');
    await page.locator('#btn-resume').click();
    await expect(page.locator('#game-board')).toBeVisible();
    await closeDialogs(page);

    await expect(page.locator('[data-testid="info-panel"]')).not.toContainText(german);
    expect(await namesNotIn(page, 'uk')).toEqual([]);
    await page.locator('[data-testid="diary-tab-quests"]').click();
    await expect(page.locator('[data-testid="diary-title"]')).toHaveText('Щоденник · Завдання');
    await showCardInfo(page);
    await expect(page.locator('[data-testid="info-panel"]')).toContainText(/[а-яіїєґ]/i);
  });
}
