/*
 * Checks the target pickers, the melee reach and the choice of sides on small boards with fixed
 * positions. Each test starts a new game, puts cards on it and compares what a picker returns, so
 * the order of a list matters as much as its members. Pickers called without a roster take a new
 * one from the board, while the tests that pass one show which facts are fixed in it and which are
 * read at the pick.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cardScale, currentLocation } from '../../model/state-access';
import type { CardInstance } from '../../model/types';
import { combatDefinition } from '../../../test-fixtures/combat';
import { pile, put, startGame } from '../../../test-fixtures/game';
import {
  aimOf,
  allFriends,
  allHostiles,
  allResources,
  inMeleeRange,
  nearestFriend,
  nearestHostile,
  nearestResource,
  takeRoster,
  woundedFriends,
  woundedHostiles,
} from './targets';

beforeEach(async () => {
  await startGame(combatDefinition());
});

/**
 * A picker may give a list, one card or false; all three become a list of names, with false as an
 * empty one.
 */
const ids = (list: CardInstance[] | CardInstance | false) =>
  (Array.isArray(list) ? list : list ? [list] : []).map((c) => c.name);

describe('target pickers', () => {
  let actor: CardInstance;

  // The layout tells the filters apart. The dead wolf, 2 to the right, is still the nearest
  // hostile, as that picker has no life test, but the list of all hostiles drops it. The held wolf
  // is closer yet skipped for `moving`. The traveller on the teleport is no friend to attack but
  // still counts as wounded.
  beforeEach(() => {
    actor = put('brawler', 50, 50, { name: 'ACTOR' });
    put('wolf', 70, 50, { name: 'FAR WOLF' });
    put('wolf', 55, 50, { name: 'NEAR WOLF', hp: 4 });
    put('wolf', 52, 50, { name: 'DEAD WOLF', hp: 0 });
    put('wolf', 51, 50, { name: 'HELD WOLF', moving: true });
    put('brawler', 60, 50, { name: 'NEAR FRIEND', hp: 3 });
    put('brawler', 80, 50, { name: 'FAR FRIEND' });
    const gate = put('teleport-base', 51, 51);
    pile(gate, put('brawler', 51, 51, { name: 'TRAVELLER', hp: 2 }));
    put('wood', 65, 50, { name: 'WOOD' });
    pile(put('teleport-base', 53, 60), put('apple', 53, 60, { name: 'PACKED APPLE' }));
    put('grave', 50, 51, { name: 'GRAVE' });
  });

  it.each([
    ['nearestHostile', () => nearestHostile(actor), ['DEAD WOLF']],
    ['allHostiles', () => allHostiles(actor), ['NEAR WOLF', 'FAR WOLF']],
    ['nearestFriend', () => nearestFriend(actor), ['NEAR FRIEND']],
    ['allFriends', () => allFriends(actor), ['NEAR FRIEND', 'FAR FRIEND']],
    ['woundedFriends', () => woundedFriends(actor), ['NEAR FRIEND', 'TRAVELLER']],
    ['woundedHostiles', () => woundedHostiles(actor), ['NEAR WOLF']],
    ['nearestResource', () => nearestResource(actor), ['WOOD']],
    ['allResources', () => allResources(actor), ['PACKED APPLE', 'WOOD']],
  ])('%s', (_name, picker, expected) => {
    expect(ids(picker())).toEqual(expected);
  });

  it('finds nothing when the other side is gone', () => {
    const lone = put('brawler', 10, 10);
    const empty = takeRoster();
    empty.hostiles = [];
    empty.resources = [];
    expect(nearestHostile(lone, empty)).toBe(false);
    expect(allHostiles(lone, empty)).toEqual([]);
    expect(allResources(lone, empty)).toEqual([]);
  });

  it('skips a card taken off the board or picked up after the roster was made', () => {
    const roster = takeRoster();
    const near = nearestHostile(actor, roster) as CardInstance;
    delete currentLocation().cards[near.id];
    // The roster still holds the deleted wolf; it is skipped because its id no longer leads to it
    // on the board.
    expect(ids(nearestHostile(actor, roster))).toEqual(['NEAR WOLF']);
    (nearestHostile(actor, roster) as CardInstance).moving = true;
    expect(ids(nearestHostile(actor, roster))).toEqual(['FAR WOLF']);
  });
});

describe('melee range', () => {
  // The limits are strict: 12 across and 1.35 * 14 = 18.9 down at scale 1, so a target exactly on
  // either one is out of reach.
  it.each([
    [0, 0, true],
    [11.9, 0, true],
    [12, 0, false],
    [0, 1.35 * 14 - 0.01, true],
    [0, 1.35 * 14, false],
    [-11.9, -18.8, true],
  ])('Δleft %d, Δtop %d at card scale 1: %s', (dl, dt, within) => {
    const a = put('brawler', 40, 40);
    const b = put('wolf', 40 + dl, 40 + dt);
    expect(inMeleeRange(a, b, 1)).toBe(within);
  });

  it('shrinks with the card scale', () => {
    const a = put('brawler', 40, 40);
    const b = put('wolf', 49, 40);
    // A gap of 9 fits within 12 / 1.3 = 9.23 but not within 12 / 1.5 = 8.
    expect(cardScale()).toBeCloseTo(1.3);
    expect(inMeleeRange(a, b)).toBe(true);
    expect(inMeleeRange(a, b, 1.5)).toBe(false);
  });
});

describe('aims', () => {
  const confused = { effects: { confused: { ticks: 2, chance: 1, dmg: 0 } } };
  it.each([
    ['a fighter', 'brawler', {}, ['WOLF', 'HURT WOLF'], ['HURT FRIEND']],
    ['a confused fighter', 'brawler', confused, ['FRIEND', 'HURT FRIEND'], ['HURT WOLF']],
    ['a hostile', 'wolf', {}, ['FRIEND', 'HURT FRIEND'], ['HURT WOLF']],
    ['a confused hostile', 'wolf', confused, ['WOLF', 'HURT WOLF'], ['HURT FRIEND']],
    ['a raider', 'crawler', {}, ['STONE'], ['HURT WOLF']],
  ])('%s goes for its side', (_who, type, fields, targets, healed) => {
    // Two rows share the `confused` object, so each actor gets its own copy of the fields.
    const actor = put(type, 50, 50, structuredClone(fields));
    put('wolf', 60, 50, { name: 'WOLF' });
    put('wolf', 90, 50, { name: 'HURT WOLF', hp: 1 });
    put('brawler', 40, 50, { name: 'FRIEND' });
    put('brawler', 20, 50, { name: 'HURT FRIEND', hp: 1 });
    put('stone', 45, 45, { name: 'STONE' });
    const aim = aimOf(actor, actor.ai === 'hostile', takeRoster());
    expect(ids(aim.all())).toEqual(targets);
    expect(ids(aim.nearest())).toEqual([targets[0]]);
    expect(ids(aim.wounded())).toEqual(healed);
  });
});
