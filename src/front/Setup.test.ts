// @vitest-environment jsdom
// The new-game setup screen: scenario list, day lengths, the tutorial choice and play.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameDefinition, GameState, Screen, TutorialOn } from '../stores';
import { installDefinition } from '../content/mods';
import { resetStores } from '../test-fixtures/mods/reset';
import { startProfileCouplings, stopProfileCouplings } from '../storage';
import { frontGame, GUIDED } from '../test-fixtures/front-game';
import { $, cleanup, press, render, settle } from '../test-fixtures/render';
import Setup from './Setup.svelte';


beforeEach(() => {
  resetStores();
  startProfileCouplings();
  installDefinition(frontGame());
  Screen.set('options');
  // jsdom has no scrollIntoView, so an empty one stands in; a call to it from the screen would
  // throw otherwise.
  Element.prototype.scrollIntoView = () => {};
});
afterEach(() => {
  cleanup();
  stopProfileCouplings();
});

/**
 * Gives the marked buttons in document order: the scenario, then the day length. Exact comparisons
 * below rely on that order.
 */
const marked = () => [...document.querySelectorAll('.selected')].map((element) => element.textContent?.trim());

describe('the setup screen', () => {
  it('opens on the default scenario and day length, with play focused', () => {
    render(Setup);
    const entries = [...document.querySelectorAll('#scenarios-id button')].map((button) => button.textContent);
    expect(entries).toEqual(['ALONE IN SPACE', 'GUIDED START']);
    // Exactly two marks, so no tutorial button is marked for a scenario without a guide.
    expect(marked()).toEqual(['ALONE IN SPACE', '_duration_medium_']);
    expect($('#duration-line')?.textContent).toBe('_duration_of_the_day_: 180');
    expect($('#tutorial-unavailable')).not.toBeNull();
    expect(document.activeElement?.id).toBe('next');
  });

  it('marks no duration for a day length of its own and shows the number', () => {
    // Changed before the screen is rendered, so that it opens with 200, a length none of its
    // buttons offers.
    GameDefinition.update((definition) => {
      definition['default-moon-length'] = 200;
    });
    render(Setup);
    // Limited to buttons with data-ticks, because the scenario keeps its own mark.
    expect(document.querySelectorAll('[data-ticks].selected')).toHaveLength(0);
    expect($('#duration-line')?.textContent).toContain('200');
  });

  it('offers the tutorial choice for a scenario with a guide', () => {
    render(Setup);
    press(`[data-scenario="${GUIDED}"]`);
    expect($('#scenario-description')?.textContent).toBe('A start with the guide.');
    // Checks for one mark among several, as the scenario and the day length are marked too.
    expect(marked()).toContain('_tutorial_yes_');
    press('#tutorial-no');
    expect(TutorialOn.get()).toBe(false);
    expect(marked()).toContain('_tutorial_no_');
  });

  it('plays the chosen scenario with the chosen day length', async () => {
    render(Setup);
    press(`[data-scenario="${GUIDED}"]`);
    // Chosen after the scenario, and 120 differs from the 180 the screen opens with, so the last
    // check proves that both choices reach the game.
    press('[data-ticks="120"]');
    press('#next');
    // Starting a game is asynchronous; the screen has not changed yet when the press returns.
    await settle();
    expect(Screen.get()).toBe('game');
    expect(GameState.get()).toMatchObject({ scenario: GUIDED, 'moon-length': 120 });
  });

  it('goes back to the menu', () => {
    render(Setup);
    press('#prev');
    expect(Screen.get()).toBe('menu');
  });
});
