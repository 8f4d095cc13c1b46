// Boards built straight into the stores, without the placement rules: a tiny definition, one
// location, cards and stacks at chosen places, and seeded random boards. The overlap tests and
// the benchmark share them, so both measure the same kind of board.
import { GameDefinition, GameState } from '../stores';
import type { BoardSettings, CardType, GameDefinitionData } from '../content/types';
import { cardSize } from '../simulation/model/state-access';
import { seededSource } from '../simulation/random';
import { layoutStackInPlace } from '../simulation/model/stack';
import type { CardInstance, GameStateData, LocationState } from '../simulation/model/types';

export const BOARD = 'board-0001';

const cardTypes: Record<string, CardType> = {
  worker: { name: 'WORKER', group: 'people' },
  wood: { name: 'WOOD', group: 'materials' },
  stone: { name: 'STONE', group: 'materials' },
  campfire: { name: 'CAMPFIRE', group: 'buildings', immobile: true },
};

export type BoardCardType = 'worker' | 'wood' | 'stone' | 'campfire';

/** Materials go on anything, people on materials; people never on people, buildings on nothing. */
const canstack = {
  materials: { materials: true, people: true, buildings: true },
  people: { materials: true },
};

/** Card scale 1.3 (default 1.2 + 20 × 0.005): cards 6.41 × 12.82 board percent. */
export const fixtureSettings = (): BoardSettings => ({
  'card-scale': { default: 1.2, increment: 0.005 },
  'card-limit': { start: 20 },
});

/**
 * The board of the card-limit mods: a limit of 999 with the shipped card-scale bounds, so the
 * scale sits at its maximum 2.4, as the board view has settled it.
 */
export const crowdedSettings = (): BoardSettings => ({
  'card-scale': { default: 1.2, increment: 0.005, min: 0.9, max: 2.4, current: 2.4 },
  'card-limit': { start: 999 },
});

function fixtureDefinition(settings: BoardSettings): GameDefinitionData {
  return {
    id: 'boards-fixture',
    version: '1.0',
    name: 'Boards',
    'default-moon-length': 120,
    theme: { screen: {}, board: {}, cards: {}, icons: {} },
    scenarios: { default: 'plain', data: { plain: { id: 'plain', name: 'Plain', 'starting-location': BOARD } } },
    data: {
      cards: cardTypes,
      groups: { people: { name: 'People' }, materials: { name: 'Materials' }, buildings: { name: 'Buildings' } },
      recipes: {},
      canstack,
      specials: {},
      projectiles: {},
      'starting-location': BOARD,
      locations: { [BOARD]: { board: { settings } } },
      challenge: { goals: {}, cards: [], specials: {} },
    },
    images: {},
  };
}

function fixtureState(settings: BoardSettings): GameStateData {
  const location: LocationState = {
    board: { settings: structuredClone(settings) },
    cards: {},
    timers: {},
    hits: {},
    events: [],
    specials: [],
    quests: [],
    'init-cards': [],
    outlines: [],
  };
  return {
    'game-id': 'boards-fixture',
    'game-name': 'Boards',
    'game-version': '1.0',
    'game-time-start': 0,
    moon: 1,
    'moon-length': 120,
    'moon-clock': 120,
    'tick-ms': 500,
    pause: true,
    scale: 1,
    locations: { [BOARD]: location },
    'current-location': BOARD,
    'starting-location': BOARD,
    scenarios: {},
    scenario: 'plain',
    teleports: {},
    'past-events': {},
    stat: { 'types-removed': {}, 'groups-removed': {}, 'boosters-opened': {}, 'cards-sold': 0, 'market-sells': 0, 'travel-buys': 0 },
    specials: {},
    groups: {},
    data: { cards: {} },
    recipes: [],
    notifications: [],
    info: '',
  };
}

let made = 0;

/** Installs the definition and a game whose only location is an empty board; returns the location. */
export function installBoard(settings: BoardSettings = fixtureSettings()): LocationState {
  made = 0;
  GameDefinition.set(fixtureDefinition(settings));
  GameState.set(fixtureState(settings));
  return GameState.get().locations[BOARD];
}

/** The board's location. */
export const board = (): LocationState => GameState.get().locations[BOARD];

/** Puts a loose card on the board; ids are the type and a running number ("wood3"). */
export function addCard(type: BoardCardType, left: number, top: number, fields: Partial<CardInstance> = {}): CardInstance {
  const card: CardInstance = {
    ...structuredClone(cardTypes[type]),
    type,
    id: `${type}${++made}`,
    left,
    top,
    zindex: 1,
    prev: false,
    next: false,
    shake: 0,
    rotatex: 0,
    rotatey: 0,
    foil: false,
    ...fields,
  };
  board().cards[card.id] = card;
  return card;
}

/** Puts a stack on the board, the first type at the bottom at (left, top), lined up. */
export function addStack(types: BoardCardType[], left: number, top: number): CardInstance[] {
  const cards = types.map((type) => addCard(type, left, top));
  for (let i = 1; i < cards.length; i++) {
    cards[i - 1].next = cards[i].id;
    cards[i].prev = cards[i - 1].id;
  }
  layoutStackInPlace(cards[0]);
  return cards;
}

/** A copy of the board's cards, to put back with `restoreCards`. */
export const snapshotCards = (): Record<string, CardInstance> => structuredClone(board().cards);

/** Puts the board's cards back as they were in the snapshot (the snapshot stays usable). */
export function restoreCards(snapshot: Record<string, CardInstance>): void {
  board().cards = structuredClone(snapshot);
}

export interface RandomBoardOptions {
  count: number;
  seed: number;
  settings?: BoardSettings;
  /** Share of footprints that are stacks of 2 to 8 cards; the rest are loose cards. */
  stacks?: number;
  /** Share of footprints put over an earlier one (partly overlapping it). */
  near?: number;
  /** Share of footprints put exactly on an earlier one. */
  same?: number;
  /** Shares of moving stacks and of cards held by a click lock. */
  moving?: number;
  clicklock?: number;
  /** Share of loose cards with a link to a card that is gone. */
  broken?: number;
}

/**
 * A seeded board of `count` cards: stacks, loose cards, cards partly over others and on the
 * same spot, a few immobile campfires, some cards off the board's edges. The draws come from
 * the seed alone, not from the game's random source.
 */
export function randomBoard(options: RandomBoardOptions): LocationState {
  const { count, seed, stacks = 0.35, near = 0.4, same = 0.05, moving = 0, clicklock = 0, broken = 0 } = options;
  const location = installBoard(options.settings ?? fixtureSettings());
  const draw = seededSource(seed);
  const pick = <T>(list: T[]): T => list[Math.floor(draw() * list.length)];
  const { w, h } = cardSize();
  const spots: [number, number][] = [];
  let placed = 0;
  while (placed < count) {
    const spot = chooseSpot(draw, spots, w, h, near, same);
    spots.push(spot);
    const root: BoardCardType = draw() < 0.04 ? 'campfire' : pick(['worker', 'wood', 'stone']);
    const length = draw() < stacks ? Math.min(count - placed, 2 + Math.floor(draw() * 7)) : 1;
    const uppers = Array.from({ length: length - 1 }, () => pick<BoardCardType>(['wood', 'stone', 'worker']));
    const cards = addStack([root, ...uppers], ...spot);
    placed += cards.length;
    if (draw() < moving) for (const card of cards) card.moving = true;
    for (const card of cards) if (draw() < clicklock) card.clicklock = true;
    if (length === 1 && draw() < broken) cards[0][draw() < 0.5 ? 'prev' : 'next'] = 'gone';
  }
  return location;
}

function chooseSpot(draw: () => number, spots: [number, number][], w: number, h: number, near: number, same: number): [number, number] {
  const roll = draw();
  if (spots.length > 0 && roll < same) return spots[Math.floor(draw() * spots.length)];
  if (spots.length > 0 && roll < same + near) {
    const [left, top] = spots[Math.floor(draw() * spots.length)];
    return [left + (draw() * 2 - 1) * w * 0.9, top + (draw() * 2 - 1) * h * 0.9];
  }
  // A little past every edge, so the passes' clamping has work to do.
  return [-1 + draw() * (102 - w), 5 + draw() * (95 - h)];
}
