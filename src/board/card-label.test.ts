// The names a screen reader gives cards and slots.
import { beforeEach, describe, expect, it } from 'vitest';
import { currentLocation } from '../simulation/model/state-access';
import { pile, put, startGame } from '../test-fixtures/game';
import type { CardInstance, Timer } from '../simulation/model/types';
import { parseMessage } from '../locale/message';
import { cardLabel, slotLabel, type Translate } from './card-label';
import type { SlotView } from './topbar/slots';

/**
 * Returns the message text unchanged, so the key is still inside it and `say` falls back to its
 * English pattern, as it does while the tables lack a text.
 */
const english: Translate = (key) => key;

/** A language whose tables have the label texts, and names every card in capitals. */
const german: Translate = (text) => {
  const parsed = parseMessage(text);
  // Card and recipe names are not messages, so they take this branch; the capitals show that a
  // name went through the translation.
  if (!parsed) return text.toUpperCase();
  const patterns: Record<string, string> = { _label_in_stack_: '{count} im Stapel', _label_working_: 'arbeitet: {recipe} {percent} %' };
  // Only the two keys above have a pattern, so a test that reaches another label through this
  // translator has to add one first.
  return patterns[parsed.key].replace(/\{(\w+)\}/g, (_, name: string) => String(parsed.args[name]));
};

function working(card: CardInstance, ticks: number, maxticks: number): void {
  // `ticks` counts what is still to do: 6 of 10 left reads as 40 % done.
  const timer = { id: 'work', ticks, maxticks, zindex: 0, stack: [], recipe: { name: 'planks', ticks: maxticks, ingredients: [] } } as Timer;
  currentLocation().timers.work = timer;
  card.timer = 'work';
}

beforeEach(async () => {
  await startGame();
});

describe('a card', () => {
  it('alone says only its name', () => {
    const wood = put('wood', 30, 30);
    wood.name = 'WOOD';
    expect(cardLabel(wood, currentLocation(), english)).toBe('WOOD');
  });

  it('in a working stack says the stack size and the recipe with how far it has got, from any card of the stack', () => {
    const [bottom, middle, top] = pile(put('wood', 30, 30), put('wood', 30, 30), put('wood', 30, 30));
    bottom.name = 'WOOD';
    // The timer hangs on the middle card alone, so both labels below are right only if the whole
    // stack is searched for it.
    working(middle, 6, 10);
    expect(cardLabel(bottom, currentLocation(), english)).toBe('WOOD, 3 in stack, working: planks 40 %');
    expect(cardLabel(top, currentLocation(), english)).toMatch(/, 3 in stack, working: planks 40 %$/);
  });

  it('speaks the language of the tables where they have the texts', () => {
    const [bottom] = pile(put('wood', 30, 30), put('wood', 30, 30));
    bottom.name = 'Holz';
    // No ticks left means 1 - 0 / 8, hence 100 %. The recipe name is translated before it goes
    // into the pattern, hence PLANKS.
    working(bottom, 0, 8);
    expect(cardLabel(bottom, currentLocation(), german)).toBe('HOLZ, 2 im Stapel, arbeitet: PLANKS 100 %');
  });
});

describe('a slot of the top bar', () => {
  // Each slot costs 3, but only the booster kind speaks a price. A badge of 0 leaves out the cards
  // still to find.
  const slot = (kind: SlotView['kind'], badge = 0): SlotView => ({ id: 's', kind, title: 'Humble beginnings', img: '', cost: 3, theme: '', badge, glow: false });
  it.each<[string, SlotView, string]>([
    ['a booster slot with cards to find', slot('booster', 4), 'Humble beginnings, 3 coins, 4 cards still to find'],
    ['a booster slot with all found', slot('booster'), 'Humble beginnings, 3 coins'],
    ['the sell slot', { ...slot('sell'), title: 'Sell' }, 'Sell'],
    ['a locked slot', slot('locked'), 'Locked slot'],
  ])('%s', (_case, view, label) => {
    expect(slotLabel(view, english)).toBe(label);
  });
});
