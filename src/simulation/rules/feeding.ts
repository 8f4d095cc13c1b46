// The end of the moon: every card that eats is fed from the food on the board.
import { GameMode, GameState, store } from '../../stores';
import { translate } from '../../locale/translate';
import { boardCards, cardById, changed, playerCards, profile } from '../model/state-access';
import { removeCard } from './placing';
import { effects } from '../effects';
import { notify } from '../notify';
import { cancelTimer, timerOfCard } from '../model/timers';
import { cardsBelow, clampInPlace, stackRoot } from '../model/stack';
import { clock } from '../clock';
import { holdsGame, inFlight } from '../in-force';
import type { CardInstance } from '../model/types';
import { valuesOf } from '../model/card-list';

export type FeedingPhase = 'idle' | 'eating';

/** Whether feeding is under way; the info panel shows "eating" meanwhile. */
export const FeedingPhase = store<FeedingPhase>('idle');

/** The cards that eat, in feeding order: smallest `feedPriority` first; who ate this moon is left out. */
export function eaters(): CardInstance[] {
  const moon = GameState.get().moon;
  return valuesOf(boardCards())
    .filter((c) => c.feed && !c.npc && c.fedMoon !== moon)
    .sort((a, b) => (a.feedPriority ?? 0) - (b.feedPriority ?? 0));
}

/** How urgently a food card is eaten: stores first, then food on storage, then loose food. */
export function foodPriority(card: CardInstance): number {
  if (card.mergeFood && (card.food ?? 0) > 0) return 10000;
  let priority = (card.foodPriority ?? 100) + (card.zindex ?? 1);
  if (timerOfCard(card)) priority -= 1000;
  const holder = cardsBelow(card).find((c) => c.foodPriority);
  return priority + (holder?.foodPriority ?? 0);
}

/** The food on the board in eating order. */
export function foodCards(): CardInstance[] {
  return valuesOf(boardCards())
    .filter((c) => c.food && !c.npc && !c.traderCost)
    .map((card) => ({ card, priority: foodPriority(card) }))
    .sort((a, b) => b.priority - a.priority)
    .map((f) => f.card);
}

/** The food the player's cards need at the end of a moon. */
export const foodNeed = (): number => playerCards().reduce((sum, c) => sum + (c.feed ?? 0), 0);

interface Outcome {
  lost: string[];
  hurt: string[];
  survived: string[];
}

const animated = () => !profile().disableFeedingAnimation;

/** The pause after each eater, so the player can follow who ate what. */
const EATER_PAUSE_MS = 350;
const pause = (ms: number) => new Promise<void>((resolve) => clock.setTimeout(resolve, ms));

async function moveFood(food: CardInstance, left: number, top: number, first: boolean): Promise<void> {
  if (!animated()) return;
  await effects.animateCardMove({ card_id: food.id, left, top, scale: first, shake: first, anim: first });
}

/** Carries food back to where it lay; its pile may have been pushed meanwhile, so it lines up on it again. */
async function carryBack(food: CardInstance, home: { left: number; top: number }, first: boolean): Promise<void> {
  await moveFood(food, home.left, home.top, first);
  if (cardById(food.id)) clampInPlace(stackRoot(food));
}

async function lose(eater: CardInstance, outcome: Outcome): Promise<void> {
  outcome.lost.push(eater.name);
  const { left, top } = eater;
  await removeCard(eater, true);
  await effects.showPuff(left, top, 400);
}

/** True while the game that feeding started in is still the one shown. */
type StillOurs = () => boolean;

/** Feeds one eater; returns when it is fed, hurt or lost, or when its game was left. */
async function feedOne(eater: CardInstance, food: CardInstance[], first: boolean, outcome: Outcome, ours: StillOurs): Promise<void> {
  let need = eater.feed ?? 0;
  effects.centreBoardOn(eater.id);
  while (need > 0) {
    if (food.length === 0) {
      if (profile().deadIfNotFed) return lose(eater, outcome);
      // A card without hit points goes hungry but survives.
      if (eater.hp !== undefined) {
        eater.hp -= need;
        if (eater.hp <= 0) return lose(eater, outcome);
      }
      outcome.hurt.push(eater.name);
      outcome.survived.push(eater.name);
      changed();
      return;
    }
    const f = food.shift()!;
    const home = { left: f.left, top: f.top };
    cancelTimer(timerOfCard(f));
    await moveFood(f, eater.left, eater.top, first);
    if (!ours()) return;
    const eaten = Math.min(need, f.food ?? 0);
    need -= eaten;
    if (eater.maxhp && (eater.hp ?? 0) < eater.maxhp) eater.hp = (eater.hp ?? 0) + Math.min(eater.maxhp - (eater.hp ?? 0), eaten);
    if (eaten < (f.food ?? 0)) {
      f.food = (f.food ?? 0) - eaten;
      if (f.uses !== undefined) f.uses = Math.max(1, f.uses - eaten);
      food.unshift(f);
      await carryBack(f, home, first);
    } else if (f.mergeFood) {
      f.food = (f.food ?? 0) - eaten;
      await carryBack(f, home, first);
    } else {
      await effects.showPuff(f.left, f.top, 1000);
      await removeCard(f);
    }
    changed();
    if (need <= 0) outcome.survived.push(eater.name);
    else if (food.length === 0 && profile().deadIfNotFed) return lose(eater, outcome);
  }
}

function report({ lost, hurt, survived }: Outcome, hadEaters: boolean): void {
  // Everybody who had to eat is gone. (The dead no longer need food, so the need left on the
  // board cannot tell this.)
  if (hadEaters && survived.length === 0) {
    notify(`${translate('_all_dead_')}...`, '#900');
    GameMode.set('gameover');
    return;
  }
  if (!lost.length && !hurt.length) return;
  const names = (list: string[]) => list.map(translate).join('<br>');
  let text = '';
  if (lost.length) text += `${translate('_lost_to_hunger_')}: <br>${names(lost)}<br>`;
  if (hurt.length) text += `${translate('_suffered_from_hunger_')}: <br>${names(hurt)}`;
  notify(text, '#900');
}

async function feedAll(outcome: Outcome, ours: StillOurs): Promise<boolean> {
  const food = foodCards();
  const list = eaters();
  for (let i = 0; i < list.length; i++) {
    if (!ours()) break;
    const eater = cardById(list[i].id);
    if (!eater) continue;
    try {
      await feedOne(eater, food, i === 0, outcome, ours);
      if (ours()) eater.fedMoon = GameState.get().moon;
    } catch {
      // Feeding one eater failed half-way; it is still alive as far as the game can tell.
      if (cardById(eater.id) && !outcome.survived.includes(eater.name)) outcome.survived.push(eater.name);
    }
    if (animated()) await pause(EATER_PAUSE_MS);
  }
  return list.length > 0;
}

// Whatever fails on the way, the player gets the board back: the view as it was, no dimmer,
// and the discard phase, so the moon can still end.
// A game left meanwhile (saved and quit, then resumed or replaced) is not touched any more.
function finishFeeding(view: ReturnType<typeof effects.getBoardView>, ours: StillOurs): void {
  if (!ours()) {
    FeedingPhase.set('idle');
    return;
  }
  try {
    if (view) effects.setBoardView(view.left, view.top, view.scale);
  } catch {
    // A view that cannot be restored stays where feeding left it.
  }
  try {
    effects.hideBoardDimmer();
  } catch {
    // Nothing more to undo.
  }
  const over = GameMode.get() === 'gameover';
  // The moon counts as fed before anyone hears that the meal is over.
  if (!over) GameState.get()['fed-moon'] = GameState.get().moon;
  FeedingPhase.set('idle');
  if (!over) GameMode.set('discard');
}

/** Feeds every eater from the food on the board, then asks the player to discard; never rejects. */
export function feed(): Promise<void> {
  if (GameMode.get() !== 'feed' || FeedingPhase.get() !== 'idle') return Promise.resolve();
  // Saving and quitting waits for the meal, so no food is saved on its way to an eater.
  return inFlight(feedEveryone());
}

async function feedEveryone(): Promise<void> {
  FeedingPhase.set('eating');
  const ours: StillOurs = holdsGame();
  let view: ReturnType<typeof effects.getBoardView>;
  try {
    // The view keeps its zoom: the board stays where the player looks while everyone eats.
    view = effects.getBoardView();
    const outcome: Outcome = { lost: [], hurt: [], survived: [] };
    const hadEaters = await feedAll(outcome, ours);
    if (ours()) report(outcome, hadEaters);
  } catch {
    // The board is left as far as feeding got.
  } finally {
    finishFeeding(view, ours);
  }
}
