// Which cards may be put onto which. Rows name the card being put down, columns the card it
// lands on; both levels take a group or a card type.
import type { NameSet } from '../../src/content/types';

const set = (...names: string[]): NameSet => Object.fromEntries(names.map((name) => [name, 1]));

/** Buildings that hold anything: storage, the floor plate and the market. */
const HOLDERS = ['storage-crate', 'cargo-hold', 'foundation', 'trade-terminal'];

export const CANSTACK: Record<string, NameSet> = {
  people: set('people', 'materials', 'buildings', 'primitive', 'places', 'food', 'energy', 'dead', 'pets', ...HOLDERS),
  pets: set('people', 'pets', 'buildings', 'places', ...HOLDERS),
  materials: set('materials', 'people', 'buildings', 'energy', 'primitive', 'food', ...HOLDERS),
  food: set('food', 'materials', 'buildings', 'people', 'energy', ...HOLDERS),
  energy: set('energy', 'materials', 'buildings', 'people', 'primitive', 'food', ...HOLDERS),
  dead: set('dead', 'buildings', ...HOLDERS),
  ideas: set('ideas', ...HOLDERS),
  money: set('money', ...HOLDERS),
  primitive: set('primitive', 'energy', ...HOLDERS),
  places: set(...HOLDERS),
  buildings: set('foundation'),
};
