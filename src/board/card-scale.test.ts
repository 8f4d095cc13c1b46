/*
 * Checks how a follower turns the board's card limit into a card scale, stores it in the
 * location's settings and publishes it. The first update of a location without a stored scale only
 * records one and returns false. A later update that finds a larger scale also pulls the cards
 * towards the centre and returns true, so the tests that expect movement must update twice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentLocation } from '../simulation/model/state-access';
import { MARKER_TYPE } from '../simulation/model/cards';
import { put, startGame } from '../test-fixtures/game';
import { followCardScale } from './card-scale';

let published: number[];
let locationChanges: number;
const follow = () =>
  followCardScale(
    (k) => published.push(k),
    () => locationChanges++,
  );
const scaleSettings = () => currentLocation().board.settings!['card-scale']!;

beforeEach(async () => {
  await startGame();
  published = [];
  locationChanges = 0;
  // Without a stored scale the next update counts as the location's first.
  delete scaleSettings().current;
});

describe('the card-scale update', () => {
  it('stores the first scale of a location and moves nothing', () => {
    const wood = put('wood', 20, 30);
    const follower = follow();
    expect(follower.update()).toBe(false);
    // default 1.2 + start 20 × 0.005
    expect(scaleSettings().current).toBeCloseTo(1.3, 9);
    expect(published).toEqual([scaleSettings().current]);
    expect([wood.left, wood.top]).toEqual([20, 30]);
    expect(locationChanges).toBe(1);
  });

  it('contracts every stack root towards the centre when the limit grows, and markers follow their owners', () => {
    const follower = follow();
    // Stores 1.3, the scale the second update compares with.
    follower.update();
    const wood = put('wood', 20, 30);
    const moving = put('wood', 20, 30, { moving: true });
    const bench = put('workbench', 70, 60, { sendOutputTo: { x: 80, y: 80 } });
    const marker = put(MARKER_TYPE, 80, 80, { id: `${bench.id}-marker` });
    currentLocation().cards[marker.id] = marker;
    put('hut', 50, 50); // cards_max 4
    put('crate', 50, 80); // cards_max 6
    // The hut and crate raise the limit from 20 to 30, so the scale becomes 1.2 + 30 × 0.005 =
    // 1.35.
    expect(follower.update()).toBe(true);
    const ratio = 1.3 / 1.35;
    expect(scaleSettings().current).toBeCloseTo(1.35, 9);
    // Distances from the centre at 50 shrink by the ratio, about 0.963, so left goes from 20 to
    // about 21.1.
    expect(wood.left).toBeCloseTo(50 + (20 - 50) * ratio, 9);
    expect(wood.top).toBeCloseTo(50 + (30 - 50) * ratio, 9);
    // A card being moved keeps its place.
    expect([moving.left, moving.top]).toEqual([20, 30]);
    expect(bench.sendOutputTo!.x).toBeCloseTo(50 + 30 * ratio, 9);
    expect([marker.left, marker.top]).toEqual([bench.sendOutputTo!.x, bench.sendOutputTo!.y]);
  });

  it('clamps a card limit of 999 to the maximum card scale', () => {
    currentLocation().board.settings!['card-limit'] = { start: 999 };
    follow().update();
    // Unclamped, 1.2 + 999 × 0.005 would be 6.195.
    expect(scaleSettings().current).toBe(2.4);
  });

  it('publishes a stored scale without moving cards on a later board', () => {
    // Equals what the limit of 20 gives, so nothing has to move, yet a new follower still
    // publishes it.
    scaleSettings().current = 1.3;
    const wood = put('wood', 20, 30);
    expect(follow().update()).toBe(false);
    expect(published).toEqual([1.3]);
    expect(wood.left).toBe(20);
  });
});
