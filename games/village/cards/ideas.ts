// One idea card per recipe worth discovering: finding it teaches the recipe.
import type { CardType, Recipe } from '../../../src/content/types';
import { IDEA_FAMILIES, ideaOf } from '../recipes/idea-weights';

/** Idea cards for every recipe the idea families list, named after the recipe. */
export function ideaCards(recipes: Record<string, Recipe>): Record<string, CardType> {
  const cards: Record<string, CardType> = {};
  for (const id of Object.values(IDEA_FAMILIES).flat()) {
    const taught = recipes[id];
    if (!taught) throw new Error(`idea for a missing recipe '${id}'`);
    cards[ideaOf(id)] = {
      name: `IDEA: ${taught.name}`,
      desc: `TEACHES THE RECIPE ${taught.name}. OPEN THE DIARY TO SEE WHAT IT NEEDS.`,
      group: 'ideas', img: 'idea', theme: 'gold', cost: 0, recipe: id,
    };
  }
  return cards;
}
