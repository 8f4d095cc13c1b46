// Which cards may be put onto which. Rows name the card being put down, columns the card it
// lands on. The stacking test compares a group with a group and a type with a type, so a row
// of a group lists groups; storage, the pen and the stable are reached through "buildings".
import type { NameSet } from '../../src/content/types';

const set = (...names: string[]): NameSet => Object.fromEntries(names.map((name) => [name, 1]));

export const CANSTACK: Record<string, NameSet> = {
  people: set('people', 'materials', 'buildings', 'primitive', 'places', 'food', 'dead', 'pets'),
  baby: set('baby', 'people', 'buildings'),
  pets: set('pets', 'people', 'food', 'places', 'buildings'),
  materials: set('materials', 'people', 'buildings', 'primitive', 'places', 'food', 'dead', 'pets'),
  food: set('food', 'materials', 'buildings', 'people', 'pets'),
  dead: set('dead', 'buildings'),
  ideas: set('ideas', 'buildings'),
  money: set('money', 'buildings'),
  primitive: set('primitive', 'buildings'),
  places: set('places', 'buildings'),
  boosters: set('boosters'),
  // Animals put to work: the dog noses out truffles, the horse hauls logs, draws the plough and is
  // hitched to the cart. A pet otherwise only lands on people, food, places and buildings.
  dog: set('truffle-patch'),
  horse: set('tree', 'wheat-field', 'cart', 'rock'),
  // The cow draws the plough as an ox, hens glean a field, and the island parrot fetches fruit
  // from the tops of the palms.
  cow: set('wheat-field'),
  hen: set('wheat-field'),
  parrot: set('banana-palm', 'palm-tree'),
  // A grave is carried to the cleric who raises the dead.
  tombstone: set('cleric'),
  // Raw meat is bait, laid in the water before the villager fishes or sets a crab trap.
  'raw-meat': set('pond', 'tide-pool'),
  // Other bait: a frog for the pond's big fish, a fish for the crabs, a crab for the reef's fish.
  frog: set('pond'),
  fish: set('tide-pool'),
  crab: set('coral-reef'),
  // Fungi and cloves laid back on the ground they grew from seed it for a bigger crop.
  mushroom: set('mushroom-patch'),
  glowcap: set('glowcap-cluster'),
  truffle: set('truffle-patch'),
  garlic: set('castle-garden'),
};
