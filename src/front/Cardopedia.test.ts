// @vitest-environment jsdom
// The cardopedia as a player pages through it.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameDefinition, Screen, UserProfile } from '../stores';
import type { CardType } from '../content/types';
import { installDefinition } from '../content/mods';
import { resetStores } from '../test-fixtures/mods/reset';
import { startProfileCouplings, stopProfileCouplings, writesSettled } from '../storage';
import { frontGame } from '../test-fixtures/front-game';
import { $, cleanup, press, render, settle } from '../test-fixtures/render';
import Cardopedia from './Cardopedia.svelte';

/** A game of 25 card types: two full pages and one card on the third. */
function catalogue(): void {
  const game = frontGame();
  // Replaces the whole card table, so no fixture card disturbs the counts. The keys keep their
  // insertion order, which puts card-0 to card-11 on page one, card-12 to card-23 on page two and
  // card-24 alone on page three.
  game.data.cards = Object.fromEntries(
    Array.from({ length: 25 }, (_, i) => [`card-${i}`, { name: `Card ${i}`, theme: 'blue', img: 'wood', coins: i } as CardType]),
  );
  installDefinition(game);
}

beforeEach(async () => {
  resetStores();
  startProfileCouplings();
  catalogue();
  // Marks one card on each page as seen: 0 on the first, 13 on the second, 24 on the third.
  UserProfile.update((profile) => {
    profile.cards = { 'card-0': true, 'card-13': true, 'card-24': true };
  });
  // Lets the writes caused by the set-up finish, so none of them runs into the test.
  await writesSettled();
  Screen.set('cardopedia');
});
afterEach(() => {
  cleanup();
  stopProfileCouplings();
});

const shown = () => [...document.querySelectorAll('#cardopedia-grid [data-card-type]')];
/**
 * Texts of the discovered cards on the current page only. Cards shown as their back carry the
 * class unknown and drop out.
 */
const faces = () => shown().filter((card) => !card.classList.contains('unknown')).map((card) => card.textContent?.trim());
const page = () => $('#cardopedia-page')?.textContent;

describe('the cardopedia', () => {
  it('shows the collected share and the faces of the cards seen', async () => {
    render(Cardopedia);
    await settle();
    // Three of 25 cards are seen, and 3 / 25 is 12 percent. The labels appear as their keys here,
    // so the check does not hang on translated wording.
    expect($('#cards-collected')?.textContent).toBe('_cards_collected_: 12%');
    expect(shown()).toHaveLength(12);
    expect(faces()).toEqual(['Card 0']);
    expect(shown()[1].querySelector('.game-img-card-unknown')).not.toBeNull();
    expect(page()).toBe('_page_ 1 _out_of_ 3.');
    expect(document.activeElement?.id).toBe('btn-back');
  });

  it('wraps from the first page to the last and from the last to the first', async () => {
    render(Cardopedia);
    await settle();
    // Going back from page one lands on page three, which holds the one card left over after 2 ×
    // 12.
    press('#btn-prev');
    expect(page()).toBe('_page_ 3 _out_of_ 3.');
    expect(shown()).toHaveLength(1);
    expect(faces()[0]).toContain('Card 24');
    // Each card costs its own index in coins, so the last one shows 24.
    expect(shown()[0].querySelector('.game-icon-cost')?.parentElement?.textContent).toBe('24');
    press('#btn-next');
    expect(page()).toBe('_page_ 1 _out_of_ 3.');
  });

  it('shows every card as its back when none is discovered', async () => {
    UserProfile.update((profile) => {
      profile.cards = {};
    });
    await writesSettled();
    render(Cardopedia);
    await settle();
    expect($('#cards-collected')?.textContent).toBe('_cards_collected_: 0%');
    expect(faces()).toEqual([]);
  });

  it('goes back to the menu', () => {
    render(Cardopedia);
    press('#btn-back');
    expect(Screen.get()).toBe('menu');
  });

  it('follows the definition in force', async () => {
    render(Cardopedia);
    // The screen is already mounted when the card goes. The 24 cards left fill exactly two pages,
    // and the third must disappear.
    GameDefinition.update((definition) => {
      delete definition.data.cards['card-24'];
    });
    await settle();
    expect(page()).toBe('_page_ 1 _out_of_ 2.');
  });
});
