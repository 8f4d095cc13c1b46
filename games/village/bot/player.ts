// A headless player for the fantasy game: it opens packs, sets idle villagers to the first work
// its plan asks for that the board allows, lifts everyone to fight when foes come, feeds the
// village at the end of each moon, sells what the card limit does not allow and buys packs.
// The random source is seeded, so one seed always plays the same game.
import type { GameDefinitionData, Recipe } from '../../../src/content/types';
import { memoryKeyValueStore, setKeyValueStore } from '../../../src/storage/kv';
import { loadProfile } from '../../../src/storage/profile';
import { GameMode, PendingChoices, UserProfile } from '../../../src/stores';
import { cardCount, cardLimit, checkQuests, checkRecipe, createGameLoop, feed, foodCards, foodNeed, newGame, timerOfCard, type CardInstance, type GameLoop } from '../../../src/simulation';
import { currentLocation, state } from '../../../src/simulation/model/state-access';
import { useDefinition } from '../../../src/test-fixtures/game';
import { travelOn, type Trip } from './trips';
import { boardCards, buyPack, callToArms, gather, hostiles, isMine, purseTotal, riding, sellSpare, startBoost, startRecipe, villagers } from './hands';

/** What a scenario's player aims at, in order of preference. */
export interface Plan {
  /** Recipe ids, the most wanted first; each turn every idle villager takes the first that can start. */
  work: string[];
  /** Booster slots to buy from, the most wanted first, while the board has room. */
  packs: string[];
  /** Card types never sold, because the plan needs them. */
  keep: string[];
  /** Goals to report, each a card type whose first appearance is noted with its moon. */
  milestones: string[];
  /** Whether dangerous places wait until everyone is healed (not when food is short). */
  heal: boolean;
  /** Recipes that lead to a harder fight and so wait until every villager is at full health. */
  rested?: string[];
  /** Recipes and booster slots held back while a test on the board says so, such as a key kept for a captive. */
  hold?: Record<string, () => boolean>;
  /** Whether potions and tomes are drunk as soon as they come. */
  drink?: boolean;
  /** A journey abroad the scenario is won by. */
  trip?: Trip;
}

/** How far a game went. */
export interface Report {
  outcome: 'won' | 'lost' | 'playing';
  moon: number;
  villagers: number;
  /** Babies not yet grown up. */
  young: number;
  /** The moon each milestone was first seen on. */
  reached: Record<string, number>;
  /** One line per moon ended: villagers, coins, cards against the limit, food against the need. */
  moons: string[];
  /** The cards on the board at the end, by type. */
  board: Record<string, number>;
  /** The locations the game was played in, in the order first seen. */
  visited: string[];
}

const flush = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
};

/** The scenario's recipes the plan names, in the plan's order. */
function planned(plan: Plan): Recipe[] {
  const recipes = state().recipes ?? [];
  return plan.work.map((id) => recipes.find((r) => r.id === id)).filter((r): r is Recipe => r !== undefined);
}

const needsHands = (recipe: Recipe) => recipe.ingredients.some((i) => i.group === 'people');
const mineOnBoard = (type: string) => boardCards().some((c) => c.type === type && isMine(c));
/** A building the village has already; the player raises one of each. */
const built = (recipe: Recipe) => recipe.category === 'BUILDINGS' && (recipe.results ?? []).some((r) => r.type && mineOnBoard(r.type));
/** A recipe that leads into danger waits until every villager is at full health. */
const risky = (recipe: Recipe, plan: Plan) => {
  const dangerous = (plan.heal && recipe.ingredients.some((i) => i.type && state().data.cards[i.type]?.danger)) || plan.rested?.includes(recipe.id ?? '');
  return dangerous && villagers().some((p) => (p.hp ?? 0) < (p.maxhp ?? 0));
};

/** A recipe that brings one more eater: a baby, a young animal, a new settler. */
const addsMouth = (recipe: Recipe) => {
  const eats = (type: string | undefined) => Boolean(type && state().data.cards[type]?.feed);
  // Arming a settler uses them up for the fighter they become: no one more at the table.
  const eaters = (recipe.results ?? []).filter((r) => eats(r.type)).length;
  return eaters > recipe.ingredients.filter((i) => i.used && eats(i.type)).length;
};
/** Food for three moons of what the village eats, with some to spare. */
const plentiful = () => foodCards().reduce((sum, c) => sum + (c.food ?? 0), 0) >= 3 * foodNeed() + 4;

/** How many cards of each type a recipe spends. */
function spends(recipe: Recipe): Map<string, number> {
  const counts = new Map<string, number>();
  for (const i of recipe.ingredients) if (i.used && i.type) counts.set(i.type, (counts.get(i.type) ?? 0) + 1);
  return counts;
}

/**
 * The recipes worth starting now, each with the cards it may not spend: those that a more wanted
 * building still lacking needs, so cheap work does not eat the wood of the first house.
 */
function worthStarting(plan: Plan): { recipe: Recipe; reserved: Map<string, number> }[] {
  const reserved = new Map<string, number>();
  const chosen: { recipe: Recipe; reserved: Map<string, number> }[] = [];
  for (const recipe of planned(plan)) {
    if (built(recipe) || risky(recipe, plan) || plan.hold?.[recipe.id ?? '']?.() || (addsMouth(recipe) && !plentiful())) continue;
    chosen.push({ recipe, reserved: new Map(reserved) });
    if (recipe.category === 'BUILDINGS') for (const [type, n] of spends(recipe)) reserved.set(type, (reserved.get(type) ?? 0) + n);
  }
  return chosen;
}

const owned = (type: string) => boardCards().filter((c) => c.type === type && isMine(c)).length;
/** Whether the recipe would leave fewer of a type than the more wanted buildings need. */
const spendsReserved = (recipe: Recipe, reserved: Map<string, number>) =>
  [...spends(recipe)].some(([type, n]) => (reserved.get(type) ?? 0) > 0 && owned(type) - n < (reserved.get(type) ?? 0));

/** Potions and tomes go to the frailest idle villager, the one foes bring down first. */
function drinkUp(): void {
  const frailest = villagers().filter((p) => !timerOfCard(p) && !p.moving && !riding(p) && p.override?.stats).sort((a, b) => (a.maxhp ?? 0) - (b.maxhp ?? 0))[0];
  const potion = boardCards().find((c) => c.statBoost && isMine(c) && !timerOfCard(c) && !c.moving && !riding(c));
  if (frailest && potion) startBoost(frailest, potion);
}

/** One turn: packs opened, then every idle villager (or an unmanned building) set to work. */
export function takeTurn(plan: Plan): void {
  for (const pack of boardCards().filter((c) => c.booster && !timerOfCard(c) && !c.prev)) checkRecipe(pack);
  if (hostiles().length > 0) {
    villagers().forEach(callToArms);
    return;
  }
  if (plan.trip) travelOn(plan.trip);
  if (plan.drink) drinkUp();
  const choices = worthStarting(plan).filter(({ recipe, reserved }) => !spendsReserved(recipe, reserved));
  for (const { recipe } of choices.filter(({ recipe }) => !needsHands(recipe))) {
    const cards = gather(recipe);
    if (cards) startRecipe(recipe.id ?? '', cards);
  }
  const rank = (id: string | undefined) => {
    const at = plan.work.indexOf(id ?? '');
    return at < 0 ? plan.work.length : at;
  };
  /** The rank of what the villager does, -1 when idle; riders on a journey (no recipe id) rank first. */
  const doing = (person: CardInstance) => {
    const timer = timerOfCard(person);
    if (!timer) return -1;
    return timer.recipe.id ? rank(timer.recipe.id) : 0;
  };
  for (const person of villagers().filter((p) => !p.moving && !riding(p))) {
    for (const { recipe } of choices.filter(({ recipe }) => needsHands(recipe))) {
      // Busy villagers leave their work only for something more wanted.
      if (built(recipe) || doing(person) >= 0 && doing(person) <= rank(recipe.id)) continue;
      const cards = gather(recipe, person, (other) => doing(other) > rank(recipe.id));
      if (cards && cards.includes(person) && startRecipe(recipe.id ?? '', cards)) break;
    }
  }
}

async function endOfMoon(loop: GameLoop, plan: Plan, report: Report): Promise<void> {
  const food = foodCards().reduce((sum, c) => sum + (c.food ?? 0), 0);
  const trades = villagers().map((p) => p.type).filter((type) => type !== 'settler').sort().join(' ');
  const abroad = state()['current-location'] === state()['starting-location'] ? '' : ` abroad in ${currentLocation().info?.name ?? ''}`;
  report.moons.push(`moon ${state().moon}${abroad}: ${villagers().length} villagers${trades ? ` (${trades})` : ''}, ${purseTotal()} coins, ${cardCount()}/${cardLimit()} cards, food ${food}/${foodNeed()}`);
  await feed();
  const keep = new Set(plan.keep);
  while (GameMode.get() === 'discard' && cardCount() > cardLimit()) if (!(await sellSpare(keep))) break;
  await loop.startNewMoon();
}

/** Buys the most wanted pack on offer, selling spare goods for it; the end of the moon sells what does not fit. */
async function shop(plan: Plan): Promise<void> {
  const offered = plan.packs.filter((slot) => !plan.hold?.[slot]?.() && currentLocation().specials.some((s) => s.id === slot && s.known));
  const wanted = offered[0];
  if (!wanted) return;
  const keep = new Set(plan.keep);
  while (purseTotal() < (state().specials[wanted]?.cost ?? 0) && cardCount() > 8) if (!(await sellSpare(keep, true))) break;
  for (const slot of offered) if (await buyPack(slot)) return;
}

function note(report: Report, plan: Plan): void {
  const here = state()['current-location'];
  if (!report.visited.includes(here)) report.visited.push(here);
  const mine = new Set(boardCards().filter(isMine).map((c) => c.type));
  for (const type of plan.milestones) if (report.reached[type] === undefined && mine.has(type)) report.reached[type] = state().moon;
}

/** A new game of the scenario in a store of its own, drawn with the seed, its first quests checked; its loop. */
export async function startScenario(definition: GameDefinitionData, scenario: string, seed: number): Promise<GameLoop> {
  setKeyValueStore(memoryKeyValueStore());
  const game = structuredClone(definition);
  game.scenarios.default = scenario;
  useDefinition(game, seed);
  await loadProfile();
  await newGame();
  // Set after the stored profile is read and the game started: no pauses while the village eats.
  UserProfile.update((p) => {
    p.smoothDeoverlap = false;
    p.disableFeedingAnimation = true;
  });
  await checkQuests(false);
  return createGameLoop();
}

/** Plays the scenario with the seed for at most `moons` moons, or until it is won or lost. */
export async function playScenario(definition: GameDefinitionData, scenario: string, seed: number, plan: Plan, moons: number): Promise<Report> {
  return playOn(await startScenario(definition, scenario, seed), plan, moons);
}

/** Plays a game already started until the end of moon `moons`, or until it is won or lost; ends the loop. */
export async function playOn(loop: GameLoop, plan: Plan, moons: number): Promise<Report> {
  const report: Report = { outcome: 'playing', moon: 1, villagers: 0, young: 0, reached: {}, moons: [], board: {}, visited: [] };
  try {
    for (let tick = 0; state().moon <= moons; tick++) {
      if (tick % 4 === 0) {
        takeTurn(plan);
        if (tick % 40 === 0) await shop(plan);
      }
      PendingChoices.set([]);
      await loop.runTick();
      await flush();
      note(report, plan);
      if (GameMode.get() === 'feed') await endOfMoon(loop, plan, report);
      if (GameMode.get() === 'gamewon' || GameMode.get() === 'gameover') break;
    }
  } finally {
    loop.destroy();
  }
  const mode = GameMode.get();
  report.outcome = mode === 'gamewon' ? 'won' : mode === 'gameover' ? 'lost' : 'playing';
  report.moon = state().moon;
  report.villagers = villagers().length;
  report.young = boardCards().filter((c) => c.type === 'baby').length;
  for (const card of boardCards()) report.board[card.type] = (report.board[card.type] ?? 0) + 1;
  return report;
}
