// The buttons the game-end dialogs share.
import { GameDefinition, Screen } from '../../stores';
import type { GameStateData } from '../../simulation/model/types';
import { own } from '../../content/plain';
import { applyTheme } from '../../locale/theme';
import { play } from '../../audio/sound';

/** Back to the menu in the game's own colours; the game is left unsaved. */
export function toMenu(): void {
  play('button-click');
  const definition = GameDefinition.get();
  applyTheme(definition, definition.theme);
  Screen.set('menu');
}

/** The name key of the scenario being played, or its id when it has none. */
export function scenarioName(game: GameStateData): string {
  return own(game.scenarios, game.scenario)?.name ?? game.scenario ?? '';
}
