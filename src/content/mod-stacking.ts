// Whether the ingredients of each recipe can be stacked into one pile at all. A card goes on
// another only where the stacking table lets its type go on the other's type or its group on
// the other's group, so a recipe of cards the table does not pair can never start, and the
// game says nothing: the check tells the author instead.
import type { LintProblem } from './lint';
import { isRecord, own } from './plain';

type Rec = Record<string, unknown>;

interface Piece {
  /** The card types that can stand for the ingredient. */
  types: string[];
  group: string | undefined;
  label: string;
}

/** Recipes of more cards than this are not searched: none of the built-in games has one. */
const MAX_SEARCHED = 12;

const record = (value: unknown): Rec => (isRecord(value) ? value : {});

function pieceOf(ingredient: Rec, cards: Rec): Piece | undefined {
  if (typeof ingredient.type === 'string') {
    const group = record(own(cards, ingredient.type)).group;
    return { types: [ingredient.type], group: typeof group === 'string' ? group : undefined, label: `"${ingredient.type}"` };
  }
  if (typeof ingredient.group === 'string') {
    const group = ingredient.group;
    const types = Object.keys(cards).filter((type) => record(cards[type]).group === group);
    return { types, group, label: `a card of group "${group}"` };
  }
  return undefined;
}

/** True when the stacking table lets `upper` be put on `lower`. */
function permits(canstack: Rec, upper: Piece, lower: Piece): boolean {
  const row = (key: string | undefined) => (key === undefined ? {} : record(own(canstack, key)));
  if (lower.group !== undefined && row(upper.group)[lower.group]) return true;
  return upper.types.some((type) => {
    const columns = row(type);
    return lower.types.some((other) => Boolean(own(columns, other)));
  });
}

/** True when the pieces can lie in one pile in some order, each allowed on the one below. */
function pileExists(pieces: Piece[], canstack: Rec): boolean {
  const n = pieces.length;
  const full = (1 << n) - 1;
  const failed = new Set<number>();
  const extend = (used: number, top: number): boolean => {
    if (used === full) return true;
    const key = used * n + top;
    if (failed.has(key)) return false;
    for (let next = 0; next < n; next++) {
      if (used & (1 << next) || !permits(canstack, pieces[next], pieces[top])) continue;
      if (extend(used | (1 << next), next)) return true;
    }
    failed.add(key);
    return false;
  };
  return pieces.some((_, first) => extend(1 << first, first));
}

/** A warning for each recipe whose ingredients the stacking table never lets lie in one pile. */
export function unstackableRecipes(definition: unknown): LintProblem[] {
  const data = record(record(definition).data);
  const cards = record(data.cards);
  const canstack = record(data.canstack);
  const problems: LintProblem[] = [];
  for (const [id, value] of Object.entries(record(data.recipes))) {
    const ingredients = record(value).ingredients;
    if (!Array.isArray(ingredients) || ingredients.length < 2 || ingredients.length > MAX_SEARCHED) continue;
    const pieces = ingredients.map((item) => pieceOf(record(item), cards));
    if (pieces.some((piece) => piece === undefined)) continue;
    if (pileExists(pieces as Piece[], canstack)) continue;
    const labels = (pieces as Piece[]).map((piece) => piece.label).join(', ');
    problems.push({
      path: `data.recipes.${id}.ingredients`,
      message: `${labels} cannot be stacked into one pile in any order: data.canstack must let each go on the one below it, by type or by group`,
      severity: 'warning',
    });
  }
  return problems;
}
