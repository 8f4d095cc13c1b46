// The wealth on the board and the victory signature with its hash.
import { describe, expect, it } from 'vitest';
import type { CardInstance } from '../../simulation/model/types';
import { fnv1a32, victorySignature, wealthOf } from './ending';

/** FNV-1a over UTF-16 code units with exact integer arithmetic, as a check of the fast one. */
function referenceHash(text: string): string {
  // The same starting value as FNV_OFFSET in ending.ts, written in decimal as a BigInt; the
  // multiplier below likewise equals FNV_PRIME.
  let hash = 2166136261n;
  for (let i = 0; i < text.length; i++) {
    hash ^= BigInt(text.charCodeAt(i));
    // BigInt never rounds, so the full product can be formed first and then reduced to 32 bits.
    // The XOR has to come before this step, since the other order gives a different hash.
    hash = (hash * 16777619n) % 2n ** 32n;
  }
  return hash.toString(16).padStart(8, '0');
}

const card = (fields: Partial<CardInstance>) => fields as CardInstance;

describe('wealth', () => {
  // The first row gives 7 and not 9 because coins replace the cost instead of adding to it. In the
  // second, zero coins count as none, so the cost of 2 is used and 3 + 2 makes 5.
  it.each([
    ['coins count before cost', [card({ coins: 7, cost: 2 })], 7],
    ['cost when no coins', [card({ cost: 3 }), card({ coins: 0, cost: 2 })], 5],
    ['nothing for cards without either', [card({}), card({ cost: 0 })], 0],
    ['a board of coin piles is the sum of their coins', [card({ coins: 12 }), card({ coins: 30 }), card({ coins: 1 })], 43],
  ])('%s', (_name, cards, expected) => {
    expect(wealthOf(cards)).toBe(expected);
  });
});

describe('FNV-1a', () => {
  it.each([
    ['', '811c9dc5'],
    ['a', 'e40c292c'],
    ['foobar', 'bf9cf968'],
  ])('hashes %j as the published vectors', (text, hash) => {
    expect(fnv1a32(text)).toBe(hash);
  });

  // The emoji is a surrogate pair and enters the hash as two code units. The title uses the case's
  // index, which keeps the 5000-character text out of the test names.
  it.each(['Kelvane:Space! 1.0.21 alone-in-space 2031-04-05T06:07:08.009Z', 'é€😀 ünïcode', 'x'.repeat(5000)])(
    'agrees with exact arithmetic on %#, whole code units included',
    (text) => {
      expect(fnv1a32(text)).toBe(referenceHash(text));
    },
  );

  it('writes small hashes with leading zeros', () => {
    // Found by search: a short text whose hash is below 0x10000000.
    let text = '';
    for (let i = 0; !text; i++) if (fnv1a32(String(i)).startsWith('0')) text = String(i);
    expect(fnv1a32(text)).toMatch(/^0[0-9a-f]{7}$/);
  });
});

describe('victory signature', () => {
  it('joins game, version, scenario and time, then hashes exactly that text', () => {
    // Date.UTC counts months from zero, so 3 is April, the 04 in the expected text.
    const signature = victorySignature(
      { 'game-name': 'Kelvane:Space!', 'game-version': '1.0.21', scenario: 'alone-in-space' },
      new Date(Date.UTC(2031, 3, 5, 6, 7, 8, 9)),
    );
    const text = 'Kelvane:Space! 1.0.21 alone-in-space 2031-04-05T06:07:08.009Z';
    // Checked against the exact hash rather than fnv1a32, so an error in the fast version cannot
    // cancel itself out.
    expect(signature).toBe(`${text} ${referenceHash(text)}`);
  });
});
