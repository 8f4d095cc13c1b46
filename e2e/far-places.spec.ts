// The far places of both games in the real browser: a person dragged onto the way there travels
// to the place, whose intro, board, traders and foes show as a player meets them.
// PLACE_SCREENSHOTS=1 also writes each place's intro and board to docs/screenshots/<game>/.
import { test, expect, type Page } from './fixture';
import { mkdirSync } from 'node:fs';
import { allCards, dragCardTo } from './helpers';
import { gameValue, newGameFromSetup, openMenu } from './front-steps';

/**
 * One destination, which the loop at the end turns into one test of its own.
 */
interface Place {
  /** The screenshots' name. */
  name: string;
  /** What the player drags a person onto. */
  way: string;
  /**
   * Compared for equality with the running game's current-location, so it must be the full id.
   */
  location: string;
  title: string;
  /** Cards and pack slots that greet the party. */
  cards: string[];
  /**
   * When left out, no slot is checked.
   */
  slots?: string[];
}

interface Game {
  /**
   * Names the screenshot folder and also steers the setup: for 'village', start switches the menu
   * to the other game first.
   */
  folder: string;
  scenario: string;
  /** The person who travels, and whether the scenario starts with one on the board. */
  person: string;
  /**
   * True makes start lay the person itself. False makes it lay nobody, so the scenario must have
   * put one on the board, or travel finds no one to drag.
   */
  laid: boolean;
  places: Place[];
}

/**
 * Adding an entry here is enough to add a test. Both games have a place named 'fair'; their
 * screenshots stay apart because the folder differs.
 */
const GAMES: Game[] = [
  {
    folder: 'space',
    scenario: 'ALONE IN SPACE [PEACEFUL START]',
    person: 'colonist',
    laid: true,
    places: [
      {
        name: 'bazaar',
        way: 'shuttle-bazaar',
        location: 'space-bazaar-0d6b4e2a-9c51-4f7e-a3b8-5e1f2c7d9a60',
        title: 'NOVA BAZAAR',
        cards: ['homing-beacon', 'trader-korr', 'trader-vex', 'unclaimed-cargo', 'pickpocket', 'don-malvek'],
        slots: ['special-bs-bazaar-1', 'special-bs-bazaar-2'],
      },
      {
        name: 'factory',
        way: 'shuttle-factory',
        location: 'space-factory-6a3c9e1f-2b7d-4c58-9e04-8f1d5a7b3c92',
        title: 'AUTOFACTORY ZETA',
        cards: ['homing-beacon', 'assembly-line', 'parts-bin', 'welder-bot', 'sentry-arm', 'overseer'],
        slots: ['special-bs-factory-1', 'special-bs-factory-2'],
      },
      {
        name: 'eggs',
        way: 'shuttle-eggs',
        location: 'space-eggs-3f8a1d6c-5e2b-4a97-b0c4-7d9e2f1a6b38',
        title: 'ROC CLIFFS OF KORAX',
        cards: ['homing-beacon', 'roc-nest', 'roc-egg', 'nest-raider', 'roc-matriarch'],
        slots: ['special-bs-eggs-1', 'special-bs-eggs-2'],
      },
      {
        name: 'fair',
        way: 'shuttle-fair',
        location: 'space-fair-8e2d4b7a-1c93-4f65-a0b8-6d3e9c1f7a25',
        title: 'STARLIGHT FAIR',
        cards: ['homing-beacon', 'trader-orra', 'vendor-pip', 'judge-pellin', 'barter-booth', 'gladiator', 'champion-voss'],
        slots: ['special-bs-fair-1', 'special-bs-fair-2'],
      },
      {
        name: 'flowers',
        way: 'shuttle-flowers',
        location: 'space-flowers-5b1e7c3d-9a24-4e86-b7f0-2c8d6a4e9f13',
        title: 'GARDENS OF ELYSA',
        cards: ['homing-beacon', 'nectar-spring', 'sunpetal-bush', 'snap-orchid', 'thorn-guardian', 'corpse-queen'],
        slots: ['special-bs-flowers-1', 'special-bs-flowers-2'],
      },
      {
        name: 'inferno',
        way: 'shuttle-inferno',
        location: 'space-inferno-c4a97e21-3f6b-4d58-8e1a-7b2d9f0c6e54',
        title: 'INFERNO OF VULCANIS',
        cards: ['homing-beacon', 'obsidian-flow', 'sulfur-vent', 'lava-golem', 'ash-raider', 'pyre-tyrant'],
        slots: ['special-bs-inferno-1', 'special-bs-inferno-2'],
      },
      {
        name: 'mirror',
        way: 'void-mirror',
        location: 'space-mirror-9d3f1b6e-7c42-4a85-b0e9-5f2a8c1d7e36',
        title: 'MIRROR RIFT',
        cards: ['homing-beacon', 'glass-spire', 'glass-shade', 'echo-wisp', 'mirror-warden'],
        slots: ['special-bs-mirror-1', 'special-bs-mirror-2'],
      },
      {
        name: 'ocean',
        way: 'shuttle-ocean',
        location: 'space-ocean-2e7b5d9a-4c18-4f63-a9d0-8b1c6e3f5a47',
        title: 'TIDES OF MARIS',
        cards: ['homing-beacon', 'kelp-bed', 'sunken-wreck', 'spine-crab', 'tide-siren', 'leviathan'],
        slots: ['special-bs-ocean-1', 'special-bs-ocean-2'],
      },
      {
        name: 'ark',
        way: 'shuttle-ark',
        location: 'space-ark-7f4c2a8e-1b69-4d3e-9c57-0e8a6b2d4f91',
        title: 'THE SILENT ARK',
        cards: ['homing-beacon', 'cryo-vault', 'ark-sleeper', 'husk-crewman', 'maintenance-bot', 'ark-mind'],
        slots: ['special-bs-ark-1', 'special-bs-ark-2'],
      },
    ],
  },
  {
    folder: 'village',
    scenario: 'PEACEFUL SETTLERS',
    person: 'settler',
    laid: false,
    places: [
      {
        name: 'clouds',
        way: 'beanstalk',
        location: 'village-clouds-3c1f6e2a-8d4b-4f0e-9a57-2b6d8c41e903',
        title: 'THE CLOUD KINGDOM',
        cards: ['beanstalk-top', 'cloud-bank', 'harpy', 'cloud-giant', 'sky-castle'],
        slots: ['special-clouds', 'special-clouds-2'],
      },
      {
        name: 'fair',
        way: 'fair-poster',
        location: 'village-fair-7a2e94c1-5b3d-4e8f-b6a0-d41c9e27f358',
        title: 'THE GREAT FAIR',
        cards: ['fair-wagon', 'horse-dealer', 'food-vendor', 'curio-dealer', 'fortune-teller', 'pie-judge', 'pretzel', 'horse'],
        slots: ['special-fair', 'special-fair-2'],
      },
      {
        name: 'darkforest',
        way: 'overgrown-path',
        location: 'village-darkforest-5e8b2d17-9c4a-4a3f-8e61-0f7d3b92c6a4',
        title: 'THE DARK FOREST',
        cards: ['woodcutters-trail', 'ancient-oak', 'hollow-tree', 'dire-wolf', 'forest-hag'],
        slots: ['special-darkforest', 'special-darkforest-2'],
      },
      {
        name: 'caverns',
        way: 'cavern-crack',
        location: 'village-caverns-b9d4e6a2-1f73-4c58-a0e9-6c2f8d31b7e5',
        title: 'THE SPIDER CAVERNS',
        cards: ['glowworm-tunnel', 'silk-cocoon', 'cocooned-miner', 'cave-spider', 'weaver'],
        slots: ['special-caverns', 'special-caverns-2'],
      },
      {
        name: 'island',
        way: 'sailing-ship',
        location: 'village-island-2d7c5a91-e63b-4f08-9c4d-8a1e6f35b2c7',
        title: 'THE TROPICAL ISLAND',
        cards: ['rowboat', 'palm-tree', 'coral-reef', 'smugglers-cave', 'pirate-captain'],
        slots: ['special-island', 'special-island-2'],
      },
      {
        name: 'castle',
        way: 'castle-invitation',
        location: 'village-castle-8f3a1c6e-4d2b-49e7-b5a8-0c9e7d16f4a3',
        title: 'THE DARK CASTLE',
        cards: ['secret-passage', 'castle-garden', 'wine-cellar', 'gargoyle', 'vampire-count'],
        slots: ['special-castle', 'special-castle-2'],
      },
    ],
  },
];

async function shoot(page: Page, game: Game, file: string): Promise<void> {
  // Any non-empty value turns the screenshots on, even PLACE_SCREENSHOTS=0, since environment
  // values are strings and '0' is truthy.
  if (!process.env.PLACE_SCREENSHOTS) return;
  const folder = `docs/screenshots/${game.folder}`;
  // With recursive set, missing parents are made and an existing folder is no error, so each shot
  // can call this without checking.
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: `${folder}/${file}.png` });
}

/** A new game of the scenario, from the menu, with its intro closed and a person on the board. */
async function start(page: Page, game: Game): Promise<void> {
  await openMenu(page);
  if (game.folder === 'village') {
    // The title is read before the switch so that its change can be waited for; going on at once
    // could set up a new game while the menu still shows the first game.
    const title = (await page.locator('.title').textContent())!;
    await page.locator('#menu-switch').click();
    await expect(page.locator('.title')).not.toHaveText(title);
  }
  await newGameFromSetup(page, game.scenario);
  // Closes the intro through its store instead of a button, so it works whatever the dialog's
  // button is called and also when no intro is open.
  await page.evaluate(() => window.__kelvane.stores.MessageDialog.set(false));
  if (!game.laid) return;
  const person = await page.evaluate((type) => window.__kelvane.lay({ type, left: 20, top: 60 }), game.person);
  await expect(page.locator(`[data-card="${person}"]`)).toBeVisible();
}

/** Drags the person onto a quick copy of the way there and waits for the trip to end at the place. */
async function travel(page: Page, game: Game, place: Place): Promise<void> {
  // A single tick keeps the trip short enough for the wait at the end of this function.
  const override = { teleportTicks: 1, intro: false };
  // The const assertion makes the argument a tuple, so type and fields keep their own types when
  // taken apart in the page; a plain array would give both the union of the two.
  const way = await page.evaluate(([type, fields]) => window.__kelvane.lay({ type, left: 30, top: 40, override: fields }), [place.way, override] as const);
  await expect(page.locator(`[data-card="${way}"]`)).toBeVisible();
  // Looked up by type, not by an id handed over from start, because in the village game the
  // scenario supplies the person. With several on the board the first one found travels.
  const person = (await allCards(page)).find((card) => card.type === game.person)!;
  await dragCardTo(page, person.id, 30, 44);
  await page.keyboard.press('Space');
  // Arrival is read from the game state, not from the screen. The trip takes game time, hence a
  // limit well above the default for polls.
  await expect.poll(() => gameValue<string>(page, 'current-location'), { timeout: 20_000 }).toBe(place.location);
}

/** Closes the place's intro and whatever card intros and greetings follow it, one by one. */
async function closeDialogs(page: Page): Promise<void> {
  // The anchors admit just these two exact labels. The locator is resolved anew at each use, so
  // after one dialog has gone it finds the button of the next.
  const close = page.getByRole('button', { name: /^(Close|Continue)$/ });
  // The count does not wait, so the loop ends as soon as no dialog is up. The limit of eight
  // prevents an endless loop; with a ninth dialog, the check after the loop fails the test.
  for (let shown = 0; shown < 8 && (await close.count()) > 0; shown++) {
    // The handle stays tied to this very button, while the locator may already point at the next
    // dialog's. Waiting for the handle to be hidden keeps the next turn from clicking a button
    // that is on its way out.
    const button = await close.first().elementHandle();
    await close.first().click();
    await button?.waitForElementState('hidden');
  }
  await expect(close).toHaveCount(0);
}

async function expectOnBoard(page: Page, place: Place): Promise<void> {
  // One snapshot serves all the types, so the dialogs must be closed and the cards laid by now.
  // Cards beyond those listed are allowed.
  const cards = await allCards(page);
  for (const type of place.cards) {
    const card = cards.find((c) => c.type === type);
    // The type is passed as the message, so a failure names the card that is absent.
    expect(card, type).toBeDefined();
    await expect(page.locator(`[data-card="${card!.id}"]`)).toBeVisible();
  }
  for (const slot of place.slots ?? []) await expect(page.locator(`[data-special-id="${slot}"]`)).toBeVisible();
}

// The tests are registered while the file loads. Each starts its own new game, so no place depends
// on another having been visited, and the way and title in the name keep the test titles distinct.
for (const game of GAMES) {
  for (const place of game.places) {
    test(`a ${game.person} on the ${place.way} travels to ${place.title}, whose people and foes wait there`, async ({ page }) => {
      await start(page, game);
      await travel(page, game, place);
      // The title may stand in more than one element, which would make a bare locator fail as
      // ambiguous.
      await expect(page.getByText(place.title).first()).toBeVisible();
      // Taken before closeDialogs, which removes the intro the picture is meant to show.
      await shoot(page, game, `${place.name}-intro`);
      await closeDialogs(page);
      await expectOnBoard(page, place);
      await shoot(page, game, `${place.name}-board`);
    });
  }
}
