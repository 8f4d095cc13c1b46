// The work of one game tick on busy boards: running timers, fighters and hostiles, producers,
// expiring cards and loose cards, on the card-limit mods' crowded board. Reports the median
// time of one tick (its own work, without the wait between ticks).
import { GameMode, UserProfile } from '../src/stores';
import { memoryKeyValueStore, setKeyValueStore } from '../src/storage/kv';
import { currentLocation } from '../src/simulation/model/state-access';
import { createCard } from '../src/simulation/model/cards';
import { createGameLoop } from '../src/simulation/loop/loop';
import { seededSource, setRandomSource } from '../src/simulation/random';
import { checkRecipe } from '../src/simulation/rules/recipes';
import type { CardInstance } from '../src/simulation/model/types';
import { basicDefinition, HOME } from '../src/test-fixtures/basic';
import { startGame } from '../src/test-fixtures/game';
import type { GameDefinitionData } from '../src/content/types';
import { goal, ms } from './goals';

/**
 * Each size is both the card count to fill up to and the base of the seeds in measure. run checks
 * its goals only at 999, so changing that entry means changing the test there too.
 */
const SIZES = [100, 300, 999];
const TICKS = 60;

/**
 * The keys added here are the type names fillBoard passes to put, so a renamed key must be changed
 * in both places.
 */
function busyDefinition(): GameDefinitionData {
  const definition = basicDefinition();
  const cards = definition.data.cards;
  cards.guard = {
    name: 'GUARD',
    group: 'people',
    hp: 40,
    maxhp: 40,
    defence: 2,
    attack: { melee: 3 },
    projectile: 'fist',
  };
  cards.raider = {
    name: 'RAIDER',
    group: 'enemies',
    ai: 'hostile',
    hp: 40,
    maxhp: 40,
    defence: 2,
    attack: { melee: 2 },
    projectile: 'claw',
  };
  cards.hen = { name: 'HEN', group: 'food', food: 1, produce: [{ type: 'apple' }], produceRate: 7 };
  cards.sprout = { name: 'SPROUT', group: 'food', expTimer: 5, onExpTimer: [{ type: 'wood' }] };
  // Far more ticks than the 60 measured, so the recipes fillBoard starts don't run out while times
  // are taken.
  definition.data.recipes['chop-wood'].ticks = 100000;
  const settings = definition.data.locations[HOME].board.settings!;
  // Matches the largest entry in SIZES.
  settings['card-limit'] = { start: 999 };
  settings['card-scale'] = { default: 1.2, increment: 0.005, min: 0.9, max: 2.4, current: 2.4 };
  return definition;
}

/**
 * Places a card at left 2 to 96 and top 18 to 94. It draws left before top, so the same seed
 * repeats the same layout. The cast assumes createCard gave a card; an empty result would fail on
 * card.id.
 */
function put(type: string, draw: () => number): CardInstance {
  const card = createCard({ type, left: 2 + draw() * 94, top: 18 + draw() * 76, override: false }) as CardInstance;
  currentLocation().cards[card.id] = card;
  return card;
}

/** 100 timers (or a third of the board), 40 fighters and hostiles, producers, expiring and loose cards. */
function fillBoard(n: number, draw: () => number): void {
  // Each timer takes two cards: n = 100 gives 33 pairs (66 cards), while 300 and 999 both stop at
  // 100 pairs.
  const timers = Math.min(100, Math.floor(n / 3));
  for (let i = 0; i < timers; i++) {
    const settler = put('settler', draw);
    const wood = put('wood', draw);
    // The pair is linked in both directions and the wood laid just below its settler before
    // checkRecipe looks at the stack.
    settler.next = wood.id;
    wood.prev = settler.id;
    wood.left = settler.left;
    wood.top = settler.top + 1;
    checkRecipe(settler);
  }
  const fighters = Math.min(20, Math.floor(n / 10));
  for (let i = 0; i < fighters; i++) {
    put('guard', draw);
    put('raider', draw);
  }
  // Counts the board afresh on each call, so cards already there use up room and the filling ends
  // at n.
  const rest = () => n - Object.keys(currentLocation().cards).length;
  for (let i = 0; i < 10 && rest() > 0; i++) put('hen', draw);
  for (let i = 0; i < 10 && rest() > 0; i++) put('sprout', draw);
  const loose = ['stone', 'flint', 'apple', 'hut', 'crate'];
  while (rest() > 0) put(loose[Math.floor(draw() * loose.length)], draw);
}

const median = (values: number[]): number => {
  // Sorts a copy, leaving the caller's array in order. With 60 values it picks index 30, the upper
  // of the two middle ones.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measure(n: number): Promise<{ median: number; p95: number; cards: number }> {
  setKeyValueStore(memoryKeyValueStore());
  await startGame(busyDefinition(), { seed: n });
  UserProfile.update((p) => {
    p.disableNotifications = true;
  });
  const draw = seededSource(n * 31);
  fillBoard(n, draw);
  // Set after filling, so the ticks start from a fixed point in their own random sequence.
  setRandomSource(seededSource(n * 17));
  const loop = createGameLoop();
  const times: number[] = [];
  const cards = Object.keys(currentLocation().cards).length;
  // Ends early if the game leaves play, leaving fewer than 60 samples.
  for (let i = 0; i < TICKS && GameMode.get() === 'game'; i++) {
    const start = performance.now();
    await loop.runTick();
    times.push(performance.now() - start);
    // Top the board up so every tick sees the busy board, not one emptied by the fights.
    const missing = n - Object.keys(currentLocation().cards).length;
    // Runs after the time is taken, so refilling isn't counted. A negative count adds nothing.
    for (let j = 0; j < missing; j++) put('stone', draw);
  }
  loop.destroy();
  const sorted = [...times].sort((a, b) => a - b);
  // With 60 samples this is index 57, so two samples rank above it.
  return { median: median(times), p95: sorted[Math.floor(sorted.length * 0.95)], cards };
}

export async function run(): Promise<boolean> {
  console.log('cards  | median ms per tick | p95 ms');
  for (const n of SIZES) {
    // One warm-up round so the figures show steady work, not compilation.
    await measure(n);
    const { median: m, p95, cards } = await measure(n);
    console.log(`${String(cards).padStart(6)} | ${m.toFixed(3).padStart(18)} | ${p95.toFixed(3).padStart(6)}`);
    if (n === 999) {
      goal('one tick at 999 cards: median', ms(m), '<= 2 ms', m <= 2);
      goal('one tick at 999 cards: p95', ms(p95), '<= 4 ms', p95 <= 4);
    }
  }
  // A missed goal doesn't fail the run; only a thrown error does.
  return true;
}
