// Booster packs: each opens through its recipe "open-" + its id.
import type { CardType } from '../../../src/content/types';

/**
 * Fills in what the packs have in common, so an entry states only its texts, picture and theme.
 * `extra` is spread last and wins over the defaults; the starter kit uses it to add a tooltip. The
 * group 'boosters' matters outside this table: the planner skips a recipe that needs such a card
 * unless one is on the board.
 */
const pack = (name: string, desc: string, img: string, theme: string, extra: Partial<CardType> = {}): CardType => ({
  name, desc, group: 'boosters', img, theme, booster: 1, unpauseOnDrop: 1, ...extra,
});

/**
 * The key is the card id and also the picture name. Rename one and its opening recipe must follow,
 * as must other tables: 'booster-present' is among the supply vendor's random wares.
 */
export const BOOSTERS: Record<string, CardType> = {
  'booster-starter': pack('STARTER KIT', 'THE EMERGENCY KIT OF YOUR ESCAPE POD. DRAG IT ONTO THE BOARD TO OPEN IT.', 'booster-starter', 'orange', {
    tooltip: 'CLICK/TAP TO OPEN',
  }),
  'booster-present': pack('GIFT CAPSULE', 'A REWARD FOR A FINISHED QUEST. DRAG IT TO OPEN IT.', 'booster-present', 'pink'),
  'supply-capsule': pack('SUPPLY CAPSULE', 'A DROP POD OF SUPPLIES THAT FELL FROM ORBIT.', 'supply-capsule', 'light-grey'),
  'booster-survival': pack('SURVIVAL KIT', 'FOOD, WATER, RESOURCES AND A BASIC IDEA. MAYBE A NEW COLONIST.', 'booster-survival', 'green'),
  'booster-charts': pack('STAR CHARTS', 'NAVIGATION DATA AND A SHUTTLE. THE FIRST PACK ALWAYS HOLDS A SHUTTLE TO THE BATTLE STATION.', 'booster-charts', 'blue'),
  'booster-engineering': pack('ENGINEERING CRATE', 'PARTS, TOOLS AND AN ENGINEERING IDEA.', 'booster-engineering', 'orange'),
  'booster-biolab': pack('BIO-LAB SUPPLIES', 'FOOD, MEDICINE AND A BIOLOGY IDEA. MAYBE A NEW COLONIST.', 'booster-biolab', 'green'),
  'booster-armory': pack('ARMORY CRATE', 'WEAPON PARTS, ARMOUR PLATE, IMPLANTS AND A MILITARY IDEA.', 'booster-armory', 'red'),
  'booster-deepspace': pack('DEEP SPACE PACK', 'SHUTTLES TO DISTANT WORLDS AND RARE FINDS.', 'booster-deepspace', 'purple'),
  'booster-relics': pack('ALIEN RELICS', 'ARTIFACTS, IMPLANTS AND EXOTIC POWER. THE RAREST PACK IN THE SECTOR.', 'booster-relics', 'gold'),
};
