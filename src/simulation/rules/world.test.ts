/*
 * Checks the rules that run around the board: unlocking booster slots, firing events, ticking off
 * quests, building the daily challenge and bringing the view back to people. Tests on the running
 * game set the moon, cards, quests or location directly, call one rule and read the result from
 * the game or the profile. The challenge tests work on a definition and a date instead, and
 * compare the scenarios that come out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { translate } from '../../locale/translate';
import { UserProfile } from '../../stores';
import { installEffects } from '../effects';
import { unlockBoosters } from './boosters';
import { buildDailyChallenge, dateSeed, seededGenerator } from './challenge';
import { runEvents } from './events';
import { checkQuests } from './quests';
import { returnToPeople } from './travel';
import type { QuestBook } from '../../content/types';
import { basicDefinition, CAVE, HOME } from '../../test-fixtures/basic';
import { cardsOfType, game, profile, put, startGame } from '../../test-fixtures/game';
import { currentLocation } from '../model/state-access';

beforeEach(async () => {
  await startGame();
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work that a rule
 * started without awaiting a chance to finish before the cards are counted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('unlockBoosters', () => {
  it('makes a slot known and glowing once its conditions hold, with a message', () => {
    game().specials['special-2'] = { id: 'special-2', title: 'BIG PACK' };
    // The title comes from the game's specials and the conditions from the location's slot, joined
    // by the id. The pushed slot is read at index 1, behind the one the location already has. Its
    // condition fails on the first call and holds once the moon is 2.
    currentLocation().specials.push({ id: 'special-2', conditions: [{ moon: 1, op: '>=', val: 2 }] });
    unlockBoosters();
    expect(currentLocation().specials[1].known).toBeFalsy();
    game().moon = 2;
    unlockBoosters();
    expect(currentLocation().specials[1]).toMatchObject({ known: true, glow: true });
    const message = game().messageOnPlace as { text: string };
    expect({ ...message, text: translate(message.text) }).toEqual({
      title: '_new_booster_unlocked_',
      text: '_booster_is_now_available_: BIG PACK',
      button: '_continue_',
      booster: true,
    });
  });
});

describe('runEvents', () => {
  it('fires an event once per moon even while its conditions keep holding', async () => {
    game().moon = 3;
    await runEvents();
    await flush();
    await runEvents();
    await flush();
    expect(cardsOfType('wolf')).toHaveLength(1);
    // The record of past events is what holds the wolf back. With it emptied, the same event fires
    // again although the moon is still 3, giving the second wolf.
    game()['past-events'] = {};
    await runEvents();
    await flush();
    expect(cardsOfType('wolf')).toHaveLength(2);
  });

  it('drops the cards of falling objects where each lands, with a shake after each', async () => {
    const calls: string[] = [];
    installEffects({
      fireProjectile: async (type) => void calls.push(`fire ${type}`),
      shakeBoard: async () => void calls.push('shake'),
    });
    // Replacing the whole list leaves this event as the location's only one, and its condition
    // holds on the first moon. Three objects give three pairs of fire and shake, three stones at
    // 40, 60, but a single notification.
    currentLocation().events = [
      {
        id: 'meteors',
        conditions: [{ moon: 1, op: '=', val: 1 }],
        'falling-objects': { projectile: 'rock', number: 3, message: 'METEORS', onTouch: [{ type: 'stone' }], target: { x: 40, y: 60 } },
      },
    ];
    // Where each lands: spreading would move each to a free spot.
    UserProfile.get().smoothDeoverlap = false;
    // There is no flush here, so all three objects must have landed and dropped their stones by
    // the time the promise resolves.
    await runEvents();
    expect(calls).toEqual(['fire rock', 'shake', 'fire rock', 'shake', 'fire rock', 'shake']);
    expect(cardsOfType('stone').every((c) => c.left === 40 && c.top === 60)).toBe(true);
    expect(cardsOfType('stone')).toHaveLength(3);
    expect(game().notifications.map((n) => n.text)).toEqual(['METEORS']);
  });
});

describe('checkQuests', () => {
  // A function rather than a constant, because checkQuests marks sections and entries in place and
  // each test needs unmarked ones.
  const quests = (): QuestBook[] => [
    {
      title: 'FIRST STEPS',
      sections: [
        { title: 'A', open: true, entries: [{ code: 'q-wood', title: 'GET WOOD', conditions: [{ type: 'wood', op: '>=', val: 1 }] }] },
        { title: 'B', open: false, entries: [{ code: 'q-stone', title: 'GET STONE', conditions: [{ type: 'stone', op: '>=', val: 1 }] }] },
      ],
    },
  ];

  it('ticks off an entry with a present, opens the next section and remembers the code', async () => {
    currentLocation().quests = quests();
    put('wood', 30, 30);
    await checkQuests();
    const [quest] = currentLocation().quests;
    expect(quest.sections[0]).toMatchObject({ finished: true, open: false });
    expect(quest.sections[1]).toMatchObject({ open: true });
    expect(quest.finished).toBeFalsy();
    expect(cardsOfType('booster-present')).toHaveLength(1);
    expect(profile()['quest-codes'][game()['game-id']]).toEqual({ 'q-wood': true });
    expect(game().notifications.map((n) => translate(n.text))).toEqual(['_quest_finished_: GET WOOD']);
    // Section B was opened by the first check, so the stone can now finish it. The quest itself
    // counts as finished once both sections are. The earlier reference still serves, as the same
    // object is updated.
    put('stone', 60, 30);
    await checkQuests();
    expect(quest.finished).toBe(true);
  });

  it('carries quest codes across games: earned entries finish at once without a present', async () => {
    // The code is stored under the current game's id, the same place where the previous test finds
    // it after earning it. The entry then finishes from the profile, with no notification.
    UserProfile.update((p) => {
      p['quest-codes'][game()['game-id']] = { 'q-wood': true };
    });
    currentLocation().quests = quests();
    await checkQuests(true);
    expect(currentLocation().quests[0].sections[0].entries[0].finished).toBe(true);
    expect(game().notifications).toEqual([]);
  });

  it('records the moon in the profile when it has none', async () => {
    await checkQuests(false);
    expect(profile().stat.moon).toBe(1);
  });
});

describe('buildDailyChallenge', () => {
  const definition = () => {
    const d = basicDefinition();
    d.data.challenge.goals = { _get_: { wood: [5, 10], stone: [2, 4] }, _kill_: { wolf: [3, 6] } };
    return d;
  };

  it('draws the same scenario for the same date and another for another date', () => {
    // Months count from 0 in the Date constructor, so 11 is December and the 0 used below is
    // January.
    const day = new Date(2026, 11, 23);
    const a = buildDailyChallenge(definition(), day);
    const b = buildDailyChallenge(definition(), day);
    // The id is blanked on both sides, so the comparison covers the rest of the scenario and says
    // nothing about ids.
    const strip = (s: typeof a) => ({ ...s, id: '' });
    expect(strip(a)).toEqual(strip(b));
    const other = [1, 2, 3, 4, 5].map((d) => JSON.stringify(strip(buildDailyChallenge(definition(), new Date(2027, 0, d)))));
    // One differing day out of five is enough, since two dates may by chance draw the same
    // scenario.
    expect(other.some((o) => o !== JSON.stringify(strip(a)))).toBe(true);
  });

  it('writes the date seed with a padded day and English names', () => {
    expect(dateSeed(new Date(2026, 11, 3))).toBe('Thu Dec 03 2026');
  });

  it('shuffles and draws whole numbers in the closed range', () => {
    const g = seededGenerator('x');
    // The bounds 2.7 and 5.2 act as 2 and 5, both included. With 200 draws over four values, a
    // missing one would be extremely unlikely.
    const draws = Array.from({ length: 200 }, () => g.uni_inti(2.7, 5.2));
    expect(new Set(draws)).toEqual(new Set([2, 3, 4, 5]));
    // Sorting undoes the shuffle, so this shows that no item is lost or doubled, not that the
    // order changed.
    expect(g.shuffle_array([1, 2, 3, 4]).sort()).toEqual([1, 2, 3, 4]);
  });

  it('starts with the starter booster, all slots known, and rules that hold in the start', () => {
    const scenario = buildDailyChallenge(definition(), new Date(2026, 11, 23));
    const start = scenario.locations![HOME];
    expect(start['init-cards']).toEqual([{ type: 'booster-starter', top: 45, left: 51 }]);
    expect(start.specials!.every((s) => s.known)).toBe(true);
    expect(scenario['lost-conditions']).toHaveLength(4);
    // The match looks for an equal member anywhere in the rule, so further conditions and their
    // order stay free.
    for (const rule of scenario['lost-conditions']!) {
      expect(rule).toContainEqual({ 'boosters-opened': 'booster-starter', op: '>=', val: 1 });
      expect(rule).toContainEqual({ 'current-location': 1, op: '=', val: HOME });
    }
    expect(start.quests![0].sections.map((s) => s.entries.length)).toEqual([2, 3]);
    expect(scenario.tutorial).toBe(false);
  });
});

describe('returnToPeople', () => {
  it('brings the view home when the last person away has gone', async () => {
    // The settler goes to the location that is current at the time, so it is put down before the
    // view moves to the cave. The next test reverses the two steps to place it in the cave.
    put('settler', 30, 30);
    game()['current-location'] = CAVE;
    await returnToPeople();
    expect(game()['current-location']).toBe(HOME);
  });

  it('stays where people are', async () => {
    game()['current-location'] = CAVE;
    put('settler', 30, 30);
    await returnToPeople();
    expect(game()['current-location']).toBe(CAVE);
  });
});
