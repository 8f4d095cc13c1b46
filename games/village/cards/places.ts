// Places: the ways to other lands and back, the dungeon's stairs and chests, and sites the
// villagers explore. Each stair's `onRemove` lays out the floor below: its foes, its loot and
// the guardian whose own `onRemove` leaves the next stairs.
import type { CardType, TeleportTarget } from '../../../src/content/types';
import { coins, maybe, one, pick } from '../dsl';
import { DESERT, DUNGEON, HOME, INFERNO, MIRROR } from '../ids';

/**
 * A home-bound way back never travels from home itself: the first entry names home as its
 * start and has no target, so at home the card is inert instead of sending the party to where
 * it already is.
 */
const homeBound: TeleportTarget[] = [{ from: HOME }, { to: HOME }];

/** A way there and back: from home to the target, and from there home again. */
const roundTrip = (to: string): TeleportTarget[] => [{ from: HOME, to }, { from: to, to: HOME }];

/**
 * Builds a card that works in both directions, because its route list comes from `roundTrip`.
 * `extra` is spread last, so its fields win over the defaults: the caravan passes `cost: 4`, which
 * replaces the 1 set here, and `uses: 4`, which the builder does not set itself. A gateway that
 * passes no `uses` has no use count at all.
 */
function gateway(name: string, desc: string, img: string, theme: string, to: string, ticks: number, extra: Partial<CardType> = {}): CardType {
  // For the cave mouth the routes come out as home to DUNGEON and DUNGEON to home. Both entries
  // name their start, so the list holds no route out of a third land. `ticks` differs by card,
  // from 30 for the cave mouth to 50 for the infernal portal.
  return { name, desc, group: 'places', img, theme, cost: 1, teleport: roundTrip(to), teleportTicks: ticks, unpauseOnDrop: 1, ...extra };
}

/**
 * Builds a one-way card with a single use. It takes no `extra`, so a way back that needs a timer
 * or a stack limit has to be written out in full, as `teleport-base` is.
 */
function wayBack(name: string, desc: string, img: string, theme: string): CardType {
  // The cards made here and `teleport-base` hold the same `homeBound` array, not copies of it, so
  // code that changed the list through one card would change it for them all. The 20 ticks are
  // fixed, shorter than the wait on any gateway below.
  return { name, desc, group: 'places', img, theme, cost: 0, uses: 1, teleport: homeBound, teleportTicks: 20 };
}

/**
 * Builds a place with a limited number of explorations. `uses` has no default, so each site must
 * state its own, and `extra` adds fields such as `danger: 1` on the sunken tomb.
 */
function site(name: string, desc: string, img: string, theme: string, uses: number, extra: Partial<CardType> = {}): CardType {
  // The exploration id is derived from the image name, not from the card's key: `forest` gives
  // `explore-forest`, and `old-ruins` gives `explore-old-ruins`, which are also recipe ids in the
  // village data. Giving a site a different image therefore changes the id it refers to.
  return { name, desc, group: 'places', img, theme, cost: 0, uses, explore: `explore-${img}`, ...extra };
}

/**
 * `floor` is the level the stairs lead down to, not the one they stand on. `below` becomes
 * `onRemove` unchanged, so that floor's cards are tied to the removal of the stairs card and not
 * to any teleport.
 */
function stairs(floor: number, below: CardType['onRemove']): CardType {
  // With `floor` 2 the name reads STAIRS TO FLOOR 2 and the image is `stairs-2`. The key in the
  // table below is typed by hand and must be kept in step with the number passed in.
  return {
    name: `STAIRS TO FLOOR ${floor}`,
    desc: `A STAIRWAY INTO THE DARK. PUT A VILLAGER ON IT TO GO DOWN TO FLOOR ${floor}; WHAT WAITS THERE COMES UP TO MEET YOU.`,
    group: 'places', img: `stairs-${floor}`, theme: 'dark-grey', immobile: 1, danger: 1, onRemove: below,
  };
}

/**
 * Keys are the type names by which other cards refer to these: `stairs-2` and `stairs-3` both lay
 * out a `locked-chest`, which is defined further down. Renaming a key means changing those
 * references too.
 */
export const PLACES: Record<string, CardType> = {
  'teleport-base': {
    name: 'PATH HOME', desc: 'A TRAIL OF WAYMARKS THAT LEADS EVERYONE ON IT BACK TO THE VILLAGE. IT FADES AFTER A WHILE.',
    group: 'places', img: 'teleport-base', theme: 'green', cost: 0, uses: 1,
    expTimer: 120, onExpTimer: [], maxstack: 20, teleport: homeBound, teleportTicks: 20,
  },
  'cave-mouth': gateway('CAVE MOUTH', 'A DARK CAVE UNDER THE HILLS THAT LEADS TO THE OLD DUNGEON. PUT VILLAGERS ON IT TO GO DOWN, AND AGAIN TO COME BACK.', 'cave-mouth', 'dark-grey', DUNGEON, 30, { danger: 1 }),
  caravan: gateway('CARAVAN', 'A HORSE AND CART READY FOR THE MOUNTAIN ROAD TO THE GREAT DESERT, AND BACK. GOOD FOR 4 JOURNEYS.', 'caravan', 'gold', DESERT, 45, { uses: 4, cost: 4 }),
  'infernal-portal': gateway('INFERNAL PORTAL', 'A RING OF FIRE OPENED BY THE THREE SHARDS. IT LEADS TO THE INFERNO AND BACK. ONLY THE STRONGEST WILL RETURN.', 'infernal-portal', 'bloodred', INFERNO, 50, {
    danger: 1, cost: 0,
  }),
  'magic-mirror': gateway('MAGIC MIRROR', 'A SILVER MIRROR THAT SHOWS ANOTHER VILLAGE. STEP THROUGH AND YOU WILL MEET YOURSELVES, AND THEY ARE NOT FRIENDLY.', 'magic-mirror', 'light-grey', MIRROR, 30, {
    danger: 1, cost: 5,
  }),
  'rope-ladder': wayBack('ROPE LADDER', 'A LADDER UP TO A CRACK OF DAYLIGHT. PUT YOUR PARTY ON IT TO CLIMB BACK TO THE VILLAGE; IT HOLDS ONLY ONCE.', 'rope-ladder', 'light-brown'),
  camel: wayBack('RETURN CAMEL', 'A PATIENT CAMEL THAT KNOWS THE WAY HOME. IT CARRIES YOUR PARTY BACK TO THE VILLAGE ONCE.', 'camel', 'gold'),
  'escape-rune': wayBack('ESCAPE RUNE', 'A GLOWING RUNE CARVED IN THE ROCK. IT CARRIES EVERYONE ON IT OUT OF THE INFERNO ONCE.', 'escape-rune', 'blue'),
  'shattered-mirror': wayBack('BACK OF THE MIRROR', 'THE OTHER SIDE OF THE MAGIC MIRROR. STEP THROUGH IT ONCE TO RETURN TO YOUR OWN VILLAGE.', 'shattered-mirror', 'light-grey'),
  'stairs-2': stairs(2, [
    one('giant-spider'), one('slime'), one('captive'), one('locked-chest'), one('spider-queen'),
  ]),
  'stairs-3': stairs(3, [
    one('ghoul'), one('skeleton'), one('crystal-vein'), one('locked-chest'), one('cave-troll'),
  ]),
  'stairs-4': stairs(4, [one('skeleton'), one('skeleton'), one('lich')]),
  'locked-chest': {
    name: 'LOCKED CHEST', desc: 'AN IRON-BOUND CHEST. PUT A KEY ON IT TO OPEN IT.', group: 'places', img: 'locked-chest', theme: 'gold', cost: 0,
  },
  forest: site('DEEP FOREST', 'THE THICK WOODS AROUND THE CLEARING. SEND A VILLAGER IN TO SEE WHAT THEY FIND.', 'forest', 'green', 3),
  meadow: site('SUNNY MEADOW', 'A MEADOW OF TALL GRASS AND FLOWERS. WHO KNOWS WHAT GRAZES THERE?', 'meadow', 'green', 3),
  swamp: site('MISTY SWAMP', 'A DRIPPING BOG FULL OF FROGS, HERBS AND WORSE.', 'swamp', 'dark-grey', 3),
  'old-ruins': site('OLD RUINS', 'THE CRUMBLED WALLS OF A VILLAGE THAT WAS HERE BEFORE. SOME OF ITS TREASURE MAY REMAIN.', 'old-ruins', 'grey', 3),
  'abandoned-mine': site('ABANDONED MINE', 'A DWARVEN MINE, LONG EMPTY. THE VEINS ARE NOT ALL WORKED OUT.', 'abandoned-mine', 'dark-brown', 4),
  'sunken-tomb': site('SUNKEN TOMB', 'A PHARAOH\'S TOMB HALF BURIED IN THE DUNES. GOLD AND CURSES ALIKE.', 'sunken-tomb', 'light-brown', 3, { danger: 1 }),
  'bone-pile': site('PILE OF BONES', 'THE REMAINS OF EARLIER ADVENTURERS. THEIR PURSES MAY STILL BE THERE.', 'bone-pile', 'light-grey', 2),
  'burning-vault': site('BURNING VAULT', 'A DEMON TREASURY BEHIND A CURTAIN OF FLAME.', 'burning-vault', 'red', 3, { danger: 1 }),
};

/** What a key opens a locked chest into. */
export const CHEST_LOOT = [
  coins(5),
  pick({ sword: 2, bow: 2, 'plate-armor': 1, 'holy-symbol': 2, 'magic-staff': 1, longbow: 1 }),
  pick({ 'healing-potion': 3, 'strength-potion': 2, 'swiftness-elixir': 2, 'tome-of-wisdom': 2, 'magic-crystal': 2 }),
  maybe('gold-bar', 40),
];
