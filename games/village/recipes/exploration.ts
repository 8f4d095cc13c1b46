// Exploring places, going down the dungeon's stairs and opening chests. What a place can yield
// is recorded per place, so the info panel lists its finds, those not yet seen as "???".
import type { DropEntry, Recipe } from '../../../src/content/types';
import { CHEST_LOOT } from '../cards/places';
import { anyone, CATEGORY, maybe, pick, recipe, used } from '../dsl';

/**
 * The place is spent by the search, so each place card can be explored once, while the explorer
 * stays. Each entry in `results` is settled separately: two picks bring two finds.
 */
const explore = (name: string, ticks: number, place: string, results: DropEntry[]): Recipe =>
  recipe(name, ticks, CATEGORY.exploration, [used(place), anyone], results);

/** Going down takes the stairs away: what lies below comes up through their `onRemove`. */
const descend = (floor: number): Recipe =>
  recipe(`DOWN TO FLOOR ${floor}`, 20, CATEGORY.exploration, [used(`stairs-${floor}`), anyone], []);

/**
 * The first pick of a place mostly brings sources, creatures or treasure, and the same type may
 * stand in both picks, so the ruins can yield two stones. A wolf weighs 1 of 13 in the forest. The
 * bone pile gives one sure find and a skeleton only by chance. Rare entries can matter for
 * progress: before removing one, make sure the card can still be had some other way, since the
 * reach test wants every card type obtainable. The chest calls `recipe` directly because `explore`
 * would demand a villager; chest and key are both spent, and its loot table is shared with the
 * place cards.
 */
export const EXPLORE_RECIPES: Record<string, Recipe> = {
  'explore-forest': explore('EXPLORE THE FOREST', 50, 'forest', [
    pick({ tree: 4, 'berry-bush': 3, 'mushroom-patch': 2, 'herb-patch': 2, 'apple-tree': 1, wolf: 1 }),
    pick({ branch: 3, wood: 3, mushroom: 2, 'raw-meat': 1, fur: 1, frog: 1, 'overgrown-path': 1 }),
  ]),
  'explore-meadow': explore('EXPLORE THE MEADOW', 50, 'meadow', [
    pick({ 'wheat-field': 3, 'herb-patch': 2, 'berry-bush': 2, sheep: 2, horse: 1, hen: 2 }),
    pick({ herbs: 3, wheat: 3, berry: 2, honey: 1, fur: 1 }),
  ]),
  'explore-swamp': explore('EXPLORE THE SWAMP', 50, 'swamp', [
    pick({ frog: 4, 'herb-patch': 2, 'mushroom-patch': 2, 'clay-pit': 2, slime: 2 }),
    pick({ herbs: 3, mushroom: 2, clay: 2, 'magic-crystal': 1 }),
  ]),
  'explore-old-ruins': explore('SEARCH THE RUINS', 60, 'old-ruins', [
    pick({ coin1: 4, key: 3, 'tome-of-wisdom': 1, 'holy-symbol': 1, stone: 3, bone: 2 }),
    pick({ skeleton: 2, rat: 3, stone: 3, 'locked-chest': 2, 'castle-invitation': 1 }),
  ]),
  'explore-abandoned-mine': explore('EXPLORE THE MINE', 60, 'abandoned-mine', [
    pick({ 'iron-vein': 3, 'coal-seam': 3, 'gold-vein': 1, rock: 2 }),
    pick({ 'iron-ore': 3, coal: 3, pickaxe: 1, rat: 2, bat: 1, 'cavern-crack': 1 }),
  ]),
  'explore-sunken-tomb': explore('SEARCH THE TOMB', 60, 'sunken-tomb', [
    pick({ 'gold-ore': 3, coin2: 2, cloth: 2, 'magic-crystal': 1, 'magic-mirror': 1 }),
    pick({ mummy: 3, scorpion: 2, 'locked-chest': 2, key: 1 }),
  ]),
  'explore-bone-pile': explore('SEARCH THE BONES', 30, 'bone-pile', [
    pick({ coin1: 3, key: 3, bone: 3, 'healing-potion': 1 }),
    maybe('skeleton', 30),
  ]),
  'explore-burning-vault': explore('RAID THE VAULT', 60, 'burning-vault', [
    pick({ coin3: 2, 'gold-bar': 2, 'magic-crystal': 2, 'demon-horn': 1 }),
    pick({ imp: 3, hellhound: 1, coal: 2 }),
  ]),
  'descend-floor-2': descend(2),
  'descend-floor-3': descend(3),
  'descend-floor-4': descend(4),
  'unlock-chest': recipe('OPEN THE CHEST', 20, CATEGORY.exploration, [used('locked-chest'), used('key')], CHEST_LOOT),
};
