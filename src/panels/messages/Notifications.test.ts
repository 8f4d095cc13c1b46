// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameState, UiHidden, UserProfile, profileDefaults } from '../../stores';
import type { GameStateData } from '../../simulation/model/types';
import { notify } from '../../simulation/notify';
import { $, cleanup, render, settle } from '../../test-fixtures/render';
import Notifications from './Notifications.svelte';

// jsdom has no Web Animations; a stand-in that finishes at once lets the slide transitions end.
if (!Element.prototype.animate) {
  Element.prototype.animate = function () {
    const animation = { onfinish: null as null | (() => void), cancel() {}, currentTime: 0 };
    // The handler runs from a 0 ms timer because the caller can assign `onfinish` only after
    // `animate` has returned. Called straight away, it would still be null and the transition
    // would never end. The optional call covers an animation nobody listens to.
    setTimeout(() => animation.onfinish?.(), 0);
    return animation as unknown as Animation;
  };
}

/**
 * Queries the page anew on each call, so a list taken before `settle` is never reused for what is
 * drawn after it.
 */
const notices = () => [...document.querySelectorAll<HTMLElement>('[data-testid="notification"]')];

beforeEach(() => {
  UserProfile.set(profileDefaults());
  UiHidden.set(false);
  GameState.set({ notifications: [] } as unknown as GameStateData);
});
afterEach(() => cleanup());

describe('the notification list', () => {
  it('shows each new notice in its colour, line breaks kept and other markup dropped', async () => {
    render(Notifications, {});
    expect($('[data-testid="notifications"]')).toBeNull();
    notify('LOST:<br>BOB<img src=x onerror="window.__hit=1">', '#900');
    notify('SECOND');
    await settle();
    // Svelte leaves empty comment nodes in the DOM as anchors; they are stripped so that only the
    // text and the kept `<br>` are compared.
    expect(notices().map((n) => n.innerHTML.replace(/<!---->/g, ''))).toEqual(['LOST:<br>BOB', 'SECOND']);
    // `#900` is short for `#990000`, and hexadecimal 99 is 153; jsdom reports the colour in its
    // `rgb()` form.
    expect(notices()[0].style.color).toBe('rgb(153, 0, 0)');
  });

  it('removes a notice that is clicked', async () => {
    render(Notifications, {});
    notify('ONE');
    notify('TWO');
    await settle();
    notices()[0].click();
    await settle();
    expect(GameState.get().notifications.map((n) => n.text)).toEqual(['TWO']);
  });

  it('is hidden with the panels', async () => {
    render(Notifications, {});
    // A notice is needed here: with an empty list the container is absent anyway, and the check
    // below would pass without the panels being hidden.
    notify('ONE');
    UiHidden.set(true);
    await settle();
    expect($('[data-testid="notifications"]')).toBeNull();
  });
});
