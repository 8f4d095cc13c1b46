// What every pack opens into. Opening takes no time and spends the pack itself.
import type { DropEntry, Recipe } from '../../../src/content/types';
import { coins, moon, one, onBoard, opened, people, pick, recipe, used } from '../dsl';
import { IDEA_WEIGHTS } from './idea-weights';

/**
 * Builds the recipe that opens one pack. The pack is the only ingredient, so a single card lying
 * alone is a complete pile and no villager is needed. The zero is the tick count, and the
 * undefined category leaves these recipes without one. Each element of `results` is a slot of its
 * own, so adding a slot to a pack means adding one entry to its list.
 */
const open = (booster: string, name: string, results: DropEntry[]): Recipe =>
  recipe(name, 0, undefined, [used(booster)], results);

/**
 * A slot for an idea card of one family, limited to recipes still unknown. What it gives therefore
 * depends on the state of the game, and the engine test does not count it among the sure results.
 * `family` must be a key of IDEA_WEIGHTS: it is a plain string, so the compiler accepts a name the
 * table lacks and the lookup then gives undefined.
 */
const idea = (family: string): DropEntry => pick(IDEA_WEIGHTS[family], { unknownRecipesOnly: 1 });

/** A new settler for a village of fewer than two that has waited long enough or has a house. */
const newcomer = one('settler', {
  conditions: [
    [people('<', 2), moon('>=', 5)],
    [people('<', 2), onBoard('house')],
  ],
});

/**
 * The numbers are relative weights, not amounts or percentages. They add up to 23 here, so wood
 * comes up in 3 of 23 draws and flint in 1 of 23. Adding a card or raising one weight makes all
 * the others a little rarer.
 */
export const RESOURCES = {
  wood: 3, stone: 3, branch: 2, flint: 1, clay: 2, berry: 2, apple: 2, 'raw-meat': 2,
  tree: 2, rock: 1, 'berry-bush': 2, 'clay-pit': 1,
};
/**
 * The cave mouth is left out because the explorer's pack treats it apart: a sure card at first,
 * later one more choice of weight 1 beside these, which total 15, so 1 in 16.
 */
const PLACES = { forest: 3, meadow: 3, swamp: 2, 'old-ruins': 2, 'abandoned-mine': 2, pond: 2, 'fair-poster': 1 };
export const FAIR_FOOD = { pretzel: 3, 'fair-sausage': 3, 'candied-apple': 3 };
const FORAGE = { truffle: 3, moonpetal: 3, fur: 2, mushroom: 2, honey: 1 };
/**
 * Drawn three times for one pack, and each draw starts from the full table, so the same card can
 * come twice. A key weighs 1 of 10: a pack holds at least one with a chance of 1 - 0.9 * 0.9 *
 * 0.9, about 27 percent.
 */
const CAVING = { 'spider-silk': 3, glowcap: 3, amethyst: 1, 'venom-sac': 2, key: 1 };
const TROPICS = { coconut: 3, banana: 3, seashell: 2, crab: 2, pearl: 1 };
const CASTLE_GOODS = { 'old-wine': 3, garlic: 3, 'iron-bar': 2, 'magic-crystal': 1 };
const SKY = { 'cloud-wool': 3, feather: 3, 'storm-crystal': 2, cloudberry: 2 };
const ANIMALS = { hen: 4, cow: 2, sheep: 2, horse: 1, dog: 1, cat: 1 };
const FIELDS = { 'wheat-field': 3, 'apple-tree': 2, 'berry-bush': 2, 'herb-patch': 2, 'mushroom-patch': 1, pond: 2 };
/**
 * The craftsman's chest draws from this table once as it stands and once from a copy with gold ore
 * added. The copy leaves this table unchanged, so the first draw never gives gold ore; in the
 * second it weighs 3 of 16.
 */
export const ORES = { 'iron-ore': 3, coal: 3, clay: 2, 'iron-vein': 2, 'coal-seam': 2, 'clay-pit': 1 };
const TOOLS = { pickaxe: 3, 'woodcutter-axe': 2, 'smith-hammer': 2, 'fishing-rod': 2, rope: 3 };
/**
 * Every item here is one that an equip recipe spends to give a villager a new trade, armour and
 * holy symbol included.
 */
export const WEAPONS = { sword: 4, bow: 4, 'holy-symbol': 2, 'plate-armor': 1, longbow: 1, 'magic-staff': 1 };
export const POTIONS = { 'healing-potion': 3, 'strength-potion': 2, 'swiftness-elixir': 2, 'tome-of-wisdom': 2, 'troll-blood': 1 };

/**
 * Keys are recipe ids. Slots with opposite conditions on the same count, `<= 1` and `>= 2`,
 * exclude each other, so exactly one of the pair applies and the pack keeps its size. In a
 * `conditions` list the outer entries are alternatives, while those grouped in inner brackets must
 * all hold: the farmer's settler needs fewer than three people and also two houses. Without the
 * inner brackets either would be enough.
 */
export const BOOSTER_RECIPES: Record<string, Recipe> = {
  'open-booster-starter': open('booster-starter', 'SETTLER\'S BUNDLE', [
    one('settler'), one('berry-bush'), one('tree'), one('rock'), one('branch'), one('flint'), one('apple'),
    one('raw-meat'), one('idea-build-campfire'), one('idea-build-house'), one('idea-build-garden'),
  ]),
  'open-booster-present': open('booster-present', 'GIFT BASKET', [
    coins(2),
    pick({ bread: 3, 'cooked-meat': 3, cheese: 1, 'apple-pie': 1, apple: 3 }),
    pick({ plank: 3, 'iron-bar': 2, rope: 2, 'magic-crystal': 1, key: 1 }),
    pick(IDEA_WEIGHTS.all, { unknownRecipesOnly: 1 }),
  ]),
  'open-booster-1': open('booster-1', 'HUMBLE BEGINNINGS', [newcomer, pick(RESOURCES), pick(RESOURCES), pick(RESOURCES), idea('basics')]),
  'open-booster-2': open('booster-2', 'EXPLORER\'S PACK', [
    one('cave-mouth', { conditions: [opened('booster-2', '<=', 1)] }),
    pick(PLACES),
    pick({ ...PLACES, 'cave-mouth': 1 }, { conditions: [opened('booster-2', '>=', 2)] }),
    pick({ rope: 2, 'raw-meat': 2, apple: 2, key: 1, 'healing-potion': 1 }),
    idea('explore'),
  ]),
  'open-booster-3': open('booster-3', 'FARMER\'S CRATE', [
    one('settler', { conditions: [[people('<', 3), onBoard('house', '>=', 2)]] }),
    pick(ANIMALS), pick(FIELDS), pick({ egg: 2, milk: 2, wheat: 3, honey: 1, carrot: 2, 'magic-bean': 1 }), idea('farming'),
  ]),
  'open-booster-4': open('booster-4', 'CRAFTSMAN\'S CHEST', [
    // Gold ore here gives a village that stays at home a way to the gold bar of its town hall.
    pick(ORES), pick({ ...ORES, 'gold-ore': 3 }), pick(TOOLS), pick({ plank: 3, brick: 3, 'iron-bar': 2, glass: 1 }), idea('crafting'),
  ]),
  'open-booster-5': open('booster-5', 'WARRIOR\'S CACHE', [
    pick(WEAPONS), pick(POTIONS), pick({ 'iron-bar': 3, leather: 2, 'cooked-meat': 3, dog: 1 }), idea('martial'),
  ]),
  'open-booster-6': open('booster-6', 'TRAVELLER\'S TRUNK', [
    one('caravan', { conditions: [opened('booster-6', '<=', 1)] }),
    pick({ caravan: 3, 'magic-mirror': 1, horse: 2, cart: 2, 'sailing-ship': 1 }, { conditions: [opened('booster-6', '>=', 2)] }),
    pick({ 'cactus-fruit': 2, sand: 2, 'gold-ore': 2, 'star-metal': 1, cloth: 2 }),
    pick({ 'magic-mirror': 1, key: 2, coin2: 2, horse: 1, 'fair-poster': 2 }),
    pick(IDEA_WEIGHTS.all, { unknownRecipesOnly: 1 }),
  ]),
  'open-booster-7': open('booster-7', 'ARCANE RELICS', [
    pick({ 'magic-crystal': 4, 'star-metal': 2, 'magic-staff': 1, 'tome-of-wisdom': 2 }),
    pick(POTIONS),
    pick({ 'magic-mirror': 1, 'crystal-vein': 2, 'gold-bar': 2, 'castle-invitation': 1 }),
    idea('arcane'),
  ]),
  'open-booster-clouds': open('booster-clouds', 'SKY CHEST', [
    pick(SKY), pick(SKY), pick({ 'magic-bean': 2, 'sky-silk': 1, 'golden-egg': 1 }), idea('clouds'),
  ]),
  'open-booster-fair': open('booster-fair', 'FAIR GOODS', [
    pick(FAIR_FOOD), pick(FAIR_FOOD), pick({ 'magic-bean': 1, rope: 2, cloth: 2, 'fair-poster': 1, key: 2 }), coins(2), idea('fair'),
  ]),
  'open-booster-darkforest': open('booster-darkforest', 'FORAGER\'S SATCHEL', [
    pick(FORAGE), pick(FORAGE), pick(FORAGE), idea('darkforest'),
  ]),
  'open-booster-caverns': open('booster-caverns', 'SPELUNKER\'S KIT', [
    pick(CAVING), pick(CAVING), pick(CAVING), idea('caverns'),
  ]),
  'open-booster-island': open('booster-island', 'ISLAND CRATE', [
    pick(TROPICS), pick(TROPICS), pick(TROPICS), idea('island'),
  ]),
  'open-pirate-hoard': open('pirate-hoard', 'REDBEARD\'S HOARD', [
    coins(25), one('pearl-necklace'), one('gold-bar'), pick(WEAPONS), pick(IDEA_WEIGHTS.all, { unknownRecipesOnly: 1 }),
  ]),
  'open-booster-castle': open('booster-castle', 'COUNT\'S COFFER', [
    pick(CASTLE_GOODS), pick(CASTLE_GOODS), coins(4), idea('castle'),
  ]),
  'open-lich-hoard': open('lich-hoard', 'THE LICH\'S HOARD', [
    coins(15), pick(WEAPONS), pick(POTIONS), one('magic-crystal'), pick(IDEA_WEIGHTS.all, { unknownRecipesOnly: 1 }),
  ]),
  'open-pharaoh-chest': open('pharaoh-chest', 'PHARAOH\'S CHEST', [
    coins(20), one('magic-mirror'), one('gold-bar'), pick(POTIONS), pick(IDEA_WEIGHTS.all, { unknownRecipesOnly: 1 }),
  ]),
  'open-demon-hoard': open('demon-hoard', 'DEMON HOARD', [
    coins(50), one('demon-horn'), one('gold-bar'), one('gold-bar'), pick(WEAPONS),
  ]),
};
