// The first three moons of each built-in game played headless along its guide: each step the
// player does what the guide's current text asks (or the bot's usual work when it asks nothing
// doable). Gift rewards are opened on their own, with nothing else happening, so a quest done
// then was done by a reward; and a quest done later is checked again without the cards gifts
// brought. At each moon's start the player's cards, sold down at the moon's end, fit the limit.
import { afterEach, describe, expect, it } from 'vitest';
import { GameMode, MessageDialog, PendingChoices, TutorialOn } from '../src/stores';
import {
  cardCount, cardLimit, checkQuests, checkRecipe, completeRecipe, conditionsHold, feed, mergeCoins, stackOnto,
  timerOfCard, unlinkFromBelow, type CardInstance,
} from '../src/simulation';
import { coinsStep, messageStep } from '../src/simulation/rules/drop-steps';
import { currentLocation, state } from '../src/simulation/model/state-access';
import type { QuestEntry } from '../src/content/types';
import { Bot } from './space/bot';
import { workSite } from './space/bot-scripts';
import { DEFAULT_SCENARIO as SPACE_DEFAULT } from './space/scenarios';
import { DEFAULT_SCENARIO as VILLAGE_DEFAULT } from './village/scenarios';
import { builtVillage } from './village/testing';
import { buyPack, callToArms, gather, hostiles, purseTotal, sellSpare, startRecipe, villagers } from './village/bot/hands';
import { startScenario, takeTurn } from './village/bot/player';
import { PLANS } from './village/bot/plans';

const MOONS = 3;
const boardCards = (): CardInstance[] => Object.values(currentLocation().cards);
/** Ticks the three moons may take: a moon is 180 ticks; more means a moon's end never came. */
const TICK_LIMIT = 4 * 180;

/** A headless game along its guide: the answer to a guide text, one tick with the moon's end. */
interface Player {
  answer(step: string): Promise<void>;
  /** Eats, sells down to the limit and starts the next moon if the board then fits. */
  endOfMoon(): Promise<void>;
  tick(): Promise<void>;
  stop(): void;
}

/** An answer to the guide texts that match its pattern; false when it could do nothing now. */
type Answer<T> = [RegExp, (hands: T) => boolean | Promise<boolean>];

const answerFrom = <T>(answers: Answer<T>[], hands: T, otherwise: (hands: T) => Promise<void> | void) => async (step: string) => {
  const answer = answers.find(([pattern]) => pattern.test(step));
  if (!answer || !(await answer[1](hands))) await otherwise(hands);
};

// ---- the science-fiction game ----

const spaceSell = (bot: Bot) => bot.sellSpare(['scrap-metal', 'wires', 'water', 'ice-chunk', 'space-rock', 'power-cell']);
const spaceBuy = (slot: string) => async (bot: Bot) => {
  if (bot.onSale(slot) && bot.coins() >= bot.price(slot)) {
    await bot.buy(slot);
    return true;
  }
  return slot === 'special-1' && spaceSell(bot);
};

const SPACE_ANSWERS: Answer<Bot>[] = [
  [/^(HOSTILES|A NEW PACK|WELCOME TO KELVANE)/, () => true],
  [/^TOO MANY CARDS/, spaceSell],
  [/^A METEORITE/, (bot) => workSite(bot, ['meteorite'])],
  [/^A CRYO POD/, (bot) => bot.arrange(['cryo-pod', 'power-cell'])],
  [/^(MEET YOUR FIRST COLONIST|THE BAR ON A STACK|YOU NEED 2 SCRAP METAL FOR THE VAT\. PUT)/, (bot) => bot.arrange(['crashed-pod'])],
  [/^(THE POD IS STRIPPED|YOUR FIRST BUILDING)/, (bot) => bot.arrange(['ice-chunk'])],
  [/^WATER! YOUR KIT/, (bot) => bot.arrange(['scrap-metal', 'scrap-metal', 'water'])],
  [/^YOU NEED 2 SCRAP METAL FOR THE VAT; A SURVIVAL KIT/, spaceBuy('special-1')],
  [/^DROP THE WATER ON THE ALGAE VAT/, (bot) => bot.arrange(['algae-vat', 'water'], false)],
  [/^YOUR KIT ALSO TAUGHT YOU THE WORKBENCH/, (bot) => bot.arrange(['scrap-metal', 'scrap-metal', 'scrap-metal'])],
  [/^A WORKBENCH!/, (bot) => bot.arrange(['workbench', 'scrap-metal'])],
  [/^(NO SCRAP LEFT FOR WIRES|WIRES! NOW EARN|CREDITS! COLLECT 3|YOU HAVE ENOUGH CREDITS)/, spaceBuy('special-1')],
  [/^(THE SURVIVAL KIT IS OPEN|AN ICE DEPOSIT|A ROCK OUTCROP|A SCRAP HEAP|AN ORE ASTEROID|A FUNGUS PATCH|A DERELICT WRECK)/,
    (bot) => workSite(bot, ['derelict-wreck', 'rock-outcrop', 'scrap-heap', 'ore-asteroid', 'ice-deposit', 'fungus-patch'])],
  [/^TWO WIRES AND A SCRAP METAL/, (bot) => bot.arrange(['wires', 'wires', 'scrap-metal'])],
  [/^THE BOARD IS FILLING UP/, (bot) => bot.arrange(['scrap-metal', 'scrap-metal', 'wires'])],
  [/^YOU HAVE 2 SPACE ROCK/, (bot) => bot.arrange(['space-rock', 'space-rock', 'scrap-metal'])],
  [/^DROP A SPACE ROCK AND A POWER CELL/, (bot) => bot.arrange(['smelter', 'space-rock', 'power-cell'], false)],
  [/^NO IRON ORE/, (bot) => bot.arrange(['smelter', 'scrap-metal', 'scrap-metal', 'power-cell'], false)],
  [/^YOU HAVE 5 CREDITS: BUY THE STAR CHARTS/, spaceBuy('special-2')],
];

/** The bot's chores that keep the outpost fed, without the packs it buys: the guide says when to buy. */
function chores(bot: Bot): void {
  if (bot.arrange(['algae-vat', 'water'], false) || bot.arrange(['ice-chunk'])) return;
  if (workSite(bot, ['meteorite', 'crashed-pod', 'derelict-wreck'])) return;
  const short = (...types: string[]) => types.reduce((n, type) => n + bot.ofType(type).length, 0) < 2;
  if (short('ice-chunk', 'water') && workSite(bot, ['ice-deposit'])) return;
  if (short('space-shroom', 'algae')) workSite(bot, ['fungus-patch']);
}

async function spacePlayer(seed: number): Promise<Player> {
  const bot = await Bot.start(SPACE_DEFAULT, seed);
  const answer = answerFrom(SPACE_ANSWERS, bot, chores);
  return {
    answer: (step) => (bot.hostiles().length > 0 ? Promise.resolve() : answer(step)),
    endOfMoon: () => bot.endOfMoon(),
    tick: () => bot.tick(),
    stop: () => bot.stop(),
  };
}

// ---- the fantasy game ----

const PLAN = PLANS[VILLAGE_DEFAULT];
/** What the guide's first buildings need; the rest may be sold when the board is full. */
const KEEP = new Set(['wood', 'stone', 'branch', 'flint', 'clay', 'rock', 'tree', 'berry-bush']);

/** Starts the first of the recipes that the board allows, with an idle villager where it needs hands. */
function make(...ids: string[]): boolean {
  for (const id of ids) {
    const recipe = (state().recipes ?? []).find((r) => r.id === id);
    if (!recipe) continue;
    if (!recipe.ingredients.some((i) => i.group === 'people')) {
      const cards = gather(recipe);
      if (cards && startRecipe(id, cards)) return true;
      continue;
    }
    for (const person of villagers().filter((p) => !timerOfCard(p) && !p.moving)) {
      const cards = gather(recipe, person);
      if (cards && cards.includes(person) && startRecipe(id, cards)) return true;
    }
  }
  return false;
}

/** Puts an idle villager on the stranger, who says his piece and leaves his gifts. */
async function hear(type: string): Promise<boolean> {
  const stranger = boardCards().find((c) => c.type === type && !c.next);
  const person = villagers().find((p) => !timerOfCard(p) && !p.moving);
  if (!stranger || !person) return false;
  callToArms(person);
  if (!stackOnto(stranger, person)) return false;
  await messageStep(person);
  if (person.prev) unlinkFromBelow(person);
  return true;
}

/** Drops all the village's coins, gathered in one purse, on the peddler. */
async function payPeddler(): Promise<boolean> {
  const peddler = boardCards().find((c) => c.type === 'goblin-peddler');
  const [purse, ...rest] = boardCards().filter((c) => c.coins && !c.npc);
  if (!peddler || !purse || purseTotal() < (peddler.randomSell ?? 0)) return false;
  for (const coin of rest) await mergeCoins(purse, coin);
  return coinsStep(purse, peddler);
}

const villageBuy = (slot: string) => async () => (await buyPack(slot)) || (slot === 'special-1' && sellSpare(KEEP));
const FOOD = ['harvest-berry-bush', 'pick-apples', 'grow-carrots', 'cook-raw-meat-campfire', 'fish-pond'];

const VILLAGE_ANSWERS: Answer<null>[] = [
  [/^FOES!/, () => (villagers().forEach(callToArms), true)],
  [/^(A NEW PACK|WELCOME TO THE WOODS)/, () => true],
  [/^TOO MANY CARDS/, () => sellSpare(KEEP)],
  [/^THE MOON IS ENDING AND THERE IS NOT ENOUGH FOOD/, () => make(...FOOD)],
  [/^A FROG/, () => make('kiss-frog')],
  [/^AN OLD HERMIT/, () => hear('hermit')],
  [/^SNIK THE PEDDLER/, payPeddler],
  [/^(MEET YOUR FIRST SETTLER|THE BAR ON A PILE)/, () => make('harvest-berry-bush')],
  [/^BERRIES ARE FOOD/, () => make('build-campfire')],
  [/^NO BRANCH OR FLINT/, () => make('chop-tree', 'break-rock')],
  [/^A CAMPFIRE! DROP THE RAW MEAT/, () => make('cook-raw-meat-campfire')],
  [/^(WHEN THE MOON ENDS|NOW PUT YOUR SETTLER ON THE TREE)/, () => make('chop-tree')],
  [/^WOOD! PUT YOUR SETTLER ON THE BOULDER/, () => make('break-rock')],
  [/^STONE!/, () => make('build-house')],
  [/^FOOD THAT GROWS BACK/, () => make('build-garden')],
  [/^(A HOUSE!|A PACK COSTS COINS|COINS! COLLECT 3|YOU HAVE 3 COINS)/, villageBuy('special-1')],
  [/^TWO WOOD AND A BRANCH/, () => make('build-storage-shed')],
  [/^A CLAY PIT/, () => make('build-kiln', 'dig-clay')],
  [/^A GARDEN!/, () => make('grow-carrots')],
  [/^A WOOD AND TWO STONES/, () => make('build-sawmill')],
  [/^A SAWMILL!/, () => make('saw-planks')],
  [/^YOU HAVE 5 COINS: BUY THE EXPLORER/, villageBuy('special-2')],
];

async function villagePlayer(seed: number): Promise<Player> {
  const loop = await startScenario(builtVillage(), VILLAGE_DEFAULT, seed);
  const answer = answerFrom(VILLAGE_ANSWERS, null, () => takeTurn(PLAN));
  return {
    answer: async (step) => {
      for (const pack of boardCards().filter((c) => c.booster && !timerOfCard(c) && !c.prev)) checkRecipe(pack);
      if (hostiles().length === 0 || /^FOES!/.test(step)) await answer(step);
    },
    endOfMoon: async () => {
      if (GameMode.get() === 'feed') await feed();
      while (GameMode.get() === 'discard' && cardCount() > cardLimit()) if (!(await sellSpare(KEEP))) break;
      if (GameMode.get() === 'discard' && cardCount() <= cardLimit()) await loop.startNewMoon();
    },
    tick: async () => {
      PendingChoices.set([]);
      await loop.runTick();
      for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
      MessageDialog.set(false);
    },
    stop: () => void loop.destroy(),
  };
}

// ---- the check, shared ----

const entries = (): QuestEntry[] => (currentLocation().quests ?? []).flatMap((book) => book.sections.flatMap((s) => s.entries ?? []));
const finished = () => new Set(entries().filter((e) => e.finished).map((e) => e.code as string));

/** The guide's text now: the first step of the scenario's guide whose conditions hold. */
function guideStep(): string {
  const steps = state().scenarios[state().scenario]?.tutorial || [];
  return steps.find((step) => conditionsHold(step.conditions))?.text ?? '';
}

/** Whether the entry's conditions hold on the board without the given cards. */
function holdsWithout(entry: QuestEntry, hidden: Set<string>): boolean {
  const location = currentLocation();
  const all = location.cards;
  location.cards = Object.fromEntries(Object.entries(all).filter(([id]) => !hidden.has(id)));
  try {
    return conditionsHold(entry.conditions);
  } finally {
    location.cards = all;
  }
}

interface MoonFigures {
  moon: number;
  /** The player's cards at the moon's end, before eating and selling. */
  atEnd: number;
  /** The cards and the limit when the next moon starts, after selling down. */
  atStart: number;
  limit: number;
  quests: string[];
}

interface Run {
  faults: string[];
  moons: MoonFigures[];
  /** The cards each gift brought, by the quests that earned it. */
  gifts: string[];
  /** The guide's texts as they came, each with the moon and the moon clock. */
  steps: string[];
}

/**
 * Plays the game's first moons along its guide. After each tick the gifts on the board are
 * opened one by one with nothing else going on, and the quests checked: any quest done then is
 * a fault. A quest done in play is a fault too when it no longer holds without the cards that
 * gifts brought.
 */
async function playAlongTheGuide(player: Player): Promise<Run> {
  const run: Run = { faults: [], moons: [], gifts: [], steps: [] };
  const giftRecipe = (state().recipes ?? []).find((r) => r.id === 'open-booster-present');
  if (!giftRecipe) throw new Error('the game has no gift');
  /** Who earned each gift on the board, and which cards on the board a gift brought. */
  const earnedBy = new Map<string, string>();
  const fromGifts = new Set<string>();
  let moonQuests = finished();
  let lastStep = '';
  const newly = (before: Set<string>) => [...finished()].filter((code) => !before.has(code));

  const openGifts = async (): Promise<void> => {
    for (let round = 0; round < 20; round++) {
      const gift = boardCards().find((c) => c.type === 'booster-present' && !timerOfCard(c));
      if (!gift) return;
      const before = finished();
      const cards = new Set(Object.keys(currentLocation().cards));
      if (gift.prev) unlinkFromBelow(gift);
      await completeRecipe(giftRecipe, [gift]);
      const brought = boardCards().filter((c) => !cards.has(c.id));
      for (const card of brought) fromGifts.add(card.id);
      const giver = earnedBy.get(gift.id) || 'no quest';
      run.gifts.push(`${giver}: ${brought.map((c) => c.type).join(', ')}`);
      await checkQuests(true);
      for (const code of newly(before)) run.faults.push(`moon ${state().moon}: ${code} was done by the gift of ${giver} (${brought.map((c) => c.type).join(', ')})`);
      for (const card of boardCards()) if (card.type === 'booster-present' && !earnedBy.has(card.id)) earnedBy.set(card.id, newly(before).join('+'));
    }
    throw new Error('gifts kept coming');
  };

  for (let ticks = 0; state().moon <= MOONS; ticks++) {
    if (ticks > TICK_LIMIT) throw new Error(`moon ${state().moon} never ended (${GameMode.get()})`);
    if (GameMode.get() === 'gameover') {
      run.faults.push(`the game was lost on moon ${state().moon}: ${boardCards().map((c) => c.type).join(' ')}`);
      break;
    }
    const moon = state().moon;
    if (GameMode.get() === 'feed' || GameMode.get() === 'discard') {
      const atEnd = cardCount();
      await player.endOfMoon();
      if (state().moon === moon) {
        run.faults.push(`moon ${moon}: ${cardCount()} cards against a limit of ${cardLimit()} after selling down`);
        break;
      }
      run.moons.push({ moon, atEnd, atStart: cardCount(), limit: cardLimit(), quests: newly(moonQuests) });
      moonQuests = finished();
      if (cardCount() > cardLimit()) run.faults.push(`moon ${state().moon} starts with ${cardCount()}/${cardLimit()} cards`);
      continue;
    }
    const before = finished();
    const gifts = new Set(boardCards().filter((c) => c.type === 'booster-present').map((c) => c.id));
    const step = guideStep();
    if (step !== lastStep) run.steps.push(`moon ${moon} at ${state()['moon-clock']}: ${step.slice(0, 60)}`);
    lastStep = step;
    await player.answer(step);
    await player.tick();
    for (const id of [...fromGifts]) if (!currentLocation().cards[id]) fromGifts.delete(id);
    const done = newly(before);
    for (const code of done) {
      const entry = entries().find((e) => e.code === code) as QuestEntry;
      if (fromGifts.size > 0 && conditionsHold(entry.conditions) && !holdsWithout(entry, fromGifts)) {
        run.faults.push(`moon ${moon}: ${code} holds only with cards gifts brought`);
      }
    }
    for (const card of boardCards()) if (card.type === 'booster-present' && !gifts.has(card.id)) earnedBy.set(card.id, done.join('+'));
    await openGifts();
  }
  return run;
}

let player: Player | undefined;
afterEach(() => {
  player?.stop();
  player = undefined;
});

describe.each<[string, number, (seed: number) => Promise<Player>]>([
  ['the science-fiction game', 1, spacePlayer],
  ['the science-fiction game', 2, spacePlayer],
  ['the fantasy game', 1, villagePlayer],
  ['the fantasy game', 2, villagePlayer],
])('%s along its guide, seed %i', (_name, seed, start) => {
  it(`finishes no quest by a reward and starts each of its first ${MOONS} moons within the card limit`, { timeout: 40_000 }, async () => {
    TutorialOn.set(true);
    player = await start(seed);
    const run = await playAlongTheGuide(player);
    const figures = run.moons.map((m) => `moon ${m.moon}: ${m.atEnd} cards at its end, ${m.atStart}/${m.limit} at the next start, done ${m.quests.join(' ')}`);
    const log = [...figures, ...run.gifts.map((g) => `gift of ${g}`), ...run.steps].join('\n');
    expect(run.faults, log).toEqual([]);
    expect(run.moons.map((m) => m.moon)).toEqual([1, 2, 3]);
  });
});
