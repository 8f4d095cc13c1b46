/*
 * Tests the data behind the top bar's slots without mounting a component. Each test starts from
 * the drops definition, alters the game, the location or the profile, and then derives slot views
 * again. Those views are in turn the input for the info text and for the check of which cards a
 * slot takes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentLocation } from '../../simulation/model/state-access';
import { game, profile, put, startGame } from '../../test-fixtures/game';
import { SLOTS, dropsDefinition } from '../../test-fixtures/drops';
import { boosterCards, slotInfo, slotTakes, slotViews, type SlotView } from './slots';

beforeEach(async () => {
  await startGame(dropsDefinition());
});

/**
 * Builds the views anew on every call, so changes made to the game or profile just before are
 * seen.
 */
const view = (id: string): SlotView => slotViews().find((s) => s.id === id)!;

describe('slot views', () => {
  it('shows every slot of the location in order, by kind', () => {
    expect(slotViews().map((s) => [s.id, s.kind])).toEqual([
      [SLOTS.sell, 'sell'],
      [SLOTS.starter, 'booster'],
      [SLOTS.mixed, 'booster'],
      [SLOTS.broken, 'booster'],
      [SLOTS.locked, 'locked'],
      [SLOTS.big, 'booster'],
    ]);
    expect(view(SLOTS.big)).toMatchObject({ glow: true, cost: 6, title: 'BIG', img: 'booster-big' });
  });

  it('shows a slot without a definition as locked', () => {
    // Only the definition goes; the location's own list still names the slot, so it keeps its
    // place in the views.
    delete game().specials[SLOTS.sell];
    expect(view(SLOTS.sell).kind).toBe('locked');
  });

  it('counts the cards of a pack not found yet, by the opened packs and the ideas', () => {
    expect(view(SLOTS.big).badge).toBe(6);
    profile().ideas.wood = true;
    profile().boosters['booster-big'] = { hut: 1 };
    // Six cards less wood, known as an idea, and hut, recorded under the opened pack, leaves 4.
    expect(view(SLOTS.big).badge).toBe(4);
  });

  // The last column is written to the profile's switch, so the first two rows show no badge even
  // with the counters on.
  it.each([
    ['a slot selling one of several packs', SLOTS.mixed, false],
    ['a slot whose pack has no recipe', SLOTS.broken, false],
    ['any slot with the counters switched off', SLOTS.big, true],
  ])('shows no badge on %s', (_, id, countersOff) => {
    profile().disableUnknownCounters = countersOff;
    expect(view(id).badge).toBe(0);
  });

  it('lists the cards of a pack once each, sorted by name', () => {
    profile().ideas.flint = true;
    expect(boosterCards('booster-big').map((c) => [c.name, c.found])).toEqual([
      ['APPLE', false],
      ['BREAD', false],
      ['FLINT', true],
      ['HUT', false],
      ['STONE', false],
      ['WOOD', false],
    ]);
    // A pack may be given as a single name or as a list of names.
    expect(boosterCards(['booster-big']).length).toBe(6);
  });
});

describe('slot info', () => {
  it('tells the sell slot is for unwanted cards', () => {
    const info = slotInfo(view(SLOTS.sell))!;
    expect(info.html).toBe('<div class="info-picture game-img-special-sell"></div><h3>SELL</h3><p>_sell_unwanted_cards_here_</p>');
    expect(info.scroll).toBe(0);
  });

  it('lists the found cards of a booster slot and counts the rest', () => {
    profile().ideas.wood = true;
    profile().ideas.hut = true;
    const info = slotInfo(view(SLOTS.big))!;
    // Wood is marked first but hut is listed first, since the found cards follow name order. Two
    // of six are known, so 4 remain.
    expect(info.html).toContain('<p>_known_cards_:</p><p> - HUT</p><p> - WOOD</p><p>_unknown_cards_: 4</p>');
    expect(info.scroll).toBe(1000);
  });

  // With 3 quests needed, 1 done leaves 2, and 5 done shows 0 rather than a negative count. The
  // moon row wraps its condition in a list of its own, so both the bare and the nested form are
  // covered.
  it.each([
    [{ 'completed-quests': 1, op: '>=', val: 3 }, 5, '_to_unlock_booster_complete_more_quests_: 0'],
    [{ 'completed-quests': 1, op: '>=', val: 3 }, 1, '_to_unlock_booster_complete_more_quests_: 2'],
    [[{ moon: 1, op: '>=', val: 5 }], 0, '_will_be_unlocked_in_days_: 4'],
  ])('tells how a locked slot opens: %j with %d quests done', (condition, done, text) => {
    // Builds one entry per finished quest, so done = 1 gives only q0.
    const codes = Object.fromEntries(Array.from({ length: done }, (_, i) => [`q${i}`, true]));
    profile()['quest-codes'][game()['game-id']] = codes;
    currentLocation().specials.find((s) => s.id === SLOTS.locked)!.conditions = [condition] as never;
    expect(slotInfo(view(SLOTS.locked))?.html).toBe(`<h3>_booster_pack_locked_</h3><p>${text}</p>`);
  });

  it('has nothing to say about a locked slot without conditions', () => {
    currentLocation().specials.find((s) => s.id === SLOTS.locked)!.conditions = [];
    expect(slotInfo(view(SLOTS.locked))).toBeUndefined();
  });

  it('writes names from the data as text', () => {
    // The title is put into an HTML string, so its markup must not survive as a tag.
    game().specials[SLOTS.sell].title = '<img src=x onerror=alert(1)>';
    expect(slotInfo(view(SLOTS.sell))!.html).not.toContain('<img');
  });
});

describe('what a slot takes', () => {
  // The two starter rows sit either side of the price: 3 coins are enough and 2 are not. The
  // locked slot refuses even 9.
  it.each([
    [SLOTS.sell, 'wood', {}, true],
    [SLOTS.sell, '_marker_', {}, true],
    [SLOTS.sell, 'settler', {}, false],
    [SLOTS.starter, 'coin1', { coins: 3 }, true],
    [SLOTS.starter, 'coin1', { coins: 2 }, false],
    [SLOTS.locked, 'coin1', { coins: 9 }, false],
  ])('%s takes %s %j: %s', (id, type, fields, takes) => {
    expect(slotTakes(view(id), put(type, 50, 50, fields))).toBe(takes);
  });
});
