// Second ways to dishes and draughts, gear made better, spare tools melted down, and animals and
// bait on the sources: each pile laid as a player lays it reaches its own recipe, not a shorter
// or older one that shares its cards, and what it gives is worth the trip.
import { describe, expect, it } from 'vitest';
import { checkRecipe } from '../../src/simulation';
import { cardsOfType } from '../../src/test-fixtures/game';
import { EVEN_STATS as stats, emptyHomeBoard } from './land-board';
import { pileUp, placeAt, runTicks } from './testing';

/**
 * The call only registers the hooks while the file loads: `land.loop` is filled in before each
 * test, so read it inside a test and never copy it out here. The seed 29 is set again for each
 * test, which keeps one test's draws from shifting the next one's.
 */
const land = emptyHomeBoard(29);

/** Lays the types bottom first, a villager on top when asked; the pile's recipe, or false. */
async function pile(types: string[], villager: boolean): Promise<string | false> {
  // The array order is the pile order: index 0 is the station or source at the bottom, which is
  // the card the recipe is asked of later.
  const cards = [];
  // Each card is awaited before the next is laid, and the spots step to the right: three types
  // land at 20, 28 and 36. The spots only spread the cards out; it is pileUp that joins them.
  for (const [i, type] of types.entries()) cards.push(await placeAt(type, 20 + 8 * i, 40, { stats }));
  // The villager goes in last and so ends on top of the pile, above all the ingredients.
  if (villager) cards.push(await placeAt('settler', 70, 70, { stats }));
  // A pile that will not stack ends here, before any recipe is looked up. Callers get the same
  // false for a refused pile, for no matching recipe and for a recipe without an id, so a failing
  // row does not tell which of these it was.
  if (!pileUp(...cards)) return false;
  const match = checkRecipe(cards[0]);
  return match ? (match.recipe.id ?? false) : false;
}

describe('second ways, upgrades and animals at work', () => {
  // Each row holds the types bottom first, whether a settler goes on top, and the recipe id
  // expected. Several rows differ by one card on purpose: campfire, honey, cloudberry is mead,
  // while campfire, two cloudberries and honey is jam; one sand with coal is `melt-glass` and two
  // are `melt-glass-two`. When adding a recipe that shares cards with these, keep both the short
  // and the long row, since they show which one wins.
  it.each([
    [['campfire', 'fish', 'carrot', 'mushroom'], false, 'cook-fish-stew'],
    [['campfire', 'raw-meat', 'carrot', 'truffle'], false, 'cook-truffle-stew'],
    [['campfire', 'crab', 'carrot', 'herbs'], false, 'cook-crab-soup'],
    [['campfire', 'cloudberry', 'cloudberry', 'honey'], false, 'make-cloudberry-jam'],
    [['campfire', 'cactus-fruit', 'cactus-fruit', 'honey'], false, 'make-cactus-jam'],
    [['campfire', 'honey', 'cloudberry'], false, 'brew-cloudberry-mead'],
    [['campfire', 'banana', 'milk'], false, 'cook-banana-porridge'],
    [['campfire', 'fish', 'coconut'], false, 'grill-fish-coconut'],
    [['oven', 'crab', 'crab'], true, 'roast-crab-oven'],
    [['oven', 'raw-meat', 'garlic'], true, 'roast-garlic-oven'],
    [['oven', 'truffle', 'mushroom'], true, 'bake-forest-feast'],
    [['wizard-tower', 'herbs', 'cloudberry'], true, 'brew-healing-cloudberry'],
    [['wizard-tower', 'herbs', 'cactus-fruit'], true, 'brew-healing-cactus'],
    [['wizard-tower', 'herbs', 'glowcap'], true, 'brew-strength-glowcap'],
    [['wizard-tower', 'herbs', 'feather'], true, 'brew-swiftness-feather'],
    [['wizard-tower', 'venom-sac', 'garlic'], true, 'brew-antidote-garlic'],
    [['workbench', 'bow', 'leather'], true, 'refit-bow-longbow'],
    [['workbench', 'fishing-rod', 'rope'], true, 'knot-net-from-rod'],
    [['loom', 'cloud-wool'], true, 'weave-cloud-cloth'],
    // Two cloud fleeces on the loom are still sky silk, not two bolts of cloth.
    [['loom', 'cloud-wool', 'cloud-wool'], true, 'weave-sky-silk'],
    [['furnace', 'pickaxe', 'coal'], true, 'melt-down-pickaxe'],
    [['furnace', 'woodcutter-axe', 'coal'], true, 'melt-down-woodcutter-axe'],
    [['furnace', 'shovel', 'coal'], true, 'melt-down-shovel'],
    [['furnace', 'sickle', 'coal'], true, 'melt-down-sickle'],
    [['furnace', 'shears', 'coal'], true, 'melt-down-shears'],
    [['wheat-field', 'cow'], true, 'plough-field-ox'],
    [['rock', 'horse'], true, 'haul-stone-horse'],
    [['wheat-field', 'hen'], false, 'glean-field-hen'],
    [['banana-palm', 'parrot'], true, 'parrot-picks-bananas'],
    [['palm-tree', 'parrot'], true, 'parrot-drops-coconuts'],
    [['pond', 'frog'], true, 'fish-with-frog'],
    [['tide-pool', 'fish'], true, 'bait-tide-pool-fish'],
    [['coral-reef', 'crab'], true, 'bait-reef-crab'],
    [['mushroom-patch', 'mushroom'], true, 'spread-mushroom-spores'],
    [['glowcap-cluster', 'glowcap'], true, 'spread-glowcap-spores'],
    [['truffle-patch', 'truffle'], true, 'spread-truffle-spores'],
    [['castle-garden', 'garlic'], true, 'replant-garlic'],
    [['anvil', 'demon-horn', 'iron-bar'], true, 'forge-horn-sword'],
    [['wizard-tower', 'demon-horn'], true, 'grind-demon-horn'],
    [['campfire', 'raw-meat', 'carrot', 'old-wine'], false, 'cook-wine-stew'],
    [['wizard-tower', 'herbs', 'old-wine'], true, 'brew-wine-tonic'],
    [['oven', 'mushroom', 'mushroom'], true, 'dry-mushrooms'],
    [['campfire', 'apple', 'apple', 'honey'], false, 'press-cider'],
    [['campfire', 'apple', 'honey'], false, 'make-candied-apple'],
    [['workbench', 'cooked-meat', 'bread'], true, 'pack-trail-rations'],
    [['workbench', 'seashell', 'seashell', 'rope'], true, 'string-shell-charm'],
    [['workbench', 'cooked-fish', 'bread'], true, 'pack-fish-rations'],
    [['workbench', 'cheese', 'bread'], true, 'pack-cheese-rations'],
    [['oven', 'glowcap', 'glowcap'], true, 'dry-glowcaps'],
    [['campfire', 'crab', 'carrot', 'mushroom'], false, 'cook-crab-stew'],
    [['oven', 'flour', 'cactus-fruit', 'cactus-fruit'], true, 'bake-cactus-pie'],
    [['wizard-tower', 'herbs', 'truffle'], true, 'brew-strength-truffle'],
    [['town-hall', 'pearl-necklace'], false, 'hire-with-necklace'],
    [['workbench', 'shears', 'stone'], true, 'sharpen-shears'],
    [['workbench', 'shovel', 'stone'], true, 'sharpen-shovel'],
    [['workbench', 'fishing-net', 'rope'], true, 'mend-net'],
    [['cactus', 'sickle'], true, 'cut-cactus-sickle'],
    [['mushroom-patch', 'sickle'], true, 'cut-mushrooms-sickle'],
    [['moonpetal-patch', 'sickle'], true, 'cut-moonpetals-sickle'],
    [['clay-pit', 'shovel'], true, 'dig-clay-shovel'],
    [['coral-reef', 'fishing-net'], true, 'cast-net-reef'],
    [['workbench', 'wood', 'spider-silk'], true, 'string-silk-bow'],
    [['cloud-bank', 'shears'], true, 'clip-cloud-shears'],
    [['silk-cocoon', 'shears'], true, 'cut-cocoon-shears'],
    [['palm-tree', 'woodcutter-axe'], true, 'fell-palm-axe'],
    [['tide-pool', 'fishing-rod'], true, 'fish-tide-pool-rod'],
    [['workbench', 'fair-sausage', 'bread'], true, 'pack-sausage-rations'],
    [['workbench', 'pretzel', 'cheese'], true, 'pack-pretzel-rations'],
    [['town-hall', 'gold-bar'], false, 'hire-settler'],
    [['furnace', 'sand', 'sand', 'coal'], true, 'melt-glass-two'],
    [['furnace', 'sand', 'coal'], true, 'melt-glass'],
    [['furnace', 'golden-egg', 'coal'], true, 'melt-golden-egg'],
    [['wizard-tower', 'branch', 'amethyst'], true, 'craft-amethyst-staff'],
    [['wizard-tower', 'branch', 'storm-crystal'], true, 'craft-storm-staff'],
    [['workbench', 'feather', 'sky-silk'], true, 'sew-silk-feather-cloak'],
  ])('%j with a villager: %s makes %s', async (types, villager, recipe) => {
    expect(await pile(types, villager)).toBe(recipe);
  });

  // A tradesman at their own work does it better than anyone else would, on the same cards.
  it.each([
    [['tree'], 'woodcutter', 'woodcutter-fells-tree'],
    [['tree'], 'settler', 'chop-tree'],
    [['sawmill', 'wood'], 'woodcutter', 'woodcutter-saws-planks'],
    [['sawmill', 'wood'], 'settler', 'saw-planks'],
    [['wizard-tower', 'glass'], 'mage', 'mage-condenses-mana'],
    [['wizard-tower', 'glass'], 'settler', 'condense-mana'],
    [['wizard-tower', 'herbs', 'berry'], 'cleric', 'cleric-brews-healing'],
    [['wizard-tower', 'herbs', 'berry'], 'warrior', 'brew-healing-potion'],
    [['furnace', 'iron-ore', 'iron-ore', 'coal'], 'blacksmith', 'blacksmith-smelts-iron'],
    [['furnace', 'gold-ore', 'gold-ore', 'coal'], 'blacksmith', 'blacksmith-smelts-gold'],
    [['ancient-oak'], 'woodcutter', 'woodcutter-chops-oak'],
    [['ancient-oak'], 'settler', 'chop-ancient-oak'],
    [['wizard-tower', 'storm-crystal', 'glass'], 'mage', 'mage-charges-crystals'],
    [['wizard-tower', 'storm-crystal', 'glass'], 'settler', 'charge-crystals'],
    [['palm-tree'], 'woodcutter', 'woodcutter-fells-palm'],
    [['palm-tree'], 'settler', 'shake-palm'],
    [['wizard-tower', 'amethyst'], 'mage', 'mage-cuts-amethyst'],
    [['wizard-tower', 'amethyst'], 'settler', 'cut-amethyst'],
    [['wizard-tower', 'venom-sac', 'herbs'], 'cleric', 'cleric-brews-antidote'],
    [['wizard-tower', 'venom-sac', 'herbs'], 'settler', 'brew-antidote'],
  ])('%j with a %s on top makes %s', async (types, worker, recipe) => {
    // The pile is built here and not through pile(), because that helper can only put a settler on
    // top and these rows change the worker.
    const cards = [];
    // The worker is added after the types and gets the same even stats as everyone else, so within
    // a pair of rows only the kind of worker differs: a tree under a woodcutter gives
    // `woodcutter-fells-tree`, under a settler `chop-tree`.
    for (const type of [...types, worker]) cards.push(await placeAt(type, 30, 40, { stats }));
    // Stacking is checked apart from the recipe, so a worker who may not land on the pile fails
    // here and not as a wrong recipe.
    expect(pileUp(...cards)).toBe(true);
    expect(checkRecipe(cards[0])).toMatchObject({ recipe: { id: recipe } });
  });

  // The cards in these rows do land elsewhere in the first table: the frog on the pond, the parrot
  // on palms, the cow and the hen on the wheat field, the fish on the tide pool, the mushroom on
  // its patch and garlic in the castle garden. The pairs here guard against widening those
  // stacking rules to other sources.
  it.each([
    ['frog', 'tree'],
    ['parrot', 'tree'],
    ['cow', 'tree'],
    ['hen', 'rock'],
    ['fish', 'pond'],
    ['mushroom', 'berry-bush'],
    ['garlic', 'wheat-field'],
  ])('the rows stay narrow: a %s does not land on a %s', async (card, target) => {
    const below = await placeAt(target, 30, 40);
    // Only the stacking is tested, with no recipe lookup: the refusal has to come from pileUp
    // itself.
    expect(pileUp(below, await placeAt(card, 60, 40))).toBe(false);
  });

  it('two mushrooms that would rot dry in the oven into one card that keeps', async () => {
    // The recipe id is checked before time runs, so a wrong match shows up as such and not as a
    // missing card 45 ticks later.
    expect(await pile(['oven', 'mushroom', 'mushroom'], true)).toBe('dry-mushrooms');
    await runTicks(land.loop, 45);
    // Takes the first dried card; had none been made, `dried` would be undefined and the next line
    // would throw.
    const [dried] = cardsOfType('dried-mushrooms');
    expect(dried.food).toBe(3);
    // No expTimer means the card has no spoiling countdown, which is what "keeps" stands for in
    // these tests.
    expect(dried.expTimer).toBeUndefined();
    expect(cardsOfType('mushroom')).toHaveLength(0);
  });

  it('a worn sickle whetted on a stone at the workbench comes back with all six harvests', async () => {
    // The order matters twice: it is the order of the pile, and the next line reaches the sickle
    // as `cards[1]`.
    const cards = [await placeAt('workbench', 30, 40), await placeAt('sickle'), await placeAt('stone'), await placeAt('settler', 60, 60, { stats })];
    // The sickle is worn down to its last use before piling, so the 6 expected at the end cannot
    // simply be the value it was placed with.
    cards[1].uses = 1;
    expect(pileUp(...cards)).toBe(true);
    expect(checkRecipe(cards[0])).toMatchObject({ recipe: { id: 'sharpen-sickle' } });
    await runTicks(land.loop, 25);
    // Comparing the whole list with [6] checks two things at once: there is exactly one sickle on
    // the board, and it has six uses.
    expect(cardsOfType('sickle').map((sickle) => sickle.uses)).toEqual([6]);
    expect(cardsOfType('stone')).toHaveLength(0);
  });

  // The first table only matches this pile to its recipe; here it runs to the end, to see what is
  // used up and what stays.
  it('a spare tool melts into one iron bar, however much wear it has left, and the furnace stays', async () => {
    expect(await pile(['furnace', 'shovel', 'coal'], true)).toBe('melt-down-shovel');
    await runTicks(land.loop, 45);
    expect(cardsOfType('iron-bar')).toHaveLength(1);
    expect(cardsOfType('shovel')).toHaveLength(0);
    // The furnace is the station and not an ingredient, so it has to outlast the recipe that uses
    // up the shovel.
    expect(cardsOfType('furnace')).toHaveLength(1);
  });

  it('a mushroom laid back on its patch gives three and the hen gleans a field on her own', async () => {
    // Both piles are laid before any ticks run, so the two recipes work side by side on one board
    // and share the same clock.
    expect(await pile(['mushroom-patch', 'mushroom'], true)).toBe('spread-mushroom-spores');
    expect(await pile(['wheat-field', 'hen'], false)).toBe('glean-field-hen');
    await runTicks(land.loop, 45);
    // Counts the mushrooms on the whole board after 45 ticks, so three is the total a player sees,
    // whatever became of the one laid down.
    expect(cardsOfType('mushroom')).toHaveLength(3);
    // The hen gets 65 ticks in all, 45 and then 20, before her field is looked at.
    await runTicks(land.loop, 20);
    // She lays on her own besides, so the field's two eggs come on top of any she laid.
    expect(cardsOfType('egg').length).toBeGreaterThanOrEqual(2);
    expect(cardsOfType('wheat')).toHaveLength(1);
    // The field has to survive the gleaning with uses left; if it were gone, index 0 would be
    // undefined and this line would throw.
    expect(cardsOfType('wheat-field')[0].uses).toBe(3);
    expect(cardsOfType('hen')).toHaveLength(1);
  });
});
