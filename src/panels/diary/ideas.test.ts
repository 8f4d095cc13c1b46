/*
 * Runs the ideas tab's functions on small hand-made recipes and a two-card game state, with a
 * translator that knows only a few keys. The row tests flatten each result to short labels, so
 * order, numbering and header spelling are compared in one list. The count and mark tests compare
 * plain objects. The last two groups share one state, whose second card is full of markup, to
 * check both the wording of an idea's description and its escaping.
 */
import { describe, expect, it } from 'vitest';
import type { Recipe } from '../../content/types';
import type { GameStateData } from '../../simulation/model/types';
import { ideaDescription, ideaRows, ideasCount, ingredientLines, toggleMark, type IdeaRow } from './ideas';

/**
 * A key it doesn't know comes back unchanged, so an expected text in capitals shows that the
 * upper-cased name was looked up and missed.
 */
const t = (key: string) => ({ _people_: 'Folk', _food_item_: 'any food', WOOD: 'Wood', 'CUT TREE': 'Cut tree' })[key] ?? key;

const recipe = (id: string, category: string | undefined, name = id.toUpperCase()): Recipe => ({
  id,
  name,
  ticks: 1,
  ingredients: [],
  ...(category ? { category } : {}),
});

/**
 * The order matters: saw stands before axe, and the stable category sort keeps it first, so the
 * shared header reads "tools". With axe alone, as under the filter "ax", it reads "Tools".
 */
const RECIPES: Recipe[] = [
  recipe('saw', 'tools'),
  recipe('axe', 'Tools'),
  recipe('bread', 'food'),
  recipe('hidden', undefined),
  recipe('anvil', 'tools'),
];

const labels = (rows: IdeaRow[]) => rows.map((row) => (row.kind === 'category' ? `${row.number}. ${row.category}` : row.id));

describe('ideaRows', () => {
  const base = { filter: '', marked: [] as string[], markedOnly: false, known: { saw: true } };

  it('groups recipes with a category in locale order, numbered, each group sorted by id', () => {
    expect(labels(ideaRows(RECIPES, base, t))).toEqual(['1. food', 'bread', '2. tools', 'anvil', 'axe', 'saw']);
  });

  it.each([
    ['a part of a name, in any case', 'ax', ['1. Tools', 'axe']],
    ['nothing', 'zzz', []],
  ])('filters by %s', (_name, filter, expected) => {
    expect(labels(ideaRows(RECIPES, { ...base, filter }, t))).toEqual(expected);
  });

  it('shows only the marked recipes, without headers, in marked-only mode', () => {
    const rows = ideaRows(RECIPES, { ...base, marked: ['saw', 'bread'], markedOnly: true }, t);
    expect(labels(rows)).toEqual(['bread', 'saw']);
    expect(rows.every((row) => row.kind === 'recipe' && row.marked)).toBe(true);
  });

  // The rows run bread, anvil, axe, saw, so only the last is known.
  it('tells known recipes from undiscovered ones', () => {
    const rows = ideaRows(RECIPES, base, t).filter((row) => row.kind === 'recipe');
    expect(rows.map((row) => row.kind === 'recipe' && row.known)).toEqual([false, false, false, true]);
  });
});

describe('ideasCount', () => {
  // Found counts the keys of the known record, even "gone", which names no recipe, and "hidden",
  // which has no category. It can therefore exceed the total, as 6 of 4 does here.
  it('counts every known recipe against the recipes that have a category', () => {
    const state = { recipes: RECIPES } as GameStateData;
    expect(ideasCount(state, { hidden: true, saw: true, gone: true, bread: true, axe: true, anvil: true })).toEqual({ found: 6, total: 4 });
  });
});

describe('toggleMark', () => {
  it('appends a mark and removes it again', () => {
    expect(toggleMark(['a'], false, 'b')).toEqual({ marked: ['a', 'b'], markedOnly: false });
    expect(toggleMark(['a', 'b'], true, 'a')).toEqual({ marked: ['b'], markedOnly: true });
  });

  it('leaves marked-only when the last mark goes', () => {
    expect(toggleMark(['a'], true, 'a')).toEqual({ marked: [], markedOnly: false });
  });
});

const STATE = {
  groups: { people: { name: 'people' }, tools: { name: 'tool' } },
  data: {
    cards: {
      wood: { type: 'wood', name: 'WOOD', desc: 'WOOD DESC', img: 'wood', theme: 'brown' },
      evil: { type: 'evil', name: '<img src=x onerror=alert(1)>', desc: '<b>x</b>', img: 'x" onclick="y', theme: 'dark' },
    },
  },
} as unknown as GameStateData;

describe('ingredientLines', () => {
  // The food text is translated twice: "any food" becomes the name, then its upper-case form
  // misses and stays "ANY FOOD". The group key "tools" yields its own name, "tool".
  it('merges equal names with their count, and names groups', () => {
    const cut: Recipe = {
      name: 'CUT TREE',
      ticks: 1,
      ingredients: [{ group: 'people' }, { type: 'wood' }, { type: 'wood' }, { group: 'food' }, { group: 'tools' }],
    };
    expect(ingredientLines(cut, STATE, t)).toEqual(['- Folk', '- 2 × Wood', '- ANY FOOD', '- TOOL']);
  });
});

describe('ideaDescription', () => {
  it('holds the framed result picture, the name, the result description and the ingredients', () => {
    const cut: Recipe = { name: 'CUT TREE', ticks: 1, ingredients: [{ type: 'wood' }], results: [{ type: 'wood' }] };
    expect(ideaDescription(cut, STATE, t)).toBe(
      '<div class="info-picture idea-picture game-theme-color-brown game-img-wood"></div><h3>Cut tree</h3><p>WOOD DESC</p><p>- Wood</p>',
    );
  });

  // Ingredient names are upper-cased before they are escaped, hence the capitals in the last
  // check.
  it('escapes every text and name that comes from data', () => {
    const bad: Recipe = { name: '<script>x()</script>', ticks: 1, ingredients: [{ type: 'evil' }], results: [{ type: 'evil' }] };
    const html = ideaDescription(bad, STATE, t);
    expect(html).not.toMatch(/<(img|script|b)\b/);
    expect(html).not.toContain('" onclick');
    expect(html).toContain('&#60;IMG SRC=X ONERROR=ALERT(1)&#62;');
  });

  // Without a single result type, the description paragraph is dropped along with the picture.
  it('has no picture when the first result names no card type', () => {
    const pick: Recipe = { name: 'CUT TREE', ticks: 1, ingredients: [], results: [{ types: { wood: 1 } }] };
    expect(ideaDescription(pick, STATE, t)).toBe('<h3>Cut tree</h3>');
  });
});
