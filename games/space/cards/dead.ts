// What the fallen leave behind.
import type { CardType } from '../../../src/content/types';

/**
 * The wreck and the husk are loot of hostiles in enemies.ts, named there by id. By CANSTACK, cards
 * of the group 'dead' go onto each other, onto buildings and onto the holders.
 */
export const DEAD: Record<string, CardType> = {
  memorial: {
    name: 'MEMORIAL', desc: 'A PLAQUE FOR A LOST FRIEND. THEY WILL NOT BE FORGOTTEN.',
    group: 'dead', img: 'memorial', theme: 'black', cost: 0,
  },
  'robot-wreck': {
    name: 'ROBOT WRECK', desc: 'THE SMOKING SHELL OF A ROBOT. A COLONIST CAN STRIP IT FOR PARTS.',
    group: 'dead', img: 'robot-wreck', theme: 'dark-grey', cost: 1,
  },
  'xeno-husk': {
    name: 'XENO HUSK', desc: 'A DEAD ALIEN. A COLONIST CAN CARVE CHITIN AND MEAT FROM IT.',
    group: 'dead', img: 'xeno-husk', theme: 'purple', cost: 1,
  },
};
