// A headless player of the science-fiction game. It starts a scenario with a seeded random source
// and plays through the engine's public operations the way a player does: piles cards for a
// recipe, opens packs, buys from the booster panel, sells what it can spare when the moon ends,
// and lifts its people off their work when hostiles come. Scenario scripts tell it what to do.
import space from './index';
import { HOME } from './ids';
import { assembleGame } from '../lib/assemble';
import { SHARED } from '../lib/build-game';
import { GameDefinition, GameMode, GameState, MessageDialog, PendingChoices, UserProfile, profileDefaults } from '../../src/stores';
import { memoryKeyValueStore, setKeyValueStore } from '../../src/storage/kv';
import { loadProfile } from '../../src/storage/profile';
import {
  cancelTimer, cardCount, cardLimit, checkQuests, checkRecipe, conditionsHold, createCard, createGameLoop, currentLocation,
  feed, newGame, placeCard, removeCard, resetEffects, sellCardStack, setRandomSource, stackOnto, stackTop, timerOfCard,
  unlinkFromBelow, type CardInstance, type GameLoop,
} from '../../src/simulation';
import { seededSource } from '../../src/simulation/random';
import type { ConditionList, StatName } from '../../src/content/types';
import { coinsStep } from '../../src/simulation/rules/drop-steps';

const BLANK_PICTURE = 'data:image/svg+xml;base64,';
const DEFINITION = assembleGame(space, SHARED, { picture: () => BLANK_PICTURE, sound: () => 'data:audio/ogg;base64,' });

/** What a bot sells when the board is over its limit, in turn: spare parts, then food, then places; never people or buildings. */
const SPARE_GROUPS = [['materials', 'energy'], ['food'], ['places', 'primitive']];

/** Gear a bot never sells to make room: what turns a colonist into a specialist, and sleepers to wake. */
const KEEP = new Set([
  'cryo-pod',
  ...Object.entries(DEFINITION.data.recipes).filter(([id]) => id.startsWith('equip-')).flatMap(([, r]) => r.ingredients.map((i) => i.type)),
]);

const flush = async () => {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setImmediate(resolve));
};

/** How long a bot may wait for a goal, and whether its people work while hostiles are about. */
export interface WaitOptions {
  limit?: number;
  underFire?: boolean;
  /** What is awaited, for the message when it never comes. */
  goal?: string;
}

/** A headless game in progress and what the bot can do in it. */
export class Bot {
  loop: GameLoop;
  moonsFed = 0;
  private landedAt = '';
  /** Whether the crew drops its work to fight away from home too, not only at the outpost. */
  fightAnywhere = false;
  /** Card types never sold to make room; a script adds the parts it is saving up. */
  keep = new Set(KEEP);

  private constructor(loop: GameLoop) {
    this.loop = loop;
  }

  /** A new game of the scenario, with every random draw taken from the seed. */
  static async start(scenario: string, seed: number): Promise<Bot> {
    setKeyValueStore(memoryKeyValueStore());
    const definition = structuredClone(DEFINITION);
    definition.scenarios.default = scenario;
    GameDefinition.set(definition);
    UserProfile.set({ ...profileDefaults(), smoothDeoverlap: false });
    resetEffects();
    setRandomSource(seededSource(seed));
    await loadProfile();
    await newGame();
    if (GameState.get().scenario !== scenario) throw new Error(`the game started ${GameState.get().scenario}, not ${scenario}`);
    await checkQuests(false);
    return new Bot(createGameLoop());
  }

  /** Ends the game and gives the engine back its own random source. */
  stop(): void {
    this.loop.destroy();
    setRandomSource(Math.random);
  }

  definition = () => GameDefinition.get();
  cards = (): CardInstance[] => Object.values(currentLocation().cards);
  ofType = (type: string): CardInstance[] => this.cards().filter((card) => card.type === type);
  hostiles = (): CardInstance[] => this.cards().filter((card) => card.ai === 'hostile');
  crew = (): CardInstance[] => this.cards().filter((card) => card.group === 'people' && !card.npc);
  where = (): string => GameState.get()['current-location'] as string;
  moon = (): number => GameState.get().moon;
  mode = (): string => GameMode.get();
  holds = (conditions: ConditionList): boolean => conditionsHold(conditions);
  coins = (): number => this.cards().filter((card) => card.coins && !card.traderCost).reduce((sum, card) => sum + (card.coins ?? 0), 0);
  busy = (card: CardInstance): boolean => timerOfCard(card) !== false;

  /** A crew member with nothing to do, best of the given types first. */
  idleCrew(...types: string[]): CardInstance | undefined {
    const free = this.crew().filter((person) => !this.busy(person) && !person.prev && !person.next);
    for (const type of types) {
      const found = free.find((person) => person.type === type);
      if (found) return found;
    }
    return types.length === 0 ? free[0] : undefined;
  }

  private cardAt = (id: string | false | undefined) => (id ? currentLocation().cards[id] : undefined);

  /** The teleport at the bottom of the card's pile, if it lies on one. */
  private teleportUnder(card: CardInstance): CardInstance | undefined {
    let root = card;
    for (let below = this.cardAt(root.prev); below; below = this.cardAt(root.prev)) root = below;
    return root !== card && root.teleport ? root : undefined;
  }

  /** Takes one card out of its pile, as a player does: the cards above it close the gap. */
  extract(card: CardInstance): CardInstance {
    cancelTimer(timerOfCard(card));
    const below = this.cardAt(card.prev);
    const above = this.cardAt(card.next);
    if (above) unlinkFromBelow(above);
    unlinkFromBelow(card);
    if (below && above) stackOnto(below, above);
    return card;
  }

  /**
   * Piles the parts on the first one and an idle worker on top (one of `workers` if named, anyone
   * else; none when `workers` is false) and starts the recipe. False when a part or the worker is
   * missing or no recipe matches.
   */
  arrange(parts: string[], workers: string[] | false = []): boolean {
    const taken = new Set<string>();
    // Gear that asks for attributes goes to someone who has them.
    const needs = parts.map((type) => DEFINITION.data.cards[type]?.statReq).find(Boolean) ?? {};
    const fit = (c: CardInstance) => Object.entries(needs).every(([stat, need]) => !c.override?.stats || (c.override.stats[stat as StatName] ?? 0) >= (need ?? 0));
    const picked = parts.map((type) => {
      const card = this.ofType(type).find((c) => !this.busy(c) && !taken.has(c.id) && !c.traderCost && fit(c));
      if (card) taken.add(card.id);
      return card;
    });
    const worker = workers === false ? undefined : this.idleCrew(...workers);
    if (picked.some((card) => !card) || (workers !== false && !worker)) return false;
    const [base, ...rest] = (picked as CardInstance[]).map((card) => this.extract(card));
    for (const card of worker ? [...rest, this.extract(worker)] : rest) stackOnto(stackTop(base), card);
    return checkRecipe(base) !== false;
  }

  /** Puts a worker on a card that works on its own (a source, a teleport, a site) and starts it. */
  work(target: CardInstance, worker: CardInstance): boolean {
    this.extract(worker);
    stackOnto(stackTop(target), worker);
    return checkRecipe(stackTop(target)) !== false || checkRecipe(target) !== false;
  }

  /** Whether the booster slot is on sale at the current location. */
  onSale = (slot: string): boolean => Boolean(currentLocation().specials.find((entry) => entry.id === slot)?.known);
  price = (slot: string): number => GameState.get().specials[slot]?.cost ?? 0;

  /** Pays for a booster slot as a coin drop on it does, and puts the pack on the board. */
  async buy(slot: string): Promise<void> {
    if (!this.onSale(slot)) throw new Error(`${slot} is not on sale`);
    const cost = this.price(slot);
    const paid = this.coins();
    if (paid < cost) throw new Error(`${slot} costs ${cost}, the bot has ${paid}`);
    for (const coin of this.cards().filter((card) => card.coins && !card.traderCost)) await removeCard(coin);
    if (paid > cost) await placeCard({ card: createCard({ type: 'coin1', left: 60, top: 80, coins: paid - cost }) as CardInstance });
    await placeCard({ card: createCard({ type: GameState.get().specials[slot].produce as string, left: 45, top: 50 }) as CardInstance });
  }

  /** Buys a trader's ware with all the bot's coins gathered in one pile, as a coin drop on the ware does. */
  async buyWare(type: string): Promise<boolean> {
    const ware = this.ofType(type).find((card) => card.traderCost);
    if (!ware || this.coins() < (ware.traderCost ?? 0)) return false;
    const paid = this.coins();
    for (const coin of this.cards().filter((card) => card.coins && !card.traderCost)) await removeCard(coin);
    const purse = createCard({ type: 'coin1', left: ware.left, top: ware.top, coins: paid }) as CardInstance;
    await placeCard({ card: purse });
    await coinsStep(purse, ware);
    return !ware.traderCost;
  }

  /** Puts a card on the board outright, as a test's shortcut past the play that would earn it. */
  async give(type: string, left = 30, top = 50): Promise<CardInstance> {
    const card = createCard({ type, left, top }) as CardInstance;
    await placeCard({ card });
    return card;
  }

  /** Sells one loose card of the type, as a drop on the sell slot does. */
  async sell(type: string): Promise<boolean> {
    const card = this.ofType(type).find((c) => !c.next && !c.prev && !this.busy(c) && !c.npc && !c.traderCost);
    if (!card) return false;
    await sellCardStack(card);
    return true;
  }

  /** Sells the cheapest loose spare part that is none of `needed`, as a drop on the sell slot does. */
  async sellSpare(needed: string[]): Promise<boolean> {
    const spare = this.cards()
      .filter((card) => card.cost && SPARE_GROUPS[0].includes(card.group) && !needed.includes(card.type) && !this.keep.has(card.type))
      .filter((card) => !card.next && !card.prev && !this.busy(card) && !card.npc && !card.traderCost)
      .sort((a, b) => (a.cost ?? 0) - (b.cost ?? 0))[0];
    if (!spare) return false;
    await sellCardStack(spare);
    return true;
  }

  private openPacks(): void {
    for (const pack of this.cards().filter((card) => card.booster && !this.busy(card))) checkRecipe(pack);
  }

  /** Feeds the crew, sells spare parts (cheapest first) until the board fits its limit, and starts the next moon. */
  async endOfMoon(): Promise<void> {
    if (this.mode() === 'feed') {
      await feed();
      this.moonsFed += 1;
    }
    const spare = (groups: string[]) =>
      this.cards()
        .filter((card) => card.cost && !card.npc && !card.traderCost && groups.includes(card.group) && !this.busy(card) && !this.keep.has(card.type))
        .sort((a, b) => (a.cost ?? 0) - (b.cost ?? 0));
    for (const groups of SPARE_GROUPS) {
      while (cardCount() > cardLimit() && spare(groups).length > 0) await sellCardStack(this.extract(spare(groups)[0]));
    }
    // Still too many: what was being saved up goes too, cheapest first, rather than the moon never ending.
    const saved = () => this.cards()
      .filter((card) => card.cost && !card.npc && !card.traderCost && SPARE_GROUPS.flat().includes(card.group) && !this.busy(card))
      .sort((a, b) => (a.cost ?? 0) - (b.cost ?? 0));
    while (cardCount() > cardLimit() && saved().length > 0) await sellCardStack(this.extract(saved()[0]));
    if (this.mode() === 'discard' && cardCount() <= cardLimit()) await this.loop.startNewMoon();
  }

  /** One tick of play: the moon's end, packs, people lifted off work to fight, then the tick. */
  async tick(): Promise<void> {
    if (this.mode() === 'feed' || this.mode() === 'discard') await this.endOfMoon();
    if (this.mode() !== 'game') return;
    this.openPacks();
    // A crew that has just landed steps off its teleport, which would otherwise fly it back.
    if (this.where() !== this.landedAt) {
      this.landedAt = this.where();
      for (const person of this.crew().filter((card) => this.teleportUnder(card))) this.extract(person);
    }
    // Only people standing alone fight: at home (or anywhere, if the script says so) the crew
    // drops its work to fight.
    if ((this.fightAnywhere || this.where() === HOME) && this.hostiles().length > 0) {
      for (const person of this.crew().filter((card) => (card.prev || card.next) && !this.teleportUnder(card))) this.extract(person);
    }
    await this.loop.runTick();
    await flush();
    MessageDialog.set(false);
    PendingChoices.set([]);
  }

  /** Plays until `done` holds, calling `act` each tick while no hostile is about; throws at the limit. */
  async until(done: () => boolean, act: () => void | Promise<void> = () => {}, { limit = 600, underFire = false, goal = 'the goal' }: WaitOptions = {}): Promise<void> {
    for (let i = 0; i < limit; i++) {
      if (done()) return;
      if (this.mode() === 'gameover') throw new Error(`the game was lost on moon ${this.moon()}`);
      if (underFire || this.hostiles().length === 0) await act();
      await this.tick();
    }
    throw new Error(`${goal} was never reached in ${limit} ticks (moon ${this.moon()})`);
  }
}
