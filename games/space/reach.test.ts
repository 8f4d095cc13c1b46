// Everything the game holds can be reached by play: per scenario, every recipe, every location,
// every quest entry and the win; across the scenarios, every card type.
import { describe, expect, it } from 'vitest';
import type { Scenario } from '../../src/content/types';
import space from './index';
import { listCanHold, reach, scenarioLocation, type Reach } from './reach';

const { data } = space;
const scenarios = Object.entries(space.scenarios.data);
/**
 * Worked out once per scenario while the module loads and shared by the tests below, which must
 * therefore treat these sets as read-only.
 */
const reached = new Map<string, Reach>(scenarios.map(([id, scenario]) => [id, reach(data, scenario)]));

/**
 * Looks at reached places alone and reads them through scenarioLocation, so a quest list set by
 * the scenario stands in for the location's own.
 */
const questEntries = (scenario: Scenario, places: Set<string>) =>
  [...places].flatMap((place) =>
    (scenarioLocation(data, scenario, place).quests ?? []).flatMap((book) => book.sections.flatMap((s) => s.entries)),
  );

describe.each(scenarios)('a game of %s', (id, scenario) => {
  const got = reached.get(id) as Reach;

  it('reaches every location and can start every recipe', () => {
    expect(Object.keys(data.locations).filter((place) => !got.places.has(place))).toEqual([]);
    expect(Object.keys(data.recipes).filter((recipe) => !got.recipes.has(recipe))).toEqual([]);
  });

  it('can tick off every quest entry and win', () => {
    // listCanHold is false for a missing or empty list, so a quest entry without conditions shows
    // up here as stuck.
    const stuck = questEntries(scenario, got.places).filter((entry) => !listCanHold(data, got, entry.conditions));
    expect(stuck.map((entry) => entry.code)).toEqual([]);
    // One winning list within reach is enough, while a scenario with no won-conditions fails,
    // since some() over an empty list is false.
    expect((scenario['won-conditions'] ?? []).some((list) => listCanHold(data, got, list))).toBe(true);
  });

  it("misses no card type but the hostiles and heroes of other scenarios' calendars", () => {
    const missing = Object.keys(data.cards).filter((type) => !got.cards.has(type));
    const elsewhere = new Set(scenarios.filter(([other]) => other !== id).flatMap(([other]) => [...(reached.get(other) as Reach).cards]));
    // A missing type is excused when both hold: another scenario reaches it, and it is hostile or
    // the android. A material found only elsewhere is still reported.
    expect(missing.filter((type) => !elsewhere.has(type) || !(data.cards[type].ai === 'hostile' || type === 'android'))).toEqual([]);
  });
});

describe('reach across the scenarios', () => {
  it('lets every card type appear in some scenario', () => {
    const seen = new Set([...reached.values()].flatMap((got) => [...got.cards]));
    expect(Object.keys(data.cards).filter((type) => !seen.has(type))).toEqual([]);
  });

  it('finds homing beacons only on other worlds, so knowing one tells the guide a trip was made', () => {
    const alone = space.scenarios.data['alone-in-space'];
    // Without travel the set of places never grows past the starting location, so this holds what
    // home alone can yield.
    const atHome = reach(data, alone, { travel: false }).cards;
    expect(atHome.has('shuttle-station')).toBe(true);
    expect(atHome.has('homing-beacon')).toBe(false);
    expect(reached.get('alone-in-space')?.cards.has('homing-beacon')).toBe(true);
  });

  // The comparison decides the card cases: a count of 0 passes "<= 0", so an unknown type is fine
  // there, but it fails ">= 1", which needs the type to be reached.
  it.each([
    ['a quest for a card no route makes', { type: 'no-such-card', op: '>=', val: 1 }, false],
    ['a quest for a place never visited', { 'current-location': 1, op: '=', val: 'nowhere' }, false],
    ['no hostile left, which needs nothing', { enemies: 1, op: '<=', val: 0 }, true],
    ['none of a card type, which needs nothing', { type: 'no-such-card', op: '<=', val: 0 }, true],
  ])('judges %s', (_, condition, holds) => {
    const got = reached.get('alone-in-space') as Reach;
    expect(listCanHold(data, got, [condition])).toBe(holds);
  });
});
