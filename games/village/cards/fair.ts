// The great fair at Marketon: traders from every land, a fortune teller, the pie contest and
// its judge, fair food that keeps only a moon or two, and the pickpockets and brawlers of any
// crowd. A fair poster is the way there; a farmer's wagon takes the party home.
import type { CardType, TraderEntry } from '../../../src/content/types';
import { coins, maybe, one, pick } from '../dsl';
import { FAIR, HOME } from '../ids';
import { IDEA_WEIGHTS } from '../recipes/idea-weights';

/** Ticks in a moon of the standard length, plus the tick the clock reads 0. */
const MOON = 181;

/**
 * Pairs keep the stock lists short, and this turns ['horse', 6] into { type: 'horse', traderCost:
 * 6 } in the same order. The price is the trader's own and is separate from the card's cost.
 */
const wares = (list: [string, number][]): TraderEntry[] => list.map(([type, traderCost]) => ({ type, traderCost }));

/**
 * Stock is a required list of name and price pairs. Names may belong to cards declared elsewhere,
 * such as 'magic-bean' from clouds.ts, and are unchecked strings, so a renamed card has to be
 * renamed here by hand.
 */
function trader(name: string, desc: string, img: string, theme: string, stock: [string, number][]): CardType {
  // No hp, attack or group of foes is set: a trader is a neutral person with npc and nodrag
  // switched on. There is no fields parameter to override this, which is why the fortune teller
  // and the pie judge are written out in full below.
  return { name, desc, group: 'people', img, theme, ai: 'neutral', npc: 1, nodrag: 1, traderInventory: wares(stock) };
}

/** Fair food: good eating, but it does not keep. */
const treat = (name: string, desc: string, img: string, theme: string, food: number, cost: number, moons: number): CardType => ({
  name, desc, group: 'food', img, theme, uses: 1, food, cost, expTimer: MOON * moons, onExpTimer: [],
});

/**
 * Fields must be passed, though its type lets any part be missing. The pickpocket relies on it for
 * attackResources and his teleport settings, which have no default here.
 */
function foe(name: string, desc: string, img: string, theme: string, hp: number, fields: Partial<CardType>): CardType {
  // One number fills both hp and maxhp, 6 for the pickpocket and 12 for the brawler. As fields is
  // spread last, an hp in it would break that pairing.
  return { name, desc, group: 'enemies', ai: 'hostile', img, theme, hp, maxhp: hp, ...fields };
}

/**
 * The fortune teller has no stock; her price sits in randomSell, and the 5 coins in her
 * description must match it. Her pick draws on the shared IDEA_WEIGHTS.all, so a change to those
 * weights reaches her too, and unknownRecipesOnly is what backs her promise of an idea not had
 * yet. Treats end in food, cost and moons: the pretzel's 2, 2, 2 gives a timer of 362 ticks, the
 * sausage's 3, 3, 1 one of 181. The judge's card holds no reward; that is the separate list after
 * this table.
 */
export const FAIR_CARDS: Record<string, CardType> = {
  'fair-poster': {
    name: 'FAIR POSTER', desc: 'A BRIGHT POSTER FOR THE GREAT FAIR AT MARKETON. PUT VILLAGERS ON IT TO WALK TO THE FAIR, AND AGAIN TO WALK HOME. GOOD FOR 3 TRIPS.',
    group: 'places', img: 'fair-poster', theme: 'orange', cost: 2, uses: 3, unpauseOnDrop: 1,
    teleport: [{ from: HOME, to: FAIR }, { from: FAIR, to: HOME }], teleportTicks: 30,
  },
  'fair-wagon': {
    name: 'HOMEBOUND WAGON', desc: 'A FARMER\'S WAGON GOING YOUR WAY. IT TAKES YOUR PARTY HOME FROM THE FAIR ONCE.',
    group: 'places', img: 'fair-wagon', theme: 'light-brown', cost: 0, uses: 1, teleport: [{ from: HOME }, { to: HOME }], teleportTicks: 20,
  },
  'horse-dealer': trader('HORSE DEALER', 'A LOUD MAN IN A CHECKED COAT WITH A PEN OF BEASTS. DROP COINS ON AN ANIMAL TO BUY IT.', 'horse-dealer', 'dark-brown', [
    ['horse', 6], ['cow', 5], ['sheep', 4], ['hen', 3], ['dog', 4], ['cat', 3],
  ]),
  'food-vendor': trader('FOOD STALL', 'A STALL THAT SMELLS OF SAUSAGES AND SUGAR. DROP COINS ON A TREAT TO BUY IT; FAIR FOOD DOES NOT KEEP.', 'food-vendor', 'orange', [
    ['pretzel', 2], ['fair-sausage', 3], ['candied-apple', 3], ['mead', 4], ['cheese', 4],
  ]),
  'curio-dealer': trader('CURIO DEALER', 'A WHISPERING OLD WOMAN WITH A CART OF ODDITIES FROM AFAR. DROP COINS ON A CURIO TO BUY IT.', 'curio-dealer', 'purple', [
    ['magic-bean', 5], ['magic-mirror', 12], ['key', 3], ['tome-of-wisdom', 7], ['longbow', 8], ['holy-symbol', 6], ['troll-blood', 7], ['fair-poster', 2],
  ]),
  'fortune-teller': {
    name: 'FORTUNE TELLER', desc: 'A VEILED SEER WITH A CRYSTAL BALL. DROP 5 COINS ON HER AND SHE SHOWS YOU AN IDEA YOU HAVE NOT HAD YET.',
    group: 'people', img: 'fortune-teller', theme: 'purple', ai: 'neutral', npc: 1, nodrag: 1,
    randomSell: 5, onRandomSell: [pick(IDEA_WEIGHTS.all, { unknownRecipesOnly: 1 })],
  },
  'pie-judge': {
    name: 'PIE JUDGE', desc: 'THE MAYOR OF MARKETON, JUDGE OF THE PIE CONTEST. PUT AN APPLE PIE ON HIM TO ENTER; THE BEST PIE WINS A BLUE RIBBON AND A PURSE.',
    group: 'people', img: 'pie-judge', theme: 'gold', ai: 'neutral', npc: 1, nodrag: 1, allowNpcRecipes: 1, questmark: 1,
  },
  'blue-ribbon': {
    name: 'BLUE RIBBON', desc: 'FIRST PRIZE IN THE PIE CONTEST OF MARKETON. THE WHOLE VILLAGE IS PROUD, AND A COLLECTOR WILL PAY FOR IT.',
    group: 'materials', img: 'blue-ribbon', theme: 'blue', cost: 6,
  },
  pretzel: treat('PRETZEL', 'A SALTY KNOT OF BAKED DOUGH. 2 FOOD; IT GOES STALE AFTER TWO MOONS.', 'pretzel', 'light-brown', 2, 2, 2),
  'fair-sausage': treat('FAIR SAUSAGE', 'A FAT SAUSAGE HOT FROM THE GRILL. 3 FOOD, BUT EAT IT BEFORE THE NEXT MOON IS OVER.', 'fair-sausage', 'bloodred', 3, 3, 1),
  'candied-apple': treat('CANDIED APPLE', 'AN APPLE DIPPED IN HONEY. 3 FOOD; IT GOES STICKY AND BAD AFTER TWO MOONS.', 'candied-apple', 'red', 3, 3, 2),
  pickpocket: foe('PICKPOCKET', 'A QUICK-FINGERED THIEF IN THE CROWD. HE GRABS YOUR GOODS AND FOOD, NOT YOU; CATCH HIM AND HE DROPS HIS TAKINGS.', 'pickpocket', 'dark-grey', 6, {
    attack: { melee: 1, melee_sound: 'melee-hand' }, projectile: 'fist', defence: 2, attackResources: 0.5,
    teleportMove: 0.3, teleportType: 'random', onDead: [coins(4), maybe('key', 20)],
  }),
  'fair-brawler': foe('BRAWLER', 'A BIG MAN WHO HAS HAD TOO MUCH MEAD AND WANTS A FIGHT.', 'fair-brawler', 'red', 12, {
    attack: { melee: 4, melee_sound: 'melee-hand' }, projectile: 'fist', defence: 3, onDead: [maybe('mead', 40), coins(2)],
  }),
  'booster-fair': {
    name: 'FAIR GOODS', desc: 'A BASKET FROM THE STALLS OF MARKETON: FAIR FOOD, A WARE FROM AFAR, A FEW COINS AND AN IDEA OF THE FAIR.',
    group: 'boosters', img: 'booster-fair', theme: 'orange', booster: 1, unpauseOnDrop: 1,
  },
};

/** What the judge hands the winner, besides the pie's glory. */
export const PIE_PRIZE = [one('blue-ribbon'), coins(10)];
