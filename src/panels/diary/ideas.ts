// The ideas tab: the list of recipes grouped by category, the count of ideas found, marks, and
// the description an idea pins in the info panel.
import type { CardType, Recipe } from '../../content/types';
import { own } from '../../content/plain';
import type { GameStateData } from '../../simulation/model/types';
import { escapeText } from '../../ui/markup';

export type Translate = (key: string) => string;

export type IdeaRow =
  | { kind: 'category'; number: number; category: string }
  | { kind: 'recipe'; id: string; name: string; known: boolean; marked: boolean };

export interface IdeasFilter {
  filter: string;
  marked: readonly string[];
  markedOnly: boolean;
  known: Readonly<Record<string, unknown>>;
}

const collator = new Intl.Collator();
const byText = (a: string, b: string) => collator.compare(a, b);

const withCategory = (recipes: readonly Recipe[] | undefined): (Recipe & { category: string })[] =>
  (Array.isArray(recipes) ? recipes : []).filter(
    (recipe): recipe is Recipe & { category: string } => Boolean(recipe?.category),
  );

/** The count line's numbers: known recipes (any), and recipes with a category in the game. */
export function ideasCount(state: GameStateData | undefined, known: Record<string, unknown> | undefined) {
  return { found: Object.keys(known ?? {}).length, total: withCategory(state?.recipes).length };
}

/**
 * The rows of the list: recipes with a category whose name holds the filter, grouped by
 * category in locale order with a numbered header each, and by id inside a group. With
 * marked-only, only the marked recipes and no headers.
 */
export function ideaRows(recipes: readonly Recipe[] | undefined, options: IdeasFilter, t: Translate): IdeaRow[] {
  const needle = options.filter.toUpperCase();
  const shown = withCategory(recipes).filter((recipe) => !needle || t(recipe.name).toUpperCase().includes(needle));
  // Array sort is stable, so equal categories keep the game's recipe order before the id sort.
  shown.sort((a, b) => byText(a.category.toLowerCase(), b.category.toLowerCase()));
  const groups = new Map<string, (Recipe & { category: string })[]>();
  for (const recipe of shown) {
    const key = recipe.category.toLowerCase();
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key)!.push(recipe);
  }
  const rows: IdeaRow[] = [];
  let number = 0;
  for (const group of groups.values()) {
    number += 1;
    if (!options.markedOnly) rows.push({ kind: 'category', number, category: group[0].category });
    const sorted = [...group].sort((a, b) => byText(String(a.id ?? ''), String(b.id ?? '')));
    for (const recipe of sorted) {
      const id = String(recipe.id ?? '');
      const marked = options.marked.includes(id);
      if (options.markedOnly && !marked) continue;
      rows.push({ kind: 'recipe', id, name: recipe.name, known: Boolean(own(options.known, id)), marked });
    }
  }
  return rows;
}

/** A mark toggled: unmarking the last mark also leaves marked-only. */
export function toggleMark(marked: readonly string[], markedOnly: boolean, id: string) {
  if (marked.includes(id)) {
    const rest = marked.filter((m) => m !== id);
    return { marked: rest, markedOnly: rest.length > 0 && markedOnly };
  }
  return { marked: [...marked, id], markedOnly };
}

const cardTypeOf = (state: GameStateData, type: string | undefined): Partial<CardType> | undefined =>
  own(state.data?.cards, type);

/** What a recipe needs, one line per name with its count: "- 2 × WOOD". */
export function ingredientLines(recipe: Recipe, state: GameStateData, t: Translate): string[] {
  const counts = new Map<string, number>();
  for (const ingredient of recipe.ingredients ?? []) {
    let name: string | undefined;
    if (ingredient.type) name = cardTypeOf(state, ingredient.type)?.name ?? ingredient.type;
    else if (ingredient.group === 'food') name = t('_food_item_');
    else if (ingredient.group) name = own(state.groups, ingredient.group)?.name ?? ingredient.group;
    if (!name) continue;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].map(([name, count]) => {
    const text = name.toLowerCase() === 'people' ? t('_people_') : t(name.toUpperCase());
    return `- ${count > 1 ? `${count} × ` : ''}${text}`;
  });
}

/** The idea's description for the info panel, as markup with every text from data escaped. */
export function ideaDescription(recipe: Recipe, state: GameStateData, t: Translate): string {
  const first = recipe.results?.[0];
  const resultType = first && typeof first.type === 'string' ? first.type : undefined;
  const card = cardTypeOf(state, resultType);
  const parts: string[] = [];
  if (resultType) {
    const theme = card?.theme ? ` game-theme-color-${escapeText(card.theme)}` : '';
    const img = card?.img ? ` game-img-${escapeText(card.img)}` : '';
    parts.push(`<div class="info-picture idea-picture${theme}${img}"></div>`);
  }
  parts.push(`<h3>${escapeText(t(recipe.name))}</h3>`);
  if (resultType && card?.desc) parts.push(`<p>${escapeText(t(card.desc))}</p>`);
  const lines = ingredientLines(recipe, state, t).map(escapeText);
  if (lines.length) parts.push(`<p>${lines.join('<br>')}</p>`);
  return parts.join('');
}
