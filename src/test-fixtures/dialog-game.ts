// A small game for the tests of the dialogs: the basic test camp with the texts they show.
import type { GameDefinitionData } from '../content/types';
import { basicDefinition } from './basic';
import { startGame } from './game';

export const DIALOG_TEXTS: Record<string, string> = {
  _gameover_title_: 'GAME OVER',
  _days_survived_: 'Days survived',
  _scenario_: 'Scenario',
  _your_total_wealth_: 'Your total wealth',
  _coins_: 'coins',
  _to_menu_: 'To the menu',
  _victory_title_: 'VICTORY',
  _congratulations_: 'Well done!',
  _days_elapsed_: 'Days elapsed',
  _keep_playing_: 'Keep playing',
  CAMP: 'The Camp',
  _rename_: 'Rename',
  _preedit_name_: 'Was',
  _apply_changes_: 'Apply',
  _keymap_: 'Keys',
  _keymap_pause_: 'Pause',
  'RANDOMIZED ATTRIBUTES': 'Random attributes',
};

/** The basic camp with the dialogs' texts and a pet, for a game started with `startDialogGame`. */
export function dialogDefinition(): GameDefinitionData {
  const definition = basicDefinition();
  Object.assign(definition.data.translation!.en, DIALOG_TEXTS);
  definition.data.cards.cat = { name: 'CAT', desc: '', group: 'pets', img: 'cat', theme: 'grey' };
  definition.data.cards.elder = { name: 'ELDER', desc: '', group: 'people', img: 'elder', theme: 'grey', npc: true };
  return definition;
}

/** A new game of the dialogs' camp on an empty board. */
export async function startDialogGame(): Promise<GameDefinitionData> {
  const definition = dialogDefinition();
  await startGame(definition);
  return definition;
}

/**
 * jsdom has no Web Animations; the dialogs' fades need `animate`. This one finishes at the next
 * turn of the event loop.
 */
export function stubAnimations(): void {
  if (typeof Element === 'undefined' || 'animate' in Element.prototype) return;
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value() {
      const animation = {
        onfinish: null as null | (() => void),
        playState: 'running',
        effect: null,
        currentTime: 0,
        cancel() {
          animation.playState = 'idle';
        },
        finish() {},
        play() {},
      };
      setTimeout(() => {
        animation.playState = 'finished';
        animation.onfinish?.();
      }, 0);
      return animation;
    },
  });
}
