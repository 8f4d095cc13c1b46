// ALONE IN THE WOODS played headless through the simulation's public operations, as a player
// would: open the bundle, pick, chop and build, feed the village through three moons, sell for
// coins, buy packs at the booster slots, and take the cave mouth to the dungeon and back.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameMode, UserProfile } from '../../src/stores';
import { memoryKeyValueStore, setKeyValueStore } from '../../src/storage/kv';
import {
  cancelTimer,
  cardCount,
  cardLimit,
  checkQuests,
  checkRecipe,
  coinTypeFor,
  createCard,
  createGameLoop,
  conditionsHold,
  feed,
  foodCards,
  foodNeed,
  mergeCoins,
  newGame,
  placeCard,
  removeCard,
  sellCardStack,
  stackOnto,
  stackTop,
  timerOfCard,
  unlinkFromBelow,
  type CardInstance,
  type GameLoop,
} from '../../src/simulation';
import { currentLocation } from '../../src/simulation/model/state-access';
import { translate } from '../../src/locale/translate';
import { cardsOfType, game, must, profile, useDefinition } from '../../src/test-fixtures/game';
import { DUNGEON, HOME } from './ids';
import { builtVillage } from './testing';

let loop: GameLoop;
/** Every moon that ended, with what the village ate and who was hungry. */
const moons: { moon: number; people: number; food: number; need: number; hungry: number }[] = [];

const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const all = () => Object.values(currentLocation().cards);
const people = () => all().filter((c) => c.group === 'people' && !c.npc);
const hostiles = () => all().filter((c) => c.ai === 'hostile');
const coins = () => all().filter((c) => c.coins && !c.npc).reduce((sum, c) => sum + (c.coins ?? 0), 0);

/** The guide's advice now: the first tutorial step whose conditions hold. */
function guide(): string {
  const steps = game().scenarios[game().scenario].tutorial || [];
  return steps.find((step) => conditionsHold(step.conditions))?.text ?? '';
}

/** A card of the type, taken out of whatever pile it lies in; the cards above it stay together. */
function take(type: string, besides: CardInstance[] = []): CardInstance {
  const free = (c: CardInstance) => !timerOfCard(c) && !besides.includes(c);
  const card = cardsOfType(type).find((c) => free(c) && !c.next) ?? cardsOfType(type).find(free);
  if (!card) throw new Error(`no free ${type} on the board`);
  const above = card.next ? currentLocation().cards[card.next] : undefined;
  if (above) unlinkFromBelow(above);
  unlinkFromBelow(card);
  return card;
}

/** Lifts a villager off its pile, as a player picking it up would; its work stops. */
function lift(person: CardInstance): void {
  cancelTimer(timerOfCard(person));
  unlinkFromBelow(person);
  if (person.next) {
    const above = currentLocation().cards[person.next];
    if (above) unlinkFromBelow(above);
  }
}

/** The villager with no running work, lifted off any pile. */
function idle(): CardInstance {
  const person = people().find((p) => !timerOfCard(p)) ?? people()[0];
  lift(person);
  return person;
}

/** A card of a pile: a type to take from the board, or a card already chosen. */
type Part = string | CardInstance;

/** Stacks the parts in order, the first at the bottom, and checks the pile for a recipe. */
function pileUp(...parts: Part[]): CardInstance[] {
  const cards: CardInstance[] = [];
  for (const part of parts) {
    const card = typeof part === 'string' ? take(part, cards) : part;
    if (cards.length > 0) expect(stackOnto(stackTop(cards[0]), card), card.type).toBe(true);
    cards.push(card);
  }
  checkRecipe(cards[0]);
  return cards;
}

/** The pile of a building and a villager working it: the running one, or a new one. */
function tend(building: string): CardInstance[] {
  const running = cardsOfType(building).find((c) => timerOfCard(c));
  if (running) return [running, currentLocation().cards[running.next as string]];
  return pileUp(building, idle());
}

/** The end of a moon: feed everyone, sell what the card limit does not allow, start the next. */
async function endOfMoon(): Promise<void> {
  const before = { moon: game().moon, people: people().length, food: foodCards().reduce((s, c) => s + (c.food ?? 0), 0), need: foodNeed() };
  const hunger = [translate('_suffered_from_hunger_'), translate('_lost_to_hunger_')];
  const notices = new Set(game().notifications.map((n) => n.id));
  await feed();
  expect(GameMode.get()).toBe('discard');
  const hungry = game().notifications.filter((n) => !notices.has(n.id) && hunger.some((text) => n.text.includes(text)));
  moons.push({ ...before, hungry: hungry.length });
  while (cardCount() > cardLimit()) await sellOne();
  await loop.startNewMoon();
  expect(GameMode.get()).toBe('game');
}

/** Lets the villagers at home fight off foes: a fighter only fights while standing alone. */
function defend(): void {
  if (game()['current-location'] !== HOME || hostiles().length === 0) return;
  for (const person of people()) if (person.prev || person.next) lift(person);
}

/** The board in short, for a failure message: type, ^ lies on a card, v has a card on it, * works. */
const describeBoard = () =>
  all().map((c) => `${c.type}${c.prev ? '^' : ''}${c.next ? 'v' : ''}${timerOfCard(c) ? '*' : ''}${c.hp !== undefined ? `(${c.hp})` : ''}`).join(' ');

/** Runs ticks, ending moons as they come, until the predicate holds. */
async function advance(done: () => boolean, limit = 400, { fight = true } = {}): Promise<number> {
  for (let n = 1; n <= limit; n++) {
    await loop.runTick();
    await flush();
    expect(GameMode.get(), `moon ${game().moon}: ${describeBoard()}`).not.toBe('gameover');
    if (GameMode.get() === 'feed') await endOfMoon();
    if (fight) defend();
    if (done()) return n;
  }
  throw new Error(`not done after ${limit} ticks, moon ${game().moon}: ${describeBoard()}`);
}

/** Works a pile until `made` has appeared, rebuilding the pile if a fight broke it up. */
async function work(build: () => CardInstance[], made: () => boolean, limit = 400): Promise<void> {
  let pile = build();
  await advance(() => {
    if (made()) return true;
    const broken = pile.some((card, i) => i > 0 && card.prev !== pile[i - 1].id) || !timerOfCard(pile[0]);
    if (broken && hostiles().length === 0) pile = build();
    return false;
  }, limit);
}

const count = (type: string) => cardsOfType(type).length;
/** Waits until more cards of the type lie on the board than now. */
const more = (type: string) => {
  const before = count(type);
  return () => count(type) > before;
};

/** What the village sells first: materials, then natural sources, then food. */
const SELLING_ORDER = ['materials', 'primitive', 'food'];
/** What the first buildings need: sold only when nothing else is left. */
const BUILDING_STUFF = ['wood', 'stone', 'branch', 'flint'];

/** Sells one spare card on its own, the way a player drops one card into the sell slot. */
async function sellOne(): Promise<void> {
  const sellable = (c: CardInstance) => c.cost && !c.npc && !c.traderCost && !c.next && !timerOfCard(c);
  const candidates = SELLING_ORDER.flatMap((g) => all().filter((c) => c.group === g && sellable(c)));
  const card = candidates.find((c) => !BUILDING_STUFF.includes(c.type)) ?? candidates[0];
  if (!card) throw new Error(`nothing left to sell: ${describeBoard()}`);
  await sellCardStack(take(card.type));
}

/** Sells spare cards until the village holds the coins. */
async function raise(amount: number): Promise<void> {
  while (coins() < amount) await sellOne();
}

/** All coins gathered into one card, as a player drags coins onto coins. */
async function purse(): Promise<CardInstance> {
  const [first, ...rest] = all().filter((c) => c.coins && !c.npc);
  for (const card of rest) await mergeCoins(first, card);
  return first;
}

/** Buys the slot's pack with coins as the booster slot does, and opens it on the board. */
async function buy(slot: string): Promise<string[]> {
  const entry = currentLocation().specials.find((s) => s.id === slot);
  expect(entry?.known, `${slot} is unlocked`).toBeTruthy();
  const special = game().specials[slot];
  const coinCard = await purse();
  expect(coinCard.coins).toBeGreaterThanOrEqual(special.cost!);
  coinCard.coins! -= special.cost!;
  if (coinCard.coins! <= 0) {
    await removeCard(coinCard);
  } else if (coinTypeFor(coinCard.coins!) !== coinCard.type) {
    const rest = must(createCard({ type: 'coin1', left: coinCard.left, top: coinCard.top, coins: coinCard.coins }));
    await removeCard(coinCard);
    await placeCard({ card: rest, autostack: true, anim: false });
  }
  const booster = must(createCard({ type: special.produce as string, left: 50, top: 5 }));
  await placeCard({ card: booster, left: 45, top: 50 });
  const before = new Set(all().map((c) => c.id));
  checkRecipe(booster);
  await advance(() => !currentLocation().cards[booster.id]);
  return all().filter((c) => !before.has(c.id)).map((c) => c.type);
}

/** Opens every gift basket on the board; opening one may finish a quest that brings another. */
async function openPresents(): Promise<void> {
  for (let round = 0; round < 10 && count('booster-present') > 0; round++) {
    const presents = cardsOfType('booster-present');
    for (const present of presents) {
      unlinkFromBelow(present);
      checkRecipe(present);
    }
    await advance(() => presents.every((p) => !currentLocation().cards[p.id]), 5);
  }
  expect(count('booster-present')).toBe(0);
}

/** Puts a villager on the teleport and waits for the trip to end at the target. */
async function travel(teleport: string, to: string): Promise<void> {
  const gate = cardsOfType(teleport)[0];
  pileUp(gate, idle());
  await advance(() => game()['current-location'] === to, 200, { fight: false });
  await flush();
}

beforeAll(async () => {
  setKeyValueStore(memoryKeyValueStore());
  useDefinition(builtVillage(), 7);
  UserProfile.update((p) => {
    p.smoothDeoverlap = false;
    p.disableFeedingAnimation = true;
  });
  await newGame();
  await checkQuests(false);
  loop = createGameLoop();
});

afterAll(() => loop.destroy());

describe('ALONE IN THE WOODS, headless', { timeout: 60_000 }, () => {
  it('starts in the new village with the settler\'s bundle and the guide', () => {
    expect(game().scenario).toBe('alone-in-the-woods');
    expect(game()['current-location']).toBe(HOME);
    expect(all().map((c) => c.type)).toEqual(['booster-starter']);
    expect(game().scenarios['alone-in-the-woods'].tutorial).toHaveLength(58);
    expect(guide()).toMatch(/^WELCOME TO THE WOODS!/);
  });

  it('opens the bundle into a settler, sources, food and the first ideas', async () => {
    checkRecipe(cardsOfType('booster-starter')[0]);
    await advance(() => count('booster-starter') === 0);
    for (const type of ['settler', 'berry-bush', 'tree', 'rock', 'branch', 'flint', 'apple', 'raw-meat']) {
      expect(count(type), type).toBe(1);
    }
    expect(profile().recipes).toMatchObject({ 'build-campfire': true, 'build-house': true, 'build-garden': true });
    // The first quest is done at once, and its gift basket comes first in the guide.
    expect(guide()).toMatch(/^A NEW PACK!/);
    await openPresents();
    expect(guide()).toMatch(/^MEET YOUR FIRST SETTLER/);
  });

  it('builds a campfire, cooks the meat on it and picks the berry bush clean meanwhile', async () => {
    await work(() => pileUp('branch', 'flint', idle()), () => count('campfire') === 1);
    const cooking = pileUp('campfire', 'raw-meat');
    expect(timerOfCard(cooking[0])).toBeTruthy();
    await work(() => pileUp('berry-bush', idle()), () => count('berry-bush') === 0);
    expect(count('berry')).toBeGreaterThanOrEqual(3);
    await advance(() => count('raw-meat') === 0);
    expect(count('cooked-meat')).toBeGreaterThanOrEqual(1);
    expect(profile().recipes['cook-raw-meat-campfire']).toBe(true);
  });

  it('chops the tree and breaks the boulder, then builds a house and a garden that grows carrots', async () => {
    await work(() => pileUp('tree', idle()), () => count('tree') === 0);
    await work(() => pileUp('rock', idle()), () => count('rock') === 0);
    expect(count('wood')).toBeGreaterThanOrEqual(3);
    await work(() => pileUp('wood', 'wood', 'stone', idle()), () => count('house') === 1);
    await work(() => pileUp('wood', 'branch', idle()), () => count('garden') === 1);
    await work(() => pileUp('garden', idle()), more('carrot'));
  });

  it('opens the gift baskets of the quests it finished', async () => {
    expect(count('booster-present')).toBeGreaterThan(0);
    await openPresents();
    expect(profile()['quest-codes'][game()['game-id']]).toMatchObject({ 'village-campfire': true, 'village-house': true });
  });

  it('sells for coins and buys HUMBLE BEGINNINGS, which brings a second settler to the house', async () => {
    const sold = game().stat['cards-sold'];
    await sellOne();
    expect(game().stat['cards-sold']).toBe(sold + 1);
    await raise(3);
    const found = await buy('special-1');
    expect(found).toContain('settler');
    expect(people()).toHaveLength(2);
  });

  it('feeds the village through three moons', async () => {
    await work(() => tend('garden'), () => game().moon === 4, 4 * 181);
    expect(moons.map((m) => m.moon)).toEqual([1, 2, 3]);
    expect(moons.filter((m) => m.hungry > 0 || m.food < m.need)).toEqual([]);
    // The second settler eats from the moon the pack brought them on.
    expect(moons.at(-1)?.need).toBe(4);
    expect(people()).toHaveLength(2);
  });

  it('buys the EXPLORER\'S PACK, whose first pack holds the cave mouth', async () => {
    await raise(5);
    const found = await buy('special-2');
    expect(found).toContain('cave-mouth');
  });

  it('takes the cave mouth down to the dungeon, which lays out its first floor', async () => {
    await travel('cave-mouth', DUNGEON);
    expect(game().locations[DUNGEON].initialized).toBe(true);
    for (const type of ['rope-ladder', 'skeleton-captain', 'locked-chest', 'cave-mouth']) expect(count(type), type).toBe(1);
    expect(people()).toHaveLength(1);
    const arrival = game().messageOnPlace;
    expect(arrival && arrival.text).toContain('THE OLD DUNGEON');
  });

  it('comes back home by the same cave mouth, leaving the dungeon as it was', async () => {
    await travel('cave-mouth', HOME);
    expect(people()).toHaveLength(2);
    expect(count('cave-mouth')).toBe(1);
    expect(Object.values(game().locations[DUNGEON].cards).some((c) => c.type === 'skeleton-captain')).toBe(true);
    await advance(() => Boolean(profile()['quest-codes'][game()['game-id']]['village-home-safe']), 5);
    expect(GameMode.get()).toBe('game');
  });
});
