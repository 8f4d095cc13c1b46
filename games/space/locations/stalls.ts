// The booster stalls of the first far places: two on each, selling what the place has plenty
// of and an idea that fits it, priced so that a first trip's loot can pay for the cheap one.
import type { CardType, LocationSpecial, Recipe, Special } from '../../../src/content/types';
import { one, pick, recipe, used } from '../dsl';
import { boosterSpecial } from '../../lib/dsl';
import type { PictureSource } from '../../lib/source';
import { IDEA_WEIGHTS } from '../recipes/idea-weights';

/**
 * Supplies everything a booster stall needs: the pack as a card, the recipe that opens it, the
 * priced slot that sells it, its picture, and the slot list a location shows. The booster id ties
 * these together, so a new pack needs the same string in the card, recipe, special and picture
 * tables. A location calls stallsOf to get slot ids, the matching special leads to the pack, and
 * opening the pack runs its recipe. The small helpers keep the fields shared by all packs and
 * opening recipes in one place.
 */
const pack = (name: string, desc: string, img: string, theme: string): CardType => ({
  name, desc, group: 'boosters', img, theme, booster: 1, unpauseOnDrop: 1,
});

/**
 * The family is a plain string, so a misspelt name is not caught by its type and would hand pick
 * an undefined weight table. The families used below are armory, engineering, bio and deep.
 */
const idea = (family: string) => pick(IDEA_WEIGHTS[family], { unknownRecipesOnly: 1 });
/**
 * The pack is its own single ingredient and is marked as used, so opening it spends it. Each entry
 * in results stands for one draw, which is why a pack of three cards lists three entries.
 */
const open = (booster: string, name: string, results: ReturnType<typeof one>[]): Recipe =>
  recipe(name, 0, undefined, [used(booster)], results);

/**
 * The image name repeats the key, and STALL_PICTURES holds an entry under that same string. The
 * descriptions promise contents by hand, so they need updating whenever the results in
 * STALL_RECIPES change.
 */
export const STALL_CARDS: Record<string, CardType> = {
  'booster-salvage-crate': pack('SALVAGE CRATE', 'SCRAP, WIRES AND PLATE STRIPPED FROM THE STATION\'S DEAD DECKS.', 'booster-salvage-crate', 'grey'),
  'booster-security-cache': pack('SECURITY CACHE', 'POWER, A STIM PACK AND A WEAPONS BLUEPRINT FROM THE STATION\'S GUARD POSTS.', 'booster-security-cache', 'red'),
  'booster-spice-sack': pack('SPICE SACK', 'SPICE, MELONS AND WATER FROM THE NOMADS OF KESSAR.', 'booster-spice-sack', 'orange'),
  'booster-nomad-kit': pack('NOMAD KIT', 'TITANIUM ORE, WATER AND A MACHINE IDEA, AS THE NOMADS TRAVEL.', 'booster-nomad-kit', 'light-brown'),
  'booster-frost-crate': pack('FROST CRATE', 'BERRIES, ICE AND A CRYO CRYSTAL DUG FROM THE SNOW OF HELA.', 'booster-frost-crate', 'blue'),
  'booster-cryo-kit': pack('CRYO KIT', 'A FROZEN SLEEPER, A CRYO CRYSTAL AND AN IDEA FOR LIVING THINGS.', 'booster-cryo-kit', 'light-grey'),
  'booster-xeno-samples': pack('XENO SAMPLES', 'CHITIN, RESIN AND MEAT FROM THE HIVE, SEALED IN JARS.', 'booster-xeno-samples', 'green'),
  'booster-hive-relic': pack('HIVE RELIC', 'ROYAL JELLY, AN ALIEN RELIC NOW AND THEN, AND A DEEP IDEA.', 'booster-hive-relic', 'purple'),
};

/**
 * The open- prefix matters beyond naming, since the recipe loop test skips ids that start with it.
 * Weights count within their own draw: in the security cache 2, 1 and 2 add up to 5, so the stim
 * pack has a 1 in 5 share, and in the hive relic the artifact has 1 in 6. Entries made with one
 * are certain.
 */
export const STALL_RECIPES: Record<string, Recipe> = {
  'open-booster-salvage-crate': open('booster-salvage-crate', 'SALVAGE CRATE', [
    pick({ 'scrap-metal': 3, wires: 3 }), pick({ 'scrap-metal': 2, 'alloy-plate': 2, wires: 2 }), pick({ 'alloy-plate': 2, 'circuit-board': 1 }),
  ]),
  'open-booster-security-cache': open('booster-security-cache', 'SECURITY CACHE', [
    one('power-cell'), pick({ 'battery-pack': 2, 'stim-pack': 1, 'power-cell': 2 }), idea('armory'),
  ]),
  'open-booster-spice-sack': open('booster-spice-sack', 'SPICE SACK', [one('sand-spice'), pick({ 'sand-melon': 2, water: 2 }), pick({ 'sand-melon': 1, water: 2, 'sand-spice': 1 })]),
  'open-booster-nomad-kit': open('booster-nomad-kit', 'NOMAD KIT', [one('titanium-ore'), one('water'), idea('engineering')]),
  'open-booster-frost-crate': open('booster-frost-crate', 'FROST CRATE', [one('frost-berries'), pick({ 'ice-chunk': 3, 'frost-berries': 1 }), pick({ 'cryo-crystal': 1, 'ice-chunk': 2 })]),
  'open-booster-cryo-kit': open('booster-cryo-kit', 'CRYO KIT', [one('cryo-pod'), one('cryo-crystal'), idea('bio')]),
  'open-booster-xeno-samples': open('booster-xeno-samples', 'XENO SAMPLES', [one('xeno-chitin'), one('xeno-resin'), pick({ 'xeno-meat': 2, 'xeno-chitin': 1, 'xeno-resin': 1 })]),
  'open-booster-hive-relic': open('booster-hive-relic', 'HIVE RELIC', [one('royal-jelly'), pick({ 'alien-artifact': 1, 'quantum-crystal': 2, 'xeno-resin': 3 }), idea('deep')]),
};

/**
 * The ids must follow the pattern that stallsOf builds from the place name, ending in 1 for the
 * cheaper stall and 2 for the dearer one. For snow this gives special-bs-snow-1 at 6 and
 * special-bs-snow-2 at 14.
 */
export const STALL_SPECIALS: Special[] = [
  boosterSpecial('special-bs-station-1', 'SALVAGE CRATE', 5, 'booster-salvage-crate'),
  boosterSpecial('special-bs-station-2', 'SECURITY CACHE', 12, 'booster-security-cache'),
  boosterSpecial('special-bs-desert-1', 'SPICE SACK', 6, 'booster-spice-sack'),
  boosterSpecial('special-bs-desert-2', 'NOMAD KIT', 12, 'booster-nomad-kit'),
  boosterSpecial('special-bs-snow-1', 'FROST CRATE', 6, 'booster-frost-crate'),
  boosterSpecial('special-bs-snow-2', 'CRYO KIT', 14, 'booster-cryo-kit'),
  boosterSpecial('special-bs-hive-1', 'XENO SAMPLES', 10, 'booster-xeno-samples'),
  boosterSpecial('special-bs-hive-2', 'HIVE RELIC', 24, 'booster-hive-relic'),
];

/** The two stalls of a place, as its booster panel lists them. */
export const stallsOf = (place: 'station' | 'desert' | 'snow' | 'hive'): LocationSpecial[] => [
  { id: `special-bs-${place}-1`, known: true }, { id: `special-bs-${place}-2`, known: true },
];

/**
 * This table is spread into the main picture table, so the ids here should not repeat a key from
 * there unless a replacement is wanted.
 */
export const STALL_PICTURES: Record<string, PictureSource> = {
  'booster-salvage-crate': { icon: 'game-icons:cardboard-box', color: '#c0c8d0' },
  'booster-security-cache': { icon: 'game-icons:locked-chest', color: '#ff6b5a' },
  'booster-spice-sack': { icon: 'game-icons:swap-bag', color: '#ffb347' },
  'booster-nomad-kit': { icon: 'game-icons:knapsack', color: '#e0b080' },
  'booster-frost-crate': { icon: 'game-icons:ice-cube', color: '#9fd8ff' },
  'booster-cryo-kit': { icon: 'game-icons:snowflake-2', color: '#dfe6f0' },
  'booster-xeno-samples': { icon: 'game-icons:test-tubes', color: '#9be36a' },
  'booster-hive-relic': { icon: 'game-icons:egg-pod', color: '#c9a0ff' },
};
