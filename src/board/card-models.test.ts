// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cardSize, currentLocation } from '../simulation/model/state-access';
import { MARKER_TYPE } from '../simulation/model/cards';
import type { CardInstance } from '../simulation/model/types';
import { put, startGame } from '../test-fixtures/game';
import { boardLook, cardLook, clearBoardLook, syncBoard } from './card-models.svelte';

// A saved or imported game may hold any value where a number belongs; the view must still draw.
const BAD_NUMBERS: unknown[] = ['abc', Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, null, {}, '12'];

beforeEach(async () => {
  await startGame();
  // The drawn records live in module-level maps that outlast a test, so each test starts from
  // empty ones.
  clearBoardLook();
});
afterEach(() => clearBoardLook());

const finite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * Assigns the fields after the card is placed, so values of the wrong type get in as a loaded save
 * could bring them, then draws once. The returned card is the live one: change it and sync again
 * to test a second draw.
 */
function drawnWith(fields: Record<string, unknown>): CardInstance {
  const card = put('wood', 30, 40);
  Object.assign(card, fields);
  syncBoard();
  return card;
}

describe('numbers the card layer draws from', () => {
  it.each(BAD_NUMBERS)('a card at left and top %s is drawn in the middle of the board', (value) => {
    const card = drawnWith({ left: value, top: value });
    const { w, h } = cardSize();
    const look = cardLook(card.id)!;
    // The string '12' lands here too: numeric text is not parsed but counts as no number.
    expect(look.left).toBeCloseTo(50 - w / 2, 1);
    expect(look.top).toBeCloseTo(50 - h / 2, 1);
  });

  it('keeps a finite position, bounding one far outside the board', () => {
    const near = drawnWith({ left: 30, top: 40 });
    // This second draw also syncs `near` again, and a resting card may then be rounded to the
    // half-pixel grain, so its position is compared loosely.
    const far = drawnWith({ left: 1e308, top: -1e308 });
    expect(cardLook(near.id)!.left).toBeCloseTo(30, 1);
    expect(cardLook(near.id)!.top).toBeCloseTo(40, 1);
    const look = cardLook(far.id)!;
    expect(look.left).toBeLessThanOrEqual(300);
    expect(look.top).toBeGreaterThanOrEqual(-200);
  });

  it('moves a card that was drawn in a safe place once its position is a number again', () => {
    const card = drawnWith({ left: 'abc' });
    // Position is not among the compared inputs, so this sync takes the short path that writes
    // only place and stacking order.
    card.left = 12;
    syncBoard();
    expect(cardLook(card.id)!.left).toBeCloseTo(12, 1);
  });

  it.each(BAD_NUMBERS)('draws stacking order, turns and scale of %s as plain numbers', (value) => {
    const card = drawnWith({ zindex: value, shake: value, rotatex: value, rotatey: value, scale: value });
    const look = cardLook(card.id)!;
    for (const field of ['zindex', 'shake', 'rotatex', 'rotatey', 'scale'] as const) expect(finite(look[field])).toBe(true);
    // Infinity passes the check for a scale above 0, so it must fall back to 1 rather than be cut
    // to the maximum of 4.
    expect(look.scale).toBe(1);
  });

  it('bounds a scale that would cover the screen', () => {
    expect(cardLook(drawnWith({ scale: 1e9 }).id)!.scale).toBeLessThanOrEqual(4);
    expect(cardLook(drawnWith({ zindex: 1e308 }).id)!.zindex).toBeLessThanOrEqual(1e6);
  });

  it('draws no timer bar for a timer whose counts are not numbers, and at most a full one', () => {
    const idle = drawnWith({ timer: 't1' });
    const over = put('stone', 60, 40, { timer: 't2' });
    currentLocation().timers = {
      t1: { ticks: 'abc', maxticks: 10 },
      t2: { ticks: 50, maxticks: 10 },
    } as unknown as ReturnType<typeof currentLocation>['timers'];
    syncBoard();
    // 'abc' / 10 is NaN, which gives the value for no bar, while 50 / 10 makes 500 and is cut to
    // 100.
    expect(cardLook(idle.id)?.timerValue).toBe(-1);
    expect(cardLook(over.id)?.timerValue).toBe(100);
  });

  it('draws hit numbers and marker lines at finite places', () => {
    const owner = drawnWith({ left: 'abc', top: 20 });
    // The id must be the owner's plus "-marker", because the line finds its owner by stripping
    // that suffix; otherwise no line is drawn.
    put('wood', Number.NaN, 10, { id: `${owner.id}-marker`, type: MARKER_TYPE });
    currentLocation().hits = { h: { id: 'h', left: Number.NaN, top: 'x', dmg: 3, ctr: 0 } } as unknown as ReturnType<
      typeof currentLocation
    >['hits'];
    syncBoard();
    const [hit] = boardLook.hits;
    expect([hit.left, hit.top].every(finite)).toBe(true);
    const [line] = boardLook.markers;
    // Both cards lack a usable left, so each end falls back to mid-board plus half a card width.
    expect([line.x1, line.y1, line.x2, line.y2].every(finite)).toBe(true);
  });
});
