// Every recipe of the game, keyed by recipe id.
import type { Recipe } from '../../../src/content/types';
import { BOOSTER_RECIPES } from './boosters';
import { BUILDING_RECIPES } from './buildings';
import { CREW_RECIPES } from './crew';
import { EQUIPMENT_RECIPES } from './equipment';
import { FOOD_RECIPES } from './food';
import { MATERIAL_RECIPES } from './materials';
import { SALVAGE_RECIPES } from './salvage';
import { TRAVEL_RECIPES } from './travel';
import { BAZAAR_RECIPES } from '../worlds/bazaar';
import { EGGS_RECIPES } from '../worlds/eggs';
import { FAIR_RECIPES } from '../worlds/fair';
import { FLOWERS_RECIPES } from '../worlds/flowers';
import { INFERNO_RECIPES } from '../worlds/inferno';
import { MIRROR_RECIPES } from '../worlds/mirror';
import { OCEAN_RECIPES } from '../worlds/ocean';
import { ARK_RECIPES } from '../worlds/ark';
import { STALL_RECIPES } from '../locations/stalls';
import { IMPORT_RECIPES } from './imports';
import { FACTORY_RECIPES } from '../worlds/factory';
import { WORKSHOP_RECIPES } from './workshop';

/**
 * Joins the recipe families of the whole game into one table and refuses to let two of them share
 * an id. The merge runs once, while the module loads, so a clash stops the game's start instead of
 * surfacing during play. The family tables themselves are left unchanged.
 */
function merged(families: Record<string, Recipe>[]): Record<string, Recipe> {
  const recipes: Record<string, Recipe> = {};
  for (const family of families) {
    for (const [id, made] of Object.entries(family)) {
      // A plain spread would let the later family silently replace the earlier recipe. An id
      // repeated inside one family's literal is already collapsed before it gets here.
      if (recipes[id]) throw new Error(`recipe '${id}' is defined twice`);
      recipes[id] = made;
    }
  }
  return recipes;
}

/**
 * A new family has to be listed here to be part of the game. Since ids cannot repeat, the order
 * decides key order but never which recipe wins.
 */
export const RECIPES: Record<string, Recipe> = merged([
  BOOSTER_RECIPES, SALVAGE_RECIPES, BUILDING_RECIPES, MATERIAL_RECIPES, FOOD_RECIPES, CREW_RECIPES,
  EQUIPMENT_RECIPES, TRAVEL_RECIPES, BAZAAR_RECIPES, FACTORY_RECIPES, EGGS_RECIPES, FAIR_RECIPES,
  FLOWERS_RECIPES, INFERNO_RECIPES, MIRROR_RECIPES, OCEAN_RECIPES, ARK_RECIPES, STALL_RECIPES, IMPORT_RECIPES,
  WORKSHOP_RECIPES,
]);
