// What the headless player does with its hands: take a free card, pile cards up for a recipe,
// sell a spare card, buy a pack at a slot. Everything goes through the simulation's public
// operations, the way pointer input would.
import type { Recipe } from '../../../src/content/types';
import {
  canStack,
  cancelTimer,
  checkRecipe,
  coinTypeFor,
  createCard,
  foodCards,
  foodNeed,
  mergeCoins,
  placeCard,
  removeCard,
  sellCardStack,
  stackOnto,
  stackTop,
  timerOfCard,
  unlinkFromBelow,
  type CardInstance,
} from '../../../src/simulation';
import { currentLocation, state } from '../../../src/simulation/model/state-access';

export const boardCards = (): CardInstance[] => Object.values(currentLocation()?.cards ?? {});
export const isMine = (card: CardInstance): boolean => !card.npc && !card.traderCost && card.ai !== 'hostile';
export const villagers = (): CardInstance[] => boardCards().filter((c) => c.group === 'people' && !c.npc);
export const hostiles = (): CardInstance[] => boardCards().filter((c) => c.ai === 'hostile');
export const purseTotal = (): number => boardCards().filter((c) => c.coins && !c.npc).reduce((sum, c) => sum + (c.coins ?? 0), 0);

/** Whether the card is on a pile that is travelling: the journey's timer sits on the teleport alone. */
export function riding(card: CardInstance): boolean {
  let root = card;
  while (root.prev && currentLocation().cards[root.prev]) root = currentLocation().cards[root.prev];
  return root !== card && Boolean(root.teleport) && Boolean(timerOfCard(root));
}

/** A card the player may pick up for new work: theirs, idle and not carried about. */
const free = (card: CardInstance): boolean => isMine(card) && !timerOfCard(card) && !card.moving && card.ai !== 'pet' && !riding(card);

/** Takes the card off its pile; the cards above it stay together where they were. */
export function lift(card: CardInstance): void {
  const above = card.next ? currentLocation().cards[card.next] : undefined;
  if (above) unlinkFromBelow(above);
  unlinkFromBelow(card);
}

/** Stops a villager's work and lifts them off their pile, so they can fight. */
export function callToArms(person: CardInstance): void {
  cancelTimer(timerOfCard(person));
  if (person.prev || person.next) lift(person);
}

/** A villager busy with plain gathering, who may be called to something more wanted. */
const interruptible = (card: CardInstance): boolean => {
  const timer = timerOfCard(card);
  // A journey is no recipe of the game's and has no id: its riders stay on the road.
  return card.group === 'people' && !card.npc && timer !== false && Boolean(timer.recipe.id) && !timer.recipe.category && !riding(card);
};

/** Whether a busy villager may leave their work for the recipe being gathered. */
export type Calling = (person: CardInstance) => boolean;

function candidates(ingredient: Recipe['ingredients'][number], taken: Set<string>, calls: Calling): CardInstance[] {
  return boardCards().filter((card) => {
    if (taken.has(card.id)) return false;
    // A stranger such as a captive takes part only where the recipe names them.
    const stranger = Boolean(ingredient.type) && card.npc && card.ai !== 'hostile' && !timerOfCard(card);
    const usable = free(card) || stranger || (card.ai === 'pet' && isMine(card) && !timerOfCard(card)) || interruptible(card) || (card.group === 'people' && !card.npc && !card.moving && !riding(card) && calls(card));
    if (!usable) return false;
    return ingredient.type ? card.type === ingredient.type : card.group === ingredient.group;
  });
}

/** Cards for each ingredient, loose ones first, or false when one is missing. */
export function gather(recipe: Recipe, person?: CardInstance, calls: Calling = () => false): CardInstance[] | false {
  const taken = new Set<string>();
  const chosen: CardInstance[] = [];
  for (const ingredient of recipe.ingredients) {
    const own = person && !taken.has(person.id) && ingredient.group === person.group ? [person] : [];
    const options = [...own, ...candidates(ingredient, taken, calls).sort((a, b) => Number(Boolean(a.prev || a.next)) - Number(Boolean(b.prev || b.next)))];
    const card = options[0];
    if (!card) return false;
    taken.add(card.id);
    chosen.push(card);
  }
  return chosen;
}

/** Orders the cards so each may lie on the one before it, trying the likely orders first. */
function stackingOrder(cards: CardInstance[]): CardInstance[] | false {
  const rank = (c: CardInstance) => ['buildings', 'places', 'primitive', 'pets', 'materials', 'food', 'dead', 'baby', 'people'].indexOf(c.group);
  const sorted = [...cards].sort((a, b) => rank(a) - rank(b));
  const orders = [sorted, ...permutations(sorted).slice(1, 120)];
  return orders.find((order) => order.slice(1).every((card, i) => permitsOnTop(order[i], card))) ?? false;
}

/** The stacking rule for two loose cards, without moving either. */
function permitsOnTop(below: CardInstance, above: CardInstance): boolean {
  return canStack({ ...below, next: false, prev: false }, { ...above, next: false, prev: false });
}

function permutations<T>(items: T[]): T[][] {
  if (items.length <= 1) return [items];
  return items.flatMap((item, i) => permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]));
}

/** Piles the cards up and starts the recipe; undoes the pile when another recipe would start. */
export function startRecipe(id: string, cards: CardInstance[]): boolean {
  const order = stackingOrder(cards);
  if (!order) return false;
  for (const card of order) {
    cancelTimer(timerOfCard(card));
    lift(card);
  }
  for (const card of order.slice(1)) if (!stackOnto(stackTop(order[0]), card)) return scatter(order);
  const match = checkRecipe(order[0]);
  if (match && match.recipe.id === id) return true;
  cancelTimer(timerOfCard(order[0]));
  return scatter(order);
}

/** Lays a potion or tome on a villager, who drinks or reads it. */
export function startBoost(person: CardInstance, potion: CardInstance): boolean {
  for (const card of [person, potion]) {
    cancelTimer(timerOfCard(card));
    lift(card);
  }
  if (!stackOnto(person, potion)) return false;
  if (checkRecipe(person)) return true;
  return scatter([person, potion]);
}

function scatter(cards: CardInstance[]): false {
  for (const card of cards) if (card.prev) unlinkFromBelow(card);
  return false;
}

/** What the player sells first when short of room or coins: loose goods of small worth. */
const SELLING = ['materials', 'primitive', 'food', 'places'];

/** Sells one spare card, loose or off the top of an idle pile, not one of the kinds still needed. */
export async function sellSpare(keep: ReadonlySet<string>, strict = false): Promise<boolean> {
  // Food is sold only beyond two moons' worth.
  const stores = foodCards().reduce((sum, c) => sum + (c.food ?? 0), 0) - 2 * foodNeed();
  const spare = (c: CardInstance) =>
    free(c) && c.cost && !c.next && !c.booster && !c.teleport && (c.group !== 'food' || (c.food ?? 0) <= stores);
  const loose = SELLING.flatMap((group) => boardCards().filter((c) => c.group === group && spare(c)))
    .sort((a, b) => (a.cost ?? 0) - (b.cost ?? 0));
  // Kept goods go only when the card limit leaves no other choice, never to pay for a pack.
  const card = loose.find((c) => !keep.has(c.type)) ?? (strict ? undefined : loose[0]);
  if (!card) return false;
  lift(card);
  await sellCardStack(card);
  return true;
}

/** Pays for the slot's pack with coins as the booster panel does; the pack lands on the board. */
export async function buyPack(slot: string): Promise<boolean> {
  const special = state().specials[slot];
  const offered = currentLocation().specials.find((s) => s.id === slot);
  if (!special?.cost || !offered?.known || purseTotal() < special.cost) return false;
  const [purse, ...rest] = boardCards().filter((c) => c.coins && !c.npc);
  for (const card of rest) await mergeCoins(purse, card);
  purse.coins = (purse.coins ?? 0) - special.cost;
  if (purse.coins <= 0) await removeCard(purse);
  else if (coinTypeFor(purse.coins) !== purse.type) {
    const change = createCard({ type: 'coin1', left: purse.left, top: purse.top, coins: purse.coins });
    await removeCard(purse);
    if (change) await placeCard({ card: change, autostack: true, anim: false });
  }
  const produce = Array.isArray(special.produce) ? special.produce[0] : special.produce;
  const pack = createCard({ type: produce ?? '', left: 45, top: 50 });
  if (!pack) return false;
  await placeCard({ card: pack, left: 45, top: 50, anim: false });
  checkRecipe(pack);
  return true;
}
