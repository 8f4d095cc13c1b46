// The game in force and the work started for it: ticks, timer passes, trips, combat passes.
// Every step of that work reads the game from the store when it runs, so work of a game that
// was left must have ended before another game is installed, or it writes into that one.
import { GameState } from '../stores';
import { clock, type TimerHandle } from './clock';

/** How long leaving a game waits for its work, so an animation that never ends cannot hold the player. */
export const SETTLE_LIMIT_MS = 5000;

let era = 0;
const underWay = new Set<Promise<void>>();

/** A check that stays true while the game in force when it was taken is still in force. */
export function holdsGame(): () => boolean {
  const at = era;
  const game = GameState.get();
  return () => era === at && GameState.get() === game;
}

/** Records work started for the game in force, so leaving the game can wait for it; returns the work. */
export function inFlight<T>(work: Promise<T>): Promise<T> {
  const settled = work.then(
    () => {},
    () => {},
  );
  underWay.add(settled);
  void settled.then(() => underWay.delete(settled));
  return work;
}

/** True while work started for a game has not ended. */
export const workUnderWay = (): boolean => underWay.size > 0;

/**
 * Leaves the game in force: its work stops at its next waiting point. Resolves once all of it
 * has ended, or after `limitMs`; never rejects.
 */
export function leaveGameInForce(limitMs = SETTLE_LIMIT_MS): Promise<void> {
  era += 1;
  return workSettled(limitMs);
}

/** Resolves once the work under way has ended, or after `limitMs`, leaving the game in force. */
export async function workSettled(limitMs = SETTLE_LIMIT_MS): Promise<void> {
  if (underWay.size === 0) return;
  let late = false;
  let handle: TimerHandle | undefined;
  const limit = new Promise<void>((resolve) => {
    handle = clock.setTimeout(() => {
      late = true;
      resolve();
    }, limitMs);
  });
  // Work that ends may start more before it does (a completion placing its drops).
  while (underWay.size > 0 && !late) await Promise.race([Promise.all([...underWay]), limit]);
  clock.clearTimeout(handle);
  // Work given up on is forgotten, so it holds up no later game.
  underWay.clear();
}
