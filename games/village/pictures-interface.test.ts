/*
 * Builds both games and compares their finished images name by name, so the same picture under two
 * different names goes unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { buildSource } from '../lib/build-game';
import { SHARED_PICTURES } from '../shared/pictures';
import SPACE from '../space';
import VILLAGE from './index';

describe("the fantasy game's pictures", () => {
  const space = buildSource(SPACE).images ?? {};
  const village = buildSource(VILLAGE).images ?? {};

  it('are its own: none is a byte-identical copy of the science-fiction game’s', () => {
    const copies = Object.keys(village).filter((name) => space[name] !== undefined && space[name] === village[name]);
    expect(copies).toEqual([]);
  });

  it('include every interface picture the shared set has', () => {
    // An empty picture counts as missing too, because the filter tests for a truthy value.
    expect(Object.keys(SHARED_PICTURES).filter((name) => !village[name])).toEqual([]);
  });
});
