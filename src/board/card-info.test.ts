/*
 * Checks the text composed for a card by putting cards with chosen fields into a freshly started
 * game and comparing the result. Most cases flatten the markup first, so that they compare words
 * and line breaks rather than tags. Interface texts show up as their keys, such as _poison_, while
 * card names show up as words. Some cases change the recipes, the player's finds or a running
 * timer before composing, because the text is read from that shared state at the time of the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameState, UserProfile } from '../stores';
import { currentLocation } from '../simulation/model/state-access';
import { checkRecipe } from '../simulation/rules/recipes';
import { pile, put, startGame } from '../test-fixtures/game';
import { composeCardInfo } from './card-info';

// The promise is returned, so each test waits until the game has started.
beforeEach(() => startGame());

/**
 * Each tag becomes a bar and neighbouring bars merge, so a heading IDEA: HUT followed by a
 * paragraph - STONE reads |IDEA: HUT|- STONE|.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, '|').replace(/\|+/g, '|');

describe('the card info text', () => {
  it('heads a coin pile with its count and does not scroll it; one coin reads as a card', () => {
    const pileInfo = composeCardInfo(put('coin2', 50, 50, { coins: 7 }));
    expect(pileInfo.html).toContain('<h3>COINS (7)</h3>');
    expect(pileInfo.scroll).toBe(false);
    const single = composeCardInfo(put('coin1', 50, 50, { coins: 1 }));
    expect(single.html).toContain('<h3>COIN</h3>');
    expect(single.scroll).toBe(true);
  });

  it('lists an idea card’s ingredients once each with their counts', () => {
    const info = composeCardInfo(put('idea-hut'));
    expect(text(info.html)).toBe('|IDEA: HUT|- 2 × WOOD|- STONE|');
  });

  // These names exist on every plain object, so an ordinary lookup among the cards or groups would
  // find an inherited function. Only own entries may count, which leaves the id as the name.
  it.each(['constructor', 'toString', 'hasOwnProperty'])('names an ingredient of the unknown type %s, and of an unknown group, by its id', (type) => {
    const recipe = GameState.get().recipes.find((r) => r.id === 'build-hut');
    if (!recipe) throw new Error('no hut recipe');
    // Index 2 held the stone; the two woods before it stay and still merge into one line.
    recipe.ingredients[2] = { type };
    recipe.ingredients.push({ group: 'valueOf' });
    expect(text(composeCardInfo(put('idea-hut')).html)).toBe(`|IDEA: HUT|- 2 × WOOD|- ${type.toUpperCase()}|- VALUEOF|`);
  });

  it('names a people ingredient and a temporary card’s ticks', () => {
    const info = composeCardInfo(put('idea-campfire', 50, 50, { expTimer: 4 }));
    expect(text(info.html)).toContain('_temporary_card_. _ticks_left_: 4');
    expect(text(info.html)).toContain('- _people_');
  });

  it.each([
    [{ teleportLocked: true }, '_teleport_locked_'],
    [{ teleportLocked: true, teleportLockedMessage: 'SEALED' }, 'SEALED'],
    [{ teleportLocked: false, maxstack: 4 }, '_teleport_unlocked_|_max_travelers_: 4'],
  ])('reads a teleport %o', (fields, expected) => {
    const gate = put('locked-gate', 50, 50, fields);
    expect(text(composeCardInfo(gate).html)).toContain(expected);
  });

  it('shows no teleport line when the lock is merely absent', () => {
    const gate = put('locked-gate');
    // With the field removed the value is undefined, which is neither truthy nor strictly false,
    // so neither the locked nor the unlocked line applies.
    delete gate.teleportLocked;
    expect(composeCardInfo(gate).html).not.toContain('_teleport_');
  });

  // The low colour needs less than half: 4 is below 5, 8 lies between half and full, and 10 is
  // full.
  it.each([
    [4, 'info-hp-low'],
    [8, 'info-hp-hurt'],
    [10, 'info-hp-full'],
  ])('colours %i of 10 hit points', (hp, cls) => {
    const settler = put('settler', 50, 50, { hp, maxhp: 10 });
    expect(composeCardInfo(settler).html).toContain(`<span class="${cls}">${hp}/10</span>`);
  });

  it('tells attacks, effects, the trader’s price and leaves out the cost of a ware', () => {
    const settler = put('settler', 50, 50, {
      attack: { melee: 4, melee_targets: 2, melee_burst: 3 },
      effects: { poisoned: { ticks: 3, chance: 1, dmg: 1 }, bleeding: { ticks: 2, chance: 1, dmg: 1 } },
    });
    const info = text(composeCardInfo(settler).html);
    expect(info).toContain('_melee_: 2 _targets_, 1-4 _damage_ 3 _times_');
    // The bars around the effects come from the span that colours them. Bleeding is listed without
    // its ticks, though it has 2.
    expect(info).toContain('_effect_: |_poison_ (3), _bleeding_|');
    const ware = put('apple', 50, 50, { traderCost: 3, npc: true });
    const wareInfo = text(composeCardInfo(ware).html);
    expect(wareInfo).toContain('_for_sale_: 3 _coins_');
    expect(wareInfo).not.toContain('_cost_');
  });

  it('lists found and unknown finds of an exploring card', () => {
    const before = text(composeCardInfo(put('forest')).html);
    expect(before).toContain('_unknown_cards_: 1');
    expect(before).not.toContain('_known_cards_');
    // Recording wood moves the forest's single find from the unknown count to the known names, so
    // the first line disappears altogether.
    UserProfile.update((p) => {
      p.explore.forest = { wood: 1 };
    });
    const info = text(composeCardInfo(put('forest')).html);
    expect(info).not.toContain('_unknown_cards_');
    expect(info).toContain('_known_cards_: WOOD');
  });

  it('adds the stack size and the running recipe with its seconds left', () => {
    const [settler, wood] = pile(put('settler'), put('wood'));
    // Matching the recipe also starts its timer, which the lines below pick up and set to 7 ticks
    // of 300 ms, or 2.1 seconds.
    const match = checkRecipe(wood);
    expect(match).toBeTruthy();
    const timer = Object.values(currentLocation().timers)[0];
    timer.ticks = 7;
    GameState.get()['tick-ms'] = 300;
    const info = text(composeCardInfo(settler).html);
    expect(info).toContain('_cards_in_stack_: 2');
    expect(info).toContain('_crafting_recipe_: CHOP');
    expect(info).toContain('_craft_seconds_left_: 2.1');
  });
});
