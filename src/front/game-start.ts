// Starting a game from the front screens: a new game of a chosen scenario, the daily challenge,
// and resuming the saved game.
import { GameDefinition, GameMode, GameState, Screen, TutorialOn, store } from '../stores';
import type { Scenario } from '../content/types';
import { own, putOwn } from '../content/plain';
import { newGame } from '../simulation/loop/game';
import { checkQuests } from '../simulation/rules/quests';
import { buildDailyChallenge } from '../simulation/rules/challenge';
import { loadProfile, loadSavedGame, savedGameLookup } from '../storage';
import { StorageNotices, tellPlayer } from '../storage/notices';
import { effects } from '../simulation/effects';
import { leaveGameInForce } from '../simulation/in-force';

/**
 * The game whose last play was lost, by definition id: its saved game is the start of the lost
 * day, so resuming it is a retry of that day. Any game started or resumed since clears it.
 */
export const LostGame = store<string | false>(false);
GameMode.subscribe((mode) => {
  if (mode === 'gameover') LostGame.set(GameDefinition.get()?.id ?? false);
});

/** True when the scenario brings a tutorial guide. */
export function hasTutorial(scenario: Scenario | undefined): boolean {
  return Array.isArray(scenario?.tutorial) && scenario.tutorial.length > 0;
}

/**
 * Starts a new game of the definition's default scenario and opens the game screen. A
 * definition that cannot start the game leaves the screen as it is; false then.
 */
export async function startNewGame(): Promise<boolean> {
  try {
    await loadProfile();
    await newGame();
    await checkQuests(false);
  } catch {
    return false;
  }
  LostGame.set(false);
  Screen.set('game');
  return true;
}

/**
 * Starts the chosen scenario with the chosen day length. A scenario without a guide turns the
 * tutorial off, for later games too.
 */
export async function startScenario(scenarioId: string, moonLength: number): Promise<boolean> {
  const scenario = own(GameDefinition.get().scenarios?.data, scenarioId);
  if (!scenario) return false;
  if (!hasTutorial(scenario)) TutorialOn.set(false);
  GameDefinition.update((definition) => {
    definition.scenarios.default = scenarioId;
    definition['default-moon-length'] = moonLength;
  });
  return startNewGame();
}

/**
 * Starts today's daily challenge: its scenario joins the definition as the default one (and stays
 * there until the definition is rebuilt), then a new game of it begins.
 */
export async function startDailyChallenge(date = new Date()): Promise<boolean> {
  let scenario: Scenario;
  try {
    scenario = buildDailyChallenge(GameDefinition.get(), date);
  } catch {
    return false;
  }
  GameDefinition.update((definition) => {
    putOwn(definition.scenarios.data, scenario.id, scenario);
    definition.scenarios.default = scenario.id;
  });
  return startNewGame();
}

/**
 * Resumes the saved game: the game state, its location's look and the profile, then the game
 * screen; true when it opened. A save that cannot be read was put aside by loading it and the
 * player is told on the menu, which stays; the profile and its collection are never erased for it.
 */
export async function resumeSavedGame(): Promise<boolean> {
  if (!(await savedGameLookup())) return false;
  const told = StorageNotices.get().length;
  const saved = await loadSavedGame();
  if (!saved) {
    if (StorageNotices.get().length === told) tellPlayer('_save_unreadable_', 'the saved game is missing');
    return false;
  }
  await leaveGameInForce();
  GameState.set(saved);
  const locationId = saved['current-location'];
  if (!Object.hasOwn(GameDefinition.get().data?.locations ?? {}, locationId)) return false;
  effects.applyLocationTheme(locationId);
  await loadProfile();
  LostGame.set(false);
  Screen.set('game');
  return true;
}

/** Waits until the element is on the page, up to the time limit; false when it never came. */
function shownOnPage(selector: string, limitMs = 5000): Promise<boolean> {
  const start = Date.now();
  return new Promise((resolve) => {
    const look = () => {
      if (document.querySelector(selector)) return resolve(true);
      if (Date.now() - start > limitMs) return resolve(false);
      requestAnimationFrame(look);
    };
    look();
  });
}

/**
 * The lost day once more: back to the menu, whose arrival ends the lost game's screen, then the
 * game saved at the start of that day is resumed on a new one.
 */
export async function retryLastDay(): Promise<boolean> {
  Screen.set('menu');
  if (!(await shownOnPage('#menu'))) return false;
  return resumeSavedGame();
}
