// The cost of saving and resuming with the checks that guard them: writing a save (checked,
// the previous one kept, read back), loading it (parsed, checked, cleaned), and reading an
// imported file at the card limit. Reports the text size and the median time of each.
import { GameMode, GameState } from '../src/stores';
import space from '../games/build/space.json';
import village from '../games/build/village.json';
import type { GameDefinitionData } from '../src/content/types';
import { memoryKeyValueStore, setKeyValueStore } from '../src/storage/kv';
import { loadSavedGame, saveGame } from '../src/storage/saves';
import { currentLocation } from '../src/simulation/model/state-access';
import { createCard } from '../src/simulation/model/cards';
import { createGameLoop } from '../src/simulation/loop/loop';
import { startGame } from '../src/test-fixtures/game';
import { crowdedSave } from '../src/test-fixtures/hostile-saves';
import { readSaveText } from '../src/panels/diary/save-file';
import { MAX_IMPORTED_CARDS } from '../src/storage/schema/limits';
import { goal, ms } from './goals';

const RUNS = 15;

async function median(work: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

/** A game of the definition after some play, with `extra` more cards of its first card type. */
async function playedGame(definition: unknown, extra: number): Promise<void> {
  await startGame(JSON.parse(JSON.stringify(definition)) as GameDefinitionData, { keepCards: true, seed: 3 });
  const loop = createGameLoop();
  GameMode.set('game');
  for (let tick = 0; tick < 60 && GameMode.get() === 'game'; tick++) await loop.runTick();
  loop.destroy();
  const type = Object.keys(GameState.get().data.cards)[0];
  for (let i = 0; i < extra; i++) {
    const card = createCard({ type, left: (i * 7) % 90, top: (i * 13) % 80, override: false });
    if (card) currentLocation().cards[card.id] = card;
  }
}

export async function run(): Promise<boolean> {
  let ok = true;
  for (const [name, definition] of [['space', space], ['village', village]] as const) {
    for (const extra of [0, 999]) {
      setKeyValueStore(memoryKeyValueStore());
      await playedGame(definition, extra);
      const text = JSON.stringify(GameState.get());
      const save = await median(saveGame);
      const load = await median(loadSavedGame);
      ok &&= (await saveGame()) && Boolean(await loadSavedGame());
      const cards = Object.keys(currentLocation().cards).length;
      console.log(`${name}, ${cards} cards: save ${(text.length / 1024).toFixed(0)} KB, saveGame ${save.toFixed(1)} ms, loadSavedGame ${load.toFixed(1)} ms`);
      // The memory store answers at once, so the whole of saveGame here is work the page's main
      // thread does (the browser's own store writes on another thread).
      if (extra > 0) goal(`saving a ${cards}-card game (${name})`, ms(save), '<= 30 ms', save <= 30);
    }
  }
  const crowded = crowdedSave(MAX_IMPORTED_CARDS);
  const read = await median(() => readSaveText(crowded));
  ok &&= readSaveText(crowded).ok;
  console.log(`import of ${MAX_IMPORTED_CARDS} cards (${(crowded.length / 1024).toFixed(0)} KB): ${read.toFixed(1)} ms`);
  return ok;
}
