/*
 * Tests the state rules by starting from a small valid game, breaking or stretching one thing in
 * it, and looking at what `checkState` returns. Each case builds its own world, so a change made
 * in one can't leak into the next. Broken states must report the named kind among their findings,
 * while unusual but legal states must report nothing at all. The deep number walk is tested apart,
 * on a plain object.
 */
import { describe, expect, it } from 'vitest';
import type { CardInstance, GameStateData, Timer } from '../../simulation/model/types';
import { checkState, deepFiniteProblems } from './invariants';

/** A card at rest, with the fields the rules read. */
const card = (id: string, left: number, top: number, fields: Partial<CardInstance> = {}): CardInstance =>
  ({ id, type: 'wood', left, top, zindex: 1, prev: false, next: false, shake: 0, rotatex: 0, rotatey: 0, foil: false, ...fields }) as CardInstance;

/**
 * The stack keeps the given card objects, but the rules use only their ids and look the cards up
 * in the location. A card that exists only in a stack therefore counts as missing.
 */
const timer = (id: string, ...stack: CardInstance[]): Timer => ({ id, ticks: 3, maxticks: 3, zindex: 1, recipe: { id: 'r', name: 'R', ticks: 3, ingredients: [], results: [] }, stack });

/** Two locations at card scale 1; in "here" a person lies on a wood at (20, 30), working. */
function world(): GameStateData {
  const wood = card('w', 20, 30, { next: 'p', timer: 't' });
  // At scale 1 each card lies 2.4 below the one it covers, so 30 + 2.4 = 32.4. A gap more than
  // 0.001 off would be reported as a pile not laid out.
  const person = card('p', 20, 32.4, { prev: 'w', type: 'settler', zindex: 2 });
  const place = (cards: CardInstance[], timers: Timer[] = []) => ({
    board: { settings: { 'card-scale': { default: 1, current: 1 } } },
    cards: Object.fromEntries(cards.map((c) => [c.id, c])),
    timers: Object.fromEntries(timers.map((t) => [t.id, t])),
    hits: {},
  });
  return {
    moon: 1,
    'moon-length': 120,
    'moon-clock': 50,
    'tick-ms': 500,
    scale: 1,
    'current-location': 'here',
    locations: { here: place([wood, person], [timer('t', wood, person)]), there: place([card('x', 50, 50)]) },
  } as unknown as GameStateData;
}

const here = (game: GameStateData) => game.locations.here;
/**
 * Kinds are reduced to a set because one break often trips several rules: clearing `p.prev` gives
 * both an asymmetric link and a second root.
 */
const kinds = (game: GameStateData) => [...new Set(checkState(game).map((v) => v.kind))];

describe('the rules checked after every step', () => {
  it('find nothing wrong with a working pile at rest', () => {
    expect(checkState(world())).toEqual([]);
  });

  // `Object.assign` returns its target, which is truthy, so `&&` goes on to the second change.
  // Closing the ring takes both: with every link answered from the other side, only the cycle rule
  // can notice it.
  it.each<[string, (game: GameStateData) => void]>([
    ['link-dangling', (g) => void (here(g).cards.p.next = 'gone')],
    ['link-cross-location', (g) => void (here(g).cards.p.next = 'x')],
    ['link-asymmetric', (g) => void (here(g).cards.p.prev = false)],
    ['two-roots', (g) => void (here(g).cards.p.prev = false)],
    ['stack-cycle', (g) => Object.assign(here(g).cards.w, { prev: 'p' }) && Object.assign(here(g).cards.p, { next: 'w' })],
    ['card-under-two', (g) => void (here(g).cards.c = card('c', 60, 60, { prev: 'w' }))],
    ['timer-first-missing', (g) => void (here(g).timers.u = timer('u', card('gone', 0, 0)))],
    ['timer-first-unnamed', (g) => void (here(g).cards.w.timer = false)],
    ['card-timer-missing', (g) => void (g.locations.there.cards.x.timer = 'travelled')],
    ['card-in-two-timers', (g) => Object.assign(here(g).timers, { u: timer('u', here(g).cards.p) }) && Object.assign(here(g).cards.p, { timer: 'u' })],
    ['pile-two-timers', (g) => Object.assign(here(g).timers, { u: timer('u', here(g).cards.p) }) && Object.assign(here(g).cards.p, { timer: 'u' })],
    ['not-finite', (g) => void (here(g).cards.p.hp = Number.NaN)],
    ['not-finite', (g) => void (g['moon-clock'] = Number.POSITIVE_INFINITY)],
    ['moon-clock-below-minus-one', (g) => void (g['moon-clock'] = -2)],
    ['off-board', (g) => Object.assign(here(g).cards.w, { top: 85 }) && Object.assign(here(g).cards.p, { top: 87.4 })],
    ['off-board', (g) => Object.assign(here(g).cards.w, { left: 95 }) && Object.assign(here(g).cards.p, { left: 95 })],
    ['off-board', (g) => Object.assign(here(g).cards.w, { top: 5 }) && Object.assign(here(g).cards.p, { top: 7.4 })],
    ['pile-not-laid-out', (g) => void (here(g).cards.p.left = 24)],
    ['stuck-moving', (g) => void (here(g).cards.p.moving = true)],
    ['stuck-moving', (g) => Object.assign(here(g).cards.w, { moving: true }) && Object.assign(here(g).cards.p, { moving: true })],
  ])('flag %s', (kind, breakIt) => {
    const game = world();
    breakIt(game);
    expect(kinds(game)).toContain(kind);
  });

  it('allow a card held past the edge', () => {
    const game = world();
    Object.assign(here(game).cards.w, { left: -20, moving: true });
    Object.assign(here(game).cards.p, { left: -20, moving: true });
    // The last argument says a card is held, which skips the pile before the edge check. Without
    // it the same pile would be reported as stuck moving.
    expect(checkState(game, new Set(), true, true)).toEqual([]);
  });

  it.each<[string, (game: GameStateData) => void]>([
    ['an output marker at its output location', (g) => void (here(g).cards.m = card('m', 120, -5, { type: '_marker_' }))],
    ['a pile too tall for the board, standing on the bottom edge', (g) => {
      const cards = here(g).cards;
      // Puts the lowest edge exactly at 98.5: card height 100/6 plus 39 steps of 2.4 is about
      // 110.3, so the root starts near −11.8. That is above the top limit of about 20.2, yet
      // allowed because the pile exceeds the room between the limits.
      const root = 98.5 - 100 / 6 - 2.4 * 39;
      for (let i = 0; i < 40; i++) cards[`s${i}`] = card(`s${i}`, 70, root + 2.4 * i, { prev: i ? `s${i - 1}` : false, next: i < 39 ? `s${i + 1}` : false });
    }],
    ['cards of another location wherever they were left', (g) => void (g.locations.there.cards.x.top = 97)],
    ['the moon clock at −1, when the moon has ended', (g) => void (g['moon-clock'] = -1)],
  ])('allow %s', (_name, change) => {
    const game = world();
    change(game);
    expect(checkState(game)).toEqual([]);
  });

  // `checkState` reads only a fixed list of number fields, so a NaN nested in card data like this
  // is found only by the full walk. Array positions become path parts, hence `melee.1`.
  it('walk every number of the state when asked to, naming its path', () => {
    expect(deepFiniteProblems({ data: { cards: { wood: { attack: { melee: [1, Number.NaN] } } } } })).toEqual([
      { kind: 'not-finite', detail: 'state.data.cards.wood.attack.melee.1 = NaN' },
    ]);
  });
});
