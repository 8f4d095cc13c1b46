/*
 * Checks which texts are gathered from a game source, under which paths, and how a list of texts
 * is compared with a language table. The gathered result maps each text to the list of places
 * using it, with array positions as numeric path segments. An enriched fixture puts texts into
 * deeply nested members, and the table of cases looks them up by literal, so a text changed in one
 * must be changed in the other.
 */
import { describe, expect, test } from 'vitest';
import type { Location, Scenario } from '../../src/content/types';
import { contentTexts, missingTexts } from '../../src/content/content-texts';
import { fixtureSource, FIXTURE_HOME } from './fixture';

/** The fixture game with a text in every place the engine translates from. */
function richSource() {
  const source = fixtureSource();
  const cards = source.data.cards;
  // Texts differ from member to member, so a failing case points at one place. The button holds an
  // interface key instead, which must not be gathered.
  cards.trader = {
    name: 'TRADER', desc: 'SELLS THINGS.', group: 'people', tooltip: 'DROP COINS',
    message: { title: 'HELLO', lines: ['LINE ONE', 'LINE TWO'], results: [{ type: 'plank', override: { name: 'GIFT PLANK' } }] },
    messageOnPlace: { title: 'ARRIVED', text: 'A TRADER LANDS', button: '_continue_' },
    traderInventory: [{ type: 'plank', override: { name: 'CHEAP PLANK' } }],
    shield: { name: 'FORCE FIELD' },
    deployOnHPpct: [{ pct: 0.5, messageOnPlace: { text: 'HALF DOWN' }, results: [{ type: 'colonist', override: { desc: 'A CLONE.' } }] }],
    onDead: [{ type: '_choice_', title: 'PICK A PART', contents: [{ type: 'plank', override: { name: 'SPARE PART' } }] }],
    teleportLockedMessage: 'GATE SEALED',
  };
  // The only mixed-case name here, needed for the upper-case lookup test.
  cards.pet = { name: 'Robo dog', group: 'pets' };
  source.data.recipes['build-beacon'].results = [{ type: 'beacon', override: { name: 'BRIGHT BEACON' } }];
  const home: Location = source.data.locations[FIXTURE_HOME];
  // Two shapes of event: a plain drop carries its override directly, while falling objects nest
  // theirs under onTouch, which lengthens the path.
  home.events = [
    { type: 'plank', override: { name: 'FALLEN PLANK' }, conditions: [] },
    { 'falling-objects': { message: 'METEORS!', onTouch: [{ type: 'plank', override: { name: 'HOT ROCK' } }] } },
  ];
  home.quests = [{ title: 'BOOK', sections: [{ title: 'CHAPTER', entries: [{ code: 'a', title: 'DO A THING' }] }] }];
  // One outline mixes a content text with an interface key, so the two lines must be treated
  // differently.
  home.outlines = [{ left: 1, top: 1, line1: 'DROP HERE', line2: '_sell_' }];
  // This is a reference into the source, so the assignments below change the scenario that
  // richSource returns.
  const alone: Scenario = source.scenarios.data.alone;
  alone.description = 'ON YOUR OWN';
  // Plain strings give paths such as intro.1, whereas the screen objects of the next scenario give
  // intro.0.text.0.
  alone.intro = ['FIRST LINE', 'SECOND LINE'];
  alone.tutorial = [{ text: 'STEP ONE', conditions: [] }];
  source.scenarios.data.screens = {
    id: 'screens', name: 'SCREENS', 'starting-location': FIXTURE_HOME,
    intro: [{ intro: 'pic', text: ['SCREEN TEXT'] }],
    locations: { [FIXTURE_HOME]: { 'init-cards': [{ type: 'colonist', override: { name: 'CAPTAIN' } }] } },
  };
  return source;
}

describe('contentTexts', () => {
  // Gathered once while the suite is collected; the tests only read it, and the last one builds
  // its own source.
  const texts = contentTexts(richSource());

  test.each([
    ['COLONIST', 'cards.colonist.name'],
    ['TRADER', 'cards.trader.name'],
    ['SELLS THINGS.', 'cards.trader.desc'],
    ['DROP COINS', 'cards.trader.tooltip'],
    ['HELLO', 'cards.trader.message.title'],
    ['LINE TWO', 'cards.trader.message.lines.1'],
    ['GIFT PLANK', 'cards.trader.message.results.0.override.name'],
    ['A TRADER LANDS', 'cards.trader.messageOnPlace.text'],
    ['CHEAP PLANK', 'cards.trader.traderInventory.0.override.name'],
    ['FORCE FIELD', 'cards.trader.shield.name'],
    ['HALF DOWN', 'cards.trader.deployOnHPpct.0.messageOnPlace.text'],
    ['A CLONE.', 'cards.trader.deployOnHPpct.0.results.0.override.desc'],
    ['PICK A PART', 'cards.trader.onDead.0.title'],
    ['SPARE PART', 'cards.trader.onDead.0.contents.0.override.name'],
    ['GATE SEALED', 'cards.trader.teleportLockedMessage'],
    ['PEOPLE', 'groups.people.name'],
    ['BUILDINGS', 'recipes.build-beacon.category'],
    ['BRIGHT BEACON', 'recipes.build-beacon.results.0.override.name'],
    ['SELL', 'specials.special-sell.title'],
    ['HOME', `locations.${FIXTURE_HOME}.info.name`],
    ['FALLEN PLANK', `locations.${FIXTURE_HOME}.events.0.override.name`],
    ['METEORS!', `locations.${FIXTURE_HOME}.events.1.falling-objects.message`],
    ['HOT ROCK', `locations.${FIXTURE_HOME}.events.1.falling-objects.onTouch.0.override.name`],
    ['DO A THING', `locations.${FIXTURE_HOME}.quests.0.sections.0.entries.0.title`],
    ['DROP HERE', `locations.${FIXTURE_HOME}.outlines.0.line1`],
    ['ON YOUR OWN', 'scenarios.alone.description'],
    ['SECOND LINE', 'scenarios.alone.intro.1'],
    ['STEP ONE', 'scenarios.alone.tutorial.0.text'],
    ['SCREEN TEXT', 'scenarios.screens.intro.0.text.0'],
    ['CAPTAIN', `scenarios.screens.locations.${FIXTURE_HOME}.init-cards.0.override.name`],
  ])('finds %s at %s', (text, place) => {
    // Checks membership in the list of places, so a text may also occur elsewhere; a text not
    // found gives undefined and fails.
    expect(texts.get(text)).toContain(place);
  });

  test('gathers every place of a text that recurs', () => {
    // The exact list fixes the order, cards before recipes, and shows that a name already in upper
    // case gets no extra upper-case place.
    expect(texts.get('BEACON')).toEqual(['cards.beacon.name', 'recipes.build-beacon.name']);
  });

  test('leaves out interface keys, which the shared tables hold', () => {
    // Both keys do occur in the enriched source, as the trader's button and as an outline's second
    // line, so their absence comes from filtering.
    expect(texts.has('_continue_')).toBe(false);
    expect(texts.has('_sell_')).toBe(false);
  });

  test('adds the upper-case form the idea list looks a mixed-case name up by', () => {
    expect(texts.get('Robo dog')).toEqual(['cards.pet.name']);
    // The suffix tells this derived form from the name as written, so a report of a missing entry
    // can show where it came from.
    expect(texts.get('ROBO DOG')).toEqual(['cards.pet.name (upper case)']);
  });

  test('skips what is absent without failing', () => {
    const source = fixtureSource();
    // A tutorial can be false instead of a list, so the walk must cope with that as well as with a
    // missing intro.
    source.scenarios.data.alone.tutorial = false;
    delete source.scenarios.data.alone.intro;
    // The complete key list in gathering order: a stray undefined or false would show up, BEACON
    // stands once although card and recipe share it, and any new fixture text must be added here.
    expect([...contentTexts(source).keys()]).toEqual(['COLONIST', 'PLANK', 'BEACON', 'PEOPLE', 'MATERIALS', 'BUILDINGS', 'SELL', 'HOME', 'ALONE']);
  });
});

describe('missingTexts', () => {
  test('lists the texts without an entry; an empty entry counts, and no table lacks them all', () => {
    const texts = ['PLANK', 'BEACON', 'COLONIST'];
    // Presence decides, not truthiness: BEACON with an empty translation is not reported.
    expect(missingTexts(texts, { PLANK: 'Planke', BEACON: '' })).toEqual(['COLONIST']);
    // Without a table the whole list comes back, in its original order.
    expect(missingTexts(texts, undefined)).toEqual(texts);
  });

  test('does not take an inherited name for an entry', () => {
    // Even an empty object inherits these two names from Object.prototype, so a lookup that
    // followed the prototype chain would report nothing missing.
    expect(missingTexts(['constructor', 'toString'], {})).toEqual(['constructor', 'toString']);
  });
});
