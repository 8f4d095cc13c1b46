// Arming villagers, and forging what they are armed with. Equipping is quick and is never
// recorded in the diary; a villager whose attributes fall short of the item's needs is told so.
import type { DropEntry, Ingredient, Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, one, recipe, used } from '../dsl';

/** The character and the item are both used; the new trade keeps the character's name and stats. */
const equip = (name: string, character: string, item: string, becomes: string): Recipe =>
  recipe(name, 15, undefined, [used(character), used(item)], [one(becomes)]);

const forge = (name: string, ticks: number, ingredients: Ingredient[], results: DropEntry[]): Recipe =>
  recipe(name, ticks, CATEGORY.equipment, ingredients, results);

export const EQUIP_RECIPES: Record<string, Recipe> = {
  'equip-warrior': equip('TAKE UP THE SWORD', 'settler', 'sword', 'warrior'),
  'equip-archer': equip('TAKE UP THE BOW', 'settler', 'bow', 'archer'),
  'equip-ranger': equip('TAKE UP THE LONGBOW', 'archer', 'longbow', 'ranger'),
  'equip-knight': equip('DON THE PLATE', 'warrior', 'plate-armor', 'knight'),
  'equip-mage': equip('TAKE UP THE STAFF', 'settler', 'magic-staff', 'mage'),
  'equip-cleric': equip('TAKE THE VOWS', 'settler', 'holy-symbol', 'cleric'),
  'equip-blacksmith': equip('TAKE UP THE HAMMER', 'settler', 'smith-hammer', 'blacksmith'),
  'equip-woodcutter': equip('TAKE UP THE AXE', 'settler', 'woodcutter-axe', 'woodcutter'),
};

export const FORGE_RECIPES: Record<string, Recipe> = {
  'forge-sword': forge('SWORD', 50, [kept('anvil'), used('iron-bar'), used('iron-bar'), anyone], [one('sword')]),
  'forge-pickaxe': forge('PICKAXE', 40, [kept('anvil'), used('iron-bar'), used('wood'), anyone], [one('pickaxe')]),
  'forge-woodcutter-axe': forge('WOODCUTTER\'S AXE', 40, [kept('anvil'), used('iron-bar'), used('branch'), anyone], [one('woodcutter-axe')]),
  'forge-smith-hammer': forge('SMITH\'S HAMMER', 40, [kept('anvil'), used('iron-bar'), used('stone'), anyone], [one('smith-hammer')]),
  'forge-plate-armor': forge('PLATE ARMOUR', 90, [kept('anvil'), used('iron-bar'), used('iron-bar'), used('leather'), anyone], [one('plate-armor')]),
  'forge-holy-symbol': forge('HOLY SYMBOL', 50, [kept('anvil'), used('gold-bar'), anyone], [one('holy-symbol')]),
  'carve-bow': forge('BOW', 40, [kept('workbench'), used('wood'), used('rope'), anyone], [one('bow')]),
  'carve-longbow': forge('ELVEN LONGBOW', 80, [kept('workbench'), used('plank'), used('rope'), used('leather'), anyone], [one('longbow')]),
  'make-fishing-rod': forge('FISHING ROD', 30, [kept('workbench'), used('branch'), used('rope'), anyone], [one('fishing-rod')]),
};
