/*
 * Pins down how deepMerge lays a source over a target and how deepCopy copies plain data. The
 * table cases compare by value: records merge member by member, lists of plain values join without
 * repeats, lists of records are appended whole, and where the kinds differ the source wins. Later
 * cases check that the target itself is returned, that it shares no objects with the source, and
 * that keys leading to a prototype are left out.
 */
import { describe, expect, it } from 'vitest';
import { deepMerge } from './merge';
import { deepCopy, parseJson } from './plain';

describe('deepMerge', () => {
  it.each([
    ['id lists join without repeats', { ids: ['wood', 'stone'] }, { ids: ['stone', 'plank'] }, { ids: ['wood', 'stone', 'plank'] }],
    ['numbers count as repeats, texts of numbers do not', { n: [1, 2] }, { n: [2, '2', 3] }, { n: [1, 2, '2', 3] }],
    ['repeats already in the target go too', { ids: ['a', 'a'] }, { ids: ['b'] }, { ids: ['a', 'b'] }],
    ['lists of records are appended whole', { ev: [{ id: 1 }] }, { ev: [{ id: 1 }, { id: 2 }] }, { ev: [{ id: 1 }, { id: 1 }, { id: 2 }] }],
    ['a list replaces a record', { m: { a: 1 } }, { m: ['x'] }, { m: ['x'] }],
    ['a record replaces a list', { m: ['x'] }, { m: { a: 1 } }, { m: { a: 1 } }],
    ['null replaces a record', { m: { a: 1 } }, { m: null }, { m: null }],
    ['a record replaces null', { m: null }, { m: { a: 1 } }, { m: { a: 1 } }],
    ['a plain value replaces a record', { m: { a: 1 } }, { m: 0 }, { m: 0 }],
    ['new members are added, others kept', { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
    [
      'one value deep inside changes by its path alone',
      { loc: { home: { board: { settings: { 'card-limit': { start: 20 }, 'moon-length': 180 } } } } },
      { loc: { home: { board: { settings: { 'card-limit': { start: 999 } } } } } },
      { loc: { home: { board: { settings: { 'card-limit': { start: 999 }, 'moon-length': 180 } } } } },
    ],
  ])('%s', (_name, target, source, expected) => {
    // toEqual compares structure only, so whether objects are shared is left to the next test.
    expect(deepMerge(target, source)).toEqual(expected);
  });

  it('merges in place and never shares objects with the source', () => {
    const target = { cards: { wood: { name: 'Wood' } }, list: [{ id: 'a' }] };
    const source = { cards: { stone: { name: 'Stone' } }, list: [{ id: 'b' }], extra: { deep: { n: 1 } } };
    const result = deepMerge(target, source);
    expect(result).toBe(target);
    // These edits come after the merge and would show in the target if a record had been stored by
    // reference instead of copied.
    source.cards.stone.name = 'changed';
    source.list[0].id = 'changed';
    source.extra.deep.n = 2;
    expect(target).toEqual({
      cards: { wood: { name: 'Wood' }, stone: { name: 'Stone' } },
      list: [{ id: 'a' }, { id: 'b' }],
      extra: { deep: { n: 1 } },
    });
  });

  it('never lets a mod file reach a prototype', () => {
    const hostile =
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}},' +
      ' "data": {"__proto__": {"polluted": true}, "cards": {"x": {"__proto__": {"polluted": true}}},' +
      ' "list": [{"__proto__": {"polluted": true}}]}, "prototype": {"polluted": true}}';
    // data, cards and list already exist, so the merge has to descend into them, while x is new
    // and has to be added.
    const target: Record<string, unknown> = { data: { cards: {}, list: [] } };
    // Both the safe reader and a plain JSON.parse (which keeps "__proto__" as an own key) are met.
    deepMerge(target, parseJson(hostile));
    deepMerge(target, JSON.parse(hostile));
    // Read from a fresh object, because a write that reached Object.prototype would show on every
    // plain object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    const data = target.data as Record<string, Record<string, unknown>>;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(data.cards.x)).toBe(Object.prototype);
    // The list holds two records because the same content is merged twice and lists of records
    // keep their repeats.
    expect((data.list as unknown as object[]).map(Object.getPrototypeOf)).toEqual([Object.prototype, Object.prototype]);
    expect(Object.keys(target).sort()).toEqual(['data']);
    expect(JSON.stringify(target)).not.toMatch(/__proto__|constructor|prototype|polluted/);
  });
});

describe('deepCopy', () => {
  it('copies plain data deeply and leaves out prototype keys', () => {
    // JSON.parse makes __proto__ an own key, so the copy has something to leave out.
    const original = JSON.parse('{"a": {"b": [1, {"c": 2}]}, "__proto__": {"x": 1}}');
    const copy = deepCopy(original);
    expect(copy).toEqual({ a: { b: [1, { c: 2 }] } });
    expect(copy.a).not.toBe(original.a);
    expect(Object.hasOwn(copy, '__proto__')).toBe(false);
  });
});
