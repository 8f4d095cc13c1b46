// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameMode, GameState } from '../../stores';
import type { GameStateData } from '../../simulation/types';

const files = vi.hoisted(() => ({
  fileSave: vi.fn(async () => null),
  fileOpen: vi.fn(async (): Promise<{ text(): Promise<string> }> => ({ text: async () => '' })),
}));
vi.mock('browser-fs-access', () => files);

const { exportFileName, exportGame, importGame, readSaveText } = await import('./save-file');

function game(name = 'HOME GAME'): GameStateData {
  return {
    'game-id': 'g',
    'game-name': name,
    'current-location': 'home',
    pause: false,
    locations: {
      home: {
        cards: {
          a: { id: 'a', type: 'wood', name: name, moving: true, clicklock: true, next: 'gone', zindex: 10001 },
        },
      },
    },
  } as unknown as GameStateData;
}

const openFile = (text: string) => files.fileOpen.mockResolvedValueOnce({ text: async () => text });

describe('readSaveText', () => {
  it.each([
    ['text that is not JSON', '{"game-id":'],
    ['a list', '[1,2]'],
    ['a text', '"game-id"'],
    ['a record without "game-id"', JSON.stringify({ ...game(), 'game-id': undefined })],
    ['a record with "game-id" and no board', '{"game-id":"g","locations":{}}'],
  ])('refuses %s', (_name, text) => {
    expect(readSaveText(text)).toBeUndefined();
  });

  it('reads a game and settles what was moving', () => {
    const read = readSaveText(JSON.stringify(game()));
    const card = read?.locations.home.cards.a;
    expect(card).toMatchObject({ moving: false, clicklock: false, next: false, zindex: 1 });
  });

  it('never lets a key reach a prototype', () => {
    const read = readSaveText('{"game-id":"g","current-location":"home","locations":{"home":{"cards":{}}},"__proto__":{"polluted":1}}');
    expect(read).toBeDefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });
});

describe('export and import', () => {
  beforeEach(() => {
    files.fileSave.mockClear();
    files.fileOpen.mockReset();
    GameState.set(game());
    GameMode.set('gameover');
  });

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
    const pause = vi.fn(() => {
      GameState.get().pause = true;
    });
    openFile(JSON.stringify(game('IMPORTED')));
    expect(await importGame(pause)).toBe(true);
    expect(GameState.get()['game-name']).toBe('IMPORTED');
    expect(GameMode.get()).toBe('game');
    expect(pause).toHaveBeenCalledOnce();
    expect(files.fileOpen.mock.calls[0]).toEqual([
      expect.objectContaining({ extensions: ['.save.txt'], multiple: false, excludeAcceptAllOption: true }),
    ]);
  });

  it.each([
    ['a file without "game-id"', () => openFile('{"locations":{}}')],
    ['a file that is not JSON', () => openFile('not a save')],
    ['a cancelled dialog', () => files.fileOpen.mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'))],
  ])('leaves the running game untouched after %s', async (_name, arrange) => {
    const before = GameState.get();
    const snapshot = JSON.stringify(before);
    const pause = vi.fn();
    arrange();
    expect(await importGame(pause)).toBe(false);
    expect(GameState.get()).toBe(before);
    expect(JSON.stringify(GameState.get())).toBe(snapshot);
    expect(GameMode.get()).toBe('gameover');
    expect(pause).not.toHaveBeenCalled();
  });
});
