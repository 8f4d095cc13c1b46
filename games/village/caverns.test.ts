// The spider caverns played on a board: a crack found in the old mine leads down, the cocooned
// miner is cut free into a villager with a pickaxe, geodes need that pickaxe, silk becomes
// rope, venom an antidote, and the weaver leaves her heart.
import { describe, expect, it } from 'vitest';
import { checkRecipe, removeCard, travel } from '../../src/simulation';
import { currentLocation } from '../../src/simulation/model/state-access';
import { cardsOfType, game } from '../../src/test-fixtures/game';
import { CAVERNS } from './ids';
import { pileUp, placeAt, runTicks } from './testing';
import { EVEN_STATS as stats, emptyHomeBoard } from './land-board';

const land = emptyHomeBoard(13);

describe('the spider caverns', () => {
  it('are reached by a crack found exploring the abandoned mine, laid out with the weaver at the far end', async () => {
    // Checks the way in from the data alone, without exploring: the crack must be a key in the
    // second result of the mine's recipe. The journey below then starts from a crack placed by
    // hand.
    expect(Object.keys(land.village.data.recipes['explore-abandoned-mine'].results![1].types!)).toContain('cavern-crack');
    const crack = await placeAt('cavern-crack', 40, 40);
    pileUp(crack, await placeAt('settler', 60, 60, { stats }));
    expect(await travel(crack)).toBe(true);
    expect(game()['current-location']).toBe(CAVERNS);
    const types = Object.values(currentLocation().cards).map((c) => c.type);
    expect(types).toEqual(expect.arrayContaining(['glowworm-tunnel', 'silk-cocoon', 'glowcap-cluster', 'amethyst-geode', 'cocooned-miner', 'weaver']));
  });

  // The settler goes in without a pickaxe, so the single one counted at the end must come from the
  // recipe.
  it('a villager cuts the cocooned miner free: a named settler with a pickaxe joins', async () => {
    const miner = await placeAt('cocooned-miner', 30, 40);
    expect(pileUp(miner, await placeAt('settler', 60, 60, { stats }))).toBe(true);
    expect(checkRecipe(miner)).toMatchObject({ recipe: { id: 'cut-free-miner' } });
    await runTicks(land.loop, 32);
    expect(cardsOfType('cocooned-miner')).toEqual([]);
    // `toContain` is used because the settler who did the cutting may be on the board beside the
    // new one.
    expect(cardsOfType('settler').map((c) => c.name)).toContain('DAGNA THE MINER');
    expect(cardsOfType('pickaxe')).toHaveLength(1);
  });

  // Each row gives a title, the parts from the bottom of the pile up, the recipe id, the product
  // and how many are made. The first part must be the card that carries the recipe, since
  // `cards[0]` is the one checked.
  it.each([
    ['a geode cracked with a pickaxe', ['amethyst-geode', 'pickaxe'], 'crack-geode', 'amethyst', 1],
    ['spider silk twisted on the workbench', ['workbench', 'spider-silk'], 'twist-silk-rope', 'rope', 3],
    ['venom and herbs brewed in the wizard tower', ['wizard-tower', 'venom-sac', 'herbs'], 'brew-antidote', 'antidote', 1],
  ])('%s', async (_what, parts, id, made, count) => {
    const cards = [];
    // Parts are placed one at a time, which keeps the order of the row; the settler is added last
    // and so ends the pile.
    for (const type of parts) cards.push(await placeAt(type, 30, 40));
    cards.push(await placeAt('settler', 60, 60, { stats }));
    expect(pileUp(...cards)).toBe(true);
    expect(checkRecipe(cards[0])).toMatchObject({ recipe: { id } });
    // The same 52 ticks serve all the rows, so a new row needs a recipe that finishes within them.
    await runTicks(land.loop, 52);
    expect(cardsOfType(made)).toHaveLength(count);
  });

  // The counterpart of the geode row above: the same geode and settler, but no pickaxe.
  // `checkRecipe` answers `false` when the pile matches nothing, and an object holding the recipe
  // when it does.
  it('a geode will not open by hand', async () => {
    const geode = await placeAt('amethyst-geode', 30, 40);
    pileUp(geode, await placeAt('settler', 60, 60, { stats }));
    expect(checkRecipe(geode)).toBe(false);
  });

  it('the weaver leaves her heart, two amethysts and a spelunker\'s kit', async () => {
    await removeCard(await placeAt('weaver', 80, 40), true);
    for (const type of ['weavers-heart', 'booster-caverns']) expect(cardsOfType(type), type).toHaveLength(1);
    // The amethysts are counted apart from the loop because two are expected, against one of each
    // other card.
    expect(cardsOfType('amethyst')).toHaveLength(2);
  });
});
