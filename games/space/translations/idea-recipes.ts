// The recipes this game's idea cards teach, by English name; every language table words its idea
// cards from its own names of these.
import { ideaRecipeNames } from '../../lib/idea-texts';
import { RECIPES } from '../recipes';
import { IDEA_FAMILIES } from '../recipes/idea-weights';

export const IDEA_RECIPES: readonly string[] = ideaRecipeNames(IDEA_FAMILIES, RECIPES);
