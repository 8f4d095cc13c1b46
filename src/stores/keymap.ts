// The key map: action name to the code of a physical key, or false for an unbound action.

export type KeyAction =
  | 'pause' | 'altPause' | 'speed1' | 'speed2' | 'speed3' | 'cycleSpeed' | 'alignCardsOnGrid'
  | 'sellStack' | 'hideUI' | 'boardZoomOut' | 'boardZoomIn' | 'moveBoardLeft' | 'moveBoardRight'
  | 'moveBoardUp' | 'moveBoardDown' | 'altMoveBoardLeft' | 'altMoveBoardRight' | 'altMoveBoardUp'
  | 'altMoveBoardDown' | 'options' | 'toggleFullscreen' | 'altToggleFullscreen' | 'quit'
  | 'clearAllStorage' | 'debug';

export type KeymapData = Partial<Record<KeyAction, string | false>> & { _default_?: true };

const DEFAULT_KEYS: Readonly<Record<KeyAction, string>> = Object.freeze({
  pause: 'Space',
  altPause: 'Digit4',
  speed1: 'Digit1',
  speed2: 'Digit2',
  speed3: 'Digit3',
  cycleSpeed: 'Tab',
  alignCardsOnGrid: 'KeyE',
  sellStack: 'Backspace',
  hideUI: 'KeyU',
  boardZoomOut: 'Minus',
  boardZoomIn: 'Equal',
  moveBoardLeft: 'KeyA',
  moveBoardRight: 'KeyD',
  moveBoardUp: 'KeyW',
  moveBoardDown: 'KeyS',
  altMoveBoardLeft: 'ArrowLeft',
  altMoveBoardRight: 'ArrowRight',
  altMoveBoardUp: 'ArrowUp',
  altMoveBoardDown: 'ArrowDown',
  options: 'Escape',
  toggleFullscreen: 'KeyF',
  altToggleFullscreen: 'Enter',
  quit: 'KeyQ',
  clearAllStorage: 'KeyP',
  debug: 'KeyO',
});

/** A fresh copy of the default key map; with `marked` it carries the `_default_` marker. */
export function defaultKeymap(marked = true): KeymapData {
  const map: KeymapData = { ...DEFAULT_KEYS };
  if (marked) map._default_ = true;
  return map;
}
