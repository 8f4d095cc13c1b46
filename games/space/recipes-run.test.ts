// Every recipe of the science-fiction game run to its end on a live board: its ingredients are
// piled, the recipe check starts it, the game loop ticks until its timer is gone, and the board
// then holds something the recipe makes.
import { afterAll, describe, expect, it } from 'vitest';
import type { DropEntry, Recipe } from '../../src/content/types';
import { GameState } from '../../src/stores';
import { cancelTimer, currentLocation } from '../../src/simulation';
import { checkRecipe } from '../../src/simulation/rules/recipes';
import { pileFor } from '../lib/recipe-board';
import { Bot } from './bot';

/** Every card type a result list may put on the board (coins become a coin card). */
function madeTypes(results: DropEntry[] = []): Set<string> {
  return new Set(results.flatMap((entry) => [
    ...(entry.type ? [entry.type] : []),
    ...Object.keys(entry.types ?? {}),
    ...(entry.coins ? ['coin1'] : []),
  ]));
}

/** Starts the recipe from a pile of its ingredients and ticks until it is done; the types of the new cards. */
async function run(bot: Bot, id: string, recipe: Recipe): Promise<string[] | 'not started' | 'never finished'> {
  const pile = pileFor(bot.definition(), id, recipe, 'colonist');
  if (!pile || checkRecipe(pile[0]) === false) return 'not started';
  const before = new Set(Object.keys(currentLocation().cards));
  // A source worked by hand starts over when done; the first run is the one that counts.
  const started = Object.keys(currentLocation().timers);
  for (let tick = 0; started.some((timer) => currentLocation().timers[timer]); tick++) {
    if (tick > recipe.ticks * 3 + 20) return 'never finished';
    // The moon never ends under the recipe, so nothing but the recipe changes the board.
    GameState.get()['moon-clock'] = GameState.get()['moon-length'];
    await bot.tick();
  }
  for (const timer of Object.values(currentLocation().timers)) cancelTimer(timer);
  return Object.values(currentLocation().cards).filter((card) => !before.has(card.id)).map((card) => card.type);
}

describe('every recipe run on the board', { timeout: 120_000 }, () => {
  let bot: Bot;
  afterAll(() => bot?.stop());

  it('finishes each recipe with a card it makes', async () => {
    bot = await Bot.start('alone-in-space-peaceful', 1);
    // Each recipe gets a board of its own ingredients only, which would count as a lost crew.
    GameState.get().scenarios[GameState.get().scenario]['lost-conditions'] = [];
    const faults: string[] = [];
    for (const [id, recipe] of Object.entries(bot.definition().data.recipes)) {
      const outcome = await run(bot, id, recipe);
      const expected = madeTypes(recipe.results);
      // An entry that only drops under conditions (a recruit for a small crew) may rightly give nothing.
      const mustMake = (recipe.results ?? []).some((entry) => !entry.conditions);
      if (typeof outcome === 'string') faults.push(`${id}: ${outcome}`);
      else if (mustMake && !outcome.some((type) => expected.has(type))) faults.push(`${id}: made ${outcome.join(', ') || 'nothing'}`);
    }
    expect(faults).toEqual([]);
  });
});
