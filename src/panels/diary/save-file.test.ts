// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameMode, GameState } from '../../stores';
import type { GameStateData } from '../../simulation/model/types';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be hoisted too,
 * or it would not exist yet when the factory runs.
 */
const files = vi.hoisted(() => ({
  fileSave: vi.fn(async () => null),
  fileOpen: vi.fn(async (): Promise<{ text(): Promise<string> }> => ({ text: async () => '' })),
}));
vi.mock('browser-fs-access', () => files);

const { exportFileName, exportGame, importGame, readSaveText } = await import('./save-file');
const { setKeyValueStore, memoryKeyValueStore } = await import('../../storage/kv');
const { savedCard, savedGame, savedLocation } = await import('../../test-fixtures/saved-game');
const { crowdedSave, HOSTILE_SAVES } = await import('../../test-fixtures/hostile-saves');
const { startGame, put } = await import('../../test-fixtures/game');
const { combatDefinition } = await import('../../test-fixtures/combat');
const { installEffects, resetEffects } = await import('../../simulation/effects');
const { createGameLoop } = await import('../../simulation/loop/loop');
const { own } = await import('../../content/plain');

/**
 * The card is saved in mid-move: locked, raised to 10001 and linked to a card that isn't on the
 * board. Reading the save has to settle all of that.
 */
function game(name = 'HOME GAME'): GameStateData {
  const card = savedCard('a', { name, moving: true, clicklock: true, next: 'gone', zindex: 10001 });
  return savedGame('g', { home: savedLocation({ a: card }) }, { 'game-name': name, pause: false });
}

/**
 * Queues one pick for the next open dialog. Only text() is given, as importGame calls nothing else
 * on the file.
 */
const openFile = (text: string) => files.fileOpen.mockResolvedValueOnce({ text: async () => text });

describe('readSaveText', () => {
  // A plain string matches anywhere in the message, while the patterns starting with ^ also pin
  // the member named first. JSON.stringify leaves out undefined members, which is how the
  // "game-id" goes missing.
  it.each([
    ['text that is not JSON', '{"game-id":', 'not valid JSON'],
    ['a list', '[1,2]', 'expected a record'],
    ['a text', '"game-id"', 'expected a record'],
    ['a record without "game-id"', JSON.stringify({ ...game(), 'game-id': undefined }), /^At game-id: /],
    ['a record with "game-id" and no board', '{"game-id":"g","locations":{}}', /^At moon: /],
    // The record that once replaced the game and then overwrote the stored save.
    ['a record with only the three members', '{"game-id":"g","current-location":"a","locations":{"a":{"cards":{}}}}', /^At moon: /],
    ['a save with 10,000 cards', crowdedSave(10_000), 'holds more than 5000 cards'],
  ])('refuses %s, saying why', (_name, text, message) => {
    const read = readSaveText(text);
    expect(read.ok).toBe(false);
    if (!read.ok) expect(read.message).toMatch(message);
  });

  it('reads a game and settles what was moving', () => {
    const read = readSaveText(JSON.stringify(game()));
    if (!read.ok) throw new Error(read.message);
    expect(read.value.locations.home.cards.a).toMatchObject({ moving: false, clicklock: false, next: false, zindex: 1 });
  });

  // Here x and y point at each other both ways, z claims x although x's next is y, and z's own
  // next names no card.
  it('mends stack links in every location, not only the one shown', () => {
    const ring = savedLocation({
      x: savedCard('x', { prev: 'y', next: 'y' }),
      y: savedCard('y', { prev: 'x', next: 'x' }),
      z: savedCard('z', { prev: 'x', next: 'nowhere' }),
    });
    const read = readSaveText(JSON.stringify(savedGame('g', { home: savedLocation(), away: ring })));
    if (!read.ok) throw new Error(read.message);
    // What remains is a plain stack: y's next is x and x's prev is y, with both outer ends false.
    const { x, y, z } = read.value.locations.away.cards;
    // One link of the ring is cut; the half link and the dangling one go.
    expect([x.prev, x.next, y.prev, y.next]).toEqual(['y', false, false, 'x']);
    expect([z.prev, z.next]).toEqual([false, false]);
  });
});

describe('export and import', () => {
  // Clearing fileSave forgets its calls but keeps its result. Resetting fileOpen also drops queued
  // picks, so no file is left over for the next test. The mode starts as "gameover" so that a
  // switch to "game" shows.
  beforeEach(() => {
    files.fileSave.mockClear();
    files.fileOpen.mockReset();
    GameState.set(game());
    GameMode.set('gameover');
  });

  // The live state goes through JSON as well, so members that JSON drops, such as undefined ones,
  // don't count as differences.
  it('writes the whole game as JSON under the proposed name', async () => {
    expect(await exportGame(1700000000123)).toBe(true);
    const [blob, options] = files.fileSave.mock.calls[0] as unknown as [Blob, Record<string, unknown>];
    expect(JSON.parse(await blob.text())).toEqual(JSON.parse(JSON.stringify(GameState.get())));
    expect(options).toMatchObject({ fileName: 'kelvane-1700000000123.save.txt', mimeTypes: ['text/plain'], extensions: ['.txt'] });
    expect(exportFileName(5)).toBe('kelvane-5.save.txt');
  });

  it('reports a cancelled save dialog as nothing written', async () => {
    files.fileSave.mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
    expect(await exportGame()).toBe(false);
  });

  it('replaces the game with an imported one, in play and paused', async () => {
    // The state is looked up when the pause is called, so the flag lands in whichever game is in
    // the store by then. Called before the replacement, it would pause the old game.
    const pause = vi.fn(() => {
      GameState.get().pause = true;
    });
    openFile(JSON.stringify(game('IMPORTED')));
    expect(await importGame(pause)).toEqual({ kind: 'imported' });
    expect(GameState.get()['game-name']).toBe('IMPORTED');
    expect(GameMode.get()).toBe('game');
    expect(pause).toHaveBeenCalledOnce();
    expect(files.fileOpen.mock.calls[0]).toEqual([
      expect.objectContaining({ extensions: ['.save.txt'], multiple: false, excludeAcceptAllOption: true }),
    ]);
  });

  // Each case queues its file through a function run inside the test. Queued while the table is
  // built, the pick would be lost to the reset in beforeEach.
  it.each([
    ['a file without "game-id"', () => openFile('{"locations":{}}'), 'refused'],
    ['a file that is not JSON', () => openFile('not a save'), 'refused'],
    ['a cancelled dialog', () => files.fileOpen.mockRejectedValueOnce(new DOMException('cancelled', 'AbortError')), 'cancelled'],
    ...HOSTILE_SAVES.map(([name, text]): [string, () => void, string] => [name, () => openFile(text()), 'refused']),
  ])('leaves the running game and the stored save untouched after %s', async (_name, arrange, kind) => {
    const stored = memoryKeyValueStore({ 'last-save-data-Zw==': 'the stored save' });
    setKeyValueStore(stored);
    const before = GameState.get();
    const snapshot = JSON.stringify(before);
    const pause = vi.fn();
    arrange();
    const outcome = await importGame(pause);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'refused') expect(outcome.reason).not.toBe('');
    // Identity shows that the store still holds the same object, and the JSON snapshot shows that
    // nothing was written into that object in place. Either check alone would miss the other kind
    // of change.
    expect(GameState.get()).toBe(before);
    expect(JSON.stringify(GameState.get())).toBe(snapshot);
    expect(GameMode.get()).toBe('gameover');
    expect(pause).not.toHaveBeenCalled();
    // A new object inherits from Object.prototype, so it would reveal a member that a save had
    // managed to put there.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(await stored.get('last-save-data-Zw==')).toBe('the stored save');
  });
});

describe('importing over a game in the middle of a tick', () => {
  // Waits the given time, then runs the callback before the promise resolves, so whoever awaits it
  // sees the callback's effect.
  const later = (ms: number, then: () => void = () => {}) => new Promise<void>((resolve) => setTimeout(() => (then(), resolve()), ms));

  it('lets none of the running game’s card moves land in the imported one', async () => {
    await startGame(combatDefinition());
    // The board's card move ends by finding the card in the game shown, as the real one does.
    installEffects({
      animateCardMove: (move) =>
        later(150, () => {
          // The game is looked up when the move lands, 150 ms after it began, not when it starts.
          // A move that outlived the import would thus write into the new game.
          const state = GameState.get();
          const card = own(own(state.locations, state['current-location'])?.cards, move.card_id);
          if (card) Object.assign(card, { left: move.left ?? card.left, top: move.top ?? card.top });
        }),
    });
    put('brawler', 10, 20);
    put('brawler', 10, 70);
    put('wolf', 85, 45);
    GameState.get()['moon-clock'] = 10;
    // The file is the running game itself, so the imported cards have the same ids. With other ids
    // a late move would find no card, and the test would pass without proving anything.
    openFile(JSON.stringify(GameState.get()));
    const loop = createGameLoop();
    // Not awaited: the import has to arrive while the tick is still at work, 20 ms in.
    void loop.runTick();
    await later(20);

    expect(await importGame(() => loop.pauseGame())).toEqual({ kind: 'imported' });
    // A deep copy, since the store's object may be changed in place and would then be compared
    // with itself. The wait of 1000 ms is well beyond the 150 ms a move takes.
    const imported = structuredClone(GameState.get());
    await later(1000);
    expect(GameState.get()).toEqual(imported);
    // The loop ends before the effects are put back, so the slow move stays installed for as long
    // as the loop lives.
    await loop.destroy();
    resetEffects();
  });
});
