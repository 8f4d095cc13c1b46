/*
 * Runs the mod library through loading, merging, toggling, installing, deleting and clearing, on a
 * small fixture game that stands in for the built-in one. State lives in shared stores, so each
 * test begins with a reset; many then seed the key-value store with loadWith, call one library
 * function and look at the result. Flags and orders are read from ModLibrary, the merged game from
 * GameDefinition, and what was saved from the key-value store. A load must come before anything
 * that reads the first two, while rebuildDefinition can also be given a library directly.
 */
import { vi, beforeEach, describe, expect, it } from 'vitest';
import { GameDefinition, ModLibrary, type ModLibraryData, type ModRecord } from '../stores';
import { resetStores, failingStore } from '../test-fixtures/mods/reset';
import { robotPets, robots, robotToys, dragons } from '../test-fixtures/mods/chain';
import { setKeyValueStore, type KeyValueStore } from '../storage/kv';
import {
  SPACE_CARD_LIMIT_MOD_ID,
  SPACE_GAME_ID,
  SPACE_HOME,
  VILLAGE_CARD_LIMIT_MOD_ID,
  VILLAGE_GAME_ID,
  VILLAGE_HOME,
} from './builtin';
import {
  activeMods,
  clearModLibrary,
  deleteMod,
  highestOrder,
  inactiveMods,
  installMod,
  libraryKey,
  loadModLibrary,
  rebuildDefinition,
  requirementMet,
  switchMod,
  toggleMod,
} from './mods';
import { setActiveGame } from './game-ids';
import { deepCopy } from './plain';

// The library rules show best on the small fixture game.
vi.mock('./builtin', async (importOriginal) =>
  (await import('../test-fixtures/mods/builtin-mock')).fixtureBuiltins(importOriginal as never),
);

let store: KeyValueStore;
// Only a reset and no load, because many tests must fill the store before the library is read from
// it.
beforeEach(() => {
  store = resetStores();
});

/**
 * Listed in the order in which a load adds them, since the tests compare this list with the
 * library's keys in sequence.
 */
const BUILTIN_IDS = [VILLAGE_GAME_ID, SPACE_CARD_LIMIT_MOD_ID, VILLAGE_CARD_LIMIT_MOD_ID];

/**
 * The cast is needed because the library also holds the `loaded` flag beside the records. For an
 * id that is not there the result is undefined in spite of the type, and several tests count on
 * that.
 */
function record(id: string): ModRecord {
  return ModLibrary.get()[id] as ModRecord;
}

/**
 * Gives undefined when the location is not in the definition. In the fixture game the limit is 20,
 * and 999 once the matching card-limit mod is merged.
 */
function cardLimit(home = SPACE_HOME): number | undefined {
  return GameDefinition.get().data.locations[home]?.board.settings?.['card-limit']?.start;
}

/** A library of the given mods, each with its `active` and `order`. */
function library(...mods: [ModRecord, boolean, number][]): ModLibraryData {
  const lib: ModLibraryData = {};
  // The copy keeps the shared fixtures unchanged from test to test. The arguments' sequence
  // becomes the library order, which decides between mods of equal `order`.
  for (const [mod, active, order] of mods) lib[mod['mod-id']] = { ...deepCopy(mod), active, order };
  return lib;
}

/**
 * Seeds the single slot 'localMods', not the key of a game that storedLibrary reads, so the seed
 * itself is not mistaken for a save.
 */
async function loadWith(lib: ModLibraryData): Promise<void> {
  await store.set('localMods', JSON.stringify(lib));
  await loadModLibrary();
}

async function storedLibrary(gameId = SPACE_GAME_ID): Promise<ModLibraryData> {
  // With nothing stored this parses to null, so a test that expects a saved mod fails on reading
  // it.
  return JSON.parse((await store.get(libraryKey(gameId))) ?? 'null');
}

describe('loading the library', () => {
  it('adds the built-in mods, inactive, and builds the base definition', async () => {
    const loaded = await loadModLibrary();
    expect(loaded.loaded).toBe(true);
    // The `loaded` flag is a key of the library like the mod ids, so it has to be filtered out
    // before the ids are compared.
    expect(Object.keys(loaded).filter((key) => key !== 'loaded')).toEqual(BUILTIN_IDS);
    // With no inactive mod stored the highest order is 0. The built-ins take that order itself,
    // without adding 1, and so share it.
    expect(BUILTIN_IDS.map((id) => [record(id).active, record(id).order])).toEqual([
      [false, 0],
      [false, 0],
      [false, 0],
    ]);
    expect(GameDefinition.get().id).toBe(SPACE_GAME_ID);
    expect(cardLimit()).toBe(20);
  });

  it('refreshes a stored built-in mod but keeps its active flag and order, and keeps other mods', async () => {
    // The stored data is empty, so a card limit of 999 after the load can only come from the
    // current built-in record, while `active` and `order` come from this one.
    const stale = { 'mod-id': SPACE_CARD_LIMIT_MOD_ID, 'mod-name': 'old name', 'mod-data': {}, active: true, order: 4 };
    // The two orders differ on purpose: the active mod's 4 must not count for the new built-ins,
    // which take the 2 of the inactive robots.
    await loadWith({ [SPACE_CARD_LIMIT_MOD_ID]: stale, ...library([robots, false, 2]) } as ModLibraryData);
    expect(record(SPACE_CARD_LIMIT_MOD_ID)).toMatchObject({ 'mod-name': 'card limit mod', active: true, order: 4 });
    expect(cardLimit()).toBe(999);
    expect(record('robots')).toMatchObject({ 'mod-name': 'robots mod', order: 2 });
    // New built-ins take the highest inactive order present.
    expect(record(VILLAGE_GAME_ID)).toMatchObject({ active: false, order: 2 });
  });

  it("reads the active game's library, the base game's before any is recorded, then the single slot", async () => {
    await store.set('localMods', JSON.stringify(library([robots, false, 1])));
    await store.set(libraryKey(SPACE_GAME_ID), JSON.stringify(library([robotPets, false, 1])));
    // Loads afresh and tells which stored library was read: each of the places holds a different
    // mod, so the id found names the source.
    const loadedIds = async () => {
      await loadModLibrary();
      return ['robots', 'robot-pets', 'dragons'].filter((id) => record(id));
    };
    expect(await loadedIds()).toEqual(['robot-pets']);
    // With the space game's library gone, the single slot is all that is left, and robots comes
    // from there.
    await store.remove(libraryKey(SPACE_GAME_ID));
    expect(await loadedIds()).toEqual(['robots']);
    // The village game has no library of its own yet and the base game's was removed above, so the
    // load again ends at the single slot.
    await setActiveGame(VILLAGE_GAME_ID);
    expect(await loadedIds()).toEqual(['robots']);
    await store.set(libraryKey(VILLAGE_GAME_ID), JSON.stringify(library([dragons, false, 1])));
    expect(await loadedIds()).toEqual(['dragons']);
  });

  // Each case is a function taking the store, because this table is built when the tests are
  // collected, before beforeEach has assigned `store`.
  it.each([
    ['text that is not JSON', async (s: KeyValueStore) => s.set('localMods', '{oops')],
    ['JSON that is not a record', async (s: KeyValueStore) => s.set('localMods', '[1, 2]')],
  ])('starts from an empty library on %s', async (_name, prepare) => {
    await prepare(store);
    await loadModLibrary();
    expect(Object.keys(ModLibrary.get()).filter((key) => key !== 'loaded')).toEqual(BUILTIN_IDS);
  });

  it('still loads the built-in mods when the store cannot be read', async () => {
    // Swapped in after the reset, so that the load meets a store whose reads fail and has to go on
    // with the built-ins alone.
    setKeyValueStore(failingStore({ get: true }));
    await loadModLibrary();
    expect(ModLibrary.get().loaded).toBe(true);
    expect(GameDefinition.get().id).toBe(SPACE_GAME_ID);
  });
});

describe('rebuilding the definition', () => {
  it('merges active mods in order, equal orders in library order, and counts active 1', () => {
    // Merging joins lists end to end, so `list` records the sequence of the merges, and `name`
    // tells which mod came last.
    const first = { ...robots, 'mod-id': 'first', 'mod-data': { name: 'first', data: { list: ['a'] } } };
    const second = { ...robots, 'mod-id': 'second', 'mod-data': { name: 'second', data: { list: ['b'] } } };
    const third = { ...robots, 'mod-id': 'third', 'mod-data': { name: 'third', data: { list: ['c'] } } };
    const off = { ...robots, 'mod-id': 'off', 'mod-data': { name: 'off' } };
    // third has order 2, second and first both 1. The tie goes to second, which stands earlier in
    // the library, so the list becomes b, a, c. If the inactive mod were merged, its order of 9
    // would put its name last.
    const lib = library([third, true, 2], [second, true, 1], [first, true, 1], [off, false, 9]);
    (lib.third as ModRecord).active = 1;
    const definition = rebuildDefinition(lib);
    expect(definition.name).toBe('third');
    expect((definition.data as unknown as { list: string[] }).list).toEqual(['b', 'a', 'c']);
  });

  it('leaves the base definition untouched', () => {
    const before = JSON.stringify(rebuildDefinition({}));
    // Writes into a finished definition. If its cards were shared with the base, the next rebuild
    // would show the changed name.
    rebuildDefinition(library([robots, true, 1])).data.cards.wood.name = 'changed';
    expect(JSON.stringify(rebuildDefinition({}))).toBe(before);
  });

  it('a mod with "clear-cards" wipes the card-limit change of a mod merged before it', async () => {
    await loadModLibrary();
    // Toggled on first, this mod gets active order 1 and the village game 2. The limit is
    // therefore merged and seen as 999 before the village game clears it.
    await toggleMod(SPACE_CARD_LIMIT_MOD_ID);
    expect(cardLimit()).toBe(999);
    await toggleMod(VILLAGE_GAME_ID);
    const definition = GameDefinition.get();
    expect(definition.id).toBe(VILLAGE_GAME_ID);
    expect(definition.data.locations[SPACE_HOME]).toBeUndefined();
    // The village has its own card-limit mod, which is off here, so its limit is the plain 20.
    expect(cardLimit(VILLAGE_HOME)).toBe(20);
    expect(Object.keys(definition.data.cards)).toEqual(['berry', 'villager']);
    expect(definition.theme['card-groups']).toEqual({ baby: 1, people: 1 });
    expect(Object.keys(definition.images)).toEqual(['berry']);
    // Kept from the base until the mod replaces them.
    expect(definition['default-moon-length']).toBe(180);
    expect(definition.theme.icons).toEqual(rebuildDefinition({}).theme.icons);
  });
});

describe('toggling mods', () => {
  it('moves a mod to the end of the list it joins and saves the library', async () => {
    await loadWith(library([robots, false, 3], [robotPets, true, 5]));
    expect(await toggleMod('robots')).toBe(true);
    // The highest active order is robot-pets' 5, so robots joins at 6; its former 3 belonged to
    // the inactive list and is dropped.
    expect(record('robots')).toMatchObject({ active: true, order: 6 });
    expect(GameDefinition.get().data.cards.robot).toBeDefined();
    expect((await storedLibrary()).robots).toMatchObject({ active: true, order: 6 });

    // The built-ins took their 3 from robots at the load and keep it while robots is away, so
    // robots does not get its old place back.
    await toggleMod('robots');
    // Back among the inactive mods, after the highest inactive order (the built-ins' 3).
    expect(record('robots')).toMatchObject({ active: false, order: 4 });
    expect(GameDefinition.get().data.cards.robot).toBeUndefined();
  });

  it('switching a mod off switches off what needs it, down the chain, each to the end of the active orders', async () => {
    // dragons is here for its order: it gives the built-ins 1 at the load. Without it they would
    // start at 0, and robots would land at 1 instead of 2.
    await loadWith(library([robots, true, 1], [robotPets, true, 2], [robotToys, true, 3], [dragons, false, 1]));
    await toggleMod('robots');
    // robots: highest inactive (built-ins at 1, dragons 1) + 1. Then robot-pets loses its
    // requirement and goes last among the active (3 + 1); then robot-toys (3 + 1, pets now off).
    expect(['robots', 'robot-pets', 'robot-toys'].map((id) => [record(id).active, record(id).order])).toEqual([
      [false, 2],
      [false, 4],
      [false, 4],
    ]);
    expect(activeMods().map((mod) => mod['mod-id'])).toEqual([]);
    const cards = GameDefinition.get().data.cards;
    expect([cards.robot, cards['robot-dog'], cards['robot-ball']]).toEqual([undefined, undefined, undefined]);
  });

  it('switching the fantasy game off also switches off its card-limit mod', async () => {
    await loadModLibrary();
    // The game goes on before its card-limit mod, so it is merged first and the location is there
    // when the limit is changed.
    await toggleMod(VILLAGE_GAME_ID);
    await toggleMod(VILLAGE_CARD_LIMIT_MOD_ID);
    expect(cardLimit(VILLAGE_HOME)).toBe(999);
    await toggleMod(VILLAGE_GAME_ID);
    expect(record(VILLAGE_CARD_LIMIT_MOD_ID).active).toBe(false);
    expect(GameDefinition.get().id).toBe(SPACE_GAME_ID);
    expect(GameDefinition.get().data.locations[VILLAGE_HOME]).toBeUndefined();
  });

  it('does nothing for an unknown mod', async () => {
    await loadModLibrary();
    const before = JSON.stringify(ModLibrary.get());
    expect(await toggleMod('no-such-mod')).toBe(false);
    expect(JSON.stringify(ModLibrary.get())).toBe(before);
    // Neither the load nor the toggle that found no mod has written a library, so the key is still
    // empty.
    expect(await store.get(libraryKey(SPACE_GAME_ID))).toBeUndefined();
  });
});

describe('offering mods', () => {
  // The space game counts as met although it is no mod in the library: it is the game in force.
  // The village game is a mod and is inactive, so it is not met.
  it.each([
    [undefined, true],
    [SPACE_GAME_ID, true],
    ['robots', true],
    ['robot-pets', false],
    [VILLAGE_GAME_ID, false],
    ['missing', false],
  ])('requirement %s met: %s', async (id, met) => {
    // robot-pets has `active` 1 instead of true. A merge counts that as active, as the rebuilding
    // test shows, but a requirement is not met by it.
    await loadWith(library([robots, true, 1], [robotPets, 1 as unknown as boolean, 2]));
    expect(requirementMet(id)).toBe(met);
  });

  it('finds the highest order of each list, 0 for an empty list', async () => {
    await loadWith(library([robots, true, 7], [robotPets, false, 3]));
    // Each list is numbered by itself. The built-ins join the inactive one at 3, which leaves its
    // highest order as it was.
    expect([highestOrder(true), highestOrder(false)]).toEqual([7, 3]);
    await clearModLibrary();
    expect([highestOrder(true), highestOrder(false)]).toEqual([0, 0]);
  });

  it('lists only the inactive mods whose requirement is met', async () => {
    // robot-pets, dragons and the village card-limit mod are inactive too, but are left out for
    // their unmet requirements. Of the rest, robots has order 1 and the two built-ins share 3.
    await loadWith(library([robots, false, 1], [robotPets, false, 2], [dragons, false, 3]));
    // The built-ins come after the stored mods' highest inactive order; ties keep library order.
    expect(inactiveMods().map((mod) => mod['mod-id'])).toEqual(['robots', VILLAGE_GAME_ID, SPACE_CARD_LIMIT_MOD_ID]);
  });
});

describe('installing mods', () => {
  const file = (mod: ModRecord) => JSON.stringify(mod);

  it('adds a new mod inactive, last among the inactive mods, and saves', async () => {
    await loadWith(library([robots, false, 4]));
    // robots is off, so the requirement of robot-pets is not met; that does not stop an install.
    // The order is 4 + 1, after robots and the built-ins at 4.
    const result = await installMod(file(robotPets));
    expect(result).toEqual({ ok: true, id: 'robot-pets', added: true });
    expect(record('robot-pets')).toMatchObject({ active: false, order: 5, 'mod-name': 'robot-pets mod' });
    expect((await storedLibrary())['robot-pets']).toBeDefined();
  });

  it('changes nothing when the id is already installed', async () => {
    await loadWith(library([robots, true, 1]));
    const definition = GameDefinition.get();
    const before = JSON.stringify(ModLibrary.get());
    // Same id, other name and data. installMod keeps the installed mod and reports `added: false`,
    // where installModFile would make an offer to replace it.
    const result = await installMod(file({ ...robots, 'mod-name': 'another robots', 'mod-data': { name: 'x' } }));
    expect(result).toEqual({ ok: true, id: 'robots', added: false });
    expect(JSON.stringify(ModLibrary.get())).toBe(before);
    // `toBe` asks for the very same object, so this also shows that no rebuild took place.
    expect(GameDefinition.get()).toBe(definition);
  });

  // Ids become keys of the library, which is why two are refused by name: "loaded" would overwrite
  // the flag kept there, and assigning to "__proto__" sets an object's prototype instead of adding
  // a mod. A blank id counts as none.
  it.each([
    ['text that is not JSON', '{"mod-id": ', 'not-json'],
    ['a list', '[1, 2]', 'not-a-record'],
    ['a file without "mod-id"', '{"mod-data": {}}', 'no-mod-id'],
    ['an empty "mod-id"', '{"mod-id": " ", "mod-data": {}}', 'no-mod-id'],
    ['a "mod-id" naming a prototype', '{"mod-id": "__proto__", "mod-data": {}}', 'bad-mod-id'],
    ['a "mod-id" clashing with the loaded flag', '{"mod-id": "loaded", "mod-data": {}}', 'bad-mod-id'],
    ['a file without "mod-data"', '{"mod-id": "x"}', 'no-mod-data'],
    ['"mod-data" that is not a record', '{"mod-id": "x", "mod-data": [1]}', 'no-mod-data'],
  ])('rejects %s and changes nothing', async (_name, text, reason) => {
    await loadModLibrary();
    const definition = GameDefinition.get();
    const before = JSON.stringify(ModLibrary.get());
    const result = await installMod(text);
    expect(result).toMatchObject({ ok: false, reason });
    expect(result.ok === false && result.message).toMatch(/^_mod_error_/);
    expect(JSON.stringify(ModLibrary.get())).toBe(before);
    expect(GameDefinition.get()).toBe(definition);
    expect(await store.get(libraryKey(SPACE_GAME_ID))).toBeUndefined();
  });

  it('tells when the library could not be stored, so the change lasts only until a reload', async () => {
    await loadModLibrary();
    // Put in place after the load, so that only the writes that follow fail.
    setKeyValueStore(failingStore({ set: true }));
    expect(await installMod(file(robots))).toEqual({ ok: true, id: 'robots', added: true, stored: false });
    expect(await switchMod('robots')).toEqual({ ok: true, stored: false });
    // The switch holds in memory even though saving failed; `stored: false` is the one sign of it.
    expect(record('robots').active).toBe(true);
  });

  it('refuses a mod file carrying prototype keys and changes no prototype', async () => {
    await loadModLibrary();
    const before = JSON.stringify(ModLibrary.get());
    // Written out as text because in an object literal `__proto__` sets the prototype, and
    // JSON.stringify would then leave it out. JSON.parse makes it an ordinary key, which the
    // reader has to find.
    const hostile =
      '{"mod-id": "evil", "mod-data": {"data": {"cards": {"__proto__": {"polluted": 1}}}}}';
    expect(await installMod(hostile)).toMatchObject({ ok: false, reason: 'unsafe-key', detail: 'At mod-data.data.cards.__proto__: a key that cannot be used' });
    expect(await toggleMod('evil')).toBe(false);
    // A new empty object would inherit `polluted` if the merge had written to the common
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(JSON.stringify(ModLibrary.get())).toBe(before);
  });
});

describe('deleting and clearing', () => {
  it('deletes an active mod after switching it and its dependants off', async () => {
    await loadWith(library([robots, true, 1], [robotPets, true, 2]));
    expect(await deleteMod('robots')).toBe(true);
    expect(record('robots')).toBeUndefined();
    // The dependant is switched off but stays installed; deleting removes just the mod that was
    // named.
    expect(record('robot-pets').active).toBe(false);
    expect((await storedLibrary()).robots).toBeUndefined();
    expect(GameDefinition.get().data.cards.robot).toBeUndefined();
  });

  it('clearing empties the library and keeps the definition until the next load', async () => {
    await loadWith(library([robots, true, 1]));
    // loadWith filled the single slot alone, so the game's own key is filled here. Otherwise the
    // later check that clearing removes it would prove nothing.
    await store.set(libraryKey(SPACE_GAME_ID), JSON.stringify(ModLibrary.get()));
    const definition = GameDefinition.get();
    await clearModLibrary();
    // The `loaded` flag goes as well, so the library is wholly empty until it is loaded again.
    expect(ModLibrary.get()).toEqual({});
    expect(GameDefinition.get()).toBe(definition);
    expect(await store.get(libraryKey(SPACE_GAME_ID))).toBeUndefined();
    // loadWith put robots in this slot, and a load falls back to it when the game has no library;
    // left filled, it would bring robots back.
    await store.remove('localMods');
    await loadModLibrary();
    expect(Object.keys(ModLibrary.get()).filter((key) => key !== 'loaded')).toEqual(BUILTIN_IDS);
  });
});
