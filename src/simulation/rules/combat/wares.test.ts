/*
 * Checks that a card with a `traderCost` stays out of a hostile's targets, both when the roster is
 * taken and when a card is enrolled later, and that it joins its side once the cost is gone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { combatDefinition } from '../../../test-fixtures/combat';
import { put, startGame } from '../../../test-fixtures/game';
import { allFriends, allResources, enrol, nearestFriend, nearestResource, takeRoster } from './targets';

beforeEach(async () => {
  await startGame(combatDefinition());
});

describe("a trader's wares in a raid", () => {
  it('are no target, fighter or food; once bought they are the player’s like any card', () => {
    const wolf = put('wolf', 50, 50);
    const ware = put('brawler', 52, 50, { npc: true, traderCost: 4 });
    const goods = put('wood', 51, 50, { npc: true, traderCost: 2 });
    const own = put('brawler', 80, 50);
    const roster = takeRoster();
    expect(nearestFriend(wolf, roster)).toBe(own);
    expect(allFriends(wolf, roster)).toEqual([own]);
    expect(nearestResource(wolf, roster)).toBe(false);
    enrol(roster, put('wood', 53, 50, { npc: true, traderCost: 1 }));
    expect(allResources(wolf, roster)).toEqual([]);

    Object.assign(ware, { npc: false, traderCost: 0 });
    Object.assign(goods, { npc: false, traderCost: 0 });
    // Sides are sorted when a roster is taken, so the bought cards need a new one; the former
    // ware, 2 away, then beats the fighter 30 away.
    const after = takeRoster();
    expect(nearestFriend(wolf, after)).toBe(ware);
    expect(nearestResource(wolf, after)).toBe(goods);
  });
});
