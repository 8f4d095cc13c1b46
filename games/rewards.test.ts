// Quest rewards in both built-in games: a gift opened on the board is a reward, and a reward
// must never finish another quest (a quest that asks for a thing made needs it made), or each
// gift would bring the next and the board would fill past its limit.
import { afterEach, describe, expect, it } from 'vitest';
import { UserProfile } from '../src/stores';
import { memoryKeyValueStore, setKeyValueStore } from '../src/storage/kv';
import { checkQuests, checkRecipe, createCard, createGameLoop, newGame, placeCard, type GameLoop } from '../src/simulation';
import { currentLocation } from '../src/simulation/model/state-access';
import { must, useDefinition } from '../src/test-fixtures/game';
import { buildSource } from './lib/build-game';
import SPACE from './space';
import VILLAGE from './village';
import type { GameSource } from './lib/source';

const GIFTS = 12;

let loop: GameLoop | undefined;
afterEach(async () => {
  await loop?.destroy();
  loop = undefined;
});

const finishedQuests = () =>
  (currentLocation().quests ?? []).flatMap((book) => book.sections.flatMap((s) => s.entries ?? [])).filter((e) => e.finished).map((e) => e.code);

/** Lays a gift on the board and opens it as a player does, by letting it stand alone. */
async function openGift(running: GameLoop): Promise<void> {
  const gift = must(createCard({ type: 'booster-present', left: 50, top: 50 }));
  await placeCard({ card: gift, left: 45, top: 50, anim: false });
  checkRecipe(gift);
  for (let i = 0; i < 5 && currentLocation().cards[gift.id]; i++) await running.runTick();
  expect(currentLocation().cards[gift.id], 'the gift opened').toBeUndefined();
}

describe.each<[string, number, GameSource]>([
  ['the science-fiction game', 3, SPACE],
  ['the fantasy game', 3, VILLAGE],
  ['the science-fiction game', 11, SPACE],
  ['the fantasy game', 11, VILLAGE],
])('%s, seed %i', (_name, seed, source) => {
  it(`finishes no quest with what ${GIFTS} gifts bring`, { timeout: 60_000 }, async () => {
    setKeyValueStore(memoryKeyValueStore());
    useDefinition(buildSource(source), seed);
    UserProfile.update((p) => {
      p.disableFeedingAnimation = true;
    });
    await newGame();
    await checkQuests(false);
    loop = createGameLoop();
    const before = finishedQuests();
    for (let i = 0; i < GIFTS; i++) {
      await openGift(loop);
      await checkQuests(false);
    }
    expect(finishedQuests()).toEqual(before);
  });
});
