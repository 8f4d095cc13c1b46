// The fantasy game's content: it builds and lints clean as a mod over the base game, its
// telling rows are as the game is known for, and every recipe can really be made on a board.
import { beforeAll, describe, expect, it } from 'vitest';
import type { CardType, DropEntry, GameDefinitionData, Ingredient, Recipe } from '../../src/content/types';
import { lintDefinition, formatProblem } from '../../src/content/lint';
import { rebuildDefinition } from '../../src/content/mods';
import { SPACE_CARD_LIMIT_MOD_ID, builtinMods } from '../../src/content/builtin';
import { newGame } from '../../src/simulation/loop/game';
import { createCard } from '../../src/simulation/model/cards';
import { checkRecipe } from '../../src/simulation/rules/recipes';
import { stackOnto } from '../../src/simulation/model/stack';
import { currentLocation } from '../../src/simulation/model/state-access';
import type { CardInstance } from '../../src/simulation/model/types';
import { useDefinition } from '../../src/test-fixtures/game';
import { GameMode, MessageDialog } from '../../src/stores';
import { memoryKeyValueStore, setKeyValueStore } from '../../src/storage/kv';
import { createGameLoop } from '../../src/simulation/loop/loop';
import { DUNGEON, GAME_ID, HOME } from './ids';
import { builtVillage, villageLibrary } from './testing';

/**
 * Shared by all the tests below, so a test that needs to alter the definition has to work on a
 * copy, as the scenario test does.
 */
let village: GameDefinitionData;
beforeAll(() => {
  // Runs after the test tables have been collected. The it.each rows therefore hold literals only;
  // reading village there would find it undefined.
  village = builtVillage();
});

/**
 * A missing home location, setting or limit gives undefined, so the test fails on a comparison
 * instead of throwing.
 */
const homeLimit = (definition: GameDefinitionData) =>
  definition.data.locations[HOME]?.board.settings?.['card-limit']?.start;

describe('the fantasy game as a mod', () => {
  it('is in force after clear-cards and the merge, and the lint finds nothing wrong', () => {
    const definition = rebuildDefinition(villageLibrary());
    expect([definition.id, definition.name, definition.version]).toEqual([GAME_ID, 'Kelvane: Village!', '1.0.17']);
    expect(definition.scenarios.default).toBe('alone-in-the-woods');
    // Nothing of the base game survives the clearing.
    expect(Object.keys(definition.data.cards)).toEqual(Object.keys(village.data.cards));
    // Sorted on both sides, so only the set of locations counts here. The card types above are
    // compared unsorted, which pins their order as well.
    expect(Object.keys(definition.data.locations).sort()).toEqual(Object.keys(village.data.locations).sort());
    // Mapping the problems to text makes a failure print what is wrong, not just how many problems
    // there are.
    expect(lintDefinition(definition).map(formatProblem)).toEqual([]);
  });

  it('gets a home card limit of 999 from its card-limit mod, and not from the other game\'s', () => {
    expect(homeLimit(rebuildDefinition(villageLibrary()))).toBe(20);
    expect(homeLimit(rebuildDefinition(villageLibrary({ cardLimit: true })))).toBe(999);
    // The third case switches on the other game's card-limit mod alone; the home limit has to stay
    // at 20, as it is without any such mod.
    const other = builtinMods.find((m) => m['mod-id'] === SPACE_CARD_LIMIT_MOD_ID)!;
    const library = villageLibrary();
    // The built-in mod object is shared module state, so it is cloned before it goes into the
    // library as an active mod.
    library[SPACE_CARD_LIMIT_MOD_ID] = { ...structuredClone(other), active: true, order: 0 };
    expect(homeLimit(rebuildDefinition(library))).toBe(20);
  });

  it('keeps its built size within 4 MB', () => {
    // Measures the UTF-8 bytes of the JSON text, not its characters. The bound is strict:
    // 4,194,304 bytes exactly would already fail.
    expect(Buffer.byteLength(JSON.stringify(village))).toBeLessThan(4 * 1024 * 1024);
  });
});

describe('telling rows', () => {
  // A function, so that village is read when a test runs and not while the suite is being
  // collected.
  const recipe = (id: string) => village.data.recipes[id];
  const card = (type: string) => village.data.cards[type];

  it.each([
    ['build-campfire', { name: 'CAMPFIRE', category: 'BUILDINGS', ticks: 30 },
      [{ type: 'branch', used: 1 }, { type: 'flint', used: 1 }, { group: 'people' }], [{ type: 'campfire' }]],
    ['cook-raw-meat-campfire', { category: 'CUISINE', ticks: 60 },
      [{ type: 'campfire' }, { type: 'raw-meat', used: 1 }], [{ type: 'cooked-meat' }]],
    ['kiss-frog', { category: 'SETTLERS', ticks: 10 }, [{ type: 'frog', used: 1 }, { group: 'people' }], [{ type: 'settler' }]],
  ])('%s', (id, fields, ingredients, results) => {
    // Extra fields on the recipe are allowed here, but the ingredient and result lists below must
    // match in full and in order: one more ingredient fails the test.
    expect(recipe(id)).toMatchObject(fields);
    expect(recipe(id).ingredients).toEqual(ingredients);
    expect(recipe(id).results).toEqual(results);
  });

  it('open-booster-1: the booster alone, a conditional settler, then weighted resources', () => {
    const open = recipe('open-booster-1');
    expect(open).toMatchObject({ ticks: 0, ingredients: [{ type: 'booster-1', used: 1 }] });
    // A category marks a recipe as worth recording, and the last test demands an idea card for
    // each of those. Opening a pack must therefore have none.
    expect(open.category).toBeUndefined();
    const [settler, ...rest] = open.results!;
    // Two alternatives, each asking for fewer than two people. One settler with a house at moon 2
    // meets the second; one settler without a house has to wait for moon 5; with two people
    // neither can hold.
    expect(settler).toEqual({
      type: 'settler',
      conditions: [
        [{ 'group-player': 'people', op: '<', val: 2 }, { moon: 1, op: '>=', val: 5 }],
        [{ 'group-player': 'people', op: '<', val: 2 }, { type: 'house', op: '>=', val: 1 }],
      ],
    });
    expect(rest.length).toBeGreaterThanOrEqual(3);
    // Everything after the settler must draw from a set of types; an entry with just a fixed type
    // fails.
    expect(rest.every((entry) => entry.types !== undefined)).toBe(true);
  });

  it.each<[string, Partial<CardType>]>([
    ['settler', {
      group: 'people', attack: { melee: 4, melee_sound: 'melee-hand' }, projectile: 'fist', defence: 4, hp: 1, maxhp: 1,
      override: { stats: {} }, feed: 2, feedPriority: 3, taskSpeed: 1, onDead: [{ type: 'tombstone' }], theme: 'light-brown',
    }],
    ['wolf', { group: 'enemies', ai: 'hostile', projectile: 'claw', defence: 4, hp: 10, maxhp: 10 }],
    ['apple', { group: 'food', uses: 1, cost: 2, food: 2, theme: 'orange' }],
    ['berry-bush', { group: 'primitive', uses: 3, cost: 1 }],
  ])('card type %s', (type, fields) => {
    expect(card(type)).toMatchObject(fields);
  });

  it('the wolf bites twice and leaves two draws of bone, raw meat, apple or key', () => {
    expect(card('wolf').attack).toMatchObject({ melee: 4, melee_burst: 2 });
    const drops = card('wolf').onDead!;
    expect(drops).toHaveLength(2);
    // Each of the two draws is checked by its exact set of types. The weights are left open, so
    // they can be tuned without touching this test.
    for (const drop of drops) expect(Object.keys(drop.types!).sort()).toEqual(['apple', 'bone', 'key', 'raw-meat']);
  });

  it('sells the seven packs for 3, 5, 10, 10, 15, 20 and 25 coins, and every pack opens', () => {
    // Builds special-1 to special-7 in slot order, so the costs below are compared position by
    // position and swapping two packs of different price fails.
    const slots = Array.from({ length: 7 }, (_, i) => village.data.specials[`special-${i + 1}`]);
    expect(slots.map((s) => s.cost)).toEqual([3, 5, 10, 10, 15, 20, 25]);
    expect(village.data.specials['special-sell'].sell).toBeTruthy();
    const packs = Object.entries(village.data.cards).filter(([, c]) => c.booster).map(([type]) => type);
    // Packs may exist beyond this list. What must hold is that each slot produces a card marked as
    // a booster, and that the starter and present packs, named separately, are boosters too.
    expect(packs).toEqual(expect.arrayContaining(['booster-starter', 'booster-present', ...slots.map((s) => s.produce)]));
    for (const pack of packs) {
      // Relies on the naming rule that a pack's recipe is its card type with open- in front. The
      // second argument of expect names the pack when the check fails.
      expect(recipe(`open-${pack}`), pack).toMatchObject({ ticks: 0, ingredients: [{ type: pack, used: 1 }] });
    }
  });

  it('has the groups of the fantasy game: baby instead of energy', () => {
    expect(Object.keys(village.data.groups).sort()).toEqual([
      'baby', 'boosters', 'buildings', 'dead', 'enemies', 'food', 'ideas', 'materials', 'money', 'people', 'pets', 'places', 'primitive',
    ]);
  });
});

describe('reachability', () => {
  /** Every card type some drop, pack, trader, event or starting layout can bring onto a board. */
  function obtainable(definition: GameDefinitionData): Set<string> {
    // This type counts as obtainable from the start, whatever the lists below contain.
    const found = new Set<string>(['teleport-base']);
    // Accepts undefined because most of the lists it is given are optional.
    const drops = (list: DropEntry[] | undefined) => {
      for (const entry of list ?? []) {
        if (entry.type) found.add(entry.type);
        // Every key of the types map counts, whatever its weight. The three checks are
        // independent, so an entry that has several of these fields adds them all.
        for (const type of Object.keys(entry.types ?? {})) found.add(type);
        if (entry.item) found.add(entry.item);
      }
    };
    // This is a flat scan, not a walk from the starting cards: a type is found as soon as some
    // list names it, and conditions on a drop are not evaluated.
    for (const recipe of Object.values(definition.data.recipes)) drops(recipe.results);
    for (const card of Object.values(definition.data.cards)) {
      for (const list of [card.onDead, card.onRemove, card.onExpTimer, card.produce, card.onRandomSell, card.message?.results]) drops(list);
      for (const deployment of card.deployOnHPpct ?? []) drops(deployment.results);
      for (const ware of card.traderInventory ?? []) found.add(ware.type);
    }
    // Scenarios can bring their own starting cards and events for a location, so their locations
    // are scanned together with the general ones.
    const lists = [
      ...Object.values(definition.data.locations),
      ...Object.values(definition.scenarios.data).flatMap((s) => Object.values(s.locations ?? {})),
    ];
    for (const list of lists) {
      drops(list['init-cards']);
      // An event can name a card itself, like a drop, and its falling objects can name more in
      // what they leave on touch.
      for (const event of list.events ?? []) drops([event, ...(event['falling-objects']?.onTouch ?? [])]);
    }
    for (const special of Object.values(definition.data.specials)) if (typeof special.produce === 'string') found.add(special.produce);
    return found;
  }

  it('can bring every card type onto a board', () => {
    const found = obtainable(village);
    // Comparing the leftover types with an empty list makes a failure name each unreachable card.
    expect(Object.keys(village.data.cards).filter((type) => !found.has(type))).toEqual([]);
  });
});

describe('the dungeon', () => {
  /** The floors reached from the first: each guardian's onRemove leaves stairs whose onRemove brings the next. */
  it('chains its floors by onRemove down to the lich, and no guardian has an onDead that would block the chain', () => {
    const cards = village.data.cards;
    const floor1 = (village.data.locations[DUNGEON]['init-cards'] ?? []).map((entry) => entry.type);
    let guardian = 'skeleton-captain';
    expect(floor1).toContain(guardian);
    const seen: string[] = [];
    // Follows the chain one floor per round. It ends at a guardian that leaves no stairs, or at
    // the bottom of the loop when the next guardian has no onRemove at all; that last one is
    // recorded there, since no further round will do it.
    for (;;) {
      seen.push(guardian);
      expect(cards[guardian].onDead, guardian).toBeUndefined();
      const stairs = (cards[guardian].onRemove ?? []).map((d) => d.type).find((t) => t?.startsWith('stairs-'));
      if (!stairs) break;
      const below = (cards[stairs].onRemove ?? []).map((d) => d.type!);
      // The guardian is the first card below the stairs that has onRemove or deployOnHPpct. The
      // second test matters for a last guardian that leaves nothing on removal but calls in help
      // as its health drops.
      guardian = below.find((t) => cards[t].onRemove || cards[t].deployOnHPpct)!;
      // Takes the last character of the stairs type, so stairs-2 would lead to descend-floor-2.
      // The recipe has to use up the stairs, because it is their removal that brings the next
      // floor.
      expect(village.data.recipes[`descend-floor-${stairs.slice(-1)}`].ingredients).toContainEqual({ type: stairs, used: 1 });
      if (!cards[guardian].onRemove) {
        seen.push(guardian);
        break;
      }
    }
    expect(seen).toEqual(['skeleton-captain', 'spider-queen', 'cave-troll', 'lich']);
    expect(cards.lich.deployOnHPpct?.length).toBeGreaterThan(0);
  });

  it('gives every remote location a way back and a teleport leading there', () => {
    const teleports = Object.values(village.data.cards).filter((c) => c.teleport);
    for (const [id, location] of Object.entries(village.data.locations)) {
      if (id === HOME) continue;
      const back = (location['init-cards'] ?? []).some((entry) => {
        const targets = village.data.cards[entry.type ?? '']?.teleport ?? [];
        // A target without a from counts as a way back from any location; one with a from has to
        // name this very location.
        return targets.some((t) => t.to === HOME && (t.from === undefined || t.from === id));
      });
      expect(back, id).toBe(true);
      // The way out is stricter than the way back: the teleport must name home as its origin.
      expect(teleports.some((c) => c.teleport!.some((t) => t.from === HOME && t.to === id)), id).toBe(true);
    }
  });
});

describe('scenarios', () => {
  it('offers four, ALONE IN THE WOODS first and the only one with the guide', () => {
    expect(village.scenarios.default).toBe('alone-in-the-woods');
    // The array comparison also pins the order in which the scenarios are listed.
    expect(Object.values(village.scenarios.data).map((s) => [s.name, Array.isArray(s.tutorial)])).toEqual([
      ['ALONE IN THE WOODS', true], ['PEACEFUL SETTLERS', false], ['RICH EXPLORER', false], ['DUNGEON ROGUE', false],
    ]);
  });

  it.each(['alone-in-the-woods', 'peaceful-settlers', 'rich-explorer', 'dungeon-rogue'])(
    '%s starts with its intro screens and is neither won nor lost in its first ticks',
    async (id) => {
      // The default scenario is overwritten on the next line, so this works on a copy; otherwise
      // the choice would leak into later tests through village.
      const definition = structuredClone(village);
      definition.scenarios.default = id;
      // A fresh in-memory store for each case, set before the game starts, keeps one scenario's
      // stored data out of the next.
      setKeyValueStore(memoryKeyValueStore());
      useDefinition(definition);
      await newGame();
      const dialog = MessageDialog.get();
      // Without a dialog, or with one that has no screens, the expression is not a number and the
      // comparison with 3 fails.
      expect(dialog && 'screens' in dialog && dialog.screens?.length).toBe(3);
      const loop = createGameLoop();
      for (let i = 0; i < 20; i++) await loop.runTick();
      expect(GameMode.get()).toBe('game');
      // The starter pack counts as well as people, since a scenario may begin with its first
      // settler still inside the unopened pack.
      expect(Object.values(currentLocation().cards).some((c) => c.group === 'people' || c.type === 'booster-starter')).toBe(true);
      loop.destroy();
    },
  );

  it('keeps wolves and rats away from PEACEFUL SETTLERS', () => {
    const events = village.scenarios.data['peaceful-settlers'].locations?.[HOME]?.events ?? [];
    const dropped = events.flatMap((e) => [e.type, ...(e['falling-objects']?.onTouch ?? []).flatMap((d) => [d.type, ...Object.keys(d.types ?? {})])]);
    // Tests for hostile behaviour instead of a list of names, so another hostile animal added to
    // these events is caught too.
    expect(dropped.filter((type) => type && village.data.cards[type].ai === 'hostile')).toEqual([]);
    // Without this the check above would pass on an empty list, for instance if the scenario lost
    // its home events.
    expect(events.length).toBeGreaterThan(0);
  });
});

describe('recipes on the board', () => {
  /** A card standing for an ingredient; characters get attributes that meet every requirement. */
  function ingredientCard(ingredient: Ingredient): CardInstance {
    // People is the only group mapped to a concrete type, so an ingredient given by any other
    // group ends in the error below.
    const type = ingredient.type ?? (ingredient.group === 'people' ? 'settler' : '');
    const strong = { stats: { strength: 9, agility: 9, endurance: 9, intelligence: 9 } };
    // An empty stats object is still truthy, so the settler, whose override is just that, gets the
    // strong attributes. Types without stats keep an empty override.
    const card = createCard({ type, left: 40, top: 40, override: village.data.cards[type]?.override?.stats ? strong : {} });
    if (!card) throw new Error(`no card for ${JSON.stringify(ingredient)}`);
    currentLocation().cards[card.id] = card;
    return card;
  }

  // All orders of the list: 6 for three ingredients, 24 for four. Items are left out by index, not
  // by value, so equal ingredients are all kept.
  function permutations<T>(items: T[]): T[][] {
    if (items.length <= 1) return [items];
    return items.flatMap((item, i) => permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]));
  }

  /** The first pile order that the stacking rules allow and that starts this very recipe. */
  function makeable(id: string, recipe: Recipe): boolean {
    return permutations(recipe.ingredients).some((order) => {
      // Cards and timers of the previous attempt are dropped first, so that each order is judged
      // on a board holding nothing but its own pile.
      currentLocation().cards = {};
      currentLocation().timers = {};
      const pile = order.map(ingredientCard);
      // The slice shifts the index by one, so pile[i] is the card just below. Three cards give
      // pile[1] onto pile[0], then pile[2] onto pile[1], and the first refusal rejects the order.
      const stacked = pile.slice(1).every((card, i) => stackOnto(pile[i], card));
      if (!stacked) return false;
      const match = checkRecipe(pile[0], false);
      // Starting some recipe is not enough. If another recipe claims the same pile, the ids differ
      // and the next order is tried.
      return match !== false && match.recipe.id === id;
    });
  }

  it('every recipe can be stacked from its ingredients and is the one that starts', async () => {
    useDefinition(village);
    await newGame();
    const unmakeable = Object.entries(village.data.recipes)
      .filter(([id, recipe]) => !makeable(id, recipe))
      .map(([id]) => id);
    expect(unmakeable).toEqual([]);
  });

  it('gives every recipe worth recording one idea card, and every idea teaches a real recipe', () => {
    const ideas = Object.values(village.data.cards).filter((c) => c.group === 'ideas');
    const taught = ideas.map((c) => c.recipe!);
    const recorded = Object.entries(village.data.recipes).filter(([, r]) => r.category).map(([id]) => id);
    // Both lists keep their duplicates, so two ideas for one recipe fail just as a recipe without
    // an idea does, and so does an idea that teaches an unknown recipe.
    expect([...taught].sort()).toEqual([...recorded].sort());
    expect(recorded.length).toBeGreaterThanOrEqual(100);
  });
});
