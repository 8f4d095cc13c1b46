// What a screen reader says for a card and for a slot of the top bar: the card's name, how
// many cards its stack holds, and the recipe the stack is working on with how far it has got
// ("WOOD, 3 in stack, working: PLANKS 40 %").
import { own } from '../content/plain';
import { message, type MessageArgs } from '../locale/message';
import { stackCards } from '../simulation/model/stack';
import type { CardInstance, LocationState } from '../simulation/model/types';
import type { SlotView } from './topbar/slots';

export type Translate = (key: string) => string;

/** The key's text with its arguments, or the English pattern while the tables lack the key. */
export function say(translate: Translate, key: string, args: MessageArgs, english: string): string {
  const text = translate(message(key, args));
  if (!text.includes(key)) return text;
  return english.replace(/\{(\w+)\}/g, (_, name: string) => String(own(args, name) ?? ''));
}

/** The running timer of the card's stack, if one runs. */
function stackTimer(cards: CardInstance[], location: LocationState) {
  for (const card of cards) {
    const timer = card.timer ? own(location.timers, card.timer) : undefined;
    if (timer && timer.maxticks > 0) return timer;
  }
  return undefined;
}

/** The accessible name of a card on the board. */
export function cardLabel(card: CardInstance, location: LocationState, translate: Translate): string {
  const parts = [translate(card.name ?? card.type)];
  const cards = card.booster ? [card] : stackCards(card);
  if (cards.length > 1) parts.push(say(translate, '_label_in_stack_', { count: cards.length }, '{count} in stack'));
  const timer = card.booster ? undefined : stackTimer(cards, location);
  if (timer) {
    const percent = Math.round(Math.min(Math.max(1 - timer.ticks / timer.maxticks, 0), 1) * 100);
    const recipe = translate(timer.recipe.name);
    parts.push(say(translate, '_label_working_', { recipe, percent }, 'working: {recipe} {percent} %'));
  }
  return parts.join(', ');
}

/** The accessible name of a slot of the top bar. */
export function slotLabel(slot: SlotView, translate: Translate): string {
  if (slot.kind === 'locked') return say(translate, '_label_locked_slot_', {}, 'Locked slot');
  const parts = [translate(slot.title)];
  if (slot.kind === 'booster') {
    parts.push(say(translate, '_label_price_', { count: slot.cost }, '{count} coins'));
    if (slot.badge) parts.push(say(translate, '_label_to_find_', { count: slot.badge }, '{count} cards still to find'));
  }
  return parts.join(', ');
}
