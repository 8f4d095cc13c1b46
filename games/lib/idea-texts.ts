// Idea cards are named after the recipe they teach, so each language builds their texts from its
// own recipe names instead of translating every idea card again.
import type { LanguageTable, Recipe } from '../../src/content/types';
import { own } from '../../src/content/plain';

/** How one language words an idea card, given its own name of the recipe taught. */
export interface IdeaWords {
  name(recipe: string): string;
  teaches(recipe: string): string;
}

/** The English names of the recipes the idea cards teach, as the game's idea families list them. */
export function ideaRecipeNames(families: Record<string, string[]>, recipes: Record<string, Recipe>): string[] {
  const names = Object.values(families)
    .flat()
    .map((id) => own(recipes, id)?.name);
  return [...new Set(names.filter((name): name is string => typeof name === 'string'))];
}

/**
 * Each idea card's name and description in one language. Throws when the table names no recipe
 * an idea card teaches, so a game build never ships an idea card half translated.
 */
export function ideaTexts(
  recipes: readonly string[],
  names: Readonly<LanguageTable>,
  words: IdeaWords,
  table: string,
): LanguageTable {
  const texts: LanguageTable = {};
  for (const recipe of recipes) {
    const name = own(names, recipe);
    if (typeof name !== 'string') throw new Error(`${table}: no name for the recipe ${recipe}`);
    texts[`IDEA: ${recipe}`] = words.name(name);
    texts[`TEACHES THE RECIPE ${recipe}. OPEN THE DIARY TO SEE WHAT IT NEEDS.`] = words.teaches(name);
  }
  return texts;
}
