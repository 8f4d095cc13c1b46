// The running session: when the application started, and leaving a game for the menu.
import { GameDefinition, GameState, OptionsOpen, QuestionnaireOpen, Screen } from '../stores';
import { questionnaireAnswered, saveGame, saveProfile } from '../storage';
import { applyTheme } from '../locale/theme';
import { workSettled } from '../simulation/in-force';

/** After this long in one session the questionnaire is offered at the next save and quit. */
export const QUESTIONNAIRE_AFTER_MS = 3600 * 1000;
/** The pause between pressing a quit button and leaving, so the click is seen and heard. */
export const LEAVE_DELAY_MS = 250;

let appStartTime = Date.now();

/** Records the start of the application. */
export function markAppStart(now = Date.now()): void {
  appStartTime = now;
}

/** When the application started, in milliseconds since the epoch. */
export function appStarted(): number {
  return appStartTime;
}

/** True when more than an hour has passed since start-up and the questionnaire is unanswered. */
export async function questionnaireDue(now = Date.now()): Promise<boolean> {
  if (now - appStartTime <= QUESTIONNAIRE_AFTER_MS) return false;
  return !(await questionnaireAnswered());
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function pauseGame(): void {
  GameState.update((state) => {
    if (state && typeof state === 'object') state.pause = true;
  });
}

function backToMenu(): void {
  const definition = GameDefinition.get();
  applyTheme(definition, definition.theme, true);
  Screen.set('menu');
}

export interface LeaveOptions {
  /** Pauses the running game; by default its state is marked paused. */
  pause?: () => void;
}

/**
 * Saves the game and the profile and returns to the menu, offering the questionnaire to a
 * player who has played for more than an hour and not answered it yet. When either could not
 * be stored the game stays open, paused, where the storage notice offers to export it; false then.
 */
export async function saveAndQuitToMenu(options: LeaveOptions = {}): Promise<boolean> {
  (options.pause ?? pauseGame)();
  await wait(LEAVE_DELAY_MS);
  // A card still on its way (a drop, a push, a fighter's step) would be saved where it is in flight.
  await workSettled();
  OptionsOpen.set(false);
  const saved = await saveGame();
  if (!(await saveProfile()) || !saved) return false;
  if (await questionnaireDue()) QuestionnaireOpen.set(true);
  backToMenu();
  return true;
}

/** Returns to the menu without saving; the last save stays as it was. */
export async function quitToMenuWithoutSaving(options: LeaveOptions = {}): Promise<void> {
  (options.pause ?? pauseGame)();
  await wait(LEAVE_DELAY_MS);
  OptionsOpen.set(false);
  backToMenu();
}
