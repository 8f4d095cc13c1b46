// Places: teleports that carry a crew between locations, and sites the crew explores.
import type { CardType, TeleportTarget } from '../../../src/content/types';
import { DESERT, HIVE, HOME, SNOW, STATION } from '../ids';

/**
 * A home-bound teleport never travels from home itself: the first entry names home as its
 * start and has no target, so at home the card is inert instead of sending the crew to where
 * it already is.
 */
const homeBound: TeleportTarget[] = [{ from: HOME }, { to: HOME }];

/** A round-trip shuttle: from home to the target, and from there back home. */
const roundTrip = (to: string): TeleportTarget[] => [{ from: HOME, to }, { from: to, to: HOME }];

/**
 * The two legs from `roundTrip` let one card fly both ways: `shuttle-snow` used at home goes to
 * SNOW, and used at SNOW it goes home, while a third location matches neither leg. `extra` is
 * spread last, so what it names replaces the default: the jump gate turns purple and gains danger
 * 1, but keeps cost 1 and 4 uses. The spread is shallow, so a `teleport` in `extra` would replace
 * both legs, not add a third. Three descriptions below promise 4 flights in words, so a change to
 * `uses` here has to be carried over to them by hand.
 */
export function shuttle(name: string, desc: string, img: string, to: string, ticks: number, extra: Partial<CardType> = {}): CardType {
  return {
    name, desc, group: 'places', img, theme: 'blue', cost: 1, uses: 4,
    teleport: roundTrip(to), teleportTicks: ticks, unpauseOnDrop: 1, ...extra,
  };
}

/**
 * The name in `explore` is built from the picture, not from the key in PLACES: `ice-cave` as `img`
 * gives `explore-ice-cave`. Giving a site another picture therefore also points it at another
 * exploration, unless `extra` sets `explore` itself, which works because it is spread last.
 */
export function site(name: string, desc: string, img: string, theme: string, uses: number, extra: Partial<CardType> = {}): CardType {
  return { name, desc, group: 'places', img, theme, cost: 0, uses, explore: `explore-${img}`, ...extra };
}

/**
 * Each key here equals the card's `img`, and other files look cards up by the key, such as
 * `crashed-pod` in the guide's test. The ancient gate has no leg that touches home: it joins
 * DESERT and HIVE and stays locked until it is given one `cryo-heart`. The terminal's message
 * hints at that heart and hands out `chart-snow`. Names, descriptions and message lines must stay
 * in upper case, and a teleport must not lead from home to home, since the content tests check
 * both across the cards.
 */
export const PLACES: Record<string, CardType> = {
  'teleport-base': {
    name: 'RECALL BEACON', desc: 'AN EMERGENCY BEACON THAT PULLS EVERYONE ON IT BACK TO THE OUTPOST. FADES AFTER A WHILE.',
    group: 'places', img: 'teleport-base', theme: 'light-purple', cost: 0, uses: 1,
    expTimer: 120, onExpTimer: [], maxstack: 20, teleport: homeBound, teleportTicks: 20,
  },
  'homing-beacon': {
    name: 'HOMING BEACON', desc: 'A ONE-SHOT TELEPORTER LEFT BY EARLIER EXPLORERS, LOCKED ON THE OUTPOST. PUT YOUR CREW ON IT TO FLEE HOME.',
    group: 'places', img: 'homing-beacon', theme: 'green', cost: 1, uses: 1,
    teleport: homeBound, teleportTicks: 20,
  },
  'shuttle-station': shuttle('SHUTTLE: BATTLE STATION', 'A SHUTTLE TO THE DERELICT BATTLE STATION IN ORBIT, AND BACK. GOOD FOR 4 FLIGHTS.', 'shuttle-station', STATION, 30),
  'shuttle-desert': shuttle('SHUTTLE: KESSAR', 'A SHUTTLE TO THE DESERT PLANET KESSAR, AND BACK. GOOD FOR 4 FLIGHTS.', 'shuttle-desert', DESERT, 40),
  'shuttle-snow': shuttle('SHUTTLE: HELA', 'A SHUTTLE TO THE FROZEN MOON HELA, AND BACK. GOOD FOR 4 FLIGHTS.', 'shuttle-snow', SNOW, 40),
  'hive-jumpgate': shuttle('JUMP GATE: XENO HIVE', 'A FOLDED JUMP GATE TO THE XENO HIVE AND BACK. ONLY THE STRONGEST SQUAD WILL RETURN.', 'hive-jumpgate', HIVE, 50, {
    theme: 'purple', danger: 1,
  }),
  'ancient-gate': {
    name: 'ANCIENT GATE', desc: 'A STONE RING HUMMING WITH POWER. IT LINKS KESSAR WITH THE XENO HIVE.',
    group: 'places', img: 'ancient-gate', theme: 'dark-brown', cost: 0, immobile: 1, danger: 1,
    teleport: [{ from: DESERT, to: HIVE }, { from: HIVE, to: DESERT }],
    teleportTicks: 40, teleportLocked: 1, teleportUnlockedBy: { 'cryo-heart': 1 },
    teleportLockedMessage: 'THE GATE IS SEALED. IT HUNGERS FOR THE FROZEN HEART OF A TITAN.',
  },
  'crashed-pod': site('CRASHED ESCAPE POD', 'YOUR ESCAPE POD, BROKEN OPEN ON THE ROCKS. A COLONIST CAN SALVAGE IT THREE TIMES.', 'crashed-pod', 'dark-grey', 3, {
    onRemove: [{ type: 'scrap-metal' }, { type: 'scrap-metal' }],
  }),
  'derelict-wreck': site('DERELICT WRECK', 'THE HULK OF AN OLD FREIGHTER. FULL OF SALVAGE FOR WHOEVER DIGS.', 'derelict-wreck', 'dark-grey', 4, {
    onRemove: [{ type: 'alloy-plate' }],
  }),
  'supply-cache': site('SUPPLY CACHE', 'A SEALED LOCKER OF STATION SUPPLIES.', 'supply-cache', 'grey', 2),
  'weapons-locker': site('WEAPONS LOCKER', 'THE STATION ARMOURY, STILL HALF FULL.', 'weapons-locker', 'red', 2),
  'ancient-ruins': site('ANCIENT RUINS', 'THE SAND-BLASTED RUINS OF A LOST CIVILISATION.', 'ancient-ruins', 'light-brown', 3),
  'ice-cave': site('ICE CAVE', 'A BLUE TUNNEL INTO THE GLACIER. A SHIP CRASHED HERE LONG AGO.', 'ice-cave', 'light-grey', 3),
  'hive-chamber': site('HIVE CHAMBER', 'A DRIPPING CHAMBER OF THE HIVE, FULL OF ALIEN TREASURE.', 'hive-chamber', 'purple', 3, { danger: 1 }),
  'ancient-terminal': {
    name: 'ANCIENT TERMINAL', desc: 'A GLOWING CONSOLE HALF BURIED IN SAND. SEND A CREW MEMBER TO READ IT.',
    group: 'places', img: 'ancient-terminal', theme: 'gold', cost: 0, immobile: 1, hologram: 1,
    message: {
      title: 'ANCIENT TERMINAL',
      lines: [
        'THE SCREEN FLICKERS TO LIFE. GLYPHS REARRANGE INTO WORDS YOU CAN READ.',
        '"THE STAR AMULET LIES WITH THE QUEEN OF THE HIVE. OUR GATE CAN TAKE YOU THERE,',
        'BUT ONLY THE FROZEN HEART OF THE TITAN OF HELA WILL WAKE IT."',
        'THE TERMINAL PRINTS A STAR CHART AND FALLS SILENT FOREVER.',
      ],
      results: [{ type: 'chart-snow' }, { type: 'data-core' }],
      removeCardAfter: 1,
    },
  },
};
