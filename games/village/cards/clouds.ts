// The cloud kingdom at the top of the beanstalk: its sources, goods and food, its foes and the
// cloud giant, who keeps the golden goose. A magic bean planted on a farm plot grows the
// beanstalk, the way up and down again.
import type { CardType, GrantedEffect } from '../../../src/content/types';
import { coins, maybe, one } from '../dsl';
import { CLOUDS, HOME } from '../ids';

/** Ticks in a moon of the standard length, plus the tick the clock reads 0. */
const MOON = 181;

/**
 * Both callers pass 2 ticks and differ only in odds: stun(0.25, 2) for the storm sprite's ranged
 * hit puts 0.25 in the outer chance and 2 in ticks, and the giant's melee hit uses 0.2. The inner
 * chance stays 1 and dmg stays 0, so the entry adds no damage to that of the attack field. Nothing
 * in the result says melee or ranged; the list it is placed in decides that.
 */
const stun = (odds: number, ticks: number): GrantedEffect => ({
  type: 'paralyzed', chance: odds, 'if-already-exists': 'ignore', effect: { ticks, chance: 1, dmg: 0 },
});

/**
 * The fixed uses: 1 is what sets this helper apart from treasure, which builds the same card but
 * leaves uses unset. Choose by whether the good should be used up: cloud wool comes from here, the
 * feather cloak does not. With no last argument the default {} adds nothing, so sky silk ends up
 * with cost 7 and uses 1. A value in fields lands after uses and would replace it.
 */
const goods = (name: string, desc: string, img: string, theme: string, cost: number, fields: Partial<CardType> = {}): CardType => ({
  name, desc, group: 'materials', img, theme, cost, uses: 1, ...fields,
});

/** A good that does not wear out: a treasure to sell, or a cloak worn once. */
const treasure = (name: string, desc: string, img: string, theme: string, cost: number, fields: Partial<CardType> = {}): CardType => ({
  name, desc, group: 'materials', img, theme, cost, ...fields,
});

/**
 * Unlike the two helpers above, fields has no default, so a foe can't be declared without its
 * fighting numbers being thought of. The type is still only Partial, which means the compiler
 * accepts a foe that lacks attack, defence or onDead. The harpy, the sprite and the giant each
 * spell out all three.
 */
function foe(name: string, desc: string, img: string, theme: string, hp: number, fields: Partial<CardType>): CardType {
  // The spread comes last on purpose of order: whatever fields holds wins over the defaults before
  // it. The giant's 70 becomes both hp 70 and maxhp 70. If fields also held hp: 50, the card would
  // start at 50 with maxhp still 70, so change health through the parameter. The spread is
  // shallow, so nested objects such as attack are the caller's own, not copies.
  return { name, desc, group: 'enemies', ai: 'hostile', img, theme, hp, maxhp: hp, ...fields };
}

/**
 * Each key is the name that drops refer to, as with one('golden-goose') on the giant, so renaming
 * a key means searching for its string; a Record keyed by string does not catch a stale lookup.
 * Numbers in the descriptions are typed by hand and must follow the fields: 4 climbs is uses: 4,
 * and the goose's 150 ticks is produceRate: 150. Taken as shares of the giant's 70 hit points, the
 * two deployments stand at 42 and 21. Both begin with deployed: false, and only the second carries
 * a message.
 */
export const CLOUD_CARDS: Record<string, CardType> = {
  'magic-bean': goods('MAGIC BEAN', 'A BEAN THAT HUMS IN YOUR HAND. PLANTED ON A FARM PLOT BY A VILLAGER, IT GROWS A BEANSTALK UP INTO THE CLOUDS.', 'magic-bean', 'green', 3),
  beanstalk: {
    name: 'BEANSTALK', desc: 'A STALK AS THICK AS A TOWER, GROWING UP INTO THE CLOUDS. PUT VILLAGERS ON IT TO CLIMB TO THE CLOUD KINGDOM, AND AGAIN TO CLIMB DOWN. IT BEARS 4 CLIMBS.',
    group: 'places', img: 'beanstalk', theme: 'green', cost: 2, uses: 4, intro: 'beanstalk', unpauseOnDrop: 1,
    teleport: [{ from: HOME, to: CLOUDS }, { from: CLOUDS, to: HOME }], teleportTicks: 40,
  },
  'beanstalk-top': {
    name: 'TOP OF THE BEANSTALK', desc: 'THE LEAFY CROWN OF A BEANSTALK POKING THROUGH THE CLOUDS. CLIMB DOWN IT ONCE TO GET BACK TO THE VILLAGE.',
    group: 'places', img: 'beanstalk-top', theme: 'green', cost: 0, uses: 1, teleport: [{ from: HOME }, { to: HOME }], teleportTicks: 20,
  },
  'cloud-bank': {
    name: 'CLOUD BANK', desc: 'A HEAP OF CLOUD SO THICK YOU CAN WALK ON IT. A VILLAGER PULLS CLOUD WOOL FROM IT THREE TIMES.',
    group: 'primitive', img: 'cloud-bank', theme: 'light-grey', cost: 1, uses: 3,
  },
  'cloud-wool': goods('CLOUD WOOL', 'A TUFT OF CLOUD, SOFT AS LAMB\'S WOOL AND LIGHTER THAN AIR. THE LOOM WEAVES IT INTO SKY SILK.', 'cloud-wool', 'light-grey', 2),
  'sky-silk': goods('SKY SILK', 'SHIMMERING CLOTH WOVEN FROM CLOUD WOOL. TRADERS PAY WELL FOR IT.', 'sky-silk', 'blue', 7),
  feather: goods('HARPY FEATHER', 'A LONG, STIFF FEATHER. TWO OF THEM AND A BOLT OF CLOTH MAKE A FEATHER CLOAK.', 'feather', 'light-brown', 1),
  'feather-cloak': treasure('FEATHER CLOAK', 'A CLOAK OF HARPY FEATHERS. THE VILLAGER WHO WEARS IT GAINS 1 AGILITY.', 'feather-cloak', 'light-brown', 6, {
    statBoost: { agility: 1 },
  }),
  'storm-crystal': goods('STORM CRYSTAL', 'A CRYSTAL CRACKLING WITH CAUGHT LIGHTNING. IN THE WIZARD TOWER IT CHARGES A PANE OF GLASS INTO TWO MAGIC CRYSTALS.', 'storm-crystal', 'blue', 4),
  'cloudberry-bush': {
    name: 'CLOUDBERRY BUSH', desc: 'A PALE BUSH THAT GROWS ON THE CLOUDS. A VILLAGER PICKS IT THREE TIMES.',
    group: 'primitive', img: 'cloudberry-bush', theme: 'gold', cost: 1, uses: 3,
  },
  cloudberry: {
    name: 'CLOUDBERRIES', desc: 'SWEET GOLDEN BERRIES. 2 FOOD, BUT THEY MELT AWAY BEFORE THE NEXT MOON IS OVER.',
    group: 'food', img: 'cloudberry', theme: 'gold', cost: 1, uses: 1, food: 2, expTimer: MOON, onExpTimer: [],
  },
  'golden-goose': {
    name: 'GOLDEN GOOSE', desc: 'THE CLOUD GIANT\'S GOOSE. SHE LAYS A GOLDEN EGG EVERY 150 TICKS AND EATS 2 FOOD EACH MOON; GO HUNGRY AND SO DOES SHE.',
    group: 'pets', img: 'golden-goose', theme: 'gold', ai: 'pet', cost: 10, hp: 6, maxhp: 6, defence: 1, intro: 'golden-goose',
    produce: [{ type: 'golden-egg' }], produceRate: 150, feed: 2, feedPriority: 2, onDead: [one('raw-meat'), one('feather')],
  },
  'golden-egg': treasure('GOLDEN EGG', 'AN EGG OF SOLID GOLD. IT HATCHES NOTHING, BUT IT SELLS FOR A SMALL FORTUNE.', 'golden-egg', 'gold', 8),
  'golden-harp': treasure('GOLDEN HARP', 'THE GIANT\'S SINGING HARP. IT PLAYS BY ITSELF, AND A COLLECTOR WOULD GIVE A PURSE OF GOLD FOR IT.', 'golden-harp', 'gold', 20),
  'sky-castle': {
    name: 'SKY CASTLE', desc: 'THE CLOUD GIANT\'S CASTLE, WITH DOORS TALLER THAN TREES. SEND A VILLAGER IN WHILE THE GIANT IS NOT LOOKING.',
    group: 'places', img: 'sky-castle', theme: 'light-grey', cost: 0, uses: 3, explore: 'explore-sky-castle', danger: 1,
  },
  harpy: foe('HARPY', 'A SHRIEKING BIRD-WOMAN THAT SWOOPS FROM CLOUD TO CLOUD AND RAKES WITH HER TALONS.', 'harpy', 'light-brown', 9, {
    attack: { melee: 3, melee_burst: 2, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 2, teleportMove: 0.3, teleportType: 'closest',
    onDead: [one('feather'), maybe('feather', 50)],
  }),
  'storm-sprite': foe('STORM SPRITE', 'A SPARK OF THE THUNDERCLOUD. ITS LIGHTNING CAN STUN A VILLAGER FOR A MOMENT.', 'storm-sprite', 'blue', 6, {
    attack: { ranged: 3, ranged_sound: 'ranged-spell' }, projectile: 'electric', defence: 1,
    'immune-to-effects': { poisoned: 1, bleeding: 1, paralyzed: 1 },
    'grants-effects-on-ranged-hit': [stun(0.25, 2)],
    onDead: [maybe('storm-crystal', 50)],
  }),
  'cloud-giant': foe('THE CLOUD GIANT', 'A GIANT AS TALL AS THE BEANSTALK, WHO GUARDS HIS GOLDEN GOOSE. HIS CLUB STUNS, AND HIS HARPIES COME WHEN HE BELLOWS.', 'cloud-giant', 'light-grey', 70, {
    boss: 1, danger: 1, intro: 'cloud-giant', 'ai-move': false,
    attack: { melee: 9, melee_sound: 'melee-hand' }, projectile: 'club', defence: 6,
    'immune-to-effects': { confused: 1 },
    'grants-effects-on-melee-hit': [stun(0.2, 2)],
    deployOnHPpct: [
      { pct: 0.6, deployed: false, results: [one('harpy'), one('harpy')] },
      {
        pct: 0.3, deployed: false, results: [one('harpy'), one('storm-sprite'), one('harpy')],
        messageOnPlace: { title: 'REINFORCEMENTS', text: 'THE GIANT BELLOWS: "FEE-FI-FO-FUM!" HARPIES AND STORM SPRITES BURST FROM THE CLOUDS.', button: '_continue_' },
      },
    ],
    messageOnPlace: { title: 'THE CLOUD GIANT', text: 'THE CLOUDS SHAKE WITH EVERY STEP. A GIANT LOOKS DOWN AT YOU: "WHO CLIMBS MY BEANSTALK? NOBODY TOUCHES MY GOOSE."', button: '_continue_' },
    onDead: [one('golden-goose'), one('golden-harp'), coins(20), one('booster-clouds'), one('giant-sack')],
  }),
  'booster-clouds': {
    name: 'SKY CHEST', desc: 'A CHEST CARVED FROM A THUNDERCLOUD. CLOUD WOOL, FEATHERS, STORM CRYSTALS, A MAGIC BEAN AND AN IDEA FROM ABOVE.',
    group: 'boosters', img: 'booster-clouds', theme: 'blue', booster: 1, unpauseOnDrop: 1,
  },
};
