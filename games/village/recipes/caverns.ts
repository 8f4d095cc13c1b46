// The caverns' work: cocoons unwound, glowcaps picked, geodes cracked with a pickaxe, spider
// silk twisted into rope, an antidote brewed from venom, and the cocooned miner cut free.
import type { Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, many, maybe, one, recipe, used } from '../dsl';

export const CAVERN_RECIPES: Record<string, Recipe> = {
  'unwind-cocoon': recipe('UNWIND A COCOON', 25, undefined, [used('silk-cocoon'), anyone], [one('spider-silk')]),
  'pick-glowcaps': recipe('PICK GLOWCAPS', 15, undefined, [used('glowcap-cluster'), anyone], [one('glowcap')]),
  'crack-geode': recipe('CRACK A GEODE', 40, undefined, [used('amethyst-geode'), kept('pickaxe'), anyone], [one('amethyst'), maybe('stone', 50)]),
  'twist-silk-rope': recipe('SILK ROPE', 30, CATEGORY.materials, [kept('workbench'), used('spider-silk'), anyone], many('rope', 3)),
  'brew-antidote': recipe('ANTIDOTE', 50, CATEGORY.magic, [kept('wizard-tower'), used('venom-sac'), used('herbs'), anyone], [one('antidote')]),
  'cut-free-miner': recipe('CUT THE MINER FREE', 30, CATEGORY.settlers, [used('cocooned-miner'), anyone], [one('settler', { override: { name: 'DAGNA THE MINER' } }), one('pickaxe')]),
  // Silk that is not twisted into rope weaves into fine cloth; glowcaps stand in for mushrooms in a
  // stew before their light goes out; an amethyst cut in the tower gives the wizard two crystals.
  'weave-silk-cloth': recipe('WEAVE CLOTH', 40, undefined, [kept('loom'), used('spider-silk'), used('spider-silk'), anyone], many('cloth', 2)),
  'cook-glowcap-stew': recipe('HEARTY STEW', 80, undefined, [kept('campfire'), used('raw-meat'), used('carrot'), used('glowcap')], [one('stew')]),
  'cut-amethyst': recipe('CUT AMETHYST', 60, CATEGORY.magic, [kept('wizard-tower'), used('amethyst'), anyone], many('magic-crystal', 2)),
};
