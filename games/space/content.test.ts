// Checks of the game's content as data: the fixed members, the telling card types, recipes that
// cannot be confused with one another, ideas, booster slots, locations and scenarios.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { DropEntry, GameDefinitionData } from '../../src/content/types';
import { dropTypes } from './reach';
import { lintDefinition, formatProblem } from '../../src/content/lint';
import { assembleGame } from '../lib/assemble';
import { SHARED } from '../lib/build-game';
import space from './index';
import { ARK, BAZAAR, DESERT, EGGS, FACTORY, FAIR, FLOWERS, HIVE, INFERNO, MIRROR, OCEAN, HOME, SNOW, STATION } from './ids';
import { IDEA_FAMILIES, ideaOf } from './recipes/idea-weights';
import { TUTORIAL } from './tutorial';

/**
 * Most checks read the source object directly through these shortcuts. Only the lint check needs
 * the assembled `definition` further down.
 */
const { data } = space;
const cards = data.cards;
const recipes = data.recipes;
/**
 * Both callbacks return one fixed data URI whatever the asset, so the assembled definition carries
 * no real pictures or sounds and the lint judges names and links alone.
 */
const definition: GameDefinitionData = assembleGame(space, SHARED, {
  picture: () => 'data:image/svg+xml;base64,',
  sound: () => 'data:audio/ogg;base64,',
});

describe('the definition', () => {
  it('carries the fixed identity of the base game', () => {
    // `toMatchObject` compares just the fields listed and ignores the rest of the game. The values
    // are written out again instead of imported, so changing the id, version or moon length in
    // index.ts fails here until this copy is changed as well.
    expect(space).toMatchObject({
      id: 'kelvane-space-1-0-c5cda410-574a-4436-98c0-775b4bf43ea0',
      name: 'Kelvane:Space!',
      version: '1.0.17',
      description: 'Sci-Fi themed kelvane game',
      'default-moon-length': 180,
    });
    expect(data['starting-location']).toBe('space-bd7f9e0b-4f07-445d-b12f-433af56055ad');
    expect(data['current-location']).toBe(false);
    expect(space.scenarios.default).toBe('alone-in-space');
  });

  it('passes the definition lint: every name it uses leads somewhere', () => {
    // Turning the problems into text before comparing with an empty list makes a failure print
    // every problem at once, not merely a count.
    expect(lintDefinition(definition).map(formatProblem)).toEqual([]);
  });

  it('names only icons that exist in the installed icon sets', () => {
    // An ES module has no `require` of its own. One is created here for its `resolve`, which finds
    // the icon files wherever the packages are installed.
    const require = createRequire(import.meta.url);
    const sets: Record<string, { icons: Record<string, unknown>; aliases?: Record<string, unknown> }> = {
      'fluent-emoji-flat': JSON.parse(readFileSync(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'), 'utf8')),
      'game-icons': JSON.parse(readFileSync(require.resolve('@iconify-json/game-icons/icons.json'), 'utf8')),
    };
    // A picture is either a plain `set:name` string or an object that may carry such a string in
    // `icon`. The unknown-set test must come first, because reading `icons` of a set that is not
    // loaded would throw instead of reporting the picture. A name listed among a set's aliases
    // counts as existing.
    const missing = Object.entries(space.pictures).filter(([, source]) => {
      const ref = typeof source === 'string' ? source : 'icon' in source ? source.icon : '';
      const [set, name] = ref.split(':');
      return !sets[set] || !(name in sets[set].icons || name in (sets[set].aliases ?? {}));
    });
    expect(missing).toEqual([]);
  });

  it('has the thirteen groups, the fifteen card colour themes and the four counter icons', () => {
    // The keys are sorted before the comparison, so the order of declaration in groups.ts is free,
    // but the expected list has to stay alphabetical. A new group must be added in both places.
    expect(Object.keys(data.groups).sort()).toEqual([
      'boosters', 'buildings', 'dead', 'enemies', 'energy', 'food', 'ideas', 'materials', 'money', 'people', 'pets',
      'places', 'primitive',
    ]);
    expect(Object.keys(space.theme.cards).sort()).toEqual([
      'black', 'bloodred', 'blue', 'dark-brown', 'dark-grey', 'gold', 'green', 'grey', 'light-brown', 'light-grey',
      'light-purple', 'orange', 'pink', 'purple', 'red',
    ]);
    expect(Object.keys(space.theme.ui ?? {})).toHaveLength(8);
    for (const name of ['icon-atkdef', 'icon-cost', 'icon-food', 'icon-heart']) {
      const icon = space.theme.icons[name];
      // The optional chaining turns a missing icon into a failed assertion labelled with its name,
      // where a plain access would stop the test with a TypeError.
      expect(icon?.color, name).toBeTruthy();
      expect(space.pictures[icon?.img ?? ''], name).toBeDefined();
    }
  });

  it('lists every engine sound and every attack sound a card names', () => {
    // Cards without an attack, or with only one kind of attack sound, leave undefined entries
    // here, which `filter(Boolean)` removes before the loop.
    const named = Object.values(cards).flatMap((card) => [card.attack?.melee_sound, card.attack?.ranged_sound]);
    for (const sound of [...named.filter(Boolean), 'button-click', 'game-ambient', 'alarm', 'open-booster']) {
      expect(space.sounds).toContain(sound);
    }
  });
});

describe('telling card types', () => {
  it('has the storage crate as a storage building', () => {
    expect(cards['storage-crate']).toMatchObject({
      group: 'buildings', cost: 2, cards_max: 6, foodPriority: 600, immobile: 1, sendOutputTo: { x: 0, y: 0 },
    });
  });

  it('has the recall teleport that brings the crew home and fades', () => {
    const base = cards['teleport-base'];
    expect(base).toMatchObject({
      group: 'places', cost: 0, uses: 1, expTimer: 120, onExpTimer: [], maxstack: 20, teleportTicks: 20,
    });
    // The first entry of `homeBound` has no target and serves only to make the card inert at home.
    // Filtering on `to` drops it, leaving the single trip home.
    expect(base.teleport?.filter((entry) => entry.to)).toEqual([{ to: HOME }]);
  });

  it('gives the mess hall the top food priority and gives every colonist stats, rolled or fixed in full', () => {
    expect(cards['mess-hall'].foodPriority).toBe(1000);
    // Only people with `feed` are held to this rule. Such a card must state its stats in one of
    // two ways: an empty object, or all four values together. Leaving `stats` out fails, since
    // undefined does not equal an empty object, and so does fixing just strength and agility.
    for (const card of Object.values(cards).filter((c) => c.group === 'people' && c.feed)) {
      const stats = card.override?.stats ?? {};
      if (Object.keys(stats).length > 0) expect(Object.keys(stats).sort(), card.name).toEqual(['agility', 'endurance', 'intelligence', 'strength']);
      else expect(card.override?.stats, card.name).toEqual({});
    }
  });
});

/**
 * Sorting makes the order of ingredients irrelevant: scrap metal plus any person gives
 * `group:people+type:scrap-metal` either way round. The `used` amounts are left out, so two
 * recipes that differ only in what they spend count as the same. A type and the group it belongs
 * to give different keys.
 */
const ingredientKey = (recipe: (typeof recipes)[string]) =>
  recipe.ingredients.map((i) => (i.type ? `type:${i.type}` : `group:${i.group}`)).sort().join('+');

describe('recipes', () => {
  it('opens every booster by its own recipe in no time, spending only the booster', () => {
    const boosters = Object.entries(cards).filter(([, card]) => card.booster);
    expect(boosters.length).toBeGreaterThanOrEqual(9);
    for (const [type] of boosters) {
      const opening = recipes[`open-${type}`];
      expect(opening, type).toBeDefined();
      expect(opening.ticks).toBe(0);
      // The whole list is compared, so a second ingredient or another `used` value fails. The
      // recipe id must also be `open-` followed by the card's key, since that prefix is how the
      // tests tell openings from crafting.
      expect(opening.ingredients).toEqual([{ type, used: 1 }]);
      // A category marks a recipe as worth discovering, and the idea check below demands an idea
      // for each of those. An opening with a category would need one too.
      expect(opening.category).toBeUndefined();
    }
  });

  it('takes 10 to 160 ticks for every other recipe', () => {
    // Both limits are allowed: 10 and 160 ticks pass, 9 and 161 are listed with their recipe.
    const slow = Object.entries(recipes).filter(([id, r]) => !id.startsWith('open-') && (r.ticks < 10 || r.ticks > 160));
    expect(slow).toEqual([]);
  });

  it('never has two recipes for the same set of ingredients', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [id, recipe] of Object.entries(recipes)) {
      const key = ingredientKey(recipe);
      if (seen.has(key)) clashes.push(`${seen.get(key)} and ${id}`);
      // The latest id replaces the earlier one under its key, so three recipes a, b and c with
      // equal ingredients are reported as "a and b" and "b and c".
      seen.set(key, id);
    }
    expect(clashes).toEqual([]);
  });

  it('has exactly one idea for each recipe worth discovering', () => {
    const families = Object.values(IDEA_FAMILIES).flat();
    // A recipe placed in two families would make the set smaller than the list. With that
    // excluded, the next comparison shows that the families and the categorized recipes match one
    // to one, and the loop then checks that each idea card points back to its recipe.
    expect(new Set(families).size).toBe(families.length);
    const categorized = Object.keys(recipes).filter((id) => recipes[id].category);
    expect([...families].sort()).toEqual(categorized.sort());
    for (const id of categorized) expect(cards[ideaOf(id)]?.recipe).toBe(id);
  });

  it('keeps the colonist who takes up a trade: equipping spends the colonist and gives a person', () => {
    for (const id of Object.keys(recipes).filter((key) => key.startsWith('equip-'))) {
      // The order is part of the contract for `equip-` recipes: the person comes first and the
      // item second. depth.test.ts relies on it as well when it collects the gear from
      // `ingredients[1]`.
      const [person, item] = recipes[id].ingredients;
      expect(cards[person.type ?? ''].group).toBe('people');
      expect(person.used).toBe(1);
      expect(item.used).toBe(1);
      expect(cards[recipes[id].results?.[0].type ?? ''].group).toBe('people');
    }
  });
});

describe('booster slots', () => {
  const home = data.locations[HOME];

  it('offers the sell slot and seven packs at home, each with its price and booster', () => {
    expect(home.specials?.map((s) => s.id)).toEqual([
      'special-sell', 'special-1', 'special-2', 'special-3', 'special-4', 'special-5', 'special-6', 'special-7',
    ]);
    expect(data.specials['special-sell'].sell).toBeTruthy();
    // The pack's `produce` must name a card that is itself a booster, so a slot cannot sell a card
    // directly.
    for (let n = 1; n <= 7; n++) {
      const special = data.specials[`special-${n}`];
      expect(special.booster).toBeTruthy();
      expect(special.cost).toBeGreaterThan(0);
      expect(cards[special.produce as string]?.booster).toBeTruthy();
    }
  });

  it('locks each later pack behind one condition the panel can explain', () => {
    for (const slot of home.specials ?? []) {
      // Slots marked `known` are open from the start and need no condition. Every other slot must
      // have exactly one, on the moon or on completed quests.
      if (slot.known) continue;
      const [first, ...rest] = slot.conditions as Record<string, unknown>[];
      expect(rest).toEqual([]);
      expect(first.moon !== undefined || first['completed-quests'] !== undefined, slot.id).toBe(true);
    }
  });
});

describe('locations', () => {
  // Home is left out, since it needs no boss and no way back. A new location has to be added to
  // this list, or none of the checks below will cover it.
  const remote = [STATION, DESERT, SNOW, HIVE, BAZAAR, FACTORY, EGGS, FAIR, FLOWERS, INFERNO, MIRROR, OCEAN, ARK];

  it.each(remote)('%s has its own board, theme, entrance, enemies, loot, a boss and a way home', (id) => {
    const location = data.locations[id];
    expect(location.board['3d']).toEqual({ angle: 13, perspective: 1500 });
    expect(location.board.settings).toMatchObject({
      scale: { min: 0.9, max: 3, default: 1 },
      'card-scale': { default: 1.2, increment: 0.005, min: 0.9, max: 2.4 },
      'moon-length': 180,
    });
    // A board without a card limit falls back to 0 and so fails the lower bound of 20.
    const limit = location.board.settings?.['card-limit']?.start ?? 0;
    expect(limit).toBeGreaterThanOrEqual(20);
    expect(limit).toBeLessThanOrEqual(50);
    expect(space.pictures[location.theme?.intro ?? '']).toBeDefined();
    expect(location.entrance).toBeDefined();
    // Only cards present on the board from the start and naming a type are counted. Enemies or
    // loot that arrive later do not help a location pass.
    const placed = (location['init-cards'] ?? []).filter((card) => card.type).map((card) => cards[card.type as string]);
    expect(placed.filter((card) => card.ai === 'hostile').length).toBeGreaterThanOrEqual(4);
    expect(placed.some((card) => card.explore || card.group === 'materials' || card.group === 'primitive')).toBe(true);
    // DESERT is accepted besides HOME because the ancient gate leads from the hive to Kessar, and
    // the desert shuttle flies home from there.
    expect(placed.some((card) => card.teleport?.some((trip) => trip.to === HOME || trip.to === DESERT))).toBe(true);
    const bosses = placed.filter((card) => card.boss);
    expect(bosses).toHaveLength(1);
    const waves = bosses[0].deployOnHPpct ?? [];
    expect(waves.length).toBeGreaterThanOrEqual(2);
    // The thresholds are fractions strictly between 0 and 1, so 0.5 is valid while 50 is not, and
    // each wave must bring something.
    for (const wave of waves) {
      expect(wave.pct).toBeGreaterThan(0);
      expect(wave.pct).toBeLessThan(1);
      expect(wave.results?.length).toBeGreaterThan(0);
    }
  });

  it('reaches every remote location by a teleport card from home, or onwards from one', () => {
    const targets = Object.values(cards).flatMap((card) => card.teleport ?? []);
    for (const id of remote) expect(targets.some((trip) => trip.to === id), id).toBe(true);
  });

  it('never sends a crew from home to home', () => {
    for (const [type, card] of Object.entries(cards)) {
      // This picks the first entry that could apply at home: one starting there, or one with a
      // target and no start. For `homeBound` that is `{ from: HOME }`, whose target is undefined,
      // so the card passes. Without that entry the search would reach `{ to: HOME }` and the test
      // would fail.
      const trip = card.teleport?.find((entry) => entry.from === HOME || (!entry.from && entry.to));
      expect(trip?.to, type).not.toBe(HOME);
    }
  });
});

describe('scenarios', () => {
  const list = Object.values(space.scenarios.data);

  it('has the four scenarios, the default first, with the guide in the first only', () => {
    expect(list.map((s) => s.name)).toEqual([
      'ALONE IN SPACE', 'ALONE IN SPACE [PEACEFUL START]', 'RUNAWAY ANDROID', 'BATTLE STATION ROGUE',
    ]);
    expect(list.map((s) => Boolean(s.tutorial))).toEqual([true, false, false, false]);
  });

  it('opens every scenario with illustrated screens', () => {
    for (const scenario of list) {
      const screens = scenario.intro as { intro?: string; portrait?: string; text?: string[] }[];
      expect(screens.length).toBeGreaterThanOrEqual(2);
      for (const screen of screens) {
        expect(space.pictures[screen.intro ?? '']).toBeDefined();
        expect(screen.text?.length).toBeGreaterThan(0);
      }
    }
  });

  it('keeps the peaceful start free of hostile events', () => {
    const events = space.scenarios.data['alone-in-space-peaceful'].locations?.[HOME]?.events ?? [];
    // An event can bring cards in two ways, by its own drop or by what a falling object leaves
    // when touched, so both are gathered.
    const arrivals = events.flatMap((event) => [
      ...dropTypes([event as DropEntry]), ...dropTypes(event['falling-objects']?.onTouch),
    ]);
    // An empty list would satisfy the hostile check without proving anything, so there must be at
    // least one arrival first.
    expect(arrivals.length).toBeGreaterThan(0);
    expect(arrivals.filter((type) => cards[type].ai === 'hostile')).toEqual([]);
  });

  it('gives the guide about 55 steps, each a list of alternatives', () => {
    expect(TUTORIAL.length).toBeGreaterThanOrEqual(50);
    for (const step of TUTORIAL) {
      // A step with no conditions, or with an empty alternative, fails: each alternative has to
      // ask for something.
      expect(step.conditions.length).toBeGreaterThan(0);
      for (const alternative of step.conditions) expect(Array.isArray(alternative) && alternative.length > 0).toBe(true);
    }
  });
});

describe('texts', () => {
  it('writes every content text in upper case', () => {
    const texts = [
      ...Object.values(cards).flatMap((card) => [card.name, card.desc ?? '', ...(card.message?.lines ?? [])]),
      ...Object.values(recipes).map((recipe) => recipe.name),
      ...Object.values(data.locations).flatMap((location) => [
        location.info?.name ?? '',
        ...(location.quests ?? []).flatMap((quest) => [
          quest.title ?? '', ...quest.sections.flatMap((section) => [section.title ?? '', ...section.entries.map((e) => e.title ?? '')]),
        ]),
      ]),
      ...TUTORIAL.map((step) => step.text),
      ...Object.values(space.scenarios.data).flatMap((s) => [s.name, s.description ?? '']),
    ];
    // A text passes when upper-casing leaves it unchanged. Digits and punctuation have no case, so
    // "GOOD FOR 4 FLIGHTS." is fine, and the failing texts are printed as they are.
    expect(texts.filter((text) => text !== text.toUpperCase())).toEqual([]);
  });
});
