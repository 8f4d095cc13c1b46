// What the packs of the lands abroad and the guardians' hoards open into. Each land's second pack
// costs more than its first and brings what a party there runs short of.
import type { DropEntry, Recipe } from '../../../src/content/types';
import { coins, one, pick, recipe, used } from '../dsl';
import { FAIR_FOOD, ORES, POTIONS, RESOURCES, WEAPONS } from './boosters';
import { IDEA_WEIGHTS } from './idea-weights';

/**
 * A pack opens in 0 ticks with nothing but itself in the recipe, so no station or villager is
 * needed. It has no category, and so no idea card is owed for it.
 */
const open = (booster: string, name: string, results: DropEntry[]): Recipe =>
  recipe(name, 0, undefined, [used(booster)], results);

/**
 * Draws one idea card from a family's weights, with a flag set that the plain item picks below do
 * not carry. The family must be a key of IDEA_WEIGHTS; the type accepts any string, so a misspelt
 * name would only yield undefined here.
 */
const idea = (family: string): DropEntry => pick(IDEA_WEIGHTS[family], { unknownRecipesOnly: 1 });
/**
 * Built once and shared by the queen's nest and the witch's casket, so it must not be altered in
 * place for one of them.
 */
const anyIdea = idea('all');

/**
 * Each pack lists four results, and each recipe id is 'open-' followed by the pack's own id. The
 * packs of the lands all end with an idea; the second packs draw it from their own land's family,
 * the others from a general one such as crafting or arcane. The hoards all begin with coins, and
 * only two of them add an idea. Weights count against their own pick alone: in the mirror box
 * glass has 3 of 6, so half the draws, and the tome 1 of 6. Adding an item to a pick therefore
 * lowers the odds of the rest.
 */
export const PACK_RECIPES: Record<string, Recipe> = {
  'open-booster-desert': open('booster-desert', 'NOMAD\'S SATCHEL', [
    pick({ 'cactus-fruit': 3, sand: 3 }), pick({ 'gold-ore': 3, cloth: 2, 'star-metal': 1 }),
    pick({ sand: 2, 'gold-ore': 2, 'healing-potion': 1 }), idea('crafting'),
  ]),
  'open-booster-dungeon': open('booster-dungeon', 'DELVER\'S BAG', [
    pick({ 'healing-potion': 3, antidote: 1 }), pick({ rope: 2, key: 2, bone: 1 }),
    pick({ 'cooked-meat': 3, bread: 2, 'cooked-fish': 2 }), idea('explore'),
  ]),
  'open-booster-inferno': open('booster-inferno', 'BRIMSTONE CASKET', [
    pick({ coal: 3, 'gold-bar': 2, 'magic-crystal': 2, 'demon-horn': 1 }), pick({ coal: 2, 'gold-bar': 2, 'magic-crystal': 2 }),
    pick(POTIONS), idea('arcane'),
  ]),
  'open-booster-mirror': open('booster-mirror', 'LOOKING-GLASS BOX', [
    pick({ glass: 3, 'magic-crystal': 2, 'tome-of-wisdom': 1 }), pick(RESOURCES), pick(RESOURCES), idea('arcane'),
  ]),
  'open-booster-clouds-2': open('booster-clouds-2', 'GIANT\'S LARDER', [
    pick({ cheese: 2, bread: 3, cloudberry: 3 }), pick({ cheese: 2, 'apple-pie': 1, 'cooked-meat': 3 }),
    pick({ 'magic-bean': 2, feather: 2, 'golden-egg': 1 }), idea('clouds'),
  ]),
  'open-booster-fair-2': open('booster-fair-2', 'PRIZE BOX', [
    pick(FAIR_FOOD), coins(5), pick({ seashell: 3, pearl: 1, cart: 1, horse: 1 }), idea('fair'),
  ]),
  'open-booster-darkforest-2': open('booster-darkforest-2', 'HUNTER\'S BUNDLE', [
    pick({ fur: 3, leather: 2 }), pick({ 'raw-meat': 3, truffle: 2, honey: 1 }),
    pick({ bow: 2, rope: 3, 'fishing-rod': 2, longbow: 1 }), idea('darkforest'),
  ]),
  'open-booster-caverns-2': open('booster-caverns-2', 'MINER\'S CRATE', [
    pick(ORES), pick(ORES), pick({ pickaxe: 2, glowcap: 3, amethyst: 1 }), idea('caverns'),
  ]),
  'open-booster-island-2': open('booster-island-2', 'SEAFARER\'S CHEST', [
    pick({ rope: 3, cloth: 2, 'fishing-rod': 2 }), pick({ 'roast-crab': 2, coconut: 3, 'banana-bread': 1 }),
    pick({ seashell: 3, pearl: 2, 'gold-bar': 1 }), idea('island'),
  ]),
  'open-booster-castle-2': open('booster-castle-2', 'NIGHTWATCH KIT', [
    pick({ garlic: 3, 'garlic-bread': 2 }), pick({ 'holy-symbol': 2, sword: 2 }),
    pick({ 'healing-potion': 3, antidote: 1, 'strength-potion': 1 }), idea('castle'),
  ]),
  'open-queens-nest': open('queens-nest', 'THE QUEEN\'S NEST', [
    coins(8), pick({ 'spider-silk': 2, rope: 2, 'venom-sac': 1 }), pick(WEAPONS), anyIdea,
  ]),
  'open-troll-stash': open('troll-stash', 'THE TROLL\'S STASH', [
    coins(10), pick({ 'iron-bar': 3, 'gold-ore': 2, 'gold-bar': 1 }), pick(WEAPONS), pick(POTIONS),
  ]),
  'open-witch-casket': open('witch-casket', 'THE WITCH\'S CASKET', [
    coins(10), pick({ 'star-metal': 2, 'magic-crystal': 2, 'tome-of-wisdom': 1 }), pick(POTIONS), anyIdea,
  ]),
  'open-giant-sack': open('giant-sack', 'THE GIANT\'S SACK', [
    coins(15), one('gold-bar'), pick({ 'golden-egg': 1, 'sky-silk': 2, 'storm-crystal': 2 }), pick(WEAPONS),
  ]),
  'open-hag-cauldron': open('hag-cauldron', 'THE HAG\'S CAULDRON', [
    coins(8), pick(POTIONS), pick(POTIONS), pick({ 'moon-tonic': 2, moonpetal: 2, 'magic-crystal': 1 }),
  ]),
};
