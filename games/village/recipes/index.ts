// Every recipe of the game, keyed by recipe id.
import type { Recipe } from '../../../src/content/types';
import { BOOSTER_RECIPES } from './boosters';
import { BUILDING_RECIPES } from './buildings';
import { COOKING_RECIPES } from './cooking';
import { CLOUD_RECIPES } from './clouds';
import { CASTLE_RECIPES } from './castle';
import { CAVERN_RECIPES } from './caverns';
import { CRAFTING_RECIPES } from './crafting';
import { DARK_FOREST_RECIPES } from './dark-forest';
import { FAIR_RECIPES } from './fair';
import { EQUIP_RECIPES, FORGE_RECIPES } from './equipment';
import { EXPLORE_RECIPES } from './exploration';
import { FARM_RECIPES } from './farm';
import { GATHERING_RECIPES } from './gathering';
import { ANIMAL_WORK_RECIPES, REPAIR_RECIPES, TOOL_WORK_RECIPES, UPGRADE_RECIPES } from './handiwork';
import { KITCHEN_RECIPES, TOOL_RECIPES, YARD_RECIPES } from './household';
import { ISLAND_RECIPES } from './island';
import { MAGIC_RECIPES, TRAVEL_RECIPES } from './magic';
import { PACK_RECIPES } from './packs';
import { KEEPER_RECIPES, PANTRY_RECIPES, REMEDY_RECIPES } from './pantry';
import { SETTLER_RECIPES } from './settlers';
import { TRADE_RECIPES, TROPHY_RECIPES } from './trades';

/**
 * Joins the families in the order given and keeps the order of ids within each, which the rule for
 * equal recipes below relies on. It runs while this module loads, so a clash of ids stops the game
 * at start-up and not in the middle of play.
 */
function merged(families: Record<string, Recipe>[]): Record<string, Recipe> {
  // A fresh object, so the tables exported by the family files are left as they were.
  const recipes: Record<string, Recipe> = {};
  for (const family of families) {
    for (const [id, made] of Object.entries(family)) {
      // Without this check the later recipe would replace the earlier one silently, yet sit at the
      // earlier one's place in the order. Two families may share a recipe name, as the many 'GO
      // FISHING' entries do, but never an id.
      if (recipes[id]) throw new Error(`recipe '${id}' is defined twice`);
      recipes[id] = made;
    }
  }
  return recipes;
}

// Of two recipes of the same length that both fit a pile, the one listed first is made.
export const RECIPES: Record<string, Recipe> = merged([
  TRADE_RECIPES,
  BOOSTER_RECIPES, GATHERING_RECIPES, BUILDING_RECIPES, CRAFTING_RECIPES, COOKING_RECIPES, FARM_RECIPES,
  SETTLER_RECIPES, EQUIP_RECIPES, FORGE_RECIPES, MAGIC_RECIPES, TRAVEL_RECIPES, EXPLORE_RECIPES,
  CLOUD_RECIPES, FAIR_RECIPES, DARK_FOREST_RECIPES, CAVERN_RECIPES, ISLAND_RECIPES, CASTLE_RECIPES,
  PACK_RECIPES, KITCHEN_RECIPES, YARD_RECIPES, TOOL_RECIPES, PANTRY_RECIPES, REMEDY_RECIPES,
  UPGRADE_RECIPES, ANIMAL_WORK_RECIPES, TROPHY_RECIPES, KEEPER_RECIPES, REPAIR_RECIPES,
  TOOL_WORK_RECIPES,
]);
