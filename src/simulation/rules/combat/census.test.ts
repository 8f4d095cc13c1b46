/*
 * Checks that the kept census follows the board as cards are added, deleted, put back or replaced.
 * The tests change the board's card map directly, then call `boardCensus` again and compare card
 * names in order. The earlier calls within a test matter, since they fill the cache that the next
 * call has to bring up to date.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentLocation } from '../../model/state-access';
import type { CardInstance } from '../../model/types';
import { combatDefinition } from '../../../test-fixtures/combat';
import { put, startGame } from '../../../test-fixtures/game';
import { boardCensus } from './census';
import { nearestHostile, takeRoster } from './targets';

beforeEach(async () => {
  await startGame(combatDefinition());
});

const names = (list: CardInstance[]) => list.map((c) => c.name);

describe('boardCensus', () => {
  // The grave lands in neither list. After the first calls, one deletion and two additions reach
  // the census in a single update: A is filtered out, while P and C are sorted in at the end.
  it('keeps the fighting cards and the resources in board order as cards come and go', () => {
    const a = put('brawler', 10, 10, { name: 'A' });
    put('wood', 10, 10, { name: 'W' });
    put('grave', 10, 10, { name: 'G' });
    put('wolf', 10, 10, { name: 'B' });
    expect(names(boardCensus().vital)).toEqual(['A', 'B']);
    expect(names(boardCensus().resources)).toEqual(['W']);

    delete currentLocation().cards[a.id];
    put('apple', 10, 10, { name: 'P' });
    put('dog', 10, 10, { name: 'C' });
    expect(names(boardCensus().vital)).toEqual(['B', 'C']);
    expect(names(boardCensus().resources)).toEqual(['W', 'P']);

    // A card put back under an old id goes to the end of the board's order, and so of the census.
    currentLocation().cards[a.id] = a;
    expect(names(boardCensus().vital)).toEqual(['B', 'C', 'A']);
  });

  // One field is enough to count: `effects` for the wood, `regenerate` for the campfire, `ai` for
  // the hut.
  it('counts a card by what it carries, not by its group', () => {
    put('wood', 10, 10, { name: 'HAUNTED', effects: { confused: { ticks: 1, chance: 1, dmg: 0 } } });
    put('campfire', 10, 10, { name: 'TOTEM', regenerate: 1 });
    put('hut', 10, 10, { name: 'WATCHTOWER', ai: 'neutral' });
    expect(names(boardCensus().vital)).toEqual(['HAUNTED', 'TOTEM', 'WATCHTOWER']);
  });

  it('starts anew on another board', () => {
    put('brawler', 10, 10, { name: 'HERE' });
    expect(names(boardCensus().vital)).toEqual(['HERE']);
    // A new map object, not an emptied one: the census compares the map by identity and sorts anew
    // when it differs.
    currentLocation().cards = {};
    put('wolf', 10, 10, { name: 'THERE' });
    expect(names(boardCensus().vital)).toEqual(['THERE']);
  });

  // The ids stay the same here, so comparing them shows no change. The first search puts the old
  // wolf into the census, and the later ones must not return it.
  it('notices a card object replaced under its own id', () => {
    const actor = put('brawler', 10, 10);
    const wolf = put('wolf', 20, 10, { name: 'OLD' });
    expect(nearestHostile(actor, takeRoster())).toBe(wolf);
    const fresh = { ...wolf, name: 'NEW' };
    currentLocation().cards[wolf.id] = fresh;
    // The pass that meets the stale object skips it; the next one fights the card in its place.
    expect(nearestHostile(actor, takeRoster())).not.toBe(wolf);
    expect(nearestHostile(actor, takeRoster())).toBe(fresh);
  });
});
