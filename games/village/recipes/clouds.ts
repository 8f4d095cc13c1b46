// The cloud kingdom's work: the beanstalk grown from a magic bean, cloud wool and cloudberries
// gathered, sky silk woven, feather cloaks sewn, storm crystals charged, the sky castle searched.
import type { DropEntry, Ingredient, Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, many, one, pick, recipe, used } from '../dsl';

const make = (name: string, ticks: number, category: string, ingredients: Ingredient[], results: DropEntry[]): Recipe =>
  recipe(name, ticks, category, ingredients, results);

export const CLOUD_RECIPES: Record<string, Recipe> = {
  'plant-beanstalk': make('GROW A BEANSTALK', 60, CATEGORY.farming, [kept('farm-plot'), used('magic-bean'), anyone], [one('beanstalk')]),
  'gather-cloud-wool': recipe('GATHER CLOUD WOOL', 25, undefined, [used('cloud-bank'), anyone], [one('cloud-wool')]),
  'pick-cloudberries': recipe('PICK CLOUDBERRIES', 15, undefined, [used('cloudberry-bush'), anyone], [one('cloudberry')]),
  'weave-sky-silk': make('WEAVE SKY SILK', 40, CATEGORY.materials, [kept('loom'), used('cloud-wool'), used('cloud-wool'), anyone], [one('sky-silk')]),
  // Cloud wool twists into rope like any other wool, two coils for a fleece.
  'twist-cloud-rope': recipe('TWIST ROPE', 30, undefined, [kept('workbench'), used('cloud-wool'), anyone], many('rope', 2)),
  'sew-feather-cloak': make('FEATHER CLOAK', 50, CATEGORY.equipment, [kept('workbench'), used('feather'), used('feather'), used('cloth'), anyone], [one('feather-cloak')]),
  'charge-crystals': make('CHARGE CRYSTALS', 60, CATEGORY.magic, [kept('wizard-tower'), used('storm-crystal'), used('glass'), anyone], many('magic-crystal', 2)),
  'explore-sky-castle': make('SEARCH THE SKY CASTLE', 60, CATEGORY.exploration, [used('sky-castle'), anyone], [
    pick({ 'golden-egg': 2, coin2: 3, 'sky-silk': 2, 'storm-crystal': 2, 'magic-bean': 1 }),
    pick({ harpy: 3, 'storm-sprite': 2, 'cloud-wool': 2, cloudberry: 2 }),
  ]),
};
