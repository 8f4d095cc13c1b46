// A hook for the browser tests, present only in builds made for them: the stores, a few
// operations, and a way to lay out a fixture board.
import * as stores from '../stores';
import { installDefinition } from '../content/mods';
import { createCard } from '../simulation/model/cards';
import { placeCard } from '../simulation/rules/placing';
import { changed, currentLocation } from '../simulation/model/state-access';
import { stackOnto } from '../simulation/model/stack';
import { loadSavedGame, saveGame } from '../storage/saves';
import { setActiveGame } from '../content/game-ids';
import { projectPoint } from '../board/geometry';
import { boardView, percentToLocal } from '../board/view.svelte';
import { resumeSavedGame, startNewGame } from '../front/game-start';
import { applyLocationTheme } from '../board/board-effects';
import { playFixture } from './play-fixture';
import { pressReady } from '../board/pointer';
import { workSettled } from '../simulation/in-force';
import type { CardOverride } from '../content/types';
import { own, putOwn } from '../content/plain';

export interface LaidCard {
  type: string;
  left: number;
  top: number;
  coins?: number;
  override?: CardOverride;
}

/** Puts a card on the board at once, without a placement move; returns its id. */
async function lay({ type, left, top, coins, override }: LaidCard): Promise<string | undefined> {
  const card = createCard({ type, left, top, coins, override: override ?? {} });
  if (!card) return undefined;
  await placeCard({ card, autostack: false, left, top, anim: false });
  return card.id;
}

/**
 * Starts a new game of the definition in force as the menu's buttons do; from the menu, so that
 * a game screen already open is made anew.
 */
async function startGame(): Promise<void> {
  stores.Screen.set('menu');
  if (!(await startNewGame())) throw new Error('the definition in force cannot start a game');
}

/** Opens a new game of the fixture with the given cards on the board. */
async function startFixture(cards: LaidCard[] = [], moonLength = 180, cardLimit = 20): Promise<string[]> {
  installDefinition(playFixture(moonLength, cardLimit));
  await setActiveGame();
  await startGame();
  const ids: string[] = [];
  for (const entry of cards) ids.push((await lay(entry)) ?? '');
  return ids;
}

/** Where a board point (in board percent) is on the screen, by the tilt's closed form. */
function boardToScreen(left: number, top: number): { x: number; y: number } {
  const [x, y] = percentToLocal(left, top);
  const [sx, sy] = projectPoint(x, y, boardView.perspective, boardView.angle);
  return { x: boardView.cx + sx, y: boardView.cy + sy };
}

/** Puts many cards straight onto the board (no placement), as a crowded saved game has them. */
function fill(entries: LaidCard[]): string[] {
  const location = currentLocation();
  const ids: string[] = [];
  for (const { type, left, top, coins, override } of entries) {
    const card = createCard({ type, left, top, coins, override: override ?? {} });
    if (!card) continue;
    putOwn(location.cards, card.id, card);
    ids.push(card.id);
  }
  changed();
  return ids;
}

/** Stacks the cards in the order given, the first at the bottom. */
function stack(ids: string[]): boolean {
  const list = ids.map((id) => own(currentLocation()?.cards, id));
  return list.slice(1).every((card, i) => stackOnto(list[i], card));
}

const cards = () => Object.values(currentLocation()?.cards ?? {});

export function installTestHook(): void {
  Object.assign(window, {
    __kelvane: {
      stores,
      startFixture,
      lay,
      stack,
      fill,
      boardToScreen,
      boardView,
      cards,
      saveGame,
      loadSavedGame,
      startGame,
      resumeSavedGame,
      applyLocationTheme,
      pressReady: () => pressReady(),
      workSettled: () => workSettled(),
    },
  });
}
