// The parts of the running game that many views draw, each a selector so that a view redraws
// when its part changes and not on every tick.
import { GameState } from '../stores';
import { select } from '../stores/select';

/** Whether the game is paused. */
export const Paused = select(GameState, (game) => Boolean(game?.pause));

/** The length of a tick in milliseconds as the game has it (the speed chosen). */
export const TickMs = select(GameState, (game) => game?.['tick-ms']);

/** The number of the moon under way. */
export const MoonNumber = select(GameState, (game) => game?.moon);

/** The clock of the moon under way and the moon's length, in ticks. */
export const MoonTime = select(
  GameState,
  (game) => ({ clock: game?.['moon-clock'] ?? 0, length: game?.['moon-length'] ?? 0 }),
  (a, b) => a.clock === b.clock && a.length === b.length,
);
