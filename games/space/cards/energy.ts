// Energy: the power cells that run smelters, labs and fabricators.
import type { CardType } from '../../../src/content/types';

/**
 * Defines four fuel cards as plain data, with no code run beyond building the table. The key is
 * the type id that other tables refer to, as the trader's stock does with 'power-cell', and each
 * img repeats that key. allCards later copies the entries and stamps the key on as type.
 */
export const ENERGY: Record<string, CardType> = {
  'power-cell': {
    name: 'POWER CELL', desc: 'A CHARGED CELL. SMELTERS, LABS AND FABRICATORS BURN THEM.',
    group: 'energy', img: 'power-cell', theme: 'gold', cost: 1,
  },
  'battery-pack': {
    name: 'BATTERY PACK', desc: 'THREE CELLS WIRED TOGETHER. POWERS ROBOTS, SHUTTLES AND ARMOUR.',
    group: 'energy', img: 'battery-pack', theme: 'orange', cost: 4,
  },
  'plasma-cell': {
    name: 'PLASMA CELL', desc: 'SUPERHEATED PLASMA IN A MAGNETIC BOTTLE. AMMUNITION FOR PLASMA CANNONS.',
    group: 'energy', img: 'plasma-cell', theme: 'pink', cost: 3,
  },
  'fusion-core': {
    name: 'FUSION CORE', desc: 'A TINY STAR IN A BOX. ENOUGH POWER TO OPEN A JUMP GATE.',
    group: 'energy', img: 'fusion-core', theme: 'light-purple', cost: 10,
  },
};
