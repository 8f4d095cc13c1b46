// The game screen without its components, for the random-play run: the same loop, the same
// subscriptions of the board and the info panel, a top bar whose slots the drop path can find,
// and the pause key's action. Everything the player does goes through the board's own code.
import {
  CardIntro,
  EditMode,
  GameMode,
  GameState,
  HeldKeys,
  LocationIntro,
  MessageDialog,
  PendingChoices,
  Screen,
  SelectedCard,
} from '../../stores';
import { GAMES, type Scenario } from './scenarios';
import { installDefinition } from '../../content/mods';
import { feed } from '../../simulation/rules/feeding';
import { newGame } from '../../simulation/loop/game';
import { loadProfile } from '../../storage/profile';
import { checkQuests } from '../../simulation/rules/quests';
import { createGameLoop, type GameLoop } from '../../simulation/loop/loop';
import { pauseKeyAction, type PauseKeyAction } from '../../simulation/loop/pause-key';
import { placeCard } from '../../simulation/rules/placing';
import { cardById, cardSize, currentLocation } from '../../simulation/model/state-access';
import { installEffects } from '../../simulation/effects';
import { wait } from '../../simulation/time';
import { animateCardMove, movingByAnimation, wobbleCard } from '../animate.svelte';
import { FLIGHT_MS, PUFF_MS, STAR_MS } from '../fx';
import { acknowledgeMessage, followMessage, resetMessageView } from '../board-message';
import { followCardScale } from '../card-scale';
import { BOARD_ID, SLOT_ATTRIBUTE } from '../slot-boxes';
import { forcedDrop, resetPointer, setPointerLoop } from '../pointer';
import { boardSize, mountBoardView, publishCardScale, shakeBoard, unmountBoardView } from '../view.svelte';

/** The setup screen's work: the scenario and moon length written into a copy of the game. */
export function setUpDefinition({ game, scenario }: Scenario, moonLength: number): void {
  const definition = structuredClone(GAMES[game]);
  definition.scenarios.default = scenario;
  definition['default-moon-length'] = moonLength;
  installDefinition(definition);
}

// Where the top bar's slots sit on the board, in board percent: the first slot's corner and the
// gap between two slots of a card's width. The page has no layout here, so this stands in for the
// top bar's; it only has to put the slots in the bar, above where the board clamps cards.
const SLOT_LEFT = 27.4;
const SLOT_TOP = 1.2;
const SLOT_GAP = 0.9;

function fixLayout(element: HTMLElement, values: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(values)) Object.defineProperty(element, name, { configurable: true, value });
}

/** Lays the top bar's slots out for the current location, where the drop path reads them. */
export function layOutSlots(): void {
  let board = document.getElementById(BOARD_ID);
  if (!board) {
    board = document.createElement('div');
    board.id = BOARD_ID;
    document.body.append(board);
  }
  const { w, h } = boardSize();
  fixLayout(board, { clientWidth: w, clientHeight: h });
  board.replaceChildren();
  const card = cardSize();
  (currentLocation()?.specials ?? []).forEach((entry, i) => {
    const slot = document.createElement('div');
    slot.setAttribute(SLOT_ATTRIBUTE, entry.id);
    const left = SLOT_LEFT + i * (card.w + SLOT_GAP);
    fixLayout(slot, { offsetLeft: (left / 100) * w, offsetTop: (SLOT_TOP / 100) * h, offsetParent: board });
    board.append(slot);
  });
}

/**
 * The board's real card moves and wobbles, and effects that take the time they take on the page
 * (their pictures are not drawn): ticks and drops then overlap animations as in the browser.
 */
export function installTimedEffects(): void {
  installEffects({
    animateCardMove,
    wobbleCard,
    shakeBoard,
    fireProjectile: () => wait(FLIGHT_MS),
    fireProjectiles: () => wait(FLIGHT_MS),
    showPuff: (_left, _top, duration) => wait(duration ?? PUFF_MS),
    flyIdeaStar: () => wait(STAR_MS),
  });
}

/** No card is in an animated move. */
export const nothingAnimates = (): boolean => movingByAnimation.size === 0;

/** The running screen: its loop and what the player's keys and buttons do on it. */
export interface HeadlessScreen {
  loop: GameLoop;
  /** The pause key: acknowledge, feed, start the new moon, resume or pause. */
  pauseKey(): PauseKeyAction;
  /** The redraw of a frame: the card scale follows the card limit. */
  redraw(): void;
  close(): void;
}

/** Opens the game screen on the game now in `GameState`: the loop starts, paused. */
export function openScreen(): HeadlessScreen {
  Screen.set('game');
  mountBoardView();
  resetPointer();
  resetMessageView();
  const loop = createGameLoop();
  setPointerLoop({ pauseGame: () => loop.pauseGame(), resumeGame: () => loop.resumeGame() });
  const scale = followCardScale(publishCardScale, () => {});
  const panelLoop = { pauseGame: () => loop.pauseGame(), resumeGame: () => loop.resumeGame() };
  const stops = [
    GameState.subscribe(() => {
      forcedDrop();
      followMessage(panelLoop);
    }),
  ];
  const redraw = () => {
    try {
      scale.update();
    } catch {
      // A half-built game draws nothing until its next change.
    }
  };
  redraw();
  return {
    loop,
    pauseKey() {
      const action = pauseKeyAction();
      if (action === 'acknowledge') acknowledgeMessage(panelLoop);
      else if (action === 'feed') void feed();
      else if (action === 'startNewMoon') void loop.startNewMoon();
      else if (action === 'resume') loop.resumeGame();
      else if (action === 'pause') loop.pauseGame();
      return action;
    },
    redraw,
    close() {
      for (const stop of stops) stop();
      loop.destroy();
      resetPointer();
      unmountBoardView();
      Screen.set('menu');
    },
  };
}

/** Clears what a screen leaves in the shared stores between two games. */
export function clearScreenStores(): void {
  PendingChoices.set([]);
  MessageDialog.set(false);
  CardIntro.set(false);
  LocationIntro.set(false);
  EditMode.set(false);
  HeldKeys.set({});
  SelectedCard.set(false);
  GameMode.set('');
}

/** New game from the setup screen: the game, its silent quest check, then the game screen. */
export async function startNewGame(): Promise<HeadlessScreen> {
  clearScreenStores();
  await loadProfile();
  await newGame();
  await checkQuests(false);
  return openScreen();
}

/** The choice dialog: places the candidate and drops the entry from the queue. */
export async function chooseCandidate(index: number): Promise<void> {
  const entry = PendingChoices.get()[0];
  const card = entry?.cards[index];
  if (!card) return;
  try {
    await placeCard({ card, autostack: false });
  } finally {
    PendingChoices.set(PendingChoices.get().filter((pending) => pending !== entry));
  }
}

/** Closing an intro sends the pause key, as the intros panel does; a card's shows only once. */
export function closeIntro(screen: HeadlessScreen): void {
  const card = cardById(CardIntro.get());
  if (card) card.intro = false;
  LocationIntro.set(false);
  CardIntro.set(false);
  screen.pauseKey();
}
