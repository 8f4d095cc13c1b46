// The second ways to known goods are learned by trying them or from a datapad's manuals; no pack,
// lab, stall, trade, event or quest may hand out their ideas, so the odds of the main chains'
// ideas stay as they are.
import { describe, expect, it } from 'vitest';
import space from './index';
import { IDEA_FAMILIES, ideaOf } from './recipes/idea-weights';

describe('workshop ideas', () => {
  it('are handed out by reading the manuals and by nothing else', () => {
    const ideas = IDEA_FAMILIES.workshop.map(ideaOf);
    const cards = Object.fromEntries(Object.entries(space.data.cards).filter(([id]) => !ideas.includes(id)));
    const recipes = Object.fromEntries(Object.entries(space.data.recipes).filter(([id]) => id !== 'read-manuals'));
    const rest = JSON.stringify({ ...space.data, cards, recipes });
    expect(ideas.filter((idea) => rest.includes(`"${idea}"`))).toEqual([]);
    expect(Object.keys(space.data.recipes['read-manuals'].results?.[0].types ?? {})).toEqual(expect.arrayContaining(ideas));
  });
});
