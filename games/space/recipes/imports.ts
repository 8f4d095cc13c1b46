// What the far worlds' goods make at home: their food cooked in the mess hall and pressed in the
// synthesizer, their minerals worked by the smelter, the chem lab and the lava forge, so that a
// trip's loot keeps its use after the quests there are done.
import type { Recipe } from '../../../src/content/types';
import { CATEGORY, kept, one, recipe, used } from '../dsl';

const at = (name: string, ticks: number, category: string, building: string, inputs: string[], result: string, count = 1): Recipe =>
  recipe(name, ticks, category, [kept(building), ...inputs.map(used)], Array.from({ length: count }, () => one(result)));

export const IMPORT_RECIPES: Record<string, Recipe> = {
  'cook-roc-omelette': at('ROC OMELETTE', 40, CATEGORY.food, 'mess-hall', ['roc-egg', 'space-lettuce'], 'hot-meal', 2),
  'cook-pepper-stew': at('PEPPER STEW', 40, CATEGORY.food, 'mess-hall', ['fire-pepper', 'xeno-meat'], 'hot-meal'),
  'cook-fish-supper': at('FISH SUPPER', 40, CATEGORY.food, 'mess-hall', ['glowfish', 'sea-kelp'], 'hot-meal'),
  'press-kelp-bar': at('KELP BAR', 30, CATEGORY.food, 'food-synthesizer', ['sea-kelp', 'sea-kelp'], 'nutrient-bar'),
  'press-honey-cube': at('HONEY CUBE', 40, CATEGORY.food, 'food-synthesizer', ['honeycomb', 'algae'], 'protein-cube', 2),
  'melt-obsidian': at('MELT OBSIDIAN', 40, CATEGORY.materials, 'smelter', ['obsidian', 'power-cell'], 'glass-pane', 2),
  'forge-titanium': at('FORGE TITANIUM', 60, CATEGORY.materials, 'lava-forge', ['titanium-ore', 'sulfur'], 'titanium-plate', 2),
  'brew-sulfur-cell': at('SULFUR CELL', 50, CATEGORY.energy, 'chem-lab', ['sulfur', 'water'], 'plasma-cell', 2),
  'brew-nectar-serum': at('NECTAR SERUM', 60, CATEGORY.crew, 'chem-lab', ['nectar', 'honeycomb'], 'nano-serum'),
  'press-nectar-bar': at('NECTAR BAR', 30, CATEGORY.food, 'food-synthesizer', ['nectar', 'nectar'], 'nutrient-bar', 2),
  // Kelp and the greenhouse dome grow at home once a trip has brought them there.
  'farm-kelp': at('KELP FARM', 60, CATEGORY.food, 'hydroponics-bay', ['sea-kelp', 'water'], 'sea-kelp', 3),
  'grow-dome-lettuce': at('DOME LETTUCE', 50, CATEGORY.food, 'greenhouse-dome', ['water'], 'space-lettuce', 3),
  'grow-dome-shrooms': at('DOME MUSHROOMS', 50, CATEGORY.food, 'greenhouse-dome', ['space-shroom', 'water'], 'space-shroom', 3),
  // The lava forge is a smelter and a machine shop in one, for those who built it.
  'forge-alloy': at('FORGE ALLOY', 40, CATEGORY.materials, 'lava-forge', ['scrap-metal', 'scrap-metal'], 'alloy-plate', 2),
  'forge-servo': at('FORGE SERVO', 60, CATEGORY.equipment, 'lava-forge', ['titanium-plate', 'wires'], 'servo-motor'),
};
