// A small game for the front screens' tests: the fixture base game with a second scenario that
// has a guide, challenge material, named sounds and the texts the screens show.
import type { GameDefinitionData } from '../content/types';
import { baseDefinition } from './mods/base';
import { SPACE_HOME } from '../content/builtin-ids';

export const GUIDED = 'guided-start';

export function frontGame(): GameDefinitionData {
  const game = baseDefinition();
  game.scenarios.data[GUIDED] = {
    id: GUIDED,
    name: 'GUIDED START',
    description: 'A start with the guide.',
    'starting-location': SPACE_HOME,
    tutorial: [{ text: 'Drag the wood onto the android.', conditions: [{ type: 'stone', op: '>=', val: 1 }] }],
  };
  game.data.challenge = {
    goals: { _get_: { stone: [2, 6], wood: [3, 9] }, _kill_: { android: [1, 2] } },
    cards: [],
    specials: {},
  };
  game.data.cards['booster-starter'] = { name: 'Starter pack', group: 'materials', theme: 'gold' };
  game.data.cards['booster-present'] = { name: 'Present', group: 'materials', theme: 'gold' };
  game.data.sounds = Object.fromEntries(
    ['menu-ambient', 'game-ambient', 'button-click', 'sell'].map((name) => [name, `data:audio/ogg;base64,${name}`]),
  );
  Object.assign(game.data.translation!.en, {
    _daily_challenge_: 'Daily challenge',
    _game_title_: 'Front test game',
    en: 'English',
  });
  Object.assign(game.data.translation!.ru, { ru: 'Русский', _game_title_: 'Тестовая игра' });
  return game;
}
