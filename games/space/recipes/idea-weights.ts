// Which ideas each kind of booster teaches. Every recipe with a diary category has exactly one
// idea card, "idea-" + the recipe id, listed in exactly one family here.

export const IDEA_FAMILIES: Record<string, string[]> = {
  basics: [
    'build-algae-vat', 'build-workbench', 'melt-ice', 'grow-algae', 'make-wires', 'build-storage-crate',
    'build-solar-panel', 'build-smelter', 'build-foundation',
  ],
  engineering: [
    'smelt-silicon', 'smelt-glass', 'smelt-alloy', 'recycle-scrap', 'smelt-titanium', 'make-circuit',
    'make-battery-pack', 'build-water-condenser', 'condense-water', 'build-cargo-hold', 'build-trade-terminal',
    'build-supply-vendor', 'build-distress-beacon', 'send-distress', 'make-toolkit', 'make-cutting-torch',
    'make-datapad', 'build-fabricator', 'build-robotics-bay', 'build-worker-drone', 'build-mini-drone',
    'build-robo-hound', 'build-tidal-generator', 'tidal-power', 'melt-obsidian', 'forge-titanium', 'brew-sulfur-cell',
    'forge-alloy', 'forge-servo',
  ],
  bio: [
    'build-hydroponics-bay', 'grow-lettuce', 'build-chem-lab', 'brew-polymer', 'build-crew-quarters', 'raise-cadet',
    'build-mess-hall', 'grill-steak', 'cook-hot-meal', 'cook-shroom-stew', 'build-food-synthesizer',
    'press-nutrient-bar', 'press-protein-cube', 'make-medkit', 'build-medbay', 'make-nano-serum', 'make-stim-pack',
    'wake-sleeper', 'build-pressure-chamber', 'build-incubator', 'hatch-tame-roc',
    'build-greenhouse-dome', 'grow-sunpetals', 'brew-bloom-tonic', 'smoke-fish', 'wake-ark-pioneer',
    'cook-roc-omelette', 'cook-pepper-stew', 'cook-fish-supper', 'press-kelp-bar', 'press-honey-cube', 'brew-nectar-serum',
    'press-nectar-bar', 'farm-kelp', 'grow-dome-lettuce', 'grow-dome-shrooms',
  ],
  armory: [
    'make-laser-rifle', 'make-plasma-cannon', 'make-servo-motor', 'make-exo-limb', 'make-exo-frame', 'make-power-armor',
    'make-aegis-armor', 'make-reflex-implant', 'make-neural-chip',
    'build-lava-forge', 'forge-flame-lance',
    'build-laser-turret', 'build-weight-bench', 'build-treadmill', 'build-sim-pod', 'brew-plasma',
  ],
  travel: ['build-launch-pad', 'build-shuttle-station', 'build-shuttle-desert', 'build-shuttle-snow', 'build-shuttle-factory', 'build-shuttle-flowers', 'build-shuttle-inferno', 'build-shuttle-ocean', 'build-shuttle-ark'],
  deep: [
    'build-research-lab', 'decode-data-core', 'study-artifact', 'decode-hive-coordinates', 'build-hive-jumpgate',
    'build-fusion-reactor', 'reactor-power', 'reactor-core', 'grow-quantum', 'free-prisoner',
    'build-void-mirror', 'build-reflector-drone', 'study-ark-core',
  ],
  // Second ways to known goods: found by trying them or by reading a datapad's manuals in the
  // research lab, never drawn from packs, so the packs' odds stay those of the main chains.
  workshop: [
    'grind-silicon', 'forge-glass', 'render-chitin', 'strip-rifle', 'split-battery', 'refit-cannon',
    'press-melon-bar', 'press-shroom-bar', 'pack-rations', 'make-berry-medkit', 'brew-pepper-stim', 'read-manuals',
    'flux-iron', 'render-kelp', 'pack-plasma-battery', 'wind-fusion-core', 'refit-torch-rifle', 'brew-jelly-serum',
    'toss-melon-salad', 'glaze-steak', 'cook-ark-stew', 'torch-cut-scrap', 'drill-iron', 'drill-titanium',
    'torch-strip-wreck', 'torch-carve-husk',
  ],
};

/** Families whose ideas no pack, lab or stall draws from `all`. */
const UNDRAWN = new Set(['workshop']);

/** The idea card that teaches a recipe. */
export const ideaOf = (recipeId: string): string => `idea-${recipeId}`;

const weights = (ids: string[]): Record<string, number> => Object.fromEntries(ids.map((id) => [ideaOf(id), 10]));

/** Weighted idea sets per family, plus `all`. */
export const IDEA_WEIGHTS: Record<string, Record<string, number>> = {
  ...Object.fromEntries(Object.entries(IDEA_FAMILIES).map(([family, ids]) => [family, weights(ids)])),
  all: weights(Object.entries(IDEA_FAMILIES).filter(([family]) => !UNDRAWN.has(family)).flatMap(([, ids]) => ids)),
};
