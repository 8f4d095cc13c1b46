// Card types as the built-in games write them pass; wrong types and unsafe numbers do not.
import { describe, expect, test } from 'vitest';
import space from '../../../games/build/space.json';
import village from '../../../games/build/village.json';
import { check } from './check';
import { cardTypeSchema } from './card-type';

/**
 * The cast widens the imported JSON to string-keyed records, so cards can be walked by any id and
 * reach the schema as `unknown`.
 */
const games = { space, village } as unknown as Record<string, { data: { cards: Record<string, unknown> } }>;

describe('cardTypeSchema', () => {
  test.each(Object.keys(games))('passes every card type of the %s game', (game) => {
    for (const [id, card] of Object.entries(games[game].data.cards)) {
      // The root puts the card's id at the head of the path, so a fault in a bad card reads like
      // "At data.cards.wood.hp: …".
      const result = check(cardTypeSchema, card, `data.cards.${id}`);
      // Comparing the message instead of `ok` makes a failing run print the place and the reason.
      expect(result.ok ? '' : result.message).toBe('');
    }
  });

  // The smallest card that passes: name and group are the required members. Rows that spread it
  // add one bad member, which is then the sole fault.
  const wood = { name: 'WOOD', group: 'materials' };
  test.each([
    ['a text where a number goes', { ...wood, hp: 'x' }, 'At hp: expected a number'],
    ['an endless number', { ...wood, cost: Infinity }, 'At cost: expected a finite number'],
    ['a chance above 1', { ...wood, teleportMove: 2 }, 'At teleportMove: expected a number from 0 to 1'],
    ['no name', { group: 'materials' }, 'At name: missing'],
    ['null in a drop list', { ...wood, onDead: [null] }, 'At onDead[0]: expected a record'],
    ['a wrong type deep in an override', { ...wood, onDead: [{ type: 'ash', override: { onDead: [{ coins: '3' }] } }] }, 'At onDead[0].override.onDead[0].coins: expected a number'],
    ['a flag of 2', { ...wood, immobile: 2 }, 'At immobile: expected true or false or 0 or 1'],
  ])('refuses %s', (_, card, message) => {
    const result = check(cardTypeSchema, card);
    expect(result.ok).toBe(false);
    // Had the card passed, the text here would be empty and could not contain the message.
    expect(result.ok ? '' : result.message).toContain(message);
  });

  test('lets unknown members through, for later versions and mods', () => {
    expect(check(cardTypeSchema, { ...wood, sparkle: { any: 1 } }).ok).toBe(true);
  });
});
