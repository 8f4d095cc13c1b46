// Which ideas each kind of pack teaches. Every recipe with a diary category has exactly one
// idea card, "idea-" + the recipe id, listed in exactly one family here.

export const IDEA_FAMILIES: Record<string, string[]> = {
  basics: [
    'build-campfire', 'build-house', 'build-storage-shed', 'build-sawmill', 'build-kiln', 'build-garden',
    'split-wood', 'knap-flint', 'saw-planks', 'cook-raw-meat-campfire', 'cook-fish-campfire', 'grow-carrots',
    'kiss-frog', 'raise-baby', 'build-tanning-rack', 'tan-leather', 'make-stone-axe',
  ],
  farming: [
    'build-farm-plot', 'build-animal-pen', 'build-stable', 'build-bee-hive', 'build-granary', 'build-barn',
    'build-windmill', 'build-oven', 'build-dairy', 'grind-flour', 'bake-bread', 'bake-apple-pie',
    'bake-berry-pie', 'bake-honey-cake', 'make-cheese', 'fry-omelette', 'brew-mead', 'cook-stew',
    'grow-herbs', 'grow-mushrooms', 'plant-berry-bush', 'plant-wheat', 'plant-apple-tree', 'plant-tree',
    'hatch-chick', 'lure-dog', 'breed-cows', 'breed-sheep', 'breed-dogs', 'breed-horses',
    'make-berry-jam', 'cook-fish-soup', 'cook-porridge', 'bake-meat-pie', 'bale-hay', 'haul-logs', 'plough-field',
    'dry-mushrooms', 'press-cider',
  ],
  crafting: [
    'fire-bricks', 'burn-charcoal', 'build-furnace', 'smelt-iron', 'smelt-gold', 'smelt-star-metal', 'melt-glass',
    'build-workbench', 'twist-rope', 'build-loom', 'weave-cloth', 'build-anvil', 'forge-pickaxe',
    'forge-woodcutter-axe', 'forge-smith-hammer', 'make-fishing-rod', 'build-cart', 'build-caravan', 'build-sailing-ship',
    'build-market-stall', 'build-town-hall', 'hire-settler', 'melt-down-sword', 'melt-down-armour',
    'forge-shovel', 'make-sickle', 'forge-shears', 'knot-fishing-net', 'sharpen-sickle', 'mend-net',
  ],
  martial: [
    'forge-sword', 'forge-plate-armor', 'carve-bow', 'carve-longbow', 'forge-holy-symbol', 'build-training-dummy',
    'build-archery-target', 'build-library', 'build-obstacle-course', 'build-watchtower', 'build-cannon',
    'build-shrine',
  ],
  explore: [
    'explore-forest', 'explore-meadow', 'explore-swamp', 'explore-old-ruins', 'explore-abandoned-mine',
    'explore-sunken-tomb', 'explore-bone-pile', 'explore-burning-vault', 'descend-floor-2', 'descend-floor-3',
    'descend-floor-4', 'unlock-chest', 'free-captive', 'pack-trail-rations',
  ],
  arcane: [
    'build-wizard-tower', 'craft-magic-staff', 'brew-healing-potion', 'brew-strength-potion', 'brew-swiftness-elixir',
    'write-tome-of-wisdom', 'condense-mana', 'make-magic-mirror', 'open-infernal-portal', 'resurrect',
  ],
  fair: ['make-candied-apple', 'stuff-sausages', 'bake-pretzels', 'enter-pie-contest'],
  darkforest: ['roast-forest-feast', 'brew-moon-tonic', 'explore-hollow-tree', 'hunt-truffles'],
  caverns: ['twist-silk-rope', 'brew-antidote', 'cut-free-miner', 'cut-amethyst'],
  island: ['roast-crab', 'string-pearls', 'explore-smugglers-cave', 'bake-banana-bread', 'string-shell-charm'],
  castle: ['roast-garlic-meat', 'explore-armoury', 'bake-garlic-bread'],
  clouds: ['plant-beanstalk', 'weave-sky-silk', 'sew-feather-cloak', 'charge-crystals', 'explore-sky-castle'],
};

/** The idea card that teaches a recipe. */
export const ideaOf = (recipeId: string): string => `idea-${recipeId}`;

/**
 * Turns recipe ids into a table of card ids, all weighing 10, so no idea in a family is favoured
 * over another. The four fair recipes become four entries such as 'idea-bake-pretzels': 10, a
 * total of 40, which makes each a quarter of the whole. In `all` the families are flattened first,
 * so a long family holds a larger share than a short one: the fair brings 40 and the castle, with
 * three ids, brings 30. The ids must be spelt just as in the recipe tables, since the card id is
 * built from them. An id given twice would still make one entry, not a double weight.
 */
const weights = (ids: string[]): Record<string, number> => Object.fromEntries(ids.map((id) => [ideaOf(id), 10]));

/** Weighted idea sets per family, plus `all`. */
export const IDEA_WEIGHTS: Record<string, Record<string, number>> = {
  ...Object.fromEntries(Object.entries(IDEA_FAMILIES).map(([family, ids]) => [family, weights(ids)])),
  all: weights(Object.values(IDEA_FAMILIES).flat()),
};
