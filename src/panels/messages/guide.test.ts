/*
 * Checks the guide's rules on plain state objects, with nothing drawn. A test puts a number of
 * wood cards on the board, builds a guide state and passes both to functions that change the guide
 * in place. The step conditions are judged against the game in the `GameState` store, not against
 * an argument, so `setBoard` has to run before the call that chooses a text. The starting board
 * has no wood, so neither step holds until a test adds some.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameState, UserProfile, profileDefaults } from '../../stores';
import type { GuideStep } from '../../content/types';
import type { GameStateData } from '../../simulation/model/types';
import { DOING_GREAT, chooseText, clickFigure, followClock, followPause, guideHere, guideState } from './guide';

/**
 * `cardsOn(2)` gives cards under `w0` and `w1`, and `cardsOn(0)` an empty object. The ids must
 * differ, or later cards would overwrite earlier ones and the count would be wrong.
 */
const cardsOn = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`w${i}`, { id: `w${i}`, type: 'wood' }]));

/**
 * Replaces the whole game, so nothing of an earlier board remains. `STEPS` is declared further
 * down, which works because this runs only once the module has been evaluated.
 */
function setBoard(woods: number, location = 'home'): void {
  GameState.set({
    'current-location': location,
    'starting-location': 'home',
    moon: 1,
    scenario: 's',
    scenarios: { s: { id: 's', name: 'S', 'starting-location': 'home', tutorial: STEPS } },
    locations: { home: { cards: cardsOn(woods) }, away: { cards: {} } },
  } as unknown as GameStateData);
}

/**
 * The stricter step comes first because the first match wins. With 3 woods both hold and
 * `_two_woods_` is taken; in the opposite order it could never be reached.
 */
const STEPS: GuideStep[] = [
  { text: '_two_woods_', conditions: [{ type: 'wood', op: '>=', val: 2 }] },
  { text: '_one_wood_', conditions: [{ type: 'wood', op: '>=', val: 1 }] },
];

describe('the guide', () => {
  beforeEach(() => {
    UserProfile.set(profileDefaults());
    setBoard(0);
  });

  it('shows the first step that holds', () => {
    const guide = guideState();
    setBoard(1);
    chooseText(guide, STEPS);
    expect(guide).toMatchObject({ text: '_one_wood_', bubble: true });
    setBoard(3);
    chooseText(guide, STEPS);
    expect(guide.text).toBe('_two_woods_');
  });

  it('hides the bubble when no step holds', () => {
    // Starts with the bubble shown and another text, so that both fields have to change for the
    // test to pass.
    const guide = { ...guideState(), bubble: true, text: '_one_wood_' };
    chooseText(guide, STEPS);
    expect(guide).toMatchObject({ text: DOING_GREAT, bubble: false });
  });

  // The last column says whether a new text is chosen. 177 is 3 × 59 and 0 leaves no remainder,
  // while 176 leaves 2; the last two cases use 177 so that only the mode or the switch can stop
  // the look.
  it.each([
    ['a multiple of 3 while the game runs', 177, 'game', true, true],
    ['zero', 0, 'game', true, true],
    ['not a multiple of 3', 176, 'game', true, false],
    ['another mode', 177, 'feed', true, false],
    ['a disabled guide', 177, 'game', false, false],
  ] as const)('looks again on %s', (_name, clock, mode, enabled, looks) => {
    setBoard(1);
    const guide = { ...guideState(), enabled };
    followClock(guide, clock, mode, STEPS);
    // The clock is remembered even when no text is chosen, so the same tick is not taken as new
    // later on.
    expect(guide.clock).toBe(clock);
    expect(guide.text).toBe(looks ? '_one_wood_' : DOING_GREAT);
  });

  it('looks only when the moon clock has moved', () => {
    setBoard(1);
    // 177 would pass the multiple-of-3 test and one wood would match, so only the equal clock
    // keeps the text unchanged.
    const guide = { ...guideState(), clock: 177 };
    followClock(guide, 177, 'game', STEPS);
    expect(guide.text).toBe(DOING_GREAT);
  });

  it.each([
    ['follows a drop made while paused, with the clock still', 'game', true, '_two_woods_'],
    ['keeps its text outside play', 'feed', true, '_one_wood_'],
    ['keeps its text while silenced', 'game', false, '_one_wood_'],
  ] as const)('%s', (_name, mode, enabled, text) => {
    setBoard(1);
    const guide = { ...guideState(), enabled, clock: 177, text: '_one_wood_' };
    setBoard(2);
    // Returns early because the clock is still 177; the new text can come only from `followPause`,
    // which ignores the clock.
    followClock(guide, 177, mode, STEPS);
    followPause(guide, mode, STEPS);
    expect(guide.text).toBe(text);
  });

  it('is silenced by a first click and shows "you are doing great" after the second', () => {
    const guide = guideState();
    clickFigure(guide, 'game', STEPS);
    expect(guide).toMatchObject({ enabled: false, bubble: false });
    // With no wood, `chooseText` hides the bubble; `clickFigure` sets it to true afterwards, which
    // is why it shows with the fallback text.
    clickFigure(guide, 'game', STEPS);
    expect(guide).toMatchObject({ enabled: true, bubble: true, text: DOING_GREAT });
  });

  it('keeps its text when switched on again outside play', () => {
    setBoard(1);
    // One wood is on the board, so a fresh choice would give `_one_wood_`. The differing text
    // shows that outside `game` mode nothing is chosen.
    const guide = { ...guideState(), enabled: false, text: '_two_woods_' };
    clickFigure(guide, 'feed', STEPS);
    expect(guide).toMatchObject({ enabled: true, bubble: true, text: '_two_woods_' });
  });

  it('is there only at the starting location of a scenario with a tutorial', () => {
    expect(guideHere(GameState.get())).toBe(true);
    setBoard(0, 'away');
    expect(guideHere(GameState.get())).toBe(false);
    setBoard(0);
    // A tutorial that is not an array counts as no steps, so the guide is absent even at the
    // starting location.
    GameState.get().scenarios.s.tutorial = false;
    expect(guideHere(GameState.get())).toBe(false);
  });
});
