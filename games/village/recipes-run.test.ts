// Every recipe of the built game run to its end through the engine: a pile of its ingredients is
// stacked under the stacking rules, the recipe check starts it, the timers count down as in a
// tick, and what the recipe surely makes lies on the board afterwards while what it uses is gone.
import { beforeAll, describe, expect, it } from 'vitest';
import type { DropEntry, GameDefinitionData, Ingredient, Recipe } from '../../src/content/types';
import { checkRecipe, createCard, newGame, stackOnto, type CardInstance } from '../../src/simulation';
import { currentLocation } from '../../src/simulation/model/state-access';
import { timerPass } from '../../src/simulation/loop/timer-pass';
import { useDefinition } from '../../src/test-fixtures/game';
import { builtVillage } from './testing';

const village: GameDefinitionData = builtVillage();

/** Attributes that meet every requirement a tool or weapon sets on who uses it. */
const STRONG = { stats: { strength: 9, agility: 9, endurance: 9, intelligence: 9 } };

function orders<T>(items: T[]): T[][] {
  if (items.length <= 1) return [items];
  return items.flatMap((item, i) => orders([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]));
}

function ingredientCard(ingredient: Ingredient): CardInstance {
  const type = ingredient.type ?? (ingredient.group === 'people' ? 'settler' : '');
  const card = createCard({ type, left: 40, top: 40, override: village.data.cards[type]?.override?.stats ? STRONG : {} });
  if (!card) throw new Error(`no card for ${JSON.stringify(ingredient)}`);
  currentLocation().cards[card.id] = card;
  return card;
}

interface Placed {
  ingredient: Ingredient;
  card: CardInstance;
  uses: number | undefined;
}

/** An emptied board with the recipe's pile started on it, or undefined when no order starts it. */
function started(id: string, recipe: Recipe): Placed[] | undefined {
  for (const order of orders(recipe.ingredients)) {
    currentLocation().cards = {};
    currentLocation().timers = {};
    const pile = order.map((ingredient) => ({ ingredient, card: ingredientCard(ingredient) }));
    if (!pile.slice(1).every(({ card }, i) => stackOnto(pile[i].card, card))) continue;
    const placed = pile.map((p) => ({ ...p, uses: p.card.uses }));
    const match = checkRecipe(pile[0].card);
    if (match && match.recipe.id === id) return placed;
  }
  return undefined;
}

/** Counts the timers down as the ticks would, until the given ones have ended or the limit is reached. */
async function runTimers(timers: Set<string>, limit: number): Promise<void> {
  const live = () => Object.keys(currentLocation().timers).some((timer) => timers.has(timer));
  for (let i = 0; i <= limit && live(); i++) await timerPass(() => true, new Set());
}

/** The card types an entry always yields one of; none for an entry that depends on chance or state. */
const sureTypes = (entry: DropEntry): string[] | undefined => {
  if (entry.conditions || entry.unknownRecipesOnly) return undefined;
  return entry.type ? [entry.type] : Object.keys(entry.types ?? {});
};

/** What is missing after the recipe ran: a sure result not made, or a used card still there. */
async function shortfall(id: string, recipe: Recipe): Promise<string[]> {
  const pile = started(id, recipe);
  if (!pile) return ['not started'];
  const before = new Set(Object.keys(currentLocation().cards));
  const running = new Set(Object.keys(currentLocation().timers));
  await runTimers(running, (recipe.ticks ?? 0) + 2);
  const problems: string[] = [];
  // A pile that works on by itself, as a bush picked again, starts a new timer of its own.
  if (Object.keys(currentLocation().timers).some((timer) => running.has(timer))) problems.push('never finished');
  const made = Object.values(currentLocation().cards).filter((c) => !before.has(c.id)).map((c) => c.type);
  for (const types of (recipe.results ?? []).map(sureTypes)) {
    if (!types) continue;
    const i = made.findIndex((type) => types.includes(type));
    if (i < 0) problems.push(`made none of ${types.join('/')}`);
    else made.splice(i, 1);
  }
  for (const { ingredient, card, uses } of pile) {
    const left = currentLocation().cards[card.id];
    if (ingredient.used && left && (left.uses === undefined || left.uses === uses)) problems.push(`${card.type} not used`);
  }
  return problems;
}

describe('every recipe run through the engine', () => {
  beforeAll(async () => {
    useDefinition(village);
    await newGame();
  });

  it('finishes every recipe with what it surely makes, using up what it spends', async () => {
    const faults: Record<string, string[]> = {};
    for (const [id, recipe] of Object.entries(village.data.recipes)) {
      const problems = await shortfall(id, recipe);
      if (problems.length) faults[id] = problems;
    }
    expect(faults).toEqual({});
  });
});
