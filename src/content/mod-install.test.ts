// Installing from the mods screen: warnings install and stay on the record, errors refuse the
// file whole, and a changed file of an installed mod replaces it in place once the player agrees.
import { beforeEach, describe, expect, test } from 'vitest';
import { GameDefinition, ModLibrary, type ModRecord } from '../stores';
import { resetStores } from '../test-fixtures/mods/reset';
import type { KeyValueStore } from '../storage/kv';
import { SPACE_GAME_ID, VILLAGE_GAME_ID } from './builtin';
import { installModFile, modWarnings, rememberWarnings, replaceMod, type InstallOutcome } from './mod-install';
import { libraryKey, loadModLibrary, switchMod } from './mods';

let store: KeyValueStore;
// The library has to be loaded before a test installs anything, because installModFile compares
// the file with the records in ModLibrary and checks it against them.
beforeEach(async () => {
  store = resetStores();
  await loadModLibrary();
});

/**
 * The text of a mod file with one card. `fields` is spread last, so `{ food: 3 }` replaces the
 * food of 1. Equal arguments give equal text, which the test for the same file relies on.
 */
const moss = (fields: Record<string, unknown> = {}, version = '1.0') =>
  JSON.stringify({
    'mod-id': 'moss',
    'mod-name': 'Moss',
    'mod-version': version,
    'mod-requires': SPACE_GAME_ID,
    'mod-data': { data: { cards: { moss: { name: 'MOSS', group: 'food', food: 1, ...fields } } } },
  });

/**
 * Read again at each call, so that after a replacement it gives the record now in the library.
 */
const record = () => ModLibrary.get().moss as ModRecord;
const stored = async () => JSON.parse((await store.get(libraryKey(SPACE_GAME_ID)))!) as Record<string, ModRecord>;

/**
 * Narrows the outcome to its offer. Any other outcome fails here with its full text, so the
 * reasons of an unexpected refusal show in the test report.
 */
function offerOf(outcome: InstallOutcome) {
  if (!outcome.ok || outcome.kind !== 'offer') throw new Error(`expected an offer, got ${JSON.stringify(outcome)}`);
  return outcome.offer;
}

describe('installModFile', () => {
  test('a mod with warnings is installed, and its record keeps them where the library is stored', async () => {
    const outcome = await installModFile(moss({ img: 'moss-picture' }));
    expect(outcome).toMatchObject({ ok: true, kind: 'added', id: 'moss' });
    expect(modWarnings(record())).toContain("mod-data.data.cards.moss.img: no picture 'moss-picture'");
    // The `&&` chain narrows the union to the kind that has `warnings`; for another outcome it
    // yields false, which fails the comparison.
    expect(outcome.ok && outcome.kind === 'added' && outcome.warnings).toEqual(modWarnings(record()));
    expect(modWarnings((await stored()).moss)).toEqual(modWarnings(record()));
    expect(record()).toMatchObject({ active: false });
  });

  test('a mod with errors is refused with every one of them, and nothing changes', async () => {
    // Kept as text, since a change made inside the same library object would go unseen if the
    // object were compared with itself.
    const before = JSON.stringify(ModLibrary.get());
    // Two separate errors, to show that checking goes on after the first. Two are under the limit
    // of 12, so no "… and n more" line follows.
    const broken = moss({ hp: 'lots', onDead: [{ type: 'unicorn-xyz' }] });
    expect(await installModFile(broken)).toEqual({
      ok: false,
      reason: 'invalid',
      message: '_mod_error_invalid_',
      details: ['mod-data.data.cards.moss.hp: expected a number', "mod-data.data.cards.moss.onDead[0].type: no card type 'unicorn-xyz'"],
    });
    expect(JSON.stringify(ModLibrary.get())).toBe(before);
  });

  test('warnings a file brings in its own "warnings" member are not taken', async () => {
    const file = { ...JSON.parse(moss()), warnings: ['<b>all is well</b>'] };
    // withWarnings deletes this member before it sets the warnings the check found, so the file's
    // text cannot reach the record.
    await installModFile(JSON.stringify(file));
    expect(modWarnings(record())).not.toContain('<b>all is well</b>');
  });

  test('the same file again changes nothing', async () => {
    await installModFile(moss());
    // The installed record now has `active` and `order`, and perhaps warnings; fileText leaves
    // these out, so both sides still compare equal.
    expect(await installModFile(moss())).toEqual({ ok: true, kind: 'same', id: 'moss' });
  });

  test('a changed file of an installed mod is offered, then replaces it keeping its flag and place', async () => {
    await installModFile(moss());
    // Switched on so that replaceMod takes its longer way: for an active mod it rebuilds and
    // checks the whole definition before it stores the record.
    await switchMod('moss');
    const { active, order } = record();
    const offer = offerOf(await installModFile(moss({ food: 3 }, '1.1')));
    expect(offer).toMatchObject({ name: 'Moss', installedVersion: '1.0', version: '1.1' });
    // Nothing changes until the player agrees.
    expect(GameDefinition.get().data.cards.moss.food).toBe(1);

    expect(await replaceMod(offer)).toMatchObject({ ok: true, kind: 'replaced' });
    expect(record()).toMatchObject({ 'mod-version': '1.1', active, order });
    expect(GameDefinition.get().data.cards.moss.food).toBe(3);
    expect((await stored()).moss['mod-version']).toBe('1.1');
  });

  test('a file that would break the game is refused before any offer; an inactive mod is replaced as it stands', async () => {
    await installModFile(moss());
    // installModFile looks at the errors before it builds an offer, so being installed already
    // does not help a broken file.
    expect(await installModFile(moss({ onDead: [{ type: 'nothing' }] }, '2.0'))).toMatchObject({ ok: false, reason: 'invalid' });
    // moss was never switched on here, so replaceMod skips the check of the rebuilt definition and
    // keeps the flag false.
    await replaceMod(offerOf(await installModFile(moss({ food: 2 }, '2.0'))));
    expect(record()).toMatchObject({ 'mod-version': '2.0', active: false });
  });

  test('a mod for the other game is checked whole once it is switched on there, and keeps its warnings', async () => {
    const forVillage = JSON.stringify({ 'mod-id': 'berries', 'mod-requires': VILLAGE_GAME_ID, 'mod-data': { data: { cards: { berry: { img: 'no-such-picture' } } } } });
    // The village game is not in force yet, so the requirement is unmet and `check` returns no
    // findings: the missing picture goes unreported for now.
    expect(await installModFile(forVillage)).toMatchObject({ ok: true, kind: 'added', warnings: [] });
    await switchMod(VILLAGE_GAME_ID);
    expect(await switchMod('berries')).toMatchObject({ ok: true });
    // rememberWarnings returns an empty list for an inactive mod, so it has to come after the
    // switch.
    expect(await rememberWarnings('berries')).toContain("mod-data.data.cards.berry.img: no picture 'no-such-picture'");
    expect(modWarnings(ModLibrary.get().berries as ModRecord)).toContain("mod-data.data.cards.berry.img: no picture 'no-such-picture'");
    // Storing the warnings builds a new record; it is given the current `active` and `order`, so
    // the mod stays on.
    expect(ModLibrary.get().berries).toMatchObject({ active: true });
  });
});
