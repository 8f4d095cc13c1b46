// What the fallen leave behind. A tombstone remembers who lies there: a cleric and a magic
// crystal bring that villager back, name, attributes and all.
import type { CardType } from '../../../src/content/types';

export const DEAD: Record<string, CardType> = {
  tombstone: {
    name: 'TOMBSTONE', desc: 'HERE LIES A BRAVE VILLAGER. A CLERIC ON THE GRAVE WITH A MAGIC CRYSTAL CAN BRING THEM BACK.',
    group: 'dead', img: 'tombstone', theme: 'grey', cost: 0,
  },
};
