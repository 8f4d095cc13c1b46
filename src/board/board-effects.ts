// The view side of the effects port: card moves, board view operations, dimmer, shake, themes
// and the paused look. The visual effects of the top bar are installed beside them.
import { GameDefinition } from '../stores';
import type { GameTheme, LocationTheme } from '../content/types';
import { own } from '../content/plain';
import { applyTheme } from '../locale/theme';
import { installEffects } from '../simulation/effects';
import { installVisualEffects } from './fx';
import { animateCardMove, wobbleCard } from './animate.svelte';
import {
  centreBoardOn,
  getBoardView,
  hideBoardDimmer,
  setBoardView,
  setBoardZoom,
  shakeBoard,
  showBoardDimmer,
  zoomBoardBy,
} from './view.svelte';

/** A location's theme laid over the game's, section by section. */
export function locationTheme(locationId: string): GameTheme | LocationTheme | undefined {
  const definition = GameDefinition.get();
  const game = definition?.theme;
  const place = own(definition?.data?.locations, locationId)?.theme;
  if (!place) return game;
  return {
    ...game,
    ...place,
    screen: { ...game?.screen, ...place.screen },
    board: { ...game?.board, ...place.board },
    ui: { ...game?.ui, ...place.ui },
  };
}

/** Applies the theme of a location in play (not the menu's look). */
export function applyLocationTheme(locationId: string): void {
  applyTheme(GameDefinition.get(), locationTheme(locationId), false);
}

/** The paused colours hang on the page root's "theme-pause" class. */
export function setPausedLook(paused: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.classList.toggle('theme-pause', paused);
}

/** Installs the board's effects into the port; the board's own operations check it is shown. */
export function installBoardEffects(): void {
  installEffects({
    animateCardMove,
    wobbleCard,
    shakeBoard,
    getBoardView,
    setBoardView,
    setBoardZoom,
    zoomBoardBy,
    centreBoardOn,
    showBoardDimmer,
    hideBoardDimmer,
    applyLocationTheme,
    setPausedLook,
  });
  installVisualEffects();
}
