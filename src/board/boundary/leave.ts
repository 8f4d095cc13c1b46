// Leaving a part of the screen that failed. Nothing is saved on the way: the state on screen may
// be what broke it, and the last good save must stay for the menu's Resume.
import { GameDefinition, GameState, KeymapDialogOpen, OptionsOpen, Screen } from '../../stores';
import { isRecord } from '../../content/plain';
import { applyTheme } from '../../locale/theme';
import { play } from '../../audio/sound';

/** The part of the screen a failure is kept inside, which decides what its view says. */
export type FailedPart = 'screen' | 'game' | 'panel';

/** The interface text that tells the player what failed. */
export const FAILURE_TEXT: Record<FailedPart, string> = {
  screen: '_error_screen_',
  game: '_error_game_',
  panel: '_error_panel_',
};

/** Runs one step of leaving; a step that throws must not keep the player from the menu. */
function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // The next step still runs; the menu is the one that matters.
  }
}

/** The button click, which must not stop the button from acting. */
export function clickSound(): void {
  attempt(() => play('button-click'));
}

/**
 * Goes back to the menu without saving: pauses the game (through the loop when one is given),
 * closes the dialogs that would open over the menu, and puts the game's own colours back.
 */
export function leaveForMenu(pause?: () => void): void {
  attempt(() => pause?.());
  attempt(() =>
    GameState.update((game) => {
      if (isRecord(game)) game.pause = true;
    }),
  );
  attempt(() => OptionsOpen.set(false));
  attempt(() => KeymapDialogOpen.set(false));
  attempt(() => {
    const definition = GameDefinition.get();
    applyTheme(definition, definition.theme, true);
  });
  Screen.set('menu');
}
