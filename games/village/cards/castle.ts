// The dark castle on the crag: an overgrown garden of garlic, a cellar of old wine, the armoury,
// gargoyles, walking armour and vampire bats, and the vampire count, who keeps a blood ruby. A
// black-edged invitation found in the old ruins carries the party there; a secret passage
// leads out.
import type { CardType, GrantedEffect } from '../../../src/content/types';
import { coins, maybe, one } from '../dsl';
import { CASTLE, HOME } from '../ids';

/** Ticks in a moon of the standard length, plus the tick the clock reads 0. */
const MOON = 181;

/**
 * Two separate chances are at work: odds belongs to the grant made by a hit, while the 0.4 sits
 * inside the effect and belongs to the bleeding itself. Both are fractions, so bleed(0.3) means 30
 * in 100, unlike the drop odds given to maybe, which are written as whole numbers such as 20. With
 * 'ignore', a victim who is already bleeding does not get a second wound on top.
 */
const bleed = (odds: number): GrantedEffect => ({
  type: 'bleeding', chance: odds, 'if-already-exists': 'ignore', effect: { ticks: 0, chance: 0.4, dmg: 1 },
});

/**
 * For things that a villager harvests a limited number of times. The uses count is the real limit,
 * and the description states it again in words, so "three times" and 3 must change together. The
 * group 'primitive' also decides stacking: such a card may go onto its own kind and onto
 * buildings, while garlic reaches the garden through a row of its own in CANSTACK.
 */
const source = (name: string, desc: string, img: string, theme: string, uses: number): CardType => ({
  name, desc, group: 'primitive', img, theme, cost: 1, uses,
});

/**
 * The hp argument fills both hp and maxhp, so a foe starts at full health and the shares in
 * deployOnHPpct are measured from a true maximum.
 */
function foe(name: string, desc: string, img: string, theme: string, hp: number, fields: Partial<CardType>): CardType {
  // Fields come last and may override any default. A foe's attack, defence, immunities and drops
  // come only from there; the bat, for one, lists no onDead and so names nothing to leave behind.
  return { name, desc, group: 'enemies', ai: 'hostile', img, theme, hp, maxhp: hp, ...fields };
}

/**
 * The count's reinforcements are keyed to shares of his 75 hit points: 0.7 is 52.5 and 0.35 is
 * 26.25, listed from the higher to the lower. Each entry starts with deployed false, the mark that
 * it has yet to be used; as he regenerates 2, his health can climb back over a threshold, so that
 * mark is what keeps a wave from being called twice. The invitation names both directions, and its
 * 2 uses cover the way there and back. Garlic and its roast expire after 2 × 181 = 362 ticks with
 * an empty onExpTimer, so nothing takes their place, while the wine has no timer and keeps.
 */
export const CASTLE_CARDS: Record<string, CardType> = {
  'castle-invitation': {
    name: 'BLACK INVITATION', desc: 'A BLACK-EDGED CARD: "THE COUNT REQUESTS THE PLEASURE OF YOUR COMPANY." PUT VILLAGERS ON IT AND A COACH TAKES THEM TO THE DARK CASTLE, AND BACK. 2 TRIPS.',
    group: 'places', img: 'castle-invitation', theme: 'black', cost: 2, uses: 2, danger: 1, unpauseOnDrop: 1,
    teleport: [{ from: HOME, to: CASTLE }, { from: CASTLE, to: HOME }], teleportTicks: 45,
  },
  'secret-passage': {
    name: 'SECRET PASSAGE', desc: 'A DOOR BEHIND A TAPESTRY AND A STAIR DOWN THE CRAG. IT LETS YOUR PARTY SLIP HOME ONCE.',
    group: 'places', img: 'secret-passage', theme: 'dark-grey', cost: 0, uses: 1, teleport: [{ from: HOME }, { to: HOME }], teleportTicks: 20,
  },
  'castle-garden': source('OVERGROWN GARDEN', 'THE CASTLE\'S KITCHEN GARDEN, GONE WILD. GARLIC STILL GROWS THERE; A VILLAGER DIGS IT THREE TIMES.', 'castle-garden', 'green', 3),
  garlic: {
    name: 'GARLIC', desc: 'A PUNGENT BULB THE COUNT\'S CREATURES HATE. 1 FOOD; ROASTED WITH MEAT IT MAKES A MEAL. IT SPROUTS AND GOES SOFT AFTER TWO MOONS.',
    group: 'food', img: 'garlic', theme: 'light-grey', cost: 1, uses: 1, food: 1, expTimer: MOON * 2, onExpTimer: [],
  },
  'garlic-roast': {
    name: 'GARLIC ROAST', desc: 'MEAT ROASTED WITH GARLIC OVER THE FIRE. 5 FOOD, EATEN WITHIN TWO MOONS.',
    group: 'food', img: 'garlic-roast', theme: 'dark-brown', cost: 5, uses: 1, food: 5, expTimer: MOON * 2, onExpTimer: [],
  },
  'wine-cellar': source('WINE CELLAR', 'A VAULTED CELLAR OF DUSTY BARRELS. A VILLAGER DRAWS OLD WINE FROM IT THREE TIMES.', 'wine-cellar', 'bloodred', 3),
  'old-wine': {
    name: 'OLD WINE', desc: 'A BOTTLE OF WINE OLDER THAN ANYONE IN THE VILLAGE. 2 FOOD, IT KEEPS, AND COLLECTORS PAY WELL FOR IT.',
    group: 'food', img: 'old-wine', theme: 'bloodred', cost: 5, uses: 1, food: 2,
  },
  'castle-armoury': {
    name: 'ARMOURY', desc: 'THE CASTLE\'S ARMOURY, RACKS OF RUSTED ARMS AND A FEW GOOD ONES. SEND A VILLAGER IN, BUT THE ARMOUR DOES NOT ALWAYS STAY ON ITS STAND.',
    group: 'places', img: 'castle-armoury', theme: 'dark-grey', cost: 0, uses: 3, explore: 'explore-armoury', danger: 1,
  },
  'vampire-bat': foe('VAMPIRE BAT', 'A BAT WITH A TASTE FOR BLOOD. IT FLITS IN, BITES AND IS GONE, AND THE WOUND KEEPS BLEEDING.', 'vampire-bat', 'black', 5, {
    attack: { melee: 2, melee_sound: 'melee-bite2' }, projectile: 'needlejaw', defence: 1, teleportMove: 0.4, teleportType: 'random',
    'grants-effects-on-melee-hit': [bleed(0.3)],
  }),
  gargoyle: foe('GARGOYLE', 'A STONE BEAST FROM THE BATTLEMENTS THAT WAKES AT DUSK. BLADES GLANCE OFF IT AND POISON MEANS NOTHING TO STONE.', 'gargoyle', 'grey', 18, {
    attack: { melee: 5, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 8,
    'immune-to-effects': { poisoned: 1, bleeding: 1, confused: 1 },
    onDead: [one('stone'), one('stone'), maybe('magic-crystal', 20)],
  }),
  'walking-armour': foe('WALKING ARMOUR', 'AN EMPTY SUIT OF PLATE THAT STEPPED DOWN FROM ITS STAND. HIT IT HARD ENOUGH AND IT FALLS APART INTO USEFUL IRON.', 'walking-armour', 'dark-grey', 14, {
    attack: { melee: 4, melee_sound: 'melee-blade' }, projectile: 'sword', defence: 6,
    'immune-to-effects': { poisoned: 1, bleeding: 1, confused: 1, paralyzed: 1 },
    onDead: [one('iron-bar'), maybe('plate-armor', 15), maybe('sword', 25)],
  }),
  'vampire-count': foe('THE VAMPIRE COUNT', 'THE MASTER OF THE DARK CASTLE, PALE AND CENTURIES OLD. HIS BITE DRAINS, HIS WOUNDS CLOSE BY THEMSELVES, AND BATS AND GARGOYLES ANSWER HIS CALL.', 'vampire-count', 'black', 75, {
    boss: 1, danger: 1, intro: 'vampire-count', 'ai-move': false,
    attack: { melee: 8, melee_burst: 2, melee_sound: 'melee-bite' }, projectile: 'jaw', defence: 6, regenerate: 2,
    'immune-to-effects': { poisoned: 1, confused: 1 },
    'grants-effects-on-melee-hit': [bleed(0.35)],
    deployOnHPpct: [
      { pct: 0.7, deployed: false, results: [one('vampire-bat'), one('vampire-bat')] },
      {
        pct: 0.35, deployed: false, results: [one('gargoyle'), one('vampire-bat'), one('walking-armour')],
        messageOnPlace: { title: 'REINFORCEMENTS', text: 'THE COUNT SPREADS HIS CLOAK: "CHILDREN OF THE NIGHT, TO ME!" THE GARGOYLES TEAR THEMSELVES FROM THE WALLS.', button: '_continue_' },
      },
    ],
    messageOnPlace: { title: 'THE VAMPIRE COUNT', text: 'CANDLES FLARE IN THE GREAT HALL. A PALE MAN SMILES WITH TOO MANY TEETH: "WELCOME TO MY HOME. ENTER FREELY, AND LEAVE... WELL. WE SHALL SEE."', button: '_continue_' },
    onDead: [one('blood-ruby'), coins(30), one('booster-castle')],
  }),
  'blood-ruby': {
    name: 'BLOOD RUBY', desc: 'THE COUNT\'S RUBY, RED AS THE WINE IN HIS CELLAR. THE FINEST GEM IN THE REALM, AND PRICED LIKE IT.',
    group: 'materials', img: 'blood-ruby', theme: 'bloodred', cost: 22,
  },
  'booster-castle': {
    name: 'COUNT\'S COFFER', desc: 'A COFFER FROM THE CASTLE VAULTS: OLD WINE, GARLIC, IRON FROM THE ARMOURY, COINS AND AN IDEA OF THE NIGHT.',
    group: 'boosters', img: 'booster-castle', theme: 'black', booster: 1, unpauseOnDrop: 1,
  },
};
