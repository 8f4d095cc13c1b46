// Which cards may be put onto which. Rows name the card being put down, columns the card it
// lands on; both levels take a group or a card type.
import type { NameSet } from '../../src/content/types';

const set = (...names: string[]): NameSet => Object.fromEntries(names.map((name) => [name, 1]));

/** Buildings that hold anything: the storage shed and the barn. */
const HOLDERS = ['storage-shed', 'barn'];

export const CANSTACK: Record<string, NameSet> = {
  people: set('people', 'materials', 'buildings', 'primitive', 'places', 'food', 'dead', 'pets', ...HOLDERS),
  pets: set('pets', 'people', 'food', 'places', 'animal-pen', 'stable', ...HOLDERS),
  materials: set('materials', 'people', 'buildings', 'primitive', 'places', 'food', 'dead', 'pets', ...HOLDERS),
  food: set('food', 'materials', 'buildings', 'people', 'pets', ...HOLDERS),
  dead: set('dead', 'buildings', ...HOLDERS),
  ideas: set('ideas', ...HOLDERS),
  money: set('money', ...HOLDERS),
  primitive: set('primitive', ...HOLDERS),
  places: set('places', ...HOLDERS),
  boosters: set('boosters'),
  baby: set('baby', 'people', 'house', 'animal-pen', ...HOLDERS),
};
