// What villagers build. The builder is not used up; the materials are.
import type { Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, one, recipe, used } from '../dsl';

/**
 * Turns a plain list of card types into a building recipe: every material becomes a used
 * ingredient, the builder is added as the last one, and the finished building is the single sure
 * result. A type named twice asks for two cards, so the house with wood, wood and stone is a pile
 * of four cards with its builder and runs for 50 ticks. Do not list a villager among the
 * materials, or the recipe would spend one.
 */
const build = (name: string, ticks: number, materials: string[], building: string): Recipe =>
  recipe(name, ticks, CATEGORY.buildings, [...materials.map(used), anyone], [one(building)]);

/**
 * No two entries share the same materials, and a new one must keep to that: with equal piles the
 * recipe check could not tell which building is meant. Some piles differ by a single card, as the
 * garden (wood, branch) and the tanning rack (wood, branch, branch). Costs also build on each
 * other through the workshops: a barn takes three planks, the sawmill makes two from one wood, so
 * two wood must be sawn and one plank is left over. The town hall needs both kiln and sawmill
 * goods, plus a gold bar.
 */
export const BUILDING_RECIPES: Record<string, Recipe> = {
  'build-campfire': build('CAMPFIRE', 30, ['branch', 'flint'], 'campfire'),
  'build-house': build('HOUSE', 50, ['wood', 'wood', 'stone'], 'house'),
  'build-storage-shed': build('STORAGE SHED', 40, ['wood', 'wood', 'branch'], 'storage-shed'),
  'build-sawmill': build('SAWMILL', 50, ['wood', 'stone', 'stone'], 'sawmill'),
  'build-kiln': build('KILN', 50, ['clay', 'clay', 'stone'], 'kiln'),
  'build-garden': build('VEGETABLE GARDEN', 30, ['wood', 'branch'], 'garden'),
  'build-tanning-rack': build('TANNING RACK', 30, ['wood', 'branch', 'branch'], 'tanning-rack'),
  'build-workbench': build('WORKBENCH', 40, ['plank', 'plank', 'branch'], 'workbench'),
  'build-loom': build('LOOM', 50, ['plank', 'plank', 'wood'], 'loom'),
  'build-barn': build('BARN', 80, ['plank', 'plank', 'plank'], 'barn'),
  'build-granary': build('GRANARY', 60, ['plank', 'plank', 'brick'], 'granary'),
  'build-farm-plot': build('FARM PLOT', 40, ['wood', 'wheat'], 'farm-plot'),
  'build-animal-pen': build('ANIMAL PEN', 40, ['plank', 'plank', 'rope'], 'animal-pen'),
  'build-stable': build('STABLE', 60, ['plank', 'plank', 'wheat'], 'stable'),
  'build-bee-hive': build('BEE HIVE', 40, ['wood', 'herbs', 'herbs'], 'bee-hive'),
  'build-furnace': build('FURNACE', 60, ['brick', 'brick', 'stone'], 'furnace'),
  'build-oven': build('BAKER\'S OVEN', 60, ['brick', 'brick', 'clay'], 'oven'),
  'build-windmill': build('WINDMILL', 80, ['plank', 'brick', 'cloth'], 'windmill'),
  'build-dairy': build('DAIRY', 60, ['plank', 'brick', 'stone'], 'dairy'),
  'build-anvil': build('ANVIL', 60, ['iron-bar', 'iron-bar', 'wood'], 'anvil'),
  'build-market-stall': build('MARKET STALL', 60, ['plank', 'plank', 'cloth'], 'market-stall'),
  'build-training-dummy': build('TRAINING DUMMY', 40, ['wood', 'wood', 'wheat'], 'training-dummy'),
  'build-archery-target': build('ARCHERY TARGET', 40, ['plank', 'wheat', 'rope'], 'archery-target'),
  'build-library': build('LIBRARY', 80, ['plank', 'plank', 'leather'], 'library'),
  'build-obstacle-course': build('OBSTACLE COURSE', 50, ['wood', 'wood', 'rope'], 'obstacle-course'),
  'build-watchtower': build('WATCHTOWER', 80, ['plank', 'plank', 'iron-bar'], 'watchtower'),
  'build-shrine': build('SHRINE', 80, ['stone', 'stone', 'magic-crystal'], 'shrine'),
  'build-wizard-tower': build('WIZARD TOWER', 120, ['brick', 'brick', 'magic-crystal'], 'wizard-tower'),
  'build-cannon': build('DWARVEN CANNON', 100, ['iron-bar', 'iron-bar', 'gold-bar'], 'cannon'),
  'build-town-hall': build('TOWN HALL', 160, ['brick', 'brick', 'plank', 'gold-bar'], 'town-hall'),
};
