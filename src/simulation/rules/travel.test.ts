/*
 * Checks teleport trips from the home location to the cave against a live game state. A test piles
 * cards on a teleport, awaits travel, then reads both locations to see what left, what arrived and
 * how the cards are linked. Riders arrive as copies, so they are looked up again in the cave,
 * while the teleport stays the same object and can be checked directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { translate } from '../../locale/translate';
import { GameState } from '../../stores';
import { currentLocation } from '../model/state-access';
import { checkRecipe } from './recipes';
import { setRandomSource } from '../random';
import { travel } from './travel';
import { CAVE, HOME } from '../../test-fixtures/basic';
import { game, pile, put, startGame } from '../../test-fixtures/game';

beforeEach(async () => {
  await startGame();
});

const inCave = () => Object.values(game().locations[CAVE].cards);

/** Every link in every location names a card of the same location that links back. */
function linksHold(): boolean {
  // An unset link is false and passes. A link to a card that has left the location reads
  // undefined, which equals no id, so a half-cut link fails.
  return Object.values(game().locations).every(({ cards }) =>
    Object.values(cards).every(
      (c) => (!c.next || cards[c.next]?.prev === c.id) && (!c.prev || cards[c.prev]?.next === c.id),
    ),
  );
}

describe('travel', () => {
  // Each trip takes one use: 3 becomes 2 and the teleport arrives, while 1 becomes 0 and it is put
  // in neither location, so its uses read undefined.
  it.each([
    [1, undefined],
    [3, 2],
  ])('a teleport with uses %d arrives with uses %s', async (uses, after) => {
    const [gate] = pile(put('teleport-base', 30, 30, { uses }), put('settler'));
    expect(await travel(gate)).toBe(true);
    expect(game()['current-location']).toBe(CAVE);
    expect(game().locations[HOME].cards[gate.id]).toBeUndefined();
    expect(game().locations[CAVE].cards[gate.id]?.uses).toBe(after);
    const [settler] = inCave().filter((c) => c.type === 'settler');
    expect([settler.prev, settler.next]).toEqual([false, false]);
    const message = game().messageOnPlace as { title: string; text: string };
    expect({ title: message.title, text: translate(message.text) }).toEqual({ title: '_arrived_', text: '_your_team_has_arrived_<br>CAVE' });
  });

  it('lays out a location on the first arrival only', async () => {
    const [gate] = pile(put('teleport-base', 30, 30, { uses: 5 }), put('settler'));
    await travel(gate);
    expect(inCave().filter((c) => c.type === 'stone')).toHaveLength(1);
    expect(game().locations[CAVE].initialized).toBe(true);
    // Back home with the gate, and out again: the cave is found as it was left.
    game()['current-location'] = HOME;
    // The gate is moved back by hand, since the first trip put it among the cave's cards. That
    // trip also cleared its links, so it has to be piled again.
    const cave = game().locations[CAVE].cards;
    delete cave[gate.id];
    currentLocation().cards[gate.id] = gate;
    const again = pile(gate, put('settler'));
    await travel(again[0]);
    expect(inCave().filter((c) => c.type === 'stone')).toHaveLength(1);
  });

  it.each([
    [0.75, 20],
    [0.25, 85],
  ])('keeps arrivals inside the box (draw %d gives top %d)', async (draw, top) => {
    // The entrance lies just inside the box limits of 20 and 85, so a push of 10 overshoots: 22
    // goes up past 20, and 83 goes down past 85.
    game().locations[CAVE].entrance = { left: 50, top: top === 20 ? 22 : 83 };
    const [gate] = pile(put('teleport-base', 30, 30), put('settler'));
    // randomInt(0, 360) with these draws points straight up (270°) or straight down (90°).
    setRandomSource(() => draw);
    await travel(gate);
    const settler = inCave().find((c) => c.type === 'settler')!;
    expect(settler.top).toBe(top);
    expect(GameState.get()['current-location']).toBe(CAVE);
  });

  it.each([
    ['wears out', 1],
    ['stays in use', 3],
  ])('unlinks a teleport that %s from the card it lay on', async (_, uses) => {
    // The gate lies between two cards, so both of its links need cutting, even when it wears out
    // and reaches no location.
    const [stone, gate, settler] = pile(put('stone', 30, 30), put('teleport-base', 30, 30, { uses }), put('settler'));
    expect(await travel(gate)).toBe(true);
    expect(game().locations[HOME].cards[stone.id].next).toBe(false);
    expect(gate.prev).toBe(false);
    expect(gate.next).toBe(false);
    expect(game().locations[CAVE].cards[settler.id]).toMatchObject({ prev: false, next: false });
    expect(linksHold()).toBe(true);
  });

  it('carries no running timer with the riders', async () => {
    const [settler, wood] = pile(put('settler', 30, 30), put('wood'));
    checkRecipe(settler);
    expect(settler.timer).toBeTruthy();
    // The timer began before the gate was involved, and its stack still names the settler and the
    // wood.
    const [gate] = pile(put('teleport-base', 30, 30), settler, wood);
    await travel(gate);
    const cave = game().locations[CAVE];
    expect(cave.cards[settler.id].timer).toBeFalsy();
    expect(game().locations[HOME].timers).toEqual({});
    expect(cave.timers).toEqual({});
  });

  it('does not travel without a target here', async () => {
    // The one route starts in the cave but the gate lies at home, so travel returns before it
    // switches location.
    const gate = put('teleport-base', 30, 30, { teleport: [{ from: CAVE, to: HOME }] });
    expect(await travel(gate)).toBe(false);
    expect(game()['current-location']).toBe(HOME);
  });
});
