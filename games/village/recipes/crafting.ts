// Workshops turning raw materials into better ones.
import type { DropEntry, Ingredient, Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, many, one, recipe, used } from '../dsl';

/**
 * Files a workshop recipe under materials. Ingredients and results pass through unchanged, so
 * worker and workshop must both be named by the caller.
 */
const craft = (name: string, ticks: number, ingredients: Ingredient[], results: DropEntry[]): Recipe =>
  recipe(name, ticks, CATEGORY.materials, ingredients, results);

/**
 * `many` already returns a list of entries and stands without brackets, whereas `one` gives a
 * single entry and needs them. Charcoal is the fire bricks pile without the clay, so the clay
 * alone separates the two. Burning wood to coal also feeds the furnace: one iron ore and one wood
 * are enough for an iron bar. Grinding flour is the one entry here that needs no worker.
 */
export const CRAFTING_RECIPES: Record<string, Recipe> = {
  'split-wood': craft('SPLIT WOOD', 15, [used('wood'), anyone], many('branch', 2)),
  'knap-flint': craft('KNAP FLINT', 20, [used('stone'), anyone], [one('flint')]),
  'saw-planks': craft('SAW PLANKS', 30, [kept('sawmill'), used('wood'), anyone], many('plank', 2)),
  'fire-bricks': craft('FIRE BRICKS', 40, [kept('kiln'), used('clay'), used('wood'), anyone], many('brick', 2)),
  'burn-charcoal': craft('BURN CHARCOAL', 40, [kept('kiln'), used('wood'), anyone], [one('coal')]),
  'smelt-iron': craft('SMELT IRON', 40, [kept('furnace'), used('iron-ore'), used('coal'), anyone], [one('iron-bar')]),
  'smelt-gold': craft('SMELT GOLD', 50, [kept('furnace'), used('gold-ore'), used('coal'), anyone], [one('gold-bar')]),
  'smelt-star-metal': craft('SMELT STAR METAL', 50, [kept('furnace'), used('star-metal'), used('coal'), anyone], many('iron-bar', 2)),
  'melt-glass': craft('MELT GLASS', 40, [kept('furnace'), used('sand'), used('coal'), anyone], [one('glass')]),
  'tan-leather': craft('TAN LEATHER', 40, [kept('tanning-rack'), used('fur'), anyone], [one('leather')]),
  'weave-cloth': craft('WEAVE CLOTH', 30, [kept('loom'), used('wool'), anyone], [one('cloth')]),
  'twist-rope': craft('TWIST ROPE', 30, [kept('workbench'), used('wool'), anyone], many('rope', 2)),
  'grind-flour': craft('GRIND FLOUR', 30, [kept('windmill'), used('wheat')], [one('flour')]),
};
