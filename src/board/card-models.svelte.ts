// What the card layer draws, kept in fine-grained reactive records: every change of the game is
// compared field by field with what is drawn, and only the fields that differ are written, so a
// card redraws only what changed on it and an unchanged card costs a few comparisons.
import { GameState, UserProfile } from '../stores';
import { own } from '../content/plain';
import { cardSize, currentLocation } from '../simulation/model/state-access';
import { MARKER_TYPE } from '../simulation/model/cards';
import { setRestingPush } from '../simulation/model/settle';
import type { CardInstance, LocationState } from '../simulation/model/types';
import { boundedNumber } from '../locale/css';
import { movingByAnimation } from './animate.svelte';
import { boardSize } from './view.svelte';
import { leftCorner, rightCorner } from '../ui/corners';

export interface CardLook {
  id: string;
  left: number;
  top: number;
  zindex: number;
  shake: number;
  rotatex: number;
  rotatey: number;
  scale: number;
  /** Boosters and bosses are drawn 20 % larger. */
  big: boolean;
  tooltip: string;
  ishit: boolean;
  active: boolean;
  moving: boolean;
  /** Pointer events pass through (dragged, being placed or in an animated move). */
  passThrough: boolean;
  discovered: boolean;
  /** A booster being opened. */
  touched: boolean;
  questmark: boolean;
  charge: boolean;
  name: string;
  img: string;
  hologram: boolean;
  mirrored: boolean;
  shieldImg: string;
  border: '' | 'trader' | 'marker' | 'hurt' | 'wounded';
  theme: string;
  booster: boolean;
  bloodred: boolean;
  rightIcon: string;
  rightValue: string;
  leftIcon: string;
  leftValue: string;
  poisoned: boolean;
  bleeding: boolean;
  paralyzed: boolean;
  confused: boolean;
  focus: boolean;
  /** Share of the running recipe still to do, 0 to 100; -1 without a timer bar. */
  timerValue: number;
}

export interface HitLook {
  id: string;
  left: number;
  top: number;
  dmg: number;
  kind: 'heal' | 'hit' | 'miss';
}

export interface MarkerLine {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** The drawn board: card ids in list order, hit numbers, outlines and marker lines. */
export const boardLook = $state({
  /** Counts the redraws: panels that sum over the board follow it instead of every change. */
  frame: 0,
  location: '',
  ids: [] as string[],
  hits: [] as HitLook[],
  markers: [] as MarkerLine[],
});

// Plain maps on purpose: membership is drawn from `boardLook.ids`, and each record is reactive
// itself, so the maps must not make every reader depend on every card.
// eslint-disable-next-line svelte/prefer-svelte-reactivity
const looks = new Map<string, CardLook>();
// eslint-disable-next-line svelte/prefer-svelte-reactivity
const drawn = new Map<string, CardLook>();

// A saved or imported game may hold anything where a number belongs. Drawn numbers stay finite
// and near the board: the typed style model throws on a non-finite length, and a huge one lays
// out a card no one can reach. A position that is not a number is drawn mid-board.
const POSITION = { min: -200, max: 300 };
const ZINDEX = 1e6;
const MAX_SCALE = 4;
const midBoard = { left: 45, top: 40 };

const drawnLeft = (value: unknown) => boundedNumber(value, POSITION.min, POSITION.max, midBoard.left);
const drawnTop = (value: unknown) => boundedNumber(value, POSITION.min, POSITION.max, midBoard.top);
const drawnTurn = (value: unknown) => boundedNumber(value, -ZINDEX, ZINDEX, 0);
const drawnZindex = (value: unknown) => Math.round(boundedNumber(value ?? 1, -ZINDEX, ZINDEX, 1));
/** 1 when absent or 0, as the card's own scale means. */
const drawnScale = (value: unknown) => (typeof value === 'number' && value > 0 ? boundedNumber(value, 0, MAX_SCALE, 1) : 1);

function placeMidBoard(): void {
  const { w, h } = cardSize();
  midBoard.left = boundedNumber(50 - w / 2, 0, 100, 45);
  midBoard.top = boundedNumber(50 - h / 2, 0, 100, 40);
}

function themeOf(card: CardInstance, foilOff: boolean): string {
  const theme = card.theme ?? '';
  if (!theme) return '';
  return (card.foil && !foilOff) || card.booster ? `game-theme-foil-${theme}` : `game-theme-${theme}`;
}

function borderOf(card: CardInstance): CardLook['border'] {
  if (card.traderCost) return 'trader';
  if (card.type === MARKER_TYPE) return 'marker';
  if (card.maxhp) {
    const share = (card.hp ?? 0) / card.maxhp;
    if (share < 0.5) return 'wounded';
    if (share < 0.9) return 'hurt';
  }
  return '';
}

function rightCounter(card: CardInstance): [string, string] {
  const corner = rightCorner(card);
  return corner ? [corner.icon, corner.value] : ['', ''];
}

function leftCounter(card: CardInstance): [string, string] {
  const corner = leftCorner(card);
  return corner ? [corner.icon, corner.value] : ['', ''];
}

function timerValueOf(card: CardInstance, location: LocationState): number {
  if (!card.timer || card.booster) return -1;
  const timer = own(location.timers, card.timer);
  if (!timer || !timer.maxticks) return -1;
  const share = (timer.ticks / timer.maxticks) * 100;
  return Number.isFinite(share) ? Math.min(Math.max(share, 0), 100) : -1;
}

function lookOf(card: CardInstance, location: LocationState, foilOff: boolean): CardLook {
  const [rightIcon, rightValue] = rightCounter(card);
  const [leftIcon, leftValue] = leftCounter(card);
  const animated = movingByAnimation.has(card.id);
  return {
    id: card.id,
    left: drawnLeft(card.left),
    top: drawnTop(card.top),
    zindex: drawnZindex(card.zindex),
    shake: drawnTurn(card.shake),
    rotatex: drawnTurn(card.rotatex),
    rotatey: drawnTurn(card.rotatey),
    scale: drawnScale(card.scale),
    big: Boolean(card.booster || card.boss),
    tooltip: card.tooltip ?? '',
    ishit: Boolean(card.ishit),
    active: Boolean(card.active),
    moving: Boolean(card.moving),
    passThrough: Boolean(card.moving || card.placing || animated),
    discovered: Boolean(card.discovered),
    touched: Boolean(card.timer && card.booster),
    questmark: Boolean(card.questmark),
    charge: Boolean(card.charge),
    name: card.name ?? '',
    img: card.img ?? '',
    hologram: Boolean(card.hologram),
    mirrored: (card.flipX ? -1 : 1) * (card.direction ?? 1) < 0,
    shieldImg: card.shield_on && card.shield?.img ? card.shield.img : '',
    border: borderOf(card),
    theme: themeOf(card, foilOff),
    booster: Boolean(card.booster),
    bloodred: card.theme === 'bloodred',
    rightIcon,
    rightValue,
    leftIcon,
    leftValue,
    poisoned: Boolean(card.effects?.poisoned),
    bleeding: Boolean(card.effects?.bleeding),
    paralyzed: Boolean(card.effects?.paralyzed),
    confused: Boolean(card.effects?.confused),
    focus: Boolean(card.focus),
    timerValue: timerValueOf(card, location),
  };
}

/** Everything but the position that the drawn record follows from, read into `out`. */
function readInputs(card: CardInstance, location: LocationState, foilOff: boolean, out: unknown[]): void {
  const timer = own(location.timers, card.timer);
  const attack = card.attack;
  const effects = card.effects;
  let i = 0;
  out[i++] = card.shake;
  out[i++] = card.rotatex;
  out[i++] = card.rotatey;
  out[i++] = card.scale;
  out[i++] = card.moving;
  out[i++] = card.placing;
  out[i++] = movingByAnimation.has(card.id);
  out[i++] = card.focus;
  out[i++] = card.discovered;
  out[i++] = card.timer;
  out[i++] = timer?.ticks;
  out[i++] = timer?.maxticks;
  out[i++] = card.ishit;
  out[i++] = card.active;
  out[i++] = card.questmark;
  out[i++] = card.charge;
  out[i++] = card.name;
  out[i++] = card.img;
  out[i++] = card.hologram;
  out[i++] = card.flipX;
  out[i++] = card.direction;
  out[i++] = card.shield_on;
  out[i++] = card.shield?.img;
  out[i++] = card.traderCost;
  out[i++] = card.type;
  out[i++] = card.theme;
  out[i++] = card.foil;
  out[i++] = foilOff;
  out[i++] = card.booster;
  out[i++] = card.boss;
  out[i++] = card.tooltip;
  out[i++] = card.hp;
  out[i++] = card.maxhp;
  out[i++] = card.food;
  out[i++] = card.cost;
  out[i++] = card.coins;
  out[i++] = card.defence;
  out[i++] = attack?.ranged ?? attack?.ranged_all ?? attack?.heal_all ?? attack?.melee;
  out[i++] = Boolean(effects?.poisoned);
  out[i++] = Boolean(effects?.bleeding);
  out[i++] = Boolean(effects?.paralyzed);
  out[i++] = Boolean(effects?.confused);
  out.length = i;
}

// eslint-disable-next-line svelte/prefer-svelte-reactivity -- see above
const inputs = new Map<string, unknown[]>();
const scratch: unknown[] = [];

/**
 * Resting cards are drawn to the half pixel: on a crowded board the pushes that keep cards
 * apart move most of them by a fraction of a pixel, which no one sees but which would redraw
 * every card. Dragged and animated cards are drawn exactly.
 */
const grain = { x: 0, y: 0 };
const snap = (value: number, step: number) => (step > 0 ? Math.round(value / step) * step : value);

function measureGrain(): void {
  if (typeof window === 'undefined') return;
  const { w, h } = boardSize();
  grain.x = w > 0 ? 50 / w : 0;
  grain.y = h > 0 ? 50 / h : 0;
  // A push no one would see moves no card.
  setRestingPush(grain.x, grain.y);
}

function sameInputs(before: unknown[] | undefined, now: unknown[]): boolean {
  if (!before || before.length !== now.length) return false;
  for (let i = 0; i < now.length; i++) if (before[i] !== now[i]) return false;
  return true;
}

/**
 * Brings one card's record up to date. When nothing but the position and stacking order
 * changed (the common case: cards pushed apart, a stack dragged), only those are written.
 */
function syncCard(card: CardInstance, location: LocationState, foilOff: boolean): void {
  readInputs(card, location, foilOff, scratch);
  const live = looks.get(card.id);
  if (live && sameInputs(inputs.get(card.id), scratch)) {
    const shown = drawn.get(card.id)!;
    const exact = card.moving || card.placing || movingByAnimation.has(card.id);
    const left = exact ? drawnLeft(card.left) : snap(drawnLeft(card.left), grain.x);
    const top = exact ? drawnTop(card.top) : snap(drawnTop(card.top), grain.y);
    if (shown.left !== left) live.left = shown.left = left;
    if (shown.top !== top) live.top = shown.top = top;
    const z = drawnZindex(card.zindex);
    if (shown.zindex !== z) live.zindex = shown.zindex = z;
    return;
  }
  inputs.set(card.id, scratch.slice());
  write(card.id, lookOf(card, location, foilOff));
}

/** Writes the fields of `next` that differ from what is drawn. */
function write(id: string, next: CardLook): void {
  const shown = drawn.get(id);
  const live = looks.get(id);
  if (!shown || !live) {
    const fresh = $state(next);
    drawn.set(id, next);
    looks.set(id, fresh);
    return;
  }
  const target = live as unknown as Record<keyof CardLook, unknown>;
  const before = shown as unknown as Record<keyof CardLook, unknown>;
  const after = next as unknown as Record<keyof CardLook, unknown>;
  for (const key of Object.keys(after) as (keyof CardLook)[]) {
    if (before[key] !== after[key]) target[key] = after[key];
  }
  drawn.set(id, next);
}

function sameIds(ids: string[]): boolean {
  const shown = boardLook.ids;
  if (shown.length !== ids.length) return false;
  for (let i = 0; i < ids.length; i++) if (shown[i] !== ids[i]) return false;
  return true;
}

function syncHits(location: LocationState): void {
  const hits = Object.values(location.hits ?? {});
  const shown = boardLook.hits;
  if (hits.length === shown.length && hits.every((h, i) => h.id === shown[i].id && h.dmg === shown[i].dmg)) return;
  boardLook.hits = hits.map((h) => ({
    id: h.id,
    left: drawnLeft(h.left),
    top: drawnTop(h.top),
    dmg: h.dmg,
    kind: h.heal ? 'heal' : h.dmg > 0 ? 'hit' : 'miss',
  }));
}

function syncMarkers(location: LocationState): void {
  const half = cardSize().w / 2;
  const lines: MarkerLine[] = [];
  for (const card of Object.values(location.cards)) {
    if (card.type !== MARKER_TYPE) continue;
    const owner = own(location.cards, card.id.replace(/-marker$/, ''));
    if (!owner) continue;
    lines.push({
      id: card.id,
      x1: drawnLeft(card.left) + half,
      y1: drawnTop(card.top),
      x2: drawnLeft(owner.left) + half,
      y2: drawnTop(owner.top),
    });
  }
  const shown = boardLook.markers;
  const same =
    lines.length === shown.length &&
    lines.every((l, i) => l.id === shown[i].id && l.x1 === shown[i].x1 && l.y1 === shown[i].y1 && l.x2 === shown[i].x2 && l.y2 === shown[i].y2);
  if (!same) boardLook.markers = lines;
}

/** Brings the drawn board in line with the current location. */
export function syncBoard(): void {
  const location = currentLocation();
  if (!location) {
    if (boardLook.ids.length) boardLook.ids = [];
    return;
  }
  const here = GameState.get()['current-location'];
  if (boardLook.location !== here) boardLook.location = here;
  const foilOff = UserProfile.get().disableFoilCards;
  measureGrain();
  placeMidBoard();
  const cards = location.cards;
  const ids = Object.keys(cards);
  for (const id of ids) {
    const card = own(cards, id);
    if (card) syncCard(card, location, foilOff);
  }
  if (!sameIds(ids)) {
    boardLook.ids = ids;
    for (const id of [...looks.keys()]) {
      if (!Object.hasOwn(cards, id)) {
        looks.delete(id);
        drawn.delete(id);
        inputs.delete(id);
      }
    }
  }
  syncHits(location);
  syncMarkers(location);
  boardLook.frame += 1;
}

/** The drawn record of a card (its component keeps it through the removal fade). */
export function cardLook(id: string): CardLook | undefined {
  return looks.get(id);
}

/** Forgets every drawn record (the board is gone). */
export function clearBoardLook(): void {
  looks.clear();
  drawn.clear();
  inputs.clear();
  boardLook.ids = [];
  boardLook.hits = [];
  boardLook.markers = [];
}
