// The port through which the simulation reaches the views. The default is headless: every
// effect completes at once, so the simulation runs in Node. The board installs the real one.
import { GameState } from '../stores';
import { own } from '../content/plain';

export interface CardMove {
  card_id: string;
  left?: number;
  top?: number;
  rotatex?: boolean;
  scale?: boolean;
  shake?: boolean;
  anim?: boolean;
  duration?: number;
}

export interface BoardView {
  left: number;
  top: number;
  scale: number;
}

export interface Effects {
  /** Moves a card to its target; completes when the move has ended. */
  animateCardMove(move: CardMove): Promise<void>;
  /** A short wobble of the card (its `shake` tweened 0 to 1); not awaited by callers. */
  wobbleCard(cardId: string, duration: number): void;
  fireProjectile(
    type: string,
    fromLeft: number,
    fromTop: number,
    toLeft: number,
    toTop: number,
    startSize?: number,
    endSize?: number,
  ): Promise<void>;
  fireProjectiles(type: string, fromLeft: number, fromTop: number, targets: [number, number][]): Promise<void>;
  showPuff(left: number, top: number, duration?: number): Promise<void>;
  flyIdeaStar(left: number, top: number): Promise<void>;
  shakeBoard(): Promise<void>;
  getBoardView(): BoardView | undefined;
  setBoardView(left: number, top: number, scale?: number): void;
  setBoardZoom(value?: number): void;
  zoomBoardBy(step: number): void;
  centreBoardOn(elementId: string): void;
  showBoardDimmer(): boolean;
  hideBoardDimmer(): boolean;
  playSound(name: string): void;
  stopLoopingSounds(): void;
  /** Applies the theme the definition gives the location. */
  applyLocationTheme(locationId: string): void;
  /** Shows the board in its paused colours, or in its running ones. */
  setPausedLook(paused: boolean): void;
}

/** Sets the card's end position at once, as an animation that has already finished. */
function moveAtOnce(move: CardMove): Promise<void> {
  const state = GameState.get();
  const card = own(own(state.locations, state['current-location'])?.cards, move.card_id);
  if (card) {
    card.left = move.left ?? 0;
    card.top = move.top ?? 0;
    GameState.update(() => {});
  }
  return Promise.resolve();
}

const done = () => Promise.resolve();
const nothing = () => {};

function headless(): Effects {
  return {
    animateCardMove: moveAtOnce,
    wobbleCard: nothing,
    fireProjectile: done,
    fireProjectiles: done,
    showPuff: done,
    flyIdeaStar: done,
    shakeBoard: done,
    getBoardView: () => undefined,
    setBoardView: nothing,
    setBoardZoom: nothing,
    zoomBoardBy: nothing,
    centreBoardOn: nothing,
    showBoardDimmer: () => false,
    hideBoardDimmer: () => false,
    playSound: nothing,
    stopLoopingSounds: nothing,
    applyLocationTheme: nothing,
    setPausedLook: nothing,
  };
}

/** The effects in force. Callers use `effects.name(...)` so a later install reaches them. */
export const effects: Effects = headless();

/** Installs real effects over the headless ones; members not given stay headless. */
export function installEffects(partial: Partial<Effects>): void {
  Object.assign(effects, partial);
}

/** Back to the headless effects. */
export function resetEffects(): void {
  Object.assign(effects, headless());
}
