// @vitest-environment jsdom
// The message dialog, the intros and the guide as drawn: focus, buttons and when they show.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CardIntro,
  GameDefinition,
  GameMode,
  GameState,
  Keymap,
  LocationIntro,
  MessageDialog,
  TutorialOn,
  UiHidden,
  UserProfile,
  defaultKeymap,
  profileDefaults,
} from '../../stores';
import type { GameDefinitionData } from '../../content/types';
import type { GameStateData } from '../../simulation/model/types';
import { $, cleanup, press, render, settle } from '../../test-fixtures/render';
import GuideView from './Guide.svelte';
import Intros from './Intros.svelte';
import MessageDialogView from './MessageDialog.svelte';

// jsdom has no Web Animations; a stand-in that finishes at once lets the transitions end.
if (!Element.prototype.animate) {
  Element.prototype.animate = function () {
    const animation = { onfinish: null as null | (() => void), cancel() {}, currentTime: 0 };
    // By the time this timer fires, `animate` has returned and the transition has set its handler
    // on the object. `settle` waits through several such timers, so elements on their way out are
    // gone before the checks.
    setTimeout(() => animation.onfinish?.(), 0);
    return animation as unknown as Animation;
  };
}

const testid = (id: string) => `[data-testid="${id}"]`;
/**
 * Gives undefined when the element is missing, so a failed expectation shows the absence instead
 * of throwing on a null element.
 */
const text = (id: string) => $(testid(id))?.textContent?.trim();

/**
 * Builds a new object on each call, because closing a card intro writes `intro = false` into the
 * state and would otherwise spoil later tests. The one wood card at `home` meets the tutorial
 * step's `>= 1` condition.
 */
function game(): GameStateData {
  return {
    'current-location': 'home',
    'starting-location': 'home',
    'moon-clock': 180,
    moon: 1,
    pause: true,
    scenario: 's',
    scenarios: {
      s: { id: 's', name: 'S', 'starting-location': 'home', tutorial: [{ text: '_hint_', conditions: [{ type: 'wood', op: '>=', val: 1 }] }] },
    },
    locations: {
      home: { info: { name: 'HOME' }, theme: { intro: 'home-pic' }, cards: { w: { id: 'w', type: 'wood', name: 'WOOD', desc: 'D', intro: 'wood-pic' } } },
      away: { cards: {} },
    },
  } as unknown as GameStateData;
}

let keys: string[] = [];
/**
 * Reads `keys` when an event arrives, so it fills the array that `beforeEach` has just assigned
 * and not the one of the test before.
 */
const record = (event: KeyboardEvent) => keys.push(event.code);

// The stores are module-level and outlive a test, so the ones these tests change are put back here
// before anything is rendered.
beforeEach(() => {
  GameDefinition.set({ id: 'd', data: { translation: { en: { _hint_: 'Use the wood.', _tutorial_intro_: 'Read this first.' } } } } as unknown as GameDefinitionData);
  UserProfile.set(profileDefaults());
  GameState.set(game());
  GameMode.set('game');
  MessageDialog.set(false);
  LocationIntro.set(false);
  CardIntro.set(false);
  TutorialOn.set(true);
  UiHidden.set(false);
  Keymap.set(defaultKeymap());
  keys = [];
  window.addEventListener('keydown', record);
});
afterEach(() => {
  // Must be given the same function object that was added; otherwise the listeners would pile up
  // and a key would be recorded more than once.
  window.removeEventListener('keydown', record);
  cleanup();
});

describe('the message dialog', () => {
  it('walks through its screens with the main button focused, then closes', async () => {
    render(MessageDialogView, {});
    // Two screens cover both button sets: screen 0 of 2 offers skip and next, and screen 1 is the
    // last and offers only close.
    MessageDialog.set({ title: 'INTRO', screens: [{ text: ['_a_', '_b_'] }, { portrait: 'pilot', 'portrait-position': 'bottom-left', text: ['_c_'] }], screen: 0 });
    await settle();
    expect(text('dialog-title')).toBe('INTRO');
    expect([...document.querySelectorAll(testid('dialog-line'))].map((line) => line.textContent)).toEqual(['_a_', '_b_']);
    expect(document.activeElement).toBe($(testid('dialog-next')));
    press(testid('dialog-next'));
    await settle();
    expect($(testid('dialog-portrait'))?.classList.contains('bottom-left')).toBe(true);
    expect($(testid('dialog-skip'))).toBeNull();
    // The next button that held the focus is gone on the last screen, so the focus has to move to
    // the close button for the keyboard to go on working.
    expect(document.activeElement).toBe($(testid('dialog-close')));
    press(testid('dialog-close'));
    // No `settle` is needed: the click handler sets the store synchronously, and only the drawing
    // comes later.
    expect(MessageDialog.get()).toBe(false);
  });

  it('shows no heading for an empty title, and skip ends the sequence', async () => {
    render(MessageDialogView, {});
    // A second screen is needed for the skip button to exist at all; a single screen would offer
    // only close.
    MessageDialog.set({ title: '', screens: [{ text: ['_a_'] }, { text: ['_b_'] }], screen: 0 });
    await settle();
    expect($(testid('dialog-title'))).toBeNull();
    press(testid('dialog-skip'));
    expect(MessageDialog.get()).toBe(false);
  });
});

describe('the intros', () => {
  it('shows the location intro, then presses pause on closing', async () => {
    render(Intros, {});
    LocationIntro.set('home');
    await settle();
    expect(text('intro-name')).toBe('HOME');
    expect($(testid('intro-picture'))?.classList.contains('game-img-home-pic')).toBe(true);
    press(testid('intro-close'));
    expect(LocationIntro.get()).toBe(false);
    // Exactly one press is expected. The default keymap binds `pause` to `Space`, and a second
    // press would undo the first where the key toggles the pause.
    expect(keys).toEqual(['Space']);
  });

  it('shows a card intro once', async () => {
    render(Intros, {});
    CardIntro.set('w');
    await settle();
    expect(text('intro-desc')).toBe('D');
    press(testid('intro-close'));
    await settle();
    // The store names the card again, but the first closing set the card's `intro` to false in the
    // game state, so `introView` finds nothing to show.
    CardIntro.set('w');
    await settle();
    expect($(testid('card-intro'))).toBeNull();
  });
});

describe('the guide', () => {
  it('shows the hint that holds, and points at an open dialog instead', async () => {
    // A running game looks again on the moon clock; a paused one on every change.
    GameState.get().pause = false;
    // 179 is not a multiple of 3 (3 × 59 = 177, remainder 2), so the first look at the clock
    // leaves the bubble hidden. Both fields are written in place before rendering, when no
    // component is listening yet.
    GameState.get()['moon-clock'] = 179;
    render(GuideView, {});
    expect($(testid('guide-bubble'))).toBeNull();
    // Goes through `update` so that the mounted guide is told of the change. 177 differs from 179
    // and is 3 × 59, so `followClock` chooses a hint, and the wood card makes the step hold.
    GameState.update((g) => {
      g['moon-clock'] = 177;
    });
    await settle();
    expect(text('guide-bubble')).toBe('Use the wood.');
    // The hint's condition still holds here, so the new text shows that an open dialog takes
    // precedence over the chosen step.
    MessageDialog.set({ title: '', lines: [] });
    await settle();
    expect(text('guide-bubble')).toBe('Read this first.');
  });

  // The second entry of a case is run only after the guide is mounted, so the guide has to
  // withdraw rather than merely never appear. In the last case `void` makes the update callback
  // return nothing instead of the assigned string.
  it.each([
    ['the tutorial is off', () => TutorialOn.set(false)],
    ['the panels are hidden', () => UiHidden.set(true)],
    ['the player is away from the starting location', () => GameState.update((g) => void (g['current-location'] = 'away'))],
  ])('is not drawn while %s, and keeps its state meanwhile', async (_name, hide) => {
    render(GuideView, {});
    // `press` throws when nothing matches, so this also proves that the figure was drawn before it
    // is hidden.
    press(testid('guide-figure'));
    hide();
    await settle();
    expect($(testid('guide'))).toBeNull();
  });

  it('comes back as it was after the panels were hidden', async () => {
    render(GuideView, {});
    press(testid('guide-figure'));
    UiHidden.set(true);
    await settle();
    UiHidden.set(false);
    await settle();
    // The click had switched the guide off. A state created anew on return would read `true`, so
    // `false` shows that the old one was kept. Data attributes are strings, hence the quotes.
    expect($(testid('guide-figure'))?.dataset.enabled).toBe('false');
  });
});
