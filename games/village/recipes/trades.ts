// What a villager with a trade does better than anyone at their own work, and what the trophies
// and treasures of the lands abroad are good for besides selling.
import type { Recipe } from '../../../src/content/types';
import { anyone, kept, many, maybe, one, recipe, used } from '../dsl';

// These piles hold the same cards as the work anyone does, with the tradesman in place of
// anyone, so they must be matched before it: the index lists them first.
export const TRADE_RECIPES: Record<string, Recipe> = {
  'woodcutter-fells-tree': recipe('FELL A TREE', 25, undefined, [used('tree'), kept('woodcutter')], [one('wood'), one('wood'), one('branch')]),
  'woodcutter-saws-planks': recipe('SAW PLANKS', 30, undefined, [kept('sawmill'), used('wood'), kept('woodcutter')], many('plank', 3)),
  'mage-condenses-mana': recipe('CONDENSE MANA', 90, undefined, [kept('wizard-tower'), used('glass'), kept('mage')], many('magic-crystal', 2)),
  'cleric-brews-healing': recipe('HEALING POTION', 40, undefined, [kept('wizard-tower'), used('herbs'), used('berry'), kept('cleric')], many('healing-potion', 2)),
  // One fire smelts two loads of ore for a smith who knows how to bank it.
  'blacksmith-smelts-iron': recipe('SMELT IRON', 50, undefined, [kept('furnace'), used('iron-ore'), used('iron-ore'), used('coal'), kept('blacksmith')], many('iron-bar', 2)),
  'blacksmith-smelts-gold': recipe('SMELT GOLD', 60, undefined, [kept('furnace'), used('gold-ore'), used('gold-ore'), used('coal'), kept('blacksmith')], many('gold-bar', 2)),
  'woodcutter-chops-oak': recipe('CHOP THE ANCIENT OAK', 30, undefined, [used('ancient-oak'), kept('woodcutter')], [one('wood'), one('wood'), one('wood'), maybe('forest-owl', 8)]),
  'woodcutter-fells-palm': recipe('FELL A TREE', 30, undefined, [used('palm-tree'), kept('woodcutter')], [one('wood'), one('wood'), one('coconut')]),
  'mage-cuts-amethyst': recipe('CUT AMETHYST', 60, undefined, [kept('wizard-tower'), used('amethyst'), kept('mage')], many('magic-crystal', 3)),
  'cleric-brews-antidote': recipe('ANTIDOTE', 50, undefined, [kept('wizard-tower'), used('venom-sac'), used('herbs'), kept('cleric')], many('antidote', 2)),
  'mage-charges-crystals': recipe('CHARGE CRYSTALS', 60, undefined, [kept('wizard-tower'), used('storm-crystal'), used('glass'), kept('mage')], many('magic-crystal', 3)),
};

export const TROPHY_RECIPES: Record<string, Recipe> = {
  // The demon lord's horn makes the hilt, so a sword takes one bar instead of two.
  'forge-horn-sword': recipe('SWORD', 50, undefined, [kept('anvil'), used('demon-horn'), used('iron-bar'), anyone], [one('sword')]),
  'grind-demon-horn': recipe('STRENGTH POTION', 60, undefined, [kept('wizard-tower'), used('demon-horn'), anyone], many('strength-potion', 2)),
  'cook-wine-stew': recipe('HEARTY STEW', 80, undefined, [kept('campfire'), used('raw-meat'), used('carrot'), used('old-wine')], [one('stew')]),
  // The town hall takes a necklace of island pearls as two settlers' wages.
  'hire-with-necklace': recipe('HIRE A SETTLER', 60, undefined, [kept('town-hall'), used('pearl-necklace')], many('settler', 2)),
  // A load of desert sand fills the crucible twice on one fire.
  'melt-glass-two': recipe('MELT GLASS', 60, undefined, [kept('furnace'), used('sand'), used('sand'), used('coal'), anyone], many('glass', 2)),
  // The giant's golden eggs are gold for hiring settlers and forging holy symbols.
  'melt-golden-egg': recipe('SMELT GOLD', 50, undefined, [kept('furnace'), used('golden-egg'), used('coal'), anyone], many('gold-bar', 2)),
  // A gem of the caves or a storm crystal of the clouds heads a staff as well as a magic crystal.
  'craft-amethyst-staff': recipe('MAGIC STAFF', 60, undefined, [kept('wizard-tower'), used('branch'), used('amethyst'), anyone], [one('magic-staff')]),
  'craft-storm-staff': recipe('MAGIC STAFF', 60, undefined, [kept('wizard-tower'), used('branch'), used('storm-crystal'), anyone], [one('magic-staff')]),
  // Sky silk is light and strong enough to hold a cloak with one feather fewer.
  'sew-silk-feather-cloak': recipe('FEATHER CLOAK', 50, undefined, [kept('workbench'), used('feather'), used('sky-silk'), anyone], [one('feather-cloak')]),
  'brew-wine-tonic': recipe('HEALING POTION', 50, undefined, [kept('wizard-tower'), used('herbs'), used('old-wine'), anyone], many('healing-potion', 2)),
};
