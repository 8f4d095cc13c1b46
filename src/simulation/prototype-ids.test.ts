// Ids that name members of Object.prototype, arriving from saves and definitions at each place
// the simulation looks cards, timers, links and card types up.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameDefinition, UserProfile } from '../stores';
import { memoryKeyValueStore, setKeyValueStore } from '../storage/kv';
import { boardCards, currentLocation } from './model/state-access';
import { createCard } from './model/cards';
import { removeCard } from './rules/placing';
import { newGame } from './loop/game';
import { createGameLoop, type GameLoop } from './loop/loop';
import { checkQuests } from './rules/quests';
import { checkRecipe } from './rules/recipes';
import { completeRecipe } from './rules/recipe-completion';
import { stackCards, stackRoot, stackTop } from './model/stack';
import type { CardInstance, Timer } from './model/types';
import { basicDefinition, HOME } from '../test-fixtures/basic';
import { game, pile, put, startGame, useDefinition } from '../test-fixtures/game';

/**
 * Looked up by plain indexing on an ordinary object, each of these gives a truthy inherited value
 * instead of undefined, so a check for a missing card passes and later writes land on the shared
 * object.
 */
const PROTOTYPE_IDS = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'];
/**
 * Card fields watched for stray writes. polluted() and cleanUp() both work from this list, so a
 * write under another name is neither reported nor undone.
 */
const MEMBERS = ['timer', 'next', 'prev', 'moving', 'placing', 'zindex', 'left', 'top'];

// What an inherited id resolves to: writing through one of these reaches every object or a built-in.
const VICTIMS: [string, object][] = [
  ['Object.prototype', Object.prototype],
  ['Object', Object],
  ['Function.prototype', Function.prototype],
  ['toString', Object.prototype.toString],
  ['valueOf', Object.prototype.valueOf],
  ['hasOwnProperty', Object.prototype.hasOwnProperty],
];

/** Members the code under test wrote onto a shared prototype or a built-in. */
function polluted(): string[] {
  // Own members only: after a write to Object.prototype the other targets inherit the member too,
  // and an `in` test would report all of them instead of the one written to.
  return VICTIMS.flatMap(([name, target]) => MEMBERS.filter((m) => Object.hasOwn(target, m)).map((m) => `${name}.${m}`));
}

/**
 * Runs after each test, failed ones included. A member left on Object.prototype would show up on
 * ordinary objects in the tests that follow.
 */
function cleanUp(): void {
  for (const [, target] of VICTIMS) {
    for (const m of MEMBERS) if (Object.hasOwn(target, m)) delete (target as Record<string, unknown>)[m];
  }
}

/**
 * Every link that names a card of the location has its partner link back. Links that name no
 * card of the location count as absent, as every walk treats them.
 */
function linksAgree(cards: Record<string, CardInstance> = boardCards()): boolean {
  // The own-property check keeps an id such as 'constructor' from resolving to a built-in; false,
  // undefined and unknown ids all come out as undefined.
  const at = (id: string | false | undefined) => (id && Object.hasOwn(cards, id) ? cards[id] : undefined);
  return Object.values(cards).every((card) => {
    const below = at(card.prev);
    const above = at(card.next);
    // Checked from both ends: if A.next names B but B.prev is false, A fails. An end with no
    // partner on the board passes.
    return (!below || below.next === card.id) && (!above || above.prev === card.id);
  });
}

// Being at file level, this runs before the beforeEach hooks inside the describe blocks, so
// startGame() already meets the fresh store.
beforeEach(() => setKeyValueStore(memoryKeyValueStore()));
afterEach(cleanUp);

describe('timers whose stack names a prototype member', () => {
  let loop: GameLoop;
  beforeEach(async () => {
    await startGame();
    UserProfile.update((p) => {
      p.smoothDeoverlap = false;
    });
    loop = createGameLoop();
  });
  afterEach(() => loop.destroy());

  it.each(PROTOTYPE_IDS)('a timer on stack id %s counts nothing down and writes nowhere', async (id) => {
    const wood = put('wood');
    const recipe = GameDefinition.get().data.recipes['chop-wood'];
    // The stack entry copies the real wood card except for its id, so only the id lookup can tell
    // that the timer's card is not on the board.
    const timer: Timer = { id: 'timer-1', ticks: 0, maxticks: 1, zindex: 1, recipe: { ...recipe, id: 'chop-wood' }, stack: [{ ...wood, id }] };
    currentLocation().timers[timer.id] = timer;
    await loop.runTick();
    await loop.runTick();
    expect(polluted()).toEqual([]);
    // The wood is still there and nothing has joined it, so the recipe neither consumed nor
    // dropped a card.
    expect(Object.keys(boardCards())).toEqual([wood.id]);
  });
});

describe('stack links that name a prototype member', () => {
  beforeEach(() => startGame());

  it.each(PROTOTYPE_IDS)('walks, checks and removes a card linked to %s without writing through it', async (id) => {
    const [person, wood] = pile(put('settler'), put('wood'));
    const stray = put('stone', 20, 20, { prev: id, next: id, timer: id });
    // The pile's top card now points at an inherited member, so a walk upwards has to stop at the
    // wood.
    wood.next = id;
    expect(stackRoot(stray)).toBe(stray);
    expect(stackTop(stray)).toBe(stray);
    expect(stackCards(wood).map((c) => c.id)).toEqual([person.id, wood.id]);
    checkRecipe(stray);
    await removeCard(stray);
    await removeCard(wood);
    expect(polluted()).toEqual([]);
    // Removing the wood must still unlink its real neighbour below, although its link above leads
    // nowhere.
    expect(person.next).toBe(false);
    expect(linksAgree()).toBe(true);
  });
});

describe('card types that name a prototype member', () => {
  const withInitCards = (types: string[]) => {
    const definition = basicDefinition();
    // The real card comes last, so a layout that gave up at the first unknown type would leave the
    // board without it.
    definition.data.locations[HOME]['init-cards'] = [
      ...types.map((type, i) => ({ type, left: 10 + 10 * i, top: 60 })),
      { type: 'wood', left: 60, top: 40 },
    ];
    return definition;
  };

  it.each(PROTOTYPE_IDS)('createCard of type %s makes no card', (type) => {
    useDefinition();
    expect(createCard({ type })).toBe(false);
  });

  it('a new game lays out its real starting cards and skips the others', async () => {
    useDefinition(withInitCards(PROTOTYPE_IDS));
    await newGame();
    expect(Object.values(boardCards()).map((c) => c.type)).toEqual(['wood']);
    expect(polluted()).toEqual([]);
  });

  it.each(PROTOTYPE_IDS)('a recipe result of type %s is skipped and the rest of the results drop', async (type) => {
    const definition = basicDefinition();
    // Covers both ways a result names a type, directly and as a key of `types`. The computed key
    // matters: `{ ['__proto__']: 1 }` creates an own property, while a literal `__proto__: 1`
    // would not.
    definition.data.recipes['chop-wood'].results = [{ type }, { type: 'campfire' }, { types: { [type]: 1 } }];
    await startGame(definition);
    const cards = pile(put('settler'), put('wood'));
    const match = checkRecipe(cards[1], false);
    if (!match) throw new Error('no match');
    await completeRecipe(match.recipe, match.stack);
    expect(Object.values(boardCards()).map((c) => c.type)).toEqual(['settler', 'campfire']);
    expect(polluted()).toEqual([]);
  });
});

describe('card types and ids from a save', () => {
  beforeEach(() => startGame());

  it.each(PROTOTYPE_IDS)('a card of type and id %s leaves the board and is counted as a number', async (id) => {
    const wood = createCard({ type: 'wood' });
    if (!wood) throw new Error('no wood');
    const card: CardInstance = { ...wood, id, type: id };
    // Plain assignment under '__proto__' would go to the inherited setter and add no entry. The
    // flags default to false here, so they are spelled out to make the entry behave like an
    // ordinary one that can be listed and deleted.
    Object.defineProperty(currentLocation().cards, id, { value: card, enumerable: true, configurable: true, writable: true });
    await removeCard(card);
    expect(polluted()).toEqual([]);
    expect(Object.keys(boardCards())).toEqual([]);
    const removed = game().stat['types-removed'];
    // Counting up from an inherited function would give a string, since adding 1 to a function
    // concatenates.
    expect(Object.values(removed).every((n) => typeof n === 'number')).toBe(true);
    expect(Object.getPrototypeOf(removed)).toBe(Object.prototype);
  });
});

describe('quest codes under a prototype game id', () => {
  beforeEach(() => startGame());

  it.each(PROTOTYPE_IDS)('a quest ticked off in the game %s is recorded under that id only', async (id) => {
    game()['game-id'] = id;
    // The code 'timer' is also in MEMBERS, so recording it through an inherited object would show
    // up in polluted().
    const entry = { code: 'timer', conditions: [{ moon: 1, op: '>=', val: 1 }] };
    currentLocation().quests = [{ sections: [{ open: true, entries: [entry] }] }];
    await checkQuests(false);
    expect(polluted()).toEqual([]);
    const codes = UserProfile.get()['quest-codes'];
    expect(Object.getPrototypeOf(codes)).toBe(Object.prototype);
    // When the id is not an own key the expression is false, which fails the comparison as well.
    expect(Object.hasOwn(codes, id) && Object.keys(codes[id])).toEqual(['timer']);
  });
});

describe('a saved game full of prototype ids', () => {
  let loop: GameLoop;
  beforeEach(async () => {
    await startGame();
    UserProfile.update((p) => {
      p.smoothDeoverlap = false;
    });
    loop = createGameLoop();
  });
  afterEach(() => loop.destroy());

  it('plays on through a trip and leaves every prototype alone', async () => {
    const [gate, rider] = pile(put('teleport-base', 30, 30, { uses: 2, prev: 'constructor' }), put('settler'));
    rider.next = 'toString';
    const [person, wood] = pile(put('settler', 70, 60, { prev: '__proto__', timer: 'valueOf' }), put('wood'));
    wood.next = 'hasOwnProperty';
    put('stone', 50, 80, { next: '__proto__', prev: 'toString', timer: '__proto__' });
    const timers = currentLocation().timers;
    const stray = (id: string): Timer => ({ id: `t-${id}`, ticks: 0, maxticks: 1, zindex: 1, recipe: { id: 'x', name: 'X', ticks: 1, ingredients: [], results: [] }, stack: [{ ...person, id }] });
    // The keys are harmless because of their prefix; only the card ids inside the stacks name
    // prototype members.
    for (const id of PROTOTYPE_IDS) timers[`t-${id}`] = stray(id);
    expect(checkRecipe(gate)).not.toBe(false);
    // Stops as soon as the trip has changed the location, or after 30 ticks, so a trip that never
    // happens fails below instead of hanging.
    for (let i = 0; i < 30 && game()['current-location'] === HOME; i++) await loop.runTick();
    await loop.runTick();
    expect(game()['current-location']).not.toBe(HOME);
    expect(polluted()).toEqual([]);
    // The cards are passed in because linksAgree() looks only at the current location by default,
    // and the trip involves two.
    for (const location of Object.values(game().locations)) {
      expect(linksAgree(location.cards)).toBe(true);
    }
    expect(Object.keys(game().locations[HOME].cards)).toEqual(expect.arrayContaining([person.id]));
  });
});
