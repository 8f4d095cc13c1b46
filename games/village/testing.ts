// Helpers for the tests of the fantasy game: its definition built as the build script builds
// it (pictures resolved, sounds embedded, lint passed), the library that activates it, and
// a few hands for setting up a board.
import type { CardOverride, GameDefinitionData } from '../../src/content/types';
import { createCard, placeCard, stackOnto, stackTop, type CardInstance, type GameLoop } from '../../src/simulation';
import { builtinMods, VILLAGE_CARD_LIMIT_MOD_ID } from '../../src/content/builtin';
import type { ModLibraryData, ModRecord } from '../../src/stores';
import { buildSource } from '../lib/build-game';
import VILLAGE from './index';
import { villageModFile } from './mod';

let built: GameDefinitionData | undefined;

/** The built definition; built once per test file, throwing with every lint problem. */
export function builtVillage(): GameDefinitionData {
  built ??= buildSource(VILLAGE);
  return structuredClone(built);
}

const cardLimitMod = (): ModRecord => {
  const mod = builtinMods.find((m) => m['mod-id'] === VILLAGE_CARD_LIMIT_MOD_ID);
  if (!mod) throw new Error('no built-in card-limit mod for the fantasy game');
  return structuredClone(mod);
};

/** A loaded library with the fantasy game active and, if asked, its card-limit mod after it. */
export function villageLibrary({ cardLimit = false } = {}): ModLibraryData {
  const library: ModLibraryData = { loaded: true };
  library[VILLAGE.id] = { ...villageModFile(builtVillage()), active: true, order: 1 };
  if (cardLimit) library[VILLAGE_CARD_LIMIT_MOD_ID] = { ...cardLimitMod(), active: true, order: 2 };
  return library;
}

/** Lets the pending timer passes and placements of a tick settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs `n` whole ticks of the loop. */
export async function runTicks(loop: GameLoop, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await loop.runTick();
    await settle();
  }
}

/** A card placed on the board as the game places it (characters roll their attributes). */
export async function placeAt(type: string, left = 40, top = 40, override: CardOverride = {}): Promise<CardInstance> {
  const card = createCard({ type, left, top, override });
  if (!card) throw new Error(`no card type ${type}`);
  await placeCard({ card, left, top, anim: false });
  return card;
}

/** Stacks the cards in order, the first at the bottom; false when the stacking rules refuse. */
export function pileUp(...cards: CardInstance[]): boolean {
  return cards.slice(1).every((card) => stackOnto(stackTop(cards[0]), card));
}
