// The tropical island over the sea: palms, bananas, a coral reef with pearls and tide pools with
// crabs, a smugglers' cave, pirates, giant crabs and Captain Redbeard, whose parrot and hoard
// go to whoever beats him. A sailing ship built at the workbench sails there; a rowing boat
// brings the party home.
import type { CardType } from '../../../src/content/types';
import { coins, maybe, one } from '../dsl';
import { HOME, ISLAND } from '../ids';

/** Ticks in a moon of the standard length, plus the tick the clock reads 0. */
const MOON = 181;

/**
 * A spot that villagers work a fixed number of times: uses is that number, 3 for the palm and 4
 * for the coral reef. The descriptions spell the same count out in words, so change both together.
 * What a job yields is not stored on the card.
 */
const source = (name: string, desc: string, img: string, theme: string, uses: number): CardType => ({
  name, desc, group: 'primitive', img, theme, cost: 1, uses,
});

/**
 * The two numbers after the theme are food value first, then cost: a coconut feeds 3 and costs 2.
 * Leaving moons out makes food that keeps, as the coconut does. Bananas pass 1 and get a timer of
 * 181 ticks, roast crab passes 2 and gets 362.
 */
const food = (name: string, desc: string, img: string, theme: string, value: number, cost: number, moons?: number): CardType => {
  // The card is held in a variable so that the timer fields can be added afterwards. Food that
  // keeps then has no expTimer key at all.
  const card: CardType = { name, desc, group: 'food', img, theme, uses: 1, food: value, cost };
  // A moons of 0 counts as left out, so it gives food that keeps, not food that spoils at once.
  // The empty onExpTimer list names nothing to take the place of spoiled food. Object.assign
  // changes the card just built above, which no other card shares.
  if (moons) Object.assign(card, { expTimer: MOON * moons, onExpTimer: [] });
  return card;
};

/**
 * The single hp argument fills both hp and maxhp, so a foe starts at full health. Anything in
 * fields is spread last and beats the defaults, including ai and group. Passing hp through fields
 * as well would change hp and leave maxhp at the argument.
 */
function foe(name: string, desc: string, img: string, theme: string, hp: number, fields: Partial<CardType>): CardType {
  return { name, desc, group: 'enemies', ai: 'hostile', img, theme, hp, maxhp: hp, ...fields };
}

/**
 * Foes here drop other cards of this table by id: the captain leaves pirate-hoard and parrot, the
 * giant crab leaves crab and perhaps pearl. Ids are plain strings, so renaming a key means
 * changing those calls too. The captain has 60 hit points, and his reinforcements are listed at
 * 0.6 and 0.3 of that, which is 36 and 18: first two pirates, then two pirates and a giant crab.
 * Their deployed flags sit in nested objects, which allCards passes on by reference and does not
 * copy.
 */
export const ISLAND_CARDS: Record<string, CardType> = {
  'sailing-ship': {
    name: 'SAILING SHIP', desc: 'A TWO-MASTED SHIP READY TO SAIL OVER THE SEA TO THE TROPICAL ISLAND, AND BACK. PUT VILLAGERS ON IT TO SAIL. GOOD FOR 3 VOYAGES.',
    group: 'places', img: 'sailing-ship', theme: 'blue', cost: 6, uses: 3, unpauseOnDrop: 1,
    teleport: [{ from: HOME, to: ISLAND }, { from: ISLAND, to: HOME }], teleportTicks: 50,
  },
  rowboat: {
    name: 'ROWING BOAT', desc: 'A SMALL BOAT PULLED UP ON THE SAND. IT CARRIES YOUR PARTY HOME OVER THE SEA ONCE, IF SLOWLY.',
    group: 'places', img: 'rowboat', theme: 'light-brown', cost: 0, uses: 1, teleport: [{ from: HOME }, { to: HOME }], teleportTicks: 30,
  },
  'palm-tree': source('COCONUT PALM', 'A LEANING PALM HEAVY WITH COCONUTS. A VILLAGER SHAKES IT THREE TIMES.', 'palm-tree', 'green', 3),
  coconut: food('COCONUT', 'A HARD, HAIRY NUT FULL OF MILK. 3 FOOD, AND IT KEEPS FOR AS LONG AS YOU LIKE.', 'coconut', 'light-brown', 3, 2),
  'banana-palm': source('BANANA PLANT', 'A BROAD-LEAVED PLANT WITH A BUNCH OF BANANAS. A VILLAGER PICKS IT THREE TIMES.', 'banana-palm', 'green', 3),
  banana: food('BANANAS', 'A BUNCH OF SWEET BANANAS. 2 FOOD, BUT THEY GO BROWN AND BAD BEFORE THE NEXT MOON IS OVER.', 'banana', 'gold', 2, 1, 1),
  'tide-pool': source('TIDE POOL', 'A ROCK POOL LEFT BY THE TIDE. A VILLAGER CATCHES A CRAB IN IT THREE TIMES.', 'tide-pool', 'blue', 3),
  crab: food('CRAB', 'A SNAPPING CRAB. 1 FOOD RAW, 4 ROASTED ON A CAMPFIRE; IT GOES OFF BEFORE THE NEXT MOON IS OVER.', 'crab', 'red', 1, 1, 1),
  'roast-crab': food('ROAST CRAB', 'A CRAB ROASTED IN ITS SHELL. 4 FOOD, EATEN WITHIN TWO MOONS.', 'roast-crab', 'orange', 4, 4, 2),
  'coral-reef': source('CORAL REEF', 'A REEF OF BRIGHT CORAL IN THE SHALLOWS. A VILLAGER DIVES THERE FOUR TIMES FOR SHELLS, AND NOW AND THEN A PEARL.', 'coral-reef', 'pink', 4),
  pearl: {
    name: 'PEARL', desc: 'A PERFECT WHITE PEARL. TWO OF THEM ON A ROPE AT THE WORKBENCH MAKE A NECKLACE WORTH A FORTUNE.',
    group: 'materials', img: 'pearl', theme: 'light-grey', cost: 5, uses: 1,
  },
  seashell: {
    name: 'SEASHELL', desc: 'A PRETTY SPIRAL SHELL. TRADERS GIVE A COIN OR TWO FOR IT.',
    group: 'materials', img: 'seashell', theme: 'pink', cost: 2,
  },
  'pearl-necklace': {
    name: 'PEARL NECKLACE', desc: 'A STRING OF PEARLS FIT FOR A QUEEN. IT SELLS FOR A SMALL FORTUNE.',
    group: 'materials', img: 'pearl-necklace', theme: 'light-grey', cost: 16,
  },
  'smugglers-cave': {
    name: 'SMUGGLERS\' CAVE', desc: 'A SEA CAVE WHERE THE PIRATES HIDE THEIR LOOT. SEND A VILLAGER IN WHILE THE GUARDS ARE AWAY.',
    group: 'places', img: 'smugglers-cave', theme: 'dark-grey', cost: 0, uses: 3, explore: 'explore-smugglers-cave', danger: 1,
  },
  parrot: {
    name: 'PARROT', desc: 'THE CAPTAIN\'S PARROT, WHO NOW SQUAWKS FOR YOU. IT PECKS AT FOES, FLIES WHERE IT LIKES AND EATS 1 FOOD EACH MOON.',
    group: 'pets', img: 'parrot', theme: 'green', ai: 'pet', cost: 4, hp: 4, maxhp: 4, defence: 1,
    attack: { melee: 2, melee_sound: 'melee-bite' }, projectile: 'needlejaw', teleportMove: 0.4, teleportType: 'random',
    feed: 1, feedPriority: 2,
  },
  pirate: foe('PIRATE', 'A SUNBURNT PIRATE WITH A CUTLASS AND A PISTOL. HE FIGHTS DIRTY, BUT HIS POCKETS ARE FULL.', 'pirate', 'bloodred', 11, {
    attack: { melee: 4, ranged: 2, melee_sound: 'melee-blade', ranged_sound: 'ranged-cannon' },
    projectile: { melee: 'sword', ranged: 'cannon-ball' }, defence: 3,
    onDead: [coins(3), maybe('coconut', 40), maybe('key', 15)],
  }),
  'giant-crab': foe('GIANT CRAB', 'A CRAB AS BIG AS A CART WITH A SHELL LIKE ARMOUR. ITS CLAWS CRUSH.', 'giant-crab', 'red', 16, {
    attack: { melee: 5, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 7,
    onDead: [one('crab'), one('crab'), maybe('pearl', 30)],
  }),
  'pirate-captain': foe('CAPTAIN REDBEARD', 'THE TERROR OF THE SOUTHERN SEAS, WITH A BEARD LIKE FIRE AND A CANNON FOR A FRIEND. HIS CREW COMES RUNNING WHEN HE BELLOWS.', 'pirate-captain', 'bloodred', 60, {
    boss: 1, danger: 1, intro: 'pirate-captain', 'ai-move': false,
    attack: { melee: 7, ranged: 5, ranged_targets: 2, melee_sound: 'melee-blade', ranged_sound: 'ranged-cannon' },
    projectile: { melee: 'sword', ranged: 'cannon-ball' }, defence: 5,
    'immune-to-effects': { confused: 1 },
    deployOnHPpct: [
      { pct: 0.6, deployed: false, results: [one('pirate'), one('pirate')] },
      {
        pct: 0.3, deployed: false, results: [one('pirate'), one('giant-crab'), one('pirate')],
        messageOnPlace: { title: 'REINFORCEMENTS', text: 'REDBEARD FIRES HIS PISTOL IN THE AIR: "ALL HANDS! REPEL BOARDERS!" HIS CREW COMES RUNNING UP THE BEACH.', button: '_continue_' },
      },
    ],
    messageOnPlace: { title: 'CAPTAIN REDBEARD', text: 'A HUGE MAN WITH A FLAMING BEARD STEPS OFF HIS SHIP: "LANDLUBBERS ON MY ISLAND? THE SHARKS WILL EAT WELL TONIGHT!"', button: '_continue_' },
    onDead: [one('pirate-hoard'), one('parrot'), coins(20)],
  }),
  'pirate-hoard': {
    name: 'REDBEARD\'S HOARD', desc: 'THE CAPTAIN\'S OWN CHEST OF PLUNDER. DRAG IT ONTO THE BOARD TO OPEN IT.',
    group: 'boosters', img: 'pirate-hoard', theme: 'gold', booster: 1, unpauseOnDrop: 1, boss: 1,
  },
  'booster-island': {
    name: 'ISLAND CRATE', desc: 'A CRATE FROM THE ISLAND TRADERS: COCONUTS, BANANAS, SHELLS, A PEARL NOW AND THEN AND AN IDEA FROM THE SOUTH.',
    group: 'boosters', img: 'booster-island', theme: 'green', booster: 1, unpauseOnDrop: 1,
  },
};
