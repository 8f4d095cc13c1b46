// The built-in games pass the definition schema; members the engine takes as given must be there.
import { describe, expect, test } from 'vitest';
import space from '../../../games/build/space.json';
import village from '../../../games/build/village.json';
import { check } from './check';
import { definitionSchema } from './definition';

describe('definitionSchema', () => {
  test.each([['space', space], ['village', village]])('passes the built %s game', (_, game) => {
    const result = check(definitionSchema, game);
    expect(result.ok ? '' : result.message).toBe('');
  });
});
