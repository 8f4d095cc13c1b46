// Seeded battles: every kind of fighter and hostile on one board, run pass after pass as the
// game loop runs them, checking what must always hold after each round.
import { describe, expect, it } from 'vitest';
import type { EffectName } from '../../../content/types';
import { currentLocation } from '../../model/state-access';
import { seededSource, setRandomSource } from '../../random';
import type { CardInstance } from '../../model/types';
import { combatDefinition } from '../../../test-fixtures/combat';
import { put, startGame } from '../../../test-fixtures/game';
import { effectsPass, EFFECT_NAMES } from './status';
import { fightersPass, hostilePass, petsPass } from './passes';

const SIDES = ['brawler', 'archer', 'medic', 'turret', 'dog', 'knight', 'ranger', 'golem'];
const FOES = ['wolf', 'slime', 'crawler', 'blinker', 'boss'];
const LOOT = ['wood', 'apple', 'stone'];

/**
 * Lays out 20 cards at random places. The layout draws from a source of its own, and the game's
 * source is set afresh at the end, so the fighting starts from the same point of its sequence
 * however many numbers the setup used.
 */
async function battlefield(seed: number): Promise<void> {
  await startGame(combatDefinition(), { seed });
  const draw = seededSource(seed * 7919);
  const any = <T>(list: T[]): T => list[Math.floor(draw() * list.length)];
  const spot = () => [5 + draw() * 85, 20 + draw() * 65] as const;
  for (let i = 0; i < 8; i++) put(any(SIDES), ...spot());
  for (let i = 0; i < 6; i++) put(any(FOES), ...spot());
  for (let i = 0; i < 6; i++) put(any(LOOT), ...spot());
  // About three in ten of the cards with hit points start with one effect lasting 1 to 4 ticks, so
  // effects are at work from the first round.
  for (const card of Object.values(currentLocation().cards)) {
    if (card.maxhp && draw() < 0.3) {
      const name = any([...EFFECT_NAMES]);
      card.effects = { [name]: { ticks: 1 + Math.floor(draw() * 4), chance: draw(), dmg: 1 } };
    }
  }
  setRandomSource(seededSource(seed * 31 + 1));
}

/** One round as the loop runs it: effects and pets started, fighters and hostiles awaited. */
async function round(): Promise<void> {
  // Both passes are started without waiting, so they overlap with the fights. They are awaited at
  // the end, so none of their work is still under way when the board is checked.
  const started = [effectsPass(), petsPass()];
  await fightersPass();
  await hostilePass();
  await Promise.all(started);
}

/**
 * Collects every fault as text instead of stopping at the first, so a failing round shows all that
 * is wrong with the board.
 */
function checkBoard(): string[] {
  const faults: string[] = [];
  for (const card of Object.values(currentLocation().cards)) {
    const who = `${card.type} ${card.id.slice(0, 4)}`;
    if (!Number.isFinite(card.left) || !Number.isFinite(card.top)) faults.push(`${who} is nowhere`);
    if (card.active) faults.push(`${who} is still active`);
    if (typeof card.maxhp === 'number') {
      // Written as "not above zero" so that NaN and missing hit points are caught too; `hp <= 0`
      // would let NaN through.
      if (!((card.hp ?? 0) > 0)) faults.push(`${who} lies dead on the board`);
      if ((card.hp ?? 0) > card.maxhp) faults.push(`${who} has more than full health`);
    }
    if (card.effects) {
      const names = Object.keys(card.effects);
      if (names.length === 0) faults.push(`${who} keeps an empty effects map`);
      if (names.some((n) => !EFFECT_NAMES.includes(n as EffectName))) faults.push(`${who} has a stray effect`);
    }
    const s = card.shield;
    if (s?.absorb_amount_max !== undefined && (s.absorb_amount_cur ?? 0) > s.absorb_amount_max) {
      faults.push(`${who} stores past its shield's room`);
    }
  }
  for (const hit of Object.values(currentLocation().hits)) {
    if (!Number.isFinite(hit.left) || !Number.isFinite(hit.top) || !(hit.dmg >= 0)) faults.push(`bad hit ${hit.dmg}`);
  }
  return faults;
}

/** What a battle leaves behind, in board order. */
const outcome = (cards: CardInstance[]) => cards.map((c) => `${c.type}:${c.hp}@${c.left.toFixed(3)},${c.top.toFixed(3)}`);

/**
 * Checks the board after each round, so a failure names the seed and the round where it first
 * shows. The hit marks are emptied afterwards, which keeps each check to the marks of its own
 * round.
 */
async function battle(seed: number, rounds = 15): Promise<string[]> {
  await battlefield(seed);
  for (let i = 0; i < rounds; i++) {
    await round();
    expect(checkBoard(), `seed ${seed}, round ${i + 1}`).toEqual([]);
    currentLocation().hits = {};
  }
  return outcome(Object.values(currentLocation().cards));
}

describe('seeded battles', () => {
  const pinned: number[] = [];
  const seeds = [...pinned, ...Array.from({ length: 25 }, (_, i) => i + 1)];

  it.each(seeds)('seed %i keeps the board sound', async (seed) => {
    await battle(seed);
  });

  it('plays the same battle twice from the same seed', async () => {
    const first = await battle(3, 10);
    const second = await battle(3, 10);
    expect(second).toEqual(first);
    // Another seed has to end differently; otherwise the equality above could hold merely because
    // the outcome ignores the seed.
    const other = await battle(4, 10);
    expect(other).not.toEqual(first);
  });
});
