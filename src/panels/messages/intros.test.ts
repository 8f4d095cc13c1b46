// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CardIntro, GameState, Keymap, LocationIntro, defaultKeymap } from '../../stores';
import type { GameStateData } from '../../simulation/model/types';
import { closeCardIntro, closeLocationIntro, introView } from './intros';

/**
 * `home` has a picture for both the location and its card, while `bare` has an empty theme. A new
 * object is built per call because closing a card intro alters the card.
 */
function game(): GameStateData {
  return {
    'current-location': 'home',
    locations: {
      home: { info: { name: 'HOME' }, theme: { intro: 'home-pic' }, cards: { c1: { id: 'c1', name: 'PILOT', desc: 'PILOT DESC', intro: 'pilot-pic' } } },
      bare: { info: { name: 'BARE' }, theme: {}, cards: {} },
    },
  } as unknown as GameStateData;
}

let pressed: string[] = [];
const record = (event: KeyboardEvent) => pressed.push(event.code);

describe('intros', () => {
  beforeEach(() => {
    GameState.set(game());
    Keymap.set(defaultKeymap());
    pressed = [];
    window.addEventListener('keydown', record);
  });
  // The listener sits on the shared window; left in place, it would record a key twice in the next
  // test.
  afterEach(() => window.removeEventListener('keydown', record));

  it.each([
    ['a location with a picture', 'home', false, { kind: 'location', name: 'HOME', picture: 'home-pic' }],
    ['a card on the board with a picture', false, 'c1', { kind: 'card', name: 'PILOT', desc: 'PILOT DESC', picture: 'pilot-pic' }],
    ['a location without a picture', 'bare', false, undefined],
    ['a card no longer on the board', false, 'gone', undefined],
  ] as const)('shows %s', (_name, location, card, expected) => {
    // A location of `false` matches no place, so the card cases fall through to the lookup on the
    // current board. An unknown id such as `gone` yields undefined there rather than an error.
    expect(introView(GameState.get(), location, card)).toEqual(expected);
  });

  it('closing a card intro shows it never again and presses the pause key', () => {
    CardIntro.set('c1');
    closeCardIntro();
    // The picture itself is cleared, so setting `CardIntro` to the same card again would find
    // nothing to show.
    expect(GameState.get().locations.home.cards.c1.intro).toBe(false);
    expect(CardIntro.get()).toBe(false);
    expect(pressed).toEqual(['Space']);
  });

  it('closing a card intro with a board message waiting behind it leaves the message to be read', () => {
    CardIntro.set('c1');
    // The waiting message has to be in the state before closing, since `closeCardIntro` asks
    // `dialogOpen()` at that moment and sends the pause key only when no dialog is open.
    GameState.update((g) => {
      g.messageOnPlace = { title: 'NEW BOOSTER', text: 'UNLOCKED' };
    });
    closeCardIntro();
    expect(pressed).toEqual([]);
    expect(GameState.get().messageOnPlace).toMatchObject({ text: 'UNLOCKED' });
  });

  it('closing a location intro presses the key bound to pause, and none when unbound', () => {
    LocationIntro.set('home');
    // Binds another key than the default, so a hard-coded `Space` would fail the test.
    Keymap.set({ ...defaultKeymap(false), pause: 'KeyP' });
    closeLocationIntro();
    expect(LocationIntro.get()).toBe(false);
    Keymap.set({ ...defaultKeymap(false), pause: false });
    LocationIntro.set('home');
    closeLocationIntro();
    // Covers both closings: the first adds `KeyP`, and the second, with `pause` set to false, adds
    // nothing.
    expect(pressed).toEqual(['KeyP']);
  });
});
