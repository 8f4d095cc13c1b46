// Hostile and broken mod files against the real built-in games: each is refused with the place
// and the reason, the library in memory and in storage stays as it was, and no prototype
// changes. A mod that slips past install (it is for the other game) is refused at activation,
// and a broken mod found in storage is switched off at load, kept, and reported.
import { beforeEach, describe, expect, test } from 'vitest';
import { GameDefinition, ModLibrary, type ModRecord } from '../stores';
import { resetStores } from '../test-fixtures/mods/reset';
import type { KeyValueStore } from '../storage/kv';
import { SPACE_CARD_LIMIT_MOD_ID, SPACE_GAME_ID, SPACE_HOME, VILLAGE_GAME_ID } from './builtin';
import { installModFile } from './mod-install';
import { installMod, libraryKey, loadModLibrary, modLoadProblems, switchMod, toggleMod } from './mods';

/**
 * The store behind the current test, replaced before each one, so a test can look at what was
 * written to storage or plant a library there.
 */
let store: KeyValueStore;
// The reset has to come first: loading then starts from the fresh store and leaves the space
// game's definition in force with nothing installed.
beforeEach(async () => {
  store = resetStores();
  await loadModLibrary();
});

/**
 * Builds the file as text, which is what the installers take. `extra` is spread after the id and
 * name, so a row can replace either, but before `mod-data`, which therefore comes from `data`
 * alone.
 */
const mod = (data: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ 'mod-id': 'hostile', 'mod-name': 'Hostile', ...extra, 'mod-data': data });
const home = (location: unknown) => ({ data: { locations: { [SPACE_HOME]: location } } });
/**
 * The name and group come before `fields`, so the card type is complete by default and the field
 * under test is its one oddity.
 */
const card = (fields: Record<string, unknown>) => ({ data: { cards: { 'h-wood': { name: 'WOOD', group: 'materials', ...fields } } } });
/**
 * The brackets are joined as text, so no nested value has to be built or serialised. The two
 * enclosing objects count as levels too: `deep(100_000)` nests 100002 deep, the figure its row
 * expects.
 */
const deep = (levels: number) => `{"mod-id": "deep", "mod-data": {"x": ${'['.repeat(levels)}${']'.repeat(levels)}}}`;

const HOME_PATH = `data.locations.${SPACE_HOME}`;
/**
 * The caller supplies the "At " and the whole path, since one row's key lies outside `mod-data`.
 */
const proto = (path: string) => `${path}: a key that cannot be used`;

/**
 * Each row is a title, the file's text and a fragment the reason must contain; a path ending in
 * "[" leaves the list index open. Prototype keys go through JSON.parse because `__proto__` in an
 * object literal sets the prototype instead of making a key, and JSON.stringify would then leave
 * it out. The endless number is patched into the finished text, as JSON.stringify writes Infinity
 * as null, while 1e999 parses to Infinity. `toString` and `hasOwnProperty` are inherited by plain
 * objects, so a lookup that counts inherited names would wrongly find such card types.
 */
const HOSTILE: [string, string, string][] = [
  ['a prototype key at the top', '{"mod-id": "h", "__proto__": {"x": 1}, "mod-data": {}}', proto('At __proto__')],
  ['a prototype key among card types', mod(JSON.parse('{"data": {"cards": {"__proto__": {"x": 1}}}}')), proto('At mod-data.data.cards.__proto__')],
  ['a constructor key in a list entry', mod(JSON.parse(`{"data": {"locations": {"${SPACE_HOME}": {"init-cards": [{"constructor": {"prototype": 1}}]}}}}`)), proto(`At mod-data.${HOME_PATH}.init-cards[0].constructor`)],
  ['a prototype key in an override', mod(card({ override: JSON.parse('{"prototype": {"hp": 1}}') })), proto('At mod-data.data.cards.h-wood.override.prototype')],
  ['a text for hit points', mod(card({ hp: 'lots' })), 'At data.cards.h-wood.hp: expected a number'],
  ['an endless number', mod(card({ cost: 1 })).replace('"cost":1', '"cost":1e999'), 'At data.cards.h-wood.cost: expected a finite number'],
  ['a card type without a name', mod({ data: { cards: { 'h-wood': { group: 'materials' } } } }), 'At data.cards.h-wood.name'],
  ['null in a drop list', mod(card({ onDead: [null] })), 'At data.cards.h-wood.onDead[0]: expected a record'],
  ['null data', mod({ data: null }), 'At mod-data.data: expected a record'],
  ['null scenarios', mod({ scenarios: null }), 'At mod-data.scenarios: expected a record'],
  ['null card types', mod({ data: { cards: null } }), 'At data.cards: expected a record'],
  ['null locations', mod({ data: { locations: null } }), 'At data.locations: expected a record'],
  ['a null home location', mod(home(null)), `At ${HOME_PATH}: expected a record`],
  ['a null starting card', mod(home({ 'init-cards': [null] })), `At ${HOME_PATH}.init-cards[`],
  ['a null quest book', mod(home({ quests: [null] })), `At ${HOME_PATH}.quests[`],
  ['a null event', mod(home({ events: [null] })), `At ${HOME_PATH}.events[`],
  ['a missing home location', mod({ data: { 'starting-location': 'nowhere' } }), "At data.starting-location: no location 'nowhere'"],
  ['a scenario starting nowhere', mod({ scenarios: { data: { lost: { id: 'lost', name: 'LOST', 'starting-location': 'nowhere' } } } }), "At scenarios.data.lost.starting-location: no location 'nowhere'"],
  ['null challenge goals', mod({ data: { challenge: { goals: null } } }), 'At data.challenge.goals: expected a record'],
  ['a recipe naming a missing card type', mod({ data: { recipes: { 'h-r': { name: 'R', ticks: 5, ingredients: [{ type: 'ghost', used: 1 }] } } } }), "At data.recipes.h-r.ingredients.0.type: no card type 'ghost'"],
  ['a recipe yielding a missing card type', mod({ data: { recipes: { 'h-r': { name: 'R', ticks: 5, ingredients: [{ group: 'people' }], results: [{ type: 'toString' }] } } } }), "no card type 'toString'"],
  ['a starting card of an inherited name', mod(home({ 'init-cards': [{ type: 'hasOwnProperty', left: 5, top: 5 }] })), "no card type 'hasOwnProperty'"],
  ['a null game id', mod({ id: null }), 'At mod-data.id: expected a text'],
  ['a "mod-requires" that is not a text', mod({}, { 'mod-requires': [SPACE_GAME_ID] }), 'At mod-requires: expected a text'],
  ['a font scale that makes the screen unusable', mod({ data: { translation: { en: { _font_scale_: 60 } } } }), 'At data.translation.en._font_scale_: expected a number from 0.5 to 2'],
  ['a mod name that is not a text', mod({}, { 'mod-name': { html: '<b>' } }), 'At mod-name: expected a text'],
  ['nesting 100,000 levels deep', deep(100_000), 'the file nests 100002 levels deep; at most 100 are taken'],
  ['a file of 50 MB', mod({ name: 'x'.repeat(50 * 1024 * 1024) }), 'the file is 50.0 MB; at most 20.0 MB is taken'],
  ['half a file', '{"mod-id": "x", "mod-data": {', 'not valid JSON ('],
];

describe('installing a hostile mod file', () => {
  test.each(HOSTILE)('refuses %s with the reason and changes nothing', async (_, text, detail) => {
    // Compared as text, because a change made inside the same library object would pass an
    // identity check. The definition is held by reference instead, so even an equal rebuilt one
    // would fail.
    const library = JSON.stringify(ModLibrary.get());
    const definition = GameDefinition.get();
    const result = await installMod(text);
    expect(result.ok).toBe(false);
    expect(result.ok ? '' : result.detail).toContain(detail);
    expect(JSON.stringify(ModLibrary.get())).toBe(library);
    expect(GameDefinition.get()).toBe(definition);
    // Nothing has been saved under this key since the reset, so even writing back an unchanged
    // library would show here.
    expect(await store.get(libraryKey(SPACE_GAME_ID))).toBeUndefined();
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
    // A key assigned onto the shared prototype would be enumerable and appear in this list, which
    // is normally empty.
    expect(Object.keys(Object.prototype)).toEqual([]);
  });

  // The mods screen installs through the checker that lists every fault; it refuses the same files.
  test.each(HOSTILE)('the mods screen refuses %s too and changes nothing', async (_, text) => {
    const library = JSON.stringify(ModLibrary.get());
    const definition = GameDefinition.get();
    const outcome = await installModFile(text);
    expect(outcome.ok).toBe(false);
    // This checker returns a list of faults, so the row's expected fragment is not compared; one
    // entry is enough.
    expect(outcome.ok ? [] : outcome.details.length).toBeGreaterThan(0);
    expect(JSON.stringify(ModLibrary.get())).toBe(library);
    expect(GameDefinition.get()).toBe(definition);
    expect(Object.keys(Object.prototype)).toEqual([]);
  });

  test('takes a mod nested just within the limit and one with only warnings', async () => {
    // 90 arrays inside two objects make 92 levels, under the limit of 100.
    const nested = '{"mod-id": "nested", "mod-data": {"extra": ' + '['.repeat(90) + ']'.repeat(90) + '}}';
    expect(await installMod(nested)).toMatchObject({ ok: true, added: true });
    // A picture name without a picture only leaves the card without a background.
    expect(await installMod(mod(card({ img: 'no-such-picture' })))).toMatchObject({ ok: true, added: true });
    // Installing leaves the mod switched off, so this toggle turns it on and its card type reaches
    // the definition.
    expect(await toggleMod('hostile')).toBe(true);
    expect(GameDefinition.get().data.cards['h-wood']).toBeDefined();
  });
});

describe('activating a broken mod', () => {
  test('a mod for the other game installs, then is refused when that game is in force', async () => {
    // The bad `hp` goes unreported at install because the mod requires the village game while the
    // space game is in force.
    const broken = mod(card({ hp: 'lots' }), { 'mod-requires': VILLAGE_GAME_ID });
    expect(await installMod(broken)).toMatchObject({ ok: true, added: true });
    expect(await toggleMod(VILLAGE_GAME_ID)).toBe(true);
    // Both snapshots are taken after the game switch, which itself changes the library; taken
    // earlier, they would differ for that reason alone.
    const library = JSON.stringify(ModLibrary.get());
    const stored = await store.get(libraryKey(VILLAGE_GAME_ID));
    // `switchMod` is used here because it returns the reason, where `toggleMod` gives only true or
    // false.
    expect(await switchMod('hostile')).toMatchObject({ ok: false, message: 'At data.cards.h-wood.hp: expected a number' });
    expect(JSON.stringify(ModLibrary.get())).toBe(library);
    expect(await store.get(libraryKey(VILLAGE_GAME_ID))).toBe(stored);
    expect(GameDefinition.get().id).toBe(VILLAGE_GAME_ID);
  });

  test('switching a mod off always works', async () => {
    expect(await toggleMod(SPACE_CARD_LIMIT_MOD_ID)).toBe(true);
    // The first call switches the mod on and this one off; true means the switch went through, not
    // that the mod is now on.
    expect(await toggleMod(SPACE_CARD_LIMIT_MOD_ID)).toBe(true);
    expect((ModLibrary.get()[SPACE_CARD_LIMIT_MOD_ID] as ModRecord).active).toBe(false);
  });
});

describe('loading a library holding a broken mod', () => {
  // `beforeEach` has already loaded a library, so a test must call `loadModLibrary` again after
  // planting records here.
  const stored = (records: Record<string, unknown>) => store.set('localMods', JSON.stringify(records));
  // Records are active with order 1 unless `extra`, spread last, says otherwise.
  const entry = (id: string, data: unknown, extra: Record<string, unknown> = {}) =>
    ({ 'mod-id': id, 'mod-name': `Mod ${id}`, 'mod-data': data, active: true, order: 1, ...extra });

  test('switches it off, keeps it, tells why, and switches off what needs it', async () => {
    await stored({
      blank: entry('blank', { id: null }),
      needy: entry('needy', { name: 'Needy' }, { 'mod-requires': 'blank', order: 2 }),
      fine: entry('fine', { name: 'Fine game' }, { order: 3 }),
    });
    await loadModLibrary();
    const record = (id: string) => ModLibrary.get()[id] as ModRecord;
    // `needy` has no fault of its own and goes off only because it requires `blank`; `fine`
    // depends on neither and stays on.
    expect([record('blank').active, record('needy').active, record('fine').active]).toEqual([false, false, true]);
    expect(record('blank')['mod-data']).toEqual({ id: null });
    expect(GameDefinition.get().id).toBe(SPACE_GAME_ID);
    expect(GameDefinition.get().name).toBe('Fine game');
    // The order matters to `toEqual`: the broken mod is reported before the one that needed it.
    expect(modLoadProblems()).toEqual([
      { id: 'blank', name: 'Mod blank', message: 'At mod-data.id: expected a text' },
      { id: 'needy', name: 'Mod needy', message: 'needs "Mod blank", which was switched off' },
    ]);
  });

  test('a record stored under another id than its own is found, switched and deleted by its key', async () => {
    // Key `a` holds a record calling itself `b`, key `c` one calling itself `a`, and key `d` one
    // whose id is a number. After loading, each record's id is its key.
    await stored({ a: entry('b', { name: 'A' }), c: entry('a', { name: 'C' }, { order: 2 }), d: { ...entry('d', {}), 'mod-id': 7 } });
    await loadModLibrary();
    expect(['a', 'c', 'd'].map((id) => (ModLibrary.get()[id] as ModRecord)['mod-id'])).toEqual(['a', 'c', 'd']);
    // Both named mods start active, and `c` with order 2 has the last word on the name. Switching
    // off key `a` leaves "C"; had the toggle reached the record that called itself `a`, the name
    // would be "A".
    expect(await toggleMod('a')).toBe(true);
    expect(await toggleMod('d')).toBe(true);
    expect([GameDefinition.get().name, (ModLibrary.get().d as ModRecord).active]).toEqual(['C', false]);
  });

  test('a stored library nested too deep to walk is read as empty', async () => {
    await store.set('localMods', `{"x": ${'['.repeat(100_000)}${']'.repeat(100_000)}}`);
    await loadModLibrary();
    expect(GameDefinition.get().id).toBe(SPACE_GAME_ID);
    // The built-in mods are still listed, the fantasy game among them under its game id, so only
    // the unreadable records are dropped.
    expect(Object.keys(ModLibrary.get())).toContain(VILLAGE_GAME_ID);
  });
});
