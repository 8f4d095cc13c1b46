/*
 * Drives the dialog queue through the real stores and checks which dialog is in front after each
 * change. The table cases play steps through `open`, note the front dialog and report it as drawn,
 * as a view would. The stores and the queue's order are module state that outlives a case, so the
 * cases depend on the reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CardIntro, GameState, LocationIntro, MessageDialog, PendingChoices } from '../stores';
import type { GameStateData } from '../simulation/model/types';
import { dialogDrawn, dialogFront, dialogOpen, type DialogKind } from './dialog-queue';

function game(): GameStateData {
  return {
    'current-location': 'home',
    locations: {
      home: { theme: { intro: 'home-pic' }, cards: { c1: { id: 'c1', intro: 'pilot-pic' }, c2: { id: 'c2' } } },
      bare: { theme: {}, cards: {} },
    },
  } as unknown as GameStateData;
}

type Step = [DialogKind | 'bare-location' | 'plain-card', boolean];

/**
 * 'bare-location' and 'plain-card' set the same stores as the two intros, but with ids that have
 * no intro picture, so the store holds a value while no dialog counts as open.
 */
const open: Record<Step[0], (on: boolean) => void> = {
  message: (on) => MessageDialog.set(on ? { title: 'INTRO', lines: ['A'] } : false),
  'location-intro': (on) => LocationIntro.set(on ? 'home' : false),
  'bare-location': (on) => LocationIntro.set(on ? 'bare' : false),
  'card-intro': (on) => CardIntro.set(on ? 'c1' : false),
  'plain-card': (on) => CardIntro.set(on ? 'c2' : false),
  choice: (on) => PendingChoices.set(on ? [{ title: 'PICK', cards: [] }] : []),
  'board-message': (on) =>
    GameState.update((g) => {
      g.messageOnPlace = on ? { text: 'NEW BOOSTER' } : false;
    }),
};

describe('one dialog at a time', () => {
  // The card intro is queued first but not drawn, so the message, which ranks before it, still
  // takes the front.
  it('reads a new game’s intro before the intro of its first card, which came up before either was drawn', () => {
    MessageDialog.set(false);
    GameState.set(game());
    CardIntro.set('c1');
    MessageDialog.set({ title: 'INTRO', lines: ['A'] });
    expect(dialogFront.get()).toBe('message');
    dialogDrawn('message');
    LocationIntro.set('home');
    expect(dialogFront.get()).toBe('message');
    MessageDialog.set(false);
    expect(dialogFront.get()).toBe('location-intro');
  });

  // Emptying the stores makes the queue drop its kinds and its drawn mark. The game is built anew
  // because the board message is written into it in place.
  beforeEach(() => {
    MessageDialog.set(false);
    LocationIntro.set(false);
    CardIntro.set(false);
    PendingChoices.set([]);
    GameState.set(game());
  });

  it.each<[string, Step[], (DialogKind | undefined)[]]>([
    [
      'a scenario intro, then a card intro, then a booster message: each after the one before closes',
      [['message', true], ['card-intro', true], ['board-message', true], ['message', false], ['card-intro', false], ['board-message', false]],
      ['message', 'message', 'message', 'card-intro', 'board-message', undefined],
    ],
    [
      'a later dialog that closes unseen leaves the first in front',
      [['choice', true], ['board-message', true], ['board-message', false], ['choice', false]],
      ['choice', 'choice', 'choice', undefined],
    ],
    [
      'a location without an intro picture and a card without one open no dialog',
      [['bare-location', true], ['plain-card', true]],
      [undefined, undefined],
    ],
    [
      'a location intro is in front of a card intro that came up first, as it is drawn instead of it',
      [['card-intro', true], ['location-intro', true], ['location-intro', false]],
      ['card-intro', 'location-intro', 'card-intro'],
    ],
  ])('%s', (_name, steps, fronts) => {
    // In the last case the open location intro makes the card intro count as closed, so it leaves
    // the queue and joins again once the location intro closes.
    const seen = steps.map(([kind, on]) => {
      open[kind](on);
      // The view draws what is in front before anything else comes up.
      const front = dialogFront.get();
      if (front) dialogDrawn(front);
      return front;
    });
    expect(seen).toEqual(fronts);
    expect(dialogOpen()).toBe(fronts.at(-1) !== undefined);
  });
});
