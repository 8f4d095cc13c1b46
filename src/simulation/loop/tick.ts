// One tick of the game loop, step by step. A tick whose loop is gone stops at its next waiting
// point, so it never writes into a game that has been left or is run by another loop.
import { GameMode, PendingChoices } from '../../stores';
import { own } from '../../content/plain';
import { unlockBoosters } from '../rules/boosters';
import { boardCards, changed, profile, state } from '../model/state-access';
import { clock } from '../clock';
import { fightersPass, hostilePass, effectsPass, petsPass } from '../rules/combat';
import { conditionsHold } from '../model/conditions';
import { effects } from '../effects';
import { runEvents } from '../rules/events';
import { inFlight } from '../in-force';
import { deoverlapStep } from '../model/overlap';
import { withinWindow } from '../pace';
import { checkQuests } from '../rules/quests';
import { recipesInTransit } from '../rules/recipe-completion';
import { returnToPeople } from '../rules/travel';
import { ageHits, expireCards, expireNotifications, produce, sweepMarkers } from './tick-steps';
import { completeTrip, timerPass, tripDue, type StillOurs } from './timer-pass';
import { valuesOf } from '../model/card-list';

/** What a tick needs of the loop that runs it. */
export interface TickContext {
  /** True while the tick may go on writing: its loop is in force and its game still shown. */
  stillOurs: StillOurs;
  /** Timers that running passes have claimed. */
  claimed: Set<string>;
  /** Timer passes of this and earlier ticks that have not finished yet. */
  pending: Set<Promise<void>>;
  pauseGame(force?: boolean): void;
  /** The round of combat under way beside the ticks, shared by the ticks of one loop. */
  combat: { running?: Promise<void> };
}

/** The error a tick ends with at a waiting point once its loop is gone. */
export const SUPERSEDED = new Error('the loop of this tick is gone');

function holdOn(ctx: TickContext): void {
  if (!ctx.stillOurs()) throw SUPERSEDED;
}

function track(pending: Set<Promise<void>>, pass: Promise<void>): void {
  // A pass swallows its own failure; waiting on it must never reject nor go unhandled.
  const settled = pass.catch(() => {});
  pending.add(settled);
  void settled.then(() => pending.delete(settled));
}

function endOfMoon(): void {
  effects.showBoardDimmer();
  GameMode.set('feed');
}

function backToDiscarding(): void {
  GameMode.set('discard');
}

async function combat(ctx: TickContext): Promise<void> {
  try {
    void effectsPass().catch(() => {});
    void petsPass().catch(() => {});
    await fightersPass();
    if (ctx.stillOurs()) await hostilePass();
  } catch {
    // A failing pass ends the combat step quietly.
  }
}

/** Animations one armed card's turn may wait for one after the other: a jump, a shot, a hit. */
const STEPS_PER_TURN = 3;
/** The part of the time between two rounds that a round's animations may fill. */
const ROUND_SHARE = 0.9;

function armedCards(): number {
  let armed = 0;
  for (const card of valuesOf(boardCards())) if (card.attack) armed++;
  return armed;
}

/**
 * Starts a round of combat beside the tick, so the clock keeps its pace however long the
 * fighters' animations take: each is shortened to fit the round into the two ticks before the
 * next one. A round still under way when the next is due is left to end, and no other starts.
 */
function startCombat(ctx: TickContext): void {
  if (ctx.combat.running) return;
  const tickMs = state()['tick-ms'];
  const windowMs = 2 * (Number.isFinite(tickMs) && tickMs > 0 ? tickMs : 500) * ROUND_SHARE;
  const round = withinWindow(windowMs, armedCards() * STEPS_PER_TURN, () => combat(ctx));
  ctx.combat.running = inFlight(round).finally(() => {
    ctx.combat.running = undefined;
  });
}

function everySecondTick(ctx: TickContext): void {
  expireNotifications(clock.now() / 1000);
  if (!profile().smoothDeoverlap) deoverlapStep();
  startCombat(ctx);
}

function wonOrLost(): void {
  const game = state();
  const scenario = own(game.scenarios, game.scenario);
  if (!scenario) return;
  if (!game.gamewon && (scenario['won-conditions'] ?? []).some((rule) => conditionsHold(rule))) {
    game.gamewon = 1;
    GameMode.set('gamewon');
  }
  // A recipe that turns a person into another is not a loss while it places its result.
  const settled = PendingChoices.get().length === 0 && !recipesInTransit();
  if (settled && (scenario['lost-conditions'] ?? []).some((rule) => conditionsHold(rule))) {
    GameMode.set('gameover');
  }
}

async function whileTheMoonLasts(ctx: TickContext): Promise<void> {
  unlockBoosters();
  await runEvents();
  holdOn(ctx);
  await checkQuests(true);
  holdOn(ctx);
  await returnToPeople();
  holdOn(ctx);
  wonOrLost();
  if (GameMode.get() !== 'game') ctx.pauseGame(true);
}

async function finishTrip(ctx: TickContext): Promise<void> {
  await Promise.all([...ctx.pending, ctx.combat.running]);
  holdOn(ctx);
  void completeTrip().catch(() => {});
}

/** Runs one tick; rejects with `SUPERSEDED` when its loop went away at a waiting point. */
export async function tick(ctx: TickContext): Promise<void> {
  const game = state();
  const m = game['moon-clock'];
  // A moon that has run out (a game left at the end of its moon) has no tick left in it: its
  // people eat, unless they ate before the game was left, and the player then discards.
  if (m < 0) return game['fed-moon'] === game.moon ? backToDiscarding() : endOfMoon();
  sweepMarkers();
  ageHits();
  const trip = tripDue();
  if (trip) ctx.pauseGame();
  track(ctx.pending, timerPass(ctx.stillOurs, ctx.claimed));
  await expireCards(ctx.stillOurs);
  holdOn(ctx);
  if (m % 2 === 0) everySecondTick(ctx);
  await produce(m, ctx.stillOurs);
  holdOn(ctx);
  game['moon-clock'] = Math.max(-1, game['moon-clock'] - 1);
  if (game['moon-clock'] < 0) {
    // The fight ends before the people eat.
    await ctx.combat.running;
    holdOn(ctx);
    endOfMoon();
  }
  changed();
  if (GameMode.get() === 'game') await whileTheMoonLasts(ctx);
  if (trip) await finishTrip(ctx);
}
