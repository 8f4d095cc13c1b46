// Save texts a tampered file or a damaged store may hold, each with the refusal it must get.
import { savedCard, savedGame, savedLocation } from './saved-game';
import type { GameStateData } from '../simulation/model/types';

/** A game with a timer and a card type, so every depth of a save is present. */
export function fullGame(): GameStateData {
  // The `timer` value must equal the key and `id` of the timer below, and `onDead` names the
  // `wood` type added further down.
  const card = savedCard('a', { timer: 't1', onDead: [{ type: 'wood' }] });
  // One card object sits both on the board and in the timer's stack. Stringifying writes it out
  // twice, which gives the cases two separate paths: `cards.a` and `timers.t1.stack[0]`. Keep `a`
  // ahead of `b`: the text replacements change the first match only, and the infinite position is
  // expected at `cards.a.left`.
  const game = savedGame('g', {
    home: savedLocation(
      { a: card, b: savedCard('b') },
      { timers: { t1: { id: 't1', ticks: 3, maxticks: 5, zindex: 1, recipe: { id: 'r', ingredients: [] }, stack: [card] } } },
    ),
    away: savedLocation(),
  });
  // The 'prototype' case searches the text for `"wood":{`, so this key must stay. The cast lets a
  // card type with only a few fields through.
  game.data.cards.wood = { type: 'wood', name: 'WOOD', group: 'material' } as GameStateData['data']['cards'][string];
  // Exactly one entry, at index 0, so that the null pushed by a case lands at `notifications[1]`,
  // the path its message names.
  game.notifications = [{ id: 'n', text: 'hello', color: 'white', time: 1 }];
  return game;
}

/** The text of `fullGame()` after `change` has had its way with a plain copy. */
export function tampered(change: (game: GameStateData) => void): string {
  // The round trip also separates the shared card, so a change to `cards.a` leaves the copy in the
  // timer's stack as it was.
  const game = JSON.parse(JSON.stringify(fullGame())) as GameStateData;
  // The result is ignored, which lets the cases be one-line assignments, deletes or pushes; only
  // edits made in place count.
  change(game);
  // JSON turns an infinite number into null, so this path can carry 1e308 but not infinity. That
  // is why the case with 1e999 edits the text itself.
  return JSON.stringify(game);
}

/** Inserts a key that reaches a prototype as the first member of the record at `marker`. */
const withKey = (marker: string, key: string) => JSON.stringify(fullGame()).replace(marker, `${marker}"${key}":{"polluted":1},`);

/**
 * Depth 2 gives `{"game-id":"g","deep":[[]]}`. Repeating brackets avoids building and stringifying
 * a really nested value, which could exhaust the call stack at a depth of 100,000.
 */
const deep = (depth: number) => `{"game-id":"g","deep":${'['.repeat(depth)}${']'.repeat(depth)}}`;

/** [case, save text, the refusal's message or a pattern of it]. */
export const HOSTILE_SAVES: [string, () => string, string | RegExp][] = [
  ['a prototype key at the top', () => withKey('{', '__proto__'), 'At __proto__: a key that is not allowed'],
  ['a prototype key in a card', () => withKey('"a":{', '__proto__'), 'At locations.home.cards.a.__proto__: a key that is not allowed'],
  ['"constructor" in a timer\'s card copy', () => withKey('"stack":[{', 'constructor'), 'At locations.home.timers.t1.stack[0].constructor: a key that is not allowed'],
  ['"prototype" in a card type', () => withKey('"wood":{', 'prototype'), 'At data.cards.wood.prototype: a key that is not allowed'],
  ['a clock that is text', () => tampered((g) => (g['moon-clock'] = 'abc' as never)), 'At moon-clock: expected a number'],
  ['no tick length', () => tampered((g) => delete (g as Partial<GameStateData>)['tick-ms']), 'At tick-ms: missing'],
  ['a day of 1e308 ticks', () => tampered((g) => (g['moon-length'] = 1e308)), 'At moon-length: expected at most 100000'],
  ['a tick of 0 ms', () => tampered((g) => (g['tick-ms'] = 0)), 'At tick-ms: expected at least 50'],
  ['a position that is text', () => tampered((g) => (g.locations.home.cards.b.left = 'abc' as never)), 'At locations.home.cards.b.left: expected a number'],
  ['a position beyond every number', () => JSON.stringify(fullGame()).replace('"left":10', '"left":1e999'), 'At locations.home.cards.a.left: expected a finite number'],
  ['no locations', () => tampered((g) => delete (g as Partial<GameStateData>).locations), /^At locations: /],
  ['no game id', () => tampered((g) => delete (g as Partial<GameStateData>)['game-id']), 'At game-id: missing'],
  ['a current location that is not there', () => tampered((g) => (g['current-location'] = 'toString')), 'At current-location: names no location of the game'],
  ['a card filed under another id', () => tampered((g) => (g.locations.home.cards.b.id = 'a')), 'At locations.home.cards.b.id: is not the id the card is filed under'],
  ['a null notification', () => tampered((g) => g.notifications.push(null as never)), 'At notifications[1]: expected a record'],
  ['a null card', () => tampered((g) => (g.locations.home.cards.c = null as never)), 'At locations.home.cards.c: expected a record'],
  ['a null location', () => tampered((g) => (g.locations.cave = null as never)), 'At locations.cave: expected a record'],
  ['a null timer', () => tampered((g) => (g.locations.home.timers.t2 = null as never)), 'At locations.home.timers.t2: expected a record'],
  ['a list for a record', () => tampered((g) => (g.locations.home.cards = [] as never)), 'At locations.home.cards: expected a record'],
  ['text that is not JSON', () => '{"game-id":', 'not valid JSON'],
  ['JSON that is not a record', () => '[1,2]', 'expected a record'],
  ['10⁵-deep nesting', () => deep(100_000), 'nested more than 256 levels deep'],
  ['a 50 MB file', () => tampered((g) => (g.info = 'x'.repeat(50 * 1024 * 1024))), 'larger than 16 MB'],
];

/** A save with `count` cards in one location. */
export function crowdedSave(count: number): string {
  // Each card is filed under its own id, as a valid save requires: a count of 3 gives `c0`, `c1`
  // and `c2`, and 0 gives an empty record.
  const cards = Object.fromEntries(Array.from({ length: count }, (_, i) => [`c${i}`, savedCard(`c${i}`)]));
  return JSON.stringify(savedGame('g', { home: savedLocation(cards) }));
}
