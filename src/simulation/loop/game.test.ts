/*
 * Builds games from the small test definition and checks the state, profile, dialogs and effects
 * that newGame leaves, then how switchLocation settles the cards and raises the intro. The
 * definition is put in force again before each test, but no game is started, so each test calls
 * newGame itself. Stores are shared between tests, so a test that depends on an earlier value sets
 * it first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameState, LocationIntro, MessageDialog, PendingChoices } from '../../stores';
import { installEffects } from '../effects';
import { newGame } from './game';
import { switchLocation } from '../rules/location';
import { basicDefinition, CAVE, HOME } from '../../test-fixtures/basic';
import { cardsOfType, game, pile, profile, put, useDefinition } from '../../test-fixtures/game';
import { setMoving } from '../model/stack';

beforeEach(() => {
  useDefinition();
});

describe('newGame', () => {
  it('always starts at moon 1 with a full clock, 500 ms ticks and paused', async () => {
    await newGame();
    // Values of a game well under way; the second newGame must build all of them afresh rather
    // than carry any over.
    Object.assign(game(), { moon: 7, 'moon-clock': 3, 'tick-ms': 150, pause: false });
    await newGame();
    expect(game()).toMatchObject({
      moon: 1,
      'moon-length': 180,
      'moon-clock': 180,
      'tick-ms': 500,
      pause: true,
      scale: 1,
      'game-id': 'test-game-0000',
      'current-location': HOME,
      'starting-location': HOME,
      teleports: { 'teleport-base': true },
      notifications: [],
      info: '',
    });
  });

  it('lays out the starting location and empties pending choices', async () => {
    // A choice left over from an earlier game would offer cards that do not belong to the new one.
    PendingChoices.set([{ title: 'OLD', cards: [] }]);
    await newGame();
    expect(PendingChoices.get()).toEqual([]);
    expect(cardsOfType('booster-starter')).toHaveLength(1);
    const [wood] = cardsOfType('wood');
    expect([wood.left, wood.top]).toEqual([60, 40]);
  });

  it('leaves excluded cards out of the types and out of every recipe result', async () => {
    await newGame();
    expect(game().data.cards.ruby).toBeUndefined();
    expect(game().data.cards.wood.type).toBe('wood');
    const results = Object.fromEntries(game().recipes.map((r) => [r.id, r.results]));
    // A result that names an excluded card as its `type` goes as a whole, while a result with a
    // `types` table loses only the excluded key and keeps the rest.
    expect(results['stack-stone']).toEqual([]);
    expect(results['explore-forest']).toEqual([{ types: { wood: 1 } }]);
  });

  it('replaces location lists with the scenario overrides, other members untouched', async () => {
    await newGame();
    expect(game().locations[CAVE]['init-cards']).toEqual([{ type: 'stone', left: 20, top: 40 }]);
    // The override names only some lists, so members outside them must come through as the
    // definition has them.
    expect(game().locations[CAVE].info).toEqual({ name: 'CAVE' });
  });

  it('keeps pictures out of the game state and gives events fresh ids', async () => {
    await newGame();
    const home = game().locations[HOME];
    // False stands for a picture to be taken from the definition in force, which keeps image data
    // out of saves.
    expect(home.theme?.board?.['background-image']).toBe(false);
    expect(home.events[0].id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('copies the definition, so play never changes it', async () => {
    const definition = useDefinition(basicDefinition());
    await newGame();
    // Both a card type and a nested list are changed, since a shallow copy would still share them
    // with the definition.
    game().data.cards.wood.cost = 99;
    game().locations[HOME]['init-cards'].length = 0;
    expect(definition.data.cards.wood.cost).toBe(1);
    expect(definition.data.locations[HOME]['init-cards']).toHaveLength(2);
  });

  it('learns the scenario known recipes with their ideas and shows the intro lines', async () => {
    await newGame();
    expect(profile().recipes['build-hut']).toBe(true);
    expect(profile().ideas['idea-hut']).toBe(true);
    expect(profile().cards['idea-hut']).toBe(true);
    // An intro whose first entry is a string is shown as lines; one made of objects becomes
    // screens, starting at 0, as the next test checks.
    expect(MessageDialog.get()).toEqual({ title: 'CAMP', lines: ['WELCOME', 'GOOD LUCK'] });
  });

  it('shows intro screens one after another', async () => {
    const definition = basicDefinition();
    definition.scenarios.data.camp.intro = [{ text: ['A'], intro: 'camp' }];
    useDefinition(definition);
    await newGame();
    expect(MessageDialog.get()).toEqual({ title: 'CAMP', screens: [{ text: ['A'], intro: 'camp' }], screen: 0 });
  });

  it('applies the starting theme and stops looping sounds', async () => {
    const calls: string[] = [];
    installEffects({ applyLocationTheme: (id) => calls.push(`theme ${id}`), stopLoopingSounds: () => calls.push('stop') });
    await newGame();
    // The order counts too: the theme is applied before the looping sounds are stopped.
    expect(calls).toEqual([`theme ${HOME}`, 'stop']);
  });
});

describe('switchLocation', () => {
  it('puts the cards of the location at rest and raises its intro', async () => {
    await newGame();
    const [wood] = cardsOfType('wood');
    // Leftovers of an animation and a drag, set by hand. Switching to the location already in
    // force must clear them as well.
    Object.assign(wood, { shake: 1, rotatex: 2, moving: true, clicklock: true, placing: true });
    await switchLocation(HOME);
    expect(wood).toMatchObject({ shake: 0, rotatex: 0, rotatey: 0, moving: false, clicklock: false, placing: false });
    expect(LocationIntro.get()).toBe(HOME);
    expect(game()['current-location']).toBe(HOME);
  });

  it('puts down a pile still held in the location it leaves, inside the board and off the drag layer', async () => {
    await newGame();
    const [wood, stone] = pile(put('wood', 50, 50), put('stone'));
    setMoving(wood, true);
    // Puts the held pile past the left edge and near the top, as a drag can, so the switch has to
    // bring it back inside.
    Object.assign(wood, { left: -3, top: 2, clicklock: true });
    await switchLocation(CAVE);
    // The same object must stay in the home location: the pile is put down there and does not
    // travel along.
    expect(game().locations[HOME].cards[wood.id]).toBe(wood);
    // Stack order survives the drop, with wood below at 1 and stone on it at 2.
    expect([wood, stone].map((c) => [c.moving, c.zindex])).toEqual([[false, 1], [false, 2]]);
    expect(wood.clicklock).toBe(false);
    expect(wood.left).toBeGreaterThanOrEqual(0.5);
    expect(wood.top).toBeGreaterThan(10);
    expect(stone.left).toBe(wood.left);
  });

  it('ignores a location the definition does not hold', async () => {
    await newGame();
    // The first newGame may leave the intro raised, so it is cleared to show that the ignored
    // switch does not raise it.
    LocationIntro.set(false);
    const before = JSON.stringify(GameState.get());
    await switchLocation('nowhere');
    expect(LocationIntro.get()).toBe(false);
    // Comparing the whole state as text catches any change, not just one to the current location.
    expect(JSON.stringify(GameState.get())).toBe(before);
  });
});
