// A small game as a save holds it, with every member the saved-game check asks for, for tests
// of saving, resuming and importing.
import type { CardInstance, GameStateData, LocationState } from '../simulation/model/types';

/** A card at rest on the board. */
export function savedCard(id: string, extra: Record<string, unknown> = {}): CardInstance {
  return { id, type: 'wood', name: 'WOOD', group: 'material', left: 10, top: 10, zindex: 1, shake: 0, rotatex: 0, rotatey: 0, foil: false, ...extra } as CardInstance;
}

/** A location holding `cards`, with empty timers and hits. */
export function savedLocation(cards: Record<string, CardInstance> = {}, extra: Record<string, unknown> = {}): LocationState {
  return { cards, timers: {}, hits: {}, events: [], specials: [], quests: [], 'init-cards': [], outlines: [], ...extra } as unknown as LocationState;
}

/** A game of `gameId` in the location "home" (or the first of `locations`). */
export function savedGame(gameId = 'g', locations: Record<string, LocationState> = { home: savedLocation() }, extra: Record<string, unknown> = {}): GameStateData {
  const current = Object.keys(locations)[0];
  return {
    'game-id': gameId,
    'game-name': 'GAME',
    'game-version': '1.0',
    'game-time-start': 1_700_000_000,
    moon: 1,
    'moon-length': 120,
    'moon-clock': 120,
    'tick-ms': 500,
    pause: true,
    scale: 1,
    locations,
    'current-location': current,
    'starting-location': current,
    scenarios: {},
    scenario: 'default',
    teleports: { 'teleport-base': true },
    'past-events': {},
    stat: { 'types-removed': {}, 'groups-removed': {}, 'boosters-opened': {}, 'cards-sold': 0, 'market-sells': 0, 'travel-buys': 0 },
    specials: {},
    groups: {},
    data: { cards: {} },
    recipes: [],
    notifications: [],
    info: '',
    ...extra,
  } as GameStateData;
}
