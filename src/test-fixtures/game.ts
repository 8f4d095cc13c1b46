// Helpers that set up a game for simulation tests.
import { GameDefinition, GameState, PendingChoices, UserProfile, profileDefaults, MessageDialog } from '../stores';
import type { CardOverride, GameDefinitionData } from '../content/types';
import { newGame } from '../simulation/loop/game';
import { createCard } from '../simulation/model/cards';
import { currentLocation } from '../simulation/model/state-access';
import { resetEffects } from '../simulation/effects';
import { seededSource, setRandomSource } from '../simulation/random';
import type { CardInstance } from '../simulation/model/types';
import { basicDefinition } from './basic';

/** Installs the definition with a fresh profile, headless effects and a seeded random source. */
export function useDefinition(definition: GameDefinitionData = basicDefinition(), seed = 1): GameDefinitionData {
  GameDefinition.set(definition);
  UserProfile.set(profileDefaults());
  PendingChoices.set([]);
  MessageDialog.set(false);
  resetEffects();
  setRandomSource(seededSource(seed));
  return definition;
}

/** A new game of the definition; then an empty board unless `keepCards`. */
export async function startGame(
  definition: GameDefinitionData = basicDefinition(),
  { keepCards = false, seed = 1 } = {},
): Promise<void> {
  useDefinition(definition, seed);
  await newGame();
  if (!keepCards) {
    currentLocation().cards = {};
    currentLocation().timers = {};
  }
}

/** Puts a card straight onto the board (no placement rules), with fields laid over it. */
export function put(type: string, left = 50, top = 50, fields: Partial<CardInstance> & { override?: CardOverride } = {}): CardInstance {
  const card = createCard({ type, left, top, override: false });
  if (!card) throw new Error(`no card type ${type}`);
  Object.assign(card, fields);
  currentLocation().cards[card.id] = card;
  return card;
}

/** Links the cards into one stack, the first at the bottom, and lines them up. */
export function pile(...cards: CardInstance[]): CardInstance[] {
  for (let i = 0; i < cards.length; i++) {
    cards[i].prev = i > 0 ? cards[i - 1].id : false;
    cards[i].next = i < cards.length - 1 ? cards[i + 1].id : false;
    if (i > 0) {
      cards[i].left = cards[0].left;
      cards[i].top = cards[0].top + 2;
      cards[i].zindex = cards[i - 1].zindex + 1;
    }
  }
  return cards;
}

/** The cards of the current location of that type. */
export const cardsOfType = (type: string): CardInstance[] =>
  Object.values(currentLocation().cards).filter((c) => c.type === type);

export const game = () => GameState.get();
export const profile = () => UserProfile.get();

/** The value, failing the test when an operation answered false or nothing. */
export function must<T>(value: T | false | undefined): T {
  if (value === false || value === undefined) throw new Error('expected a result');
  return value;
}
