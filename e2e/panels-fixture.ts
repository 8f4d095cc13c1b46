// The game of the panels' browser tests: the board fixture with a quest, a tutorial guide, a
// card that raises a board message, a card with an intro and English texts for every panel.
import type { Page } from '@playwright/test';
import { FIXTURE_HOME, playFixture } from '../src/test-fixtures/play-fixture';
import type { GameDefinitionData, IntroScreen } from '../src/content/types';

export interface PanelsOptions {
  intro?: boolean;
}

export const TEXTS: Record<string, string> = {
  _diary_: 'DIARY',
  _quests_: 'QUESTS',
  _ideas_: 'IDEAS',
  _scenario_: 'SCENARIO',
  _options_: 'OPTIONS',
  _quest_finished_: 'QUEST FINISHED',
  _export_save_: 'Export save',
  _import_save_: 'Import save',
  _dialog_next_: 'Next',
  _dialog_skip_: 'Skip',
  _dialog_close_: 'Close',
  _tutorial_intro_: 'Read the intro first!',
  _you_are_doing_great_: 'You are doing great!',
  _guide_two_woods_: 'Two woods! Carve a stone now.',
  _guide_one_wood_: 'Find a second wood.',
  _beacon_title_: 'A BEACON',
  _beacon_text_: 'It hums softly.',
  _beacon_ok_: 'Listen',
  _intro_one_: 'You wake up on a cold deck.',
  _intro_two_: 'Gather wood and carve stone.',
};

const SCREENS: IntroScreen[] = [
  { intro: 'wood', text: ['_intro_one_'] },
  { portrait: 'android', 'portrait-position': 'top-right', text: ['_intro_two_'] },
];

/** The fixture definition for the panels' tests. */
export function panelsFixture({ intro = false }: PanelsOptions = {}): GameDefinitionData {
  const definition = playFixture(180, 20);
  const data = definition.data;
  data.cards['booster-present'] = { name: 'PRESENT', group: 'boosters', booster: true, img: 'pack', theme: 'gold' };
  data.cards.beacon = {
    name: 'BEACON',
    group: 'materials',
    cost: 1,
    img: 'stone',
    theme: 'steel',
    messageOnPlace: { title: '_beacon_title_', text: '_beacon_text_', button: '_beacon_ok_' },
  };
  const home = data.locations[FIXTURE_HOME];
  home['init-cards'] = [
    { type: 'android', left: 20, top: 50 },
    { type: 'wood', left: 40, top: 50 },
  ];
  home.quests = [
    {
      title: 'SETTLE IN',
      sections: [
        {
          title: 'FIRST CRAFT',
          open: true,
          entries: [{ code: 'first-stone', title: 'CARVE A STONE', conditions: [{ type: 'stone', op: '>=', val: 1 }] }],
        },
      ],
    },
  ];
  definition.scenarios.data.drill = {
    id: 'drill',
    name: 'DRILL',
    'starting-location': FIXTURE_HOME,
    ...(intro ? { intro: SCREENS } : {}),
    tutorial: [
      { text: '_guide_two_woods_', conditions: [{ type: 'wood', op: '>=', val: 2 }] },
      { text: '_guide_one_wood_', conditions: [{ type: 'wood', op: '>=', val: 1 }] },
    ],
  };
  Object.assign(data.translation!.en, TEXTS);
  return definition;
}

/** Opens the application and starts a new game of the panels' fixture on the game screen. */
export async function openPanelsGame(page: Page, options: PanelsOptions = {}): Promise<void> {
  await page.goto('/');
  // The application has started once its first screen shows.
  await page.waitForFunction(
    () => Boolean((window as unknown as { __kelvane?: unknown }).__kelvane) && Boolean(document.querySelector('#menu, #game-board')),
  );
  await page.evaluate(async (definition) => {
    const hook = (window as unknown as { __kelvane: { stores: Record<string, { set(v: unknown): void }>; startGame(): Promise<void> } }).__kelvane;
    hook.stores.TutorialOn.set(true);
    hook.stores.GameDefinition.set(definition);
    await hook.startGame();
  }, panelsFixture(options));
  await page.locator('[data-testid="diary"]').waitFor();
}

/** Serves file dialogs the old way (a download, a file input), which the test can answer. */
export async function useFallbackFileDialogs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    for (const name of ['showOpenFilePicker', 'showSaveFilePicker', 'showDirectoryPicker']) {
      delete (window as unknown as Record<string, unknown>)[name];
      delete (Window.prototype as unknown as Record<string, unknown>)[name];
    }
  });
}
