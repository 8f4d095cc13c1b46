// A scripted player runs ALONE IN SPACE through the engine's public operations: opens the
// starter kit, builds the first buildings by their recipes, feeds the crew through three moons,
// buys a booster and makes the first trip to the battle station and back.
import { afterEach, describe, expect, it } from 'vitest';
import space from './index';
import { HOME, STATION } from './ids';
import { TUTORIAL } from './tutorial';
import { assembleGame } from '../lib/assemble';
import { SHARED } from '../lib/build-game';
import { GameDefinition, GameMode, MessageDialog, PendingChoices, UserProfile, profileDefaults } from '../../src/stores';
import { memoryKeyValueStore, setKeyValueStore } from '../../src/storage/kv';
import {
  cancelTimer, cardCount, conditionsHold, cardLimit, checkQuests, checkRecipe, createCard, createGameLoop, currentLocation,
  feed, newGame, placeCard, removeCard, resetEffects, sellCardStack, setRandomSource, stackOnto, stackTop,
  timerOfCard, unlinkFromBelow, type CardInstance, type GameLoop,
} from '../../src/simulation';
import { seededSource } from '../../src/simulation/random';
import { GameState } from '../../src/stores';

const BLANK_PICTURE = 'data:image/svg+xml;base64,';
/**
 * Assembled once for the whole module; start() hands the stores a structuredClone of it, so
 * whatever one game changes in its definition cannot leak into the next seed.
 */
const definition = assembleGame(space, SHARED, { picture: () => BLANK_PICTURE, sound: () => 'data:audio/ogg;base64,' });

let loop: GameLoop;
let moonsFed = 0;

/**
 * Awaits eight zero-delay timeouts in a row, so promise chains and short timers set off by a tick
 * get several turns to settle. Work waiting on a longer real delay is not covered.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const cards = (): CardInstance[] => Object.values(currentLocation().cards);
const ofType = (type: string) => cards().filter((card) => card.type === type);
const hostiles = () => cards().filter((card) => card.ai === 'hostile');
const crew = () => cards().filter((card) => card.group === 'people' && !card.npc);
/**
 * Throws instead of returning undefined, so a dead crew fails the test with a clear message rather
 * than deep inside a stacking call.
 */
const worker = (): CardInstance => {
  const person = crew()[0];
  if (!person) throw new Error('the crew is gone');
  return person;
};
const busy = (card: CardInstance) => timerOfCard(card) !== false;
const cardAt = (id: string | false | undefined) => (id ? currentLocation().cards[id] : undefined);

/** Takes one card out of its pile, as a player does: the cards above it close the gap. */
function extract(card: CardInstance): CardInstance {
  cancelTimer(timerOfCard(card));
  // Both neighbours are read before any link is cut, since they are needed to close the gap. In a
  // pile A, B, C, taking B frees C from B and B from A, then stacks C on A; at either end of a
  // pile there is nothing to rejoin.
  const below = cardAt(card.prev);
  const above = cardAt(card.next);
  if (above) unlinkFromBelow(above);
  unlinkFromBelow(card);
  if (below && above) stackOnto(below, above);
  return card;
}

/** A card of the type with no work running on it. */
const idle = (type: string, taken: Set<string>) => ofType(type).find((card) => !busy(card) && !taken.has(card.id));

/** Stacks the parts on the first one and, unless `unmanned`, the worker on top; starts the recipe. */
function arrange(parts: string[], unmanned = false): boolean {
  // Remembers the cards already chosen, so a list naming scrap-metal twice picks two different
  // cards rather than the same one again.
  const taken = new Set<string>();
  const picked = parts.map((type) => {
    const card = idle(type, taken);
    if (card) taken.add(card.id);
    return card;
  });
  // Gives up before anything is moved, so a missing part leaves the board as it was and until()
  // can simply try again on a later tick.
  if (picked.some((card) => !card)) return false;
  const [base, ...rest] = (picked as CardInstance[]).map(extract);
  // The worker is pulled free while this list is built, before any part is stacked. The top is
  // looked up anew on each pass, so every card lands on the one before it.
  for (const card of unmanned ? rest : [...rest, extract(worker())]) stackOnto(stackTop(base), card);
  return checkRecipe(base) !== false;
}

/** Opens every pack lying on the board by its opening recipe. */
function openPacks(): void {
  for (const pack of cards().filter((card) => card.booster && !busy(card))) checkRecipe(pack);
}

async function endOfMoon(): Promise<void> {
  await feed();
  moonsFed += 1;
  // A function rather than a list, because each sale changes the board. Cards with a neighbour
  // above or below are left out, so piles in use stay whole.
  const spare = () =>
    cards().filter((card) => card.cost && !card.npc && !card.traderCost && ['materials', 'energy'].includes(card.group) && !card.next && !card.prev);
  // Stops when the count is within the limit or nothing loose is left to sell, so it cannot spin
  // forever on a board full of cards it may not sell.
  while (cardCount() > cardLimit() && spare().length > 0) await sellCardStack(spare()[0]);
  await loop.startNewMoon();
}

async function tick(): Promise<void> {
  if (GameMode.get() === 'feed') await endOfMoon();
  openPacks();
  // At home the crew drops its work to fight, since it only fights when it stands alone.
  const atHome = GameState.get()['current-location'] === HOME;
  if (atHome && hostiles().length > 0) for (const person of crew()) if (person.prev || person.next) extract(person);
  await loop.runTick();
  await flush();
  MessageDialog.set(false);
  PendingChoices.set([]);
}

/**
 * Checks the goal, offers the work, then ticks, so a goal that already holds costs no tick. The
 * work may be called many times and must bear repeating.
 */
async function until(done: () => boolean, work: () => void = () => {}, { limit = 600, underFire = false } = {}): Promise<void> {
  for (let i = 0; i < limit; i++) {
    if (done()) return;
    const person = crew()[0];
    // Work waits until the first crew member is free and no hostile is about; underFire lifts the
    // second condition, but never the first.
    if ((underFire || hostiles().length === 0) && person && !busy(person)) work();
    await tick();
  }
  throw new Error('the goal was never reached');
}

const coinTotal = () => cards().filter((card) => card.coins && !card.traderCost).reduce((sum, card) => sum + (card.coins ?? 0), 0);

/** Pays for a booster slot as a coin drop on it does, and puts the pack on the board. */
async function buy(slot: string): Promise<void> {
  const special = GameState.get().specials[slot];
  const offered = currentLocation().specials.find((entry) => entry.id === slot);
  expect(offered?.known, `${slot} is on sale`).toBeTruthy();
  const cost = special.cost ?? 0;
  const paid = coinTotal();
  expect(paid).toBeGreaterThanOrEqual(cost);
  // All coin cards are spent and the change comes back as one card: 7 coins against a price of 5
  // leave a single coin1 worth 2, and an exact payment leaves none.
  for (const coin of cards().filter((card) => card.coins && !card.traderCost)) await removeCard(coin);
  if (paid > cost) await placeCard({ card: createCard({ type: 'coin1', left: 60, top: 80, coins: paid - cost }) as CardInstance });
  await placeCard({ card: createCard({ type: special.produce as string, left: 45, top: 50 }) as CardInstance });
}

async function start(seed: number): Promise<void> {
  setKeyValueStore(memoryKeyValueStore());
  GameDefinition.set(structuredClone(definition));
  UserProfile.set({ ...profileDefaults(), smoothDeoverlap: false });
  resetEffects();
  // Seeded before newGame(), so random draws made while the game is set up repeat for the same
  // seed too.
  setRandomSource(seededSource(seed));
  moonsFed = 0;
  await newGame();
  await checkQuests(false);
  loop = createGameLoop();
}

// The random source outlives a single test, so the seeded one is swapped out here; the loop is
// destroyed so that it does not run on beside the next game.
afterEach(() => {
  loop.destroy();
  setRandomSource(Math.random);
});

describe('ALONE IN SPACE, played headless', () => {
  it.each([7, 11])('goes from the starter kit to a trip to the battle station and back (seed %i)', async (seed) => {
    await start(seed);
    expect(GameState.get().scenario).toBe('alone-in-space');
    expect(ofType('booster-starter')).toHaveLength(1);

    await until(() => ofType('colonist').length === 1);
    expect(ofType('crashed-pod')).toHaveLength(1);

    await until(() => ofType('crashed-pod').length === 0, () => arrange(['crashed-pod']));
    await until(() => ofType('ice-chunk').length === 0, () => arrange(['ice-chunk']));
    await until(() => ofType('algae-vat').length === 1, () => arrange(['scrap-metal', 'scrap-metal', 'water']));
    // The vat works unmanned, so no crew card joins this pile, yet until() still wants a free crew
    // member before it calls the work.
    await until(() => ofType('algae').length >= 2, () => arrange(['algae-vat', 'water'], true));
    await until(() => ofType('workbench').length === 1, () => arrange(['scrap-metal', 'scrap-metal', 'scrap-metal']));

    // Three moons go by on the kit's food and the vat's algae.
    await until(() => moonsFed >= 3, () => {
      if (ofType('scrap-metal').length > 0) arrange(['workbench', 'scrap-metal']);
    }, { limit: 800 });
    // Each feeding is followed by a new moon, so three of them take a game that opens on moon 1 to
    // moon 4.
    expect(GameState.get().moon).toBeGreaterThanOrEqual(4);
    expect(crew().length).toBeGreaterThanOrEqual(1);
    expect(GameMode.get()).toBe('game');

    // Quests paid for the star charts; the first pack always holds the shuttle.
    await until(() => currentLocation().specials.some((s) => s.id === 'special-2' && s.known) && coinTotal() >= 5);
    // The pack lands unopened; openPacks() starts its recipe on the next tick, and the wait below
    // sees the result.
    await buy('special-2');
    await until(() => ofType('shuttle-station').length === 1);

    const shuttle = ofType('shuttle-station')[0];
    await until(() => GameState.get()['current-location'] === STATION, () => {
      // Freeing the worker first matters on a retry: if they already sat on the shuttle, the top
      // of that pile would be the worker, who would then be stacked on themselves.
      extract(worker());
      stackOnto(stackTop(shuttle), worker());
      checkRecipe(shuttle);
    });
    expect(ofType('warden-ai')).toHaveLength(1);
    expect(ofType('homing-beacon')).toHaveLength(1);

    const beacon = ofType('homing-beacon')[0];
    await until(() => GameState.get()['current-location'] === HOME, () => {
      extract(worker());
      stackOnto(beacon, worker());
      checkRecipe(beacon);
    }, { underFire: true });
    expect(crew().length).toBeGreaterThanOrEqual(1);
    expect(GameMode.get()).toBe('game');
  }, 60_000);
});

describe('the guide of ALONE IN SPACE', () => {
  // Takes the first step whose conditions hold, so the order of TUTORIAL decides when several fit;
  // with none, the empty text fails the matches below.
  const guide = () => TUTORIAL.find((step) => conditionsHold(step.conditions))?.text ?? '';
  const noPacks = () => cards().every((card) => !card.booster);

  it('follows the player from the kit to the pod, the ice and the algae vat', async () => {
    await start(3);
    expect(guide()).toMatch(/^WELCOME TO KELVANE OUTPOST/);
    await until(() => ofType('colonist').length === 1 && noPacks());
    expect(guide()).toMatch(/^MEET YOUR FIRST COLONIST/);
    await until(() => ofType('crashed-pod').length === 0 && noPacks(), () => arrange(['crashed-pod']));
    expect(guide()).toMatch(/^THE POD IS STRIPPED BARE/);
    await until(() => ofType('water').length === 1 && noPacks(), () => arrange(['ice-chunk']));
    expect(guide()).toMatch(/^WATER! YOUR KIT TAUGHT YOU THE ALGAE VAT/);
    await until(() => ofType('algae-vat').length === 1 && noPacks(), () => arrange(['scrap-metal', 'scrap-metal', 'water']));
    // Building the vat spends one water, and the seed's draws decide whether another is left by
    // then, so either hint is right.
    expect(guide()).toMatch(ofType('water').length > 0 ? /^DROP THE WATER ON THE ALGAE VAT/ : /^YOUR FIRST BUILDING!/);
  }, 30_000);
});
